/*
 * Checks when pods are torn down once nobody uses them. Each test logs builds and disposals, ends
 * some use of a pod (a listener, a watcher, a lease or a plain read), lets a macrotask pass and
 * compares the log. The order of those steps is the point, since a check before the wait and one
 * after it prove different things. Every test puts its own container in the shared variable, and
 * the hook disposes it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { family } from './family.ts'
import { pod } from './pod.ts'
import { PodContainer } from './pod_container.ts'
import { statePod } from './state_pod.ts'

/**
 * The timer fires after the pending microtasks, so a disposal put off by a macrotask gets its turn
 * before the test goes on.
 */
const nextMacrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

let container: PodContainer
// Some tests dispose the container themselves, so `dispose` has to tolerate this second call.
afterEach(() => container.dispose())

/** A pod that logs its builds and disposals. */
function tracked(name: string, log: string[], options: { autoDispose?: boolean } = {}) {
  // Counts across all builds of this one pod, so a build number of 2 proves that the first value
  // was dropped.
  let builds = 0
  return pod(
    (ref) => {
      // Kept per build, so that the clean-up logs the build it belongs to and not the latest
      // count.
      const build = ++builds
      log.push(`build ${name} ${build}`)
      ref.onDispose(() => log.push(`dispose ${name} ${build}`))
      return build
    },
    { name, autoDispose: options.autoDispose ?? true },
  )
}

describe('auto-dispose', () => {
  it('disposes a macrotask after the last listener leaves', async () => {
    container = new PodContainer()
    const log: string[] = []
    const temp = tracked('temp', log)
    const first = container.listen(temp, () => {})
    const second = container.listen(temp, () => {})
    first.close()
    await nextMacrotask()
    expect(log).toEqual(['build temp 1'])
    second.close()
    // Checked before waiting: closing the last listener must not dispose synchronously.
    expect(log).toEqual(['build temp 1'])
    await nextMacrotask()
    expect(log).toEqual(['build temp 1', 'dispose temp 1'])
    // The old value is gone, so this read builds again and returns 2.
    expect(container.read(temp)).toBe(2)
  })

  it('keeps the value when a listener returns within the macrotask', async () => {
    container = new PodContainer()
    const log: string[] = []
    const temp = tracked('temp', log)
    // Closing leaves the pod unused for a moment, but the next listener arrives in the same
    // synchronous run, before any timer can fire.
    container.listen(temp, () => {}).close()
    const back = container.listen(temp, () => {})
    await nextMacrotask()
    expect(log).toEqual(['build temp 1'])
    expect(container.read(temp)).toBe(1)
    back.close()
  })

  it('disposes a value only read, after a macrotask', async () => {
    container = new PodContainer()
    const log: string[] = []
    const temp = tracked('temp', log)
    expect(container.read(temp)).toBe(1)
    expect(container.read(temp)).toBe(1)
    await nextMacrotask()
    expect(log).toEqual(['build temp 1', 'dispose temp 1'])
  })

  it('keeps a watched dependency while its watcher lives, then disposes both together', async () => {
    container = new PodContainer()
    const log: string[] = []
    const inner = tracked('inner', log)
    const outer = pod((ref) => ref.watch(inner) * 10, { autoDispose: true })
    const sub = container.listen(outer, () => {})
    // Nobody listens to `inner` directly; the watch by `outer` alone has to keep it through this
    // wait.
    await nextMacrotask()
    expect(log).toEqual(['build inner 1'])
    sub.close()
    await nextMacrotask()
    expect(log).toEqual(['build inner 1', 'dispose inner 1'])
  })

  it('lets a dependency go once a rebuild stops watching it', async () => {
    container = new PodContainer()
    const log: string[] = []
    const useInner = statePod(true)
    const inner = tracked('inner', log)
    const outer = pod((ref) => (ref.watch(useInner) ? ref.watch(inner) : 0))
    container.listen(outer, () => {})
    // The rebuild of `outer` takes the other branch and no longer watches `inner`, while `outer`
    // itself stays in use.
    container.read(useInner.notifier).state = false
    await nextMacrotask()
    expect(log).toEqual(['build inner 1', 'dispose inner 1'])
  })

  it('keeps a pod without autoDispose until its container is disposed', async () => {
    container = new PodContainer()
    const log: string[] = []
    const kept = tracked('kept', log, { autoDispose: false })
    container.listen(kept, () => {}).close()
    await nextMacrotask()
    expect(log).toEqual(['build kept 1'])
    container.dispose()
    expect(log).toEqual(['build kept 1', 'dispose kept 1'])
  })

  it('disposes family members one by one and builds them afresh', async () => {
    container = new PodContainer()
    let builds = 0
    const disposed: string[] = []
    const rowFamily = family((id: string) =>
      pod(
        (ref) => {
          builds++
          ref.onDispose(() => disposed.push(id))
          return id
        },
        { autoDispose: true },
      ),
    )
    const a = container.listen(rowFamily('a'), () => {})
    const b = container.listen(rowFamily('b'), () => {})
    a.close()
    await nextMacrotask()
    expect(disposed).toEqual(['a'])
    // `rowFamily('a')` makes a new pod object, but equal keys name the same member. Its value was
    // disposed, so this read is the third build, after the first ones of a and b.
    container.read(rowFamily('a'))
    expect(builds).toBe(3)
    b.close()
  })

  it('keeps a value leased for a render until the lease is released', async () => {
    container = new PodContainer()
    const log: string[] = []
    const temp = tracked('temp', log)
    // No listener exists here, so the lease is the sole thing keeping the value through the first
    // wait.
    const release = container.lease(container.entryFor(temp))
    await nextMacrotask()
    expect(log).toEqual(['build temp 1'])
    release()
    await nextMacrotask()
    expect(log).toEqual(['build temp 1', 'dispose temp 1'])
  })

  it('runs no timers after the container is disposed', async () => {
    container = new PodContainer()
    const log: string[] = []
    const temp = tracked('temp', log)
    // A plain read leaves the value due for disposal. The container disposes it first, and a timer
    // still running afterwards could log the disposal twice.
    container.read(temp)
    container.dispose()
    await nextMacrotask()
    expect(log).toEqual(['build temp 1', 'dispose temp 1'])
  })
})
