import { BoxStore } from '@quorvex/platform/box_store'
import { pod } from '@quorvex/platform/pods'

// Declared here until the app shell's box set-up owns it; it belongs beside the start-up that
// opens the boxes, and every package that caches should read this one pod.

/**
 * The app's local box store, over the browser's IndexedDB. Tests and the app shell override it
 * (fake-indexeddb in unit tests); without IndexedDB reading it fails with a clear message.
 *
 * ```ts
 * new PodContainer({ overrides: [boxStorePod.overrideWithValue(new BoxStore({ indexedDB: new IDBFactory() }))] })
 * ```
 */
export const boxStorePod = pod<BoxStore>(
  () => {
    const indexedDB = (globalThis as { indexedDB?: IDBFactory }).indexedDB
    if (!indexedDB) throw new Error('No IndexedDB here: override boxStorePod with a BoxStore')
    return new BoxStore({ indexedDB })
  },
  { name: 'boxStorePod' },
)
