import type { Task } from '@quorvex/core_models'

/** One row of a widget's time-entry details; texts are empty where the answer has none. */
export class TimeEntry {
  constructor(
    readonly taskName: string,
    readonly duration: string,
    readonly timeEstimate: string,
    readonly task?: Task,
  ) {}
}
