/*
 * Checks that the app holds two separate view repositories, one from the root providers and one
 * from the pod, and that sign-out empties both. Two records serve as evidence: captured debug
 * lines tell when a cleanup has run, and the service's journal counts the GET requests for view
 * 7003. The test signs in, fills both caches, signs out, signs in again and reads the view once
 * more from each.
 */
import { ApiEnvironment, login, logout } from '@quorvex/api'
import { resetStandIn } from '@quorvex/api/test_support'
import { LocationPath, Subcategory, Team, User } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { UserRepository } from '@quorvex/user'
import { ViewRepository, viewRepositoryPod } from '@quorvex/view_base'
import { screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderShell, shellStores, startStandIn, until, type RenderedShell } from '../test_support/shell_harness.tsx'

let service: RunningService
let debugLines: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => {
  debugLines = []
  logger.setSink((entry: LogEntry) => debugLines.push(entry.text))
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  // The live connection goes through Node's own client: jsdom's events do not fit the global one.
  vi.stubGlobal('WebSocket', undefined)
})
afterEach(async () => {
  cleanupApps()
  logger.resetSink()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
  await resetStandIn(service)
})

const homeShown = () => screen.queryByRole('heading', { name: 'Home' }) !== null
/**
 * The whole line is compared, so the text must match what is logged letter for letter, spelling
 * included.
 */
const cleanups = () => debugLines.filter((line) => line === 'clearing persistant date').length
const viewReads = () => service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v1/view/7003').length
const backlog = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

async function signIn(shell: RenderedShell): Promise<void> {
  const answer = (await (
    await fetch(new URL('v1/login', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ada.email, password: ada.password }),
    })
  ).json()) as { token: string; refresh_token: string; user: unknown }
  // Signing in bypasses the form: the answer's user is stored first, then its tokens are handed to
  // the app's own login.
  await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
  await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)
  await until(homeShown)
  // Views are remembered for the workspace they were read in: wait until it is chosen.
  await until(() => shell.ref.read(selectedTeamPod)?.id === '1001')
}

/**
 * Looks the class up from the router navigator's context, so it finds what is provided above the
 * router and throws while that is not mounted.
 */
function provided<T>(shell: RenderedShell, token: abstract new (...args: never[]) => T): T {
  const context = shell.navigatorKey.current?.context
  if (!context) throw new Error('The router navigator is not mounted')
  return readProvided(context, token as never) as T
}

describe('the first-generation view repositories of the app', () => {
  it("are two real ones, the root providers' and the docs manager's, each forgetting its views at sign-out", async () => {
    const shell = renderShell(service, await shellStores())
    // One cleanup runs before anyone signs in. Waiting for it here means that the count of 2
    // further down can only come from the sign-out.
    await until(() => cleanups() === 1)
    await signIn(shell)
    const root = provided(shell, ViewRepository)
    const docs = shell.ref.read(viewRepositoryPod)
    expect(root).toBeInstanceOf(ViewRepository)
    expect([provided(shell, ViewRepository), shell.ref.read(viewRepositoryPod)]).toEqual([root, docs])
    expect(docs).toBeInstanceOf(ViewRepository)
    expect(docs).not.toBe(root)

    expect((await root.getViews(backlog)).views.map((view) => view.id)).toEqual(['7001', '7003', '7004'])
    await docs.getViewById('7003')
    await Promise.all([root.getViewByIdCached('7003'), docs.getViewByIdCached('7003')])
    // The root repository got 7003 with the Backlog's list, which is not counted, and the docs one
    // fetched it by id. Both cached reads then add nothing, which leaves 1.
    expect(viewReads()).toBe(1)

    await logout(shell.ref)
    await until(() => cleanups() === 2)
    await signIn(shell)
    // The same instance outlives the sign-out, so a new request shows an emptied cache and not a
    // new object.
    expect(provided(shell, ViewRepository)).toBe(root)
    await root.getViewByIdCached('7003')
    await docs.getViewByIdCached('7003')
    // One request from before plus one from each repository makes 3; had either kept its copy, the
    // count would stop at 2.
    expect(viewReads()).toBe(3)
  })
})
