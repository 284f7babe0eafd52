const hostSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/** What the page does with a tapped link. */
export type PageLinkAction =
  | { readonly kind: 'navigate' }
  | { readonly kind: 'host'; readonly url: string }
  | { readonly kind: 'ignore' }

/**
 * The page itself (any query) may load in its frame; every other link goes to the host, which opens
 * it in the app or outside. Only http, https, mailto and tel reach the host; anything else is dropped.
 * The page's own address is compared by origin and path, so a foreign address that merely contains
 * it is not the page.
 */
export function pageLinkAction(href: string, pageHref: string): PageLinkAction {
  let url: URL
  let page: URL
  try {
    page = new URL(pageHref)
    url = new URL(href, page)
  } catch {
    return { kind: 'ignore' }
  }
  if (url.origin === page.origin && url.pathname === page.pathname && url.origin !== 'null') return { kind: 'navigate' }
  return hostSchemes.has(url.protocol) ? { kind: 'host', url: url.href } : { kind: 'ignore' }
}
