import type { IncomingLink } from './incoming_link.ts'
import { isServiceWebAddress, type LinkSettings } from './link_settings.ts'

/** A task web link's ids; the workspace is absent from links of the form "/t/<task id>". */
export interface TaskLinkData {
  readonly teamId: string | undefined
  readonly taskId: string
}

/** A doc web link's ids. */
export interface DocLinkData {
  readonly teamId: string
  readonly docId: string
  readonly pageId: string | undefined
}

/** The service's task link: "/t/<task id>" or "/t/<workspace id>/<task id>" on the service's web app. */
export function taskLinkOf(link: IncomingLink, settings: LinkSettings): TaskLinkData | undefined {
  if (!isServiceWebAddress(settings, link.url)) return undefined
  const [t, first, second, ...more] = link.pathSegments
  if (t?.toLowerCase() !== 't' || first === undefined || more.length > 0) return undefined
  if (second === undefined) return { teamId: undefined, taskId: first }
  return { teamId: first, taskId: second }
}

/**
 * The service's doc link: "/<workspace id>/v/dc/<doc id>" (or ".../docs/<doc id>"), optionally
 * followed by "/<page id>", on the service's web app. Another path of the web app holding "/dc/"
 * is read more loosely: the doc id follows its last "/dc/", the page id comes second when at least
 * four parts follow, and the workspace is the part before its first "/v".
 */
export function docLinkOf(link: IncomingLink, settings: LinkSettings): DocLinkData | undefined {
  if (!isServiceWebAddress(settings, link.url)) return undefined
  const [teamId, ...rest] = link.pathSegments
  let after: readonly string[] | undefined
  if (rest[0]?.toLowerCase() === 'v' && rest[1]?.toLowerCase() === 'dc') after = rest.slice(2)
  else if (rest[0]?.toLowerCase() === 'docs') after = rest.slice(1)
  const [docId, pageId, ...more] = after ?? []
  if (teamId !== undefined && docId !== undefined && more.length === 0) return { teamId, docId, pageId }
  return looseDocLinkOf(link.path)
}

function looseDocLinkOf(path: string): DocLinkData | undefined {
  const marker = path.lastIndexOf('/dc/')
  const viewMarker = path.indexOf('/v')
  if (marker < 0 || viewMarker < 0) return undefined
  const parts = path.slice(marker + '/dc/'.length).split('/').map(decodeURIComponentSafe)
  const teamId = path.slice(0, viewMarker).split('/').at(-1)
  const docId = parts[0]
  if (!teamId || !docId) return undefined
  return { teamId: decodeURIComponentSafe(teamId), docId, pageId: parts.length >= 4 ? parts[1] : undefined }
}

function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part)
  } catch {
    return part
  }
}

/**
 * The parameters of a view link "/<workspace>/v/<a>/<b>[/<c>]": the first four segments and the
 * fifth, or "null" unless the path has exactly five; none for another path.
 */
export function viewLinkParametersOf(link: IncomingLink): readonly string[] | undefined {
  const segments = link.pathSegments
  if (segments.length <= 3 || segments[1] !== 'v') return undefined
  return [...segments.slice(0, 4), segments.length === 5 ? (segments[4] as string) : 'null']
}

/** The service's invitation link: "https" only, on the service's web app, a path beginning "/teamInvite". */
export function isInviteLink(link: IncomingLink, settings: LinkSettings): boolean {
  return link.url.protocol === 'https:' && isServiceWebAddress(settings, link.url) && link.path.toLowerCase().startsWith('/teaminvite')
}
