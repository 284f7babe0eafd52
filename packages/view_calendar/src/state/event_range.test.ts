import { describe, expect, it } from 'vitest'
import type { TaskCalendarViewType } from '../calendar_mode.ts'
import { eventRange } from './event_range.ts'

const at = (day: number, hour = 0, minute = 0, ms = 0) => new Date(2026, 5, day, hour, minute, 0, ms)

describe('eventRange', () => {
  // June 2026: Wednesday the 10th, Sunday the 7th and 14th.
  type Row = [mode: TaskCalendarViewType, shown: Date, start: Date, end: Date]
  it.each<Row>([
    ['week', at(10, 15, 20), at(7), at(15)],
    ['workWeek', at(10, 15, 20), at(7), at(15)],
    // A Sunday is its own week's start; a Saturday belongs to the Sunday before.
    ['week', at(14, 9), at(14), at(22)],
    ['week', at(13, 23, 59), at(7), at(15)],
    ['day', at(10, 15, 20), at(9), at(12, 15, 20)],
    ['month', at(10, 15, 20), new Date(2026, 5, 1), new Date(2026, 5, 30, 23, 59, 59, 999)],
    ['schedule', at(10, 15, 20), new Date(2026, 5, 1), new Date(2026, 5, 30, 23, 59, 59, 999)],
  ])('%s showing %o asks from %o to %o', (mode, shown, start, end) => {
    expect(eventRange(shown, mode)).toEqual({ start, end })
  })

  // The schedule reaches past its month: the days it shows of the next ones are asked for too.
  type ScheduleRow = [name: string, shownUntil: Date, end: Date]
  it.each<ScheduleRow>([
    ['a day of the next month', new Date(2026, 6, 3), new Date(2026, 6, 31, 23, 59, 59, 999)],
    ['a day two months on', new Date(2026, 7, 1), new Date(2026, 7, 31, 23, 59, 59, 999)],
    ['a day of its own month', at(20), new Date(2026, 5, 30, 23, 59, 59, 999)],
    ['a day before the date', new Date(2026, 4, 20), new Date(2026, 5, 30, 23, 59, 59, 999)],
  ])('schedule showing June up to %s asks from June 1st to the end of that month', (_name, shownUntil, end) => {
    expect(eventRange(at(10, 15, 20), 'schedule', shownUntil)).toEqual({ start: new Date(2026, 5, 1), end })
  })
})
