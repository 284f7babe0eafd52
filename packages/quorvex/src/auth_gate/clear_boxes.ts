import type { BoxStore } from '@quorvex/platform/box_store'
import { appBoxes } from '../box_store/app_boxes.ts'

/**
 * Empties every box that holds account data, in table order, each reached under the name and
 * kinds it was opened with. A box that cannot be cleared does not stop the others: its failure
 * goes to `onFailure` and the next box is cleared.
 */
export async function clearBoxes(store: BoxStore, onFailure: (error: unknown, box: string) => void): Promise<void> {
  // Every box, "tagsCache" too: its tag lists belong to the account that fetched them.
  for (const { name, opening, values } of appBoxes) {
    try {
      if (opening === 'lazy') await store.lazyBox(name, { values }).clear()
      else await store.box(name, { values }).clear()
    } catch (error) {
      onFailure(error, name)
    }
  }
}
