/*
 * Exercises a PodContainer from the outside: small graphs of pods are built, a source is written
 * through its notifier, and the tests check what was rebuilt, what listeners heard and what was
 * disposed. Build counters sit inside the create functions, so a needless or missing rebuild shows
 * up even when the values come out right. Writes take effect synchronously, which is why most
 * tests assert straight after them without awaiting. The container under test lives in one module
 * variable that makeContainer fills and the afterEach hook disposes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { notifierPod } from './notifier_pod.ts'
import { pod } from './pod.ts'
import { PodBuildError } from './pod_build_error.ts'
import { PodContainer } from './pod_container.ts'
import { StateNotifier } from './state_notifier.ts'
import { statePod } from './state_pod.ts'

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y
  }
}

let container: PodContainer
/**
 * Remembers only the latest container for cleanup, so a test should call this once and make
 * further containers as children of the first.
 */
function makeContainer(): PodContainer {
  container = new PodContainer()
  return container
}
// Also runs after the test that disposes its root itself, so a second dispose must not throw.
afterEach(() => container.dispose())

describe('propagation', () => {
  it('rebuilds each pod of a diamond once per change and never shows a torn state', () => {
    const c = makeContainer()
    const source = statePod(1, { name: 'source' })
    const builds = { left: 0, right: 0, bottom: 0 }
    const left = pod((ref) => (builds.left++, ref.watch(source) * 10), { name: 'left' })
    const right = pod((ref) => (builds.right++, ref.watch(source) + 1), { name: 'right' })
    const bottom = pod((ref) => (builds.bottom++, `${ref.watch(left)}/${ref.watch(right)}`), { name: 'bottom' })
    const heard: string[] = []
    c.listen(bottom, (_previous, next) => heard.push(next))

    // With source at 2, left becomes 20 and right 3, and bottom must wait for both before it joins
    // them.
    c.read(source.notifier).state = 2
    c.read(source.notifier).state = 3

    // One build comes from listen and one from each of the two writes. A bottom rebuilt once per
    // changed input would count 5.
    expect(builds).toEqual({ left: 3, right: 3, bottom: 3 })
    // Each combination is one source value: 20/3 then 30/4, never 20/2 or 30/3.
    expect(heard).toEqual(['20/3', '30/4'])
  })

  it('lets a listener read any pod and see the settled graph', () => {
    const c = makeContainer()
    const source = statePod(0)
    const doubled = pod((ref) => ref.watch(source) * 2)
    const tripled = pod((ref) => ref.watch(source) * 3)
    const seen: Array<[number, number]> = []
    // The read inside the listener is the point of the test: 15 proves that tripled was already
    // brought up to date for source 5 when doubled's listener ran.
    c.listen(doubled, (_p, next) => seen.push([next, c.read(tripled)]))
    c.listen(tripled, () => {})
    c.read(source.notifier).state = 5
    expect(seen).toEqual([[10, 15]])
  })

  it('stops at a pod whose new value is equal: its dependents do not rebuild', () => {
    const c = makeContainer()
    const source = statePod(1)
    const parity = pod((ref) => ref.watch(source) % 2)
    let below = 0
    const label = pod((ref) => (below++, ref.watch(parity) === 0 ? 'even' : 'odd'))
    const heard: string[] = []
    c.listen(label, (_p, next) => heard.push(next))
    // Parity goes 1, 1, 1, 0 for the sources 1, 3, 5, 6, so only the last write reaches label.
    // That makes two builds of label, the first giving 'odd' and the second 'even'.
    c.read(source.notifier).state = 3
    c.read(source.notifier).state = 5
    c.read(source.notifier).state = 6
    expect(below).toBe(2)
    expect(heard).toEqual(['even'])
  })

  it('compares records by their equals and keeps the first object', () => {
    const c = makeContainer()
    const x = statePod(1)
    const point = pod((ref) => new Point(Math.sign(ref.watch(x)), 0))
    const heard: Point[] = []
    c.listen(point, (_p, next) => heard.push(next))
    const first = c.read(point)
    // Math.sign gives 1 for both 1 and 2, so the rebuild makes a second Point(1, 0) that equals
    // the first.
    c.read(x.notifier).state = 2
    expect(heard).toEqual([])
    // Identity is checked here, not equality: the equal new object is dropped and readers go on
    // getting the old one.
    expect(c.read(point)).toBe(first)
    c.read(x.notifier).state = -1
    expect(heard).toEqual([new Point(-1, 0)])
  })

  it('uses the equals option in place of the default', () => {
    const c = makeContainer()
    const words = statePod(['a'], { equals: (a, b) => a.join() === b.join() })
    const heard: string[][] = []
    c.listen(words, (_p, next) => heard.push(next))
    // A different array with the same joined text, so the option makes this write count as no
    // change.
    c.read(words.notifier).state = ['a']
    c.read(words.notifier).state = ['a', 'b']
    expect(heard).toEqual([['a', 'b']])
  })

  it('rebuilds a watcher of a selection only when the selected part changes', () => {
    const c = makeContainer()
    const person = statePod({ name: 'Ada', age: 36 })
    let builds = 0
    // Each build calls select again and gets a new view, so the comparison has to rest on the
    // selected name and not on the view object.
    const greeting = pod((ref) => (builds++, `Hi ${ref.watch(person.select((p) => p.name))}`))
    const heard: string[] = []
    c.listen(greeting, (_p, next) => heard.push(next))
    // Only the age differs, so greeting must stay at one build; the change to Grace brings the
    // second.
    c.read(person.notifier).state = { name: 'Ada', age: 37 }
    c.read(person.notifier).state = { name: 'Grace', age: 37 }
    expect(builds).toBe(2)
    expect(heard).toEqual(['Hi Grace'])
  })

  it('tells a selection listener with the selection equality', () => {
    const c = makeContainer()
    const list = statePod([1, 2])
    const heard: Array<[number[] | undefined, number[]]> = []
    c.listen(
      list.select((l) => l.filter((n) => n > 1), (a, b) => a.join() === b.join()),
      (previous, next) => heard.push([previous, next]),
      { fireImmediately: true },
    )
    // The filter turns [0, 2] into [2], which joins to the same text as the part selected from [1,
    // 2]. The listener is therefore silent until [2, 3], and its previous value is then still [2].
    c.read(list.notifier).state = [0, 2]
    c.read(list.notifier).state = [2, 3]
    expect(heard).toEqual([
      [undefined, [2]],
      [[2], [2, 3]],
    ])
  })

  it('follows the watches of the latest build only', () => {
    const c = makeContainer()
    const useA = statePod(true)
    const a = statePod('a')
    const b = statePod('b')
    let builds = 0
    const picked = pod((ref) => (builds++, ref.watch(useA) ? ref.watch(a) : ref.watch(b)))
    c.listen(picked, () => {})
    // The second build watches useA and b but no longer a, so the next write to a must not cause a
    // third build.
    c.read(useA.notifier).state = false
    c.read(a.notifier).state = 'a2'
    expect(builds).toBe(2)
    c.read(b.notifier).state = 'b2'
    expect(c.read(picked)).toBe('b2')
    expect(builds).toBe(3)
  })

  it('rebuilds an unused pod only when it is read again', () => {
    const c = makeContainer()
    const source = statePod(1)
    let builds = 0
    const doubled = pod((ref) => (builds++, ref.watch(source) * 2))
    expect(c.read(doubled)).toBe(2)
    // Nothing listens to doubled, so two writes cost no build. The next read makes one build from
    // the latest source, 3 * 2 = 6, and skips the value 2 altogether.
    c.read(source.notifier).state = 2
    c.read(source.notifier).state = 3
    expect(builds).toBe(1)
    expect(c.read(doubled)).toBe(6)
    expect(builds).toBe(2)
  })

  it('propagates through a chain far deeper than recursion would allow', () => {
    const c = makeContainer()
    const source = statePod(0)
    const chain = [pod((ref) => ref.watch(source) + 1)]
    for (let i = 1; i < 20_000; i++) {
      const above = chain[i - 1]!
      chain.push(pod((ref) => ref.watch(above) + 1))
    }
    // Reading from the top down means each link finds the one above it already built. Starting at
    // the tail would nest one create inside another 20,000 deep.
    for (const link of chain) c.read(link)
    const tail = chain[chain.length - 1]!
    const heard: number[] = []
    c.listen(tail, (_p, next) => heard.push(next))
    c.read(source.notifier).state = 1
    // Each link adds 1, so the tail is the source plus 20,000.
    expect(heard).toEqual([20_001])
  })

  it('reports a pod that depends on itself', () => {
    const c = makeContainer()
    const loop: { pod?: ReturnType<typeof pod<number>> } = {}
    // The create looks the pod up through the holder only when it runs, by which time the
    // assignment is done.
    loop.pod = pod((ref) => ref.watch(loop.pod!) + 1, { name: 'loopPod' })
    expect(() => c.read(loop.pod!)).toThrow(/loopPod depends on itself/)
  })
})

