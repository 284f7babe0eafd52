import type { Task } from '@quorvex/core_models'
import { listsEqual } from '@quorvex/utilities'

/** Nothing loaded yet. */
export class TrendingTasksInitial {
  equals(other: unknown): boolean {
    return other instanceof TrendingTasksInitial
  }

  toString(): string {
    return 'TrendingTasksState.initial()'
  }
}

/** The person's tasks of today, in the order received. */
export class TrendingTasksLoaded {
  constructor(readonly tasks: readonly Task[]) {}

  equals(other: unknown): boolean {
    return other instanceof TrendingTasksLoaded && listsEqual(this.tasks, other.tasks)
  }

  toString(): string {
    return `TrendingTasksState.loaded(tasks: [${this.tasks.join(', ')}])`
  }
}

/** A load failed with nothing on screen; `message` is the error's text. */
export class TrendingTasksFailed {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof TrendingTasksFailed && other.message === this.message
  }

  toString(): string {
    return `TrendingTasksState.failed(message: ${this.message})`
  }
}

export type TrendingTasksState = TrendingTasksInitial | TrendingTasksLoaded | TrendingTasksFailed
