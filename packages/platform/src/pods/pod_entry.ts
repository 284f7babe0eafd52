import { PodCreateRef } from './create_ref.ts'
import { PodBuildError } from './pod_build_error.ts'
import { PodView, type BuildScope, type PodBase, type PodBuilder, type PodState, type Watchable } from './pod_base.ts'
import type { PodContainer } from './pod_container.ts'
import type { PodScheduler } from './pod_scheduler.ts'
import { reportAsync } from './report_error.ts'
import { notifierListeners, type StateNotifier } from './state_notifier.ts'

/** Fresh. */
export const CLEAN = 0
/** Something upstream changed; a dependency may or may not give a new value. */
export const CHECK = 1
/** Must be rebuilt. */
export const DIRTY = 2
/** Its create is running. */
export const BUILDING = 3
type Status = typeof CLEAN | typeof CHECK | typeof DIRTY | typeof BUILDING

/** Something told after an entry changed, once the graph has settled. */
export interface EntryListener {
  changed(entry: PodEntry<unknown>): void
  /** The entry went away with its container. */
  closed(): void
}

interface Pick {
  readonly view: PodView<unknown>
  readonly value: unknown
  readonly failed: boolean
}

/** One dependency of a build: what of it was seen, to tell later whether it really changed. */
class Edge {
  whole = false
  picks: Pick[] | undefined
  private readonly valueVersion: number
  private version: number

  constructor(readonly entry: PodEntry<unknown>) {
    this.valueVersion = entry.valueVersion
    this.version = entry.version
  }

  changed(): boolean {
    const dependency = this.entry
    if (this.whole && dependency.valueVersion !== this.valueVersion) return true
    if (!this.picks || dependency.version === this.version) return false
    for (const pick of this.picks) {
      if (pick.failed) return true
      let next: unknown
      try {
        next = pick.view.pick(dependency)
      } catch {
        return true
      }
      if (!pick.view.isEqual(pick.value, next)) return true
    }
    // Every part seen is unchanged; remember that, so the selectors do not run again.
    this.version = dependency.version
    return false
  }
}

interface BuildStart<T> {
  readonly hadOutcome: boolean
  readonly wasFailed: boolean
  readonly value: T | undefined
  readonly notifier: StateNotifier<T> | undefined
  readonly future: Promise<unknown> | undefined
  readonly deps: Map<PodEntry<unknown>, Edge>
  readonly record: BuildRecord<T>
  next: T | undefined
  failed: boolean
  failure: unknown
}

/** One run of a pod's create, with what must end when the run is superseded or disposed. */
class BuildRecord<T> implements BuildScope<T> {
  mounted = true
  readonly ref: PodCreateRef
  private readonly teardowns: Array<() => void> = []

  constructor(
    private readonly entry: PodEntry<T>,
    readonly previous: { readonly value: T } | undefined,
  ) {
    this.ref = new PodCreateRef(entry as PodEntry<unknown>, this)
  }

  current(): T {
    return this.entry.readValue()
  }

  emit(value: T): void {
    if (this.mounted) this.entry.write(value)
  }

  attachNotifier(notifier: StateNotifier<T>, owned: boolean): void {
    const listener = (state: T) => {
      if (this.mounted) this.entry.write(state)
    }
    this.entry.notifier = notifier
    notifier[notifierListeners].add(listener)
    this.onTeardown(() => {
      notifier[notifierListeners].delete(listener)
      if (owned) notifier.dispose()
    })
  }

  setFuture(future: Promise<unknown>): void {
    this.entry.future = future
  }

  onTeardown(fn: () => void): void {
    // The build was ended while still running (its container was disposed): clean up at once.
    if (!this.mounted) fn()
    else this.teardowns.push(fn)
  }

  end(): void {
    this.mounted = false
    // In registration order; one failing clean-up must not skip the others.
    for (const fn of this.teardowns) {
      try {
        fn()
      } catch (error) {
        reportAsync(error)
      }
    }
    this.teardowns.length = 0
  }
}

