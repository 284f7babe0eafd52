/*
 * Drives the view, task, position and seeding routes over HTTP, with a second signed-in session on
 * a socket, and checks answers, pushed messages and stored state against one another. One service
 * is started for the whole run and reset before each test, so expected ids and orders hold only
 * from that starting state. Requests go out under an account's own token and session id, and the
 * session id comes back as "ws_key" in the message the other session hears. Tests of a change open
 * the socket first, make the change, then read the message and often ask again as the other
 * person. Refusal tests compare the error code, and those on saved data also compare the state
 * with a copy taken beforehand.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ClientHeader } from '../client_headers.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject } from '../wire.ts'
import { statusesOf } from './task_statuses.ts'
import { taskPermissions } from './task_permissions.ts'
import { withShareKeys } from './view_share.ts'

/**
 * Assigned in `beforeAll`, so it is still undefined while the describe bodies run and the
 * `it.each` tables are built. Only hooks, tests and the helpers they call may read it.
 */
let service: RunningService
/**
 * Sockets opened by `socketOf` during the current test; the `afterEach` hook closes and forgets
 * them.
 */
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// Tests that create a view expect the id '7005', the one after the stored 7001 to 7004, so none
// may start with views left by another. The promise is returned, which makes vitest wait for the
// reset before the test body runs.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so a later test does not close
  // the same ones again.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Signs in afresh for each call and sends a session id built from the account, such as
 * '101-session' for Ada. The token and headers come after the spread, so headers given in
 * `options` are replaced, not merged.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token, headers: { [ClientHeader.sessionId]: `${account.user.id}-session` } })
}

/**
 * Resolves only once the service has answered the sign-in, so a change made afterwards finds this
 * session listening. Callers pass a session id other than the one `as` sends, which keeps the
 * listener apart from the sender.
 */
