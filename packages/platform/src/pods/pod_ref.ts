import type { Watchable } from './pod_base.ts'
import type { PodContainer } from './pod_container.ts'
import { PodStream } from './pod_stream.ts'

/** What a function needs that only reads pods: a `PodRef`, or a pod's own ref inside its create. */
export interface PodReader {
  read<T>(watchable: Watchable<T>): T
}

export interface PodStreamOptions {
  /** Deliver the current value first (still asynchronously). */
  fireImmediately?: boolean
}

/**
 * The handle on a pod container that repositories, managers and state holders receive instead of
 * the container itself.
 *
 * ```ts
 * const ref = new PodRef(container)
 * const sub = ref.stream(shardPod, { fireImmediately: true }).listen((shard) => connect(shard))
 * ```
 */
export class PodRef {
  constructor(private readonly container: PodContainer) {}

  /** True once the container is disposed: work that finishes late checks it before writing. */
  get disposed(): boolean {
    return this.container.disposed
  }

  /** The current value without listening: for a future pod its `AsyncValue` (`p.future` for the promise). */
  read<T>(watchable: Watchable<T>): T {
    return this.container.read(watchable)
  }

  /** The pod's later values (the current one first with `fireImmediately`), delivered asynchronously. */
  stream<T>(watchable: Watchable<T>, { fireImmediately = false }: PodStreamOptions = {}): PodStream<T> {
    return new PodStream(this.container, watchable, fireImmediately)
  }

  /** Re-creates the pod's value and gives the new one. */
  refresh<T>(watchable: Watchable<T>): T {
    return this.container.refresh(watchable)
  }
}
