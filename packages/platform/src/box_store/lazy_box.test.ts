/*
 * Checks lazy boxes, opened through a store, on in-memory factories from fake-indexeddb. Key
 * changes show at once while values travel to and from the database, so many calls are
 * deliberately left unawaited to test the order between reads and writes. Persistence is checked
 * by reopening the box through another store on the same factory, and failed writes are provoked
 * with `abortWrites`.
 */
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushMicrotasks } from '../streams/async_broadcast.ts'
import { BoxStoreError } from './box_store_error.ts'
import { PREFIX, Point, abortWrites, storeOn, storeWithAdapters, writeRaw } from './box_fixtures.ts'
import type { LazyBox } from './lazy_box.ts'

// Undoes `abortWrites` even when a test fails before its own restore; otherwise the writes of
// later tests would fail too.
afterEach(() => {
  vi.restoreAllMocks()
})

async function openFresh(): Promise<{ factory: IDBFactory; box: LazyBox<unknown> }> {
  const factory = new IDBFactory()
  return { factory, box: await storeWithAdapters(factory).openLazyBox('cache') }
}

function reopened(factory: IDBFactory): Promise<LazyBox<unknown>> {
  return storeWithAdapters(factory).openLazyBox('cache')
}

describe('reads', () => {
  it('reads values from disk and keeps only keys in memory', async () => {
    const { factory, box } = await openFresh()
    // Written with the text key first, yet read back as [3, 'b'], since integers sort before
    // texts.
    await box.putAll([
      ['b', { p: new Point(1, 2) }],
      [3, 'three'],
    ])
    await box.close()

    const again = await reopened(factory)
    expect(again.keys).toEqual([3, 'b'])
    expect(again.containsKey('b')).toBe(true)
    expect(await again.get('b')).toEqual({ p: new Point(1, 2) })
    expect(await again.get(3)).toBe('three')
    expect(await again.get('missing')).toBeUndefined()
    expect(await again.get('missing', { defaultValue: 'd' })).toBe('d')
  })

  it('sees the writes made before a read and none made after it, though none has persisted yet', async () => {
    const { box } = await openFresh()
    await box.put('k', 'on disk')
    // None of the reads is awaited until all calls are made, so each result must depend on the
    // place of its call and not on when a write finishes. `afterPuts` gives 'new' because both
    // puts came before it.
    const first = box.get('k')
    void box.put('k', 'old')
    void box.put('k', 'new')
    const afterPuts = box.get('k')
    const again = box.get('k')
    void box.delete('k')
    // The delete takes the key out of memory at once, so this read falls back to its default.
    const afterDelete = box.get('k', { defaultValue: 'none' })
    expect(await Promise.all([first, afterPuts, again, afterDelete])).toEqual(['on disk', 'new', 'new', 'none'])
    await box.flush()
  })

  it('fails the read of an unreadable value with BoxStoreError and keeps the entry', async () => {
    const factory = new IDBFactory()
    await writeRaw(factory, `${PREFIX}cache`, [
      ['bad', { neither: 'map nor record' }],
      ['good', 'fine'],
    ])
    // Opening succeeds because only keys are read at this point; the bad value is met when it is
    // asked for.
    const box = await storeOn(factory).openLazyBox('cache')
    await expect(box.get('bad')).rejects.toThrow(/Box "cache", key "bad": Unreadable stored value/)
    expect(box.containsKey('bad')).toBe(true)
    expect(await box.get('good')).toBe('fine')
  })

  it('fails reads of a closed box', async () => {
    const { box } = await openFresh()
    await box.close()
    // The check throws inside an async method, so the caller gets a rejected promise and no
    // synchronous throw.
    await expect(box.get('k')).rejects.toThrow('Box "cache" is closed')
  })
})

describe('writes', () => {
  it('persist in call order and add continues after the largest integer key on reopen', async () => {
    const { factory, box } = await openFresh()
    void box.put('k', 1)
    void box.delete('k')
    void box.add('first')
    void box.add('second')
    // Read before anything is awaited: the key list already reflects all four calls. An empty box
    // has -1 as its largest integer key, so `add` starts at 0.
    expect(box.keys).toEqual([0, 1])
    await box.flush()
    await box.close()

    const again = await reopened(factory)
    expect(again.keys).toEqual([0, 1])
    // The largest integer key found on reopening is 1, so the next is 2.
    expect(await again.add('third')).toBe(2)
    expect(await again.get(2)).toBe('third')
  })

  it('clear empties the box on disk', async () => {
    const { factory, box } = await openFresh()
    await box.putAll([
      ['a', 1],
      ['b', 2],
    ])
    const events: unknown[] = []
    box.watch().listen((e) => events.push([e.key, e.deleted]))
    await box.clear()
    expect(box.length).toBe(0)
    // Events reach listeners asynchronously, so they are let through before the comparison.
    await flushMicrotasks()
    expect(events).toEqual([
      ['a', true],
      ['b', true],
    ])
    await box.close()
    expect((await reopened(factory)).length).toBe(0)
  })

  it('puts keys back when a write fails, and reads give what is on disk', async () => {
    const { box } = await openFresh()
    await box.put('kept', 'on disk')
    // Fails every write from here on; 'kept' is already on disk.
    abortWrites(() => true)
    const events: unknown[] = []
    box.watch().listen((e) => events.push([e.key, e.value, e.deleted]))
    const overwrite = box.put('kept', 'lost')
    const added = box.put('new', 'lost')
    await expect(overwrite).rejects.toThrow(BoxStoreError)
    await expect(added).rejects.toThrow(BoxStoreError)
    vi.restoreAllMocks()
    // Undoing depends on what was there before: 'kept' existed and stays, 'new' did not and is
    // removed.
    expect(box.keys).toEqual(['kept'])
    expect(await box.get('kept')).toBe('on disk')
    await flushMicrotasks()
    // A lazy box does not hold the value it puts back, so that event carries none.
    expect(events).toEqual([
      ['kept', 'lost', false],
      ['new', 'lost', false],
      ['kept', undefined, false],
      ['new', undefined, true],
    ])
  })
})
