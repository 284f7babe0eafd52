import { pod } from '../pods/pod.ts'
import { BoxStore } from './box_store.ts'

/**
 * The app's local box store, over the browser's IndexedDB; every package that caches reads this
 * one pod. The app shell overrides it with the store it opened at start-up, tests with one on
 * fake-indexeddb; without IndexedDB reading it fails with a clear message.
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
