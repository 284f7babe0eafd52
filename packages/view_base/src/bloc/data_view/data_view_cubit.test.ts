/*
 * Runs a `DataViewCubit` against a local service and hand-pushed websocket events, and checks the
 * states, requests and reported errors that follow. One service lasts for the whole run; each case
 * starts with it reset and with a fresh box store, scope, websocket and error list. A case shapes
 * the saved views or injects a fault first, then calls `make`, because loading starts with
 * construction, and usually waits on `loaded` before it acts. `service.state` is shared ground:
 * cases change its saved views and read its journal to see what was sent.
 */
import { apiClientPod } from '@quorvex/api'
import { injectFault, resetStandIn, signInAs, standInScope, startStandIn } from '@quorvex/api/test_support'
import { Category, CustomField, DataView, LocationPath, Project, Subcategory, Team, UserRole } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { CustomFieldsRepository, LocationCubit, type LocationTree } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { selectedTeamPod } from '@quorvex/team'
import type { JsonObject } from '@quorvex/utilities'
import type { BaseWsEvent} from '@quorvex/websocket';
import { FieldActionType, ViewActionType, WsFieldChanged, WsViewChanged, type WebSocketCubit, type WsEventStream } from '@quorvex/websocket'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ViewRepository } from '../../view_repository/view_repository.ts'
import { DataViewCubit } from './data_view_cubit.ts'
import { DataViewFailure, DataViewLoaded, DataViewLoading, type DataViewState } from './data_view_state.ts'
import { until } from '@quorvex/platform/test_support'

// The holder over the stand-in's REST answers (views, fields, the place's record); the websocket
// events are pushed by the test, so each one arrives exactly when a case wants it.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

/**
 * Takes the place of a `WebSocketCubit` with just the two methods below. The cast in `make` hides
 * this from the compiler, so a holder that starts to use another method fails only when the cases
 * run.
 */
class PushedWebSocket {
  readonly connected: LocationPath[] = []
  private readonly events = new AsyncBroadcast<BaseWsEvent>()

  /**
   * The returned flush is what lets a case await the push and look at the holder's state right
   * after it.
   */
  push(event: BaseWsEvent): Promise<void> {
    this.events.fire(event)
    return this.events.flush()
  }

  connectToLocation(location: LocationPath): void {
    this.connected.push(location)
  }

  on<T extends BaseWsEvent>(type: abstract new (...args: never[]) => T): WsEventStream<T> {
    // All kinds of event share one broadcast, so the `instanceof` filter is what keeps a
    // `WsFieldChanged` from a listener that asked for `WsViewChanged`.
    return { listen: (onData, options) => this.events.listen((event) => event instanceof type && onData(event), options) }
  }
}

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
/**
 * Time tracking is the one feature switched off, which is why the loading case expects no
 * 'timeLogged' among the sort choices.
 */
const features = { due_dates: { enabled: true }, priorities: { enabled: true }, tags: { enabled: true }, time_tracking: { enabled: false } }
const backlog = new LocationPath({
  team: engineWorks,
  project: Project.fromJson({ id: '2001', name: 'Product', features }),
  category: new Category({ id: '3001', name: 'Roadmap' }),
  subcategory: new Subcategory({ id: '4001', name: 'Backlog' }),
})
/**
 * The id has to match the subcategory of `backlog` and the id that `backlogListing` filters by, or
 * the views made here would belong to another list.
 */
const listParent = { id: '4001', type: 6 }

/** A saved view of the Backlog unless `parent` says otherwise. */
function savedView(id: string, name: string, extra: JsonObject = {}): DataView {
  // `extra` is spread last so that it can replace any of these values, `parent` and `filters`
  // included. Auto-save is off by default, so a case that expects a request has to turn it on.
  return DataView.fromJson({
    id,
    name,
    type: 1,
    parent: listParent,
    auto_save: false,
    grouping: { field: 'status', dir: 1, collapsed: [], ignore: false },
    filters: { fields: [], op: 'AND', search: null, show_closed: false },
    ...extra,
  })
}

