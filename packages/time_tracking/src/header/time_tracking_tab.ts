/** The three modes of the time tracker, one per tab of its modal, in the tabs' order. */
export class TimeTrackingTab {
  /** "Timer": start and stop a timer. */
  static readonly Tracking = new TimeTrackingTab('Tracking', 0)
  /** "Manual": a day and a duration. */
  static readonly Duration = new TimeTrackingTab('Duration', 1)
  /** "Range": a day, a start time and an end time. */
  static readonly Range = new TimeTrackingTab('Range', 2)

  static readonly values: readonly TimeTrackingTab[] = [TimeTrackingTab.Tracking, TimeTrackingTab.Duration, TimeTrackingTab.Range]

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The tab of the modal's tab index. */
  static fromIndex(index: number): TimeTrackingTab {
    const tab = TimeTrackingTab.values[index]
    if (tab === undefined) throw new RangeError(`No time tracking tab at index ${index}`)
    return tab
  }

  toString(): string {
    return `TimeTrackingTab.${this.name}`
  }
}
