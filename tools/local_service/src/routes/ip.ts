import type { RouteArea } from '../route_area.ts'
import { regionOf } from './eu_consent.ts'

/**
 * The caller's address. A loopback address has no country, so only "ip" is known, unless a test
 * has chosen one with POST "__test/region".
 */
export const ipRoutes: RouteArea = (app, state) => {
  const region = regionOf(state)
  app.get('/v1/ip', async (request) => {
    const countryCode = region.countryCode
    return countryCode === undefined ? { ip: request.ip } : { ip: request.ip, country_code: countryCode }
  })
}
