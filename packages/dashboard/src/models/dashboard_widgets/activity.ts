import type { HistoryItem } from '@quorvex/core_models'
import { stringToDateTime } from '@quorvex/utilities'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

const wholeNumber = /^[+-]?\d+$/

/** One task's changes in an activity widget. */
export class ActivityItem {
  constructor(
    /** Empty for the changes that carry no task. */
    readonly taskId: string,
    /** The workspace the activity was asked for. */
    readonly teamId: string,
    /** In answer order. */
    readonly historyItems: readonly HistoryItem[],
  ) {}

  /** Whether the first change has a date worth a date line. */
  hasDate(): boolean {
    const date = this.historyItems[0]?.date
    if (date === undefined || date === '') return false
    // A date that is no whole number gets no line rather than breaking the whole list.
    if (!wholeNumber.test(date)) return false
    return Number(date) !== 0
  }

  /** The first change's local date as month/day/year without leading zeros, e.g. "3/7/2024". */
  getDateString(hasDate: boolean): string | undefined {
    if (!hasDate) return undefined
    let date: Date | undefined
    try {
      date = stringToDateTime(this.historyItems[0]?.date)
    } catch {
      return undefined
    }
    if (date === undefined) return undefined
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`
  }
}

/** An activity widget's changes, one item per task, in the order each task first appears. */
export class Activity extends BaseDashboardWidget {
  constructor(readonly items: readonly ActivityItem[]) {
    super(true)
  }
}