describe('a failing create', () => {
  it('is kept and thrown as a PodBuildError naming the pod, with the cause', () => {
    const c = makeContainer()
    let runs = 0
    const cause = new Error('not in a view area')
    const location = pod<string>(() => {
      runs++
      throw cause
    }, { name: 'viewLocationPod' })
    expect(() => c.read(location)).toThrow('viewLocationPod could not be built: not in a view area')
    let caught: unknown
    try {
      c.read(location)
    } catch (error) {
      caught = error
    }
    expect(caught).toBeInstanceOf(PodBuildError)
    expect((caught as PodBuildError).cause).toBe(cause)
    // Two reads but one run: the failure is stored like a value and thrown again without calling
    // create.
    expect(runs).toBe(1)
  })

  it('fails its watchers with the original failure and recovers when the dependency does', () => {
    const c = makeContainer()
    const divisor = statePod(0)
    const ratio = pod((ref) => {
      const d = ref.watch(divisor)
      if (d === 0) throw new Error('division by zero')
      return 10 / d
    }, { name: 'ratioPod' })
    const label = pod((ref) => `ratio ${ref.watch(ratio)}`)
    // The message names ratioPod, where the error began, although the pod being read is label.
    expect(() => c.read(label)).toThrow('ratioPod could not be built: division by zero')
    c.read(divisor.notifier).state = 2
    expect(c.read(label)).toBe('ratio 5')
  })

  it('is reported to listeners as an uncaught error, not delivered', () => {
    const c = makeContainer()
    const reported: Array<() => void> = []
    // Collects the queued tasks instead of running them. A report that really ran would throw
    // outside the test, where no expect could catch it.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void reported.push(task))
    try {
      const n = statePod(1)
      const checked = pod((ref) => {
        if (ref.watch(n) < 0) throw new Error('negative')
        return ref.watch(n)
      })
      const heard: number[] = []
      c.listen(checked, (_p, next) => heard.push(next))
      c.read(n.notifier).state = -1
      c.read(n.notifier).state = 4
      // The failed build for -1 delivers nothing, and the write of 4 recovers, so the listener
      // hears 4 alone.
      expect(heard).toEqual([4])
      expect(reported).toHaveLength(1)
      expect(() => reported[0]?.()).toThrow('negative')
    } finally {
      // Restored even when an assertion fails, or later tests would run with a queueMicrotask that
      // never runs its tasks.
      spy.mockRestore()
    }
  })

  it('throws from listen with fireImmediately', () => {
    const c = makeContainer()
    const broken = pod<number>(() => {
      throw new Error('nope')
    })
    expect(() => c.listen(broken, () => {}, { fireImmediately: true })).toThrow('nope')
  })
})

