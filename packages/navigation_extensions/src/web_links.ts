import { apiAddressTablePod, ApiEnvironmentX, envPod } from '@quorvex/api'
import type { PodReader } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { pathSegment } from './path_segment.ts'

/** The address with one trailing "/" taken off, so a path can be joined on: "https://a.test/" → "https://a.test". */
export const withoutTrailingSlash = (address: string): string => (address.endsWith('/') ? address.slice(0, -1) : address)

/**
 * The web address shareable links are built on: the current environment's web address (a
 * setting), else this page's own origin, which serves the same app. Never a local backend's or the
 * service's address: a person who opens the link gets the app, not an answer of the service.
 *
 * @throws Error where neither exists (a headless run without settings).
 */
export function webLinkBase(ref: PodReader): string {
  const environment = ref.read(envPod)
  const web = ApiEnvironmentX.baseUrl(environment, ref.read(apiAddressTablePod))
  if (web !== '') return withoutTrailingSlash(web)
  const origin = globalThis.location?.origin
  if (origin !== undefined && origin !== 'null') return origin
  throw new Error(`No web address is set for the environment ${environment}`)
}

/**
 * The shareable web link of a task, pointing at one of its comments when `commentId` is given. The
 * task's workspace (`teamId`, else the selected one) goes in the link, so the one who opens it
 * lands in that workspace rather than in a task route without one.
 */
export function getTaskUrl(context: { readonly ref: PodReader }, taskId: string, commentId?: string, teamId?: string): string {
  const team = teamId ?? context.ref.read(selectedTeamPod)?.id
  const teamPart = team === undefined ? '' : `${pathSegment(team)}/`
  const url = `${webLinkBase(context.ref)}/t/${teamPart}${pathSegment(taskId)}`
  return commentId === undefined ? url : `${url}?comment=${encodeURIComponent(commentId)}`
}

/** The shareable web link of a space of a workspace. */
export function getProjectUrl(context: { readonly ref: PodReader }, teamId: string, spaceId: string): string {
  return `${webLinkBase(context.ref)}/${pathSegment(teamId)}/v/l/s/${pathSegment(spaceId)}`
}