async function socketOf(account: typeof ada, teamId: string, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Registered before the handshake, so the socket is still closed after the test when the
  // expectation below fails.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  // Reading the ping also takes it off the queue: the next `next()` in a test is then the message
  // about the change itself.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

/**
 * One group of a division. It carries task ids, not tasks, so tests look names up in the service's
 * state. `data` stays unknown because it follows the grouping: a status with its label in one
 * test, a drop-down option with its "drop_value" in another.
 */
interface Group {
  id: string
  task_ids: string[]
  data: unknown
}
interface Division {
  id: string
  groups: Group[]
  data: JsonObject
}

/** The Backlog's list view with its grouping, filters and sorting replaced as given. */
function backlogView(changes: JsonObject = {}): JsonObject {
  // The stored view 7001 is the Backlog's standard list view, so the result has type 1 and parent
  // 4001 unless `changes` says otherwise.
  const stored = service.state.savedViews.find((view) => view.id === '7001')!
  // The clone keeps a test's edits out of the service's own state. The spread is shallow: a given
  // `filters` or `grouping` replaces the whole object, which is why tests spell out each of its
  // keys.
  return { ...structuredClone(stored), ...changes }
}

/**
 * Asks for a view's contents and fails the test at once if they are refused. It reads the
 * divisions under "list", so it suits list views only; a board's contents come under "board" and
 * are read by the board test itself.
 */
async function contents(view: JsonObject, account = ada): Promise<{ divisions: Division[]; body: JsonObject }> {
  const answer = await as(account, 'v1/genericView?filterResponse=list(divisions(id,groups),groups),group_by_field', { method: 'POST', body: view })
  expect(answer.status).toBe(200)
  const body = answer.body as JsonObject
  return { divisions: (body.list as unknown as { divisions: Division[] }).divisions, body }
}

/** The task's Stage value, among the other fields its places give it. */
const stageOf = (task: JsonObject) => (task.customFields as JsonObject[]).find((field) => field.id === 'f-stage')?.value
/**
 * Looks at the first division only, which is enough where the place is one list. An object puts
 * integer-like keys first in ascending order, so group ids such as the priorities '1' to '4' lose
 * their answered order here; tests of that order read the `groups` array instead.
 */
const groupsOf = (divisions: Division[]) => Object.fromEntries(divisions[0]!.groups.map((group) => [group.id, group.task_ids]))
const grouped = (field: string) => ({ grouping: { field, dir: 1, collapsed: [], ignore: false } })

describe('GET v1/view', () => {
  it("answers the place's standard views apart from its other views", async () => {
    // The parent types used here and below are 4 for a space, 5 for a folder, 6 for a list and 7
    // for a workspace.
    const answer = await as(ada, 'v1/view?parent_id=4001&parent_type=6&filterResponse=views(id)')
    expect(answer.status).toBe(200)
    const body = answer.body as { views: JsonObject[]; standard_views: Record<string, JsonObject> }
    // A calendar is a standard kind too, but a kind gets a key only when the place has a view of
    // that type marked standard. The missing "calendar" key is therefore part of what is checked.
    expect(Object.fromEntries(Object.entries(body.standard_views).map(([kind, view]) => [kind, view.id]))).toEqual({ list: '7001', board: '7002' })
    expect(body.views.map((view) => [view.id, view.name])).toEqual([['7003', 'By priority'], ['7004', 'By stage']])
    expect(body.standard_views.list).toMatchObject({ type: 1, parent: { id: '4001', type: 6 }, grouping: { field: 'status', ignore: false } })
  })

  it('joins the same views into a list, folder, space or workspace read with "include_views"', async () => {
    const list = (await as(ada, 'v1/subcategory/4001/?include_views=true')).body as { views: JsonObject[]; standard_views: Record<string, JsonObject> }
    expect([list.views.map((view) => view.id), Object.keys(list.standard_views)]).toEqual([['7003', '7004'], ['list', 'board']])
    await as(ada, 'v1/view', { method: 'POST', body: { name: 'Team list', type: 1, parent: { id: '1001', type: 7 } } })
    // The new view carries no "standard" mark, so it is listed under "views" even though it has
    // the list type, and "standard_views" stays empty.
    expect((await as(ada, 'v1/team/1001/?include_views=true')).body).toMatchObject({ views: [{ id: '7005', name: 'Team list' }], standard_views: {} })
    expect((await as(ada, 'v1/subcategory/4001/')).body).not.toHaveProperty('views')
  })

  it('answers a place without views with none', async () => {
    expect((await as(ada, 'v1/view?parent_id=4002&parent_type=6')).body).toEqual({ views: [], standard_views: {} })
  })

  type Refusal = [what: string, query: string, status: number, code: string]
  // The parent id and type are checked while the parent is put together, before the place is
  // looked up, so the two malformed queries get 400 whoever asks. Only the first row depends on
  // the caller being Grace.
  it.each<Refusal>([
    ["a place in a workspace the caller is not in", 'parent_id=4005&parent_type=6', 404, ErrorCode.notFound],
    ['an unknown parent type', 'parent_id=4001&parent_type=3', 400, ErrorCode.badInput],
    ['no parent id', 'parent_type=6', 400, ErrorCode.badInput],
  ])('refuses %s', async (_what, query, status, code) => {
    const answer = await as(grace, `v1/view?${query}`)
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
  })
})

describe('saving views', () => {
  // Type 2 is a board, but without a "standard" mark a view made from this joins the ordinary
  // views and leaves the standard board 7002 in its place.
  const newView = { name: 'Mine', type: 2, parent: { id: '4001', type: 6 }, grouping: { field: 'priority', dir: 1, collapsed: [], ignore: false }, shared_with_me: false }

  it('creates a view with an id of its own, lists it from then on and tells the other sessions', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')

    // The sent id 'List-1' must not survive. `createView` takes it out of the body and derives the
    // next id from the saved and the deleted views, so with 7001 to 7004 stored the new view
    // becomes '7005'.
    const answer = await as(ada, 'hierarchy/v1/view', { method: 'POST', body: { ...newView, id: 'List-1' } })

    expect(answer.status).toBe(200)
    const view = (answer.body as { view: JsonObject }).view
    expect(view).toMatchObject({ ...newView, id: '7005' })
    // The pushed view must equal the answered one exactly. "ws_key" is Ada's session id from the
    // request header, by which a session can tell its own change from someone else's.
    expect(await theirs.next()).toEqual({ msg: 'viewCreated', view_id: '7005', parent: newView.parent, view, ws_key: '101-session' })
    const listed = (await as(grace, 'v1/view?parent_id=4001&parent_type=6')).body as { views: JsonObject[] }
    expect(listed.views.map((each) => each.id)).toEqual(['7003', '7004', '7005'])
  })

  it('updates a view, answers it as GET v1/view/:id does from then on, and tells the other sessions', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')
    // "extra" stands for a key the service does not read. An update stores the sent body apart
    // from a few named keys, so this one has to come back in both the message and the later read.
    const edited = backlogView({ name: 'Status list', filters: { fields: [], op: 'AND', search: 'design', show_closed: true }, extra: 'kept' })

    const answer = await as(ada, 'hierarchy/v1/view/7001', { method: 'PUT', body: edited })

    expect(answer.status).toBe(200)
    expect(await theirs.next()).toMatchObject({ msg: 'viewUpdated', view_id: '7001', view: { name: 'Status list', extra: 'kept' } })
    // "filterResponse" asks for the parent alone, yet the full view is expected: the parameter is
    // accepted and selects nothing.
    const read = await as(grace, 'v1/view/7001?filterResponse=view(parent)')
    expect(read.body).toEqual({ view: withShareKeys(edited) })
  })

  type Refusal = [what: string, method: string, path: string, body: unknown, account: typeof ada, status: number, code: string]
  // A blank name fails because it is trimmed before the test. Creating in an unreachable place
  // answers the place's own `notFound`, while an update first looks for the view and answers
  // `itemNotFound`, before its body is checked.
  it.each<Refusal>([
    ['a view without a name', 'POST', 'hierarchy/v1/view', { ...newView, name: ' ' }, ada, 400, ErrorCode.badInput],
    ['a view of a place of another workspace', 'POST', 'hierarchy/v1/view', { ...newView, parent: { id: '4005', type: 6 } }, grace, 404, ErrorCode.notFound],
    ['a view moved to another place', 'PUT', 'hierarchy/v1/view/7001', { ...newView, parent: { id: '4002', type: 6 } }, ada, 400, ErrorCode.badInput],
    ['an unknown view', 'PUT', 'hierarchy/v1/view/9999', newView, ada, 404, ErrorCode.itemNotFound],
  ])('refuses %s and keeps the views as they were', async (_what, method, path, body, account, status, code) => {
    // A deep copy is needed because the service changes this array in place with `push` and
    // `splice`; a plain reference would be compared with itself and match whatever happened.
    const before = structuredClone(service.state.savedViews)
    const answer = await as(account, path, { method, body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    expect(service.state.savedViews).toEqual(before)
  })

  it("answers another workspace's view as one that does not exist", async () => {
    // Ada can reach list 4005 and Grace cannot. The view really exists as 7005, but a failed place
    // lookup is turned into the same error as an unknown id, so the answer does not give its
    // existence away.
    await as(ada, 'hierarchy/v1/view', { method: 'POST', body: { ...newView, parent: { id: '4005', type: 6 } } })
    const answer = await as(grace, 'v1/view/7005')
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.itemNotFound])
  })
})

