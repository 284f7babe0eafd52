/*
 * Sends requests from the shared API clients to a local service and checks both ends: what the
 * caller gets back and what the service wrote in its journal. One service runs for the whole file
 * and is reset before each test, while each test starts with a new container whose log lines and
 * toasts are recorded. A typical test signs in, injects a fault, notes the journal's length,
 * sends, and looks only at the entries after that mark, so earlier requests do not count. Tests
 * that need other settings build a second scope and dispose of it themselves.
 */
import { inspect } from 'node:util'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { pod } from '@quorvex/platform/pods'
import { validate as isUuid, version as uuidVersion } from 'uuid'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { signIn } from '../../../../tools/local_service/src/test_support/service_client.ts'
import { readApiAddressTable } from '../environment/address_table.ts'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { setLocalBackend } from '../environment/local_backend.ts'
import { authPod, onboardingAuthPod } from '../session/auth_pods.ts'
import { LoginData } from '../session/login_data.ts'
import {
  standInScope,
  captureLogLines,
  injectFault,
  requestsSince,
  resetStandIn,
  signInAs,
  startStandIn,
  type StandInScope,
} from '../test_support/stand_in_scope.ts'
import { ApiClient } from './api_client.ts'
import { signedInChain } from './api_client_chain.ts'
import { ApiClientError } from './api_client_error.ts'
import { apiClientPod } from './api_client_pod.ts'
import { noAuthApiClientPod } from './no_auth_api_client_pod.ts'
import { requestTimeoutMsPod } from './request_timeout.ts'
import { afterFirstScreenPod } from './after_first_screen_pod.ts'
import { ApiConfigurationError } from './api_configuration_error.ts'
import { ClientHeader, clientName } from './client_headers.ts'
import { currentWorkspaceIdPod } from './current_workspace_id_pod.ts'
import { shardAddressesPod, type ShardAddresses } from './shard_addresses_pod.ts'

/**
 * The general text replaces a service message that is absent or mentions "internal"; the one below
 * is kept for time-outs.
 */
const somethingWentWrong = 'Something went wrong - Please try again'
const didNotAnswer = 'The service did not answer in time - Please try again'

let service: RunningService
let scope: StandInScope
let log: ReturnType<typeof captureLogLines>

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  log = captureLogLines()
  scope = standInScope(service)
})
// The container goes first, so that anything logged during its disposal still lands in the capture
// rather than in the restored log.
afterEach(() => {
  scope.container.dispose()
  log.restore()
})

/**
 * Has to be a function, because scope is replaced before each test; a client read once would
 * belong to no container or to a disposed one.
 */
const client = () => scope.ref.read(apiClientPod)

/** The error a request fails with; fails the test when it succeeds or fails otherwise. */
async function failure(request: Promise<unknown>): Promise<ApiClientError> {
  // Success is turned into undefined, so that a request which should have failed ends in the same
  // throw below as one that failed with another kind of error.
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  )
  if (!(error instanceof ApiClientError)) throw new Error(`expected an ApiClientError, got ${String(error)}`)
  return error
}

