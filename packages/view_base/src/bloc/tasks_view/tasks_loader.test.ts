/*
 * Drives TasksLoader on fake timers against a scripted cache and service, and checks what is read,
 * requested, delivered and reported, and in which order. Each test pushes ids, moves the clock
 * past the 100 ms and 150 ms quiet periods, then compares the arrays that aLoader's callbacks
 * fill. The failure, readiness and hold switches can be changed after the loader is built, because
 * the callbacks look at them on every call. The log sink is shared by the whole module, so it is
 * replaced before each test and restored after it.
 */
import { logger, type LogEntry } from '@quorvex/debug'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TasksLoader } from './tasks_loader.ts'

interface Item {
  readonly id: string
}

/** A loader over an in-memory cache and a scripted service, recording every call. */
function aLoader({ cached = [] as string[], ready = true } = {}) {
  const cache = new Set(cached)
  const cacheReads: string[][] = []
  const requests: string[][] = []
  const delivered: string[][] = []
  const errors: unknown[] = []
  // A request for an id listed here fails once every earlier id of its chunk has been emitted.
  const failing = new Set<string>()
  // A request waits for this before answering, when set.
  let gate: Promise<void> | undefined
  // An object rather than a plain boolean, so a test can flip readiness later and canLoad sees the
  // change.
  const host = { ready }
  const loader = new TasksLoader<Item>({
    loadCached: (ids) => {
      cacheReads.push([...ids])
      return Promise.resolve(ids.filter((id) => cache.has(id)).map((id) => ({ id })))
    },
    load: async function* (ids) {
      // Recorded before the gate and before any failure, so held and refused requests count as
      // made.
      requests.push([...ids])
      if (gate) await gate
      for (const id of ids) {
        if (failing.has(id)) throw new Error(`refused ${id}`)
        // One list per id, so onLoaded runs once per item: a chunk of 2 and 1 is delivered as
        // ['2'], ['1'].
        yield [{ id }]
      }
    },
    idOf: (item) => item.id,
    canLoad: () => host.ready,
    onLoaded: (items) => delivered.push(items.map((item) => item.id)),
    onError: (error) => errors.push(error),
  })
  return {
    loader,
    cache,
    cacheReads,
    requests,
    delivered,
    errors,
    failing,
    host,
    // Makes requests wait until the returned function is called.
    hold(): () => void {
      // The promise executor runs synchronously, so open is assigned before hold returns.
      let open!: () => void
      gate = new Promise((resolve) => (open = resolve))
      return () => {
        // Cleared before opening, so requests that start later do not wait; those already waiting
        // hold the old promise.
        gate = undefined
        open()
      }
    },
  }
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i))