describe('POST v1/genericView', () => {
  it("groups the list's open top-level tasks by status in their order, with the list as the division", async () => {
    const { divisions, body } = await contents(backlogView())
    expect(divisions.map((division) => [division.id, division.data])).toEqual([['4001', { id: '4001', name: 'Backlog', shared_with_me: false, color: null }]])
    const groups = groupsOf(divisions)
    // Groups come in the order of the list's statuses, and a status without shown tasks keeps its
    // empty group. `Object.keys` preserves that order here because the names are not integer-like.
    expect(Object.keys(groups)).toEqual(['to do', 'in progress', 'complete'])
    expect(groups['to do']!.slice(0, 4)).toEqual(['5004', '5101', '5102', '5104'])
    expect(groups['in progress']!.slice(0, 3)).toEqual(['5103', '5106', '5109'])
    // Closed tasks and subtasks are left out.
    expect(groups.complete).toEqual([])
    expect(Object.values(groups).flat()).not.toContain('5131')
    expect(divisions[0]!.groups[1]!.data).toMatchObject({ status: 'in progress', label: 'in progress' })
    // "group_by_field" is answered for a grouping by custom field; for a status grouping the key
    // is absent, not null.
    expect(body).not.toHaveProperty('group_by_field')
  })

  it('shows closed tasks with "show_closed" and only the tasks whose name has the search text', async () => {
    const filters = (search: string | null) => ({ filters: { fields: [], op: 'AND', search, show_closed: true } })
    expect(groupsOf((await contents(backlogView(filters(null)))).divisions).complete).toEqual(['5105', '5111', '5117', '5123', '5129'])
    // The search ignores case: 'DESIGN' finds 5106 alone, even with closed tasks included.
    const found = groupsOf((await contents(backlogView(filters('DESIGN')))).divisions)
    expect(Object.values(found).flat()).toEqual(['5106'])
  })

  it('tests the conditions of the filter, all of them or any', async () => {
    const urgent = { field: 'priority', op: 'ANY', values: ['1'] }
    const bug = { field: 'tag', op: 'ANY', values: ['bug'] }
    // With the grouping set to 'none' the tasks fall into one group with the id 'none', so the
    // filter's result can be compared as a single ordered list.
    const filter = (op: string) => backlogView({ grouping: { field: 'none', dir: 1, collapsed: [], ignore: true }, filters: { fields: [urgent, bug], op, search: null, show_closed: false } })
    // 'AND' keeps the tasks meeting both conditions, 5106 and 5126. 'OR' keeps those meeting at
    // least one, so the same two turn up again among its eleven.
    expect(groupsOf((await contents(filter('AND'))).divisions)).toEqual({ none: ['5106', '5126'] })
    expect(groupsOf((await contents(filter('OR'))).divisions).none).toEqual(['5101', '5102', '5106', '5110', '5114', '5116', '5118', '5121', '5122', '5126', '5130'])
  })

  it('tests a sprint-points condition against the points a task holds', async () => {
    // Set directly in the service's state, as a number, while the condition below sends its value
    // as the text '5'. The comparison has to bridge the two types for 'EQ' to match.
    Object.assign(service.state.tasks.get('5106')!, { points: 5 })
    const points = (op: string, values: string[]) =>
      backlogView({ grouping: { field: 'none', dir: 1, collapsed: [], ignore: true }, filters: { fields: [{ field: 'pointsEstimate', op, values }], op: 'AND', search: null, show_closed: false } })
    expect(groupsOf((await contents(points('EQ', ['5']))).divisions)).toEqual({ none: ['5106'] })
    expect(groupsOf((await contents(points('IS NOT SET', []))).divisions).none).not.toContain('5106')
  })

  // Tasks without a value get a group of their own, whose id and position depend on the field:
  // 'none' comes last for priorities and first for tags, and a custom field calls it 'null' and
  // puts it last.
  it.each<[field: string, groups: string[]]>([
    ['priority', ['1', '2', '3', '4', 'none']],
    ['tag', ['none', 'bug', 'feature']],
    ['cf_f-stage', ['stage-idea', 'stage-design', 'stage-build', 'null']],
  ])('groups by %s', async (field, groups) => {
    const { divisions } = await contents(backlogView(grouped(field)))
    expect(divisions[0]!.groups.map((group) => group.id)).toEqual(groups)
  })

  it('answers the custom field a view is grouped by, and reverses the groups for a descending grouping', async () => {
    // The direction -1 turns the whole sequence round, the group without a value included: 'null'
    // moves from last to first, and index 1 below is then 'stage-build'.
    const { divisions, body } = await contents(backlogView({ grouping: { field: 'cf_f-stage', dir: -1, collapsed: [], ignore: false } }))
    expect(body.group_by_field).toMatchObject({ id: 'f-stage', type: 'drop_down' })
    expect(divisions[0]!.groups.map((group) => group.id)).toEqual(['null', 'stage-build', 'stage-design', 'stage-idea'])
    expect(divisions[0]!.groups[1]).toMatchObject({ task_ids: ['5103', '5107', '5115', '5119', '5127'], data: { name: 'Build', drop_value: 'stage-build' } })
  })

  it('orders by the sorting first, by name descending here', async () => {
    const view = backlogView({ ...grouped('none'), sorting: { fields: [{ field: 'name', dir: -1 }] } })
    const names = groupsOf((await contents(view)).divisions).none!.map((id) => service.state.tasks.get(id)!.name!)
    // "Write the API changelog" comes first by name but is complete, so not shown.
    expect(names.slice(0, 3)).toEqual(['Trim the bundle size', 'Translate the sign-up flow', 'Tidy the error messages'])
  })

  it("answers a board of several lists in \"board\", as one division of the place's own tasks: a folder's lists, or all of a space's", async () => {
    // Posts the stored view as a board of another place and returns the ids from its groups.
    // Having just one division is part of the check: tasks of several lists must come together,
    // not list by list.
    const tasksOf = async (parent: JsonObject) => {
      const answer = await as(ada, 'v1/genericView', { method: 'POST', body: { ...backlogView(), type: 2, parent } })
      const { divisions } = (answer.body as { board: { divisions: Division[] } }).board
      expect(divisions).toHaveLength(1)
      return divisions[0]!.groups.flatMap((group) => group.task_ids)
    }
    const lists = (ids: readonly string[]) => new Set(ids.map((id) => service.state.tasks.get(id)?.subcategory?.id))
    const folder = await tasksOf({ id: '3001', type: 5 })
    const space = await tasksOf({ id: '2001', type: 4 })
    expect(lists(folder)).toEqual(new Set(['4001', '4002']))
    expect(lists(space)).toEqual(new Set(['4001', '4002', '4003']))
    // The folder 3001 lies in the space 2001, so each task on the folder's board must also be on
    // the space's. List 4003 is what the space adds.
    expect(space).toEqual(expect.arrayContaining(folder))
  })

  type Refusal = [what: string, view: JsonObject, account: typeof ada, status: number, code: string]
  // Rows hold only the changes to the view, because `backlogView` reads the service's state and
  // has to wait until the test runs. Type 9 is a doc, which has pages and no task groups.
  it.each<Refusal>([
    ['an unknown grouping', { ...grouped('watcher') }, ada, 400, ErrorCode.badInput],
    ['a grouping by a custom field the place lacks', { ...grouped('cf_f-goal') }, ada, 400, ErrorCode.badInput],
    ['an unknown sort key', { sorting: { fields: [{ field: 'colour', dir: 1 }] } }, ada, 400, ErrorCode.badInput],
    ['an operator it cannot test', { filters: { fields: [{ field: 'status', op: 'LIKE', values: [] }], op: 'AND', search: null, show_closed: false } }, ada, 400, ErrorCode.badInput],
    ['a kind without contents', { type: 9 }, ada, 400, ErrorCode.badInput],
    ['a place of another workspace', { parent: { id: '4005', type: 6 } }, grace, 404, ErrorCode.notFound],
  ])('refuses %s', async (_what, changes, account, status, code) => {
    const answer = await as(account, 'v1/genericView', { method: 'POST', body: backlogView(changes) })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
  })
})