/** A pod's value in one container, with its dependencies, dependents and listeners. */
export class PodEntry<T> implements PodState {
  status: Status = DIRTY
  /** Bumped when the value changes (by the pod's equality) or the build fails. */
  valueVersion = 0
  /** Bumped on any visible change: the value, the notifier or the future. */
  version = 0
  level = 0
  queued = false
  notifyQueued = false
  leases = 0
  disposed = false
  notifier: StateNotifier<T> | undefined
  future: Promise<unknown> | undefined
  readonly dependents = new Set<PodEntry<unknown>>()
  readonly listeners = new Set<EntryListener>()
  private deps = new Map<PodEntry<unknown>, Edge>()
  private hasValue = false
  private failed = false
  private value: T | undefined
  private error: unknown
  private record: BuildRecord<T> | undefined
  private dependencyChangedWhileBuilding = false
  private invalidatedWhileBuilding = false

  constructor(
    readonly pod: PodBase<T>,
    readonly container: PodContainer,
    readonly scheduler: PodScheduler,
    /** The override's builder; without one the pod builds itself. */
    private readonly overrideBuilder: PodBuilder<T> | undefined,
  ) {}

  /** Built by an override, whose create declares nothing. */
  get overridden(): boolean {
    return this.overrideBuilder !== undefined
  }

  /** Kept alive: someone listens, a pod watches it, or a render is about to subscribe. */
  get inUse(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0 || this.leases > 0
  }

  readValue(): T {
    if (this.failed) throw this.error
    return this.value as T
  }

  readNotifier(): unknown {
    if (this.failed) throw this.error
    if (!this.notifier) throw new Error(`${this.pod.toString()} has no notifier`)
    return this.notifier
  }

  readFuture(): Promise<unknown> {
    if (this.failed) throw this.error
    if (!this.future) throw new Error(`${this.pod.toString()} has no future`)
    return this.future
  }

  /** Brings the value up to date: rebuilds only if a dependency really changed. */
  ensureFresh(): void {
    // A disposed entry keeps its last value: rebuilding it would start work nobody ends.
    if (this.disposed) return
    if (this.status === BUILDING) throw new Error(`${this.pod.toString()} depends on itself`)
    if (this.status === CHECK) {
      for (const edge of this.deps.values()) {
        edge.entry.ensureFresh()
        // A nested flush may have brought this entry up to date meanwhile.
        if (this.status !== CHECK) break
        if (edge.changed()) {
          this.status = DIRTY
          break
        }
      }
      if (this.status === CHECK) this.status = CLEAN
    }
    if (this.status === DIRTY) this.rebuild()
  }

  /** Runs the create (again); tells the scheduler when the outcome differs. */
  rebuild(): void {
    // Kept small: first builds nest on the stack (a build watches a pod not built yet), so this
    // frame's size bounds how deep a chain can be built in one go.
    const before = this.beginBuild()
    const record = before.record
    this.scheduler.building++
    try {
      before.next = this.overrideBuilder ? this.overrideBuilder(record) : this.pod.build(record)
    } catch (error) {
      before.failed = true
      before.failure = error instanceof PodBuildError ? error : new PodBuildError(this.pod.toString(), error)
    } finally {
      this.scheduler.building--
    }
    this.finishBuild(before)
  }

  private beginBuild(): BuildStart<T> {
    const before: BuildStart<T> = {
      hadOutcome: this.hasValue || this.failed,
      wasFailed: this.failed,
      value: this.value,
      notifier: this.notifier,
      future: this.future,
      deps: this.deps,
      record: new BuildRecord(this, this.hasValue ? { value: this.value as T } : undefined),
      next: undefined,
      failed: false,
      failure: undefined,
    }
    this.record?.end()
    this.record = before.record
    this.deps = new Map()
    this.notifier = undefined
    this.future = undefined
    this.status = BUILDING
    this.dependencyChangedWhileBuilding = false
    this.invalidatedWhileBuilding = false
    return before
  }