describe('apiClientPod', () => {
  it('completes with the status and the decoded body', async () => {
    await signInAs(service, scope.ref, grace)
    const answer = await client().get<{ user: { id: string } }>('v1/user')
    expect(answer.status).toBe(200)
    expect(answer.data.user.id).toBe(grace.user.id)
    expect(answer.headers['content-type']).toContain('application/json')
  })

  it('is one stable client per container', () => {
    const other = standInScope(service)
    // Reading twice must give the same object, as callers share the client, while another
    // container has its own.
    expect(scope.ref.read(apiClientPod)).toBe(scope.ref.read(apiClientPod))
    expect(other.ref.read(apiClientPod)).not.toBe(scope.ref.read(apiClientPod))
    other.container.dispose()
  })

  it("sends the client headers, the selected workspace and one session id for the container's run", async () => {
    await signInAs(service, scope.ref, grace)
    // Marks the journal after the sign-in, so that the entries read later start with the first of
    // the two requests.
    const since = service.state.journal.entries.length
    await client().get('v1/user')
    scope.ref.read(currentWorkspaceIdPod.notifier).state = '1001'
    await client().get('v1/user')
    const [first, second] = requestsSince(service, since)
    const sessionId = first?.headers[ClientHeader.sessionId] ?? ''
    // For text that is not a UUID the left side gives false, which is not 4 either; one comparison
    // thus covers both the form and the version. A missing header arrives here as empty text and
    // fails too.
    expect(isUuid(sessionId) && uuidVersion(sessionId)).toBe(4)
    // An exact comparison, so it also shows that no workspace header is sent before a workspace is
    // selected.
    expect(first?.headers).toEqual({
      [ClientHeader.clientName]: clientName,
      [ClientHeader.clientVersion]: '0.0.0',
      [ClientHeader.sessionId]: sessionId,
    })
    expect(second?.headers).toMatchObject({ [ClientHeader.workspaceId]: '1001', [ClientHeader.sessionId]: sessionId })
    expect(first?.authorized && second?.authorized).toBe(true)

    const other = standInScope(service)
    // This scope is not signed in, so its request is refused. It reaches the journal all the same,
    // with the session id of its own container.
    await failure(other.ref.read(apiClientPod).get('v1/user'))
    other.container.dispose()
    expect(service.state.journal.entries.at(-1)?.headers[ClientHeader.sessionId]).not.toBe(sessionId)
  })

  it('authorises with the onboarding session while no session is stored', async () => {
    // Signs in at the service alone, without storing a session in the scope. The onboarding state
    // set next is then the only place the client can take a token from.
    const { token, refreshToken } = await signIn(service, grace)
    scope.ref.read(onboardingAuthPod.notifier).state = new LoginData({
      token,
      refreshToken,
      environment: ApiEnvironment.Prod,
      isNewUser: true,
    })
    const answer = await client().get<{ user: { id: string } }>('v1/user')
    expect(answer.data.user.id).toBe(grace.user.id)
  })

  it('sends no token when signed out, and the refusal is logged, not toasted', async () => {
    const error = await failure(client().get('v1/user'))
    expect([error.status, error.code]).toEqual([401, 'AUTH_001'])
    expect(service.state.journal.entries.at(-1)?.authorized).toBe(false)
    // The refusal's code and message go to the log line, while the person sees no toast for being
    // signed out.
    expect(scope.effects.lines).toEqual(['API Error [AUTH_001]: Authorization header required'])
    expect(scope.effects.toasts).toEqual([])
  })

  it('keeps an "authorization" the caller sets', async () => {
    await signInAs(service, scope.ref, grace)
    // Two people are involved so that the answer tells which token was used: grace is signed in,
    // ada's token is in the header, and ada must come back.
    const { token } = await signIn(service, ada)
    const answer = await client().get<{ user: { id: string } }>('v1/user', undefined, {
      headers: { Authorization: `Bearer ${token}` },
    })
    expect(answer.data.user.id).toBe(ada.user.id)
  })

  it('sends an absolute address as given, and goes to the local backend when one is set', async () => {
    const unconfigured = standInScope(service, { addresses: readApiAddressTable({}) })
    const bare = unconfigured.ref.read(apiClientPod)
    expect((await bare.get<{ ip: string }>(`${service.url}v1/ip`)).data.ip).toBe('127.0.0.1')
    // The client was obtained before the local backend was set and still uses it for the next
    // request, so the address must be looked up after the client is built.
    setLocalBackend(unconfigured.ref, service.url)
    expect((await bare.get<{ ip: string }>('v1/ip')).data.ip).toBe('127.0.0.1')
    unconfigured.container.dispose()
  })

  it('fails with a configuration error, sending nothing, when no address is set', async () => {
    const unconfigured = standInScope(service, { addresses: readApiAddressTable({}) })
    const since = service.state.journal.entries.length
    // Caught directly, because failure() is for an ApiClientError and this error is raised before
    // any request is made.
    const error = await unconfigured.ref.read(apiClientPod).get('v1/ip').catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(ApiConfigurationError)
    expect(String(error)).toContain('No REST address is set for the Prod environment')
    expect(requestsSince(service, since)).toEqual([])
    // A missing address does not go through the error policy: nothing is logged as an API error.
    expect(unconfigured.effects.logs).toEqual([])
    unconfigured.container.dispose()
  })
})