let ref: PodRef
let webSocket: PushedWebSocket
let errors: string[]
/**
 * Each holder from `make` is kept here, so that it is closed even when its case fails halfway.
 */
const opened: DataViewCubit[] = []

// The steps build on each other: the box is opened before the store is handed to the scope, and
// signing in and choosing the team both work through that scope's `ref`. The new `IDBFactory`
// gives each case an empty database, so nothing cached by an earlier case can answer for the
// service.
beforeEach(async () => {
  await resetStandIn(service)
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox('hierarchyCache', { values: 'text' })
  ref = standInScope(service, { overrides: [boxStorePod.overrideWithValue(boxes)] }).ref
  await signInAs(service, ref, ada)
  ref.read(selectedTeamPod.notifier).state = engineWorks
  webSocket = new PushedWebSocket()
  errors = []
  // Log entries of level error or warning and the lines of the app's error reporter all end up in
  // `errors`, so a case can look in one place whichever way a failure was reported.
  logger.setSink((entry: LogEntry) => {
    if (entry.level === 'error' || entry.level === 'warning') errors.push(entry.text)
  })
  resetAppErrorReporterForTests({ log: { e: (line) => errors.push(String(line)) } })
})
afterEach(async () => {
  // Real timers come back first: a case may end with faked ones, and anything in closing that
  // waits on a timer would then never finish.
  vi.useRealTimers()
  // `splice(0)` empties the list as it hands the holders over, so the next case starts with none
  // of them.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()))
  logger.resetSink()
  resetAppErrorReporterForTests()
})

/** The tree holder's part the location holder uses: the place is complete at once. */
function treeGiving(full: LocationPath): LocationTree {
  return { stateIsLoaded: () => true, adjustLocation: () => Promise.resolve(full) } as unknown as LocationTree
}

/** The Backlog's saved views become `views`, in place of the fixture's. */
function backlogListing(views: readonly DataView[]): void {
  // The fixture's stored standard view '7001' goes as well. Cases that call this therefore find
  // 'list-4001' at the front of the list, and those that don't see `fixtureViews`.
  const saved = service.state.savedViews
  const elsewhere = saved.filter((view) => (view.parent as JsonObject | undefined)?.id !== '4001')
  // The array is changed in place, so the service keeps the one it holds. The raw objects are
  // cloned because views such as `autoSaving` are shared between cases, and a change to a stored
  // view must not reach them.
  saved.splice(0, saved.length, ...elsewhere, ...views.map((view) => structuredClone(view.original!) as (typeof saved)[number]))
}

/** The fixture's Backlog: its stored standard list view first, then its other list views. */
const fixtureViews = ['7001', '7003', '7004']

/**
 * `given` is the place the location holder starts from and `place` the one the tree completes it
 * to; they are the same unless a case passes both. Saved views and faults meant for the first load
 * have to be set up before this call.
 */
function make(place: LocationPath = backlog, given: LocationPath = place): DataViewCubit {
  const cubit = new DataViewCubit({
    customFieldsRepository: new CustomFieldsRepository(ref.read(apiClientPod)),
    locationCubit: new LocationCubit(given, treeGiving(place)),
    ref,
    viewRepository: new ViewRepository(ref),
    webSocketCubit: webSocket as unknown as WebSocketCubit,
  })
  opened.push(cubit)
  return cubit
}

/** The holder once everything has loaded: views, fields and the place's record. */
async function loaded(cubit: DataViewCubit): Promise<DataViewLoaded> {
  // A loaded state alone is not enough, because the choices and the place's record arrive after
  // the views. Waiting for `subcategory` suits lists only: a space never gets one, so its case
  // waits for `project` instead.
  await until(() => cubit.state instanceof DataViewLoaded && cubit.state.sortByFields !== undefined && cubit.state.subcategory !== undefined, 'loading')
  return cubit.state as DataViewLoaded
}