class Counter extends StateNotifier<number> {
  /**
   * Counts the calls instead of keeping a flag, so that a notifier disposed twice is noticed.
   */
  disposed = 0
  increment(): void {
    this.state = this.state + 1
  }
  override dispose(): void {
    this.disposed++
    super.dispose()
  }
}

describe('notifier and state pods', () => {
  it('exposes the notifier and makes its state the value', () => {
    const c = makeContainer()
    const counter = notifierPod(() => new Counter(0))
    const heard: number[] = []
    c.listen(counter, (_p, next) => heard.push(next))
    c.read(counter.notifier).increment()
    c.read(counter.notifier).increment()
    expect(c.read(counter)).toBe(2)
    expect(heard).toEqual([1, 2])
  })

  it('makes a new notifier when a watched pod changes and disposes the old one', () => {
    const c = makeContainer()
    const start = statePod(10)
    const counter = notifierPod((ref) => new Counter(ref.watch(start)))
    const first = c.read(counter.notifier)
    first.increment()
    c.read(start.notifier).state = 20
    // Nothing listens to counter, so the checks on the first notifier wait until this read has
    // brought in the new one.
    const second = c.read(counter.notifier)
    expect(second).not.toBe(first)
    expect(first.disposed).toBe(1)
    expect(first.mounted).toBe(false)
    // The new notifier starts from the new 20; the 11 reached by the old one is not carried over.
    expect(c.read(counter)).toBe(20)
    expect(() => first.increment()).toThrow(/used after it was disposed/)
  })

  it('rebuilds watchers of .notifier only when the notifier changes', () => {
    const c = makeContainer()
    const counter = notifierPod(() => new Counter(0))
    let builds = 0
    const handle = pod((ref) => (builds++, ref.watch(counter.notifier)))
    c.listen(handle, () => {})
    // Changes the state but not the notifier object, and the .notifier view compares with
    // Object.is, so handle is left alone.
    c.read(counter.notifier).increment()
    expect(builds).toBe(1)
    c.refresh(counter)
    expect(builds).toBe(2)
    expect(c.read(handle)).toBe(c.read(counter.notifier))
  })

  it('starts a state pod from a create and again after a refresh', () => {
    const c = makeContainer()
    const base = statePod(3)
    const selectedId = statePod((ref) => `view-${ref.read(base)}`)
    c.read(selectedId.notifier).state = 'view-9'
    expect(c.read(selectedId)).toBe('view-9')
    // Refresh runs the create again, which reads base as 3, so the written 'view-9' is lost.
    expect(c.refresh(selectedId)).toBe('view-3')
  })

  it('refuses a notifier pod whose create gives no StateNotifier', () => {
    const c = makeContainer()
    // The cast gets a lookalike past the type checker. Having a state property is not enough,
    // since the pod tests with instanceof when it builds.
    const wrong = notifierPod(() => ({ state: 1 }) as unknown as Counter, { name: 'wrongPod' })
    expect(() => c.read(wrong)).toThrow(/wrongPod must create a StateNotifier/)
  })
})

