/*
 * Follows pods fed by promises and observables through loading, data and error, and checks what
 * survives a reload. The promise tests mostly settle their runs by hand and flush microtasks
 * before reading, because a result reaches the pod only after its promise callbacks have run. The
 * observable tests with a `Subject` need no flush, as it delivers synchronously. Each test makes
 * its own container, which the hook disposes.
 */
import { Subject } from 'rxjs'
import { afterEach, describe, expect, it } from 'vitest'
import { AsyncBroadcast, flushMicrotasks } from '../streams/async_broadcast.ts'
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './async_value.ts'
import { futurePod } from './future_pod.ts'
import { pod } from './pod.ts'
import { PodContainer } from './pod_container.ts'
import { statePod } from './state_pod.ts'
import { streamPod } from './stream_pod.ts'

/** Promises the test settles by hand, in any order. */
function deferreds<T>() {
  // Filled in call order, so `pending[0]` belongs to the first run of the pod and `pending[1]` to
  // the run started by a refresh.
  const pending: Array<{ resolve: (v: T) => void; reject: (e: unknown) => void }> = []
  const next = () =>
    new Promise<T>((resolve, reject) => {
      pending.push({ resolve, reject })
    })
  return { next, pending }
}

let container: PodContainer
afterEach(() => container.dispose())

describe('futurePod', () => {
  it('is loading, then data', async () => {
    container = new PodContainer()
    const calls = deferreds<number>()
    const answer = futurePod(() => calls.next())
    expect(container.read(answer)).toBeInstanceOf(AsyncLoading)
    calls.pending[0]?.resolve(42)
    await flushMicrotasks()
    expect(container.read(answer).equals(new AsyncData(42))).toBe(true)
  })

  it('keeps the previous value while a refresh loads', async () => {
    container = new PodContainer()
    const calls = deferreds<number>()
    const answer = futurePod(() => calls.next())
    const heard: Array<AsyncValue<number>> = []
    // Listening builds the pod and so starts the first run; without it `pending[0]` would not
    // exist yet. The initial loading value is not reported, so the list starts with the first
    // data.
    container.listen(answer, (_p, next) => heard.push(next))
    calls.pending[0]?.resolve(1)
    await flushMicrotasks()

    // The refresh starts the second run before it returns, and its result is already the old data
    // marked as loading.
    const reloading = container.refresh(answer)
    expect(reloading).toBeInstanceOf(AsyncData)
    expect(reloading.isLoading).toBe(true)
    expect(reloading.value).toBe(1)
    calls.pending[1]?.resolve(2)
    await flushMicrotasks()
    expect(heard.map(String)).toEqual([
      'AsyncData(value: 1, isLoading: false)',
      'AsyncData(value: 1, isLoading: true)',
      'AsyncData(value: 2, isLoading: false)',
    ])
  })

  it('drops the result of a run that a refresh superseded', async () => {
    container = new PodContainer()
    const calls = deferreds<string>()
    const answer = futurePod(() => calls.next())
    container.listen(answer, () => {})
    container.refresh(answer)
    // The newer run settles first and the older one after it. If late results were not dropped,
    // the value would end as 'stale'.
    calls.pending[1]?.resolve('new')
    await flushMicrotasks()
    calls.pending[0]?.resolve('stale')
    await flushMicrotasks()
    expect(container.read(answer).value).toBe('new')
  })

  it('carries the previous data into an error, and recovers on the next run', async () => {
    container = new PodContainer()
    const calls = deferreds<number>()
    const answer = futurePod(() => calls.next())
    container.listen(answer, () => {})
    calls.pending[0]?.resolve(1)
    await flushMicrotasks()
    container.refresh(answer)
    const failure = new Error('offline')
    calls.pending[1]?.reject(failure)
    await flushMicrotasks()
    const failed = container.read(answer)
    expect(failed).toBeInstanceOf(AsyncError)
    expect(failed.error).toBe(failure)
    expect(failed.isLoading).toBe(false)
    // The failed run gave no data; the 1 comes from the run before it.
    expect(failed.value).toBe(1)

    // A retry after a failure shows the old error with the loading flag set, not bare loading.
    // This third run is left unsettled.
    const retrying = container.refresh(answer)
    expect(retrying).toBeInstanceOf(AsyncError)
    expect(retrying.isLoading).toBe(true)
  })

  it('turns a synchronous throw into an AsyncError, never thrown at readers', async () => {
    container = new PodContainer()
    const broken = futurePod<number>(() => {
      throw new Error('bad place')
    })
    const value = container.read(broken)
    expect(value).toBeInstanceOf(AsyncError)
    expect((value.error as Error).message).toBe('bad place')
    // The failure takes two forms: reading the pod gives an error value, while the promise from
    // `.future` rejects with it.
    await expect(container.read(broken.future)).rejects.toThrow('bad place')
  })

  it('gives data at once for a synchronous result', () => {
    container = new PodContainer()
    const none = futurePod(() => [] as string[])
    // The two empty arrays are different objects, so the values are unequal although their
    // contents match; the next check compares contents instead.
    expect(container.read(none).equals(new AsyncData([]))).toBe(false) // arrays by identity
    expect(container.read(none).value).toEqual([])
    expect(container.read(none).isLoading).toBe(false)
  })

  it('lets another future pod await it through .future, rebuilding on each run', async () => {
    container = new PodContainer()
    const base = statePod(2)
    const square = futurePod(async (ref) => ref.watch(base) ** 2)
    // The watch runs before the await suspends the function, while the ref is still mounted. With
    // base 2 the square is 4 and the result 5; with base 3 they are 9 and 10.
    const plusOne = futurePod(async (ref) => (await ref.watch(square.future)) + 1)
    container.listen(plusOne, () => {})
    await flushMicrotasks()
    expect(container.read(plusOne).value).toBe(5)
    container.read(base.notifier).state = 3
    // No flush comes before this check: the change passes through `square` to this pod at once,
    // and only the new result has to wait for promises.
    expect(container.read(plusOne).isLoading).toBe(true)
    await flushMicrotasks()
    expect(container.read(plusOne).value).toBe(10)
  })
})