/**
 * States other than loaded give an empty list, so a holder that failed shows up as a plain
 * mismatch in the comparison.
 */
const ids = (state: DataViewState) => (state instanceof DataViewLoaded ? (state.views ?? []).map((view) => view.id) : [])
const selectedId = (state: DataViewState) => (state instanceof DataViewLoaded ? state.selectedView?.id : undefined)
/**
 * Reads are left out, so what remains are the writes to views; an empty result means nothing was
 * saved.
 */
const viewRequests = () => service.state.journal.entries.filter((entry) => entry.path.startsWith('/v1/view') && entry.method !== 'GET')

describe('loading', () => {
  it('loads the views and selects the first, then the fields and choices, then the list’s record; and subscribes to the place', async () => {
    backlogListing([savedView('7101', 'Mine'), savedView('7102', 'Theirs')])
    const cubit = make()
    const state = await loaded(cubit)
    // 'list-4001' is not among the two views stored above: the place's own standard view comes
    // before the saved ones and, being first, is selected.
    expect(ids(state)).toEqual(['list-4001', '7101', '7102'])
    expect(selectedId(state)).toBe('list-4001')
    expect(state.statuses?.map((status) => status.status)).toEqual(['to do', 'in progress', 'complete'])
    expect(state.fields?.map((field) => field.id)).toEqual(['f-effort', 'f-customer', 'f-quarter', 'f-stage'])
    // Priority, tags and due dates are on in the Product space; the drop-down field groups.
    expect(state.groupByFields?.map((field) => field.name)).toEqual(['status', 'assignee', 'priority', 'tag', 'dueDate', 'cf_f-quarter', 'cf_f-stage', 'none'])
    expect(state.sortByFields?.map((field) => field.name)).toContain('cf_f-effort')
    expect(state.sortByFields?.map((field) => field.name)).not.toContain('timeLogged')
    // Only the record for the place's own kind is filled: the subcategory for a list, the project
    // for the space in the next case.
    expect([state.subcategory?.name, state.category, state.project]).toEqual(['Backlog', undefined, undefined])
    expect(webSocket.connected).toEqual([backlog])
    expect([cubit.getSelectedView()?.id, cubit.getCustomFields()?.length, cubit.location]).toEqual(['list-4001', 4, backlog])
  })

  it('loads a place without views into an empty list with no selection', async () => {
    const space = new LocationPath({ team: engineWorks, project: backlog.project })
    // The space's one saved board goes, so nothing is left to list.
    const saved = service.state.savedViews
    saved.splice(0, saved.length, ...saved.filter((view) => (view.parent as { id?: unknown } | undefined)?.id !== backlog.project?.id))
    const cubit = make(space)
    await until(() => cubit.state instanceof DataViewLoaded && cubit.state.project !== undefined, 'loading')
    const state = cubit.state as DataViewLoaded
    expect([state.views, state.selectedView, state.project?.name, state.subcategory]).toEqual([[], undefined, 'Product', undefined])
  })

  it('fails with the empty id when the views cannot be had, loads nothing else, and loads afresh when asked again', async () => {
    // The fault is limited to two answers, so the `loadData` call further down can succeed.
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', status: 500, times: 2 })
    const cubit = make()
    await until(() => cubit.state instanceof DataViewFailure, 'the failure')
    expect(cubit.state.equals(new DataViewFailure(''))).toBe(true)
    // The fields are asked for after the views, so a journal without this path shows that loading
    // stopped at the failure.
    expect(service.state.journal.entries.some((entry) => entry.path === '/v2/field')).toBe(false)
    expect([cubit.getSelectedView(), cubit.getCustomFields()]).toEqual([undefined, undefined])

    const states: DataViewState[] = []
    cubit.stream.listen((state) => states.push(state))
    await cubit.loadData()
    expect(states[0]).toBeInstanceOf(DataViewLoading)
    expect(ids(cubit.state)).toEqual(fixtureViews)
  })

  it('reports a place record that cannot be had and leaves the three record fields unset', async () => {
    const cubit = make()
    await loaded(cubit)
    // The fault comes only after the first load, because the views depend on the same path and
    // would fail along with the record.
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', status: 500, times: 2 })
    await cubit.loadItemSettings()
    const state = cubit.state as DataViewLoaded
    expect([state.subcategory, state.category, state.project, ids(state)]).toEqual([undefined, undefined, undefined, fixtureViews])
    expect(errors.filter((line) => line.startsWith('Failed to load explore item for settings.'))).toHaveLength(1)
  })
})

