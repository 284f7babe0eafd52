// Apart from pod_entry.ts so that the ref an entry creates can read other entries without importing
// the entry's module back.
import { PodView, type Watchable } from './pod_base.ts'
import type { PodEntry } from './pod_entry.ts'

/** The value `watchable` gives of `entry`, brought up to date first. */
export function readFrom<T>(entry: PodEntry<unknown>, watchable: Watchable<T>): T {
  entry.ensureFresh()
  return watchable instanceof PodView ? watchable.pick(entry) : (entry.readValue() as T)
}
