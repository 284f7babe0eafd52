/*
 * Follows ListViewCubit through its initial, loading, loaded and failure states as view
 * selections, task changes and websocket events reach it. A helper builds the cubit and records
 * the states it publishes; another brings it to its first loaded state and then clears the request
 * log and the recorded states, so that a test counts from zero. The evidence is the generic view
 * requests sent, the task map and the recorded states. Where a test claims that nothing was asked,
 * it often flushes a stream or waits briefly first, because a request still on its way would look
 * the same as none.
 */
import { injectFault } from '@quorvex/api/test_support'
import { DataView, LocationPath, Subcategory, Task, Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { ChangedTasksData, CreateTaskData, TaskRepository, TasksDivision, TasksGroup } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamInitial, type TeamState } from '@quorvex/team'
import type { JsonObject } from '@quorvex/utilities'
import { DataViewLoaded, DataViewLoading, ViewRepository, type DataViewState } from '@quorvex/view_base'
import { WsSubcategoryChanged, WsTaskChanged, type BaseWsEvent, type WebSocketCubit, type WsEventStream } from '@quorvex/websocket'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ListViewCubit } from './list_view_cubit.ts'
import { ListViewFailure, ListViewInitial, ListViewLoaded, ListViewLoading, type ListViewState } from './list_view_state.ts'

// The list over the stand-in's generic view and task answers; the place's view holder and the
// websocket are small stand-ins the test drives, so each event arrives exactly when a case wants it.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const backlog = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** A list view of the Backlog grouped by `grouping` (none when null). */
function listView(id: string, grouping: string | null, extra: JsonObject = {}): DataView {
  // `extra` is spread last and replaces whole top-level keys: `{ type: 2 }` turns the view into a
  // board, and a `sorting` given there takes the place of the empty one. A null grouping gives the
  // field 'none' with `ignore` set.
  return DataView.fromJson({
    id,
    name: `View ${id}`,
    type: 1,
    parent: { id: '4001', type: 6 },
    grouping: { field: grouping ?? 'none', dir: 1, collapsed: [], ignore: grouping === null },
    sorting: { fields: [] },
    filters: { fields: [], op: 'AND', search: null, show_closed: false },
    ...extra,
  })
}

/** The place's view holder as far as the list follows it. */
class PlaceViews extends Cubit<DataViewState> {
  reloads = 0
  constructor(
    readonly location: LocationPath,
    selected?: DataView,
  ) {
    // The starting state decides which path a test takes: with a view the cubit can load as soon
    // as it is built, without one it has to wait for `select`.
    super(selected ? new DataViewLoaded({ selectedView: selected }) : new DataViewLoading())
  }

  select(view: DataView, views?: readonly DataView[]): void {
    this.emit(new DataViewLoaded({ selectedView: view, views }))
  }

  /**
   * Counts the call and answers with the view already held, so a refresh of the view can be
   * observed without a request of its own.
   */
  reloadSelectedView(): Promise<DataView | undefined> {
    this.reloads++
    return Promise.resolve(this.state instanceof DataViewLoaded ? this.state.selectedView : undefined)
  }
}

/**
 * Carries all event types over one broadcast and sorts them out on the listening side.
 */
class PushedWebSocket {
  private readonly events = new AsyncBroadcast<BaseWsEvent>()

  push(event: BaseWsEvent): Promise<void> {
    this.events.fire(event)
    // Awaiting a push waits for the broadcast to be delivered, so a test can check the cubit's
    // reaction straight afterwards.
    return this.events.flush()
  }

  on<T extends BaseWsEvent>(type: abstract new (...args: never[]) => T): WsEventStream<T> {
    // An event of a subclass also passes the instanceof check.
    return { listen: (onData, options) => this.events.listen((event) => event instanceof type && onData(event), options) }
  }
}

