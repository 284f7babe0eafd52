/*
 * Checks when the operator emits its lists, using a fake clock. `collect` subscribes to a
 * broadcast through the operator, and `fireAt` moves the clock, fires and lets the value arrive.
 * Further tests cover the ways a stream ends: completion, unsubscribing and an error.
 */
import { AsyncBroadcast, flushMicrotasks } from '@quorvex/platform/streams'
import { Observable } from 'rxjs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DebounceBufferExtensions, debounceBufferTime } from './debounce_buffer_time.ts'

// Microtasks stay real: the broadcast delivers in them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})

afterEach(() => {
  // Undone after each test, so that the fake clock does not carry over into the next one.
  vi.useRealTimers()
})

function collect(ids: AsyncBroadcast<string>, duration = 10) {
  const lists: string[][] = []
  const sub = ids.observable.pipe(debounceBufferTime(duration)).subscribe((list) => lists.push(list))
  return { lists, sub }
}

/**
 * `afterMs` counts from the previous step, not from the start. The closing flush makes the value
 * reach the operator, and so start its timer, before the clock moves again.
 */
async function fireAt(ids: AsyncBroadcast<string>, value: string, afterMs: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(afterMs)
  ids.fire(value)
  await flushMicrotasks()
}

describe('debounceBufferTime', () => {
  it('gathers values less than the duration apart into one list, emitted a quiet duration after the last', async () => {
    const ids = new AsyncBroadcast<string>()
    const { lists, sub } = collect(ids)
    // Values arrive at 0, 9 and 18 ms, and each restarts the timer, so the list is due at 28:
    // nothing at 27, everything one step later.
    await fireAt(ids, 'a', 0)
    await fireAt(ids, 'b', 9)
    await fireAt(ids, 'c', 9)
    await vi.advanceTimersByTimeAsync(9)
    expect(lists).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(lists).toEqual([['a', 'b', 'c']])
    sub.unsubscribe()
  })

  it('starts a new, empty list after each emission', async () => {
    const ids = new AsyncBroadcast<string>()
    const { lists, sub } = collect(ids)
    await fireAt(ids, 'a', 0)
    // The clock reaches 10 before 'b' is fired, so the timer set by 'a' has already emitted: a gap
    // of exactly the duration splits the lists. 'c' follows at 13 and the second list is due at
    // 23.
    await fireAt(ids, 'b', 10)
    await fireAt(ids, 'c', 3)
    await vi.advanceTimersByTimeAsync(10)
    expect(lists).toEqual([['a'], ['b', 'c']])
    sub.unsubscribe()
  })

  it('emits nothing for a quiet stream', async () => {
    const ids = new AsyncBroadcast<string>()
    const { lists, sub } = collect(ids)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lists).toEqual([])
    sub.unsubscribe()
  })

  it('emits a list still open when the source completes, then completes', async () => {
    const ids = new AsyncBroadcast<string>()
    const events: string[] = []
    ids.observable.pipe(debounceBufferTime(10)).subscribe({
      next: (list) => events.push(list.join()),
      complete: () => events.push('done'),
    })
    await fireAt(ids, 'a', 0)
    // The list comes out at once, without waiting for the 10 ms, and its timer is cleared.
    ids.close()
    await flushMicrotasks()
    expect(events).toEqual(['a', 'done'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer and its listening when unsubscribed', async () => {
    const ids = new AsyncBroadcast<string>()
    const { lists, sub } = collect(ids)
    await fireAt(ids, 'a', 0)
    // Unlike completion, unsubscribing discards the open list, so 'a' is never emitted.
    sub.unsubscribe()
    expect(vi.getTimerCount()).toBe(0)
    expect(ids.hasListener).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(lists).toEqual([])
  })

  it('passes an error on and stops its timer', async () => {
    const errors: unknown[] = []
    const source = new Observable<number>((subscriber) => {
      subscriber.next(1)
      // Fails at 5 ms, before the list is due at 10. The timer count of 0 afterwards shows that
      // the operator cleared its own timer, as this one has already fired.
      setTimeout(() => subscriber.error(new Error('socket closed')), 5)
    })
    source.pipe(debounceBufferTime(10)).subscribe({ error: (error: unknown) => errors.push(error) })
    await vi.advanceTimersByTimeAsync(5)
    expect(errors).toEqual([new Error('socket closed')])
    expect(vi.getTimerCount()).toBe(0)
  })
})

// 'b' at 5 ms moves the emission from 10 to 15, so both values share a list.
it('DebounceBufferExtensions.debounceBufferTime pipes the source the same way', async () => {
  const ids = new AsyncBroadcast<string>()
  const lists: string[][] = []
  const sub = DebounceBufferExtensions.debounceBufferTime(ids.observable, 10).subscribe((list) => lists.push(list))
  await fireAt(ids, 'a', 0)
  await fireAt(ids, 'b', 5)
  await vi.advanceTimersByTimeAsync(10)
  expect(lists).toEqual([['a', 'b']])
  sub.unsubscribe()
})
