/*
 * Checks the conversion to milliseconds since midnight: 1:30 is 90 minutes, and 90 × 60,000 gives
 * 5,400,000.
 */
import { expect, it } from 'vitest'
import { TimeOfDayX, type TimeOfDay } from './time_of_day.ts'

type Row = [time: TimeOfDay, ms: number]
it.each<Row>([
  [{ hour: 0, minute: 0 }, 0],
  [{ hour: 0, minute: 1 }, 60_000],
  [{ hour: 1, minute: 30 }, 5_400_000],
  [{ hour: 23, minute: 59 }, 86_340_000],
])('toDuration(%o) is %j ms', (time, ms) => {
  expect(TimeOfDayX.toDuration(time)).toBe(ms)
})