describe('view events', () => {
  const other = { id: '4002', type: 6 }
  const created = (view: DataView) => new WsViewChanged({ type: ViewActionType.created, viewId: view.id, parent: view.parent, view })
  const updated = (view: DataView) => new WsViewChanged({ type: ViewActionType.updated, viewId: view.id, parent: view.parent, view })
  // A deletion carries no view, just an id and a parent. The parent goes through
  // `DataView.fromJson` to get the parsed form that the other events take from their view.
  const deleted = (viewId: string, parent = listParent) =>
    new WsViewChanged({ type: ViewActionType.deleted, viewId, parent: DataView.fromJson({ id: 'x', parent }).parent })
  const mine = savedView('7101', 'Mine')
  const regrouped = savedView('7101', 'Mine', { grouping: { field: 'priority', dir: 1, collapsed: [], ignore: false } })

  // Each row starts from 'list-4001', '7101' and '7102' with the first selected, and gives the ids
  // and the selection expected after a single event. In the row for the saved standard view,
  // '7400' replaces 'list-4001' although the ids differ: the match is by kind, and the selection
  // moves along.
  type Row = [what: string, event: () => WsViewChanged, views: string[], selected: string | undefined]
  it.each<Row>([
    ['a created view of the place is appended', () => created(savedView('7200', 'New')), ['list-4001', '7101', '7102', '7200'], 'list-4001'],
    ['a created event for a listed id changes nothing', () => created(savedView('7101', 'Renamed')), ['list-4001', '7101', '7102'], 'list-4001'],
    ['a created view of another list is not listed', () => created(savedView('7200', 'Elsewhere', { parent: other })), ['list-4001', '7101', '7102'], 'list-4001'],
    ['an updated view not listed is appended', () => updated(savedView('7300', 'Late')), ['list-4001', '7101', '7102', '7300'], 'list-4001'],
    ['an updated view of another list is not listed', () => updated(savedView('7300', 'Elsewhere', { parent: other })), ['list-4001', '7101', '7102'], 'list-4001'],
    ['a saved standard view takes the place of the standard view of its kind, and its selection', () => updated(savedView('7400', 'List', { standard_view: true })), ['7400', '7101', '7102'], '7400'],
    ['deleting the selected first view selects the first one left', () => deleted('list-4001'), ['7101', '7102'], '7101'],
    ['deleting another view keeps the selection', () => deleted('7102'), ['list-4001', '7101'], 'list-4001'],
    ['a deletion under another parent changes nothing', () => deleted('7102', other), ['list-4001', '7101', '7102'], 'list-4001'],
    ['an event of no kind changes nothing', () => new WsViewChanged({ viewId: '7101', view: regrouped }), ['list-4001', '7101', '7102'], 'list-4001'],
  ])('%s', async (_what, event, views, selected) => {
    backlogListing([mine, savedView('7102', 'Theirs')])
    const cubit = make()
    await loaded(cubit)
    await webSocket.push(event())
    expect([ids(cubit.state), selectedId(cubit.state)]).toEqual([views, selected])
  })

  it('replaces a listed view that changed what it shows, and ignores one that changed only its name', async () => {
    backlogListing([mine])
    const cubit = make()
    const before = await loaded(cubit)
    await webSocket.push(updated(savedView('7101', 'Renamed')))
    // `toBe` asks for the very same state object, so an ignored event must not even produce an
    // equal copy.
    expect(cubit.state).toBe(before)
    await webSocket.push(updated(regrouped))
    expect((cubit.state as DataViewLoaded).views?.[1]?.grouping?.field).toBe('priority')
  })

  it('applies an event that came while loading to the loaded state that follows, and drops it when a failure follows', async () => {
    // The delay holds the holder in its loading state long enough for the event to arrive before
    // the views do.
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', delayMs: 200 })
    const cubit = make()
    expect(cubit.state).toBeInstanceOf(DataViewLoading)
    await webSocket.push(created(savedView('7200', 'New')))
    await loaded(cubit)
    expect(ids(cubit.state)).toEqual([...fixtureViews, '7200'])

    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', status: 500, delayMs: 100, times: 2 })
    // A rejection is swallowed here because the outcome is judged by the state below.
    const reload = cubit.loadData().catch(() => undefined)
    await webSocket.push(created(savedView('7201', 'Lost')))
    await reload
    expect(cubit.state).toBeInstanceOf(DataViewFailure)
    await cubit.loadData()
    // '7200' is gone along with '7201': it was known only from an event and never stored in the
    // service, so a fresh load lists the fixture's three views.
    expect(ids(cubit.state)).toEqual(fixtureViews)
  })
})

