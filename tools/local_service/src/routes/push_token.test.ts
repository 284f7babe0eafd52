/*
 * Drives the push token routes over HTTP, then reads the registrations straight from the running
 * service's memory to see what was kept. One service serves all tests, and the control endpoint
 * resets it before each, so every expected list starts from empty. Requests are signed in as
 * fixture users, because the stored user comes from the token and is not part of the body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { pushRegistrationsOf } from './push_token.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * `pushRegistrationsOf` returns the same store per state object, so this sees what the routes
 * wrote. `all()` copies the values at that moment, hence a function called after each request
 * instead of one saved list.
 */
const registrations = () => pushRegistrationsOf(service.state).all()

describe('POST v1/push_token', () => {
  it("keeps the device's registration under the token's user and answers 200", async () => {
    const { token } = await signIn(service, ada)
    const body = { device_id: 'device-1', device_token: 'fcm-token-1', platform: 'quorvex-web' }
    const answer = await call(service, 'v1/push_token', { method: 'POST', token, body })
    expect(answer.status).toBe(200)
    expect(answer.body).toEqual({})
    expect(registrations()).toEqual([{ deviceId: 'device-1', deviceToken: 'fcm-token-1', platform: 'quorvex-web', userId: ada.user.id }])
  })

  // Both posts for "device-1" share the map key `device-1`, so Grace's entry takes the place of
  // Ada's, although the users differ. The third post has no device id and is keyed
  // `token:anonymous`, which keeps it as a second entry. The expected order is the order of
  // registration.
  it('replaces the registration of a device, and keeps devices without id apart by token', async () => {
    const first = await signIn(service, ada)
    const second = await signIn(service, grace)
    const post = (token: string, body: object) => call(service, 'v1/push_token', { method: 'POST', token, body })
    await post(first.token, { device_id: 'device-1', device_token: 'old', platform: 'quorvex-web' })
    await post(second.token, { device_id: 'device-1', device_token: 'new', platform: 'quorvex-web' })
    await post(first.token, { device_token: 'anonymous', platform: 'quorvex-web' })
    expect(registrations().map((r) => [r.deviceId, r.deviceToken, r.userId])).toEqual([
      ['device-1', 'new', grace.user.id],
      [undefined, 'anonymous', ada.user.id],
    ])
  })

  type Bad = [what: string, body: unknown]
  // Each body breaks one rule and is otherwise acceptable, so the 400 can be traced to that rule.
  // The route registers only after its checks have passed, which is why the list must still be
  // empty.
  it.each<Bad>([
    ['no token', { device_id: 'd', platform: 'quorvex-web' }],
    ['an empty token', { device_id: 'd', device_token: '', platform: 'quorvex-web' }],
    ['no platform', { device_id: 'd', device_token: 't' }],
    ['a numeric device id', { device_id: 7, device_token: 't', platform: 'quorvex-web' }],
    ['an unknown key', { device_id: 'd', device_token: 't', platform: 'quorvex-web', os: 'x' }],
  ])('refuses %s with 400 and keeps nothing', async (_what, body) => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, 'v1/push_token', { method: 'POST', token, body })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    expect(registrations()).toEqual([])
  })

  it('refuses a request without a token', async () => {
    // The body is valid, so the 401 comes from the missing token alone.
    const answer = await call(service, 'v1/push_token', { method: 'POST', body: { device_token: 't', platform: 'p' } })
    expect(answer.status).toBe(401)
  })
})

describe('DELETE v1/push_token', () => {
  it("removes the device's registration, and answers 200 for a device that has none", async () => {
    const { token } = await signIn(service, ada)
    await call(service, 'v1/push_token', { method: 'POST', token, body: { device_id: 'd1', device_token: 't', platform: 'p' } })
    // The same removal is sent twice. The second finds no entry, and the route ignores that
    // result, so a client may repeat a removal without handling an error.
    const removal = { method: 'DELETE', token, body: { device_id: 'd1' } }
    expect((await call(service, 'v1/push_token', removal)).status).toBe(200)
    expect(registrations()).toEqual([])
    expect((await call(service, 'v1/push_token', removal)).status).toBe(200)
  })

  it('refuses a removal without device id', async () => {
    const { token } = await signIn(service, ada)
    // An empty object is still an object body; it is the required `device_id` that fails.
    const answer = await call(service, 'v1/push_token', { method: 'DELETE', token, body: {} })
    expect(answer.status).toBe(400)
  })
})

// The registrations live beside the service state, not in it, so a reset clears them only because
// the routes hook the store up with `clearOnReset`. Without that hook, entries would leak from one
// test into the next.
it('forgets every registration when the control endpoint resets the state', async () => {
  const { token } = await signIn(service, ada)
  await call(service, 'v1/push_token', { method: 'POST', token, body: { device_id: 'd1', device_token: 't', platform: 'p' } })
  await control(service, 'reset')
  expect(registrations()).toEqual([])
})
