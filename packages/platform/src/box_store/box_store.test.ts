/*
 * Runs `BoxStore` on in-memory factories from fake-indexeddb. An `IDBFactory` plays the part of
 * the disk: a second store built on the same factory shares no memory with the first, so what it
 * reads must have been persisted. Damaged databases are prepared with `writeRaw` before a store
 * opens them. A whole box decodes its entries while it opens, so bad data shows up as a rejected
 * `openBox` and not in a later `get`.
 */
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { BoxStoreError } from './box_store_error.ts'
import { PREFIX, Point, PointAdapter, storeOn, storeWithAdapters, writeRaw } from './box_fixtures.ts'
import type { BoxFields, TypeAdapter } from './type_adapter.ts'

describe('opening boxes', () => {
  it('gives the same box for the same name, also to calls made while it opens', async () => {
    const store = storeOn(new IDBFactory())
    // Both calls run before either open settles. `openAs` puts its entry in the map synchronously,
    // so the second call finds it and gets the same `ready` promise instead of loading a second
    // box on the same database.
    const [first, second] = await Promise.all([store.openBox('a'), store.openBox('a')])
    expect(second).toBe(first)
    expect(await store.openBox('a')).toBe(first)
    expect(store.box('a')).toBe(first)
    expect(store.isBoxOpen('a')).toBe(true)
  })

  it('refuses a box open as another kind, and leaves it open', async () => {
    const store = storeOn(new IDBFactory())
    const lazy = await store.openLazyBox('tasks', { values: 'text' })
    // The kinds agree here, so only the way of opening differs. In the next call the way agrees
    // and the kind differs, because leaving out `values` means 'any'.
    await expect(store.openBox('tasks', { values: 'text' })).rejects.toThrow('already open as a lazy box')
    await expect(store.openLazyBox('tasks')).rejects.toThrow('already open with values of kind text')
    // Both the way of opening and the kind are wrong in this call; the message names the way
    // because `mismatchOf` compares it first.
    expect(() => store.box('tasks')).toThrow('already open as a lazy box')
    expect(store.lazyBox('tasks', { values: 'text' })).toBe(lazy)
  })

  it('reaches by name only boxes that have opened and are not closed', async () => {
    const store = storeOn(new IDBFactory())
    expect(() => store.box('never')).toThrow('Box "never" is not open')
    const opening = store.openBox('soon')
    // The entry is already in the store's map, but its `box` is set only once loading succeeds, so
    // a box still opening counts as not open.
    expect(store.isBoxOpen('soon')).toBe(false)
    const box = await opening
    await box.close()
    expect(store.isBoxOpen('soon')).toBe(false)
    expect(() => store.box('soon')).toThrow('is not open')
    // Closing removed the entry from the map, so the name is loaded anew and gives a new object;
    // the closed one does not come back to life.
    expect(await store.openBox('soon')).not.toBe(box)
  })

  it('opens boxes at different times side by side, each keeping its own entries', async () => {
    const factory = new IDBFactory()
    const store = storeOn(factory)
    const a = await store.openBox('a')
    await a.put('k', 'of a')
    const b = await store.openBox('b')
    await b.put('k', 'of b')
    await store.close()
    expect(a.isOpen).toBe(false)
    // Both boxes use the key 'k', so a database shared between them would show 'of b' under both
    // names.
    const again = storeOn(factory)
    expect((await again.openBox('a')).get('k')).toBe('of a')
    expect((await again.openBox('b')).get('k')).toBe('of b')
  })
})

