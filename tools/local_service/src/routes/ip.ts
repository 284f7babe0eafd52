import type { RouteArea } from '../route_area.ts'

/** The caller's address. A loopback address has no country, so only "ip" is known. */
export const ipRoutes: RouteArea = (app) => {
  app.get('/v1/ip', async (request) => ({ ip: request.ip }))
}
