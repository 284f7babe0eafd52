/*
 * Runs the signed-in API client against a local service, started once, and checks what an expired
 * access token leads to: one shared refresh, a repeated request, a sign-out or a plain failure.
 * Each test signs `grace` in, expires her tokens and may put a fault on the refresh path, then
 * compares the service's journal, `authPod` and the session store with what is expected. The
 * journal's length, taken just before the requests under test, keeps earlier traffic out of the
 * counts. The race tests hold the refresh answer back for 300 ms and change the session in that
 * gap.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ada, grace } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { authPod } from '../session/auth_pods.ts'
import { sessionNavigationPod } from '../session/session_hooks.ts'
import { sessionStorePod } from '../session/session_store.ts'
import { updateIsNewUser } from '../session/session_updates.ts'
import {
  standInScope,
  captureLogLines,
  expireTokens,
  injectFault,
  requestsSince,
  resetStandIn,
  signInAs,
  startStandIn,
  type StandInScope,
} from '../test_support/stand_in_scope.ts'
import { ApiClientError } from './api_client_error.ts'
import { apiClientPod } from './api_client_pod.ts'

let service: RunningService
let scope: StandInScope
let log: ReturnType<typeof captureLogLines>
let navigations: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  // Capture starts before the scope is made, so lines logged while it is built are held too;
  // `afterEach` restores the log.
  log = captureLogLines()
  navigations = []
  // The override records each path instead of navigating, so a test can tell a forced sign-out
  // (one path) from a session left alone (an empty list).
  scope = standInScope(service, { overrides: [sessionNavigationPod.overrideWithValue({ replace: (path) => navigations.push(path) })] })
})
afterEach(() => {
  scope.container.dispose()
  log.restore()
})

/**
 * Read anew at each call, because `scope` is replaced before every test.
 */
const client = () => scope.ref.read(apiClientPod)
/**
 * Journal paths begin with "/", while the client is given "v1/refresh_token" without it.
 */
const refreshes = (since: number) =>
  requestsSince(service, since).filter((entry) => entry.method === 'POST' && entry.path === '/v1/refresh_token')

/**
 * The store is written here as well, so that a test expecting an empty store after sign-out proves
 * a removal and not merely that nothing was saved.
 */
async function signedInAndStored() {
  const session = await signInAs(service, scope.ref, grace)
  await scope.ref.read(sessionStorePod).write(session)
  return session
}

/**
 * Turns the expected rejection into a value. A request that succeeds gives `undefined`, which
 * fails the check below, so an unexpected success cannot pass for a failure.
 */
async function failure(request: Promise<unknown>): Promise<ApiClientError> {
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  )
  if (!(error instanceof ApiClientError)) throw new Error(`expected an ApiClientError, got ${String(error)}`)
  return error
}

