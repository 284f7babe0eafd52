/*
 * Covers the path of a date value between its record and the JSON map held by a condition, its
 * conversion to a period, and the helpers that find it in a condition. Dates travel as whole epoch
 * milliseconds but are built and compared in local time, so the expectations hold in whatever time
 * zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { DateValue, FilterItemDateX, intToDateTime } from './date_value.ts'

const jan1 = new Date(2024, 0, 1, 0, 0)

describe('DateValue filter form', () => {
  it('writes all six keys in order, the unset ones as null', () => {
    const json = new DateValue({ op: 'today' }).toJsonFilterValue()
    // The key order needs its own check because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual(['op', 'startDate', 'startDateTime', 'dueDate', 'dueDateTime', 'x'])
    expect(json).toEqual({ op: 'today', startDate: null, startDateTime: null, dueDate: null, dueDateTime: null, x: null })
  })

  it('writes dates as milliseconds and reads them back as the same local date-time', () => {
    const value = new DateValue({ op: 'ra', startDate: jan1, startDateTime: false, dueDate: new Date(2024, 0, 5, 14, 30), dueDateTime: true })
    const json = value.toJsonFilterValue()
    expect(json.startDate).toBe(jan1.getTime())
    // Passing through JSON text proves the map holds plain values: a `Date` left in it would come
    // back as a string, which the milliseconds codec refuses.
    const back = DateValue.fromJson(JSON.parse(JSON.stringify(json)))
    expect(back.equals(value)).toBe(true)
    expect([back.startDate?.getFullYear(), back.startDate?.getMonth(), back.startDate?.getDate(), back.startDate?.getHours()]).toEqual([2024, 0, 1, 0])
  })

  type Bad = [what: string, json: unknown]
  // Each row breaks one rule of reading. A numeric string is not converted to a date, and 1.5
  // fails because milliseconds must be an integer.
  it.each<Bad>([
    ['an op that is no text', { op: 5 }],
    ['no op', { x: 2 }],
    ['a due date as text', { op: 'eq', dueDate: '1704067200000' }],
    ['a fractional start date', { op: 'eq', startDate: 1.5 }],
    ['a count that is no integer', { op: 'lastXDays', x: 'five' }],
    ['a list', [1]],
  ])('fails to read %s', (_, json) => {
    expect(() => DateValue.fromJson(json)).toThrow()
  })

  it('tells values apart by every field', () => {
    const a = new DateValue({ op: 'eq', dueDate: jan1, dueDateTime: false })
    expect(a.equals(a.copyWith({ dueDateTime: true }))).toBe(false)
    // A second `Date` object with the same instant must count as equal, so dates are compared by
    // time and not by reference.
    expect(a.equals(new DateValue({ op: 'eq', dueDate: new Date(jan1.getTime()), dueDateTime: false }))).toBe(true)
    expect(String(a)).toContain('DateValue(op: eq')
  })
})

describe('DateValue as a period', () => {
  it('takes unset has-time flags as false', () => {
    const period = new DateValue({ op: 'ra', startDate: jan1, dueDate: jan1 }).toDateTimePeriod()
    expect([period.hasStartTime, period.hasEndTime]).toEqual([false, false])
  })

  it('keeps a start after the end', () => {
    const end = new Date(2023, 11, 1)
    const period = new DateValue({ op: 'ra', startDate: jan1, dueDate: end }).toDateTimePeriod()
    expect(period.start).toEqual(jan1)
    expect(period.end).toEqual(end)
  })
})

describe('intToDateTime and the date value of a condition', () => {
  it('reads milliseconds, none as none, and refuses other kinds', () => {
    // Zero is a real instant, the epoch itself; a truthiness test in `intToDateTime` would wrongly
    // turn it into none.
    expect(intToDateTime(0)?.getTime()).toBe(0)
    expect(intToDateTime(null)).toBeUndefined()
    expect(() => intToDateTime('0')).toThrow(TypeError)
  })

  it('reads the first value and tells which conditions hold one', () => {
    const condition = { values: [{ op: 'lastXDays', x: 3 }] }
    expect(FilterItemDateX.hasDateValue(condition)).toBe(true)
    expect(FilterItemDateX.dateValue(condition)).toEqual(new DateValue({ op: 'lastXDays', x: 3 }))
    // The four cases are no first value, a map without keys, a text and a list. Callers rely on
    // false here, since `dateValue` throws when there is no map to read.
    for (const values of [[], [{}], ['today'], [[]]]) expect(FilterItemDateX.hasDateValue({ values })).toBe(false)
    expect(() => FilterItemDateX.dateValue({ values: [] })).toThrow(TypeError)
  })
})
