import type { Task } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** The parent is not loaded yet. */
export class ParentTaskInitial extends UnionState {
  override toString(): string {
    return 'ParentTaskState.initial()'
  }
}

/** The parent task as last read or changed. */
export class ParentTaskLoaded extends UnionState {
  constructor(readonly task: Task) {
    super()
  }

  copyWith({ task = this.task }: { task?: Task } = {}): ParentTaskLoaded {
    return new ParentTaskLoaded(task)
  }

  override toString(): string {
    return `ParentTaskState.loaded(task: ${this.task})`
  }
}

export type ParentTaskState = ParentTaskInitial | ParentTaskLoaded
