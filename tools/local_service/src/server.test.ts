/*
 * Checks what the server itself guarantees, whatever the route: the addresses it reports, closing,
 * the shape of error answers and the CORS headers. One service with default settings is shared by
 * the tests and ended after the last. Requests go through the call helper, and the answers are
 * compared by status, body and headers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ErrorCode } from './errors.ts'
import type { RunningService } from './server.ts'
import { call, startTestService } from './test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

describe('startService', () => {
  it('gives a base address ending in "/" that relative client paths resolve against', () => {
    // The final slash matters: relative to a base ending in "/", "v1/ip" resolves to "/v1/ip".
    expect(service.url).toBe(`http://127.0.0.1:${service.port}/`)
    expect(service.wsUrl).toBe(`ws://127.0.0.1:${service.port}/ws`)
    expect(service.port).toBeGreaterThan(0)
  })

  it('closes twice without failing, and stops listening', async () => {
    // A service of its own, since closing the shared one would fail the tests that follow.
    const other = await startTestService()
    await other.close()
    // The first close stores its promise and the second returns that same promise, so the shutdown
    // runs once.
    await other.close()
    await expect(fetch(new URL('v1/ip', other.url))).rejects.toThrow()
  })
})

describe('error answers', () => {
  type Row = [what: string, path: string, method: string, body: unknown, contentType: string, status: number, code: string]
  // The 404 and 405 rows differ in the route table: "v1/user" is registered for other methods, the
  // first two paths for none. Plain text gets 415 because the server removes Fastify's parser for
  // it. The array is valid JSON, so it passes the parser and is refused later as bad input.
  it.each<Row>([
    ['an unknown path', 'v1/nothing_here', 'GET', undefined, 'application/json', 404, ErrorCode.notFound],
    ['a path outside the API', 'index.html', 'GET', undefined, 'application/json', 404, ErrorCode.notFound],
    ['a known path with another method', 'v1/user', 'DELETE', undefined, 'application/json', 405, ErrorCode.methodNotAllowed],
    ['malformed JSON', 'v1/login', 'POST', '{"email": ', 'application/json', 400, ErrorCode.malformedJson],
    ['JSON with a charset', 'v1/login', 'POST', '{"email', 'application/json; charset=utf-8', 400, ErrorCode.malformedJson],
    ['a body that is not JSON', 'v1/login', 'POST', 'email=ada', 'text/plain', 415, ErrorCode.unsupportedMediaType],
    ['a JSON array where an object belongs', 'v1/login', 'POST', '[1]', 'application/json', 400, ErrorCode.badInput],
  ])('answers %s with the error body', async (_what, path, method, body, contentType, status, code) => {
    const answer = await call(service, path, { method, body, headers: { 'content-type': contentType } })
    expect(answer.status).toBe(status)
    expect(answer.body).toEqual({ err: expect.any(String), ECODE: code })
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/)
  })

  it('names the methods a path does serve', async () => {
    const answer = await call(service, 'v1/login', { method: 'GET' })
    expect(answer.status).toBe(405)
    expect(answer.headers.get('allow')).toBe('POST')
  })

  it('reads a bodiless request sent with a JSON content type as having no body', async () => {
    // The empty body is parsed as undefined, so the request gets as far as the check for a token,
    // which is missing here. Treated as malformed JSON, it would fail earlier with another code.
    const answer = await call(service, 'v1/refresh_token', { method: 'POST', headers: { 'content-type': 'application/json' } })
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.authMissing })
  })

  it('answers a body over the size limit with the error body', async () => {
    // The padding is 1100 * 1024 = 1,126,400 bytes, above Fastify's default limit of 1,048,576.
    const answer = await call(service, 'v1/login', { method: 'POST', body: JSON.stringify({ pad: 'x'.repeat(1100 * 1024) }) })
    expect(answer.status).toBe(413)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.bodyTooLarge })
  })
})

describe('CORS', () => {
  // Imitates the question a browser asks before a cross-origin GET that carries these headers.
  const preflight = (origin: string) =>
    call(service, 'v1/user', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, content-type, x-quorvex-session',
      },
    })

  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'http://[::1]:5173', 'http://localhost'])(
    'answers a preflight from the loopback origin %s, allowing the headers asked for',
    async (origin) => {
      const answer = await preflight(origin)
      expect(answer.status).toBe(204)
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin)
      expect(answer.headers.get('access-control-allow-methods')).toContain('PUT')
      expect(answer.headers.get('access-control-allow-headers')).toBe('authorization, content-type, x-quorvex-session')
    },
  )

  // Near misses: another scheme, a host that merely starts with "localhost", a neighbouring
  // loopback address, and the text "null", which browsers send for an opaque origin.
  it.each(['https://localhost:5173', 'http://evil.test', 'http://localhost.evil.test', 'http://127.0.0.2:5173', 'null'])(
    'gives the origin %s no CORS headers',
    async (origin) => {
      const answer = await preflight(origin)
      expect(answer.headers.get('access-control-allow-origin')).toBeNull()
      expect(answer.headers.get('access-control-allow-headers')).toBeNull()
      expect(answer.status).not.toBe(204)
    },
  )

  it('marks error answers for a loopback origin, so the app can read the error body', async () => {
    // No token is sent, hence the 401. Without the allow-origin header a browser would hide the
    // error body from the app.
    const answer = await call(service, 'v1/user', { headers: { origin: 'http://localhost:5173' } })
    expect(answer.status).toBe(401)
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    // The answer depends on the origin, so a cache must not reuse it for another one.
    expect(answer.headers.get('vary')).toContain('origin')
  })
})
