/*
 * Checks the contract of `Cubit`: which emits are accepted, when they are heard, and what remains
 * after closing. A small subclass makes the protected `emit` callable and records the steps given
 * to `onChange`. The stream tests wait for a flush or a microtask before looking at what was
 * heard, as delivery is asynchronous, while `subscribeSync` and `state` are checked straight after
 * `put`.
 */
import { describe, expect, it } from 'vitest'
import { flushMicrotasks } from '../streams/async_broadcast.ts'
import { Cubit, type Change } from './cubit.ts'

class Holder extends Cubit<unknown> {
  readonly steps: Change<unknown>[] = []
  put(state: unknown): void {
    this.emit(state)
  }
  protected override onChange(change: Change<unknown>): void {
    this.steps.push(change)
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * Two separate points with the same coordinates count as equal, so a repeat is dropped although
   * it is another object.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y
  }
  toString(): string {
    return `P(${this.x},${this.y})`
  }
}

/**
 * Subscribes before `act`, because the stream does not replay, and flushes before cancelling, so
 * that queued states still arrive. States are kept as text, which tells `undefined` from `null` in
 * the expected lists.
 */
async function heardWhile(holder: Holder, act: () => void): Promise<string[]> {
  const heard: string[] = []
  const sub = holder.stream.listen((s) => heard.push(String(s)))
  act()
  await holder.stream.flush()
  sub.cancel()
  return heard
}

describe('emit', () => {
  const list = ['a']
  type Row = [name: string, initial: unknown, emits: unknown[], heard: string[]]
  // Only the current state is compared, not older ones. From 0, emitting 1, 1, 2, 2, 1 gives 1, 2,
  // 1: both repeats are dropped, but the last 1 passes because 2 is current by then.
  it.each<Row>([
    ['lets the first emit through even when equal to the initial state', 0, [0, 0], ['0']],
    ['drops a state equal to the current one after that', 0, [1, 1, 2, 2, 1], ['1', '2', '1']],
    ['compares by equals() where the state has one', new Point(0, 0), [new Point(1, 1), new Point(1, 1), new Point(2, 2)], ['P(1,1)', 'P(2,2)']],
    ['lets an equal-looking state without equals() through when it is another object', null, [{ n: 1 }, { n: 1 }], ['[object Object]', '[object Object]']],
    ['drops the very same object', null, [list, list], ['a']],
    ['treats undefined and null as different states', null, [undefined, null, null], ['undefined', 'null']],
  ])('%s', async (_name, initial, emits, heard) => {
    const holder = new Holder(initial)
    expect(await heardWhile(holder, () => emits.forEach((s) => holder.put(s)))).toEqual(heard)
  })

  it('makes the state current at once and tells onChange the step', () => {
    const holder = new Holder(0)
    holder.put(1)
    expect(holder.state).toBe(1)
    // Equal to the current state, so `emit` returns before `onChange` and no step from 1 to 1 is
    // recorded.
    holder.put(1)
    holder.put(2)
    expect(holder.steps).toEqual([
      { current: 0, next: 1 },
      { current: 1, next: 2 },
    ])
  })

  it('is a no-op after close', async () => {
    const holder = new Holder(0)
    let told = 0
    holder.subscribeSync(() => told++)
    const heard = await heardWhile(holder, () => {
      // Needs no await: `close` sets its flag before the call returns, so the `put` on the next
      // line is already ignored.
      void holder.close()
      holder.put(1)
    })
    expect(holder.state).toBe(0)
    expect(heard).toEqual([])
    expect(told).toBe(0)
    expect(holder.steps).toEqual([])
  })
})

describe('stream', () => {
  it('gives later states only, never inside emit', async () => {
    const holder = new Holder(0)
    // Emitted before anyone listens, so 1 must be missing from what is heard.
    holder.put(1)
    const heard: unknown[] = []
    holder.stream.listen((s) => heard.push(s))
    holder.put(2)
    holder.put(3)
    expect(heard).toEqual([])
    await Promise.resolve()
    expect(heard).toEqual([2, 3])
  })

  it('works with RxJS operators through observable', async () => {
    const holder = new Holder(0)
    const heard: unknown[] = []
    const sub = holder.stream.observable.subscribe((s) => heard.push(s))
    holder.put(1)
    await holder.stream.flush()
    sub.unsubscribe()
    holder.put(2)
    await holder.stream.flush()
    expect(heard).toEqual([1])
  })
})

describe('subscribeSync', () => {
  it('is told inside emit, until unsubscribed', () => {
    const holder = new Holder(0)
    const seen: unknown[] = []
    // Reads the state inside the callback, which shows that the new state is already current when
    // synchronous listeners run.
    const stop = holder.subscribeSync(() => seen.push(holder.state))
    holder.put(1)
    holder.put(1)
    expect(seen).toEqual([1])
    stop()
    holder.put(2)
    expect(seen).toEqual([1])
  })

  it('keeps the two subscriptions of one function apart', () => {
    const holder = new Holder(0)
    let told = 0
    const onChange = () => told++
    // `subscribeSync` wraps the function anew on both calls, so its set holds two entries.
    // Stopping the first leaves one, and `put` counts 1 rather than 0.
    const stopFirst = holder.subscribeSync(onChange)
    holder.subscribeSync(onChange)
    stopFirst()
    holder.put(1)
    expect(told).toBe(1)
  })
})

describe('close', () => {
  it('is idempotent and ends the stream after what was emitted', async () => {
    const holder = new Holder(0)
    const order: string[] = []
    holder.stream.listen((s) => order.push(`state ${String(s)}`), { onDone: () => order.push('done') })
    holder.put(1)
    await holder.close()
    await holder.close()
    expect(holder.isClosed).toBe(true)
    // The end of the stream is delivered asynchronously too; without this wait, `done` might not
    // be recorded yet.
    await flushMicrotasks()
    expect(order).toEqual(['state 1', 'done'])
  })

  it('lets a subclass end its own subscription first', async () => {
    const source = new Holder(0)
    class Follower extends Cubit<unknown> {
      /**
       * Field initializers run after the base constructor, so the holder is ready for `emit` by
       * the time this subscription exists.
       */
      private readonly sub = source.stream.listen((s) => this.emit(s))
      override async close(): Promise<void> {
        this.sub.cancel()
        await super.close()
      }
    }
    const follower = new Follower('none')
    source.put(1)
    await source.stream.flush()
    expect(follower.state).toBe(1)
    await follower.close()
    source.put(2)
    await source.stream.flush()
    expect(follower.state).toBe(1)
  })
})
