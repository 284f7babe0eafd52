/*
 * Checks that LatestValueStream joins its replay of the last value to the live values without a
 * gap, repeat or swap. Tests listen and add synchronously, then let microtasks run before reading
 * what arrived, while `value` can be read at once.
 */
import { describe, expect, it } from 'vitest'
import { flushMicrotasks } from './async_broadcast.ts'
import { LatestValueStream } from './latest_value_stream.ts'

function heard<T>(stream: LatestValueStream<T>) {
  const values: T[] = []
  const subscription = stream.listen((value) => values.push(value))
  return { values, subscription }
}

describe('LatestValueStream', () => {
  it('hands a new listener the last value first, then every later one in order, never inside listen or add', async () => {
    const stream = new LatestValueStream<string>()
    stream.add('a')
    stream.add('b')
    // The replay captures 'b' now and is queued first, so adding 'c' next neither changes it nor
    // overtakes it.
    const late = heard(stream)
    stream.add('c')
    expect([late.values, stream.value]).toEqual([[], 'c'])
    await flushMicrotasks()
    expect(late.values).toEqual(['b', 'c'])
  })

  it('has nothing to replay before the first value', async () => {
    const stream = new LatestValueStream<number>()
    const early = heard(stream)
    await flushMicrotasks()
    stream.add(1)
    await flushMicrotasks()
    expect([early.values, stream.value]).toEqual([[1], 1])
  })

  it('keeps each listener apart: a cancelled one hears nothing more, its replay included', async () => {
    const stream = new LatestValueStream<number>()
    stream.add(1)
    const cancelled = heard(stream)
    const kept = heard(stream)
    // The replay's microtask is already queued, so the cancel has to silence it as well as end the
    // live listening.
    cancelled.subscription.cancel()
    stream.add(2)
    await flushMicrotasks()
    expect([cancelled.values, kept.values]).toEqual([[], [1, 2]])
  })

  it('once closed, delivers what came before, ignores later values and gives a new listener nothing', async () => {
    const stream = new LatestValueStream<number>()
    const early = heard(stream)
    stream.add(1)
    stream.close()
    stream.add(2)
    // The last value is still 1, but `listen` checks for a closed stream before it looks for a
    // replay.
    const late = heard(stream)
    await flushMicrotasks()
    expect([early.values, late.values, stream.value, stream.isClosed]).toEqual([[1], [], 1, true])
  })
})