let scope: TaskScope
let tasks: TaskRepository
let webSocket: PushedWebSocket
let reported: string[]
let cubit: ListViewCubit | undefined
let states: ListViewState[]
beforeEach(async () => {
  service.state.reset()
  reported = []
  // Error reports are collected instead of printed, so a test can check that a failure was
  // reported exactly once.
  resetAppErrorReporterForTests({ log: { e: (line) => reported.push(String(line)) } })
  logger.setSink(() => {})
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
  webSocket = new PushedWebSocket()
  states = []
})
afterEach(async () => {
  // The cubit closes first, while the repository and the scope it listens to still exist.
  await cubit?.close()
  cubit = undefined
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  // The logger and the error reporter are shared by the whole module graph, so what the set-up
  // replaced is put back here.
  logger.resetSink()
  resetAppErrorReporterForTests()
})

function make(views: PlaceViews): ListViewCubit {
  // The team side stays in its initial state and its stream is never fired, so nothing the tests
  // see comes from a team change.
  const teams = { state: new TeamInitial() as TeamState, stream: new AsyncBroadcast<TeamState>() }
  cubit = new ListViewCubit({
    dataViewCubit: views,
    ref: scope.ref,
    taskRepository: tasks,
    teamCubit: teams,
    viewRepository: new ViewRepository(scope.ref),
    webSocketCubit: webSocket as unknown as WebSocketCubit,
  })
  // Listening begins after construction, so `states` holds the changes published from then on and
  // not the state the cubit started in.
  cubit.stream.listen((state) => states.push(state))
  return cubit
}

const genericViewRequests = () => scope.requests().filter((entry) => entry.path === '/v1/genericView')
/**
 * Narrows the state for the caller, and throws with the actual state in the message when the list
 * is not loaded.
 */
const loadedState = (made: ListViewCubit): ListViewLoaded => {
  if (!(made.state instanceof ListViewLoaded)) throw new Error(`not loaded: ${String(made.state)}`)
  return made.state
}
const idsOf = (state: ListViewLoaded) => state.divisions.flatMap((division) => division.groups?.flatMap((group) => group.ids ?? []) ?? [])

/**
 * Returns once the first load is done. Marking the log and emptying `states` afterwards keeps that
 * load out of the counts, so a test's first reload is request number one.
 */
async function loadedList(view = listView('7101', 'status')): Promise<{ made: ListViewCubit; views: PlaceViews }> {
  const views = new PlaceViews(backlog, view)
  const made = make(views)
  await until(() => made.isDataLoaded, 'the first load')
  scope.mark()
  states.length = 0
  return { made, views }
}

