import type { DependencyClosure } from './dependency_closure.ts'
import type { PodBase } from './pod_base.ts'
import { BUILDING, CHECK, CLEAN, DIRTY, type PodEntry } from './pod_entry.ts'
import { reportAsync } from './report_error.ts'

/** How long a render may hold a pod before subscribing; a render React throws away lets go after this. */
const LEASE_MS = 10_000

type Timer = ReturnType<typeof setTimeout>

/**
 * Change propagation and disposal for one tree of containers.
 *
 * A change marks everything downstream as to-check, then entries in use are brought up to date in
 * order of their level (a pod sits above everything it watches), so in a chain or a diamond each pod
 * rebuilds at most once and only after all it watches is fresh. Entries nobody uses stay marked and
 * rebuild when next read. Listeners are told after the graph has settled, so none sees a torn state.
 */
export class PodScheduler {
  /** Builds running right now; propagation waits for the outermost to finish. */
  building = 0
  readonly closures = new WeakMap<PodBase<unknown>, DependencyClosure>()
  private readonly buckets: Array<Array<PodEntry<unknown>> | undefined> = []
  private lowest = Number.MAX_SAFE_INTEGER
  private queuedCount = 0
  private notifyQueue: Array<PodEntry<unknown>> = []
  private notifyHead = 0
  private flushing = false
  private readonly disposalCandidates = new Set<PodEntry<unknown>>()
  private disposalTimer: Timer | undefined
  private sweeping: Array<PodEntry<unknown>> | undefined
  private readonly leaseTimers = new Set<Timer>()
  private stopped = false

  /** `entry` has a new value: bring its dependents up to date and tell its listeners. */
  changed(entry: PodEntry<unknown>): void {
    this.markDependents(entry)
    if (entry.listeners.size > 0 && !entry.notifyQueued) {
      entry.notifyQueued = true
      this.notifyQueue.push(entry)
    }
    this.flush()
  }

  /** Rebuilds `entry` now if it is in use, else when next read. */
  invalidate(entry: PodEntry<unknown>): void {
    if (entry.disposed) return
    if (entry.status === BUILDING) {
      entry.markInvalidatedWhileBuilding()
      return
    }
    entry.status = DIRTY
    this.markDependents(entry)
    if (entry.inUse) this.enqueue(entry)
    this.flush()
  }

  /** Rebuilds `entry` at once. */
  refresh(entry: PodEntry<unknown>): void {
    if (entry.status === BUILDING) throw new Error(`${entry.pod.toString()} cannot refresh itself while building`)
    entry.status = DIRTY
    this.markDependents(entry)
    entry.ensureFresh()
    this.flush()
  }

  requeue(entry: PodEntry<unknown>): void {
    this.markDependents(entry)
    if (entry.inUse) this.enqueue(entry)
  }

  flush(): void {
    if (this.flushing || this.building > 0) return
    this.flushing = true
    try {
      for (;;) {
        for (let entry = this.dequeue(); entry; entry = this.dequeue()) {
          if (entry.disposed) continue
          try {
            entry.ensureFresh()
          } catch (error) {
            reportAsync(error)
          }
        }
        const next = this.notifyQueue[this.notifyHead]
        if (!next) break
        this.notifyHead++
        if (!next.disposed) next.notifyListeners()
      }
    } finally {
      this.notifyQueue = []
      this.notifyHead = 0
      this.flushing = false
    }
  }

  /** Disposes an auto-dispose entry a macrotask from now, unless it is in use again by then. */
  considerDisposal(entry: PodEntry<unknown>): void {
    if (!entry.pod.autoDispose || entry.disposed || entry.inUse || this.stopped) return
    if (this.sweeping) {
      // Its last user is being disposed right now: it goes in the same sweep.
      this.sweeping.push(entry)
      return
    }
    this.disposalCandidates.add(entry)
    this.disposalTimer ??= setTimeout(() => this.sweep(), 0)
  }

  /** Keeps `entry` alive for a render until it subscribes; returns the release. */
  lease(entry: PodEntry<unknown>): () => void {
    entry.leases++
    let held = true
    const release = () => {
      if (!held) return
      held = false
      clearTimeout(timer)
      this.leaseTimers.delete(timer)
      entry.leases--
      this.considerDisposal(entry)
    }
    const timer = setTimeout(release, LEASE_MS)
    this.leaseTimers.add(timer)
    return release
  }

  /** Ends the timers; the tree's root container is being disposed. */
  stop(): void {
    this.stopped = true
    if (this.disposalTimer !== undefined) clearTimeout(this.disposalTimer)
    this.disposalTimer = undefined
    this.disposalCandidates.clear()
    for (const timer of this.leaseTimers) clearTimeout(timer)
    this.leaseTimers.clear()
  }

  private sweep(): void {
    this.disposalTimer = undefined
    const work = [...this.disposalCandidates]
    this.disposalCandidates.clear()
    this.sweeping = work
    try {
      for (let i = 0; i < work.length; i++) {
        const entry = work[i]
        if (entry && !entry.disposed && !entry.inUse) entry.container.disposeEntry(entry)
      }
    } finally {
      this.sweeping = undefined
    }
  }

  private markDependents(source: PodEntry<unknown>): void {
    const pending = [source]
    for (let entry = pending.pop(); entry; entry = pending.pop()) {
      for (const dependent of entry.dependents) {
        if (dependent.status === CLEAN) {
          dependent.status = CHECK
          if (dependent.inUse) this.enqueue(dependent)
          pending.push(dependent)
        } else if (dependent.status === BUILDING) {
          dependent.markDependencyChangedWhileBuilding()
        }
      }
    }
  }

  private enqueue(entry: PodEntry<unknown>): void {
    if (entry.queued) return
    entry.queued = true
    const level = entry.level
    const bucket = this.buckets[level]
    if (bucket) bucket.push(entry)
    else this.buckets[level] = [entry]
    if (level < this.lowest) this.lowest = level
    this.queuedCount++
  }

  private dequeue(): PodEntry<unknown> | undefined {
    while (this.queuedCount > 0) {
      const entry = this.buckets[this.lowest]?.pop()
      if (entry) {
        entry.queued = false
        this.queuedCount--
        return entry
      }
      this.lowest++
    }
    this.lowest = Number.MAX_SAFE_INTEGER
    return undefined
  }
}
