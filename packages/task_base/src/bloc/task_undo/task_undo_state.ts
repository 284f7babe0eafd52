import type { Task } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Nothing to undo. */
export class UndoInitial extends UnionState {
  override toString(): string {
    return 'TaskUndoState.empty()'
  }
}

/** `task` was just archived; the task as it was before archiving. */
export class UndoArchive extends UnionState {
  constructor(readonly task: Task) {
    super()
  }

  override toString(): string {
    return `TaskUndoState.undoArchive(task: ${String(this.task)})`
  }
}

/** `task` was just deleted. */
export class UndoDelete extends UnionState {
  constructor(readonly task: Task) {
    super()
  }

  override toString(): string {
    return `TaskUndoState.undoDelete(task: ${String(this.task)})`
  }
}

/** An undo failed; the message is always the shared "Failed to undo". */
export class UndoError extends UnionState {
  constructor(readonly message: string) {
    super()
  }

  override toString(): string {
    return `TaskUndoState.error(message: ${this.message})`
  }
}

export type TaskUndoState = UndoInitial | UndoArchive | UndoDelete | UndoError
