import type { HistoryItem } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Before the first answer. */
export class TaskHistoryInitial extends UnionState {
  override toString(): string {
    return 'TaskHistoryState.initial()'
  }
}

/** The feed, newest entry first; entries compare by identity. */
export class TaskHistoryLoaded extends UnionState {
  constructor(
    readonly history: readonly HistoryItem[],
    readonly hasMore: boolean,
  ) {
    super()
  }

  override toString(): string {
    return `TaskHistoryState.loaded(history: [${this.history.length} entries], hasMore: ${this.hasMore})`
  }
}

/** The first page could not be read: the error's text form. */
export class TaskHistoryFailure extends UnionState {
  constructor(readonly message: string) {
    super()
  }

  override toString(): string {
    return `TaskHistoryState.failure(message: ${this.message})`
  }
}

export type TaskHistoryState = TaskHistoryInitial | TaskHistoryLoaded | TaskHistoryFailure
