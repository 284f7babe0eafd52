/*
 * Exercises the "login" test function against a local service, with the failures taken in the
 * order the function meets them: an unknown workspace, a missing navigator, a refused request. The
 * service's request journal is the main evidence, showing either that nothing was sent or which
 * request came last. One service serves the whole file, while each mounted app gets its own
 * in-memory preferences and session file, so no sign-in state passes between tests.
 */
import { authPod } from '@quorvex/api'
import { injectFault, RecordingErrorEffects, standInOverrides } from '@quorvex/api/test_support'
import { ada, startService, type RunningService } from '@quorvex/local_service'
import { PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { MemorySecureFile, sessionFilePod } from '@quorvex/secure_storage'
import { userPod } from '@quorvex/user'
import { NavigatorKey } from '@quorvex/platform/navigation'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { testFunctions } from './test_functions.ts'
import { Plan, TestTeam } from './test_team.ts'
import { ValueExp } from './value_exp.ts'

let service: RunningService

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `service.url`.
  service = await startService({ port: 0 })
})

afterAll(async () => {
  await service.close()
})

afterEach(() => {
  cleanupApps()
})

async function refreshTokenOf(account: typeof ada): Promise<string> {
  // This login is a request too and lands in the same journal as those of the function under test.
  const answer = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  return ((await answer.json()) as { refresh_token: string }).refresh_token
}

function freeWorkspace(refreshToken: string): TestTeam {
  return new TestTeam({
    name: 'Free Workspace',
    id: '1002',
    plan: Plan.Free,
    userName: 'Ada Lovelace',
    email: ada.email,
    password: ada.password,
    userId: '1',
    refreshToken,
  })
}

/** A navigator in a container whose every environment is the stand-in. */
function mounted() {
  const app = renderWithApp(<p>page</p>, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), {
      overrides: [
        preferencesStorePod.overrideWithValue(new PreferencesStore(new MemoryPreferencesBackend())),
        sessionFilePod.overrideWithValue(new MemorySecureFile()),
      ],
    }),
  })
  // The reference reads the same container the app was rendered with, so a user or session stored
  // by the function would be visible through it.
  return { app, ref: new PodRef(app.pods) }
}

/**
 * The journal is not emptied between tests, so callers compare the count before and after rather
 * than expecting zero.
 */
const requests = () => service.state.journal.entries.length

describe('the "login" test function', () => {
  it('fails for a workspace nobody configured, before any request', async () => {
    const { app } = mounted()
    const login = testFunctions({ navigatorKey: app.navigatorKey, testTeams: () => [] }).login
    const before = requests()
    await expect(login?.({}, { values: [ValueExp.str('Team X')] })).rejects.toThrow('Unknown team Team X')
    // Without a parameter the name falls back to "Free Workspace", which fails here as well
    // because the list of teams is empty.
    await expect(login?.({}, { values: [] })).rejects.toThrow('Unknown team Free Workspace')
    expect(requests()).toBe(before)
  })

  it('fails while the router has no navigator, before any request', async () => {
    // The workspace has to be known, or the call would fail on the team's name and never get as
    // far as the navigator.
    const teams = [freeWorkspace('unused')]
    const login = testFunctions({ navigatorKey: new NavigatorKey(), testTeams: () => teams }).login
    const before = requests()
    await expect(login?.({}, { values: [] })).rejects.toThrow('The router has not built its navigator yet')
    expect(requests()).toBe(before)
  })

  it('stops at the first failed request and signs nobody in', async () => {
    // The space list is refused, so the workspace reset fails after the user was fetched.
    await injectFault(service, { method: 'GET', path: '/v1/project', status: 400 })
    const { app, ref } = mounted()
    // The injected fault matches only the GET of the space list, so fetching this token still
    // succeeds.
    const teams = [freeWorkspace(await refreshTokenOf(ada))]
    const login = testFunctions({ navigatorKey: app.navigatorKey, testTeams: () => teams }).login

    await expect(login?.({}, { values: [] })).rejects.toThrow()

    // The browser's CORS preflights aside.
    const paths = service.state.journal.entries.filter((entry) => entry.method !== 'OPTIONS').map((entry) => `${entry.method} ${entry.path}`)
    // Only the last three entries are compared, since the token's own login comes before them. The
    // refused space list being the final one shows that nothing was sent after the failure.
    expect(paths.slice(-3)).toEqual(['POST /v1/refresh_token', 'GET /v1/user', 'GET /v1/project'])
    // The user had already been fetched by then, so this proves that the answer was not cached
    // before the workspace reset succeeded.
    expect(ref.read(userPod)).toBeUndefined()
    expect(ref.read(authPod)).toBeUndefined()
  })
})