describe('TasksLoader', () => {
  let lines: LogEntry[]
  beforeEach(() => {
    // Only these are faked; promises stay real, and the async advance lets them settle between
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    lines = []
    logger.setSink((entry) => lines.push(entry))
  })
  afterEach(() => {
    vi.useRealTimers()
    logger.resetSink()
  })

  describe('quiet periods', () => {
    it('reads the cache 100 ms and asks the service 150 ms after the last id, each batch once', async () => {
      const l = aLoader({ cached: ['1'] })
      l.loader.add('1')
      await vi.advanceTimersByTimeAsync(60)
      l.loader.add('2')
      // The clock stands at 159 ms. The push at 60 ms restarted the quiet period, so the read is
      // due at 160 ms, not 100 ms.
      await vi.advanceTimersByTimeAsync(99)
      expect(l.cacheReads).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(l.cacheReads).toEqual([['1', '2']])
      expect(l.delivered).toEqual([['1']])
      await vi.advanceTimersByTimeAsync(49)
      expect(l.requests).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      // The service is asked for '1' too, although the cache delivered it: the two pipelines
      // filter ids independently.
      expect(l.requests).toEqual([['2', '1']])
      expect(l.delivered).toEqual([['1'], ['2'], ['1']])
      expect(lines.map((line) => line.text)).toEqual(['Tasks: loaded cached [1, 2]', 'Tasks: loaded [2, 1]'])
    })

    it('asks for 45 ids pushed at once in chunks of 20, 20 and 5, newest first, one chunk at a time', async () => {
      const l = aLoader()
      const open = l.hold()
      await l.loader.addAll(ids(1, 45))
      // Reversed, the batch runs from 45 down to 1 and is cut into 45 to 26, 25 to 6 and 5 to 1.
      await vi.advanceTimersByTimeAsync(150)
      // The second chunk waits until the first is done.
      expect(l.requests).toEqual([ids(26, 20).reverse()])
      open()
      // Advancing by 0 ms settles pending promises without moving the clock.
      await vi.advanceTimersByTimeAsync(0)
      expect(l.requests).toEqual([ids(26, 20).reverse(), ids(6, 20).reverse(), ids(1, 5).reverse()])
    })
  })

  describe('which ids go', () => {
    it('drops ids pushed while the host is not ready, and loads them when pushed again', async () => {
      const l = aLoader({ cached: ['1'], ready: false })
      l.loader.add('1')
      await vi.advanceTimersByTimeAsync(200)
      expect([l.cacheReads, l.requests]).toEqual([[], []])
      l.host.ready = true
      // The earlier push was refused before '1' was marked as requested, so this one passes both
      // filters.
      l.loader.add('1')
      await vi.advanceTimersByTimeAsync(200)
      expect([l.cacheReads, l.requests]).toEqual([[['1']], [['1']]])
    })

    it('asks for an id once until cleared; after clearing it goes to the service again but not to the cache', async () => {
      const l = aLoader({ cached: ['1'] })
      l.loader.add('1')
      l.loader.add('1')
      await vi.advanceTimersByTimeAsync(200)
      expect(l.requests).toEqual([['1']])
      l.loader.add('1')
      await vi.advanceTimersByTimeAsync(200)
      expect(l.requests).toEqual([['1']])
      l.loader.clearLoadedTasks()
      l.loader.add('1')
      await vi.advanceTimersByTimeAsync(200)
      expect(l.requests).toEqual([['1'], ['1']])
      // The cache filter drops only delivered ids, so both early pushes of '1' share one batch.
      // The service filter marks an id at once and drops the second.
      expect(l.cacheReads).toEqual([['1', '1']])
    })

    it('calls no onLoaded for a cache read that finds nothing, and reads those ids again later', async () => {
      const l = aLoader()
      l.host.ready = true
      // Without the hold the service would also deliver '7' at 150 ms, and delivered would have
      // two entries.
      const service = l.hold()
      l.loader.add('7')
      await vi.advanceTimersByTimeAsync(100)
      expect(l.delivered).toEqual([])
      l.cache.add('7')
      l.loader.add('7')
      await vi.advanceTimersByTimeAsync(100)
      expect(l.cacheReads).toEqual([['7'], ['7']])
      expect(l.delivered).toEqual([['7']])
      service()
    })

    it('reads and asks for nothing after close', async () => {
      const l = aLoader({ cached: ['1'] })
      l.loader.add('1')
      // Closing drops the batch still gathering '1', and the later add of '2' is ignored.
      l.loader.close()
      l.loader.add('2')
      await vi.advanceTimersByTimeAsync(200)
      expect([l.cacheReads, l.requests, l.delivered]).toEqual([[], [], []])
    })
  })

  describe('failures', () => {
    it('keeps what arrived before a failed request, reports it once and asks again only for the rest', async () => {
      const l = aLoader()
      l.failing.add('3')
      // Pushed in reverse so that the request asks for '1', '2', '3' and the refusal of '3' comes
      // last.
      await l.loader.addAll(['3', '2', '1'])
      await vi.advanceTimersByTimeAsync(150)
      expect(l.delivered).toEqual([['1'], ['2']])
      expect(l.errors.map(String)).toEqual(['Error: refused 3'])
      l.failing.clear()
      await l.loader.addAll(['1', '2', '3'])
      await vi.advanceTimersByTimeAsync(150)
      // '1' and '2' stay marked as requested; only the undelivered '3' was released for another
      // request.
      expect(l.requests).toEqual([['1', '2', '3'], ['3']])
      expect(l.delivered).toEqual([['1'], ['2'], ['3']])
    })

    it('goes on with the next chunk after a failed one', async () => {
      const l = aLoader()
      // The first chunk runs from 30 down to 11, so '11' fails last: 19 items arrive from it and
      // 10 from the second chunk.
      l.failing.add('11')
      await l.loader.addAll(ids(1, 30))
      await vi.advanceTimersByTimeAsync(150)
      expect(l.requests.map((chunk) => chunk.length)).toEqual([20, 10])
      expect(l.delivered.flat()).toHaveLength(29)
      expect(l.errors).toHaveLength(1)
    })

    it('logs a failed cache read and goes on with the next batch', async () => {
      let reads = 0
      const delivered: string[] = []
      const loader = new TasksLoader<Item>({
        // Only the first read rejects; later ones find every id.
        loadCached: (batch) => (++reads === 1 ? Promise.reject(new Error('disk')) : Promise.resolve(batch.map((id) => ({ id })))),
        load: async function* () {},
        idOf: (item) => item.id,
        canLoad: () => true,
        onLoaded: (items) => delivered.push(...items.map((item) => item.id)),
        onError: () => {},
      })
      loader.add('1')
      await vi.advanceTimersByTimeAsync(100)
      // The failed read delivered nothing, so '1' still passes the cache filter.
      loader.add('1')
      await vi.advanceTimersByTimeAsync(100)
      expect(delivered).toEqual(['1'])
      expect(lines.filter((line) => line.level === 'error').map((line) => line.text).join()).toContain('disk')
      loader.close()
    })
  })
})
