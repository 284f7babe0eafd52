import type { XAxis } from './responses/x_axis.ts'
import { TimeRangeType, TimeRangeTypeHelper } from './time_range_type.ts'

/** A concrete span, both ends milliseconds since the epoch. */
export interface XAxisRange {
  readonly start: number
  readonly end: number
}

export interface RangeOptions {
  /** The app's locale, whose week rule picks the first day of a week; the runtime's by default. */
  readonly locale?: string
  /** The current local time, read afresh for each end. */
  readonly now?: () => Date
}

interface WeekInfo {
  readonly firstDay: number
}

type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo }

/** The first day of a week as `Date.getDay` counts (0 Sunday … 6 Saturday); Sunday without a known rule. */
export function firstDayOfWeek(locale: string | undefined): number {
  let tag: LocaleWithWeek
  try {
    tag = new Intl.Locale(locale ?? Intl.DateTimeFormat().resolvedOptions().locale) as LocaleWithWeek
  } catch {
    return 0 // not a locale tag at all: no rule is known
  }
  // A locale whose region cannot even be guessed gets the world default from ICU, which is no rule of its own.
  if (tag.maximize().region === undefined) return 0
  const info = tag.getWeekInfo?.() ?? tag.weekInfo
  if (info === undefined) return 0
  return info.firstDay % 7
}

const dayMs = 24 * 60 * 60 * 1000

function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999)
}

function weekStart(date: Date, firstDay: number): Date {
  const back = (date.getDay() - firstDay + 7) % 7
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back, 0, 0, 0, 0)
}

function weekEnd(date: Date, firstDay: number): Date {
  const start = weekStart(date, firstDay)
  return endOfDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6))
}

/** The date one calendar month before, its day clamped to the shorter month (31 March → 29 or 28 February). */
function monthBefore(date: Date): Date {
  const lastOfPrevious = new Date(date.getFullYear(), date.getMonth(), 0).getDate()
  return new Date(date.getFullYear(), date.getMonth() - 1, Math.min(date.getDate(), lastOfPrevious), date.getHours())
}

function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0)
}

function monthEnd(date: Date): Date {
  return endOfDay(new Date(date.getFullYear(), date.getMonth() + 1, 0))
}

function yearStart(year: number): Date {
  return new Date(year, 0, 1, 0, 0, 0, 0)
}

function yearEnd(year: number): Date {
  return new Date(year, 11, 31, 23, 59, 59, 999)
}

function wholeNumber(text: string | undefined): number {
  const digits = text ?? '0'
  if (!/^-?\d+$/.test(digits)) throw new RangeError(`The axis bound "${digits}" is not a whole number`)
  return Number(digits)
}

type Bound = (now: Date, firstDay: number) => Date

const bounds = new Map<TimeRangeType, readonly [start: Bound, end: Bound]>([
  [TimeRangeType.thisDay, [(now) => now, (now) => now]],
  [TimeRangeType.thisWeek, [(now, first) => weekStart(now, first), (now, first) => weekEnd(now, first)]],
  [
    TimeRangeType.lastWeek,
    [(now, first) => weekStart(new Date(now.getTime() - 7 * dayMs), first), (now, first) => weekEnd(new Date(now.getTime() - 7 * dayMs), first)],
  ],
  [TimeRangeType.thisMonth, [(now) => monthStart(now), (now) => monthEnd(now)]],
  [TimeRangeType.lastMonth, [(now) => monthStart(monthBefore(now)), (now) => monthEnd(monthBefore(now))]],
  [TimeRangeType.thisYear, [(now) => yearStart(now.getFullYear()), (now) => yearEnd(now.getFullYear())]],
  [TimeRangeType.lastYear, [(now) => yearStart(now.getFullYear() - 1), (now) => yearEnd(now.getFullYear() - 1)]],
])

export const XAxisExtension = {
  /**
   * The span the axis stands for: 0 to 0 without a range type, the axis's own bounds for "range",
   * else the calendar span around now in local time. An unknown range text or a bound that is not
   * a whole number throws.
   */
  range(axis: XAxis, { locale, now = () => new Date() }: RangeOptions = {}): XAxisRange {
    if (axis.rangeType === undefined) return { start: 0, end: 0 }
    const kind = TimeRangeTypeHelper.fromString(axis.rangeType)
    if (kind === TimeRangeType.range) return { start: wholeNumber(axis.start), end: wholeNumber(axis.end) }
    const [start, end] = bounds.get(kind)!
    const firstDay = firstDayOfWeek(locale)
    return { start: start(now(), firstDay).getTime(), end: end(now(), firstDay).getTime() }
  },
} as const