describe('ref.listen', () => {
  class Outdated extends StateNotifier<string[]> {}

  it('hears later unequal values until the build ends, and may write other pods', () => {
    const c = makeContainer()
    const views = statePod({ id: 'v1', changed: 1 })
    const viewIdPod = pod((ref) => ref.watch(views.select((v) => v.id)))
    const outdated = notifierPod((ref) => {
      const notifier = new Outdated([])
      ref.listen(views, (previous, next) => {
        if (previous && previous.changed !== next.changed) notifier.state = [...notifier.state, next.id]
      })
      // The result is unused: the watch is there so that a new id replaces the notifier and its
      // list starts empty again. A change to the changed field alone leaves viewIdPod equal and
      // causes no rebuild.
      ref.watch(viewIdPod)
      return notifier
    })
    const heard: string[][] = []
    c.listen(outdated, (_p, next) => heard.push(next))
    c.read(views.notifier).state = { id: 'v1', changed: 2 }
    expect(heard).toEqual([['v1']])
    // A new id rebuilds the notifier: the old build's listener is gone.
    c.read(views.notifier).state = { id: 'v2', changed: 2 }
    c.read(views.notifier).state = { id: 'v2', changed: 3 }
    // The empty list is the rebuilt notifier's first state. Had the old listener survived, the
    // last write would also have set state on a disposed notifier.
    expect(heard).toEqual([['v1'], [], ['v2']])
  })

  it('fires at once with fireImmediately', () => {
    const c = makeContainer()
    const source = statePod('a')
    const seen: Array<string | undefined> = []
    const mirror = pod((ref) => {
      ref.listen(source, (previous, next) => seen.push(`${previous}->${next}`), { fireImmediately: true })
      return 0
    })
    c.read(mirror)
    // The listener in mirror still hears this, although mirror was only read once and has no
    // listener of its own.
    c.read(source.notifier).state = 'b'
    expect(seen).toEqual(['undefined->a', 'a->b'])
  })
})

