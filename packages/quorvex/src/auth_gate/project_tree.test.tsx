/*
 * Signs Ada in through a rendered shell, compares the tree her session's cubit loads, then has
 * Grace add a list from a separate scope and waits for the same cubit to show it. One service runs
 * for the whole suite and is reset after each test. Loading and socket news arrive in their own
 * time, so each step waits with until before it asserts.
 */
import { ApiEnvironment, login } from '@quorvex/api'
import { resetStandIn, signInAs, standInScope } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { HierarchyRepository, ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { UserRepository } from '@quorvex/user'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderShell, shellStores, startStandIn, until } from '../test_support/shell_harness.tsx'

// The workspace tree as the running app holds it: the session's own ProjectCubit, through the
// shell's real providers, against the stand-in.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => resetAppErrorReporterForTests({ log: { e: () => {} } }))
// The apps are unmounted first, so no running shell is left over a service whose data is being
// reset.
afterEach(async () => {
  cleanupApps()
  resetAppErrorReporterForTests()
  await resetStandIn(service)
})

const signedOutShown = () => document.querySelector('[data-route="onboarding"]') !== null
const homeShown = () => screen.queryByRole('heading', { name: 'Home' }) !== null

/**
 * Asks the service directly for tokens, outside the app. The user stays unknown because
 * User.fromJson does the parsing.
 */
async function loginAnswer(): Promise<{ token: string; refresh_token: string; user: unknown }> {
  const answer = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  return (await answer.json()) as { token: string; refresh_token: string; user: unknown }
}

/**
 * Reduces the tree to nested names, so one toEqual checks content and order together: a space
 * "Research" with folder "Experiments" and list "Trials" becomes ['Research', [['Experiments',
 * ['Trials']]]]. A state that is not loaded gives an empty array, and a space without categories
 * gives an empty folder list.
 */
const outline = (cubit: ProjectCubit) =>
  cubit.state instanceof ProjectLoaded
    ? cubit.state.projects.map((space) => [
        space.name,
        (space.categories ?? []).map((folder) => [folder.name, folder.subcategories.map((list) => list.name)]),
      ])
    : []

describe('the session\'s workspace tree', () => {
  it('holds the selected workspace\'s tree after sign-in and follows a list created in another session', async () => {
    const stores = await shellStores()
    // jsdom's own WebSocket cannot open a socket, so the app's sockets are Node's here.
    const shell = renderShell(service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await until(signedOutShown)
    const answer = await loginAnswer()
    // The user is stored before login publishes the session, so the session finds its own user
    // already there and need not wait for one to be fetched.
    await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
    await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)
    await until(homeShown)

    // The session's holders are provided only inside the signed-in area, so the cubit is read from
    // the navigator's context, and only once home is shown. A missing navigator fails the test
    // here instead of giving an undefined context.
    const cubit = readProvided(shell.navigatorKey.current?.context ?? expect.fail('no navigator'), ProjectCubit)
    // The count of two spaces is part of the wait, so a loaded state with fewer does not reach the
    // exact comparison below.
    await until(() => cubit.state instanceof ProjectLoaded && outline(cubit).length === 2)
    expect((cubit.state as ProjectLoaded).teamId).toBe('1001')
    expect(outline(cubit)).toEqual([
      ['Product', [['Roadmap', ['Backlog', 'Sprint 1']], ['hidden', ['Releases']]]],
      ['Research', [['Experiments', ['Trials']]]],
    ])

    // Grace, in a session of her own, adds a list to the same workspace once Ada's socket listens.
    await until(() => [...service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    // Grace works through a ref of her own and nothing is called on Ada's cubit, so the new list
    // can reach it only by way of the service.
    const other = standInScope(service)
    await signInAs(service, other.ref, grace)
    await new HierarchyRepository(other.ref).createSubcategory('3001', 'Sprint 2', null)

    // The text search finds the name at any depth and serves only as the signal to go on; the next
    // line checks that the list landed last in "Roadmap".
    await until(() => JSON.stringify(outline(cubit)).includes('Sprint 2'))
    expect(outline(cubit)[0]).toEqual(['Product', [['Roadmap', ['Backlog', 'Sprint 1', 'Sprint 2']], ['hidden', ['Releases']]]])
  })
})
