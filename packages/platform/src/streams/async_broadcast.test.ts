/*
 * Pins down how AsyncBroadcast orders and ends its deliveries: values queue per listener and
 * arrive in microtasks until a cancel or a close. A fire reaches only the listeners already
 * present, so tests attach first, then fire, then wait before reading what was heard. `flush`
 * waits on undelivered values alone and knows nothing of `onDone`, so `flushMicrotasks`, with its
 * fixed number of rounds, serves where a close must be seen through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { debounceTime, take, toArray } from 'rxjs'
import { AsyncBroadcast, flushMicrotasks } from './async_broadcast.ts'

// RxJS schedules on setInterval and reads Date; microtasks must stay real or nothing is delivered.
function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
}

afterEach(() => {
  vi.useRealTimers()
})

function record<T>(broadcast: AsyncBroadcast<T>) {
  const heard: T[] = []
  let done = 0
  const sub = broadcast.listen((v) => heard.push(v), { onDone: () => done++ })
  // `done` is a function because the count changes later; a plain property would stay at 0.
  return { heard, sub, done: () => done }
}

describe('fire', () => {
  it('delivers in a microtask, never inside fire', async () => {
    const b = new AsyncBroadcast<number>()
    const r = record(b)
    b.fire(1)
    b.fire(2)
    expect(r.heard).toEqual([])
    // One turn is enough: the first fire schedules the drain, and that drain empties the whole
    // queue, 2 included.
    await Promise.resolve()
    expect(r.heard).toEqual([1, 2])
  })

  it('reaches only the listeners present at the fire', async () => {
    const b = new AsyncBroadcast<string>()
    const early = record(b)
    b.fire('a')
    const late = record(b)
    b.fire('b')
    await b.flush()
    expect(early.heard).toEqual(['a', 'b'])
    expect(late.heard).toEqual(['b'])
  })

  it('keeps firing order for every listener when a listener fires while handling', async () => {
    const b = new AsyncBroadcast<number>()
    const firer: number[] = []
    b.listen((v) => {
      firer.push(v)
      // Both queues started as [1, 2]. Firing 3 here makes this listener's [2, 3] and the other's
      // [1, 2, 3], so 3 comes after 2 for both.
      if (v === 1) b.fire(3)
      if (v === 3) b.fire(4)
    })
    const other = record(b)
    b.fire(1)
    b.fire(2)
    await b.flush()
    expect(firer).toEqual([1, 2, 3, 4])
    expect(other.heard).toEqual([1, 2, 3, 4])
  })

  it('does not deliver a re-entrant fire inside the handler that fired it', async () => {
    const b = new AsyncBroadcast<number>()
    const log: string[] = []
    b.listen((v) => {
      log.push(`start ${v}`)
      if (v === 1) b.fire(2)
      log.push(`end ${v}`)
    })
    b.fire(1)
    await b.flush()
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2'])
  })

  it('is a no-op once closed', async () => {
    const b = new AsyncBroadcast<number>()
    const r = record(b)
    b.close()
    b.fire(1)
    await flushMicrotasks()
    expect(r.heard).toEqual([])
  })
})

describe('cancel', () => {
  it('drops what is still queued for that listener only', async () => {
    const b = new AsyncBroadcast<number>()
    const cancelled = record(b)
    const kept = record(b)
    b.fire(1)
    b.fire(2)
    // Two values for two listeners make four pending deliveries. The cancel takes its two off the
    // count, otherwise `flush` would keep waiting for values that no longer exist.
    cancelled.sub.cancel()
    await b.flush()
    expect(cancelled.heard).toEqual([])
    expect(kept.heard).toEqual([1, 2])
    expect(b.hasListener).toBe(true)
  })

  it('stops the rest of the queue when a listener cancels itself while handling', async () => {
    const b = new AsyncBroadcast<number>()
    const heard: number[] = []
    const sub = b.listen((v) => {
      heard.push(v)
      // `sub` is already assigned here because delivery waits for a microtask. Cancelling empties
      // the queue, so the drain loop stops before 2.
      sub.cancel()
    })
    b.fire(1)
    b.fire(2)
    await b.flush()
    expect(heard).toEqual([1])
    expect(b.hasListener).toBe(false)
  })

  it('gives no onDone to a cancelled listener', async () => {
    const b = new AsyncBroadcast<number>()
    const r = record(b)
    r.sub.cancel()
    b.close()
    await flushMicrotasks()
    expect(r.done()).toBe(0)
  })
})

describe('close', () => {
  it('delivers what was fired before, then onDone once', async () => {
    const b = new AsyncBroadcast<number>()
    const order: string[] = []
    b.listen((v) => order.push(`data ${v}`), { onDone: () => order.push('done') })
    b.fire(1)
    b.fire(2)
    b.close()
    // The second close returns early, so `onDone` still runs once.
    b.close()
    expect(b.isClosed).toBe(true)
    await flushMicrotasks()
    expect(order).toEqual(['data 1', 'data 2', 'done'])
  })

  it('drops a value fired after the close, even by a listener handling an earlier value', async () => {
    const b = new AsyncBroadcast<number>()
    const order: string[] = []
    b.listen(
      (v) => {
        order.push(`data ${v}`)
        // `close` sets its flag at once, while 1 is still queued. By the time 1 is handled, this
        // fire returns without queuing anything.
        if (v === 1) b.fire(2)
      },
      { onDone: () => order.push('done') },
    )
    b.fire(1)
    b.close()
    await flushMicrotasks()
    expect(order).toEqual(['data 1', 'done'])
  })

  it('ends a listener that comes after the close at once, asynchronously', async () => {
    const b = new AsyncBroadcast<number>()
    b.close()
    // A late listener never joins the set; its drain finds an empty queue and goes straight to
    // `onDone`.
    const r = record(b)
    expect(r.done()).toBe(0)
    await Promise.resolve()
    expect(r.done()).toBe(1)
  })
})

describe('flush', () => {
  it('waits for chained deliveries', async () => {
    const b = new AsyncBroadcast<number>()
    const heard: number[] = []
    b.listen((v) => {
      heard.push(v)
      // The next value is queued before the drain loop checks again, so the chain from 1 to 5 runs
      // within one drain.
      if (v < 5) b.fire(v + 1)
    })
    b.fire(1)
    await b.flush()
    expect(heard).toEqual([1, 2, 3, 4, 5])
  })
})

describe('a throwing listener', () => {
  it('does not starve the others or its own later values, and its error is reported', async () => {
    // The listener's error is rethrown from a timeout. The fake clock holds it until
    // `runAllTimers` below; a real timer would raise it as an uncaught error outside the
    // assertion.
    fakeTimers()
    const b = new AsyncBroadcast<number>()
    const thrower: number[] = []
    b.listen((v) => {
      thrower.push(v)
      if (v === 1) throw new Error('listener failed')
    })
    const other = record(b)
    b.fire(1)
    b.fire(2)
    await b.flush()
    expect(thrower).toEqual([1, 2])
    expect(other.heard).toEqual([1, 2])
    expect(() => vi.runAllTimers()).toThrow('listener failed')
  })
})

describe('observable', () => {
  it('works with a timed operator such as debounceTime', async () => {
    fakeTimers()
    const b = new AsyncBroadcast<string>()
    const heard: string[] = []
    const sub = b.observable.pipe(debounceTime(300)).subscribe((v) => heard.push(v))
    b.fire('a')
    b.fire('ab')
    await flushMicrotasks()
    // 'a' and 'ab' both arrive at 0 ms, so 299 ms is one short of the quiet time. 'abc' then
    // arrives at 299 ms and is due at 599 ms, replacing 'ab'.
    vi.advanceTimersByTime(299)
    expect(heard).toEqual([])
    b.fire('abc')
    await flushMicrotasks()
    vi.advanceTimersByTime(300)
    expect(heard).toEqual(['abc'])
    sub.unsubscribe()
    expect(b.hasListener).toBe(false)
  })

  it('completes when the broadcast closes', async () => {
    const b = new AsyncBroadcast<number>()
    // The promise body runs at once, so the subscription is in place before the first fire.
    const all = new Promise<number[]>((resolve) => {
      b.observable.pipe(toArray()).subscribe(resolve)
    })
    b.fire(1)
    b.fire(2)
    b.close()
    await expect(all).resolves.toEqual([1, 2])
  })

  it('stops listening when the operator unsubscribes', async () => {
    const b = new AsyncBroadcast<number>()
    const first = new Promise<number[]>((resolve) => {
      // `take(1)` completes on 1 and unsubscribes, which cancels the listening and drops the
      // queued 2.
      b.observable.pipe(take(1), toArray()).subscribe(resolve)
    })
    b.fire(1)
    b.fire(2)
    await expect(first).resolves.toEqual([1])
    expect(b.hasListener).toBe(false)
  })
})
