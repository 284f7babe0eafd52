/*
 * Sets a person's notification counters through the control endpoint and checks them by what web
 * sockets then hear. Helpers open a signed-in socket, post the counters and build the expected
 * message, with the workspace fixed at "1001". Because the sign-in's ping is read inside the
 * helper, the first frame a test reads is a counters message. The service is reset before each
 * test, as counters it keeps are also sent to sockets that sign in later.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

let service: RunningService
const clients: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.close()))
})
afterAll(() => service.close())

async function signedInSocket(account: typeof ada): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const client = await SocketClient.connect(service.wsUrl)
  clients.push(client)
  client.send({ method: 'auth', token, sessionId: 's1', teamId: '1001', notifsForAllTeams: true, buildVersion: '1' })
  expect(await client.next()).toEqual({ method: 'ping' })
  return client
}

/**
 * Sent without a token: the body's e-mail address says whose counters are meant.
 */
const counters = (body: unknown) => call(service, '__test/notifications/counters', { method: 'POST', body })
/**
 * `unarchived` falls back to 0, the count the service is expected to report when the body leaves
 * it out.
 */
const message = (unseen: number, unarchived = 0) => ({ method: 'anyTeamNotificationsAvailable', notifs: [{ team: '1001', unarchived, unseen }] })

describe('POST __test/notifications/counters', () => {
  it("sends the person's signed-in sockets their counters, and a socket that signs in later hears them at once", async () => {
    const before = await signedInSocket(ada)
    const other = await signedInSocket(grace)
    const answer = await counters({ email: ada.email, teamId: '1001', unseen: 3, unarchived: 4 })
    // Two sockets are open, but only Ada's counts as sent to.
    expect(answer.body).toEqual({ sent: 1 })
    expect(await before.next()).toEqual(message(3, 4))
    const later = await signedInSocket(ada)
    expect(await later.next()).toEqual(message(3, 4))
    // Grace hears nothing of Ada's counters: her next frame is the one sent to her.
    await counters({ email: grace.email, teamId: '1001', unseen: 1 })
    expect(await other.next()).toEqual(message(1))
  })

  it.each<[string, unknown]>([
    ['an unknown account', { email: 'nobody@quorvex.test', teamId: '1001', unseen: 1 }],
    ['a workspace the person is not in', { email: ada.email, teamId: '9999', unseen: 1 }],
    ['a count that is not a whole number', { email: ada.email, teamId: '1001', unseen: 1.5 }],
    ['an unknown key', { email: ada.email, teamId: '1001', unseen: 1, seen: 2 }],
  ])('refuses %s', async (_case, body) => {
    // Any status from 400 up will do, so the rows are not tied to one kind of refusal.
    expect((await counters(body)).status).toBeGreaterThanOrEqual(400)
  })

  it('empties the counters on a reset', async () => {
    await counters({ email: ada.email, teamId: '1001', unseen: 2 })
    await control(service, 'reset')
    const socket = await signedInSocket(ada)
    await counters({ email: ada.email, teamId: '1001', unseen: 0 })
    // The first frame after the ping must be the new zero. Had the count of 2 outlived the reset,
    // the socket would have heard it on signing in, before this one.
    expect(await socket.next()).toEqual(message(0))
  })
})
