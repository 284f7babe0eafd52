/*
 * Runs the unauthenticated client against one local service that stays up for the whole set of
 * tests. Before each test the service is reset and a fresh scope is made, whose `ref` builds the
 * client and whose `effects` collect what the error policy logs and toasts. Faults are injected
 * ahead of the call that is to meet them, and the outcome is checked on the answer, the caught
 * error, the service's journal or those effects.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { readApiAddressTable } from '../environment/address_table.ts'
import { ApiEnvironment } from '../environment/api_environment.ts'
import {
  standInScope,
  captureLogLines,
  injectFault,
  resetStandIn,
  signInAs,
  standInAddresses,
  startStandIn,
  type StandInScope,
} from '../test_support/stand_in_scope.ts'
import { ApiClientError } from './api_client_error.ts'
import { apiClientPod } from './api_client_pod.ts'
import { ApiConfigurationError } from './api_configuration_error.ts'
import { noAuthApiClientPod } from './no_auth_api_client_pod.ts'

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
afterEach(() => {
  scope.container.dispose()
  log.restore()
})

/**
 * Reads `scope` at the moment of the call, so a test gets the client of its own scope and not of
 * one already disposed.
 */
const noAuth = (environment: ApiEnvironment = ApiEnvironment.Prod) => scope.ref.read(noAuthApiClientPod(environment))
const credentials = { email: ada.email, password: ada.password }

describe('noAuthApiClientPod', () => {
  it('signs in with the query in our encoding', async () => {
    const answer = await noAuth().post<{ token: string; teams?: unknown[] }>('v1/login', credentials, { include_teams: true })
    expect(answer.data.token).toEqual(expect.any(String))
    expect(answer.data.teams).toHaveLength(2)
  })

  it('lets a 409 whose body holds "sso_required" and no "err" through as an answer', async () => {
    await injectFault(service, { method: 'POST', path: 'v1/login', status: 409, body: { sso_required: true, policies: [] } })
    const answer = await noAuth().post('v1/login', credentials)
    expect([answer.status, answer.data]).toEqual([409, { sso_required: true, policies: [] }])
    // The error parser turns the failure into an answer before the policy step, so nothing may be
    // logged or toasted.
    expect([scope.effects.logs, scope.effects.toasts]).toEqual([[], []])
  })

  // The rows break the parser's check in turn: "err" is present, "sso_required" is missing, and an
  // array is refused even though it holds the text "sso_required".
  it.each<[name: string, body: unknown]>([
    ['holds "err" as well', { sso_required: true, err: 'Use SSO', ECODE: 'SSO_001' }],
    ['is the error body', { err: 'Conflict', ECODE: 'TEAM_009' }],
    ['is a list', ['sso_required']],
  ])('keeps a 409 whose body %s an error', async (_name, body) => {
    await injectFault(service, { method: 'POST', path: 'v1/login', status: 409, body })
    const error = await noAuth().post('v1/login', credentials).catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(ApiClientError)
    expect((error as ApiClientError).status).toBe(409)
  })

  it('keeps the "sso_required" 409 an error for the signed-in client', async () => {
    await signInAs(service, scope.ref, grace)
    await injectFault(service, { path: 'v1/user', status: 409, body: { sso_required: true } })
    const error = await scope.ref.read(apiClientPod).get('v1/user').catch((caught: unknown) => caught)
    expect((error as ApiClientError).status).toBe(409)
  })

  it('sends no bearer token of the stored session', async () => {
    await signInAs(service, scope.ref, grace)
    const error = await noAuth().get('v1/user').catch((caught: unknown) => caught)
    expect((error as ApiClientError).code).toBe('AUTH_001')
    // The unauthenticated chain gives the session interceptor no `sessions`, so it sets the
    // session id and returns before adding a token, although grace is signed in.
    expect(service.state.journal.entries.at(-1)?.authorized).toBe(false)
  })

  it("goes to its own environment's address, which each member is bound to", async () => {
    // Only Staging points at the local service; Prod keeps what an empty configuration yields,
    // which must fail as a configuration error instead of falling back to Staging's address.
    const stagingOnly = { ...readApiAddressTable({}), [ApiEnvironment.Staging]: standInAddresses(service)[ApiEnvironment.Staging] }
    const staged = standInScope(service, { addresses: stagingOnly })
    const staging = await staged.ref.read(noAuthApiClientPod(ApiEnvironment.Staging)).get<{ ip: string }>('v1/ip')
    expect(staging.data.ip).toBe('127.0.0.1')
    const prod = await staged.ref.read(noAuthApiClientPod(ApiEnvironment.Prod)).get('v1/ip').catch((caught: unknown) => caught)
    expect(prod).toBeInstanceOf(ApiConfigurationError)
    // `toBe` compares identity: one environment gives one shared client, not a new one per read.
    expect(staged.ref.read(noAuthApiClientPod(ApiEnvironment.Staging))).toBe(staged.ref.read(noAuthApiClientPod(ApiEnvironment.Staging)))
    // `afterEach` disposes only `scope`, so this second scope is disposed here.
    staged.container.dispose()
  })

  it('repeats a failed GET once, and hands failures to the error policy', async () => {
    await injectFault(service, { path: 'v1/ip', status: 502 })
    // The 502 is met by the first attempt; the retry interceptor waits 500 ms and the repeat gets
    // the 200.
    expect((await noAuth().get('v1/ip')).status).toBe(200)
    await injectFault(service, { method: 'POST', path: 'v1/login', status: 400, body: { err: 'Bad e-mail', ECODE: 'LOGIN_009' } })
    // The policy reports the failure but does not swallow it, so the rejection is caught here and
    // the effects are checked afterwards.
    await noAuth().post('v1/login', credentials).catch(() => undefined)
    expect(scope.effects.lines).toEqual(['API Error [LOGIN_009]: Bad e-mail'])
    expect(scope.effects.toasts).toEqual(['Bad e-mail'])
  })
})
