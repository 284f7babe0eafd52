/*
 * Runs boxes against an in-memory IndexedDB and checks both sides of a write: the value shown at
 * once and the value a fresh store reads back. Most tests therefore write, look at memory, flush
 * or close, and reopen on the same factory. The failure tests abort transactions to see how
 * memory, watchers and pending promises settle. Unawaited calls are deliberate, since call order
 * and the grouping of writes into transactions depend on them.
 */
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushMicrotasks } from '../streams/async_broadcast.ts'
import type { Box } from './box.ts'
import type { BoxEvent } from './box_event.ts'
import type { BoxKey } from './box_key.ts'
import { BoxStoreError } from './box_store_error.ts'
import { PREFIX, Point, Shape, abortWrites, readRaw, storeOn, storeWithAdapters } from './box_fixtures.ts'

// Failure tests replace IndexedDB behaviour with a spy; restoring it here keeps a test that stops
// early from making later ones fail.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * A new factory starts without databases, so tests can share the name `things`. It is returned
 * with the box because a reopen must use the same factory to find the data.
 */
async function openFresh(name = 'things'): Promise<{ factory: IDBFactory; box: Box<unknown> }> {
  const factory = new IDBFactory()
  return { factory, box: await storeOn(factory).openBox(name) }
}

/** The box as a fresh store on the same IndexedDB reads it back. */
async function reopened(factory: IDBFactory, name = 'things'): Promise<Box<unknown>> {
  return storeWithAdapters(factory).openBox(name)
}

describe('reads', () => {
  // A stored `undefined` and a stored 0 both count as held, so the default must depend on whether
  // the key exists and not on its value.
  it('gives the default only for keys the box does not hold', async () => {
    const { box } = await openFresh()
    void box.put('empty', undefined)
    void box.put('zero', 0)
    expect(box.get('missing')).toBeUndefined()
    expect(box.get('missing', { defaultValue: 'd' })).toBe('d')
    expect(box.get('empty', { defaultValue: 'd' })).toBeUndefined()
    expect(box.get('zero', { defaultValue: 5 })).toBe(0)
    expect(box.containsKey('empty')).toBe(true)
    expect(box.containsKey(0)).toBe(false)
    await box.flush()
  })

  it('lists keys, values and entries in IndexedDB key order, before and after a reopen', async () => {
    const { factory, box } = await openFresh()
    await box.putAll([
      ['b', 'B'],
      [10, 'ten'],
      ['a', 'A'],
      [2, 'two'],
      ['', 'blank'],
      [0, 'zero'],
    ])
    // IndexedDB sorts numbers before texts. Numbers go by size, so 2 comes before 10, and the
    // blank text is the smallest of the texts.
    const order: BoxKey[] = [0, 2, 10, '', 'a', 'b']
    expect(box.keys).toEqual(order)
    expect(box.values).toEqual(['zero', 'two', 'ten', 'blank', 'A', 'B'])
    expect([...box.toMap().keys()]).toEqual(order)
    expect(box.length).toBe(6)
    await box.close()
    expect((await reopened(factory)).keys).toEqual(order)
  })

  it('hands out copies of its keys, so a caller may delete while going through them', async () => {
    const { box } = await openFresh()
    await box.putAll([
      ['a', 1],
      ['b', 2],
    ])
    // Deletes take effect in memory at once, so looping over a live list could skip `b` after `a`
    // is gone.
    for (const key of box.keys) void box.delete(key)
    expect(box.isEmpty).toBe(true)
    await box.flush()
  })
})

