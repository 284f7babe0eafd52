import type { Tag } from '@quorvex/core_models'
import type { EventBusData } from '@quorvex/utilities'

/** A space's in-memory tag list changed: `tags` is its whole new list. */
export class ChangedTagsData implements EventBusData {
  constructor(
    /** Who caused the change; empty unless a `getTags` caller named itself. */
    readonly source: string,
    readonly projectId: string,
    readonly tags: readonly Tag[],
  ) {}
}
