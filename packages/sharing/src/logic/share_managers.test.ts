// @vitest-environment jsdom
import { captureLogLines, injectFault, requestsSince, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import { Team, User, UserGroup } from '@quorvex/core_models'
import { grace, type RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { PermissionLevel, PermissionLevelX } from '../models/permission_level.ts'
import type { ShareLocation } from '../models/share_location.ts'
import { ShareLocationManager, locationPod, locationStatePod } from './share_location_manager.ts'
import { ShareManagerState } from './share_manager_state.ts'
import { ShareRepository } from './share_repository.ts'
import { ShareViewManager, viewPod, viewStatePod } from './share_view_manager.ts'
import { apiClientPod } from '@quorvex/api'
import { until } from '@quorvex/platform/test_support'

// The managers and the repository over the stand-in: real HTTP, its request journal as the witness.

let service: RunningService
/**
 * Made anew for each test and disposed after it, so values written into the pods by one test are
 * not carried into the next.
 */
let scope: StandInScope
/**
 * Index into the service's request journal from which the helpers below read; requests recorded
 * before it are ignored.
 */
let since = 0
let log: ReturnType<typeof captureLogLines>

// One service runs for the whole file; between tests only its state is reset.
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

beforeEach(async () => {
  log = captureLogLines()
  // The service outlives each test, so its state is reset before the new scope signs in; the mark
  // at the end keeps whatever this setup sent out of the test's own requests.
  service.state.reset()
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  // The invitation tests expect PUT /v1/team/1001, which is the id of the team selected here.
  scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '1001', name: 'Engine Works' })
  mark()
})
afterEach(async () => {
  // Whatever a test left running ends before its container goes.
  await settled()
  scope.container.dispose()
  document.body.replaceChildren()
  log.restore()
})

// The page's cross-origin requests are preceded by preflights, which are not the client's own.
const journal = () => requestsSince(service, since).filter((entry) => entry.method !== 'OPTIONS')

/**
 * Called after setup steps, so that sent() and bodies() list only what the test does from then on.
 */
function mark(): void {
  since = service.state.journal.entries.length
}

/**
 * One string per request in journal order, with the query appended only when there is one, as in
 * "GET /v1/category/3003?v2=true".
 */
const sent = () => journal().map((entry) => `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`)
const bodies = () => journal().map((entry) => entry.body)
const toast = () => document.querySelector('[data-platform-toast]')?.textContent ?? null

/**
 * Polls the journal every 5 ms and returns after five polls in a row without growth. Because last
 * starts at -1, the first poll never counts as quiet, so the shortest wait is six polls, about 30
 * ms.
 */
async function settled(): Promise<void> {
  // The stand-in answers over real sockets: wait until no request is in flight for a few turns.
  for (let quiet = 0, last = -1; quiet < 5; ) {
    await new Promise((resolve) => setTimeout(resolve, 5))
    const count = service.state.journal.entries.length
    quiet = count === last ? quiet + 1 : 0
    last = count
  }
}

/**
 * Creating the manager is what starts the load, so nothing here calls it. The wait ends on the
 * error state as well as on loaded, which lets a test open a location whose first load fails.
 */
async function opened(ids: { categoryId?: string; subcategoryId?: string }): Promise<ShareLocationManager> {
  const manager = new ShareLocationManager(scope.ref, ids.categoryId, ids.subcategoryId)
  await until(() => scope.ref.read(locationStatePod) !== ShareManagerState.loading, 'the first load')
  await settled()
  mark()
  return manager
}

const location = (): ShareLocation => scope.ref.read(locationPod)
const levels = (l: ShareLocation) => l.members.map((m) => `${m.user.id ?? ''}:${m.user.email ?? ''}:${PermissionLevelX.id(m.permissionLevel)}`)
/**
 * Talks to the service without a manager, so its writes do not show in the pods until something
 * reloads them.
 */
const repository = () => new ShareRepository(scope.ref.read(apiClientPod))