describe('POST v2/task and GET v2/taskId', () => {
  it('answers the bodies asked for in order, each with its id, order indexes and parent, leaving out unknown ones', async () => {
    const answer = await as(ada, 'v2/task?filterResponse=tasks(id)', {
      method: 'POST',
      body: { show_closed_subtasks: false, task_ids: ['5131', 'nope', '5101'], fields: ['subtasks_by_status'], customFieldValues: ['f-stage'] },
    })
    expect(answer.status).toBe(200)
    const tasks = (answer.body as { tasks: JsonObject[] }).tasks
    // The answer follows the order asked for, not the order of ids, and 'nope' is dropped without
    // failing the request or leaving a gap.
    expect(tasks.map((task) => task.id)).toEqual(['5131', '5101'])
    // A subtask's position is "subtask_orderindex" and a top-level task's is "orderindex". Both
    // expected values are the id times 1000, for example 5131 gives 5131000.
    expect(tasks[0]).toMatchObject({ parent_task: { id: '5101', name: 'Draft the onboarding checklist' }, subtask_orderindex: 5131000 })
    expect(tasks[1]).toMatchObject({ orderindex: 5101000, parent_task: null, metadata: { subtasks_open_count: 2, custom_field_values: [{ id: 'f-stage', value: 'stage-idea' }] } })
  })

  it("leaves out tasks of a workspace the caller is not in, and GET v2/task still answers bare tasks", async () => {
    const posted = await as(grace, 'v2/task', { method: 'POST', body: { task_ids: ['5006', '5004'], fields: [], customFieldValues: [] } })
    // Asking for several bodies skips the unreachable 5006 and still succeeds, whereas naming it
    // as the one parent in "v2/taskId" below is refused with 404.
    expect((posted.body as { tasks: JsonObject[] }).tasks.map((task) => task.id)).toEqual(['5004'])
    const got = await as(grace, 'v2/task?task_ids[]=5006&task_ids[]=5004')
    // The stored task with its list's statuses and the asker's rights, none of the views' extras.
    const stored = service.state.tasks.get('5004')!
    // `toEqual` fails on extra keys, so this also shows that view extras such as "metadata" are
    // absent. The spread order counts: the stored task's own keys win over the statuses, and the
    // asker's rights win over both.
    expect((got.body as { tasks: JsonObject[] }).tasks).toEqual([{ statuses: statusesOf(service.state, stored), ...stored, ...taskPermissions(service.state, stored, grace.user.id) }])
  })

  it('refuses a body without a list of ids', async () => {
    const answer = await as(ada, 'v2/task', { method: 'POST', body: { task_ids: '5101' } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
  })

  it("answers a parent's direct subtasks in their order, and refuses a parent of another workspace", async () => {
    expect((await as(ada, 'v2/taskId?team_id=1001&parent=5101&immediate_children=true')).body).toEqual({ task_ids: ['5131', '5132'] })
    // A task without subtasks answers an empty list, not an error.
    expect((await as(ada, 'v2/taskId?team_id=1001&parent=5102&immediate_children=true')).body).toEqual({ task_ids: [] })
    const foreign = await as(grace, 'v2/taskId?team_id=1001&parent=5006&immediate_children=true')
    expect([foreign.status, (foreign.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.taskNotFound])
  })
})

describe('PUT v1/position in a view', () => {
  // Builds a move of one task. The entry is spread after the default, so a row can replace
  // "new_parent"; `column` names the ordering the new index belongs to.
  const move = (entry: JsonObject, column = 'orderindex') => ({ orderIndexColumn: column, tasks: [{ new_parent: 'none', ...entry }] })

  it('moves a task into another status group at its index, as the next contents show, and tells the workspace', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')

    // The index 5104500 falls between those of 5103 and 5106, so once its status has changed, 5102
    // is expected between these two in the 'in progress' group.
    const answer = await as(ada, 'v1/position', { method: 'PUT', body: move({ id: '5102', new_index: 5104500, new_status: 'in progress' }) })

    expect(answer.status).toBe(200)
    expect((answer.body as { tasks: JsonObject[] }).tasks).toMatchObject([{ id: '5102', orderindex: 5104500, status: { status: 'in progress' } }])
    // Task changes are pushed under "method", unlike view changes, which use "msg".
    expect(await theirs.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5102', status: { status: 'in progress' } }, ws_key: '101-session' })
    // Asking for the contents again shows that the move was stored, and that the task left its old
    // group as well as joining the new one.
    const groups = groupsOf((await contents(backlogView())).divisions)
    expect(groups['in progress']!.slice(0, 3)).toEqual(['5103', '5102', '5106'])
    expect(groups['to do']).not.toContain('5102')
  })

  // Each row pairs an ordering column with the value that the move sets. Some values are
  // translated on the way in: priority '4' is stored as 'low', the due date 'none' as null, and
  // the index of a 'cf_' column lands in "field_orderindex".
  it.each<[what: string, body: JsonObject, check: (task: JsonObject) => unknown, expected: unknown]>([
    ['a priority', move({ id: '5101', new_index: 1, new_priority: '4' }, 'priority_orderindex'), (task) => [task.priority_orderindex, (task.priority as JsonObject).priority], [1, 'low']],
    ['no priority', move({ id: '5101', new_index: 1, new_priority: null }, 'priority_orderindex'), (task) => task.priority, null],
    ['assignees', move({ id: '5101', new_index: 1, new_assignees: ['102'] }, 'assignee_orderindex'), (task) => (task.assignees as JsonObject[]).map((user) => user.id), ['102']],
    ['tags', move({ id: '5101', new_index: 1, new_tags: ['feature'] }, 'tag_orderindex'), (task) => (task.tags as JsonObject[]).map((tag) => tag.name), ['feature']],
    ['a due date', move({ id: '5101', new_index: 1, new_due_date: 'none' }, 'due_date_orderindex'), (task) => task.due_date, null],
    ['a custom field value', move({ id: '5101', new_index: 1, new_cf_value: 'stage-build' }, 'cf_f-stage'), (task) => [task.field_orderindex, stageOf(task)], [1, 'stage-build']],
    ['a removed custom field value', move({ id: '5101', new_index: 1, new_cf_value: null, remove_cf_value: true }, 'cf_f-stage'), stageOf, null],
    ['a new parent', move({ id: '5102', new_index: 1, new_parent: '5101' }, 'subtask_orderindex'), (task) => task.subtask_parent, '5101'],
  ])('sets %s', async (_what, body, check, expected) => {
    const answer = await as(ada, 'v1/position', { method: 'PUT', body })
    expect(answer.status).toBe(200)
    // Checks the stored task and not the answer. The id is taken from the request, so each row
    // names its task once.
    expect(check(service.state.tasks.get((body.tasks as JsonObject[])[0]!.id as string) as unknown as JsonObject)).toEqual(expected)
  })

  type Refusal = [what: string, account: typeof ada, body: JsonObject, status: number, code: string]
  // Task 5131 is a subtask of 5101, so making it the parent of 5101 would close a loop.
  it.each<Refusal>([
    ['a status the list lacks', ada, move({ id: '5102', new_index: 1, new_status: 'review' }), 400, ErrorCode.badInput],
    ['a parent under the task itself', ada, move({ id: '5101', new_index: 1, new_parent: '5131' }, 'subtask_orderindex'), 400, ErrorCode.badInput],
    ['an unknown column', ada, move({ id: '5102', new_index: 1 }, 'colour_orderindex'), 400, ErrorCode.badInput],
    ['a tag the space lacks', ada, move({ id: '5102', new_index: 1, new_tags: ['idea'] }, 'tag_orderindex'), 400, ErrorCode.badInput],
    ['a task of another workspace', grace, move({ id: '5006', new_index: 1 }), 404, ErrorCode.taskNotFound],
  ])('refuses %s and changes nothing', async (_what, account, body, status, code) => {
    // The tasks are copied deeply before the request, so a refusal that came after part of the
    // move had been applied would show as a difference.
    const before = structuredClone([...service.state.tasks.values()])
    const answer = await as(account, 'v1/position', { method: 'PUT', body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    expect([...service.state.tasks.values()]).toEqual(before)
  })

  it('keeps the inbox order when no view column is named', async () => {
    // The inbox column answers "new_indexes", keyed by task id, and writes "inbox_orderindex"
    // alone; the last check makes sure that no view order was written beside it.
    const answer = await as(ada, 'v1/position', { method: 'PUT', body: { tasks: [{ id: '5001', new_index: 42 }], orderIndexColumn: 'inbox_orderindex' } })
    expect(answer.body).toMatchObject({ new_indexes: { '5001': 42 } })
    expect(service.state.tasks.get('5001')?.inbox_orderindex).toBe(42)
    expect(service.state.tasks.get('5001')).not.toHaveProperty('orderindex')
  })
})

describe('POST __test/tasks/seed', () => {
  it('adds many tasks to a list at once, last in its view', async () => {
    const { ids } = (await control(service, 'tasks/seed', { listId: '4002', count: 2000, status: 'in progress' })) as { ids: string[] }
    expect(ids).toHaveLength(2000)
    // The parent decides whose tasks are shown, so the Backlog's view can be pointed at list 4002
    // without saving anything.
    const { divisions } = await contents({ ...backlogView(), parent: { id: '4002', type: 6 } })
    // Only the last 2000 ids are compared because the group may hold earlier tasks of the list.
    // Names count from 1, so the id at index 1999 belongs to 'Task 2000'.
    expect(groupsOf(divisions)['in progress']!.slice(-2000)).toEqual(ids)
    expect(service.state.tasks.get(ids[1999]!)?.name).toBe('Task 2000')
  })

  it.each<[what: string, body: JsonObject]>([
    ['an unknown list', { listId: '9999', count: 1 }],
    ['too many tasks', { listId: '4002', count: 20_001 }],
    ['a status the list lacks', { listId: '4002', count: 1, status: 'review' }],
  ])('refuses %s', async (_what, body) => {
    // Sent with `call` and no token: seeding is a test control and does not depend on who is
    // signed in.
    const answer = await call(service, '__test/tasks/seed', { method: 'POST', body })
    expect(answer.status).toBe(400)
  })
})

describe('the first generation of the view paths', () => {
  // A workspace doc. "virtual", "create_page" and "page_name" steer the creation only and must not
  // appear in the stored view.
  const docView = { name: 'Notes', type: 9, parent: { id: '1001', type: 7 }, visibility: 1, virtual: true, create_page: true, page_name: 'First page' }

  it('creates a view as POST hierarchy/v1/view does, no longer made on the device, with the first page asked for', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')

    const answer = await as(ada, 'v1/view', { method: 'POST', body: { ...docView, id: 'null' } })

    expect(answer.status).toBe(200)
    const view = (answer.body as { view: JsonObject }).view
    // A doc is its creator's, stamped with when it was made; each reader is told their own rights on it.
    const { permissions, ...stored } = view
    // The time comes from the service's clock, so the expected value is read from the answer. The
    // service takes it once per creation, which is why the doc and its first page must carry the
    // same moment.
    const at = view.date_created
    // The page id is the view id with '-1' added, and the editor token joins both ids: view '7005'
    // and page '7005-1' give 'page-7005-7005-1'.
    const page = { id: '7005-1', name: 'First page', view_id: '7005', content: '{}', text_content: '', parent: null, creator: Number(ada.user.id), date_created: at, date_updated: at, editor_token: 'page-7005-7005-1', pages: [] }
    expect(stored).toEqual({ name: 'Notes', type: 9, parent: docView.parent, visibility: 1, id: '7005', creator: Number(ada.user.id), date_created: at, date_updated: at, pages: [page] })
    expect(permissions).toMatchObject({ edit_view: true, permission_level: 5 })
    // The push carries the doc without "permissions", because those differ by reader: the creator
    // is answered level 5 above, while Grace reads level 4 below.
    expect(await theirs.next()).toEqual({ msg: 'viewCreated', view_id: '7005', parent: docView.parent, view: stored, ws_key: '101-session' })
    expect((await as(grace, 'v1/view/7005')).body).toEqual({
      view: withShareKeys({ ...stored, permissions: { can_unprotect: false, comment: true, delete_view: true, edit_view: true, permission_level: 4 } }),
    })
  })

  it('saves a view under PUT v1/view/:id and tells the other sessions', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')
    // "virtual" is dropped from an update whatever its value, so even false must not come back in
    // the saved view.
    const edited = backlogView({ name: 'Status list', virtual: false })

    const answer = await as(ada, 'v1/view/7001', { method: 'PUT', body: edited })

    const { virtual: _virtual, ...saved } = edited
    expect(answer.body).toEqual({ view: withShareKeys(saved) })
    expect(await theirs.next()).toMatchObject({ msg: 'viewUpdated', view_id: '7001', view: { name: 'Status list' } })
  })

  it('copies a view under a new name and id, answering the copy itself, and tells the other sessions', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')

    const answer = await as(ada, 'v1/view/7001/copy', { method: 'POST', body: { name: 'Copy of List' } })

    expect(answer.status).toBe(200)
    // The source 7001 is its list's standard view. The copy is stored with "standard" false, so it
    // appears among the other views below and does not compete for the "list" key.
    expect(answer.body).toMatchObject({ id: '7005', name: 'Copy of List', type: 1, parent: { id: '4001', type: 6 }, standard: false })
    expect(await theirs.next()).toMatchObject({ msg: 'viewCreated', view_id: '7005' })
    const listed = (await as(grace, 'v1/view?parent_id=4001&parent_type=6')).body as { views: JsonObject[] }
    expect(listed.views.map((each) => each.id)).toEqual(['7003', '7004', '7005'])
  })

  it('moves a view to another place of its workspace: the old place hears it go, the new one hears it come', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')

    const answer = await as(ada, 'v1/view/7003/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '4002', type: 6 }, sidebar_view: true } })

    expect(answer.body).toMatchObject({ view: { id: '7003', parent: { id: '4002', type: 6 }, sidebar_view: true } })
    // The order of the two messages counts. Both concern view 7003, so a session that heard the
    // update first and the deletion second would drop the view it had just been given.
    expect(await theirs.next()).toEqual({ msg: 'viewDeleted', view_id: '7003', parent: { id: '4001', type: 6 }, ws_key: '101-session' })
    expect(await theirs.next()).toMatchObject({ msg: 'viewUpdated', view_id: '7003', parent: { id: '4002', type: 6 } })
    const listed = (await as(grace, 'v1/view?parent_id=4002&parent_type=6')).body as { views: JsonObject[] }
    expect(listed.views.map((each) => each.id)).toEqual(['7003'])
  })

  it('deletes views, tells the other sessions, and puts one back with its undo', async () => {
    const theirs = await socketOf(grace, '1001', 'grace-phone')

    // Deleted views leave the saved ones but are kept aside under their ids. Undo draws on that
    // store, and new ids are still counted past them.
    const deleted = await as(ada, 'v1/view/', { method: 'DELETE', body: { viewIds: ['7003', '7004'] } })

    expect(deleted.status).toBe(200)
    expect(await theirs.next()).toEqual({ msg: 'viewDeleted', view_id: '7003', parent: { id: '4001', type: 6 }, ws_key: '101-session' })
    expect(await theirs.next()).toMatchObject({ msg: 'viewDeleted', view_id: '7004' })
    expect((await as(grace, 'v1/view/7003')).status).toBe(404)

    const undone = await as(ada, 'v1/view/7003/undo', { method: 'POST' })

    expect(undone.status).toBe(200)
    expect(await theirs.next()).toMatchObject({ msg: 'viewCreated', view_id: '7003', view: { name: 'By priority' } })
    expect((await as(grace, 'v1/view/7003')).body).toMatchObject({ view: { id: '7003', name: 'By priority' } })
    // The first undo took the view out of the deleted ones, so a second finds nothing to restore.
    expect((await as(ada, 'v1/view/7003/undo', { method: 'POST' })).status).toBe(404)
  })

  it("answers the mentioned views the caller may see, leaving out unknown ones and other workspaces' ones", async () => {
    // Becomes view 7005 in another workspace that Ada can also reach. It is therefore left out of
    // the mentions because of its workspace, not because she may not see it.
    await as(ada, 'v1/view', { method: 'POST', body: { name: 'Elsewhere', type: 1, parent: { id: '4005', type: 6 } } })

    const answer = await as(ada, 'v1/1001/viewMentions', {
      method: 'POST',
      body: { view_ids: ['7002', '9999', '7005'], parent_views: [{ parent_id: '4001', view_location_id: '7002' }] },
    })

    expect(answer.status).toBe(200)
    expect((answer.body as { views: JsonObject[] }).views.map((view) => view.id)).toEqual(['7002'])
    // Nor can a view of a workspace the caller is not in be deleted.
    const refused = await as(grace, 'v1/view/', { method: 'DELETE', body: { viewIds: ['7005'] } })
    expect([refused.status, (refused.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.itemNotFound])
    expect(service.state.savedViews.map((view) => view.id)).toContain('7005')
  })

  type Refusal = [what: string, method: string, path: string, body: unknown, account: typeof ada, status: number, code: string]
  // Ada can reach both workspaces, so her move between them is bad input and not 404. In the mixed
  // delete both ids are looked up before anything is removed, so 7003 has to survive. An empty
  // "viewIds" is refused as well, while Grace's empty "view_ids" is never reached: her membership
  // is checked first.
  it.each<Refusal>([
    ['a copy without a name', 'POST', 'v1/view/7001/copy', { name: '' }, ada, 400, ErrorCode.badInput],
    ['a copy of an unknown view', 'POST', 'v1/view/9999/copy', { name: 'Copy' }, ada, 404, ErrorCode.itemNotFound],
    ['a move to another workspace', 'PUT', 'v1/view/7003/parent', { keep_creator: true, parent: { id: '4005', type: 6 }, sidebar_view: false }, ada, 400, ErrorCode.badInput],
    ['a move without a parent', 'PUT', 'v1/view/7003/parent', { keep_creator: true, parent: null }, ada, 400, ErrorCode.badInput],
    ['a delete of one unknown view among known ones', 'DELETE', 'v1/view/', { viewIds: ['7003', '9999'] }, ada, 404, ErrorCode.itemNotFound],
    ['a delete without ids', 'DELETE', 'v1/view/', { viewIds: [] }, ada, 400, ErrorCode.badInput],
    ['mentions in a workspace the caller is not in', 'POST', 'v1/1002/viewMentions', { view_ids: [], parent_views: [] }, grace, 404, ErrorCode.teamNotFound],
    ['mentions without a list of ids', 'POST', 'v1/1001/viewMentions', { view_ids: '7001', parent_views: [] }, ada, 400, ErrorCode.badInput],
  ])('refuses %s and keeps the views as they were', async (_what, method, path, body, account, status, code) => {
    const before = structuredClone(service.state.savedViews)
    const answer = await as(account, path, { method, body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    expect(service.state.savedViews).toEqual(before)
  })
})
