import { LinkText } from '@quorvex/custom_field2'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useMemo, type MouseEvent } from 'react'
import { isHtmlDescription, isOpenableEventLink, sanitizeEventHtml } from './event_html.ts'
import * as styles from './event_description.css.ts'

/**
 * An event's description: HTML (sanitised) when it holds a tag, else selectable text whose web
 * and e-mail addresses are links. A tapped link opens through the app's launcher, and only when
 * it is a web, mail or phone address.
 */
export function EventDescription({ description }: { readonly description: string }) {
  const context = useBuildContext()
  const html = useMemo(() => (isHtmlDescription(description) ? sanitizeEventHtml(description) : undefined), [description])
  if (html === undefined) {
    return (
      <div className={styles.text} data-description="text">
        <LinkText text={description} />
      </div>
    )
  }
  const open = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null
    if (target === null) return
    // The sheet never navigates itself: the launcher decides between the app and the outside.
    event.preventDefault()
    const address = target.getAttribute('href') ?? ''
    if (isOpenableEventLink(address)) void LaunchUrlX.launchURL(context, address)
  }
  return <div className={styles.html} data-description="html" onClick={open} dangerouslySetInnerHTML={{ __html: html }} />
}