describe('following the selected view', () => {
  it('loads at once when the view holder is loaded, with the Backlog tasks grouped by status', async () => {
    const { made } = await loadedList()
    const state = loadedState(made)
    expect(state.dataView?.id).toBe('7101')
    expect(state.divisions.map((division) => division.id)).toEqual(['4001'])
    expect(state.divisions[0]?.groups?.map((group) => group.id)).toEqual(expect.arrayContaining(['to do', 'in progress']))
    expect(idsOf(state)).toContain('5101')
    // The first load brings task ids without bodies; a body is fetched once a row reports itself
    // through taskItemCreated.
    expect(state.tasksMap.size).toBe(0)
  })

  it('waits for the first loaded state when the holder is still loading, and ignores a board view', async () => {
    const views = new PlaceViews(backlog)
    const made = make(views)
    views.select(listView('7102', null, { type: 2 }))
    await tasks.flush()
    expect(made.state).toBeInstanceOf(ListViewInitial)
    expect(genericViewRequests()).toEqual([])
    views.select(listView('7101', 'status'))
    await until(() => made.isDataLoaded, 'the load')
    views.select(listView('7103', null, { type: 2 }))
    await tasks.flush()
    expect(made.selectedView?.id).toBe('7101')
    // The single request is the list view's: neither the board before it nor the one after it
    // caused another.
    expect(genericViewRequests()).toHaveLength(1)
  })

  it("takes the place's first list view when its selected first view is a board, and keeps it", async () => {
    const views = new PlaceViews(backlog)
    const made = make(views)
    const board = listView('7102', null, { type: 2 })
    views.select(board, [board, listView('7101', 'status'), listView('7104', null)])
    await until(() => made.isDataLoaded, 'the load')
    expect(loadedState(made).dataView?.id).toBe('7101')
    // The offered views no longer include 7101, yet the cubit stays on it: a list view once taken
    // is not given up for another because a board is selected.
    views.select(board, [board, listView('7104', null)])
    await tasks.flush()
    expect(made.selectedView?.id).toBe('7101')
    expect(genericViewRequests()).toHaveLength(1)
  })

  it('shows loading for another grouping, reloads silently keeping bodies for another sort, and asks nothing for an equal view', async () => {
    const { made, views } = await loadedList()
    made.taskItemCreated('5101')
    await until(() => made.tasksMap.has('5101'), 'the body')
    views.select(listView('7101', 'status', { sorting: { fields: [{ field: 'name', dir: 1 }] } }))
    await until(() => genericViewRequests().length === 1, 'the silent reload')
    await until(() => loadedState(made).dataView?.sorting?.fields?.length === 1)
    expect(made.tasksMap.has('5101')).toBe(true)
    expect(states.some((state) => state instanceof ListViewLoading)).toBe(false)
    // A new object with the same content as the view shown; no request follows, so views are
    // compared by content and not by identity.
    views.select(listView('7101', 'status', { sorting: { fields: [{ field: 'name', dir: 1 }] } }))
    await tasks.flush()
    expect(genericViewRequests()).toHaveLength(1)
    views.select(listView('7101', 'priority'))
    await until(() => genericViewRequests().length === 2, 'the regrouped load')
    // isDataLoaded has to be checked first, because loadedState throws while the regrouped list is
    // still loading.
    await until(() => made.isDataLoaded && loadedState(made).dataView?.grouping?.field === 'priority')
    // The check before the regrouping found no loading state among the same records, so this one
    // comes from the change of grouping.
    expect(states.some((state) => state instanceof ListViewLoading)).toBe(true)
    expect(made.tasksMap.size).toBe(0)
  })
})

describe('loadTaskIds', () => {
  it('shows a refused request as the list failure, logged once, and the next load recovers', async () => {
    const { made } = await loadedList()
    await injectFault(service, { method: 'POST', path: '/v1/genericView', status: 500 })
    // The refusal ends up in the state and not in the returned promise, so the await passes. The
    // fault is used up by this load, and the next one gets a real answer.
    await made.loadTaskIds()
    expect(made.state).toBeInstanceOf(ListViewFailure)
    expect(made.dataView).toBeUndefined()
    expect(made.isDataLoaded).toBe(false)
    expect(reported).toHaveLength(1)
    await made.loadTaskIds()
    expect(made.isDataLoaded).toBe(true)
  })

  it('shows the newest of two loads when the older answer comes last', async () => {
    const { made } = await loadedList()
    const stale = { list: { groups: [{ id: 'stale', task_ids: ['9999'] }] } }
    await injectFault(service, { method: 'POST', path: '/v1/genericView', status: 200, body: stale, delayMs: 300 })
    const older = made.loadTaskIds({ silent: true })
    // The newer load may start only after the older request has reached the service; otherwise the
    // delayed stale answer could go to the newer one.
    await until(() => genericViewRequests().length === 1, 'the older request')
    await made.loadTaskIds({ silent: true })
    // Without waiting for the stale answer, the checks below would run before it arrived and would
    // prove nothing.
    await older
    expect(idsOf(loadedState(made))).not.toContain('9999')
    expect(idsOf(loadedState(made))).toContain('5101')
  })

  it('fetches a stored view first on a pull to refresh, but not a virtual one', async () => {
    const { made, views } = await loadedList()
    await made.loadTaskIds({ refreshView: true })
    expect(views.reloads).toBe(1)
    views.select(listView('7104', 'status', { virtual: true }))
    await until(() => loadedState(made).dataView?.id === '7104')
    await made.loadTaskIds({ refreshView: true })
    // The count is still the one from the stored view, so the virtual view was reloaded without
    // asking the holder for it.
    expect(views.reloads).toBe(1)
  })
})

