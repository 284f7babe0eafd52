import { embedSource } from './embed_source.ts'
import * as styles from './embed_widget.css.ts'

export interface EmbedWidgetProps {
  readonly url: string | undefined
  readonly html: string | undefined
}

// Scripts run, but in an origin of their own: the page reaches neither the app's storage, its
// cookies nor its document, and cannot navigate the app.
const sandbox = 'allow-scripts'

/** An embedded web page: the view's HTML, else its http(s) address, in a sandboxed frame. */
export function EmbedWidget({ url, html }: EmbedWidgetProps) {
  const source = embedSource(url, html)
  if (source === undefined) return <div className={styles.empty} data-widget="EmbedWidget" data-loaded="false" />
  return (
    <div className={styles.empty} data-widget="EmbedWidget" data-loaded="true">
      <iframe
        className={styles.frame}
        title="Embedded page"
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        src={source.kind === 'url' ? source.url : undefined}
        srcDoc={source.kind === 'html' ? source.html : undefined}
      />
    </div>
  )
}
