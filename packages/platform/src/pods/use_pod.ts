import { useCallback, useMemo, useState, useSyncExternalStore } from 'react'
import { useCarrier } from '../carrier/carrier.tsx'
import { originOf, PodView, type Watchable } from './pod_base.ts'
import type { PodEntry } from './pod_entry.ts'
import { PodsCarrier } from './pod_scope.tsx'
import { readFrom } from './read_from.ts'

/** The last snapshot handed to React, so an equal selection keeps its identity. */
class LastSnapshot {
  private entry: PodEntry<unknown> | undefined
  private value: unknown

  settle<T>(entry: PodEntry<unknown>, watchable: Watchable<T>, next: T): T {
    // A selector may build a new object each time: keep handing out the last one while it is equal.
    if (watchable instanceof PodView && this.entry === entry && watchable.isEqual(this.value as T, next)) {
      return this.value as T
    }
    this.entry = entry
    this.value = next
    return next
  }
}

/**
 * The value of a pod (or of `p.select(…)`, `p.notifier`, `p.future`) from the nearest container,
 * re-rendering when it changes to an unequal value. A failed plain pod throws here, to the nearest
 * error boundary.
 */
export function usePod<T>(watchable: Watchable<T>): T {
  const container = useCarrier(PodsCarrier)
  const entry = container.entryFor(originOf(watchable))
  // Holds the value between this render and the subscription, which React makes later.
  const release = useMemo(() => container.lease(entry), [container, entry])
  const [last] = useState(() => new LastSnapshot())
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.subscribe(entry, onChange)
      release()
      return () => subscription.close()
    },
    [container, entry, release],
  )
  const snapshot = (): T => last.settle(entry, watchable, readFrom(entry, watchable))
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
