/*
 * Drives a real cubit against a locally running service and checks three things: the states it
 * shows, what the service ends up holding, and what was logged or toasted. Each test first puts
 * favourites, cache entries or faults in place, then calls `started`, which builds the cubit and
 * waits for its first load. Faults with a delay hold an answer back, so that a second operation
 * can overlap the first. Calls left without `await` are deliberate: the lines after them look at
 * the optimistic list before the service has answered.
 */
import { injectFault, startStandIn } from '@quorvex/api/test_support'
import { DataView, Task, Team } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import type { RunningService } from '@quorvex/local_service'
import { asAdaElsewhere, until } from '@quorvex/task_base/test_support'
import { TeamLoaded } from '@quorvex/team'
import type { JsonObject } from '@quorvex/utilities'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { favoritesCacheBox } from '../favorite_repository.ts'
import { connect, engineWorks, favoriteCubit, favoriteScope, type FavoriteScope } from '../test_support/favorite_scope.ts'
import type { FavoriteCubit } from './favorite_cubit.ts'
import { FavoriteFailed, FavoriteLoaded, type FavoriteState } from './favorite_state.ts'

/**
 * The service lives for the whole run of these tests; the scope, toasts and log are made anew for
 * each test, and a cubit exists only once `started` has run.
 */
let service: RunningService
let scope: FavoriteScope
let cubit: FavoriteCubit | undefined
let toasts: string[]
let log: LogEntry[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The state is reset before the scope is built on the service, so no favourite or journal entry of
// an earlier test is counted.
beforeEach(async () => {
  service.state.reset()
  scope = await favoriteScope(service)
  toasts = []
  log = []
  logger.setSink((entry) => log.push(entry))
})
// The cubit closes before the scope whose repositories and teams it listens to. It is optional
// because a test can fail before making one. Faults are deleted because one with `times: 10` may
// have uses left, which would hit the next test.
afterEach(async () => {
  await cubit?.close()
  cubit = undefined
  await scope.close()
  logger.resetSink()
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
})

const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })
const task = new Task({ id: '5001', name: 'Write the release notes', teamId: '1001' })

/** A started cubit whose states are recorded; resolves once its first load has shown what it ends with. */
async function started(ends: (state: FavoriteState) => boolean = (state) => state instanceof FavoriteLoaded): Promise<FavoriteState[]> {
  // The recorder below is attached with no `await` after the cubit is made, so the initial state
  // of the first load is still caught.
  const websocket = await connect(scope, service)
  cubit = favoriteCubit(scope, websocket, toasts)
  const states: FavoriteState[] = []
  cubit.stream.listen((state) => states.push(state))
  // Looks through all recorded states, not just the latest, since the cubit may have moved on
  // between two checks.
  await until(() => states.some(ends), 'the first load')
  return states
}

/**
 * A state without a list becomes its text, so one `toEqual` can cover a whole sequence such as
 * initial, cached, loaded.
 */
const names = (state: FavoriteState | undefined) => (state instanceof FavoriteLoaded ? state.favorites.map((each) => each.name) : String(state))
const listed = () => names(cubit?.state)

/**
 * Adds as another session of the same person, so the cubit under test has no optimistic entry for
 * it. The answer carries the id that later edits and deletions need.
 */
async function addOnService(body: JsonObject): Promise<JsonObject> {
  return asAdaElsewhere(service, 'POST', 'v1/favorite', { team: '1001', ...body })
}