describe('token refresh', () => {
  it('answers two requests that met an expired token with one refresh, then both succeed with the new token', async () => {
    const before = await signedInAndStored()
    await expireTokens(service, grace.email)
    const since = service.state.journal.entries.length

    // Both go out with the same expired token. The second refusal either joins the running refresh
    // or, if it arrives after the new token was published, finds the stored token already differs
    // from its own; neither path starts a second refresh.
    const [user, teams] = await Promise.all([client().get<{ user: { id: string } }>('v1/user'), client().get('v1/team')])

    expect(user.data.user.id).toBe(grace.user.id)
    expect(teams.status).toBe(200)
    expect(refreshes(since)).toHaveLength(1)
    const after = scope.ref.read(authPod)
    expect(after?.token).not.toBe(before.token)
    // Putting the new token into the old session must give the present one, which shows that no
    // other field changed.
    expect(after?.equals(before.copyWith({ token: after.token }))).toBe(true)
    expect((await scope.ref.read(sessionStorePod).read())?.equals(after)).toBe(true)
    // The refresh went out with the refresh token, the repeats with the new access token.
    expect(requestsSince(service, since).filter((entry) => entry.path === '/v1/user')).toHaveLength(2)
    expect(scope.effects.logs).toEqual([])
  })

  it('signs out when the service refuses the refresh, and the request fails with its own error', async () => {
    const session = await signedInAndStored()
    // With `true` the refresh token is refused as well, which the AUTH_004 line below shows.
    await expireTokens(service, grace.email, true)
    const since = service.state.journal.entries.length

    const error = await failure(client().get('v1/user'))

    // A refused refresh gives the waiting request no session to repeat with, so it fails with its
    // own AUTH_003 and not with the refresh's AUTH_004.
    expect([error.status, error.code]).toEqual([401, 'AUTH_003'])
    expect(refreshes(since)).toHaveLength(1)
    // The refresher starts the sign-out without waiting for it, so the request may fail before
    // `authPod` is cleared.
    await vi.waitFor(() => expect(scope.ref.read(authPod)).toBeUndefined())
    expect(navigations).toEqual(['/logingout'])
    expect(await scope.ref.read(sessionStorePod).read()).toBeUndefined()
    // The refusal of the refresh comes first, as the request reports its own error only after the
    // refresher has answered.
    expect(scope.effects.lines).toEqual([
      'API Error [AUTH_004]: Refresh token invalid or expired',
      'API Error [AUTH_003]: Token expired',
    ])
    // Neither token may show up in what the person sees or in what is logged.
    for (const line of [...scope.effects.lines, ...log.entries.map((entry) => entry.text)]) {
      expect(line).not.toContain(session.token)
      expect(line).not.toContain(session.refreshToken)
    }
  })

  type NoAnswer = [what: string, fault: Record<string, unknown>]
  // Each row is an answer that gives no verdict on the session, so the refresher must retry and
  // not sign out.
  it.each<NoAnswer>([
    ['answered 500', { status: 500 }],
    ['dropped', { drop: true }],
    ['answered 502 with a malformed body', { status: 502, body: '{"token": ' }],
  ])('a refresh %s is tried again: the burst waiting on it and the request after it go through (they used to fail for 2 s)', async (_what, fault) => {
    const session = await signedInAndStored()
    await expireTokens(service, grace.email)
    await injectFault(service, { path: 'v1/refresh_token', ...fault })
    const since = service.state.journal.entries.length

    // Twenty requests, ten to each path, share the failing refresh. `allSettled` waits for all of
    // them, so one rejection does not hide the others.
    const burst = await Promise.allSettled(Array.from({ length: 20 }, (_, i) => client().get(i % 2 === 0 ? 'v1/user' : 'v1/team')))
    const next = client().get('v1/user')

    expect(burst.filter((answer) => answer.status === 'rejected')).toEqual([])
    await expect(next).resolves.toBeDefined()
    // The faulty refresh and its retry about 2 s later make two; the request after the burst
    // already finds the new token and adds none.
    expect(refreshes(since)).toHaveLength(2)
    expect(scope.ref.read(authPod)?.token).not.toBe(session.token)
    expect(navigations).toEqual([])
  })

  it('keeps the session, and fails the request, when the refresh and its retries all got no answer', async () => {
    const session = await signedInAndStored()
    await expireTokens(service, grace.email)
    // Three drops use up the first try and both retries. The waits between them, 2 s and 4 s,
    // already exceed Vitest's default limit of 5 s, hence the longer limit on this test.
    await injectFault(service, { path: 'v1/refresh_token', drop: true, times: 3 })

    const error = await failure(client().get('v1/user'))

    expect(error.code).toBe('AUTH_003')
    expect(scope.ref.read(authPod)?.equals(session)).toBe(true)
    expect(navigations).toEqual([])
  }, 15_000)

  it('starts no second refresh within 30 s when the new token is refused as expired too', async () => {
    await signedInAndStored()
    await expireTokens(service, grace.email)
    // This refresh succeeds and blocks the next one until 30 s after its start, so the token
    // expired below falls inside that interval.
    await client().get('v1/user')
    await expireTokens(service, grace.email)
    const since = service.state.journal.entries.length

    const error = await failure(client().get('v1/user'))

    expect(error.code).toBe('AUTH_003')
    expect(refreshes(since)).toHaveLength(0)
    // Holding back a refresh says nothing against the session, so it stays.
    expect(scope.ref.read(authPod)).toBeDefined()
  })

  it('does not bring back a session that was signed out while its refresh ran', async () => {
    await signedInAndStored()
    await expireTokens(service, grace.email)
    await injectFault(service, { path: 'v1/refresh_token', delayMs: 300 })

    const request = failure(client().get('v1/user'))
    // The refresh has reached the service, but its answer is still delayed: the session changes
    // below happen while the refresh runs.
    await vi.waitFor(() => expect(service.state.journal.entries.at(-1)?.path).toBe('/v1/refresh_token'))
    scope.ref.read(authPod.notifier).state = undefined

    // The new token arrives for a session that is gone, so the refresher drops it and the request
    // fails with its first error.
    expect((await request).code).toBe('AUTH_003')
    expect(scope.ref.read(authPod)).toBeUndefined()
  })

  it('keeps the refresh when only the new-user flag of the session changed while it ran', async () => {
    const session = await signedInAndStored()
    // The flag starts as true, so that clearing it during the refresh is a real change.
    scope.ref.read(authPod.notifier).state = session.copyWith({ isNewUser: true })
    await expireTokens(service, grace.email)
    await injectFault(service, { path: 'v1/refresh_token', delayMs: 300 })

    const request = client().get<{ user: { id: string } }>('v1/user')
    await vi.waitFor(() => expect(service.state.journal.entries.at(-1)?.path).toBe('/v1/refresh_token'))
    // Only the flag changes and both tokens stay the same, so the refresher still takes the
    // session for its own and puts the new token into this latest copy.
    updateIsNewUser(scope.ref)

    expect((await request).data.user.id).toBe(grace.user.id)
    const after = scope.ref.read(authPod)
    expect(after?.token).not.toBe(session.token)
    expect(after?.equals(session.copyWith({ token: after.token, isNewUser: false }))).toBe(true)
    // The save runs on after the request is answered, so the store may catch up a little later.
    await vi.waitFor(async () => expect((await scope.ref.read(sessionStorePod).read())?.token).toBe(after?.token))
    expect(navigations).toEqual([])
  })

  it('leaves a session signed in anew while the refresh ran as it is', async () => {
    await signedInAndStored()
    await expireTokens(service, grace.email)
    await injectFault(service, { path: 'v1/refresh_token', delayMs: 300 })

    const request = client().get<{ user: { id: string } }>('v1/user')
    await vi.waitFor(() => expect(service.state.journal.entries.at(-1)?.path).toBe('/v1/refresh_token'))
    // Both tokens now differ from those the refresh began with, so its answer is dropped and the
    // session of `ada` is handed to the waiting request.
    const other = await signInAs(service, scope.ref, ada)

    // The request is repeated with the session now in place, not with the refreshed token.
    expect((await request).data.user.id).toBe(ada.user.id)
    expect(scope.ref.read(authPod)?.equals(other)).toBe(true)
  })
})