describe('custom-field events', () => {
  const field = (id: string, name: string, places: JsonObject = { subcategories: [{ id: '4001' }] }) => CustomField.fromJson({ id, name, type: 'text', ...places })
  const event = (msg: FieldActionType, changed: CustomField, teamId = '1001') => new WsFieldChanged({ msg, field: changed, teamId })

  // `fields` is the list of ids after the event. The update row expects the same four in the same
  // order, so the field must be replaced where it stands; that its name changes is checked in the
  // case below.
  type Row = [what: string, event: WsFieldChanged, fields: string[]]
  it.each<Row>([
    ['a field created on the list is appended', event(FieldActionType.created, field('f-new', 'New')), ['f-effort', 'f-customer', 'f-quarter', 'f-stage', 'f-new']],
    ['a field updated on the workspace is replaced', event(FieldActionType.updated, field('f-effort', 'Work', { teams: [{ id: '1001' }] })), ['f-effort', 'f-customer', 'f-quarter', 'f-stage']],
    ['a field deleted from the folder is removed', event(FieldActionType.deleted, field('f-quarter', 'Quarter', { categories: [{ id: '3001' }] })), ['f-effort', 'f-customer', 'f-stage']],
    ['a field of another workspace is ignored', event(FieldActionType.created, field('f-new', 'New'), '1002'), ['f-effort', 'f-customer', 'f-quarter', 'f-stage']],
    ['a field of another list is ignored', event(FieldActionType.created, field('f-new', 'New', { subcategories: [{ id: '4002' }] })), ['f-effort', 'f-customer', 'f-quarter', 'f-stage']],
  ])('%s; the choices stay as loaded', async (_what, pushed, fields) => {
    const cubit = make()
    const before = await loaded(cubit)
    await webSocket.push(pushed)
    const state = cubit.state as DataViewLoaded
    expect(state.fields?.map((each) => each.id)).toEqual(fields)
    // The choices are not built again, even when 'f-quarter' is removed: 'cf_f-quarter' stays
    // among the group choices.
    expect([state.groupByFields, state.sortByFields]).toEqual([before.groupByFields, before.sortByFields])
  })

  it('takes the updated definition and drops events that come before the views have loaded', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', delayMs: 100 })
    const cubit = make()
    // Unlike a view event, a field event that comes during loading is not kept for later, so
    // 'f-early' is missing from the list below.
    await webSocket.push(event(FieldActionType.created, field('f-early', 'Early')))
    await loaded(cubit)
    await webSocket.push(event(FieldActionType.updated, field('f-effort', 'Work', { teams: [{ id: '1001' }] })))
    expect(cubit.getCustomFields()?.map((each) => [each.id, each.name])).toEqual([
      ['f-effort', 'Work'],
      ['f-customer', 'Customer'],
      ['f-quarter', 'Quarter'],
      ['f-stage', 'Stage'],
    ])
  })
})

