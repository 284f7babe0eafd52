/*
 * Checks that times and durations survive the trip to wheel positions and back, apart from a
 * duration's seconds, and that the wheels' item lists fit those positions.
 */
import { describe, expect, it } from 'vitest'
import { durationWheelResult, durationWheelStart, timeWheelResult, timeWheelStart, WheelItems } from './wheel_values.ts'

/**
 * Returns the labels at the computed positions, not the raw indexes, so a mismatch between an
 * index and its list fails too. For 13:05 in 12-hour form, index 0 reads "1", then "05" and "PM".
 */
const shownTime = (hour: number, minute: number, is24h: boolean) => {
  const value = timeWheelStart({ hour, minute }, is24h)
  const hours = is24h ? WheelItems.hours24 : WheelItems.hours12
  return [hours[value.hourIndex], WheelItems.minutes[value.minute], ...(is24h ? [] : [WheelItems.halves[value.half]])]
}

describe('the time wheels', () => {
  type Row = [time: string, hour: number, minute: number, is24h: boolean, shown: (string | undefined)[]]
  it.each<Row>([
    ['00:00', 0, 0, false, ['12', '00', 'AM']],
    ['12:30', 12, 30, false, ['12', '30', 'PM']],
    ['13:05', 13, 5, false, ['1', '05', 'PM']],
    ['11:59', 11, 59, false, ['11', '59', 'AM']],
    ['23:00', 23, 0, false, ['11', '00', 'PM']],
    ['00:00 in 24-hour form', 0, 0, true, ['0', '00']],
    ['23:59 in 24-hour form', 23, 59, true, ['23', '59']],
  ])('%s stands on %j and "Done" gives it back', (_time, hour, minute, is24h, shown) => {
    expect(shownTime(hour, minute, is24h)).toEqual(shown)
    expect(timeWheelResult(timeWheelStart({ hour, minute }, is24h), is24h)).toEqual({ hour, minute })
  })

  // Covers all 24 hours because midnight and noon share index 11 and differ only by the half: 0
  // with "AM", 12 with "PM".
  it('reads every 12-hour position back to its own hour', () => {
    const hours = Array.from({ length: 24 }, (_, hour) => timeWheelResult(timeWheelStart({ hour, minute: 0 }, false), false).hour)
    expect(hours).toEqual(Array.from({ length: 24 }, (_, hour) => hour))
  })

  it('offers "1" to "12", "0" to "23" and "00" to "59"', () => {
    expect([WheelItems.hours12.at(0), WheelItems.hours12.at(-1), WheelItems.hours24.length, WheelItems.minutes.at(5), WheelItems.minutes.length]).toEqual(['1', '12', 24, '05', 60])
  })
})

describe('the duration wheels', () => {
  // Builds the expected milliseconds from readable parts without carrying, so 25 hours is a valid
  // input and equals 1 day 1 hour.
  const ms = (d: number, h: number, m: number, s = 0) => ((d * 24 + h) * 60 + m) * 60_000 + s * 1000
  type Row = [what: string, duration: number, shown: [number, number, number], done: number]
  it.each<Row>([
    ['1 day 2 h 3 min 40 s drops the seconds', ms(1, 2, 3, 40), [1, 2, 3], ms(1, 2, 3)],
    ['nothing', 0, [0, 0, 0], 0],
    ['25 hours', ms(0, 25, 0), [1, 1, 0], ms(1, 1, 0)],
  ])('%s', (_what, duration, shown, done) => {
    const value = durationWheelStart(duration)
    expect([value.days, value.hours, value.minutes]).toEqual(shown)
    expect(durationWheelResult(value)).toBe(done)
  })

  it('offers 0 to 99 days, and more when a longer duration is shown, so it is not cut', () => {
    // The list needs one item more than the largest day shown, as it starts at "0": 99 still fits
    // the usual 100 items, while 120 needs 121.
    expect([WheelItems.days(0).length, WheelItems.days(99).length, WheelItems.days(120).at(-1)]).toEqual([100, 100, '120'])
  })
})
