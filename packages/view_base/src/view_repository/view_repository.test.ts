/*
 * Drives `ViewRepository` against one running service and checks both what it returns and which
 * requests it sends. The service is shared by all tests, but its state is reset and the scope and
 * repository are rebuilt before each one, so neither saved data nor cached views carry over.
 * Request assertions count from the last `scope.mark()`, so a test first does its preparation,
 * marks, then acts. An empty request list after a mark shows that an answer came from the
 * repository's memory, while a lone GET shows that the memory had nothing to give.
 */
import { injectFault } from '@quorvex/api/test_support'
import {
  Category,
  DataView,
  DataViewParent,
  DataViewParentType,
  DataViewType,
  LocationPath,
  Project,
  Subcategory,
  Team,
  User,
} from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { selectTeam, signInAs, startStandIn, taskScope, type TaskScope } from '@quorvex/task_base/test_support'
import { userPod } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { getDefaultView, getNewView } from '../utils/view/default_views.ts'
import { ViewRepository } from './view_repository.ts'

/**
 * Started once and reused, so a test may change `service.state` freely only because `beforeEach`
 * resets it.
 */
let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

/**
 * The ids must match records the service holds. The repository takes the id from a location and
 * reads most else, such as a workspace's hide flags, from the answer.
 */
const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })
const product = new Project({ id: '2001', name: 'Product' })
const backlog = new Subcategory({ id: '4001', name: 'Backlog' })

let scope: TaskScope
let views: ViewRepository
// The order matters. State is reset before sign-in, and the user and workspace are set before any
// view is read because the repository's memory is keyed by both. The mark comes after them so that
// requests made during setup stay out of `sent()`.
beforeEach(async () => {
  service.state.reset()
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  selectTeam(scope.ref, engineWorks)
  scope.mark()
  views = new ViewRepository(scope.ref)
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
})

/** The requests since the last mark, as "METHOD path". */
const sent = () => scope.requests().map((entry) => `${entry.method} ${entry.path}`)
/**
 * Indexes line up with `sent()`, and a GET takes a place too: after a GET and a PUT, the PUT's
 * body is `bodies()[1]`.
 */
const bodies = () => scope.requests().map((entry) => entry.body as JsonObject)
const ids = (listed: readonly DataView[]) => listed.map((view) => view.id)