describe('loadFavorites', () => {
  it('shows the cached list at once, then the service’s, which it caches', async () => {
    await addOnService({ task_id: '5001', name: 'From the service' })
    await scope.boxes.box(favoritesCacheBox).put('1001', JSON.stringify([{ id: 'old', task_id: '5002', name: 'Cached' }]))
    // The default condition would already be met by the cached list, which is a `FavoriteLoaded`
    // too. `String(['From the service'])` is the bare name, hence the comparison with a text.
    const states = await started((state) => String(names(state)) === 'From the service')
    expect(states.map(names)).toEqual(['FavoriteState.initial()', ['Cached'], ['From the service']])
    // The write to the cache may finish after the list is shown, so it is waited for.
    await until(() => String(scope.boxes.box(favoritesCacheBox).get('1001')).includes('From the service'), 'the cache write')
  })

  it('keeps the cached list when the service fails, and fails with nothing cached', async () => {
    // The fault has to outlast two loads, the one in `started` and the explicit one further down.
    await injectFault(service, { path: 'v2/team/1001/favorite', status: 500, times: 10 })
    await scope.boxes.box(favoritesCacheBox).put('1001', JSON.stringify([{ id: 'old', task_id: '5002', name: 'Cached' }]))
    const states = await started()
    // The cached list stays through the failure, so no state tells that the service has answered;
    // the log line does.
    await until(() => log.some((line) => line.text.startsWith('Failed to load favorites')), 'the logged failure')
    expect(states.map(names)).toEqual(['FavoriteState.initial()', ['Cached']])

    // With the cache entry gone the second load has only its initial state when the error comes,
    // which makes it a `FavoriteFailed`.
    await scope.boxes.box(favoritesCacheBox).delete('1001')
    await cubit!.loadFavorites()
    expect(cubit!.state).toBeInstanceOf(FavoriteFailed)
    expect(scope.boxes.box(favoritesCacheBox).get('1001')).toBeUndefined()
  })

  it('skips a favourite it cannot read and shows the others', async () => {
    await addOnService({ task_id: '5001', name: 'Readable' })
    await injectFault(service, {
      path: 'v2/team/1001/favorite',
      status: 200,
      body: { favorites: [{ id: 'f1', task_id: '5001', name: 'Readable' }, { id: 'f2', page_id: 'p1' }, 'not an object'] },
    })
    await started()
    expect(listed()).toEqual(['Readable'])
    // Two of the three entries do not read: the one with a `page_id` and the plain text. The cache
    // below then holds the first alone.
    expect(log.filter((line) => line.text.includes('could not be read and is left out'))).toHaveLength(2)
    await until(() => scope.boxes.box(favoritesCacheBox).get('1001') !== undefined, 'the cache write')
    expect(JSON.parse(String(scope.boxes.box(favoritesCacheBox).get('1001')))).toEqual([{ id: 'f1', task_id: '5001', name: 'Readable' }])
  })
})