describe('writes', () => {
  type Row = [name: string, writes: (box: Box<unknown>) => void, expected: [BoxKey, unknown][]]
  // The writes are not awaited: the box must show their result at once and persist them in call order.
  it.each<Row>([
    ['put then delete of one key ends deleted', (b) => void (b.put('k', 1), b.delete('k')), []],
    ['delete then put of one key ends put', (b) => void (b.put('k', 1), b.delete('k'), b.put('k', 2)), [['k', 2]]],
    ['the later put of a key wins', (b) => void (b.put('k', 1), b.put('k', 2)), [['k', 2]]],
    ['the last of equal keys in putAll wins', (b) => void b.putAll([['k', 1], ['j', 0], ['k', 3]]), [['j', 0], ['k', 3]]],
    ['deleteAll removes only the named keys', (b) => void (b.putAll([['a', 1], ['b', 2], ['c', 3]]), b.deleteAll(['a', 'c', 'x'])), [['b', 2]]],
    ['clear then put keeps only the put', (b) => void (b.putAll([['a', 1], ['b', 2]]), b.clear(), b.put('c', 3)), [['c', 3]]],
    ['put after clear of a pending delete', (b) => void (b.put('a', 1), b.delete('a'), b.clear(), b.put('a', 4)), [['a', 4]]],
  ])('%s, in memory and after a reopen', async (_name, writes, expected) => {
    const { factory, box } = await openFresh()
    writes(box)
    // Checked before anything is awaited, so this sees memory alone. The map lists entries in key
    // order, which is why `j` precedes `k` in the `putAll` row although `k` was given first.
    expect([...box.toMap()]).toEqual(expected)
    await box.flush()
    await box.close()
    expect([...(await reopened(factory)).toMap()]).toEqual(expected)
  })

  it('has persisted every write once flush resolves', async () => {
    const { factory, box } = await openFresh()
    void box.put('a', { n: [1, 'two', true, null] })
    void box.put('b', 'text')
    await box.flush()
    // Reads the database directly, so the result cannot come from the box's memory. No close comes
    // first: `flush` alone must have been enough.
    const stored = await readRaw(factory, `${PREFIX}things`)
    expect([...stored.keys()]).toEqual(['a', 'b'])
    const again = await reopened(factory)
    expect(again.get('a')).toEqual({ n: [1, 'two', true, null] })
  })

  it('rejects a key no box accepts and changes nothing', async () => {
    const { box } = await openFresh()
    // Covers negative, fractional and not-a-number keys as well as values of other types. The
    // error arrives through the returned promise, not as a throw from the call.
    for (const key of [-1, 1.5, Number.NaN, null, {}, ['a']]) {
      await expect(box.put(key as BoxKey, 'x')).rejects.toThrow(TypeError)
    }
    // One bad key rejects the whole batch: `ok` is valid and comes first, yet the box stays empty.
    await expect(box.putAll([['ok', 1], [-2, 2]])).rejects.toThrow(TypeError)
    expect(box.length).toBe(0)
  })

  it('rejects a value it cannot write with BoxStoreError and changes nothing', async () => {
    const { factory, box } = await openFresh()
    await box.put('kept', 1)
    // No adapter is registered for points in this store.
    await expect(box.put('p', new Point(1, 2))).rejects.toThrow(/No type adapter is registered for a value of class Point/)
    // The first entry could be written, but the point nested in the second cannot. `kept` must
    // stay 1, so nothing is applied before the whole batch has proved writable.
    await expect(box.putAll([['kept', 2], ['p', { at: new Point(0, 0) }]])).rejects.toBeInstanceOf(BoxStoreError)
    await expect(box.add(() => 1)).rejects.toBeInstanceOf(BoxStoreError)
    expect([...box.toMap()]).toEqual([['kept', 1]])
    await box.close()
    expect([...(await reopened(factory)).toMap()]).toEqual([['kept', 1]])
  })

  it('keeps a text box to texts', async () => {
    const factory = new IDBFactory()
    const box = await storeOn(factory).openBox('texts', { values: 'text' })
    // The cast gets a number past the compiler, so what is tested is the check at run time.
    await expect(box.put('n', 5 as unknown as string)).rejects.toThrow(/holds texts only/)
    await box.put('s', 'fine')
    expect(box.values).toEqual(['fine'])
  })

  it('fails reads and writes of a closed box, after persisting what was pending', async () => {
    const { factory, box } = await openFresh()
    // Not awaited, so the write is still pending when `close` is called. The reopen at the end
    // finds 1, which shows that closing waits for it.
    void box.put('a', 1)
    await box.close()
    expect(box.isOpen).toBe(false)
    // Reads have no promise to reject, so they throw directly; the write below reports the same
    // condition by rejecting.
    expect(() => box.get('a')).toThrow('Box "things" is closed')
    expect(() => box.keys).toThrow('is closed')
    await expect(box.put('b', 2)).rejects.toThrow('is closed')
    expect((await reopened(factory)).get('a')).toBe(1)
  })
})

