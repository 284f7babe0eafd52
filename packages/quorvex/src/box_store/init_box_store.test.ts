/*
 * Runs the start-up of the box store against an in-memory IndexedDB: opening the boxes,
 * registering adapters, recovering from unreadable data and deleting the files. Each case makes
 * its own factory, which holds the databases, and a `BoxStore` over it. Entries are written to the
 * factory before the store opens and counted there afterwards, so the checks do not depend on what
 * the store reports. Failures come either from bad stored data or from a wrapped factory that
 * throws when one named database is opened.
 */
import { BoxStore, BoxStoreError } from '@quorvex/platform/box_store'
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it, vi } from 'vitest'
import { boxDatabase, countRaw, databaseNames, writeRaw } from '../test_support/raw_boxes.ts'
import { appBoxes } from './app_boxes.ts'
import { deleteBoxFiles, initBoxStore, openBoxes } from './init_box_store.ts'

/**
 * Has only the `e` method that `initBoxStore` needs, and keeps message and error as a pair so a
 * case can check both the number of calls and which error was passed.
 */
function recordingLog() {
  const lines: [unknown, unknown][] = []
  return { lines, e: (value: unknown, error?: unknown) => lines.push([value, error]) }
}

/** A factory that tells `onOpen` of each database it opens and may refuse to, the way a broken disk would. */
function watchedFactory(factory: IDBFactory, onOpen: (name: string) => void): IDBFactory {
  return new Proxy(factory, {
    get(target, property) {
      if (property === 'open') {
        return (name: string, version?: number) => {
          // Runs before the real open, so when `onOpen` throws, the database is not touched.
          onOpen(name)
          return target.open(name, version)
        }
      }
      const value = Reflect.get(target, property, target) as unknown
      // Binding makes the factory's methods run with the real factory as `this` instead of the
      // proxy.
      return typeof value === 'function' ? value.bind(target) : value
    },
  })
}

/**
 * Refuses that name on every attempt, not just the first, so a retry fails as well.
 */
function failingOpen(factory: IDBFactory, failing: string): IDBFactory {
  return watchedFactory(factory, (name) => {
    if (name === failing) throw new DOMException('The disk refused', 'UnknownError')
  })
}

async function totalEntries(factory: IDBFactory): Promise<number> {
  let total = 0
  for (const { name } of appBoxes) total += await countRaw(factory, boxDatabase(name))
  return total
}

describe('openBoxes', () => {
  it('opens the boxes in table order, each with its opening and value kind', async () => {
    const opened: string[] = []
    const store = new BoxStore({ indexedDB: watchedFactory(new IDBFactory(), (name) => opened.push(name)) })

    await openBoxes(store)

    // The names are written out instead of being taken from `appBoxes`; otherwise a renamed or
    // moved box would change both sides and go unnoticed.
    expect(opened).toEqual([
      'tasksCache',
      'remindersCache',
      'inboxCache',
      'hierarchyCache',
      'docsCache',
      'searchCache',
      'notificationsCache',
      'tagsCache',
      'favoritesCache',
      'newTasks',
      'trendingTasks',
      'offlineAction',
      'commentDrafts',
      'notepadCache',
      'agendaCache',
      'pendingSaves',
    ].map(boxDatabase))
    // Reached by name afterwards with the same kinds, as the repositories do.
    expect(store.lazyBox('tasksCache', { values: 'text' }).isOpen).toBe(true)
    expect(store.box('offlineAction').isOpen).toBe(true)
    // A box must be asked for as it was opened. Leaving out `values` does not match a text box,
    // which is why 'agendaCache' throws here while 'offlineAction' above does not.
    expect(() => store.box('tasksCache', { values: 'text' })).toThrow('already open as a lazy box')
    expect(() => store.box('agendaCache')).toThrow('already open with values of kind text')
    expect(() => store.box('notificationsCache', { values: 'text' })).toThrow('already open with values of kind any')
    await store.close()
  })

  it('stops at the first failing box and leaves the boxes before it open', async () => {
    const factory = new IDBFactory()
    const store = new BoxStore({ indexedDB: failingOpen(factory, boxDatabase('docsCache')) })
    await expect(openBoxes(store)).rejects.toBeInstanceOf(BoxStoreError)
    // 'docsCache' is fifth in the table, index 4, so the four boxes at indexes 0 to 3 are open and
    // the rest were not reached.
    expect(appBoxes.map(({ name }) => store.isBoxOpen(name))).toEqual(appBoxes.map((_, i) => i < 4))
    await store.close()
  })
})