describe('loading a folder or list', () => {
  it('a folder whose space grants access loads the space as a second request', async () => {
    await opened({ categoryId: '3003' })
    const loaded = location()
    expect(loaded).toMatchObject({ id: '3003', name: 'Experiments', isCategory: true, parentName: 'Research', parentAccess: true, private: false })
    expect(loaded.parentProject?.name).toBe('Research')
    expect(levels(loaded)).toEqual([`${grace.user.id}:${grace.user.email}:3`])
    expect(loaded.groupMembers.map((g) => [g.group.id, PermissionLevelX.id(g.permissionLevel)])).toEqual([['g-2', 1]])
    mark()
    // The manager's own load came before the mark; loading once more through the repository shows
    // the requests of a single load.
    await repository().loadCategoryPermissions('3003')
    expect(sent()).toEqual(['GET /v1/category/3003?v2=true', 'GET /v1/project/2002'])
  })

  it('a folder of a space that grants nobody access costs one request', async () => {
    // The space's access is false here, so the space request is skipped and parentProject stays
    // undefined.
    const loaded = await repository().loadCategoryPermissions('3004')
    expect(loaded).toMatchObject({ parentName: 'Notes', parentAccess: false, parentProject: undefined })
    expect(sent()).toEqual(['GET /v1/category/3004?v2=true'])
  })

  // The rows follow the branches of loadSubcategoryPermissions. A visible folder gives its own
  // name and access without loading the space. A hidden folder in an open space takes the loaded
  // space's name, "Product". In a closed space no project is loaded, so the folder's own name,
  // "hidden", remains and access is false.
  it.each<[name: string, id: string, parentName: string, parentAccess: boolean, requests: string[]]>([
    ['in a visible folder: the folder, one request', '4001', 'Roadmap', true, ['GET /v1/subcategory/4001?v2=true']],
    ['in a hidden folder of an open space: the space', '4003', 'Product', true, ['GET /v1/subcategory/4003?v2=true', 'GET /v1/project/2001']],
    ['in a hidden folder of a closed space: no access', '4005', 'hidden', false, ['GET /v1/subcategory/4005?v2=true']],
  ])('a list %s', async (_name, id, parentName, parentAccess, requests) => {
    const loaded = await repository().loadSubcategoryPermissions(id)
    expect(loaded).toMatchObject({ id, isCategory: false, parentName, parentAccess })
    expect(sent()).toEqual(requests)
  })

  it('a failed first load shows the error state; a failed reload of a loaded one changes nothing', async () => {
    // The first load has to use up both faults, since the loadPermissions call after it is
    // expected to succeed.
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4002', status: 500, times: 2 })
    const manager = await opened({ subcategoryId: '4002' })
    expect(scope.ref.read(locationStatePod)).toBe(ShareManagerState.error)
    expect(log.entries.some((entry) => entry.text.includes('Failed to load the sharing state'))).toBe(true)
    await manager.loadPermissions()
    expect(scope.ref.read(locationStatePod)).toBe(ShareManagerState.loaded)
    const shown = location()
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4002', status: 500, times: 2 })
    await manager.loadPermissions()
    expect(scope.ref.read(locationStatePod)).toBe(ShareManagerState.loaded)
    // Checks identity, not equality: the failed reload must leave the very same record in the pod.
    expect(location()).toBe(shown)
  })

  it('a second list opened while the first is still loading never shows the first list’s members', async () => {
    // Holds back the answer for 4001, so the list opened second is answered first and the late
    // answer arrives when its manager has been replaced.
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001', delayMs: 300 })
    new ShareLocationManager(scope.ref, undefined, '4001')
    new ShareLocationManager(scope.ref, undefined, '4004')
    await until(() => scope.ref.read(locationStatePod) === ShareManagerState.loaded, 'the second list')
    expect(location().name).toBe('Trials')
    // Both requests must be in the journal before the fixed wait starts, otherwise its 600 ms
    // might not cover the delayed answer.
    await until(() => sent().length >= 2, 'both requests')
    // The first answer leaves the stand-in 300 ms after it arrived; by then it has long reached the client.
    await new Promise((resolve) => setTimeout(resolve, 600))
    await settled()
    expect(location().name).toBe('Trials')
    expect(levels(location())).toEqual([`${grace.user.id}:${grace.user.email}:4`])
  })
})