describe('adapters', () => {
  it('refuses a second adapter under a taken type id, naming both', () => {
    const store = storeWithAdapters(new IDBFactory())
    const other: TypeAdapter<string> = {
      typeId: 7,
      matches: (v): v is string => typeof v === 'string',
      write: (s) => ({ 0: s }),
      read: (f: BoxFields) => String(f[0]),
    }
    expect(() => store.registerAdapter(other)).toThrow('Type id 7 is already registered (PointAdapter)')
    // The spread changes only the id, so the `TypeError` is about -1 and not about the id 7 being
    // taken.
    expect(() => store.registerAdapter({ ...other, typeId: -1 })).toThrow(TypeError)
    // The refused registrations leave the first adapter in place.
    expect(store.isAdapterRegistered(7)).toBe(true)
    expect(store.isAdapterRegistered(9)).toBe(false)
  })
})

describe('a damaged store', () => {
  type Row = [name: string, damage: (factory: IDBFactory) => Promise<void>, message: RegExp]
  // The same name `databaseName` builds for the box 'box': the prefix followed by the box name.
  const database = `${PREFIX}box`
  it.each<Row>([
    ['a database of a newer version', (f) => writeRaw(f, database, [], { version: 3 }), /Cannot open the box database "test:box"/],
    ['a database without its entries store', (f) => writeRaw(f, database, [], { withStore: false }), /has no "entries" store/],
    ['an object that is neither map nor record', (f) => writeRaw(f, database, [['k', { x: 1 }]]), /key "k": Unreadable stored value/],
    ['a record of an unregistered type id', (f) => writeRaw(f, database, [['k', { typeId: 42, fields: {} }]]), /No type adapter is registered for type id 42/],
    ['a record nested in a list, of an unregistered type id', (f) => writeRaw(f, database, [[1, [{ typeId: 43, fields: {} }]]]), /key 1: No type adapter is registered for type id 43/],
    ['a record its adapter cannot read', (f) => writeRaw(f, database, [['k', { typeId: 7, fields: { 0: 'x' } }]]), /adapter of type id 7 could not read/],
    ['a key no box uses', (f) => writeRaw(f, database, [[['array', 'key'], 'v']]), /holds an unreadable key/],
    ['a value of a kind IndexedDB keeps but boxes never write', (f) => writeRaw(f, database, [['k', new Date(0)]]), /Unreadable stored value/],
  ])('%s fails the open with BoxStoreError; deleting the box lets it open empty', async (_name, damage, message) => {
    const factory = new IDBFactory()
    await damage(factory)
    const store = storeOn(factory)
    // Registered before the open because entries are decoded during it. The row with type id 7 has
    // to reach the adapter's `read`; without this line it would fail as an unregistered id
    // instead.
    store.registerAdapter(new PointAdapter())
    // Turns the rejection into a value so its class and message can both be checked. Should the
    // open succeed, `error` would be the box and the next line would fail.
    const error = await store.openBox('box').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(BoxStoreError)
    expect((error as Error).message).toMatch(message)
    expect(store.isBoxOpen('box')).toBe(false)

    await store.deleteBoxFromDisk('box')
    // The same store opens the name again, which works only because the failed open removed its
    // entry from the map; a rejected promise kept there would be handed out again.
    expect((await store.openBox('box')).length).toBe(0)
  })

  it('fails the open of a text box holding another kind', async () => {
    const factory = new IDBFactory()
    await writeRaw(factory, `${PREFIX}texts`, [['k', 12]])
    // The kind is chosen by the caller at each open and is no property of the database, so the
    // number 12 is refused here and accepted below.
    await expect(storeOn(factory).openBox('texts', { values: 'text' })).rejects.toThrow(
      /key "k": a text box holds a value of kind number/,
    )
    // Opened for any values, the same entry reads.
    expect((await storeOn(factory).openBox('texts')).get('k')).toBe(12)
  })

  it('gives the unreadable cause with the error', async () => {
    const factory = new IDBFactory()
    // Field 1 is a proper number, so the failure can come only from the text in field 0.
    await writeRaw(factory, `${PREFIX}box`, [['k', { typeId: 7, fields: { 0: 'x', 1: 2 } }]])
    const store = storeOn(factory)
    store.registerAdapter(new PointAdapter())
    const error = (await store.openBox('box').catch((e: unknown) => e)) as BoxStoreError
    // The causes are two deep: the outer error names the box and key, the one inside it tells that
    // the adapter of that type id failed, and the innermost is what the adapter threw.
    const root = (error.cause as BoxStoreError).cause
    expect(root).toBeInstanceOf(TypeError)
    expect((root as Error).message).toBe('field 0 is not a number')
  })
})

