import { dependencyClosure, type DependencyClosure } from './dependency_closure.ts'
import { KeyedMap } from './keyed_map.ts'
import { originOf, PodView, type FamilyCore, type PodBase, type PodBuilder, type Watchable } from './pod_base.ts'
import { PodEntry, type EntryListener } from './pod_entry.ts'
import type { PodOverride } from './pod_override.ts'
import { PodScheduler } from './pod_scheduler.ts'
import { readFrom } from './read_from.ts'
import { reportAsync } from './report_error.ts'

export interface PodContainerOptions {
  /** The container this one falls back to for every pod it does not hold itself. */
  parent?: PodContainer
  overrides?: readonly PodOverride[]
}

export interface ListenOptions {
  /** Call the listener at once with the current value (previous `undefined`). */
  fireImmediately?: boolean
}

export type PodListener<T> = (previous: T | undefined, next: T) => void

export interface PodSubscription {
  close(): void
}

/** Tells a listener of each unequal value; a failure of the pod is reported, not delivered. */
class ValueListener<T> implements EntryListener {
  private hasLast = false
  private last: T | undefined
  private lastError: unknown

  constructor(
    private readonly watchable: Watchable<T>,
    private readonly listener: PodListener<T>,
    private readonly onClosed: (() => void) | undefined,
  ) {}

  /** Takes the current value as the last one heard; a current failure is thrown only if asked to fire. */
  prime(entry: PodEntry<unknown>, fireImmediately: boolean): void {
    try {
      this.last = readFrom(entry, this.watchable)
      this.hasLast = true
    } catch (error) {
      if (fireImmediately) throw error
      this.lastError = error
    }
  }

  fireCurrent(): void {
    this.listener(undefined, this.last as T)
  }

  changed(entry: PodEntry<unknown>): void {
    let next: T
    try {
      next = readFrom(entry, this.watchable)
    } catch (error) {
      if (error !== this.lastError) reportAsync(error)
      this.lastError = error
      return
    }
    this.lastError = undefined
    if (this.hasLast && this.isEqual(this.last as T, next)) return
    const previous = this.last
    this.last = next
    this.hasLast = true
    try {
      this.listener(previous, next)
    } catch (error) {
      reportAsync(error)
    }
  }

  closed(): void {
    this.onClosed?.()
  }

  private isEqual(previous: T, next: T): boolean {
    const watchable = this.watchable
    return watchable instanceof PodView ? watchable.isEqual(previous, next) : watchable.isEqual(previous, next)
  }
}

/** Tells of every change, for a subscriber that reads the value itself (a render). */
class ChangeListener implements EntryListener {
  constructor(private readonly onChange: () => void) {}

  changed(): void {
    this.onChange()
  }

  closed(): void {}
}

/**
 * Holds the values of pods. A pod lives in the nearest container (from this one up to the root)
 * that overrides it, or overrides one of its declared dependencies, directly or transitively; every
 * other pod lives in the root. A pod's create reads other pods from the container it lives in.
 *
 * ```ts
 * const root = new PodContainer()
 * const area = new PodContainer({ parent: root, overrides: [viewLocationPod.overrideWithValue(place)] })
 * area.read(viewsPod) // its own entry, since viewsPod declares viewLocationPod
 * ```
 */
export class PodContainer {
  readonly parent: PodContainer | undefined
  private readonly scheduler: PodScheduler
  private readonly children = new Set<PodContainer>()
  private readonly podOverrides = new Map<PodBase<unknown>, PodBuilder<unknown>>()
  private readonly memberOverrides = new Map<FamilyCore, KeyedMap<PodBuilder<unknown>>>()
  private readonly familyOverrides = new Map<FamilyCore, (key: unknown) => PodBuilder<unknown>>()
  private readonly entries = new Map<PodBase<unknown>, PodEntry<unknown>>()
  private readonly members = new Map<FamilyCore, KeyedMap<PodEntry<unknown>>>()
  /** Every entry, in creation order, so disposal can go in reverse. */
  private readonly living = new Set<PodEntry<unknown>>()
  private readonly owners = new Map<PodBase<unknown>, PodContainer>()
  private isDisposed = false

  constructor({ parent, overrides = [] }: PodContainerOptions = {}) {
    if (parent?.isDisposed) throw new Error('Cannot make a pod container under a disposed one')
    this.parent = parent
    this.scheduler = parent ? parent.scheduler : new PodScheduler()
    for (const override of overrides) this.addOverride(override)
    parent?.children.add(this)
  }

