import type { IncomingLink } from './incoming_link.ts'
import { isServiceWebAddress, type LinkSettings } from './link_settings.ts'

/** A task web link's ids; the workspace is absent from links of the form "/t/<task id>". */
export interface TaskLinkData {
  readonly teamId: string | undefined
  readonly taskId: string
}

/** The service's task link: "/t/<task id>" or "/t/<workspace id>/<task id>" on the service's web app. */
export function taskLinkOf(link: IncomingLink, settings: LinkSettings): TaskLinkData | undefined {
  if (!isServiceWebAddress(settings, link.url)) return undefined
  const [t, first, second, ...more] = link.pathSegments
  if (t?.toLowerCase() !== 't' || first === undefined || more.length > 0) return undefined
  if (second === undefined) return { teamId: undefined, taskId: first }
  return { teamId: first, taskId: second }
}
