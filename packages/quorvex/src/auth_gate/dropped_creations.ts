import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import type { BoxStore } from '@quorvex/platform/box_store'
import { discardedWorkText, noUnsentWork, unsentCount, unsentWork, workRemoved, type UnsentWork } from '@quorvex/settings/unsent_work'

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

/**
 * Runs `clear` over `store` and tells what unsent work it removed: only what really went, as a box
 * that could not be cleared keeps its entries.
 */
export async function clearTellingDroppedWork(store: BoxStore, clear: () => Promise<void>): Promise<void> {
  const before = unsentWork(store)
  await clear()
  announceDroppedWork(workRemoved(before, unsentWork(store)))
}
