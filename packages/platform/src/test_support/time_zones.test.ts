/*
 * Checks that the zone set by describeInTimeZones reaches dates made inside tests.
 */
import { expect, it } from 'vitest'
import { describeInTimeZones } from './time_zones.ts'

/**
 * Minutes behind UTC: 480 is UTC−8, −780 is UTC+13.
 */
const januaryOffsets: Record<string, number> = { UTC: 0, 'America/Los_Angeles': 480, 'Pacific/Auckland': -780 }

describeInTimeZones((zone) => {
  it('makes dates in the zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffsets[zone])
  })
})