describe('deleting from disk', () => {
  it('deleteBoxFromDisk closes the box and drops its entries, and no other box', async () => {
    const factory = new IDBFactory()
    const store = storeOn(factory)
    const gone = await store.openBox('gone')
    const kept = await store.openBox('kept')
    // Left unawaited on purpose, so the delete meets a write still under way. The close inside
    // `deleteBoxFromDisk` waits for it before the database goes.
    void gone.put('k', 1)
    await kept.put('k', 2)
    await store.deleteBoxFromDisk('gone')
    expect(gone.isOpen).toBe(false)
    expect(store.isBoxOpen('gone')).toBe(false)
    expect(kept.get('k')).toBe(2)
    await store.close()
    const again = storeOn(factory)
    expect((await again.openBox('gone')).length).toBe(0)
    expect((await again.openBox('kept')).get('k')).toBe(2)
  })

  it("deleteFromDisk closes every box and deletes every box of the store's prefix, open or not", async () => {
    const factory = new IDBFactory()
    const earlier = storeOn(factory)
    // Written through a store that is then closed. The store below never opens 'unopened', so it
    // can learn of that database only from the factory's list, not from its own `known` names.
    await (await earlier.openBox('unopened')).put('k', 1)
    await earlier.close()
    // This name lacks the prefix, so it must survive the deletion.
    await writeRaw(factory, 'someone else', [['k', 'theirs']])

    const store = storeOn(factory)
    const open = await store.openLazyBox('open')
    await open.put('k', 2)
    await store.deleteFromDisk()
    expect(open.isOpen).toBe(false)

    const names = (await factory.databases()).map((d) => d.name)
    expect(names).toEqual(['someone else'])
    const again = storeOn(factory)
    expect((await again.openBox('unopened')).length).toBe(0)
    expect((await again.openLazyBox('open')).length).toBe(0)
  })

  it('makes the writes of a box whose database another store deleted fail with BoxStoreError', async () => {
    const factory = new IDBFactory()
    const box = await storeOn(factory).openBox('shared')
    await box.put('k', 1)
    // The second store has opened nothing and finds 'shared' by its prefix, while the first store
    // still believes its box is open.
    await storeOn(factory).deleteFromDisk()
    await expect(box.put('k', 2)).rejects.toThrow(/Box "shared": put of key "k" failed: .*deleted or upgraded elsewhere/)
    // The whole box still answers from memory, and with 1: the failed put of 2 does not stay
    // behind as if it had been saved.
    expect(box.get('k')).toBe(1)
  })
})

describe('records of registered types', () => {
  it('round-trip through a reopen as instances of their class', async () => {
    const factory = new IDBFactory()
    await (await storeWithAdapters(factory).openBox('points')).put('p', new Point(3, 4))
    const read = (await storeWithAdapters(factory).openBox('points')).get('p')
    // Needed beside the next check, since `toEqual` ignores classes and would accept a plain
    // object with the same fields.
    expect(read).toBeInstanceOf(Point)
    expect(read).toEqual(new Point(3, 4))
  })

  it('fail to read, naming the type id, in a store that has not registered their adapter', async () => {
    const factory = new IDBFactory()
    await (await storeWithAdapters(factory).openBox('points')).put('p', new Point(3, 4))
    // The id can be named because it is stored with the record; the class itself is unknown to
    // this store.
    await expect(storeOn(factory).openBox('points')).rejects.toThrow(
      /Box "points", key "p": No type adapter is registered for type id 7/,
    )
  })
})
