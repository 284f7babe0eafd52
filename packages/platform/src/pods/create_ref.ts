import { closureContains, dependencyClosure } from './dependency_closure.ts'
import { originOf, type PodBase, type Watchable } from './pod_base.ts'
import type { ListenOptions, PodListener, PodSubscription } from './pod_container.ts'
import type { PodEntry } from './pod_entry.ts'
import { PodRef } from './pod_ref.ts'
import { readFrom } from './read_from.ts'

interface Build {
  readonly mounted: boolean
  onTeardown(fn: () => void): void
}

/**
 * What a pod's create receives: reads, watches and listens to other pods from the container the
 * pod lives in, and registers clean-ups. One ref per build: after the pod is rebuilt or disposed
 * `mounted` is false and every other use throws.
 */
export class PodCreateRef {
  constructor(
    private readonly entry: PodEntry<unknown>,
    private readonly build: Build,
  ) {}

  /** False once this build has been superseded or disposed; check it after every await. */
  get mounted(): boolean {
    return this.build.mounted && !this.entry.disposed
  }

  /** The value, rebuilding this pod when it (or the selected part) changes to an unequal value. */
  watch<T>(watchable: Watchable<T>): T {
    // Resolved inline, not through resolve(): first builds nest through here, so frames count.
    this.assertMounted()
    const target = originOf(watchable)
    if (target.dependencies !== undefined && !this.entry.overridden) assertDeclared(this.entry.pod, target, this.entry)
    const dependency = this.entry.container.entryFor(target)
    let picked: T
    try {
      picked = readFrom(dependency, watchable)
    } catch (error) {
      // Still a dependency: when it recovers this pod is rebuilt.
      this.entry.addEdge(dependency, watchable, undefined, true)
      throw error
    }
    this.entry.addEdge(dependency, watchable, picked, false)
    return picked
  }

  /** The current value, without depending on it. */
  read<T>(watchable: Watchable<T>): T {
    return readFrom(this.resolve(watchable), watchable)
  }

  /** Calls `listener` on each unequal value until this build ends; the target stays alive meanwhile. */
  listen<T>(watchable: Watchable<T>, listener: PodListener<T>, options?: ListenOptions): PodSubscription {
    const dependency = this.resolve(watchable)
    const subscription = this.entry.container.listenTo(dependency, watchable, listener, options)
    this.build.onTeardown(() => subscription.close())
    return subscription
  }

  /** Runs `fn` when this build is superseded or the pod is disposed. */
  onDispose(fn: () => void): void {
    this.assertMounted()
    this.build.onTeardown(fn)
  }

  /** Rebuilds this pod (now if it is in use, else when next read); ignored once unmounted. */
  invalidateSelf(): void {
    if (this.mounted) this.entry.scheduler.invalidate(this.entry)
  }

  /**
   * A `PodRef` on the container this pod lives in, for an object made here that reads pods for
   * as long as the container lives (a repository), not only during this build.
   */
  containerRef(): PodRef {
    this.assertMounted()
    return new PodRef(this.entry.container)
  }

  /** Rebuilds another pod at once and gives its new value. */
  refresh<T>(watchable: Watchable<T>): T {
    this.resolve(watchable)
    return this.entry.container.refresh(watchable)
  }

  private resolve(watchable: Watchable<unknown>): PodEntry<unknown> {
    this.assertMounted()
    const target = originOf(watchable)
    if (!this.entry.overridden) assertDeclared(this.entry.pod, target, this.entry)
    return this.entry.container.entryFor(target)
  }

  private assertMounted(): void {
    if (!this.mounted) {
      throw new Error(
        `${this.entry.pod.toString()} used its ref after it was rebuilt or disposed; check ref.mounted after awaits`,
      )
    }
  }
}

/**
 * A scopable pod (one that declares dependencies) may be overridden in a nearer scope; a pod that
 * reads it without declaring it would silently use another scope's copy, so that is refused.
 */
function assertDeclared(reader: PodBase<unknown>, target: PodBase<unknown>, entry: PodEntry<unknown>): void {
  if (target.dependencies === undefined) return
  if (closureContains(dependencyClosure(reader, entry.scheduler.closures), target)) return
  throw new Error(
    `${reader.toString()} reads ${target.toString()}, which can be overridden in a scope; ` +
      `list it in the dependencies of ${reader.toString()}`,
  )
}
