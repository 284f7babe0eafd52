import type { Tag } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Nothing loaded yet. */
export class TaskTagsInitial extends UnionState {
  override toString(): string {
    return 'TaskTagsState.initial()'
  }
}

/** The tags the open task's space offers; equal when the lists are, element by element. */
export class TaskTagsLoaded extends UnionState {
  constructor(readonly tags: readonly Tag[]) {
    super()
  }

  copyWith({ tags = this.tags }: { readonly tags?: readonly Tag[] } = {}): TaskTagsLoaded {
    return new TaskTagsLoaded(tags)
  }

  override toString(): string {
    return `TaskTagsState.loaded(tags: [${this.tags.join(', ')}])`
  }
}

export type TaskTagsState = TaskTagsInitial | TaskTagsLoaded
