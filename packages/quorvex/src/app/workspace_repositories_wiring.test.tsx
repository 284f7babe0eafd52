import { ApiEnvironment, login, logout } from '@quorvex/api'
import { LocationPath, Subcategory, Team, User } from '@quorvex/core_models'
import {
  CustomFieldsRepository,
  MembersRepository,
  SharedCubit,
  SharedFailure,
  SharedLoaded,
  StatusRepository,
  TagRepository,
  UserGroupCubit,
  UserWeightsCubit,
  UserWeightsLoaded,
} from '@quorvex/hierarchy'
import { ada } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { selectedTeamPod } from '@quorvex/team'
import { UserRepository } from '@quorvex/user'
import { ViewRepository, viewRepositoryPod } from '@quorvex/view_base'
import { screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderShell, shellStores, until, type RenderedShell, standInForShell } from '../test_support/shell_harness.tsx'

let debugLines: string[] = []
const standIn = standInForShell({ log: (entry) => debugLines.push(entry.text), nodeWebSocket: true })
beforeEach(() => {
  debugLines = []
})


const homeShown = () => screen.queryByRole('heading', { name: 'Home' }) !== null
/**
 * Compares the whole log text, so the spelling must stay exactly as it is logged; otherwise the
 * count stays 0 and the waits on it never end.
 */
const cleanups = () => debugLines.filter((line) => line === 'clearing persistant date').length

async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores())
  // A start without a session clears the local data once. Waiting for that run here means a later
  // count of 2 can only come from the sign-out.
  await until(() => cleanups() === 1)
  await signIn(shell)
  return shell
}

async function signIn(shell: RenderedShell): Promise<void> {
  const answer = (await (
    await fetch(new URL('v1/login', standIn.service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ada.email, password: ada.password }),
    })
  ).json()) as { token: string; refresh_token: string; user: unknown }
  // The user goes in before the session: a session that arrives without a user would make the auth
  // gate fetch one, adding a request of its own.
  await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
  await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)
  await until(homeShown)
}

/**
 * Looks the holder up from below the providers, as a page does. The session's holders wrap the
 * navigator only while someone is signed in, so read them after `signIn`; reading again after a
 * new sign-in shows whether the holder was replaced.
 */
function provided<T>(shell: RenderedShell, token: abstract new (...args: never[]) => T): T {
  const context = shell.navigatorKey.current?.context
  if (!context) throw new Error('The router navigator is not mounted')
  return readProvided(context, token as never) as T
}

const viewReads = () => standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v1/view/7003').length
const backlog = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

const tagRequests = () => standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v1/tag').length

describe('the workspace repositories of the root providers', () => {
  it('are the real ones, one per process, talking to the service', async () => {
    const shell = await signedIn()
    const statuses = provided(shell, StatusRepository)
    expect(statuses).toBeInstanceOf(StatusRepository)
    expect(provided(shell, StatusRepository)).toBe(statuses)
    expect((await statuses.loadProjectStatuses('2001')).map((status) => status.status)).toEqual(['to do', 'in progress', 'complete'])
    expect((await provided(shell, MembersRepository).getTaskMembers('5001')).getAllUsers().map((user) => user.id)).toEqual(['101', '102'])
    expect(provided(shell, CustomFieldsRepository)).toBeInstanceOf(CustomFieldsRepository)
  })

  it('forget the tag lists in memory at sign-out, so the next account asks the service', async () => {
    const shell = await signedIn()
    const tags = provided(shell, TagRepository)
    await tags.getTags('2001')
    await tags.getTags('2001')
    // Two calls for the same project, one request: the second list came from memory.
    expect(tagRequests()).toBe(1)

    await logout(shell.ref)
    await until(() => cleanups() === 2)
    await signIn(shell)
    // The same object as before the sign-out. The second request below therefore proves that its
    // memory was emptied, not that a new repository started with none.
    expect(provided(shell, TagRepository)).toBe(tags)
    await tags.getTags('2001')
    expect(tagRequests()).toBe(2)
  })
})

describe('the first-generation view repositories', () => {
  it("are two real ones, the root providers' and the docs manager's, each forgetting its views at sign-out", async () => {
    const shell = await signedIn()
    // Views are remembered for the workspace they were read in: wait until it is chosen.
    await until(() => shell.ref.read(selectedTeamPod)?.id === '1001')
    const root = provided(shell, ViewRepository)
    const docs = shell.ref.read(viewRepositoryPod)
    expect([root, docs].map((each) => each instanceof ViewRepository)).toEqual([true, true])
    expect([provided(shell, ViewRepository), shell.ref.read(viewRepositoryPod)]).toEqual([root, docs])
    // Two objects mean two memories, so a view read through one is not yet known to the other.
    expect(docs).not.toBe(root)

    expect((await root.getViews(backlog)).views.map((view) => view.id)).toEqual(['7001', '7003', '7004'])
    await docs.getViewById('7003')
    await Promise.all([root.getViewByIdCached('7003'), docs.getViewByIdCached('7003')])
    // The one read is the docs manager's `getViewById`. The root repository already knew 7003 from
    // the list it loaded with `getViews`, and the docs one from its own read.
    expect(viewReads()).toBe(1)

    await logout(shell.ref)
    await until(() => cleanups() === 2)
    await signIn(shell)
    await until(() => shell.ref.read(selectedTeamPod)?.id === '1001')
    expect(provided(shell, ViewRepository)).toBe(root)
    await root.getViewByIdCached('7003')
    await docs.getViewByIdCached('7003')
    // One read from before the sign-out plus one for each repository now: 1 + 2 = 3. A total of 2
    // would mean that one of them still answered from the last session's memory.
    expect(viewReads()).toBe(3)
  })
})

describe('the workspace people and shared items of the signed-in session', () => {
  it('are the real holders, following the selected workspace, and closed with the session', async () => {
    const shell = await signedIn()
    const groups = provided(shell, UserGroupCubit)
    const weights = provided(shell, UserWeightsCubit)
    const shared = provided(shell, SharedCubit)
    expect(provided(shell, UserGroupCubit)).toBe(groups)

    await until(() => groups.state.groups.length === 2 && weights.state instanceof UserWeightsLoaded)
    expect(groups.teamId).toBe('1001')
    expect(groups.state.groups.map((group) => group.name)).toEqual(['Engineers', 'Reviewers'])
    expect((weights.state as UserWeightsLoaded).weights.get('102')?.assign).toBe(7)
    // Either outcome will do: the test is about the workspace the holder follows, not about what
    // the service answers for shared items.
    await until(() => shared.state instanceof SharedLoaded || shared.state instanceof SharedFailure)
    expect(shared.teamId).toBe('1001')

    await logout(shell.ref)
    // Polled, because the holders close when the signed-in area is taken down, which need not have
    // happened when `logout` resolves.
    await until(() => groups.isClosed && weights.isClosed && shared.isClosed)
  })
})
