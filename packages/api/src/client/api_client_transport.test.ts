/*
 * Drives the shared signed-in client against a locally started service through one failed and one
 * successful load of its transport module. One service serves the whole run and is reset before
 * each test, while the scope and log capture are made anew and released afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { grace } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { captureLogLines, resetStandIn, signInAs, standInScope, startStandIn, type StandInScope } from '../test_support/stand_in_scope.ts'
import { apiClientPod } from './api_client_pod.ts'
import { ApiClientError } from './api_client_error.ts'

// The HTTP code arrives with the first request; a failed load (offline, a newer build deployed)
// is what this file plays.
const transport = vi.hoisted(() => ({ failures: 0 }))
// Each failing load uses up one count: with `failures` at 1 the first import throws and leaves 0,
// so the next gets the real module.
vi.mock('./axios_transport.ts', async (importOriginal) => {
  if (transport.failures > 0) {
    transport.failures--
    throw new TypeError('Failed to fetch dynamically imported module')
  }
  return importOriginal()
})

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

describe('the client whose HTTP code cannot be loaded', () => {
  it('fails the request as one without an answer, then loads the code again for the next and sends it', async () => {
    await signInAs(service, scope.ref, grace)
    transport.failures = 1
    const client = scope.ref.read(apiClientPod)
    // Turns a rejection into a value; an unexpected success gives `undefined` and fails the
    // `ApiClientError` check.
    const error = await client.get('v1/user?secret=1').then(
      () => undefined,
      (failure: unknown) => failure,
    )
    expect(error).toBeInstanceOf(ApiClientError)
    expect(error).toMatchObject({ method: 'get', path: 'v1/user', response: undefined, isTimeout: false, isCancelled: false })
    expect((error as ApiClientError).cause).toBeInstanceOf(Error)

    // Both calls start before the load settles, so the second shares the first's pending instance;
    // a kept rejection would fail both.
    const [first, second] = await Promise.all([client.get<{ user: { id: string } }>('v1/user'), client.get('v1/user')])
    expect([first.data.user.id, second.status]).toEqual([grace.user.id, 200])
  })
})