describe('streamPod', () => {
  it('follows an observable and ends the subscription when rebuilt', () => {
    container = new PodContainer()
    const feeds = [new Subject<number>(), new Subject<number>()]
    const which = statePod(0)
    // Watching `which` makes the choice of feed a dependency, so a change of index rebuilds the
    // pod on the other subject.
    const latest = streamPod((ref) => feeds[ref.watch(which)]!)
    container.listen(latest, () => {})
    expect(container.read(latest)).toBeInstanceOf(AsyncLoading)
    feeds[0]?.next(1)
    expect(container.read(latest).value).toBe(1)
    container.read(which.notifier).state = 1
    // The rebuild must let go of the old feed, or a later event there could still overwrite the
    // value.
    expect(feeds[0]?.observed).toBe(false)
    expect(container.read(latest).isLoading).toBe(true)
    // The second feed has not emitted yet, so the 1 from the first feed stays visible, marked as
    // loading, until the 7 arrives.
    expect(container.read(latest).value).toBe(1)
    feeds[1]?.next(7)
    expect(container.read(latest).equals(new AsyncData(7))).toBe(true)
  })

  it('keeps the last value in an error', () => {
    container = new PodContainer()
    const feed = new Subject<string>()
    const latest = streamPod(() => feed)
    container.listen(latest, () => {})
    feed.next('a')
    feed.error(new Error('closed'))
    const value = container.read(latest)
    expect(value).toBeInstanceOf(AsyncError)
    expect(value.value).toBe('a')
  })

  it('takes a value delivered during subscription as the first one', () => {
    container = new PodContainer()
    const replaying = streamPod(() => ({
      // Emits before `subscribe` has returned, so the value arrives while the pod does not yet
      // hold the subscription. The first read must already be data.
      subscribe(observer: { next?: (v: number) => void }) {
        observer.next?.(5)
        return { unsubscribe() {} }
      },
    }))
    expect(container.read(replaying).equals(new AsyncData(5))).toBe(true)
  })

  it('follows one of our broadcasts and stops listening when disposed', async () => {
    container = new PodContainer()
    const events = new AsyncBroadcast<string>()
    const latest = streamPod(() => events, { autoDispose: true })
    // The test listens to this pod and not to `latest`, so closing the one subscription has to
    // release the whole chain down to the broadcast.
    const watcher = pod((ref) => ref.watch(latest).value ?? 'none', { autoDispose: true })
    const sub = container.listen(watcher, () => {})
    events.fire('created')
    await events.flush()
    expect(container.read(watcher)).toBe('created')
    sub.close()
    // Disposal waits for a macrotask, so flushing microtasks would not be enough here.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(events.hasListener).toBe(false)
  })
})
