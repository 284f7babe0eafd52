/*
 * Drives the rendered shell against a local service to check the life of the signed-in session's
 * trending tasks holder. Signing in starts from a signed-out shell, waits for its start clean-up,
 * fetches tokens directly from the service, then caches the user and stores the session until home
 * shows. The test then edits a task through the repository found at the navigator, waits for the
 * holder to load it, and logs out to see the holder close. The captured debug lines are shared
 * state: the sign-in polls them to know when the clean-up has begun.
 */
import { ApiEnvironment, login, logout } from '@quorvex/api'
import { resetStandIn } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { TaskRepository, TrendingTasksCubit, TrendingTasksLoaded } from '@quorvex/task_base'
import { UserRepository } from '@quorvex/user'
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
  // The sink pushes into whichever array the variable holds, so a fresh one per test keeps an
  // earlier clean-up line from ending the wait in `signedIn` too soon.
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

async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(service, await shellStores())
  // The clean-up logs this line and reads the session store's write count in the same synchronous
  // stretch. A login after it therefore counts as a sign-in meanwhile, and the clean-up's last
  // step keeps its session.
  await until(() => debugLines.includes('clearing persistant date'))
  const answer = (await (
    await fetch(new URL('v1/login', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ada.email, password: ada.password }),
    })
  ).json()) as { token: string; refresh_token: string; user: unknown }
  // The user goes in before the session, since a stored session without a cached user counts as
  // signed out.
  await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
  await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)
  await until(homeShown)
  return shell
}

function provided<T>(shell: RenderedShell, token: abstract new (...args: never[]) => T): T {
  const context = shell.navigatorKey.current?.context
  if (!context) throw new Error('The router navigator is not mounted')
  return readProvided(context, token as never) as T
}

describe('the trending tasks of the signed-in session', () => {
  it('are the real holder, loading the person\'s work of today in the selected workspace, and closed with the session', async () => {
    const shell = await signedIn()
    // Ada's edit through the app's own repository is what makes the task trend.
    await provided(shell, TaskRepository).editTask('5001', { name: 'Write the release notes today' })

    const trending = provided(shell, TrendingTasksCubit)
    // Two reads must give the same instance; otherwise the state awaited below could belong to
    // another holder than the one the session uses.
    expect(provided(shell, TrendingTasksCubit)).toBe(trending)
    await until(() => trending.state instanceof TrendingTasksLoaded)
    expect(trending.teamId).toBe('1001')
    expect((trending.state as TrendingTasksLoaded).tasks.map((task) => task.name)).toEqual(['Write the release notes today'])

    await logout(shell.ref)
    await until(() => trending.isClosed)
  })
})