describe('requests held until the start says', () => {
  it.each([
    // The client without a session is refused, as it sends no token: answered all the same.
    ['the signed-in client', (ref: StandInScope['ref']) => ref.read(apiClientPod).get('v1/user'), 200],
    ['the client without a session', (ref: StandInScope['ref']) => ref.read(noAuthApiClientPod(ApiEnvironment.Prod)).get('v1/user'), 401],
  ])('%s sends nothing before, and then what was asked meanwhile', async (_name, ask, status) => {
    // The test holds the key to the wait: requests stay back until release is called, as they
    // would until a first screen has painted.
    let release!: () => void
    const held = standInScope(service, { overrides: [afterFirstScreenPod.overrideWithValue(new Promise<void>((resolve) => (release = resolve)))] })
    try {
      await signInAs(service, held.ref, grace)
      const since = service.state.journal.entries.length
      // Both outcomes are reduced to a status, so the answered row (200) and the refused one (401)
      // can share one comparison. Another kind of error is passed on as it is and fails that
      // comparison.
      const answer = ask(held.ref).then(
        (response) => response.status,
        (error: unknown) => (error instanceof ApiClientError ? error.response?.status : error),
      )
      // Gives a request sent too early 50 ms to reach the journal; without the pause the check
      // below could pass before it arrived.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(requestsSince(service, since)).toEqual([])
      release()
      expect(await answer).toBe(status)
      expect(requestsSince(service, since).map((entry) => entry.path)).toEqual(['/v1/user'])
    } finally {
      // The shared afterEach disposes of scope only, so this container must be released here, also
      // when an expectation fails.
      held.container.dispose()
    }
  })

  // Covers two requests that must not leave: one asked during the session but still held when it
  // ends, and one asked after the end. Neither is awaited before release, since both would wait
  // for it forever. Wrapping them in failure() at once gives their rejections a handler from the
  // start.
  it("drops unsent, as cancelled and unlogged, an ended session's requests until another session begins", async () => {
    let release!: () => void
    const held = standInScope(service, { overrides: [afterFirstScreenPod.overrideWithValue(new Promise<void>((resolve) => (release = resolve)))] })
    try {
      await signInAs(service, held.ref, grace)
      const since = service.state.journal.entries.length
      // Asked in the session and held past its end, and asked after it by work still running.
      const heldPast = failure(held.ref.read(apiClientPod).get('v1/user'))
      // Clearing the stored session is what ends it; the request above is still waiting at this
      // point.
      held.ref.read(authPod.notifier).state = undefined
      const afterEnd = failure(held.ref.read(apiClientPod).get('v1/team'))
      release()
      expect(await heldPast).toMatchObject({ isCancelled: true, response: undefined })
      expect(await afterEnd).toMatchObject({ isCancelled: true, response: undefined })
      expect(requestsSince(service, since)).toEqual([])
      // Both requests name a path under v1/, so a log line about either of them would be found by
      // that text.
      expect(log.entries.filter((entry) => entry.text.includes('v1/'))).toEqual([])

      await signInAs(service, held.ref, grace)
      const next = service.state.journal.entries.length
      expect((await held.ref.read(apiClientPod).get('v1/user')).status).toBe(200)
      // The new session sends just its own request; those dropped earlier are not sent again.
      expect(requestsSince(service, next).map((entry) => entry.path)).toEqual(['/v1/user'])
    } finally {
      held.container.dispose()
    }
  })
})

