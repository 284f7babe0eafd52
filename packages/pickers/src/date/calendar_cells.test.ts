/*
 * Pins down the calendar's arithmetic on fixed dates, with nothing rendered: which weeks a month
 * shows, how months are stepped, and how a day cell is shaped by the selected band. The `dayCell`
 * cases build their band with `calendarSelection`, so the two functions are tested together.
 * Corners are folded into short strings, which lets one table row state a cell's whole shape. The
 * cases share only constants, so their order does not matter.
 */
import { TZDate } from '@date-fns/tz'
import { describe, expect, it } from 'vitest'
import { addMonths, calendarSelection, dayCell, monthRowCount, monthWeeks, type CalendarCell, type CalendarMonth } from './calendar_cells.ts'

const monday = { weekStartDay: 1 }
/**
 * `monthRowCount` takes only 0 as Sunday-first; another value, or no user, counts as Monday-first.
 */
const sunday = { weekStartDay: 0 }
/**
 * Takes the month from 1, so `day(2026, 5, 13)` is 13 May. It must give midnight UTC, because
 * `dayCell` compares times for exact equality with the band's ends and with today.
 */
const day = (y: number, m: number, d: number) => new TZDate(Date.UTC(y, m - 1, d), 'UTC')
const ymd = (date: Date) => date.toISOString().slice(0, 10)
const month = (y: number, m: number): CalendarMonth => ({ year: y, month: m - 1 })
/**
 * As a day value this is 1 January 1970, which no case draws, so the today mark stays out of the
 * shape tests.
 */
const noToday = 0

/** The corners as "TL TR BL BR", each 1 when rounded, then a * when the square behind is filled. */
const corners = (cell: CalendarCell) =>
  [cell.topLeftRounded, cell.topRightRounded, cell.bottomLeftRounded, cell.bottomRightRounded].map((b) => (b ? 1 : 0)).join('') + (cell.cornerSelected ? '*' : '')

describe('monthWeeks', () => {
  type Row = [what: string, shown: CalendarMonth, user: { weekStartDay: number } | undefined, firstDays: string[]]
  // May 2021 begins on a Saturday. Monday-first, 5 days of April lead the first row, and 5 + 31 =
  // 36 days need six rows. February 2021 begins on a Monday, so its 28 days fill four rows, but
  // one leading Sunday pushes them into a fifth.
  it.each<Row>([
    ['a 28-day month starting on the first weekday has four rows', month(2021, 2), monday, ['2021-02-01', '2021-02-08', '2021-02-15', '2021-02-22']],
    ['the same month with Sunday-first weeks has five', month(2021, 2), sunday, ['2021-01-31', '2021-02-07', '2021-02-14', '2021-02-21', '2021-02-28']],
    ['a missing week start counts as Monday', month(2026, 2), undefined, ['2026-01-26', '2026-02-02', '2026-02-09', '2026-02-16', '2026-02-23']],
    ['Sunday-first, February 2026 fills four rows exactly', month(2026, 2), sunday, ['2026-02-01', '2026-02-08', '2026-02-15', '2026-02-22']],
    ['a month may need six rows', month(2021, 5), monday, ['2021-04-26', '2021-05-03', '2021-05-10', '2021-05-17', '2021-05-24', '2021-05-31']],
    ['and six with Sunday-first weeks', month(2021, 5), sunday, ['2021-04-25', '2021-05-02', '2021-05-09', '2021-05-16', '2021-05-23', '2021-05-30']],
  ])('%s', (_what, shown, user, firstDays) => {
    expect(monthWeeks(shown, user).map(ymd)).toEqual(firstDays)
  })

  it('counts the same rows without building the days, for both week starts', () => {
    // January 2024 to December 2027 takes in a leap February, and 28-day Februaries that begin on
    // a Sunday (2026) and on a Monday (2027), the four-row case for each week start.
    const months = Array.from({ length: 48 }, (_, i) => addMonths(month(2024, 1), i))
    for (const user of [monday, sunday]) expect(months.map((m) => monthRowCount(m, user))).toEqual(months.map((m) => monthWeeks(m, user).length))
  })

  it('counts months across years both ways', () => {
    // Going 17 months back from May 2026 gives index 2026 * 12 + 4 - 17 = 24299, which is 2024 *
    // 12 + 11: December 2024.
    expect([addMonths(month(2026, 1), -1), addMonths(month(2026, 12), 1), addMonths(month(2026, 5), -17)]).toEqual([month(2025, 12), month(2027, 1), month(2024, 12)])
  })
})

