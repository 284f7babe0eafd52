import type { TimeEntry } from '../../../../models/dashboard_widgets/time_entry.ts'

/** One person's entries of a widget: neither set while they load, then the entries or the failure's text. */
export class TimeTrackingEntriesState {
  constructor(
    readonly errorText?: string,
    readonly entries?: readonly TimeEntry[],
  ) {}

  get isLoading(): boolean {
    return this.errorText === undefined && this.entries === undefined
  }
}