describe('the bearer token goes to our own hosts only', () => {
  // A second service with its own journal. The shared beforeEach does not reset it, so its entries
  // add up from row to row, and each test must take its mark from the target's journal.
  let elsewhere: RunningService
  beforeAll(async () => {
    elsewhere = await startStandIn()
  })
  afterAll(() => elsewhere.close())

  // `elsewhere` is another origin (its own port): a foreign host, unless the shard names it.
  type Row = [what: string, at: 'environment' | 'elsewhere', shard: (url: string) => ShardAddresses | undefined, authorized: boolean]
  it.each<Row>([
    ["the environment's own address", 'environment', () => undefined, true],
    ['another host', 'elsewhere', () => undefined, false],
    ['another host, while a shard elsewhere is loaded', 'elsewhere', () => ({ baseUrl: 'https://shard.invalid/' }), false],
    ["the shard's base address", 'elsewhere', (url) => ({ baseUrl: `${url}shards/1001/` }), true],
    ["the shard's doc address", 'elsewhere', (url) => ({ docsUrl: `${url}shard-docs/1001/` }), true],
  ])('an absolute address on %s', async (_what, at, shard, authorized) => {
    const target = at === 'environment' ? service : elsewhere
    // In the base address row the shard lives under shards/1001/ on the other service, yet the
    // request goes to v1/user there and still carries the token. What counts is therefore the
    // origin, not the path.
    const scoped = standInScope(service, { overrides: [shardAddressesPod.overrideWithValue(shard(elsewhere.url))] })
    await signInAs(service, scoped.ref, grace)
    const since = target.state.journal.entries.length
    // The outcome does not matter here: a request without a token may well be refused, and only
    // its journal entry is examined.
    await scoped.ref
      .read(apiClientPod)
      .get(`${target.url}v1/user`)
      .catch(() => undefined)
    scoped.container.dispose()
    const [sent] = requestsSince(target, since)
    expect(sent?.path).toBe('/v1/user')
    expect(sent?.authorized).toBe(authorized)
  })

  it('keeps an "authorization" the caller sets for another host', async () => {
    await signInAs(service, scope.ref, grace)
    // The token is issued by the other service, which has to recognise it; the header must arrive
    // there unchanged although the client adds no token of its own.
    const { token } = await signIn(elsewhere, ada)
    const answer = await client().get<{ user: { id: string } }>(`${elsewhere.url}v1/user`, undefined, {
      headers: { Authorization: `Bearer ${token}` },
    })
    expect(answer.data.user.id).toBe(ada.user.id)
  })
})

describe('one retry of a failed GET', () => {
  // Journal paths begin with a slash, while the paths given to the client do not.
  const attempts = (since: number, path: string) => requestsSince(service, since).filter((entry) => entry.path === path)

  it('sends a GET that met a server failure once more, 500 ms later, and succeeds', async () => {
    await signInAs(service, scope.ref, grace)
    // Without a times value the fault meets one request: the first attempt gets 503 and the second
    // a normal answer.
    await injectFault(service, { path: 'v1/user', status: 503 })
    const since = service.state.journal.entries.length
    const started = performance.now()
    const answer = await client().get<{ user: { id: string } }>('v1/user')
    // The bound is 5 ms below the 500 ms pause, which leaves room for the rounding of timers and
    // clocks. The gap is measured again below from the service's own times.
    expect(performance.now() - started).toBeGreaterThanOrEqual(495)
    expect(answer.data.user.id).toBe(grace.user.id)
    const [first, second] = attempts(since, '/v1/user')
    expect((second?.at ?? 0) - (first?.at ?? 0)).toBeGreaterThanOrEqual(495)
    // A failure that the second attempt makes good leaves no trace for the person or in the error
    // log.
    expect(scope.effects.logs).toEqual([])
  })

  it('sends a GET whose connection was dropped once more', async () => {
    await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', drop: true })
    expect((await client().get('v1/user')).status).toBe(200)
  })

  it('fails after the second attempt, meeting the policy once', async () => {
    await signInAs(service, scope.ref, grace)
    // Two faults use up both attempts. The single line expected below shows that the policy sees
    // the final failure, not each attempt.
    await injectFault(service, { path: 'v1/user', status: 503, times: 2 })
    const since = service.state.journal.entries.length
    const error = await failure(client().get('v1/user'))
    expect(error.status).toBe(503)
    expect(attempts(since, '/v1/user')).toHaveLength(2)
    expect(scope.effects.lines).toEqual(['API Error [TEST_001]: Injected failure 503'])
  })

  it.each<[name: string, method: 'post' | 'put' | 'delete']>([
    ['POST', 'post'],
    ['PUT', 'put'],
    ['DELETE', 'delete'],
  ])('sends a failed %s only once', async (_name, method) => {
    await signInAs(service, scope.ref, grace)
    // The fault covers one request only, so a repeat would have succeeded; the 503 reaching the
    // caller already shows there was none, and the count confirms it.
    await injectFault(service, { path: 'v1/user', status: 503 })
    const since = service.state.journal.entries.length
    const error = await failure(client()[method]('v1/user', { a: 1 }))
    expect(error.status).toBe(503)
    expect(attempts(since, '/v1/user')).toHaveLength(1)
  })

  it('does not repeat a GET the service refused (4xx)', async () => {
    await signInAs(service, scope.ref, grace)
    // Again a single fault: if the client tried once more, the caller would get the user instead
    // of the 404.
    await injectFault(service, { path: 'v1/user', status: 404 })
    const since = service.state.journal.entries.length
    expect((await failure(client().get('v1/user'))).status).toBe(404)
    expect(attempts(since, '/v1/user')).toHaveLength(1)
  })

  it('repeats a GET that timed out, then fails with a time-out that is logged and told', async () => {
    // A client of its own with the signed-in chain and a 200 ms limit. Each attempt is delayed by
    // 1500 ms and so runs out, and with the 500 ms pause between them the failure comes after
    // about 900 ms.
    const shortClientPod = pod((ref) => new ApiClient(signedInChain(ref), { timeoutMs: 200 }))
    await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', delayMs: 1500, times: 2 })
    const since = service.state.journal.entries.length
    const error = await failure(scope.ref.read(shortClientPod).get('v1/user'))
    // A time-out has neither status nor response, so isTimeout is what sets it apart from a
    // dropped connection.
    expect([error.isTimeout, error.status, error.response]).toEqual([true, undefined, undefined])
    expect(attempts(since, '/v1/user')).toHaveLength(2)
    expect(scope.effects.lines).toEqual(['API Error []: timed out'])
    expect(scope.effects.toasts).toEqual([didNotAnswer])
  })
})

