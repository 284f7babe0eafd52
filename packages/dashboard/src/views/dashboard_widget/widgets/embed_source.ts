/** What the embed's frame loads: a page given as HTML, or a web address. */
export type EmbedSource = { readonly kind: 'html'; readonly html: string } | { readonly kind: 'url'; readonly url: string }

/**
 * The page of an embed view: its HTML when set (the page it shows once ready), else its address
 * when that is an http or https address. Any other address (javascript:, data:, file:, a relative
 * one) loads nothing, as it would run with the rights of whatever opened it.
 */
export function embedSource(url: string | undefined, html: string | undefined): EmbedSource | undefined {
  if (html !== undefined && html !== '') return { kind: 'html', html }
  if (url === undefined) return undefined
  let parsed: URL
  try {
    parsed = new URL(url.trim())
  } catch {
    return undefined
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? { kind: 'url', url: parsed.href } : undefined
}
