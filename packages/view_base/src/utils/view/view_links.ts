import { isUnderDomain } from '@quorvex/navigation_extensions'
import { isNullOrBlank } from '@quorvex/utilities'

/** The parts of a doc link: the workspace, the doc's view and, when the link names one, the page. */
export class DocUrlData {
  readonly teamId: string
  readonly viewId: string
  readonly pageId: string | undefined

  constructor({ teamId, viewId, pageId }: { teamId: string; viewId: string; pageId?: string }) {
    this.teamId = teamId
    this.viewId = viewId
    this.pageId = pageId
  }
}

/**
 * The address `text` when it is a web address on `webDomain` or one of its subdomains. The host
 * is the parsed one, so "https://evil.example/x.<domain>/…" or "https://<domain>.evil.example/…"
 * never pass for the service's own.
 */
function ownWebAddress(text: string, webDomain: string): URL | undefined {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return undefined
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined
  return isUnderDomain(url.hostname, webDomain.toLowerCase()) ? url : undefined
}

// The path of a doc link: workspace, "v/dc" or "docs", the doc's view, optionally a page.
const docPath = /^\/([^?/]+)\/(?:v\/dc|docs)\/([^?/]+)(?:\/([^\\?/]+))?$/i

/** Doc links of the service's web app: "https://<web domain>/<workspace>/v/dc/<view>[/<page>]", or ".../docs/...". */
export const docUrlExp = Object.freeze({
  /** The workspace, view and page ids of `text` when it is such a link without a query; none otherwise. */
  match(text: string, webDomain: string): readonly [teamId: string, viewId: string, pageId: string | undefined] | undefined {
    const url = ownWebAddress(text, webDomain)
    // A query part never matches: such links are read by the looser rule.
    if (url === undefined || url.search !== '' || url.hash !== '' || text.includes('?')) return undefined
    const found = docPath.exec(url.pathname)
    return found ? [found[1]!, found[2]!, found[3]] : undefined
  },
})

/** Workspace-invitation links: "https://<web domain>/teamInvite…". */
export const inviteExp = Object.freeze({
  test(text: string, webDomain: string): boolean {
    const url = ownWebAddress(text, webDomain)
    return url !== undefined && url.protocol === 'https:' && url.pathname.toLowerCase().startsWith('/teaminvite')
  },
})

/** The path segments of `text` read as an address (relative ones too); fails as the parser fails. */
function pathSegments(text: string): string[] {
  const path = new URL(text, 'http://relative.invalid/').pathname
  const trimmed = path.startsWith('/') ? path.slice(1) : path
  return trimmed === '' ? [] : trimmed.split('/').map((segment) => decodeURIComponent(segment))
}

export const ViewUtils = Object.freeze({
  /**
   * The five route parameters of a view link "/<workspace>/v/<place letter>/<place id>[/<view id>]":
   * the first four segments and the fifth, or "null" unless there are exactly five. An empty list
   * for any other link. Fails when `url` is not an address.
   *
   * @example ViewUtils.getViewPathParametersFromUrl('https://app.example/12/v/li/901') // ['12', 'v', 'li', '901', 'null']
   */
  getViewPathParametersFromUrl(url: string): string[] {
    const segments = pathSegments(url)
    if (segments.length <= 3 || segments[1] !== 'v') return []
    return [...segments.slice(0, 4), segments.length === 5 ? segments[4]! : 'null']
  },

  /**
   * The doc a link of the service's web app (on `webDomain` or a subdomain) opens; none for any
   * other link. Links that carry a query part, or another path form with "/dc/", are read from the
   * text after the last "/dc/".
   */
  getDocIdFromUrl(url: string | undefined, webDomain: string): DocUrlData | undefined {
    if (url === undefined || isNullOrBlank(url)) return undefined
    const text = url.endsWith('/') ? url.slice(0, -1) : url
    const matched = docUrlExp.match(text, webDomain)
    if (matched) return new DocUrlData({ teamId: matched[0], viewId: matched[1], pageId: matched[2] })
    if (!text.includes('/dc/') || ownWebAddress(text, webDomain) === undefined) return undefined
    const last = text.lastIndexOf('/dc/')
    const parts = text.slice(last + '/dc/'.length).split('/')
    const head = text.split('/v')[0]!
    const teamId = head.slice(head.lastIndexOf('/') + 1)
    return new DocUrlData({ teamId, viewId: parts[0]!, pageId: parts.length >= 2 ? parts[1] : undefined })
  },
})