describe('changing levels', () => {
  it('a person without a level set to none on a list: a DELETE and no row', async () => {
    const manager = await opened({ subcategoryId: '4001' })
    // Nobody has a level on 4001, yet a DELETE is still expected: the repository checks for none
    // before it looks at whether the member exists.
    await manager.setMemberLevel(User.fromJson(grace.user), PermissionLevel.none)
    await settled()
    expect(sent()).toEqual([`DELETE /v1/subcategory/4001/member/${grace.user.id}`, 'GET /v1/subcategory/4001?v2=true'])
    expect(location().members).toEqual([])
  })

  it('an existing member from edit to view: shown at once, a PUT to their own path, then a reload', async () => {
    const manager = await opened({ subcategoryId: '4004' })
    const graceUser = location().members[0]!.user
    const change = manager.setMemberLevel(graceUser, PermissionLevel.view)
    // Read before the change is awaited, so the new level must be in the pod without waiting for
    // the service.
    expect(levels(location())).toEqual([`${grace.user.id}:${grace.user.email}:1`])
    await change
    await settled()
    expect(sent()).toEqual([`PUT /v1/subcategory/4004/member/${grace.user.id}`, 'GET /v1/subcategory/4004?v2=true'])
    expect(bodies()[0]).toEqual({ permission_level: 1, userid: grace.user.id })
    expect(levels(location())).toEqual([`${grace.user.id}:${grace.user.email}:1`])
  })

  it('a group’s first level is a POST to the folder’s groupMember, a later one a PUT to its own path', async () => {
    const manager = await opened({ categoryId: '3001' })
    const group = new UserGroup({ id: 'g-1', name: 'Engineers' })
    // The group has no level yet, so this one is a POST. Settling before the next call lets the
    // reload finish, and the second change then goes to the group's own path as a PUT.
    await manager.setGroupLevel(group, PermissionLevel.comment)
    await settled()
    await manager.setGroupLevel(group, PermissionLevel.full)
    await settled()
    // Each change is followed by a reload, so the reads are dropped to compare the writes alone.
    const writes = journal().filter((entry) => entry.method !== 'GET')
    expect(writes.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['POST /v1/category/3001/groupMember', 'PUT /v1/category/3001/groupMember/g-1'])
    expect(writes.map((entry) => entry.body)).toEqual([
      { permission_level: 3, group_id: 'g-1' },
      { permission_level: 5, group_id: 'g-1' },
    ])
    expect(location().groupMembers.map((g) => PermissionLevelX.id(g.permissionLevel))).toEqual([5])
  })

  it('privacy is shown at once, sent without the closing slash, then reloaded', async () => {
    const manager = await opened({ categoryId: '3001' })
    const change = manager.setPrivate(true)
    expect(location().private).toBe(true)
    await change
    await settled()
    // The reload costs two requests because the folder's space grants access and is therefore
    // loaded too.
    expect(sent()).toEqual(['PUT /v1/category/3001', 'GET /v1/category/3001?v2=true', 'GET /v1/project/2001'])
    expect(bodies()[0]).toEqual({ private: true })
    expect(location().private).toBe(true)
  })

  // Grace starts at 4, someone else raises her to 5, and this screen asks for 1. A working reload
  // shows 5, a failed one falls back to the 4 shown before; the refused 1 must not remain in
  // either case.
  it.each<[name: string, reloadFails: boolean, shown: number]>([
    ['puts back what the service holds after a reload', false, 5],
    ['puts back the record from before when the reload fails too', true, 4],
  ])('a refused level change %s, and says so', async (_name, reloadFails, shown) => {
    const manager = await opened({ subcategoryId: '4004' })
    const before = location()
    // Someone else changes Grace's level meanwhile; this screen still shows the old one.
    await repository().setPermission(false, true, '4004', PermissionLevel.full, true, grace.user.id)
    // Injected only after the other person's change, which uses the same method and path and would
    // otherwise be the one refused.
    await injectFault(service, { method: 'PUT', path: `/v1/subcategory/4004/member/${grace.user.id}`, status: 403 })
    if (reloadFails) await injectFault(service, { method: 'GET', path: '/v1/subcategory/4004', status: 500, times: 2 })
    // The caller gets the rejection as well as the toast, so code awaiting a level change has to
    // handle it.
    await expect(manager.setMemberLevel(before.members[0]!.user, PermissionLevel.view)).rejects.toMatchObject({ status: 403 })
    await settled()
    expect(levels(location())).toEqual([`${grace.user.id}:${grace.user.email}:${shown}`])
    expect(scope.ref.read(locationStatePod)).toBe(ShareManagerState.loaded)
    expect(toast()).toBe('The sharing change was not saved.')
  })
})