describe('add', () => {
  it('gives increasing integer keys after the largest integer key, also after a reopen', async () => {
    const { factory, box } = await openFresh()
    // Both calls are made before either has persisted, so keys must be assigned at the call for
    // the two to differ.
    expect(await Promise.all([box.add('a'), box.add('b')])).toEqual([0, 1])
    await box.put(10, 'ten')
    // The text `20` is not an integer key, so the next key follows 10 and is 11.
    await box.put('20', 'a text key does not count')
    expect(await box.add('c')).toBe(11)
    // The key is handed out once even though its entry is gone.
    await box.delete(11)
    expect(await box.add('d')).toBe(12)
    await box.close()

    const again = await reopened(factory)
    // The largest integer key still stored is 12, so numbering goes on at 13 in the new store.
    expect(await again.add('e')).toBe(13)
    expect(again.keys).toEqual([0, 1, 10, 12, 13, '20'])
  })

  it('shows the added entry at once', async () => {
    const { box } = await openFresh()
    // Awaited only after the read, so the entry must be visible under key 0 before it has
    // persisted.
    const added = box.add('now')
    expect(box.get(0)).toBe('now')
    expect(await added).toBe(0)
  })
})

describe('watch', () => {
  it('tells each change after the call, in call order', async () => {
    const { box } = await openFresh()
    // Written before `watch`, so it causes no event itself, but it gives the later delete
    // something to remove.
    await box.put('gone', 0)
    const events: BoxEvent<unknown>[] = []
    const sub = box.watch().listen((event) => events.push(event))
    void box.put('a', 1)
    void box.delete('gone')
    // Removes nothing, so no event is expected: four calls lead to three events.
    void box.delete('never there')
    void box.putAll([['b', 2]])
    expect(events).toEqual([])
    await flushMicrotasks()
    expect(events.map((e) => [e.key, e.value, e.deleted])).toEqual([
      ['a', 1, false],
      ['gone', undefined, true],
      ['b', 2, false],
    ])
    sub.cancel()
    await box.flush()
  })

  it('tells one deletion per entry on clear, and only the watched key when asked', async () => {
    const { box } = await openFresh()
    await box.putAll([
      ['a', 1],
      ['b', 2],
    ])
    const all: BoxKey[] = []
    const onlyB: BoxEvent<unknown>[] = []
    box.watch().listen((event) => all.push(event.key))
    box.watch({ key: 'b' }).observable.subscribe((event) => onlyB.push(event))
    // Tells a deletion for `a` and one for `b`; the following put adds a second event for `a`. The
    // listener on `b` hears just its own deletion.
    void box.clear()
    void box.put('a', 3)
    await flushMicrotasks()
    expect(all).toEqual(['a', 'b', 'a'])
    expect(onlyB.map((e) => e.deleted)).toEqual([true])
    await box.flush()
  })

  it('ends its listeners when the box closes', async () => {
    const { box } = await openFresh()
    const onDone = vi.fn()
    box.watch().listen(() => {}, { onDone })
    await box.close()
    await flushMicrotasks()
    expect(onDone).toHaveBeenCalledOnce()
  })
})