describe('dayCell', () => {
  const cell = (d: TZDate, shown: CalendarMonth, from: TZDate | undefined, to: TZDate | undefined, user = monday, today = noToday) =>
    dayCell(d, shown, calendarSelection(from, to), user, today)

  it('draws a single date as start and end at once: every corner rounded, the full mark', () => {
    // Only the end is given; `calendarSelection` uses it for the start too, so the day is both
    // ends of the band.
    const only = cell(day(2026, 5, 13), month(2026, 5), undefined, day(2026, 5, 13))
    expect([only.kind, corners(only), only.mark]).toEqual(['selected', '1111', 'full'])
  })

  // May 2026, Monday-first: rows begin on the 4th, 11th, 18th and 25th.
  type Row = [what: string, d: TZDate, from: TZDate, to: TZDate, user: { weekStartDay: number }, kind: CalendarCell['kind'], shape: string]
  // Inner corners look eight days away, to the cell diagonally across the corner. For 12 May that
  // is 20 May, still within a band ending on the 22nd, so the bottom right is filled. 10 May gets
  // none, since the band's first day, a Monday, stands in the next row.
  it.each<Row>([
    ['one row: the start rounds on the left', day(2026, 5, 13), day(2026, 5, 13), day(2026, 5, 15), monday, 'selected', '1010'],
    ['one row: the middle is square', day(2026, 5, 14), day(2026, 5, 13), day(2026, 5, 15), monday, 'selected', '0000'],
    ['one row: the end rounds on the right', day(2026, 5, 15), day(2026, 5, 13), day(2026, 5, 15), monday, 'selected', '0101'],
    ['Monday-first: Sunday ends a row and rounds its right side', day(2026, 5, 17), day(2026, 5, 11), day(2026, 5, 20), monday, 'selected', '0101'],
    ['Sunday-first: Saturday ends the row instead', day(2026, 5, 16), day(2026, 5, 11), day(2026, 5, 20), sunday, 'selected', '0101'],
    ['Sunday-first: Sunday begins a row and rounds its left side', day(2026, 5, 17), day(2026, 5, 11), day(2026, 5, 20), sunday, 'selected', '1010'],
    ['a row begun under a selected row keeps its top square', day(2026, 5, 18), day(2026, 5, 11), day(2026, 5, 20), monday, 'selected', '0010'],
    ['the day before the band fills the inner corner below it', day(2026, 5, 12), day(2026, 5, 13), day(2026, 5, 22), monday, 'unselected', '0001*'],
    ['the day after the band fills the inner corner above it', day(2026, 5, 23), day(2026, 5, 13), day(2026, 5, 22), monday, 'unselected', '1000*'],
    ['no inner corner when the band begins on the first weekday', day(2026, 5, 10), day(2026, 5, 11), day(2026, 5, 22), monday, 'unselected', '0000'],
    ['the last day of the month rounds the end of its part', day(2026, 6, 30), day(2026, 6, 22), day(2026, 7, 9), monday, 'selected', '0001'],
    ['the first day of the month rounds the start of its part', day(2026, 7, 1), day(2026, 6, 22), day(2026, 7, 9), monday, 'selected', '1000'],
  ])('%s', (_what, d, from, to, user, kind, shape) => {
    // The month shown is the day's own, so these rows can only give `selected` or `unselected`.
    const drawn = cell(d, { year: d.getFullYear(), month: d.getMonth() }, from, to, user)
    expect([drawn.kind, corners(drawn)]).toEqual([kind, shape])
  })

  // The week of 29 June to 5 July 2026 stands in both months' blocks.
  type BlankRow = [what: string, d: TZDate, shown: CalendarMonth, kind: CalendarCell['kind'], shape: string]
  // A blank cell gets a corner only at its own month's edge. 30 June is a last day and 8 July is
  // still in the band, so its bottom right fills; 1 July is a first day and looks back to 23 June,
  // so its top left fills.
  it.each<BlankRow>([
    ['in July\'s block, 30 June is blank and fills the inner corner where the band turns', day(2026, 6, 30), month(2026, 7), 'blank', '0001*'],
    ['in July\'s block, 29 June is blank without a corner', day(2026, 6, 29), month(2026, 7), 'blank', '0000'],
    ['in June\'s block, 1 July is blank and fills the inner corner where the band turns', day(2026, 7, 1), month(2026, 6), 'blank', '1000*'],
    ['in June\'s block, 2 July is blank without a corner', day(2026, 7, 2), month(2026, 6), 'blank', '0000'],
    ['outside the band another month\'s day is no cell', day(2026, 5, 31), month(2026, 6), 'empty', '0000'],
  ])('%s', (_what, d, shown, kind, shape) => {
    const drawn = cell(d, shown, day(2026, 6, 22), day(2026, 7, 9))
    expect([drawn.kind, corners(drawn), drawn.mark]).toEqual([kind, shape, 'none'])
  })

  type TodayRow = [what: string, from: TZDate | undefined, to: TZDate | undefined, mark: CalendarCell['mark']]
  // A day at either end of the band is marked `full` before today is considered, so `soft` is left
  // for today inside the band or outside it.
  it.each<TodayRow>([
    ['outside any selection', undefined, undefined, 'soft'],
    ['inside the band', day(2026, 5, 10), day(2026, 5, 20), 'soft'],
    ['at the band\'s start', day(2026, 5, 14), day(2026, 5, 20), 'full'],
  ])('marks today %s', (_what, from, to, mark) => {
    const today = day(2026, 5, 14)
    expect(cell(today, month(2026, 5), from, to, monday, today.getTime()).mark).toBe(mark)
  })
})
