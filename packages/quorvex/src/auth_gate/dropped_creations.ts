import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import type { BoxStore } from '@quorvex/platform/box_store'
import { newTasksBox } from '@quorvex/task_base/task_boxes'

/** What the person is told when creations made offline are dropped with the session's data. */
export function droppedCreationsText(count: number): string {
  return count === 1
    ? 'A task created offline had not reached the server yet and was discarded when you signed out'
    : `${count} tasks created offline had not reached the server yet and were discarded when you signed out`
}

/** How many creations wait in the offline create queue; a queue that is not open holds none. */
export function queuedCreations(store: BoxStore): number {
  try {
    return store.box(newTasksBox).length
  } catch {
    // Not open (a start that failed early): nothing of it can be dropped either.
    return 0
  }
}

/** Tells the person that `count` unsent creations are gone, so the loss is never silent. */
export function announceDroppedCreations(count: number): void {
  if (count <= 0) return
  logger.w(`${count} queued task creation(s) were dropped with the session's data`)
  // After the notice on screen, if any: a session that ended tells so first ("Your session has ended…").
  showPlatformToast(droppedCreationsText(count), { long: true, queued: true })
}