  private finishBuild(before: BuildStart<T>): void {
    this.status = CLEAN
    for (const dependency of before.deps.keys()) {
      if (!this.deps.has(dependency)) dependency.dropDependent(this as PodEntry<unknown>)
    }
    let level = 0
    for (const dependency of this.deps.keys()) level = Math.max(level, dependency.level + 1)
    this.level = level

    let valueChanged: boolean
    if (before.failed) {
      valueChanged = true
      this.failed = true
      this.hasValue = false
      this.value = undefined
      this.error = before.failure
    } else {
      const next = before.next as T
      valueChanged = !before.hadOutcome || before.wasFailed || !this.pod.isEqual(before.value as T, next)
      this.failed = false
      this.hasValue = true
      this.error = undefined
      // An equal value keeps the old object, so readers keep a stable identity.
      if (valueChanged) this.value = next
    }
    const changed = valueChanged || before.notifier !== this.notifier || before.future !== this.future
    if (valueChanged) this.valueVersion++
    if (changed) this.version++

    if (this.invalidatedWhileBuilding || (this.dependencyChangedWhileBuilding && this.anyEdgeChanged())) {
      this.status = DIRTY
      this.scheduler.requeue(this as PodEntry<unknown>)
    }
    if (before.hadOutcome && changed) this.scheduler.changed(this as PodEntry<unknown>)
    else this.scheduler.flush()
  }

  /** A value from outside a build (a notifier's state, an async result). */
  write(value: T): void {
    if (this.disposed) return
    if (this.hasValue && this.pod.isEqual(this.value as T, value)) return
    this.value = value
    this.hasValue = true
    this.failed = false
    this.error = undefined
    this.valueVersion++
    this.version++
    this.scheduler.changed(this as PodEntry<unknown>)
  }

  /** Records that the current build watches `dependency` (or the part `watchable` picks of it). */
  addEdge(dependency: PodEntry<unknown>, watchable: Watchable<unknown>, picked: unknown, failed: boolean): void {
    let edge = this.deps.get(dependency)
    if (!edge) {
      edge = new Edge(dependency)
      this.deps.set(dependency, edge)
      dependency.dependents.add(this as PodEntry<unknown>)
      // Watched after the build returned (after an await): keep the level above the new dependency.
      if (this.status !== BUILDING) this.level = Math.max(this.level, dependency.level + 1)
    }
    if (watchable instanceof PodView) (edge.picks ??= []).push({ view: watchable, value: picked, failed })
    else edge.whole = true
  }

  markDependencyChangedWhileBuilding(): void {
    this.dependencyChangedWhileBuilding = true
  }

  markInvalidatedWhileBuilding(): void {
    this.invalidatedWhileBuilding = true
  }

  dropDependent(dependent: PodEntry<unknown>): void {
    if (!this.dependents.delete(dependent)) return
    if (!this.inUse) this.scheduler.considerDisposal(this as PodEntry<unknown>)
  }

  notifyListeners(): void {
    this.notifyQueued = false
    for (const listener of [...this.listeners]) {
      if (this.disposed) return
      if (this.listeners.has(listener)) listener.changed(this as PodEntry<unknown>)
    }
  }

  /** Ends the current build and lets go of everything; called by the owning container. */
  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.record?.end()
    this.record = undefined
    for (const dependency of this.deps.keys()) dependency.dropDependent(this as PodEntry<unknown>)
    this.deps.clear()
    this.dependents.clear()
    const listeners = [...this.listeners]
    this.listeners.clear()
    for (const listener of listeners) listener.closed()
  }

  private anyEdgeChanged(): boolean {
    for (const edge of this.deps.values()) if (edge.changed()) return true
    return false
  }
}