describe('getViews', () => {
  // `listed` is compared in order, so each row also fixes that standard views come before saved
  // ones.
  type Row = [what: string, location: LocationPath, listed: (string | undefined)[], request: string]
  // The kinds of a list or folder come from the space in the location, or are a list view alone
  // without one. With list, board and Gantt preset, 7001 and 7002 are the stored standard views; a
  // Gantt view is built because none is looked up for that kind, then dropped as unsupported, and
  // the saved 7003 and 7004 follow. A space takes its kinds from its own answer instead, and
  // without presets gets none. Ids such as "list-3001" mark views built on the device.
  it.each<Row>([
    [
      'a list whose location names no space: its stored list view, then its other views',
      new LocationPath({ team: engineWorks, subcategory: backlog }),
      ['7001', '7003', '7004'],
      'GET /v1/subcategory/4001/',
    ],
    [
      "a list under a space with preset kinds: the stored list and board, a Gantt view dropped",
      new LocationPath({ team: engineWorks, project: product.copyWith({ presetViews: [DataViewType.List, DataViewType.Board, DataViewType.Gantt] }), subcategory: backlog }),
      ['7001', '7002', '7003', '7004'],
      'GET /v1/subcategory/4001/',
    ],
    [
      'a folder whose location names no space: one standard list view built here, then its saved board',
      new LocationPath({ team: engineWorks, category: new Category({ id: '3001' }) }),
      ['list-3001', '6002'],
      'GET /v1/category/3001/',
    ],
    ['a space without preset kinds: no standard view, only its saved board', new LocationPath({ team: engineWorks, project: product }), ['6001'], 'GET /v1/project/2001/'],
    [
      'a workspace: list, board and calendar built here',
      new LocationPath({ team: engineWorks }),
      ['list-1001', 'board-1001', 'calendar-1001'],
      'GET /v1/team/1001/',
    ],
  ])('lists %s', async (_what, location, listed, request) => {
    const data = await views.getViews(location)
    expect(ids(data.views)).toEqual(listed)
    expect(sent()).toEqual([request])
    // The views arrive with the place itself, so one request carrying this query is enough for the
    // whole listing.
    expect(scope.requests()[0]?.query).toBe('include_views=true')
  })

  // The flag is set on two paths: `fillStandardViews` marks 7001 and `filterViews` marks 7003 and
  // 7004. Losing either one would leave a false or missing flag in this list.
  it('gives the statuses and last view of the place, and the shared flag to every view of a shared list', async () => {
    const data = await views.getViews(new LocationPath({ team: engineWorks, subcategory: backlog, shared: true }))
    expect(data.views.map((view) => view.sharedWithMe)).toEqual([true, true, true])
    expect(data.statuses?.map((status) => status.status)).toEqual(['to do', 'in progress', 'complete'])
  })

  it('leaves out the board of a workspace that hides it', async () => {
    // The flag is changed on the service because `getTeamViews` reads it from the fetched
    // workspace, not from the `Team` in the location. The kinds then become list and calendar.
    Object.assign(service.state.teams.get('1001')!.json, { hide_everything_board: true })
    expect(ids((await views.getViews(new LocationPath({ team: engineWorks }))).views)).toEqual(['list-1001', 'calendar-1001'])
  })

  it('lists the saved views of a space after its preset standard views', async () => {
    // Presets for a space are read from the answer, so `product` can stay without any. The value 5
    // yields the calendar view expected below.
    Object.assign(service.state.spaces.get('2001')!, { preset_views: [5] })
    // `createView` sends `original` with `changes` laid over it, not the constructor's fields.
    // Without this `original`, the name, type and parent would be missing from the body.
    await views.createView(new DataView({ name: 'Plan', type: DataViewType.Board, parent: new DataViewParent({ id: '2001', type: DataViewParentType.Project }) }).copyWith({
      original: { name: 'Plan', type: 2, parent: { id: '2001', type: 4 } },
    }))
    // Saved like the other view, but absent from the expected list: `filterViews` drops kinds the
    // listings do not support.
    await views.createView(
      new DataView({ original: { name: 'Gantt chart', type: 7, parent: { id: '2001', type: 4 } } }),
    )
    const data = await views.getViews(new LocationPath({ team: engineWorks, project: product }))
    expect(data.views.map((view) => [view.id, view.name])).toEqual([
      ['calendar-2001', 'Calendar'],
      ['6001', 'Product board'],
      ['7005', 'Plan'],
    ])
  })

  // `getViews` returns from its shared branch before reaching `getTeamViews`. With no answer to
  // read from, last view and statuses stay undefined.
  it("answers the shared-with-me place with one list view of its own, asking nothing", async () => {
    const data = await views.getViews(new LocationPath({ team: engineWorks, shared: true }))
    expect(data.views.map((view) => [view.id, view.type, view.sharedWithMe, view.tasksSharedWithMe, view.parent?.type])).toEqual([
      ['list-1001', DataViewType.List, true, true, DataViewParentType.SharedSpace],
    ])
    expect([data.lastView, data.statuses, sent()]).toEqual([undefined, undefined, []])
  })

  it('answers a place without a workspace with no views, asking nothing', async () => {
    const data = await views.getViews(new LocationPath({}))
    expect([data.views, sent()]).toEqual([[], []])
  })

  it('fails as the place fetch fails, and remembers nothing', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', status: 500, times: 2 })
    // The rejection leaves `getSubcategoryViews` before `placeViews` can cache anything. The later
    // GET for 7003, a view this list would have supplied, proves it.
    await expect(views.getViews(new LocationPath({ team: engineWorks, subcategory: backlog }))).rejects.toMatchObject({ status: 500 })
    scope.mark()
    await views.getViewByIdCached('7003')
    expect(sent()).toEqual(['GET /v1/view/7003'])
  })
})

describe('the memory of views', () => {
  it('answers a listed view from memory without asking', async () => {
    // Listing fills the memory as well: `placeViews` caches each view it returns under its id.
    await views.getViews(new LocationPath({ team: engineWorks, subcategory: backlog }))
    scope.mark()
    expect((await views.getViewByIdCached('7003')).name).toBe('By priority')
    expect(sent()).toEqual([])
  })

  it('asks for a view it has not read, once', async () => {
    expect((await views.getViewByIdCached('7004')).name).toBe('By stage')
    await views.getViewByIdCached('7004')
    expect(sent()).toEqual(['GET /v1/view/7004'])
  })

  // `stillThere` tells whether the service can still answer for the view after the change, which
  // decides between a resolved read and a 404.
  type Change = [what: string, change: () => void | Promise<unknown>, stillThere: boolean]
  // The rows empty the memory in different ways. Sign-out clears it directly, and a delete removes
  // just the named ids. A new account or workspace does nothing at once: the next access compares
  // the current "user/workspace" key with the stored one, here ending in 1001 before and 1002
  // after the workspace change, and clears on a difference.
  it.each<Change>([
    ['at sign-out', () => views.clearSessionCache(), true],
    ['when another workspace is selected', () => selectTeam(scope.ref, sandbox), true],
    ['when another account is current', () => void (scope.ref.read(userPod.notifier).state = new User({ id: '102' })), true],
    ['when the view is deleted', () => views.deleteViews(['7003']), false],
  ])('forgets what it read %s', async (_what, change, stillThere) => {
    await views.getViewById('7003')
    await change()
    // Marking after the change keeps the delete row's own DELETE out of the count, so all rows can
    // expect the same single GET.
    scope.mark()
    const again = views.getViewByIdCached('7003')
    await (stillThere ? expect(again).resolves.toMatchObject({ id: '7003' }) : expect(again).rejects.toMatchObject({ status: 404 }))
    expect(sent()).toEqual(['GET /v1/view/7003'])
  })

  it('keeps a view read before a failed read of it', async () => {
    await views.getViewById('7003')
    // `getViewById` caches only after a successful read, so this failure neither replaces nor
    // removes the earlier entry.
    await injectFault(service, { method: 'GET', path: '/v1/view/7003', status: 500, times: 2 })
    await expect(views.getViewById('7003')).rejects.toMatchObject({ status: 500 })
    scope.mark()
    expect((await views.getViewByIdCached('7003')).name).toBe('By priority')
    expect(sent()).toEqual([])
  })
})