describe('inviting', () => {
  it('with Comment: the row shows at once, then the invitation, a POST with level 3, and a reload', async () => {
    const manager = await opened({ subcategoryId: '4001' })
    const invite = manager.invite('new.person@example.test', PermissionLevel.comment, false)
    // The id part is empty because the invitation has not been answered yet; only the email
    // identifies the row.
    expect(levels(location())).toEqual([':new.person@example.test:3'])
    await invite
    await settled()
    expect(sent()).toEqual(['PUT /v1/team/1001', 'POST /v1/subcategory/4001/member', 'GET /v1/subcategory/4001?v2=true'])
    // This 3 is the workspace role of a non-guest, not the comment level, which happens to have
    // the same number in the second body.
    expect(bodies()[0]).toEqual({ add: [{ email: 'new.person@example.test', role: 3 }] })
    const newId = location().members[0]!.user.id!
    expect(newId).not.toBe('')
    // The id in the reloaded row must equal the one the level was sent for, which came from the
    // invitation's answer.
    expect(bodies()[1]).toEqual({ permission_level: 3, userid: newId })
    expect(levels(location())).toEqual([`${newId}:new.person@example.test:3`])
  })

  it('as a guest sends role 4', async () => {
    await repository().inviteUser('1001', 'guest@example.test', true)
    expect(bodies()[0]).toEqual({ add: [{ email: 'guest@example.test', role: 4 }] })
  })

  it('a refused invitation removes its row and says so; no level is asked for', async () => {
    const manager = await opened({ subcategoryId: '4002' })
    const before = location()
    await injectFault(service, { method: 'PUT', path: '/v1/team/1001', status: 400 })
    await expect(manager.invite('someone@example.test', PermissionLevel.view, false)).rejects.toBeDefined()
    await settled()
    // One request means no reload either: the row is taken away locally, since the service has
    // changed nothing.
    expect(sent()).toEqual(['PUT /v1/team/1001'])
    expect(location().equals(before)).toBe(true)
    expect(toast()).toBe('someone@example.test could not be invited.')
  })

  it('a refused level after the invitation reloads and says so', async () => {
    const manager = await opened({ subcategoryId: '4004' })
    // Only the second step is refused. The invitation before it has gone through, so the screen is
    // brought up to date by a reload.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4004/member', status: 403 })
    await expect(manager.invite('late@example.test', PermissionLevel.edit, false)).rejects.toMatchObject({ status: 403 })
    await settled()
    expect(sent()).toEqual(['PUT /v1/team/1001', 'POST /v1/subcategory/4004/member', 'GET /v1/subcategory/4004?v2=true'])
    // The person joined the workspace without a level here: only the service's member remains.
    expect(levels(location())).toEqual([`${grace.user.id}:${grace.user.email}:4`])
    expect(toast()).toBe('The sharing change was not saved.')
  })
})

describe('a shared view', () => {
  // A successful change needs no reload, unlike on a folder or list: the PUT is answered with the
  // whole view, and that answer replaces the one shown early.
  it('loads, shows a change at once and then the service’s answer', async () => {
    const manager = new ShareViewManager(scope.ref, '7003')
    await until(() => scope.ref.read(viewStatePod) === ShareManagerState.loaded, 'the view')
    const view = scope.ref.read(viewPod)
    mark()
    const change = manager.updateView(view.copyWith({ public: true }))
    expect(scope.ref.read(viewPod).public).toBe(true)
    await change
    expect(sent()).toEqual(['PUT /v1/view/7003'])
    // Keys the share settings do not cover must go back as they were read.
    expect((bodies()[0] as Record<string, unknown>).grouping).toEqual(view.raw.grouping)
    // The test set only the public flag; the key is read from the view the service answered with.
    expect(scope.ref.read(viewPod).publicKey).toMatch(/^[0-9a-f]+$/)
  })

  it('a doc view is sent without its pages', async () => {
    const view = await repository().loadView('dc1')
    expect(view.raw.pages).toBeDefined()
    mark()
    // The loaded view has pages in its raw object, so their absence from the body shows that
    // updateView removed them. The protected flag travels under the key "locked".
    await repository().updateView(view.copyWith({ protected: true }))
    expect(bodies()[0]).not.toHaveProperty('pages')
    expect(bodies()[0]).toMatchObject({ locked: true, order_index: 5 })
  })

  it('a refused change is put back to the service’s view and says so', async () => {
    const manager = new ShareViewManager(scope.ref, '7003')
    await until(() => scope.ref.read(viewStatePod) === ShareManagerState.loaded, 'the view')
    const view = scope.ref.read(viewPod)
    await injectFault(service, { method: 'PUT', path: '/v1/view/7003', status: 403 })
    await expect(manager.updateView(view.copyWith({ protected: true }))).rejects.toMatchObject({ status: 403 })
    // Only the PUT is refused, so the reload succeeds and puts a newly read record in the pod;
    // hence the comparison by value.
    expect(scope.ref.read(viewPod).equals(view)).toBe(true)
    expect(toast()).toBe('The sharing change was not saved.')
  })
})
