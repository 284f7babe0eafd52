import type { Task } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Nothing to apply: the start, and the step before a sort or an assignee edit so what follows is new. */
export class SubtaskEmpty extends UnionState {
  override toString(): string {
    return 'SubtaskState.empty()'
  }
}

/** One changed task, a subtask anywhere in the tree or the parent; `preventReload` keeps it from the task screen. */
export class SubtaskReloaded extends UnionState {
  constructor(
    readonly task: Task,
    readonly preventReload: boolean,
  ) {
    super()
  }
  copyWith(task: Task): SubtaskReloaded {
    return new SubtaskReloaded(task, this.preventReload)
  }
  override toString(): string {
    return `SubtaskState.reloaded(task: ${String(this.task)}, preventReload: ${String(this.preventReload)})`
  }
}

/** A task that just appeared: a pending placeholder from the offline queue or a created task. */
export class SubtaskAdded extends UnionState {
  constructor(readonly task: Task) {
    super()
  }
  copyWith(task: Task): SubtaskAdded {
    return new SubtaskAdded(task)
  }
  override toString(): string {
    return `SubtaskState.added(task: ${String(this.task)})`
  }
}

/** The parent whose tree already holds the new subtask. */
export class SubtaskCreated extends UnionState {
  constructor(readonly task: Task) {
    super()
  }
  copyWith(task: Task): SubtaskCreated {
    return new SubtaskCreated(task)
  }
  override toString(): string {
    return `SubtaskState.created(task: ${String(this.task)})`
  }
}

/** The parent re-sorted, with its sort settings replaced. */
export class SubtasksSorted extends UnionState {
  constructor(readonly task: Task) {
    super()
  }
  copyWith(task: Task): SubtasksSorted {
    return new SubtasksSorted(task)
  }
  override toString(): string {
    return `SubtaskState.subtasksSorted(task: ${String(this.task)})`
  }
}

/** A pending placeholder whose creation the service refused: its row goes. */
export class SubtaskDropped extends UnionState {
  constructor(readonly task: Task) {
    super()
  }
  copyWith(task: Task): SubtaskDropped {
    return new SubtaskDropped(task)
  }
  override toString(): string {
    return `SubtaskState.dropped(task: ${String(this.task)})`
  }
}

export type SubtaskState = SubtaskEmpty | SubtaskReloaded | SubtaskAdded | SubtaskCreated | SubtasksSorted | SubtaskDropped
