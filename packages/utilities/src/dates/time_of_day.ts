/** A time of day without a date, as the time pickers give it. */
export interface TimeOfDay {
  readonly hour: number
  readonly minute: number
}

export const TimeOfDayX = Object.freeze({
  /** The time since midnight, in milliseconds: hour × 60 + minute minutes. */
  toDuration(time: TimeOfDay): number {
    return (time.hour * 60 + time.minute) * 60_000
  },
})