describe('a write that fails to persist', () => {
  it('rejects with BoxStoreError, puts memory back as on disk and tells watchers', async () => {
    const { factory, box } = await openFresh()
    await box.putAll([
      ['a', 1],
      ['b', 2],
    ])
    // Installed after the setup has persisted, so 1 and 2 are on disk as the values to fall back
    // to.
    abortWrites(() => true)
    const events: unknown[] = []
    box.watch().listen((e) => events.push([e.key, e.value, e.deleted]))
    const put = box.put('a', 10)
    const deleted = box.delete('b')
    const added = box.put('c', 3)
    // Memory shows all three changes while their fate is still open; the failure is known only
    // once the promises settle.
    expect([...box.toMap()]).toEqual([['a', 10], ['c', 3]])
    await expect(put).rejects.toThrow(BoxStoreError)
    await expect(deleted).rejects.toThrow(/Box "things": delete of key "b" failed/)
    await expect(added).rejects.toThrow(BoxStoreError)
    expect([...box.toMap()]).toEqual([['a', 1], ['b', 2]])
    await flushMicrotasks()
    // The first three events tell the changes as they were made, the last three undo them. `a` and
    // `b` return to 1 and 2, while `c` was not on disk, so its undo is a deletion.
    expect(events).toEqual([
      ['a', 10, false],
      ['b', undefined, true],
      ['c', 3, false],
      ['a', 1, false],
      ['b', 2, false],
      ['c', undefined, true],
    ])
    // Lifts the forced failures before closing, so the reopened box is checked under normal
    // conditions.
    vi.restoreAllMocks()
    await box.close()
    expect([...(await reopened(factory)).toMap()]).toEqual([['a', 1], ['b', 2]])
  })

  type Row = [name: string, fails: number[], expected: unknown]
  // Three puts of one key, 1 then 2 then 3, each in a run of code (so a transaction) of its own,
  // none waiting for the one before to persist; the listed ones (counted from 0) fail.
  it.each<Row>([
    ['a later write that succeeds decides the value', [1], 3],
    ['the last write failing falls back to the one before', [2], 2],
    ['two failures in a row fall back to what is on disk', [1, 2], 1],
    ['a failed first write under later ones leaves them', [0], 3],
    ['every write failing leaves the key absent', [0, 1, 2], undefined],
  ])('%s', async (_name, fails, expected) => {
    const { factory, box } = await openFresh()
    // The callback gets the number of the write, counted from 0, so `[1]` aborts the put of 2
    // alone.
    abortWrites((n) => fails.includes(n))
    const writes: Promise<void>[] = []
    for (const value of [1, 2, 3]) {
      writes.push(box.put('k', value))
      // Yielding ends the current run of code, so the next put gets its own transaction. Without
      // it the three would share one and fail or succeed together.
      await Promise.resolve()
    }
    // Some of these promises are meant to reject, so `Promise.all` would stop at the first
    // failure, before the others had settled.
    await Promise.allSettled(writes)
    // With `[1]` failing, undoing 2 must not overwrite the newer 3. With `[1, 2]` failing, the
    // value must return to the persisted 1 and not to the 2 that also failed.
    expect(box.get('k')).toBe(expected)
    vi.restoreAllMocks()
    await box.close()
    expect((await reopened(factory)).get('k')).toBe(expected)
  })

  it('fails every write of one run of code together, as they share one transaction', async () => {
    const { factory, box } = await openFresh()
    await box.put('kept', 0)
    const spy = abortWrites(() => true)
    const writes = [box.put('a', 1), box.delete('kept'), box.putAll([['b', 2]]), box.add('c')]
    // Four calls of different kinds made one spied write, so a single abort has to reject all four
    // and bring `kept` back.
    expect(spy).toHaveBeenCalledOnce()
    const outcomes = await Promise.allSettled(writes)
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected'])
    expect([...box.toMap()]).toEqual([['kept', 0]])
    vi.restoreAllMocks()
    await box.close()
    expect([...(await reopened(factory)).toMap()]).toEqual([['kept', 0]])
  })

  it('makes flush reject once with the failure, then resolve again', async () => {
    const { box } = await openFresh()
    abortWrites((n) => n === 0)
    const failed = box.put('a', 1)
    // Separates the two puts: `a` goes into write 0, which is aborted, and `b` into write 1, which
    // succeeds.
    await Promise.resolve()
    void box.put('b', 2)
    await expect(failed).rejects.toThrow(BoxStoreError)
    // The failure is reported here although the put's own promise has already rejected. Reporting
    // it uses it up, so the next `flush` resolves.
    await expect(box.flush()).rejects.toThrow(/put of key "a" failed/)
    await expect(box.flush()).resolves.toBeUndefined()
    expect(box.keys).toEqual(['b'])
  })
})

describe('records', () => {
  it('writes records through their adapters, nested ones included, and reads them back', async () => {
    const factory = new IDBFactory()
    const box = await storeWithAdapters(factory).openBox('shapes')
    // Puts points in a list and in a map inside the record, so writing it needs the point adapter
    // from within the shape's.
    const square = new Shape('square', [new Point(0, 0), new Point(1, 1)], { by: new Point(5, 5), note: 'n' })
    await box.put('square', square)
    // Plain lists and maps need no adapter themselves, but records at any depth inside them must
    // still find theirs.
    await box.put('mixed', { list: [new Point(2, 3), 'plain'], map: { deep: { p: new Point(4, 4) } } })
    await box.close()

    const again = await reopened(factory, 'shapes')
    const read = again.get('square')
    expect(read).toBeInstanceOf(Shape)
    expect(read).toEqual(square)
    // `toEqual` ignores classes, so a plain object with the same fields would pass it. This checks
    // that a nested point comes back as a real `Point`.
    expect((read as Shape).corners[1]).toBeInstanceOf(Point)
    expect(((read as Shape).labels?.by as Point).x).toBe(5)
    expect(again.get('mixed')).toEqual({ list: [new Point(2, 3), 'plain'], map: { deep: { p: new Point(4, 4) } } })
  })
})
