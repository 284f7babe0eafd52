import { TZDate } from '@date-fns/tz'
import { DateX, type WeekStartUser } from '@quorvex/utilities'

const DAY_MS = 86_400_000

/** A month of the calendar: its year and month (0 for January). */
export interface CalendarMonth {
  readonly year: number
  readonly month: number
}

/** The selection as day values (ms of midnight UTC), both set or both absent. */
export interface CalendarSelection {
  readonly start: number
  readonly end: number
}

/** How one cell of a month is drawn. */
export interface CalendarCell {
  /** `selected` and `unselected` days of the month shown; `blank` another month's day inside the band; `empty` nothing. */
  readonly kind: 'selected' | 'unselected' | 'blank' | 'empty'
  readonly day: TZDate
  readonly topLeftRounded: boolean
  readonly topRightRounded: boolean
  readonly bottomLeftRounded: boolean
  readonly bottomRightRounded: boolean
  /** The square behind the box takes the band colour. */
  readonly cornerSelected: boolean
  /** `full` for the selection's ends, `soft` for today elsewhere. */
  readonly mark: 'full' | 'soft' | 'none'
}

const dayValue = (year: number, month: number, day: number) => new TZDate(Date.UTC(year, month, day), 'UTC')
const plusDays = (day: TZDate, days: number) => new TZDate(day.getTime() + days * DAY_MS, 'UTC')

/** The month `count` calendar months after (or before) `month`. */
export function addMonths(month: CalendarMonth, count: number): CalendarMonth {
  const index = month.year * 12 + month.month + count
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 }
}

/** The month a date shows in its own zone. */
export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() }
}

/** The selection from the sheet's dates: one date alone selects its own day. */
export function calendarSelection(start: Date | undefined, end: Date | undefined): CalendarSelection | undefined {
  const from = start ?? end
  const to = end ?? start
  if (from === undefined || to === undefined) return undefined
  return { start: DateX.startOfDay(from).getTime(), end: DateX.startOfDay(to).getTime() }
}

/** The first day (a day value) of every week that holds a day of the month: four to six. */
export function monthWeeks(month: CalendarMonth, user: WeekStartUser | null | undefined): TZDate[] {
  const weeks: TZDate[] = []
  let d = dayValue(month.year, month.month, 1)
  for (;;) {
    const w = DateX.getStartOfWeek(d, user)
    if (w.getMonth() !== month.month && plusDays(w, 6).getMonth() !== month.month) break
    weeks.push(w)
    // Eight days on from the week's first day is a day inside the next week.
    d = plusDays(w, 8)
  }
  return weeks
}

/** The seven cells of the week that begins on `weekStart`, drawn for `month`. */
export function weekCells(
  weekStart: TZDate,
  month: CalendarMonth,
  selection: CalendarSelection | undefined,
  user: WeekStartUser | null | undefined,
  today: number,
): CalendarCell[] {
  return Array.from({ length: 7 }, (_, i) => dayCell(plusDays(weekStart, i), month, selection, user, today))
}

const none = { topLeftRounded: false, topRightRounded: false, bottomLeftRounded: false, bottomRightRounded: false, cornerSelected: false }

/** One cell: inside the band a selected (or, for another month, blank) cell; outside, an unselected or no cell. */
export function dayCell(day: TZDate, month: CalendarMonth, selection: CalendarSelection | undefined, user: WeekStartUser | null | undefined, today: number): CalendarCell {
  const t = day.getTime()
  const inMonth = day.getMonth() === month.month
  const isToday = t === today
  const lastWeek = (flag: boolean) => {
    const u = plusDays(day, -8)
    return selection !== undefined && u.getTime() >= selection.start && (u.getMonth() === day.getMonth() || !flag)
  }
  const nextWeek = (flag: boolean) => {
    const v = plusDays(day, 8)
    return selection !== undefined && v.getTime() <= selection.end && (v.getMonth() === day.getMonth() || !flag)
  }

  if (selection !== undefined && selection.start <= t && t <= selection.end) {
    if (!inMonth) {
      const bottomRightRounded = nextWeek(false) && DateX.isLastDayOfMonth(day)
      const topLeftRounded = lastWeek(false) && DateX.isFirstDayOfMonth(day)
      return { ...none, kind: 'blank', day, topLeftRounded, bottomRightRounded, cornerSelected: topLeftRounded || bottomRightRounded, mark: 'none' }
    }
    const isStart = t === selection.start
    const isEnd = t === selection.end
    const above = plusDays(day, -7)
    const below = plusDays(day, 7)
    const noneAbove = above.getTime() < selection.start || above.getMonth() !== day.getMonth()
    const noneBelow = below.getTime() > selection.end || below.getMonth() !== day.getMonth()
    const first = DateX.isFirstWeekday(day, user)
    const last = DateX.isLastWeekday(day, user)
    const firstOfMonth = DateX.isFirstDayOfMonth(day)
    const lastOfMonth = DateX.isLastDayOfMonth(day)
    return {
      kind: 'selected',
      day,
      topLeftRounded: isStart || (first && noneAbove) || firstOfMonth,
      topRightRounded: (isEnd && (isStart || noneAbove)) || ((last || lastOfMonth) && noneAbove),
      bottomLeftRounded: (isStart && (isEnd || noneBelow)) || ((first || firstOfMonth) && noneBelow),
      bottomRightRounded: isEnd || (last && noneBelow) || lastOfMonth,
      cornerSelected: false,
      mark: isStart || isEnd ? 'full' : isToday ? 'soft' : 'none',
    }
  }
  if (!inMonth) return { ...none, kind: 'empty', day, mark: 'none' }
  let topLeftRounded = false
  let bottomRightRounded = false
  // Beside the band's ends the box's rounded corner shows the band colour behind it: a filled inner corner.
  if (selection !== undefined && t === selection.start - DAY_MS) {
    bottomRightRounded = nextWeek(true) && !DateX.isFirstWeekday(new TZDate(selection.start, 'UTC'), user)
  } else if (selection !== undefined && t === selection.end + DAY_MS) {
    topLeftRounded = lastWeek(true) && !DateX.isLastWeekday(new TZDate(selection.end, 'UTC'), user)
  }
  return { ...none, kind: 'unselected', day, topLeftRounded, bottomRightRounded, cornerSelected: topLeftRounded || bottomRightRounded, mark: isToday ? 'soft' : 'none' }
}

/** Sizes of a month block, in px, for a calendar `width` wide. */
export const CalendarGeometry = Object.freeze({
  sidePadding: 10,
  titleTop: 15,
  titleLine: 22,
  titleBottom: 10,
  /** 10 px, a 1-px divider and 5 px under each month. */
  footer: 16,
  cellSize(width: number): number {
    return Math.max(0, (width - 2 * CalendarGeometry.sidePadding) / 7)
  },
  monthHeight(weeks: number, width: number): number {
    const g = CalendarGeometry
    return g.titleTop + g.titleLine + g.titleBottom + weeks * g.cellSize(width) + g.footer
  },
})

/** How many week rows `monthWeeks` gives the month, counted without building the days. */
export function monthRowCount(month: CalendarMonth, user: WeekStartUser | null | undefined): number {
  const firstWeekday = new Date(Date.UTC(month.year, month.month, 1)).getUTCDay()
  const lead = (firstWeekday - (user?.weekStartDay === 0 ? 0 : 1) + 7) % 7
  const days = new Date(Date.UTC(month.year, month.month + 1, 0)).getUTCDate()
  return Math.ceil((lead + days) / 7)
}