describe('time-outs of the shared clients', () => {
  type Shared = [name: string, send: (ref: StandInScope['ref']) => Promise<unknown>]
  it.each<Shared>([
    ['apiClientPod', (ref) => ref.read(apiClientPod).post('v1/login', { email: grace.email, password: grace.password })],
    ['noAuthApiClientPod', (ref) => ref.read(noAuthApiClientPod(ApiEnvironment.Prod)).post('v1/login', { email: grace.email, password: grace.password })],
  ])('%s gives up on a call that does not answer, with the time-out text', async (_name, send) => {
    // The limit is overridden through the pod that both shared clients take it from, so neither
    // has to be built by hand.
    const short = standInScope(service, { overrides: [requestTimeoutMsPod.overrideWithValue(300)] })
    try {
      await injectFault(service, { path: 'v1/login', delayMs: 60_000 })
      const started = performance.now()
      const error = await failure(send(short.ref))
      // The service would answer only after 60 seconds; ending within 5 shows that the client's
      // own limit stopped the call.
      expect(performance.now() - started).toBeLessThan(5000)
      expect([error.isTimeout, error.status]).toEqual([true, undefined])
      expect(short.effects.toasts).toEqual([didNotAnswer])
    } finally {
      short.container.dispose()
    }
  })
})