describe('createFavorite', () => {
  it('shows the task favourite at once; the service’s takes its place and keeps the optimistic id', async () => {
    await started()
    // `createFavorite` runs up to its first `await` before returning, so the optimistic entry is
    // already listed on the next line, without an id.
    const adding = cubit!.createFavorite(task.name, { task })
    const optimistic = cubit!.taskFavorite('5001')
    expect([optimistic?.id, optimistic?.optimisticId !== undefined]).toEqual([undefined, true])
    await adding
    const confirmed = cubit!.taskFavorite('5001')
    expect(confirmed?.id).toBeDefined()
    expect(confirmed?.optimisticId).toBe(optimistic?.optimisticId)
    expect([...service.state.favorites.values()].map((each) => each.json.task_id)).toEqual(['5001'])
  })

  it.each([
    ['while it is being sent', 'before'],
    ['after the service took it', 'after'],
  ])('keeps an addition that a reload’s older answer lacks: one answered %s', async (_, answered) => {
    await started()
    // The reload's answer was read before the addition: the list as it was, then empty.
    await injectFault(service, { method: 'GET', path: 'v2/team/1001/favorite', status: 200, body: { favorites: [] }, delayMs: 200 })
    // The load emits its initial state before it waits, so the addition on the next line starts
    // from an empty initial state and turns it into a list of one.
    const reload = cubit!.loadFavorites({ useCache: false })
    const adding = cubit!.createFavorite(task.name, { task })
    // Once the creation has ended, the addition is no longer among those being sent; it outlives
    // the older, empty answer only through the record kept for each load under way.
    if (answered === 'after') await adding
    await reload
    await adding
    expect(cubit!.taskFavorite('5001')?.id).toBeDefined()

    // Once removed, a later reload's answer does not bring it back.
    await cubit!.removeFavorite({ favoriteId: cubit!.taskFavorite('5001')?.id })
    await cubit!.loadFavorites({ useCache: false })
    expect(cubit!.taskFavorite('5001')).toBeUndefined()
  })

  it('favours a view through the view form and keeps the view’s id', async () => {
    await started()
    const view = DataView.fromJson({ id: 'v-board', name: 'Board', type: 2, parent: { id: '4001', type: 6 } })
    // The service must know the view before it can be favoured.
    service.state.savedViews.push({ id: 'v-board', name: 'Board', type: 2, parent: { id: '4001', type: 6 } })
    await cubit!.createFavorite('Board', { view })
    const state = cubit!.state as FavoriteLoaded
    expect(state.favorites.map((each) => [each.kind, each.id, each.name])).toEqual([['View', 'v-board', 'Board']])
    const posted = service.state.journal.entries.find((entry) => entry.method === 'POST' && entry.path.endsWith('/favorite'))
    expect(posted?.path).toBe('/v2/team/1001/view/v-board/favorite')
  })

  it('sends nothing without an item, and while failed sends the request but stays failed', async () => {
    // Only the list's path fails. The creation goes to `v1/favorite` and gets through, which is
    // why one request is counted below.
    await injectFault(service, { path: 'v2/team/1001/favorite', status: 500, times: 10 })
    await started((state) => state instanceof FavoriteFailed)
    const posts = () => service.state.journal.entries.filter((entry) => entry.method === 'POST' && entry.path === '/v1/favorite').length
    await cubit!.createFavorite('Nothing')
    expect(posts()).toBe(0)
    // A failed state takes no optimistic entry and no confirmation, so the request leaves the
    // screen as it was.
    await cubit!.createFavorite(task.name, { task })
    expect([posts(), cubit!.state]).toEqual([1, expect.any(FavoriteFailed)])
  })

  it('goes back to the list before and logs when the service refuses', async () => {
    await started()
    await injectFault(service, { path: 'v1/favorite', status: 500 })
    const before = cubit!.state
    await cubit!.createFavorite(task.name, { task })
    expect(cubit!.state.equals(before)).toBe(true)
    expect(log.some((line) => line.text.startsWith('Failed to add Favorite: '))).toBe(true)
  })
})