describe('initBoxStore', () => {
  it('registers the adapters of type ids 1 to 6 in that order', async () => {
    const store = new BoxStore({ indexedDB: new IDBFactory() })
    // The spy still calls the real method, so the store does get its adapters.
    const register = vi.spyOn(store, 'registerAdapter')
    await initBoxStore(store)
    expect(register.mock.calls.map(([adapter]) => [adapter.typeId, adapter.constructor.name])).toEqual([
      [1, 'EditingCommentAdapter'],
      [2, 'UserAdapter'],
      [3, 'UserGroupAdapter'],
      [4, 'UserGroupAvatarDataAdapter'],
      [5, 'TaskUserGroupAdapter'],
      [6, 'MentionDataTypeAdapter'],
    ])
    await store.close()
  })

  it('recovers from a damaged box: every box file goes, every box comes up empty, the error is logged once', async () => {
    const factory = new IDBFactory()
    // Healthy entries on both sides of the damaged box: 'tasksCache' is opened before
    // 'inboxCache', 'tagsCache' would come after it. Both must be gone at the end.
    await writeRaw(factory, boxDatabase('tasksCache'), [['t1', '{"id":"t1"}']])
    await writeRaw(factory, boxDatabase('tagsCache'), [['1001', ['urgent']]])
    // A text box holding a number cannot be read back.
    await writeRaw(factory, boxDatabase('inboxCache'), [['page', 42]])
    await writeRaw(factory, 'quorvex_keychain', [['storage.auth', 'kept']])
    const store = new BoxStore({ indexedDB: factory })
    const log = recordingLog()

    await initBoxStore(store, { log })

    expect(appBoxes.every(({ name }) => store.isBoxOpen(name))).toBe(true)
    // Lazy and whole boxes are reached through different methods, and asking with the wrong
    // opening or value kind throws.
    const lengths = appBoxes.map(({ name, opening, values }) =>
      opening === 'lazy' ? store.lazyBox(name, { values }).length : store.box(name, { values }).length,
    )
    expect(lengths).toEqual(appBoxes.map(() => 0))
    expect(await totalEntries(factory)).toBe(0)
    expect(log.lines).toHaveLength(1)
    // This is the error of the first opening, kept until the second one has succeeded; it names
    // the damaged box.
    expect(log.lines[0]?.[1]).toBeInstanceOf(BoxStoreError)
    expect(String((log.lines[0]?.[1] as Error).message)).toContain('inboxCache')
    // Only the store's own files went.
    expect(await countRaw(factory, 'quorvex_keychain')).toBe(1)
    await store.close()
  })

  it('deletes nothing and passes on an error that is not the box store’s own', async () => {
    const factory = new IDBFactory()
    await writeRaw(factory, boxDatabase('tasksCache'), [['t1', '{"id":"t1"}']])
    const store = new BoxStore({ indexedDB: factory })
    // Opened as another kind before start-up: a mistake of the caller, not a damaged store.
    await store.openLazyBox('hierarchyCache', { values: 'text' })
    const log = recordingLog()

    // The promise is kept so that both expectations look at one rejection; calling again would run
    // the start-up a second time.
    const failure = initBoxStore(store, { log })

    await expect(failure).rejects.toThrow('Box "hierarchyCache" is already open as a lazy box')
    await expect(failure).rejects.not.toBeInstanceOf(BoxStoreError)
    expect(log.lines).toEqual([])
    await store.close()
    // 'tasksCache' was opened before 'hierarchyCache' failed, and its entry must still be there.
    expect(await countRaw(factory, boxDatabase('tasksCache'))).toBe(1)
  })

  it('tries the recovery once: a second failure reaches the caller', async () => {
    const factory = new IDBFactory()
    await writeRaw(factory, boxDatabase('tasksCache'), [['t1', '{"id":"t1"}']])
    // 'agendaCache' is fifteenth of sixteen, so both openings get through fourteen boxes before
    // they fail.
    const store = new BoxStore({ indexedDB: failingOpen(factory, boxDatabase('agendaCache')) })
    const deleteFromDisk = vi.spyOn(store, 'deleteFromDisk')
    const log = recordingLog()

    await expect(initBoxStore(store, { log })).rejects.toThrow('Cannot open the box database "box_store:agendaCache"')

    expect(deleteFromDisk).toHaveBeenCalledTimes(1)
    // Logging comes after the second opening, so a recovery that fails logs nothing and the caller
    // gets the error instead. The deletion has already happened by then, hence the zero entries
    // below.
    expect(log.lines).toEqual([])
    expect(await totalEntries(factory)).toBe(0)
    await store.close()
  })

  it('on a second call registers no adapter again and opens the boxes again', async () => {
    const store = new BoxStore({ indexedDB: new IDBFactory() })
    const register = vi.spyOn(store, 'registerAdapter')
    await initBoxStore(store)
    await store.close()
    expect(store.isBoxOpen('tasksCache')).toBe(false)

    await initBoxStore(store)

    // Six calls over both start-ups together: registration outlasts `close`, and the second run
    // finds each type id taken.
    expect(register).toHaveBeenCalledTimes(6)
    expect(appBoxes.every(({ name }) => store.isBoxOpen(name))).toBe(true)
    await store.close()
  })
})

describe('deleteBoxFiles', () => {
  it('deletes the database of every box, opened or not, and leaves every other database in place', async () => {
    const factory = new IDBFactory()
    // This name is not in `appBoxes` and is never opened here, so it goes only if deletion works
    // by the store's prefix and not by the table.
    await writeRaw(factory, boxDatabase('someOlderBox'), [['k', 'v']])
    await writeRaw(factory, 'quorvex_keychain', [['storage.auth', 'kept']])
    const store = new BoxStore({ indexedDB: factory })
    await initBoxStore(store)
    // Leaves one box open with a fresh entry, so the deletion also has to cope with boxes in use.
    await store.box('offlineAction').put('a1', ['createReminder', ''])

    await deleteBoxFiles(store)

    expect(await databaseNames(factory)).toEqual(['quorvex_keychain'])
  })
})