describe('creating and saving', () => {
  it('saves a standard view made on the device as a new view, remembering the answer', async () => {
    const standard = getDefaultView(DataViewType.List, new DataViewParent({ id: '4002', type: DataViewParentType.Subcategory }), '4002', false)

    const created = await views.createView(standard.copyWith({ changes: { name: 'Sprint list' } }))

    expect([created.id, created.name, created.virtual]).toEqual(['7005', 'Sprint list', undefined])
    // The body still carries the device-made id and the virtual flag. The service answers with its
    // own id, 7005, and that is the key the view is cached under.
    expect(bodies()[0]).toMatchObject({ id: 'list-4002', name: 'Sprint list', virtual: true, standard_view: true })
    scope.mark()
    // `toBe` checks for the very same object, so the memory must hold the answer that was
    // returned, not a second reading of it.
    expect(await views.getViewByIdCached('7005')).toBe(created)
    expect(sent()).toEqual([])
  })

  it('saves the edits of a stored view over the view it read, and remembers the saved one', async () => {
    const stored = await views.getViewById('7003')

    const saved = await views.updateViewChanges(stored.copyWith({ changes: { name: 'Renamed', auto_save: true } }))

    expect([saved.id, saved.name, saved.autoSave]).toEqual(['7003', 'Renamed', true])
    expect(sent()).toEqual(['GET /v1/view/7003', 'PUT /v1/view/7003'])
    // Exact equality guards the merge: edits win key by key, and every other key of the raw view
    // goes back unchanged. Sending the edits alone would fail here.
    expect(bodies()[1]).toEqual({ ...stored.original, name: 'Renamed', auto_save: true })
    expect(await views.getViewByIdCached('7003')).toBe(saved)
  })

  // The save rejects before a request goes out, so a view that was never stored cannot reach the
  // service as an update.
  it('refuses to save a view without an id, sending nothing', async () => {
    await expect(views.updateViewChanges(getNewView(new DataViewParent({ id: '1001', type: DataViewParentType.Team }), 'Notes'))).rejects.toThrow(RangeError)
    expect(sent()).toEqual([])
  })

  // The options type is taken from the method's second parameter, so the rows stop compiling if
  // that signature changes incompatibly.
  type NewDoc = [what: string, options: Parameters<ViewRepository['createNewView']>[1], visibility: number, parent: JsonObject, sidebar: boolean | null]
  // Visibility is 2 for private and 1 for public, and without `isPrivate` the view's own value
  // stays. The parent is replaced only when an id comes with a folder or space type, so in the
  // last row workspace 1002 is ignored and 1001 remains.
  it.each<NewDoc>([
    ['keeps the visibility and parent without options', {}, 1, { id: '1001', type: 7 }, null],
    ['makes a private doc', { isPrivate: true }, 2, { id: '1001', type: 7 }, null],
    ['makes a public doc in a folder, shown in the sidebar', { isPrivate: false, parentType: DataViewParentType.Category, parentId: '3001' }, 1, { id: '3001', type: 5, sidebar_view: true }, true],
    ['keeps its parent for a workspace parent type', { parentType: DataViewParentType.Team, parentId: '1002' }, 1, { id: '1001', type: 7 }, null],
  ])('creates a new doc with its first page: %s', async (_what, options, visibility, parent, sidebar) => {
    const doc = getNewView(new DataViewParent({ id: '1001', type: DataViewParentType.Team }), 'Notes')

    const created = await views.createNewView(doc, { pageName: 'First page', ...options })

    expect(sent()).toEqual(['POST /v1/view'])
    expect(bodies()[0]).toMatchObject({ create_page: true, page_name: 'First page', visibility, parent, sidebar_view: sidebar })
    expect([created.id, created.type, created.pages?.map((page) => page.name)]).toEqual(['7005', DataViewType.Doc, ['First page']])
    scope.mark()
    // Creation caches the answer under its new id, so this read must send nothing.
    await views.getViewByIdCached('7005')
    expect(sent()).toEqual([])
  })
})

