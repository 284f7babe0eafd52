import type { RouteArea } from '../route_area.ts'

/** Where the connectivity check looks, as on the service's web application. */
export const probePath = '/assets/favicons/favicon-16x16.png'

// A 16 × 16 PNG of one colour: the stand-in's favicon.
const favicon = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOoznhHEmIY1TCqYfhqAADBudEQuf2SyQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The small static file the connectivity check fetches. CORS for loopback origins comes from the
 * service's CORS hook, so the app on another loopback port can read the answer; "no-store" keeps
 * a browser from answering the check from its cache while the service is away.
 */
export const probeRoutes: RouteArea = (app) => {
  app.get(probePath, async (_request, reply) => {
    return reply.header('cache-control', 'no-store').type('image/png').send(favicon)
  })
}
