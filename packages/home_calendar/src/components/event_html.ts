import DOMPurify from 'dompurify'

// The description comes from the person's outside calendar, written by anyone who invited them:
// it is drawn only after sanitising, and its links may only open the web, mail and phone.

/** A description holding an HTML tag is drawn as HTML; anything else as text with links. */
export function isHtmlDescription(description: string): boolean {
  return /<\/?[a-z][\s\S]*>/.test(description)
}

/** The schemes a link of an event may open. */
const openableLink = /^(?:https?|mailto|tel):/i

/**
 * The description's HTML with scripts, event handlers, styles, forms and embedded frames removed,
 * and every link or image address outside http, https, mailto and tel dropped.
 */
export function sanitizeEventHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: openableLink,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  })
}

/** Whether a link's address may be opened from an event. */
export function isOpenableEventLink(address: string): boolean {
  try {
    return openableLink.test(new URL(address).protocol)
  } catch {
    return false
  }
}