describe('docs', () => {
  // `duplicateView` parses the answer directly, whereas the other single-view calls expect it
  // under "view". It also skips the cache, hence the GET at the end.
  it('copies a view, reading the copy from the top of the answer, without remembering it', async () => {
    const copy = await views.duplicateView('7003', 'Copy of By priority')

    expect([copy.id, copy.name, copy.parent?.id]).toEqual(['7005', 'Copy of By priority', '4001'])
    expect(bodies()[0]).toEqual({ name: 'Copy of By priority' })
    scope.mark()
    await views.getViewByIdCached('7005')
    expect(sent()).toEqual(['GET /v1/view/7005'])
  })

  it('moves a view to another place, keeping its creator', async () => {
    const stored = await views.getViewById('7003')

    const moved = await views.updateViewParent(stored.copyWith({ parent: new DataViewParent({ id: '4002', type: DataViewParentType.Subcategory }) }))

    expect(moved.parent).toEqual(new DataViewParent({ id: '4002', type: DataViewParentType.Subcategory }))
    // Index 1 is the PUT, after the GET that read the view. Only the parent and two flags are
    // sent, so other unsaved edits on the view would not travel with a move.
    expect(bodies()[1]).toEqual({ keep_creator: true, parent: { id: '4002', type: 6 }, sidebar_view: false })
    // The memory keeps the view as it was read: moves are not remembered.
    expect((await views.getViewByIdCached('7003')).parent?.id).toBe('4001')
  })

  it('deletes views and restores one with its undo', async () => {
    await views.deleteViews(['7003', '7004'])
    expect(bodies()[0]).toEqual({ viewIds: ['7003', '7004'] })
    await expect(views.getViewById('7004')).rejects.toMatchObject({ status: 404 })

    await views.undoDeleteView('7004')

    expect((await views.getViewById('7004')).name).toBe('By stage')
    // The undo does not put the view back in memory; the last GET is what reads it again. The
    // failed read in the middle is recorded like any other request.
    expect(sent()).toEqual(['DELETE /v1/view/', 'GET /v1/view/7004', 'POST /v1/view/7004/undo', 'GET /v1/view/7004'])
  })

  it('keeps the memory when a delete is refused', async () => {
    await views.getViewById('7003')
    // Ids leave the memory only after the service accepts the whole delete. The unknown 9999 makes
    // the call reject first, so 7003 stays cached.
    await expect(views.deleteViews(['7003', '9999'])).rejects.toMatchObject({ status: 404 })
    scope.mark()
    expect((await views.getViewByIdCached('7003')).id).toBe('7003')
    expect(sent()).toEqual([])
  })

  it('asks for the mentioned views of a workspace, and asks nothing without one', async () => {
    // An undefined workspace ends the call before a path is built, giving undefined instead of an
    // error.
    expect(await views.getViewMentions(undefined, ['7002'], [])).toBeUndefined()
    expect(sent()).toEqual([])

    const answer = (await views.getViewMentions('1001', ['7002'], [{ parent_id: '4001', view_location_id: '7002' }])) as { views: JsonObject[] }

    expect(answer.views.map((view) => view.id)).toEqual(['7002'])
    expect(bodies()[0]).toEqual({ view_ids: ['7002'], parent_views: [{ parent_id: '4001', view_location_id: '7002' }] })
  })
})

describe('genericView', () => {
  it("asks for a view's tasks with its JSON, whether to include empty groups and the view as the last one", async () => {
    const view = await views.getViewById('7001')
    scope.mark()

    const answer = (await views.genericView(view, true)) as { list: { divisions: { id: string }[] } }

    expect(answer.list.divisions.map((division) => division.id)).toEqual(['4001'])
    // The view's own id is sent as `last_view`, next to the flag passed as the second argument.
    expect(scope.requests()[0]?.query).toBe('include_empties=true&last_view=7001')
    expect(bodies()[0]).toMatchObject({ id: '7001', type: 1, parent: { id: '4001', type: 6 } })
  })
})

describe('paths', () => {
  // The slash in the id is encoded as %2F. Left as it is, "7003/copy" would address a different
  // path below view 7003 instead of asking for a view with that id.
  it('sends an id as one path segment', async () => {
    await expect(views.getViewById('7003/copy')).rejects.toMatchObject({ status: 404 })
    expect(sent()).toEqual(['GET /v1/view/7003%2Fcopy'])
  })
})
