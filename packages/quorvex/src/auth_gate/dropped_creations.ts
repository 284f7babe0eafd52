import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { discardedWorkText, noUnsentWork, unsentCount, type UnsentWork } from '@quorvex/settings/unsent_work'

/** What the person is told when creations made offline are dropped with the session's data. */
export function droppedCreationsText(count: number): string {
  return discardedWorkText({ ...noUnsentWork, tasks: count })
}

/** Tells the person what unsent work went with the session's data, so the loss is never silent. */
export function announceDroppedWork(work: UnsentWork): void {
  if (unsentCount(work) <= 0) return
  logger.w(`Unsent work was dropped with the session's data: ${JSON.stringify(work)}`)
  // After the notice on screen, if any: a session that ended tells so first ("Your session has ended…").
  showPlatformToast(discardedWorkText(work), { long: true, queued: true })
}
