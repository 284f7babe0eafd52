import { logger, type Logger } from '@quorvex/debug'
import { BoxStoreError, type BoxStore } from '@quorvex/platform/box_store'
import { appBoxAdapters, appBoxes } from './app_boxes.ts'

export interface InitBoxStoreOptions {
  /** Where the recovered error is logged; the debug logger by default. */
  readonly log?: Pick<Logger, 'e'>
}

/**
 * Prepares the box store and opens every box. The adapters are registered once per store (a later
 * call skips them); the boxes are opened on every call. A store the box store cannot read (its own
 * error) is recovered once: every box file is deleted, the boxes are opened again, empty, and the
 * first error is logged. Any other error, and a failure of the second opening, reaches the caller
 * and deletes nothing.
 *
 * ```ts
 * const store = new BoxStore({ indexedDB })
 * await initBoxStore(store)
 * store.lazyBox('tasksCache', { values: 'text' })
 * ```
 */
export async function initBoxStore(store: BoxStore, { log = logger }: InitBoxStoreOptions = {}): Promise<void> {
  // The store was given its folder (its IndexedDB) when it was made; here only the adapters.
  for (const adapter of appBoxAdapters()) {
    if (!store.isAdapterRegistered(adapter.typeId)) store.registerAdapter(adapter)
  }
  try {
    await openBoxes(store)
  } catch (error) {
    if (!(error instanceof BoxStoreError)) throw error
    await deleteBoxFiles(store)
    await openBoxes(store)
    log.e('The box store could not be read: its files were deleted and the boxes opened empty', error)
  }
}

/** Opens the boxes in table order, each after the one before; the first failure ends it, opened boxes stay open. */
export async function openBoxes(store: BoxStore): Promise<void> {
  for (const { name, opening, values } of appBoxes) {
    if (opening === 'lazy') await store.openLazyBox(name, { values })
    else await store.openBox(name, { values })
  }
}

/**
 * Deletes the files of every box, opened or not (each box is one IndexedDB database under the
 * store's prefix), so all cached data is gone. Databases of anything else, the keychain among
 * them, stay.
 */
export async function deleteBoxFiles(store: BoxStore): Promise<void> {
  await store.deleteFromDisk()
}
