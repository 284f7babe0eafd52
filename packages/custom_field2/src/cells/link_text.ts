/** A stretch of a link text: plain text, or a link with the text shown and the address it opens. */
export type LinkTextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly address: string }

// Web addresses written with their scheme or starting with "www.", and e-mail addresses. Only
// http and https are looked for, so a "javascript:" or "data:" text never becomes a link.
const LINK = /(?:https?:\/\/|www\.)[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi

// Sentence punctuation right after an address belongs to the sentence.
const TRAILING = /[.,;:!?'")\]]+$/

const SCHEME = /^https?:\/\//i

/** The schemes a tap on a link may open; anything else is neither opened nor drawn as a link. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/** Whether `address` parses and has one of the schemes a cell's link may open. */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE.has(new URL(address).protocol)
  } catch {
    return false
  }
}

function linkOf(found: string): LinkTextPart | undefined {
  const isWeb = SCHEME.test(found) || found.toLowerCase().startsWith('www.')
  const address = isWeb ? (SCHEME.test(found) ? found : `https://${found}`) : `mailto:${found}`
  if (!isOpenableAddress(address)) return undefined
  return { kind: 'link', text: isWeb ? found.replace(SCHEME, '') : found, address }
}

/**
 * Splits a text into plain stretches and links: web addresses (shown without their scheme, a
 * "www." one opening over https) and e-mail addresses (opening "mailto:"). A bare phone number
 * stays plain text.
 *
 * ```ts
 * linkTextParts('see https://a.example/x.') // [text "see ", link "a.example/x" → "https://a.example/x", text "."]
 * ```
 */
export function linkTextParts(text: string): LinkTextPart[] {
  const parts: LinkTextPart[] = []
  let plain = ''
  let last = 0
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '')
    const link = found === '' ? undefined : linkOf(found)
    if (!link) continue
    plain += text.slice(last, match.index)
    if (plain !== '') parts.push({ kind: 'text', text: plain })
    plain = ''
    parts.push(link)
    last = match.index + found.length
  }
  plain += text.slice(last)
  if (plain !== '') parts.push({ kind: 'text', text: plain })
  return parts
}