describe('refresh and invalidate', () => {
  it('builds a pod not built yet only once on refresh', () => {
    const c = makeContainer()
    let runs = 0
    const stamp = pod(() => ++runs)
    // The value is the run number, so a refresh that built first and then rebuilt would give 2
    // here.
    expect(c.refresh(stamp)).toBe(1)
    expect(c.refresh(stamp)).toBe(2)
  })

  it('invalidate rebuilds a listened pod at once and an unlistened one on the next read', () => {
    const c = makeContainer()
    let runs = 0
    const stamp = pod(() => ++runs)
    const heard: number[] = []
    const sub = c.listen(stamp, (_p, next) => heard.push(next))
    c.invalidate(stamp)
    expect(heard).toEqual([2])
    sub.close()
    c.invalidate(stamp)
    // With the listener closed, invalidating only marks the pod; the third run waits for the read
    // below.
    expect(runs).toBe(2)
    expect(c.read(stamp)).toBe(3)
  })

  it('invalidateSelf from async work rebuilds the pod', async () => {
    const c = makeContainer()
    let runs = 0
    const ticking = pod((ref) => {
      runs++
      // The run check stops each rebuild from asking for another, and the promise delays the call
      // until the build is over.
      if (runs === 1) void Promise.resolve().then(() => ref.invalidateSelf())
      return runs
    })
    c.listen(ticking, () => {})
    await Promise.resolve()
    await Promise.resolve()
    expect(c.read(ticking)).toBe(2)
  })

  it('runs onDispose of the old build before the new one', () => {
    const c = makeContainer()
    const source = statePod(1)
    const log: string[] = []
    const tracked = pod((ref) => {
      const value = ref.watch(source)
      log.push(`build ${value}`)
      ref.onDispose(() => log.push(`dispose ${value}`))
      return value
    })
    c.listen(tracked, () => {})
    c.read(source.notifier).state = 2
    c.refresh(tracked)
    // The refresh disposes and builds again even though source is still 2, so a cleanup runs for
    // each build that ends, not for each changed value.
    expect(log).toEqual(['build 1', 'dispose 1', 'build 2', 'dispose 2', 'build 2'])
  })

  it('marks the old ref unmounted, and refuses its use', () => {
    const c = makeContainer()
    const source = statePod(1)
    const refs: Array<{ mounted: boolean; read: (p: typeof source) => number }> = []
    const tracked = pod((ref) => {
      refs.push(ref)
      return ref.watch(source)
    })
    c.listen(tracked, () => {})
    c.read(source.notifier).state = 2
    expect(refs.map((r) => r.mounted)).toEqual([false, true])
    expect(() => refs[0]?.read(source)).toThrow(/after it was rebuilt or disposed/)
  })
})

describe('container.dispose', () => {
  it('disposes every value, child containers first, and refuses later use', () => {
    const root = makeContainer()
    const child = new PodContainer({ parent: root })
    const log: string[] = []
    const a = pod((ref) => {
      ref.onDispose(() => log.push('a'))
      return 1
    })
    const counter = notifierPod(() => new Counter(0))
    root.read(a)
    const notifier = root.read(counter.notifier)
    child.read(a)
    root.dispose()
    // A single 'a' shows that the child, which overrides nothing, read the root's entry and did
    // not build its own.
    expect(log).toEqual(['a'])
    expect(notifier.disposed).toBe(1)
    // The child was never disposed directly, so this must come from disposing its parent.
    expect(child.disposed).toBe(true)
    expect(() => root.read(a)).toThrow('This pod container has been disposed')
  })
})