describe('edits of the selected view', () => {
  const autoSaving = savedView('7101', 'Mine', { auto_save: true })

  it('applies only the last of three search texts sent less than 300 ms apart, 300 ms after it, and never saves for a search', async () => {
    backlogListing([autoSaving])
    const cubit = make()
    await loaded(cubit)
    // With the standard view in front, '7101' would not be selected. Deleting that view by an
    // event moves the selection to the auto-saving one.
    await webSocket.push(new WsViewChanged({ type: ViewActionType.deleted, viewId: 'list-4001', parent: autoSaving.parent }))
    expect(selectedId(cubit.state)).toBe('7101')
    // The timers are faked only after loading, which needs real ones for its requests and for
    // `until`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    const searched = () => cubit.getSelectedView()?.filters?.search
    for (const text of ['r', 're', 'rel']) {
      cubit.search(text)
      // Each text comes 299 ms after the one before, one short of the limit, and so starts the
      // wait again. When the loop ends, 299 ms have passed since 'rel'; the single millisecond
      // below completes the 300.
      await vi.advanceTimersByTimeAsync(299)
    }
    expect(searched()).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(searched()).toBe('rel')
    // The selected view saves itself on other edits, so the empty journal shows that a search is
    // left out of saving.
    expect(viewRequests()).toEqual([])
  })

  it('writes a search into a view without filters as filters with no conditions', async () => {
    backlogListing([savedView('7101', 'Mine', { filters: null })])
    const cubit = make()
    await loaded(cubit)
    await webSocket.push(new WsViewChanged({ type: ViewActionType.deleted, viewId: 'list-4001', parent: autoSaving.parent }))
    // `setSearch` takes effect at once, without the wait that `search` has, so no timers are
    // needed here.
    cubit.setSearch('notes')
    const filters = cubit.getSelectedView()?.filters
    expect([filters?.search, filters?.fields, filters?.op, filters?.showClosed]).toEqual(['notes', [], undefined, undefined])
  })

  it('lists a group collapsed twice twice and drops both on expanding; without auto-save the edit stays unsaved', async () => {
    const cubit = make()
    await loaded(cubit)
    const collapsed = () => cubit.getSelectedView()?.grouping?.collapsed
    cubit.collapseGroup('g1', true)
    cubit.collapseGroup('g1', true)
    cubit.collapseGroup('g2', true)
    expect(collapsed()).toEqual(['g1', 'g1', 'g2'])
    cubit.collapseGroup('g1', false)
    expect(collapsed()).toEqual(['g2'])
    // The unsaved change holds the grouping as a whole, with its field, and not only the collapsed
    // ids.
    expect(cubit.getSelectedView()?.changes?.grouping).toEqual(expect.objectContaining({ field: 'status', collapsed: ['g2'] }))
    expect(viewRequests()).toEqual([])
  })

  /** Makes the selected view an auto-saving one: the place's own standard view, or a saved one. */
  const selectStandard = async (cubit: DataViewCubit) => {
    const standard = (await loaded(cubit)).selectedView!
    // This edit turns auto-save on without sending anything, which the case confirms by finding no
    // requests before it collapses a group.
    cubit.updateViewState(standard.copyWith({ autoSave: true }))
  }
  const selectSaved = async (cubit: DataViewCubit) => {
    await loaded(cubit)
    await webSocket.push(new WsViewChanged({ type: ViewActionType.deleted, viewId: 'list-4001', parent: autoSaving.parent }))
  }
  type SaveRow = [what: string, select: (cubit: DataViewCubit) => Promise<void>, id: string, request: [method: string, path: string]]
  it.each<SaveRow>([
    ['a view that exists only on the device is created', selectStandard, 'list-4001', ['POST', '/v1/view']],
    ['a saved view sends its changes', selectSaved, '7101', ['PUT', '/v1/view/7101']],
  ])('collapsing a group of an auto-saving view saves it: %s', async (_what, select, id, [method, path]) => {
    backlogListing([autoSaving])
    const cubit = make()
    await select(cubit)
    // Checking for no requests before the edit makes sure that the one counted below comes from
    // the collapse.
    expect([selectedId(cubit.state), cubit.getSelectedView()?.autoSave, viewRequests()]).toEqual([id, true, []])
    cubit.collapseGroup('g1', true)
    await until(() => viewRequests().length === 1, 'the save')
    expect(viewRequests().map((entry) => [entry.method, entry.path])).toEqual([[method, path]])
    expect((viewRequests()[0]!.body as JsonObject).grouping).toEqual(expect.objectContaining({ collapsed: ['g1'] }))
    // Shown as saved at once: no unsaved edits, and the raw object is the view as it is now.
    const saved = cubit.getSelectedView()!
    expect(saved.changes).toEqual({})
    expect(saved.original).toEqual(expect.objectContaining({ id, grouping: expect.objectContaining({ collapsed: ['g1'] }) }))
    // The raw object must not carry a raw object of its own, or each save would wrap the one
    // before it.
    expect(saved.original).not.toHaveProperty('original')
  })

  it('keeps the edit unsaved in a guest workspace', async () => {
    ref.read(selectedTeamPod.notifier).state = engineWorks.copyWith({ role: UserRole.Guest })
    backlogListing([autoSaving])
    const cubit = make()
    await loaded(cubit)
    await webSocket.push(new WsViewChanged({ type: ViewActionType.deleted, viewId: 'list-4001', parent: autoSaving.parent }))
    cubit.collapseGroup('g1', true)
    // A save that should not happen gets time to reach the journal; checked at once, the journal
    // could be empty merely because the request was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(viewRequests()).toEqual([])
    expect(cubit.getSelectedView()?.changes?.grouping).toEqual(expect.objectContaining({ collapsed: ['g1'] }))
  })

  it('applies nothing for a view that is not listed', async () => {
    const cubit = make()
    const before = await loaded(cubit)
    expect(cubit.updateViewState(savedView('9999', 'Stray'))).toBeUndefined()
    expect(cubit.state).toBe(before)
  })
})

