import { logger } from '@quorvex/debug'
import { seam } from '@quorvex/platform/pods'

/** How a notification tap opens a screen: a relative route, pushed over the current page. */
export interface PushNavigation {
  push(route: string): void
}

/**
 * Where a notification tap sends the task route. The router lives above this package, so the
 * app shell sets this seam to its navigation facade.
 *
 * ```ts
 * new PodContainer({ overrides: [pushNavigationPod.overrideWithValue({ push: (route) => nav.push(route) })] })
 * ```
 */
export const pushNavigationPod = seam<PushNavigation>('pushNavigationPod')

/**
 * The task route of a notification: "t/" + workspace id + "/" + task id, then
 * "?fromParentTask=false&fromNotification=true". Each id is one encoded path segment, so push
 * data cannot reach another path or the query; an absent workspace id is the segment "null".
 * Undefined for an empty id, which would drop its segment and name another route.
 */
export function notificationTaskRoute(taskId: string, teamId: string | undefined): string | undefined {
  const team = teamId ?? 'null'
  if (taskId === '' || team === '') {
    logger.w('A notification with an empty task or workspace id opens nothing')
    return undefined
  }
  return `t/${encodeURIComponent(team)}/${encodeURIComponent(taskId)}?fromParentTask=false&fromNotification=true`
}
