/*
 * Checks which answers end a signed-in session and which must leave it alone, using the signed-in
 * client against a local service. Tests sign in, make the service revoke or expire that session or
 * inject a fault, then look at the request's own error, the session pod, the stored session, the
 * recorded navigations and the toasts. The sign-out runs apart from the failing request, so tests
 * that expect it wait for the session pod to empty before checking the rest.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ada, grace } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { authPod } from '../session/auth_pods.ts'
import { sessionNavigationPod } from '../session/session_hooks.ts'
import { sessionStorePod } from '../session/session_store.ts'
import {
  captureLogLines,
  expireTokens,
  injectFault,
  resetStandIn,
  revokeSessions,
  signInAs,
  standInScope,
  startStandIn,
  type StandInScope,
} from '../test_support/stand_in_scope.ts'
import { ApiClientError } from './api_client_error.ts'
import { apiClientPod } from './api_client_pod.ts'

const sessionEnded = 'Your session has ended. Please sign in again.'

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
  log = captureLogLines()
  navigations = []
  // Navigation is replaced by a recorder, so a sign-out shows up as a path in `navigations`.
  scope = standInScope(service, { overrides: [sessionNavigationPod.overrideWithValue({ replace: (path) => navigations.push(path) })] })
})
afterEach(() => {
  scope.container.dispose()
  log.restore()
})

const client = () => scope.ref.read(apiClientPod)

/**
 * Writes the session to the store as well, so that tests can tell whether both the pod and the
 * stored copy were cleared or kept.
 */
async function signedInAndStored() {
  const session = await signInAs(service, scope.ref, grace)
  await scope.ref.read(sessionStorePod).write(session)
  return session
}

/**
 * Turns the expected rejection into a value. A request that succeeds gives undefined and so throws
 * here, which stops a test from passing without a failure.
 */
async function failure(request: Promise<unknown>): Promise<ApiClientError> {
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  )
  if (!(error instanceof ApiClientError)) throw new Error(`expected an ApiClientError, got ${String(error)}`)
  return error
}

describe('a session the service no longer knows', () => {
  it('ends once, with the message, however many requests meet it together', async () => {
    await signedInAndStored()
    await revokeSessions(service, grace.email)

    // The three requests are sent together with the same token, so several failures can ask for
    // the same session to be ended; one navigation and one toast must come of it.
    const errors = await Promise.all([client().get('v1/user'), client().get('v1/team'), client().put('v1/user', {})].map(failure))

    expect(errors.map((error) => [error.status, error.code])).toEqual([
      [401, 'AUTH_002'],
      [401, 'AUTH_002'],
      [401, 'AUTH_002'],
    ])
    // The session end interceptor does not await the sign-out, so the errors can arrive while it
    // is still running.
    await vi.waitFor(() => expect(scope.ref.read(authPod)).toBeUndefined())
    expect(navigations).toEqual(['/logingout'])
    expect(scope.effects.toasts).toEqual([sessionEnded])
    expect(await scope.ref.read(sessionStorePod).read()).toBeUndefined()
  })

  it('ends, with the message, when its refresh token is refused', async () => {
    await signedInAndStored()
    await expireTokens(service, grace.email, true)

    // When the refresh yields no session, the refresh interceptor resends nothing and the request
    // fails with its own error.
    expect((await failure(client().get('v1/user'))).code).toBe('AUTH_003')

    await vi.waitFor(() => expect(scope.ref.read(authPod)).toBeUndefined())
    expect(scope.effects.toasts).toEqual([sessionEnded])
    expect(navigations).toEqual(['/logingout'])
  })

  it('leaves a session signed in anew while the refused request was under way', async () => {
    await signedInAndStored()
    await revokeSessions(service, grace.email)
    // The delay holds the answer back long enough for another sign-in to happen in between.
    await injectFault(service, { path: 'v1/user', delayMs: 300 })

    const request = failure(client().get('v1/user'))
    // Waits until the service has the request, so that it surely left with grace's token; signing
    // in earlier could send it with ada's.
    await vi.waitFor(() => expect(service.state.journal.entries.at(-1)?.path).toBe('/v1/user'))
    const other = await signInAs(service, scope.ref, ada)

    expect((await request).code).toBe('AUTH_002')
    // The interceptor passes on the token the request was sent with, not the current one, so a
    // late refusal of grace's token must not end ada's session.
    expect(scope.ref.read(authPod)?.equals(other)).toBe(true)
    expect(navigations).toEqual([])
    expect(scope.effects.toasts).toEqual([])
  })
})

describe('answers that are no verdict on the session', () => {
  type Fault = Record<string, unknown>
  type Row = [name: string, fault: Fault]
  const noVerdicts: Row[] = [
    ['a bare 401, as a proxy sends', { status: 401, body: { message: 'Unauthorized' } }],
    ['a bare 403, as a proxy sends', { status: 403, body: {} }],
    ['a 401 with another code', { status: 401, body: { err: 'Authorization header required', ECODE: 'AUTH_001' } }],
    ['a server failure', { status: 503 }],
    ['no answer', { drop: true }],
  ]

  it.each<Row>(noVerdicts)('to a request, %s keeps the session', async (_name, fault) => {
    const session = await signedInAndStored()
    // Two faults are needed because a GET that gets a 503 or no answer is sent once more; with
    // one, the repeat could succeed and `failure` would throw. The 401 and 403 rows are not
    // repeated.
    await injectFault(service, { path: 'v1/team', ...fault, times: 2 })

    await failure(client().get('v1/team'))

    expect(scope.ref.read(authPod)?.equals(session)).toBe(true)
    expect((await scope.ref.read(sessionStorePod).read())?.equals(session)).toBe(true)
    expect(navigations).toEqual([])
    // Other toasts are allowed, as the error policy still handles the failed request.
    expect(scope.effects.toasts).not.toContain(sessionEnded)
  })

  it.each<Row>(noVerdicts)('to the refresh, %s keeps the session', async (_name, fault) => {
    const session = await signedInAndStored()
    await expireTokens(service, grace.email)
    await injectFault(service, { path: 'v1/refresh_token', ...fault })

    // The refresh is tried again, and the request goes through with the new token.
    await client().get('v1/team')

    // Compares the refresh token and not the whole session, because a successful refresh replaces
    // the access token.
    expect(scope.ref.read(authPod)?.refreshToken).toBe(session.refreshToken)
    expect(navigations).toEqual([])
    expect(scope.effects.toasts).not.toContain(sessionEnded)
  })
})