describe('removeFavorite', () => {
  it('takes the favourite off the list and off the service', async () => {
    await started()
    await cubit!.createFavorite(task.name, { task })
    await cubit!.removeFavorite({ favoriteId: cubit!.taskFavorite('5001')?.id })
    expect([listed(), service.state.favorites.size, toasts]).toEqual([[], 0, []])
  })

  it('puts a refused removal back where it was and says so', async () => {
    await addOnService({ task_id: '5001', name: 'First' })
    await addOnService({ task_id: '5002', name: 'Second' })
    await started()
    const first = (cubit!.state as FavoriteLoaded).favorites[0]!
    // The fault names the first favourite's id. It was removed from index 0, so it must return
    // ahead of 'Second', not at the end.
    await injectFault(service, { method: 'DELETE', path: `v1/favorite/${first.id ?? ''}`, status: 500 })
    const removing = cubit!.removeFavorite({ favoriteId: first.id })
    expect(listed()).toEqual(['Second'])
    await removing
    expect([listed(), toasts]).toEqual([['First', 'Second'], ['Could not remove from favorites']])
    expect(service.state.favorites.size).toBe(2)
  })

  it.each([
    ['is taken off the service once its creation is answered', undefined, [], 0, []],
    ['comes back with a toast when the service refuses the removal', 500, ['Write the release notes'], 1, ['Could not remove from favorites']],
  ])('an addition removed while it is still being created %s', async (_what, refusal, shown, kept, told) => {
    await started()
    // The 300 ms keep the creation open while the removal is called, so the favourite has only its
    // optimistic id by then.
    await injectFault(service, { method: 'POST', path: 'v1/favorite', delayMs: 300 })
    if (refusal !== undefined) await injectFault(service, { method: 'DELETE', path: 'v1/favorite/*', status: refusal })
    const adding = cubit!.createFavorite(task.name, { task })
    const pending = cubit!.taskFavorite('5001')
    expect(pending?.id).toBeUndefined()
    // No request goes out yet: the entry leaves the list and the removal waits for the same
    // promise as `adding`. Once created, the favourite is deleted on the service; with status 500
    // it is listed again, giving one kept and one toast.
    const removing = cubit!.removeFavorite({ favoriteId: pending?.id, optimisticId: pending?.optimisticId })
    expect(listed()).toEqual([])
    await Promise.all([adding, removing])
    expect([listed(), service.state.favorites.size, toasts]).toEqual([shown, kept, told])
    // What the service holds is what a reload shows.
    await cubit!.loadFavorites({ useCache: false })
    expect(listed()).toEqual(shown)
  })

  it('a view favourite removed while it is still being created ends removed on the service', async () => {
    await started()
    const view = DataView.fromJson({ id: 'v-board', name: 'Board', type: 2, parent: { id: '4001', type: 6 } })
    service.state.savedViews.push({ id: 'v-board', name: 'Board', type: 2, parent: { id: '4001', type: 6 } })
    await injectFault(service, { method: 'POST', path: 'v2/team/1001/view/v-board/favorite', delayMs: 300 })
    const adding = cubit!.createFavorite('Board', { view })
    // Unlike a task's favourite, this one has its id from the start, so the cubit must notice that
    // it is still being sent. A deletion sent at once could arrive before the creation and leave
    // the favourite on the service.
    const removing = cubit!.removeFavorite({ viewId: 'v-board' })
    expect(listed()).toEqual([])
    await Promise.all([adding, removing])
    expect([listed(), service.state.favorites.size, toasts]).toEqual([[], 0, []])
  })

  it('removes nothing and logs without an id', async () => {
    await started()
    await cubit!.createFavorite(task.name, { task })
    // The failure is logged without a toast, because nothing had been taken off the list.
    await cubit!.removeFavorite({})
    expect([listed(), toasts]).toEqual([['Write the release notes'], []])
    expect(log.some((line) => line.text.includes('Remove favorite - no id provided'))).toBe(true)
  })
})

describe('live changes', () => {
  it('shows a favourite that another session of the same person adds, renames and removes', async () => {
    await started()
    const added = await addOnService({ task_id: '5002', name: 'From the tablet' })
    await until(() => String(listed()) === 'From the tablet', 'the created favourite')
    await asAdaElsewhere(service, 'PUT', `v1/favorite/${String(added.id)}`, { name: 'Renamed' })
    await until(() => String(listed()) === 'Renamed', 'the edited favourite')
    await asAdaElsewhere(service, 'DELETE', `v1/favorite/${String(added.id)}`)
    await until(() => (cubit!.state as FavoriteLoaded).favorites.length === 0, 'the deleted favourite')
  })

  it('removes the task’s favourite on the service when the task is deleted', async () => {
    await addOnService({ task_id: '5001', name: 'Doomed' })
    await addOnService({ task_id: '5002', name: 'Kept' })
    await started()
    // The cubit hears of the deletion through the task repository and does not wait for its own
    // removal request, so the service's count is polled.
    await scope.tasks.deleteTask(task)
    await until(() => service.state.favorites.size === 1, 'the favourite removal')
    expect(listed()).toEqual(['Kept'])
  })
})

describe('workspace change', () => {
  it('loads the new workspace’s cached list, then its service list', async () => {
    await addOnService({ task_id: '5001', name: 'In 1001' })
    await started()
    await scope.boxes.box(favoritesCacheBox).put('1002', JSON.stringify([{ id: 'x', project: '9', name: 'Cached in 1002' }]))
    // A second recorder leaves out the states of the first workspace's load.
    const states: FavoriteState[] = []
    cubit!.stream.listen((state) => states.push(state))
    scope.teams.set(new TeamLoaded([engineWorks, sandbox], sandbox))
    // Three states are due: initial, the cached list, and the service's list, which is empty
    // because the only favourite was added to 1001.
    await until(() => states.length >= 3, 'the second load')
    expect(states.map(names)).toEqual(['FavoriteState.initial()', ['Cached in 1002'], []])
  })
})