  get disposed(): boolean {
    return this.isDisposed
  }

  /** The current value (for a select, the selected part), without listening. */
  read<T>(watchable: Watchable<T>): T {
    return readFrom(this.entryFor(originOf(watchable)), watchable)
  }

  /**
   * Calls `listener` with each new value unequal to the last one it heard, after every pod has
   * settled. The pod stays alive while listened to. A failure of the pod is reported as an uncaught
   * error rather than delivered; with `fireImmediately` a current failure is thrown here.
   */
  listen<T>(watchable: Watchable<T>, listener: PodListener<T>, options?: ListenOptions): PodSubscription {
    return this.listenTo(this.entryFor(originOf(watchable)), watchable, listener, options)
  }

  /** Rebuilds the pod at once and gives its new value (an async pod keeps its value while loading). */
  refresh<T>(watchable: Watchable<T>): T {
    this.assertAlive()
    const pod = originOf(watchable)
    // A pod not built yet is simply built: a second run would repeat its work.
    const existing = this.ownerOf(pod).existingEntry(pod)
    if (existing) this.scheduler.refresh(existing)
    return this.read(watchable)
  }

  /** Marks the pod for a rebuild: at once if someone uses it, else when next read. */
  invalidate(watchable: Watchable<unknown>): void {
    this.assertAlive()
    const pod = originOf(watchable)
    const entry = this.ownerOf(pod).existingEntry(pod)
    if (entry) this.scheduler.invalidate(entry)
  }

  /** Disposes every child container and every value held here (onDispose callbacks run). */
  dispose(): void {
    if (this.isDisposed) return
    this.isDisposed = true
    for (const child of [...this.children].reverse()) child.dispose()
    const living = [...this.living].reverse()
    this.living.clear()
    this.entries.clear()
    this.members.clear()
    for (const entry of living) entry.dispose()
    this.parent?.children.delete(this)
    if (!this.parent) this.scheduler.stop()
  }

  /** The entry of `pod` in the container it lives in, made on first use. For the pods layer. */
  entryFor<T>(pod: PodBase<T>): PodEntry<T> {
    this.assertAlive()
    const owner = this.parent ? this.ownerOf(pod as PodBase<unknown>) : this
    return (owner.existingEntry(pod as PodBase<unknown>) as PodEntry<T> | undefined) ?? owner.createEntry(pod)
  }

  /** For the pods layer: {@link listen} on a resolved entry. */
  listenTo<T>(
    entry: PodEntry<unknown>,
    watchable: Watchable<T>,
    listener: PodListener<T>,
    { fireImmediately = false }: ListenOptions = {},
    onClosed?: () => void,
  ): PodSubscription {
    const valueListener = new ValueListener(watchable, listener, onClosed)
    valueListener.prime(entry, fireImmediately)
    // Attached before firing, so a change the listener itself makes is heard too.
    const subscription = this.attach(entry, valueListener)
    if (fireImmediately) {
      try {
        valueListener.fireCurrent()
      } catch (error) {
        subscription.close()
        throw error
      }
    }
    return subscription
  }

  /** For renders: `onChange` on every change of the entry; the subscriber reads the value itself. */
  subscribe(entry: PodEntry<unknown>, onChange: () => void): PodSubscription {
    return this.attach(entry, new ChangeListener(onChange))
  }

  /** For renders: keeps `entry` alive until the returned release (or a long timeout). */
  lease<T>(entry: PodEntry<T>): () => void {
    return this.scheduler.lease(entry as PodEntry<unknown>)
  }

  /** For the scheduler: drops an unused auto-dispose entry. */
  disposeEntry(entry: PodEntry<unknown>): void {
    const member = entry.pod.member
    if (member) {
      const keyed = this.members.get(member.core)
      keyed?.delete(member.key)
      if (keyed?.size === 0) this.members.delete(member.core)
    } else {
      this.entries.delete(entry.pod)
    }
    this.living.delete(entry)
    entry.dispose()
  }

  private attach(entry: PodEntry<unknown>, listener: EntryListener): PodSubscription {
    if (entry.disposed) return { close: () => {} }
    entry.listeners.add(listener)
    return {
      close: () => {
        if (entry.listeners.delete(listener) && !entry.inUse) this.scheduler.considerDisposal(entry)
      },
    }
  }