describe('task bodies', () => {
  it('asks for nothing before the first load or for a body it holds', async () => {
    const views = new PlaceViews(backlog)
    const made = make(views)
    made.taskItemCreated('5101')
    views.select(listView('7101', 'status'))
    await until(() => made.isDataLoaded)
    made.taskItemCreated('5101')
    await until(() => made.tasksMap.has('5101'))
    scope.mark()
    made.taskItemCreated('5101')
    // Gives a request that is sent with some delay time to appear in the log before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(scope.requests().filter((entry) => entry.path === '/v2/task')).toEqual([])
  })

  it('shows the failure after a failed body request, and its retry asks for those tasks again (the rows used to wait for good)', async () => {
    const { made } = await loadedList()
    // The client tries a failed read once more: both attempts fail.
    await injectFault(service, { method: 'GET', path: '/v2/task', status: 500, times: 2 })
    made.taskItemCreated('5101')
    await until(() => made.state instanceof ListViewFailure, 'the failure')
    expect(reported).toHaveLength(1)
    expect(made.tasksMap.has('5101')).toBe(false)
    service.state.faults.clear()
    // The failure replaced the loaded state, so the list has to load again before a row can ask.
    // The second call for 5101 then shows that the failed request did not leave the task counted
    // as asked for.
    await made.loadTaskIds()
    made.taskItemCreated('5101')
    await until(() => made.tasksMap.has('5101'), 'the body asked again')
  })
})

describe('change records and live events', () => {
  type ChangeRow = [name: string, updateField: string, fromServer: boolean, reloads: number]
  // The view is grouped by status in all three rows. A reload needs both a field that can move the
  // task to another group and the server flag; the body is replaced either way.
  it.each<ChangeRow>([
    ['a status change in a view grouped by status reloads', 'status', true, 1],
    ['a name change only replaces the body', 'name', true, 0],
    ['a change without the flag never reloads', 'status', false, 0],
  ])('%s', async (_, updateField, fromServer, reloads) => {
    const { made } = await loadedList()
    made.taskItemCreated('5101')
    await until(() => made.tasksMap.has('5101'))
    scope.mark()
    tasks.fire(new ChangedTasksData({ source: 'task5101', tasks: [new Task({ id: '5101', name: 'Renamed' })], updateField, fromServer }))
    await until(() => made.tasksMap.get('5101')?.name === 'Renamed', 'the replaced body')
    // Lets an unwanted reload show up, since the new body is visible before any reload would be.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(genericViewRequests()).toHaveLength(reloads)
  })

  it('keeps the list colour of the held task whatever colour a change brings, and none for a task not held', async () => {
    const { made } = await loadedList()
    const inList = (id: string, color: string) => new Task({ id, subcategory: new Subcategory({ id: '4001', color }) })
    await made.updateTaskState(inList('5101', '#111111'))
    tasks.fire(new ChangedTasksData({ source: 'task5101', tasks: [inList('5101', '#222222'), inList('5102', '#333333')], updateField: 'name' }))
    await until(() => made.tasksMap.has('5102'))
    // 5101 was held with #111111 and keeps it although the change says #222222. 5102 was not held,
    // so there is no list colour to keep, and the #333333 it came with is dropped.
    expect([made.tasksMap.get('5101')?.subcategory?.color, made.tasksMap.get('5102')?.subcategory?.color]).toEqual(['#111111', undefined])
  })

  it('puts a live task not in the list into the map without reloading, and reloads for one it holds', async () => {
    const { made } = await loadedList()
    await webSocket.push(new WsTaskChanged({ task: new Task({ id: '8001', name: 'Elsewhere' }) }))
    expect(made.tasksMap.get('8001')?.name).toBe('Elsewhere')
    expect(genericViewRequests()).toEqual([])
    // The same id as before, but the first event put it into the task map. Being in the map is
    // enough to count as held, although no group of the list contains 8001.
    await webSocket.push(new WsTaskChanged({ task: new Task({ id: '8001', name: 'Again' }) }))
    await until(() => genericViewRequests().length === 1, 'the reload')
  })

  it('reloads for a task created in its list or elsewhere in the app, not for another list', async () => {
    const { made } = await loadedList()
    await webSocket.push(new WsSubcategoryChanged({ subcategoryId: '4002' }))
    expect(genericViewRequests()).toEqual([])
    await webSocket.push(new WsSubcategoryChanged({ subcategoryId: '4001' }))
    await until(() => genericViewRequests().length === 1, 'the list event reload')
    // This task names no list, so the reload does not depend on where it was created. The count
    // goes on from the list event, which makes it the second request.
    tasks.fire(new CreateTaskData('createTask', new Task({ id: '5999' })))
    await until(() => genericViewRequests().length === 2, 'the creation reload')
    expect(made.isDataLoaded).toBe(true)
  })
})

