import { isNullOrBlank } from '@quorvex/utilities'
import { isServiceWebAddress } from './link_settings.ts'

/** The parts of a doc link: the workspace, the doc's view and, when the link names one, the page. */
export class DocUrlData {
  readonly teamId: string
  readonly viewId: string
  readonly pageId: string | undefined

  constructor({ teamId, viewId, pageId }: { teamId: string; viewId: string; pageId?: string | undefined }) {
    this.teamId = teamId
    this.viewId = viewId
    this.pageId = pageId
  }
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part)
  } catch {
    return part
  }
}

/**
 * The address `text` when it is a web address of the service's web app: on `webDomain` or one of
 * its subdomains, or on `ownOrigin` (this app's own origin, empty for none). The host is the parsed
 * one, so "https://evil.example/x.<domain>/…" or "https://<domain>.evil.example/…" never pass.
 */
function ownWebAddress(text: string, webDomain: string, ownOrigin: string): URL | undefined {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return undefined
  }
  const domain = webDomain.trim().toLowerCase()
  return isServiceWebAddress({ webDomain: domain, dynamicLinkDomain: '', ownOrigin }, url) ? url : undefined
}

// The path of a doc link: workspace, "v/dc" or "docs", the doc's view, optionally a page.
const docPath = /^\/([^?/]+)\/(?:v\/dc|docs)\/([^?/]+)(?:\/([^\\?/]+))?$/i

/** Doc links of the service's web app: "https://<web domain>/<workspace>/v/dc/<view>[/<page>]", or ".../docs/...". */
export const docUrlExp = Object.freeze({
  /** The workspace, view and page ids of `text` when it is such a link without a query; none otherwise. */
  match(
    text: string,
    webDomain: string,
    ownOrigin = '',
  ): readonly [teamId: string, viewId: string, pageId: string | undefined] | undefined {
    const url = ownWebAddress(text, webDomain, ownOrigin)
    if (url === undefined || url.search !== '' || url.hash !== '' || text.includes('?')) return undefined
    const found = docPath.exec(url.pathname)
    if (!found) return undefined
    const page = found[3]
    return [decodePart(found[1]!), decodePart(found[2]!), page === undefined ? undefined : decodePart(page)]
  },
})

/** Workspace-invitation links: "https://<web domain>/teamInvite…". */
export const inviteExp = Object.freeze({
  test(text: string, webDomain: string, ownOrigin = ''): boolean {
    const url = ownWebAddress(text, webDomain, ownOrigin)
    return url !== undefined && url.protocol === 'https:' && url.pathname.toLowerCase().startsWith('/teaminvite')
  },
})

/**
 * The doc of a path holding "/dc/" that is not in the doc link's own form: the view after the last
 * "/dc/", the page after it, and the workspace just before the first "/v".
 */
function looseDocOf(path: string): DocUrlData | undefined {
  const marker = path.lastIndexOf('/dc/')
  const viewMarker = path.indexOf('/v')
  // Without a "/v" before it, no segment names the workspace.
  if (marker < 0 || viewMarker < 0 || viewMarker > marker) return undefined
  const parts = path.slice(marker + '/dc/'.length).split('/')
  const head = path.slice(0, viewMarker)
  const teamId = decodePart(head.slice(head.lastIndexOf('/') + 1))
  const viewId = decodePart(parts[0]!)
  // Without a workspace or a doc there is nothing to open.
  if (teamId === '' || viewId === '') return undefined
  return new DocUrlData({ teamId, viewId, pageId: parts.length >= 2 ? decodePart(parts[1]!) : undefined })
}

export const ViewUtils = Object.freeze({
  /**
   * The five route parameters of a view link "/<workspace>/v/<place letter>/<place id>[/<view id>]":
   * the first four path segments and the fifth, or "null" unless there are exactly five. An empty
   * list for any other link. Empty segments (a trailing "/") count for nothing. Fails when `url` is
   * not an address.
   *
   * @example ViewUtils.getViewPathParametersFromUrl('https://app.example/12/v/li/901') // ['12', 'v', 'li', '901', 'null']
   */
  getViewPathParametersFromUrl(url: string): string[] {
    const path = new URL(url, 'http://relative.invalid/').pathname
    const segments = path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodePart)
    if (segments.length <= 3 || segments[1] !== 'v') return []
    return [...segments.slice(0, 4), segments.length === 5 ? segments[4]! : 'null']
  },

  /**
   * The doc a link of the service's web app opens (on `webDomain` or a subdomain, or on
   * `ownOrigin`); none for any other link. The ids come from the link's path: a query or fragment
   * is never part of them. Another path form holding "/dc/" is read from the text after its last
   * "/dc/".
   *
   * @example ViewUtils.getDocIdFromUrl('https://app.example/12/v/dc/abc/def', 'example') // DocUrlData(12, abc, def)
   */
  getDocIdFromUrl(url: string | null | undefined, webDomain: string, ownOrigin = ''): DocUrlData | undefined {
    if (url === undefined || url === null || isNullOrBlank(url)) return undefined
    const address = ownWebAddress(url.trim(), webDomain, ownOrigin)
    if (address === undefined) return undefined
    const path = address.pathname.endsWith('/') ? address.pathname.slice(0, -1) : address.pathname
    const matched = docUrlExp.match(`${address.origin}${path}`, webDomain, ownOrigin)
    if (matched) return new DocUrlData({ teamId: matched[0], viewId: matched[1], pageId: matched[2] })
    return looseDocOf(path)
  },
})
