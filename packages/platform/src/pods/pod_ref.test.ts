/*
 * Exercises PodRef and a create's containerRef against real containers, checking delivery order,
 * cancellation, pod lifetime and refresh. Writes go through the pod's notifier into the container,
 * and streams hand values on asynchronously, so the stream tests flush microtasks or wait for a
 * timer before asserting. The container variable is shared: a test must assign it before
 * finishing, because the hook after it disposes whatever it holds.
 */
import { firstValueFrom } from 'rxjs'
import { afterEach, describe, expect, it } from 'vitest'
import { flushMicrotasks } from '../streams/async_broadcast.ts'
import { futurePod } from './future_pod.ts'
import { pod } from './pod.ts'
import { PodContainer } from './pod_container.ts'
import { PodRef } from './pod_ref.ts'
import { statePod } from './state_pod.ts'

let container: PodContainer
afterEach(() => container.dispose())

function setup() {
  container = new PodContainer()
  const countPod = statePod(1, { name: 'countPod' })
  // The setter looks up the container on each call, so it writes to whichever one the variable
  // holds then.
  return { ref: new PodRef(container), countPod, set: (n: number) => (container.read(countPod.notifier).state = n) }
}

describe('PodRef.stream', () => {
  it('never delivers inside the subscribing call, even the current value', async () => {
    const { ref, countPod } = setup()
    const heard: number[] = []
    ref.stream(countPod, { fireImmediately: true }).listen((n) => heard.push(n))
    expect(heard).toEqual([])
    await flushMicrotasks()
    expect(heard).toEqual([1])
  })

  it('with fireImmediately delivers the current value first, then later unequal values in order', async () => {
    const { ref, countPod, set } = setup()
    const heard: number[] = []
    ref.stream(countPod, { fireImmediately: true }).listen((n) => heard.push(n))
    set(2)
    // Equal to the value already held, so it adds nothing; 1, 2 and 3 still arrive separately
    // although all writes precede the flush.
    set(2)
    set(3)
    await flushMicrotasks()
    expect(heard).toEqual([1, 2, 3])
  })

  it('by default delivers only later changes', async () => {
    const { ref, countPod, set } = setup()
    const heard: number[] = []
    ref.stream(countPod).listen((n) => heard.push(n))
    // Flushing before the write gives an unwanted initial 1 time to show up, so hearing only 5
    // proves it was not sent.
    await flushMicrotasks()
    set(5)
    await flushMicrotasks()
    expect(heard).toEqual([5])
  })

  it('drops what is pending when cancelled and stops listening', async () => {
    const { ref, countPod, set } = setup()
    const heard: number[] = []
    const subscription = ref.stream(countPod).listen((n) => heard.push(n))
    set(2)
    // At this point 2 is written but undelivered and 3 is still to come; the empty result covers
    // both.
    subscription.cancel()
    set(3)
    await flushMicrotasks()
    expect(heard).toEqual([])
  })

  it('keeps an auto-dispose pod alive while subscribed', async () => {
    const { ref } = setup()
    let builds = 0
    const temp = pod(() => ++builds, { autoDispose: true })
    const subscription = ref.stream(temp).listen(() => {})
    // A timer turn gives disposal of unused pods a chance to run. Reading 1 shows the same build
    // survived; after cancelling, the same wait leads to a second build and 2.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(ref.read(temp)).toBe(1)
    subscription.cancel()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(ref.read(temp)).toBe(2)
  })

  it('ends when the container is disposed', async () => {
    const { ref, countPod } = setup()
    let done = false
    ref.stream(countPod).listen(() => {}, { onDone: () => (done = true) })
    container.dispose()
    await flushMicrotasks()
    expect(done).toBe(true)
  })

  it('offers the values as an observable', async () => {
    const { ref, countPod } = setup()
    await expect(firstValueFrom(ref.stream(countPod, { fireImmediately: true }).observable)).resolves.toBe(1)
  })
})

describe('PodRef.read and refresh', () => {
  it('reads without listening and refreshes a value', async () => {
    container = new PodContainer()
    let runs = 0
    const stamp = futurePod(async () => ++runs)
    const ref = new PodRef(container)
    await expect(ref.read(stamp.future)).resolves.toBe(1)
    // The first run must have finished: refreshing an unbuilt pod merely builds it, leaving no
    // earlier value 1 to keep while loading.
    const reloading = ref.refresh(stamp)
    expect(reloading.isLoading).toBe(true)
    expect(reloading.value).toBe(1)
    await expect(ref.read(stamp.future)).resolves.toBe(2)
  })
})

describe('PodCreateRef.containerRef', () => {
  it('reads the pods of the container the pod lives in, after its build too', () => {
    const { countPod, set } = setup()
    const readerPod = pod((ref) => ref.containerRef(), { name: 'readerPod' })
    const ref = container.read(readerPod)
    // Written after readerPod was built, so reading 5 shows the stored ref looks values up at call
    // time.
    set(5)
    expect(ref.read(countPod)).toBe(5)
  })
})

describe('PodRef.disposed', () => {
  it('tells late work that its container is gone, so it writes nothing', () => {
    const { ref } = setup()
    expect(ref.disposed).toBe(false)
    container.dispose()
    expect(ref.disposed).toBe(true)
    // afterEach disposes again, which does nothing.
    container = new PodContainer()
  })
})
