/*
 * Checks the connectivity probe over real HTTP. One service is started for the whole suite, and
 * the tests send it plain fetch requests with no sign-in, the later ones carrying the Origin
 * headers a browser would add.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { RunningService } from '../server.ts'
import { startTestService } from '../test_support/service_client.ts'
import { probePath } from './probe.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

/**
 * Dropping the leading "/" makes the path resolve beneath the service's URL instead of at the root
 * of its host. It is a function because `service` is assigned only once beforeAll has run.
 */
const address = () => new URL(probePath.slice(1), service.url)

describe('GET the connectivity probe', () => {
  it('answers a PNG that no cache may keep, without a session', async () => {
    const answer = await fetch(address())
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('image/png')
    expect(answer.headers.get('cache-control')).toBe('no-store')
    const bytes = new Uint8Array(await answer.arrayBuffer())
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
  })

  it('lets a loopback page read it, preflight and all, and no other origin', async () => {
    const origin = 'http://localhost:5173'
    const preflight = await fetch(address(), {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-quorvex-client, cache-control' },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-quorvex-client, cache-control')
    const fromLoopback = await fetch(address(), { headers: { origin } })
    expect(fromLoopback.headers.get('access-control-allow-origin')).toBe(origin)
    // Without the allow-origin header a browser withholds the answer from the page that asked.
    const fromElsewhere = await fetch(address(), { headers: { origin: 'https://evil.example' } })
    expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull()
  })
})