describe('error bodies and the error-code policy', () => {
  it("parses the error body into ApiError, logs it and toasts the service's message", async () => {
    await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', status: 422, body: { err: 'Name is too long', ECODE: 'TASK_042' } })
    // The fault decides the answer whatever is sent, so the long name only suits the message. A
    // PUT is not repeated, and one fault is enough.
    const error = await failure(client().put('v1/user', { username: 'x'.repeat(500) }))
    expect([error.status, error.apiError?.message, error.apiError?.code]).toEqual([422, 'Name is too long', 'TASK_042'])
    expect(error.response?.data).toEqual({ err: 'Name is too long', ECODE: 'TASK_042' })
    expect(error.message).toBe('PUT v1/user failed with status 422 (TASK_042)')
    // The log entry carries the very error the caller receives, next to a line made of the code
    // and the service's message.
    expect(scope.effects.logs).toEqual([{ line: 'API Error [TASK_042]: Name is too long', error }])
    expect(scope.effects.toasts).toEqual(['Name is too long'])
  })

  it('never shows a message that mentions "internal"', async () => {
    await signInAs(service, scope.ref, grace)
    // A GET that meets a 500 is sent again, so the fault has to hold for both attempts or the
    // request would succeed.
    await injectFault(service, { path: 'v1/user', status: 500, times: 2, body: { err: 'An internal error occurred', ECODE: 'SERVER_001' } })
    const error = await failure(client().get('v1/user'))
    expect(error.apiError?.message).toBe('An internal error occurred')
    // Only the toast is replaced by the general text; the log and the error keep the service's own
    // words.
    expect(scope.effects.lines).toEqual(['API Error [SERVER_001]: An internal error occurred'])
    expect(scope.effects.toasts).toEqual([somethingWentWrong])
  })

  it('carries no ApiError for an answer that is not the error body, and toasts the general text', async () => {
    await signInAs(service, scope.ref, grace)
    // 418 is a refusal and not repeated. The body has neither err nor ECODE, so no ApiError can be
    // made from it.
    await injectFault(service, { path: 'v1/user', status: 418, body: { teapot: true } })
    const error = await failure(client().get('v1/user'))
    expect([error.status, error.apiError]).toEqual([418, undefined])
    expect(scope.effects.toasts).toEqual([somethingWentWrong])
  })

  it('carries neither answer nor ApiError when the connection drops, and only logs it', async () => {
    await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', drop: true, times: 2 })
    const error = await failure(client().get('v1/user'))
    expect([error.status, error.response, error.apiError, error.isTimeout]).toEqual([undefined, undefined, undefined, false])
    expect(scope.effects.lines).toEqual(['API Error []: no answer from the service'])
    // Unlike a time-out, a dropped connection is not told to the person.
    expect(scope.effects.toasts).toEqual([])
  })

  it('keeps the token out of the error, everything it carries, and the log line', async () => {
    const session = await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', status: 400 })
    const error = await failure(client().get('v1/user', { token: 'query-secret' }))
    // Three views of the error: its properties, hidden ones included, down to 12 levels; its text
    // form; and the lines logged for it. A token kept deep in a request or response object would
    // show up in the first.
    const texts = [inspect(error, { depth: 12, showHidden: true }), String(error), ...scope.effects.lines]
    for (const text of texts) {
      expect(text).not.toContain(session.token)
      expect(text).not.toContain('query-secret')
    }
  })
})

describe('breadcrumbs', () => {
  let crash: RecordingCrashClient
  beforeEach(() => {
    crash = new RecordingCrashClient()
    // The reset hands back the reporter that takes the recording client. It is reset again after
    // each test, so the recorder does not stay in place for others.
    resetAppErrorReporterForTests().setClient(crash)
  })
  afterEach(() => {
    resetAppErrorReporterForTests()
  })

  it('adds one per attempt: method, path without query, status and duration; never the query or a token', async () => {
    const session = await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', status: 503 })
    await client().get('v1/user', { token: 'query-secret' })
    // One call with one injected 503 leaves two breadcrumbs, 503 and then 200, as each attempt is
    // recorded when it ends. The path is the one the caller gave, without the query.
    expect(crash.httpBreadcrumbs.map(({ method, path, status }) => [method, path, status])).toEqual([
      ['GET', 'v1/user', 503],
      ['GET', 'v1/user', 200],
    ])
    for (const crumb of crash.httpBreadcrumbs) expect(crumb.durationMs).toBeGreaterThanOrEqual(0)
    // Searching the whole serialised list finds a secret in whichever field it might appear.
    const everything = JSON.stringify(crash.httpBreadcrumbs)
    expect(everything).not.toContain('query-secret')
    expect(everything).not.toContain(session.token)
  })

  it('has no status when no answer came', async () => {
    await signInAs(service, scope.ref, grace)
    // A dropped POST is not repeated, so exactly one breadcrumb is expected, with an undefined
    // status because no answer came.
    await injectFault(service, { method: 'POST', path: 'v1/user', drop: true })
    await failure(client().post('v1/user'))
    expect(crash.httpBreadcrumbs.map(({ method, status }) => [method, status])).toEqual([['POST', undefined]])
  })
})