describe('reloadSelectedView', () => {
  it('fetches the selected view and applies it, keeping its unsaved edits; a failed fetch changes nothing', async () => {
    const cubit = make()
    await loaded(cubit)
    expect(selectedId(cubit.state)).toBe('7001')
    cubit.collapseGroup('urgent', true)
    // The name is changed straight in the service, with no event pushed, so only a fetch can bring
    // it to the holder.
    service.state.savedViews.find((view) => view.id === '7001')!.name = 'Renamed elsewhere'
    const fresh = await cubit.reloadSelectedView()
    // The two values have different sources: the name comes from the service, the collapsed group
    // from the edit that was never saved.
    expect([fresh?.name, fresh?.grouping?.collapsed]).toEqual(['Renamed elsewhere', ['urgent']])
    expect(cubit.getSelectedView()).toBe(fresh)

    const before = cubit.state
    await injectFault(service, { method: 'GET', path: '/v1/view/7001', status: 500, times: 2 })
    await expect(cubit.reloadSelectedView()).rejects.toThrow()
    expect(cubit.state).toBe(before)
  })
})

describe('close', () => {
  it('ends the subscriptions: later events and search texts change nothing', async () => {
    const cubit = make()
    await loaded(cubit)
    // This search is still waiting out its 300 ms when the holder closes.
    cubit.search('late')
    // `afterEach` closes this holder again, so `close` has to stand being called twice.
    await cubit.close()
    await webSocket.push(new WsViewChanged({ type: ViewActionType.created, viewId: '7200', parent: savedView('7200', 'x').parent, view: savedView('7200', 'New') }))
    // 350 ms is longer than the search's wait, so a timer left running would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(ids(cubit.state)).toEqual(fixtureViews)
    expect(cubit.getSelectedView()?.filters?.search).toBeFalsy()
  })
})
