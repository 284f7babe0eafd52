import { logger } from '@quorvex/debug'
import { useRef, useState } from 'react'
import { BrandLoading } from './brand_loading.tsx'
import { NavigationDecision, type NavigationDelegate } from './navigation_request.ts'
import * as styles from './frame_web_view.css.ts'

export interface FrameWebViewProps {
  address: string
  navigationDelegate?: NavigationDelegate
}

/**
 * A page of the app's own origin in a frame, with the loading animation over it until its first page
 * has loaded. Being same-origin, its link clicks can be put to the navigation delegate first.
 */
export function FrameWebView({ address, navigationDelegate }: FrameWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const [loaded, setLoaded] = useState(false)

  const onLoad = () => {
    setLoaded(true)
    const document = frame.current?.contentDocument
    if (!document || !navigationDelegate) return
    // Each page loaded in the frame is a new document, so each gets its own listener.
    document.addEventListener('click', (event) => {
      const url = linkOf(event, document)
      if (url === undefined) return
      event.preventDefault()
      void Promise.resolve(navigationDelegate({ url, isMainFrame: true })).then((decision) => {
        if (decision === NavigationDecision.navigate) frame.current?.contentWindow?.location.assign(url)
      })
    })
  }

  return (
    <div className={styles.cover}>
      <iframe
        ref={frame}
        src={address}
        title={address}
        onLoad={onLoad}
        onError={() => logger.e(`webview: could not load ${address}`)}
        className={styles.frame}
      />
      {loaded ? null : <BrandLoading />}
    </div>
  )
}

function linkOf(event: MouseEvent, document: Document): string | undefined {
  if (event.defaultPrevented || event.button !== 0) return undefined
  const target = event.target as { closest?: (selector: string) => Element | null } | null
  const anchor = target?.closest?.('a[href]')
  if (!anchor) return undefined
  try {
    return new URL(anchor.getAttribute('href') ?? '', document.baseURI).href
  } catch {
    return undefined
  }
}
