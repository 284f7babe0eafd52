import { DateTimePeriod } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { dateRangeResult, openDateRange, pickDay, quickChoices, type DateRangeState } from './date_range_state.ts'

const day = (d: number) => new Date(Date.UTC(2026, 4, d))
const iso = (date: Date | undefined) => date?.toISOString().slice(0, 10)
const shown = (s: DateRangeState) => [iso(s.start), iso(s.due), s.editingStart]

describe('pickDay', () => {
  type Row = [what: string, from: Partial<DateRangeState>, picked: number, expected: (string | boolean | undefined)[]]
  it.each<Row>([
    ['a start sets the start, then the due date is edited', { editingStart: true }, 3, ['2026-05-03', undefined, false]],
    ['a start after the due date swaps them', { editingStart: true, due: day(5) }, 9, ['2026-05-05', '2026-05-09', false]],
    ['a start on the due date\'s day gives one day', { editingStart: true, due: day(5) }, 5, ['2026-05-05', '2026-05-05', false]],
    ['a due date before the start becomes the start; the old start the due date', { editingStart: false, start: day(8) }, 2, ['2026-05-02', '2026-05-08', false]],
    ['a due date before the start keeps a due date that was set', { editingStart: false, start: day(8), due: day(10) }, 2, ['2026-05-02', '2026-05-10', false]],
    ['a due date after the start sets the due date', { editingStart: false, start: day(8) }, 12, ['2026-05-08', '2026-05-12', false]],
  ])('%s', (_what, from, picked, expected) => {
    expect(shown(pickDay({ editingStart: false, ...from }, day(picked)))).toEqual(expected)
  })

  it('keeps times with their fields when the dates swap', () => {
    const next = pickDay({ editingStart: true, due: day(5), startTime: { hour: 9, minute: 0 }, dueTime: { hour: 17, minute: 30 } }, day(9))
    expect([next.startTime, next.dueTime]).toEqual([{ hour: 9, minute: 0 }, { hour: 17, minute: 30 }])
  })
})

describe('openDateRange and dateRangeResult', () => {
  it('ignores times when none are offered and edits the due date in single-date mode', () => {
    const period = new DateTimePeriod({ start: new Date(2026, 4, 1, 9), hasStartTime: true, end: new Date(2026, 4, 2, 10), hasEndTime: true })
    const state = openDateRange(period, { singleDate: true, withTime: false, startDateHighlighted: true })
    expect(state.editingStart).toBe(false)
    const result = dateRangeResult(state)
    expect([result.hasStartTime, result.hasEndTime]).toEqual([false, false])
    expect(result.end?.getHours()).toBe(0)
  })

  it('puts a chosen time on the chosen day, and gives an empty period without dates', () => {
    const result = dateRangeResult({ editingStart: false, due: day(9), dueTime: { hour: 14, minute: 15 } })
    expect([result.end?.getDate(), result.end?.getHours(), result.end?.getMinutes(), result.hasEndTime]).toEqual([9, 14, 15, true])
    const empty = dateRangeResult({ editingStart: false, startTime: { hour: 1, minute: 0 } })
    expect([empty.start, empty.end, empty.hasStartTime, empty.hasEndTime]).toEqual([undefined, undefined, false, false])
  })
})

describe('quickChoices', () => {
  it.each<[weekday: string, date: number, saturday: number]>([
    ['Wednesday', 13, 16],
    ['Saturday', 16, 16],
    ['Sunday', 17, 16],
  ])('"This weekend" on a %s is the Saturday of that week', (_weekday, date, saturday) => {
    const weekend = quickChoices(new Date(2026, 4, date, 12))[3]!
    expect(weekend[0]).toBe('This weekend')
    expect(weekend[1].getDate()).toBe(saturday)
  })
})