describe('quick actions', () => {
  it('shows a completion at once and keeps it after the service took it', async () => {
    const { made } = await loadedList()
    // The detail form carries the list's statuses, from which the completed one is taken.
    await made.updateTaskState(await tasks._loadTask('5101'))
    scope.mark()
    // Resolves once the row shows the new status, without waiting for the service; that is why the
    // saved status is polled for below.
    await made.completeTask(made.tasksMap.get('5101')!)
    expect(made.tasksMap.get('5101')?.status?.status).toBe('complete')
    await until(() => service.state.tasks.get('5101')?.status?.status === 'complete', 'the saved status')
    await until(() => genericViewRequests().length === 1, 'the reload a status change causes in a view grouped by status')
    // The reload fetches the groups again but keeps the bodies held, so the completed status is
    // still there.
    expect(made.tasksMap.get('5101')?.status?.status).toBe('complete')
  })

  it('puts a refused completion back in the row', async () => {
    const { made } = await loadedList()
    await made.updateTaskState(await tasks._loadTask('5101'))
    scope.mark()
    await injectFault(service, { method: 'PUT', path: '/v1/task/5101', status: 500 })
    await made.completeTask(made.tasksMap.get('5101')!)
    expect(made.tasksMap.get('5101')?.status?.status).toBe('complete')
    // The refusal arrives after completeTask has resolved, so the row shows 'complete' for a
    // moment and then returns to its earlier status.
    await until(() => made.tasksMap.get('5101')?.status?.status === 'to do', 'the status put back')
    // Although the view is grouped by status, the completion and its undoing cause no reload,
    // since the service never took the change.
    expect(genericViewRequests()).toEqual([])
  })
})

describe('ListViewCubit members', () => {
  it('drops task-map and view updates unless loaded, and publishes equal loaded states once', async () => {
    const views = new PlaceViews(backlog)
    const made = make(views)
    made.tasksMap.set('1', new Task({ id: '1' }))
    made.loading()
    made.updateTasksMap(new Map([['1', new Task({ id: '1' })]]))
    made.updateDataView(listView('7101', null))
    // Neither update was applied: each needs a loaded state to change, and the cubit is still
    // loading.
    expect(made.state).toBeInstanceOf(ListViewLoading)
    const divisions = [new TasksDivision({ groups: [new TasksGroup({ id: 'g', ids: ['1'] })] })]
    made.updateState(listView('7101', null), divisions, undefined, new Map())
    // The view and the map are new objects with equal content, so this second call publishes
    // nothing.
    made.updateState(listView('7101', null), divisions, undefined, new Map())
    await tasks.flush()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Two states for five calls: the dropped updates and the repeated loaded state leave no trace
    // in the stream.
    expect(states.map((state) => state.constructor.name)).toEqual(['ListViewLoading', 'ListViewLoaded'])
  })
})
