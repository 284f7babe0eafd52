import type { FastifyInstance } from 'fastify'

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]']
const headerName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/

/** True for "http://localhost:5173", "http://127.0.0.1", "http://[::1]:4173" and the like; nothing else. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL
  try {
    url = new URL(origin)
  } catch {
    return false
  }
  // An origin is exactly scheme, host and port: anything more (a path, user info) is not one.
  return url.protocol === 'http:' && url.origin === origin && loopbackHosts.includes(url.hostname)
}

/**
 * Lets the app, served from another loopback port, call the service. Preflights from a loopback
 * origin are answered here with whatever headers the app asked for; any other origin gets no
 * CORS headers at all, so a browser keeps its pages out.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin
    if (origin === undefined) return
    reply.header('vary', 'origin')
    if (!isLoopbackOrigin(origin)) return
    reply.header('access-control-allow-origin', origin)
    reply.header('access-control-expose-headers', 'www-authenticate')
    if (request.method !== 'OPTIONS' || request.headers['access-control-request-method'] === undefined) return
    const asked = (request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => headerName.test(name))
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
    if (asked.length > 0) reply.header('access-control-allow-headers', asked.join(', '))
    reply.header('access-control-max-age', '600')
    reply.header('vary', 'origin, access-control-request-method, access-control-request-headers')
    return reply.code(204).send()
  })
}
