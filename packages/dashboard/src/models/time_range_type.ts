import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The time-range kinds of a report axis by their wire texts ("range_type"). */
export const TimeRangeType = enumeration('TimeRangeType', {
  thisDay: 'this_day',
  thisWeek: 'this_week',
  lastWeek: 'last_week',
  thisMonth: 'this_month',
  lastMonth: 'last_month',
  thisYear: 'this_year',
  lastYear: 'last_year',
  range: 'range',
})
export type TimeRangeType = MemberOf<typeof TimeRangeType>

/** A range text that is none of the eight wire texts. */
export class UnknownTimeRangeError extends Error {
  override readonly name = 'UnknownTimeRangeError'

  constructor(readonly wireText: string) {
    super(`"${wireText}" is not a TimeRangeType`)
  }
}

export const TimeRangeTypeHelper = {
  /** Exact and case-sensitive; there is no default kind. */
  fromString(wireText: string): TimeRangeType {
    const member = TimeRangeType.fromValue(wireText)
    if (member === undefined) throw new UnknownTimeRangeError(wireText)
    return member
  },
} as const