  private createEntry<T>(pod: PodBase<T>): PodEntry<T> {
    const override = (this.overrideOf(pod as PodBase<unknown>) ?? this.inheritedOverrideOf(pod as PodBase<unknown>)) as
      | PodBuilder<T>
      | undefined
    const entry = new PodEntry<T>(pod, this, this.scheduler, override)
    const untyped = entry as PodEntry<unknown>
    const member = pod.member
    if (member) {
      let keyed = this.members.get(member.core)
      if (!keyed) this.members.set(member.core, (keyed = new KeyedMap()))
      keyed.set(member.key, untyped)
    } else {
      this.entries.set(pod as PodBase<unknown>, untyped)
    }
    this.living.add(untyped)
    entry.rebuild()
    this.scheduler.considerDisposal(untyped)
    return entry
  }

  private existingEntry(pod: PodBase<unknown>): PodEntry<unknown> | undefined {
    const member = pod.member
    return member ? this.members.get(member.core)?.get(member.key) : this.entries.get(pod)
  }

  private ownerOf(pod: PodBase<unknown>): PodContainer {
    if (!this.parent) return this
    const cacheable = pod.member === undefined
    const cached = cacheable ? this.owners.get(pod) : undefined
    if (cached) return cached
    const owner = this.nearestHolder(pod, {})
    if (cacheable) this.owners.set(pod, owner)
    return owner
  }

  /** This container if it overrides `pod` or one of its declared dependencies, else the parent's answer. */
  private nearestHolder(pod: PodBase<unknown>, memo: { closure?: DependencyClosure }): PodContainer {
    if (!this.parent || this.holdsOverrideOf(pod)) return this
    if (pod.dependencies !== undefined && this.hasOverrides()) {
      memo.closure ??= dependencyClosure(pod, this.scheduler.closures)
      if (this.overridesAnyOf(memo.closure)) return this
    }
    return this.parent.nearestHolder(pod, memo)
  }

  private holdsOverrideOf(pod: PodBase<unknown>): boolean {
    const member = pod.member
    if (!member) return this.podOverrides.has(pod)
    return this.familyOverrides.has(member.core) || (this.memberOverrides.get(member.core)?.has(member.key) ?? false)
  }

  private overrideOf(pod: PodBase<unknown>): PodBuilder<unknown> | undefined {
    const member = pod.member
    if (!member) return this.podOverrides.get(pod)
    return this.memberOverrides.get(member.core)?.get(member.key) ?? this.familyOverrides.get(member.core)?.(member.key)
  }

  /**
   * The nearest override of `pod` above this container. A pod that lives here only because a
   * dependency is overridden here keeps what a scope around this one put in its place: a nested
   * scope narrows its surroundings, it does not undo them.
   */
  private inheritedOverrideOf(pod: PodBase<unknown>): PodBuilder<unknown> | undefined {
    for (let container = this.parent; container; container = container.parent) {
      const override = container.overrideOf(pod)
      if (override) return override
    }
    return undefined
  }

  private hasOverrides(): boolean {
    return this.podOverrides.size > 0 || this.memberOverrides.size > 0 || this.familyOverrides.size > 0
  }

  private overridesAnyOf(closure: DependencyClosure): boolean {
    for (const pod of closure.pods) if (this.podOverrides.has(pod)) return true
    for (const core of closure.families) {
      if (this.familyOverrides.has(core) || this.memberOverrides.has(core)) return true
    }
    for (const member of closure.members) if (this.holdsOverrideOf(member)) return true
    return false
  }

  private addOverride(override: PodOverride): void {
    const { pod, family } = override
    if (pod && override.builder) {
      const member = pod.member
      if (!member) {
        if (this.podOverrides.has(pod)) throw duplicate(pod.toString())
        this.podOverrides.set(pod, override.builder)
        return
      }
      let keyed = this.memberOverrides.get(member.core)
      if (!keyed) this.memberOverrides.set(member.core, (keyed = new KeyedMap()))
      if (keyed.has(member.key)) throw duplicate(pod.toString())
      keyed.set(member.key, override.builder)
      return
    }
    if (family && override.familyBuilder) {
      if (this.familyOverrides.has(family)) throw duplicate('a family')
      this.familyOverrides.set(family, override.familyBuilder)
    }
  }

  private assertAlive(): void {
    if (this.isDisposed) throw new Error('This pod container has been disposed')
  }
}

function duplicate(what: string): Error {
  return new Error(`${what} is overridden twice in one container`)
}
