import { afterAll, beforeAll, describe } from 'vitest'

/** The zones date tests run under: no offset, behind UTC with summer time, ahead of it across the date line. */
export const testTimeZones = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland'] as const

/**
 * Runs `body` once per zone, in a describe block named for it, with `process.env.TZ` set for
 * its tests (Node applies a new TZ at once). Dates made at module level would miss the zone:
 * make them inside the tests. Where files share a worker, the next file starts in the zone the
 * worker started in.
 */
export function describeInTimeZones(body: (zone: string) => void, zones: readonly string[] = testTimeZones): void {
  describe.each(zones.map((zone) => [zone]))('under TZ=%s', (zone) => {
    let before: string | undefined
    beforeAll(() => {
      before = process.env['TZ']
      process.env['TZ'] = zone
    })
    afterAll(() => {
      if (before === undefined) delete process.env['TZ']
      else process.env['TZ'] = before
    })
    body(zone)
  })
}
