/*
 * Drives the views notifier through loading, offering, editing and saving views, with a recording
 * client in place of the network. Tests usually get a loaded area from one scripted answer, edit
 * through `ViewX`, which works on the selected view, or through the notifier, and then compare the
 * view's values, its map of unsaved changes and the requests recorded. An answer scripted later
 * for the same request replaces the earlier one, which is how a reload or a save gets a different
 * outcome. `settle` lets pending asynchronous work finish before the next check.
 */
import { DataViewType, LocationPath, SortDirection, Subcategory } from '@quorvex/core_models'
import { CustomField, TaskField } from '@quorvex/custom_field2'
import { AsyncError } from '@quorvex/platform/pods'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { DataView } from '../model/data_view.ts'
import { DataViewFilter, DataViewFilterItem } from '../model/data_view_filter.ts'
import { loadedArea } from '../test_support/loaded_area.ts'
import { RecordingClient } from '../test_support/recording_client.ts'
import { aSpace, appScope, areaScope, FixedCompleter, listPath, settle, viewJson, viewsAnswer } from '../test_support/view_area_scope.ts'
import { SelectViewX } from './view_selection.ts'
import { ViewX } from './view_x.ts'
import { viewsPod } from './views_state_notifier.ts'

const board = viewJson('b1', { type: DataViewType.Board.value, standard: true })
/**
 * This view covers no standard kind, so a load that answers just `saved` offers `v1`, `List-1` and
 * `Board-2`; several tests below rely on those ids.
 */
const saved = viewJson('v1', { name: 'Mine' })

describe('ViewsStateNotifier.loadViews: the views offered', () => {
  it('adds a virtual standard view for each standard kind of the space that the service lacks', async () => {
    const space = aSpace([DataViewType.List, DataViewType.Board, DataViewType.Calendar])
    const area = await loadedArea(viewsAnswer([], { board }), { path: listPath(space) })
    // The number in a device id counts the views made, not the kinds: Board is covered by `b1`, so
    // List takes 1 and Calendar takes 2.
    expect(area.ids()).toEqual(['b1', 'List-1', 'Calendar-2'])
    const list = area.view('List-1')
    expect([list.name, list.virtual, list.standard, list.parent.id, list.grouping.field, list.grouping.ignore]).toEqual([
      'List',
      true,
      true,
      '901',
      'status',
      false,
    ])
    expect(list.raw).toMatchObject({ id: 'List-1', name: 'List', type: 1, standard: true })
  })

  it('offers List and Board without a space, and never a kind the screen cannot show', async () => {
    // Both answered views are of kinds left out of the offer. They also use up no number, so the
    // two presets still get 1 and 2.
    const area = await loadedArea(
      viewsAnswer([viewJson('g1', { type: DataViewType.Gantt.value }), viewJson('t1', { type: DataViewType.Grid.value })]),
      { path: new LocationPath({ team: listPath().team, subcategory: new Subcategory({ id: '901' }) }) },
    )
    expect(area.ids()).toEqual(['List-1', 'Board-2'])
  })

  it('keeps still-missing standard views under their ids on a reload, so their selection stays', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    SelectViewX.selectView(area, 'Board-2')
    await area.notifier().loadViews()
    await settle()
    // A reload that made its presets anew would name them `List-3` and `Board-4`, and the selected
    // `Board-2` would be gone.
    expect(area.ids()).toEqual(['v1', 'List-1', 'Board-2'])
    expect(area.selected()?.id).toBe('Board-2')
    // The counter stood at 2 after the first load and the reload did not move it, so the next view
    // made gets 3.
    expect(area.notifier().addNewView(DataViewType.Calendar)).toBe('Calendar-3')
  })

  it('lays the unsaved edits of a view over its reloaded copy, and saves them', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    ViewX.viewSetLocked(area, true)
    ViewX.viewSetSearchQuery(area, 'ab')
    // From here the service answers with another name for `v1`, so the reload has one value from
    // the service to take and two local edits to keep.
    area.client.on('GET', 'v1/view', viewsAnswer([viewJson('v1', { name: 'Renamed' })]))
    await area.notifier().loadViews()
    const reloaded = area.view('v1')
    // The name was never edited here, so the service's value wins; the lock and the search text
    // come from the unsaved changes.
    expect([reloaded.name, reloaded.locked, reloaded.filters.search]).toEqual(['Renamed', true, 'ab'])
    expect(Object.keys(reloaded.changes)).toEqual(['locked', 'filters'])

    area.client.on('PUT', 'hierarchy/v1/view/v1', {})
    await ViewX.viewSave(area)
    // The body carries the name although the change map held just `locked` and `filters`: a save
    // sends more than the changed blocks.
    expect(area.client.sentTo('hierarchy/v1/view/v1')[0]?.body).toMatchObject({ name: 'Renamed', locked: true, filters: { search: 'ab' } })
    expect(area.view('v1').changes).toEqual({})
  })

  it('becomes the error when the first load fails, and keeps the views when a reload fails', async () => {
    const client = new RecordingClient().failOn('GET', 'v1/view')
    const { ref } = areaScope(appScope(client))
    // The load resolves even though the request fails; the failure shows up in the state, so
    // callers have to look there and cannot catch it.
    await ref.read(viewsPod.notifier).loadViews()
    expect(ref.read(viewsPod)).toBeInstanceOf(AsyncError)

    const area = await loadedArea(viewsAnswer([saved]))
    area.client.failOn('GET', 'v1/view')
    await area.notifier().loadViews()
    expect(area.ids()).toEqual(['v1', 'List-1', 'Board-2'])
    // The failed reload has to put back plain data as well as the views, or the area would stay
    // marked as loading.
    expect(area.ref.read(viewsPod).isLoading).toBe(false)
  })

  it('fails when the completed place has no workspace', async () => {
    const client = new RecordingClient().on('GET', 'v1/view', viewsAnswer([]))
    const { ref } = areaScope(appScope(client, null))
    // Both requests succeed here. The error arises afterwards, while the state is built from a
    // path without a team, and the same catch turns it into the error state.
    await ref.read(viewsPod.notifier).loadViews()
    expect(ref.read(viewsPod).error).toEqual(new Error('The place of the views has no workspace'))
  })
})

describe('ViewsStateNotifier.setViews', () => {
  it('offers the given view and the missing standard views at once', () => {
    const client = new RecordingClient()
    // Nothing is loaded when `setViews` runs, so the notifier falls back on its own location. That
    // location must name a team already, because no completed path exists yet.
    const { ref } = areaScope(appScope(client), { completer: new FixedCompleter(listPath()), location: listPath() })
    ref.read(viewsPod.notifier).setViews([DataView.fromJson(saved)])
    expect([...(ref.read(viewsPod).value?.views.keys() ?? [])]).toEqual(['v1', 'List-1', 'Board-2'])
    expect(client.requests).toEqual([])
  })
})

describe('ViewsStateNotifier.saveView', () => {
  it('on failure puts the edits back and passes the failure on', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    ViewX.viewSetLocked(area, true)
    const refused = new Error('refused')
    // The save empties the change map before it sends, so the `locked` entry checked below was put
    // back by the failure branch.
    area.client.failOn('PUT', 'hierarchy/v1/view/v1', refused)
    // `toBe` asks for the same error object: the failure is passed on as it is, not wrapped.
    await expect(ViewX.viewSave(area)).rejects.toBe(refused)
    expect(area.view('v1').changes).toEqual({ locked: true })
    expect(area.view('v1').locked).toBe(true)
  })

  it('keeps edits made while the save was on its way, over the saved view', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    ViewX.viewSetLocked(area, true)
    // The handler below swaps in the real resolver once the request is made. Calling `release`
    // before that would run this empty function and leave the save waiting forever.
    let release: (value: unknown) => void = () => {}
    area.client.on('PUT', 'hierarchy/v1/view/v1', () => new Promise((resolve) => (release = resolve)))
    const saving = ViewX.viewSave(area)
    await settle()
    // The changes count as sent while the request is still open, which is what lets a later edit
    // be told apart from those on their way.
    expect(area.view('v1').changes).toEqual({})
    ViewX.viewSetShowClosed(area, true)
    release({})
    await saving
    // `locked` was part of the request and is gone; `showClosed` was set after it and lives in the
    // filter block, so `filters` alone remains unsaved.
    expect(Object.keys(area.view('v1').changes)).toEqual(['filters'])
    expect([area.view('v1').locked, area.view('v1').filters.showClosed]).toEqual([true, true])
  })

  it('creates a virtual view, puts the service\'s view in its place, and the selection follows it', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    SelectViewX.selectView(area, 'List-1')
    await settle()
    area.client.on('POST', 'hierarchy/v1/view', { view: viewJson('srv7', { name: 'List', standard: true }) })
    await ViewX.viewSave(area)
    // `List-1` is an id made on the device, so the creation request leaves it out and the service
    // assigns its own.
    expect(area.client.sentTo('hierarchy/v1/view')[0]?.body).not.toHaveProperty('id')
    // The created view takes the second position, where `List-1` stood, instead of being appended
    // after `Board-2`.
    expect(area.ids()).toEqual(['v1', 'srv7', 'Board-2'])
    expect(area.selected()?.id).toBe('srv7')
    await settle()
    expect(area.selected()?.localId).toBe('List-1')
    // The id was written back: the saved view stays selected by its own id.
    SelectViewX.selectView(area, 'srv7')
    expect(area.selected()?.id).toBe('srv7')
  })

  it('keeps a view added here whose creation failed as unsaved, and creates it from the same body when saved again', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    const id = area.notifier().addNewView(DataViewType.Board)
    SelectViewX.selectView(area, id)
    const refused = new Error('offline')
    area.client.failOn('POST', 'hierarchy/v1/view', refused)
    await expect(ViewX.viewSave(area)).rejects.toBe(refused)
    // The failure branch adds the name to the change map of an added, non-standard view. With an
    // empty map it would look saved, and the save could not be offered again.
    expect(Object.keys(area.view(id).changes).length).toBeGreaterThan(0)

    area.client.on('POST', 'hierarchy/v1/view', { view: viewJson('srv8', { name: 'Board', type: DataViewType.Board.value }) })
    await ViewX.viewSave(area)
    const [first, second] = area.client.sentTo('hierarchy/v1/view')
    // The name added to the change map after the failure must not alter the request: the second
    // attempt sends the same body as the first.
    expect(second?.body).toEqual(first?.body)
    expect(area.selected()?.id).toBe('srv8')
    expect(area.selected()?.changes).toEqual({})
  })

  it('keeps a preset standard view whose creation failed without unsaved changes', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    SelectViewX.selectView(area, 'List-1')
    await settle()
    area.client.failOn('POST', 'hierarchy/v1/view', new Error('offline'))
    await expect(ViewX.viewSave(area)).rejects.toThrow('offline')
    // A standard preset is offered whether or not it was created, so a failed creation adds no
    // name entry and leaves the map empty.
    expect(area.view('List-1').changes).toEqual({})
  })

  it('with no view selected completes at once and sends nothing', async () => {
    const client = new RecordingClient()
    const { ref } = areaScope(appScope(client))
    await expect(ViewX.viewSave({ ref })).resolves.toBeUndefined()
    expect(client.requests).toEqual([])
  })
})

describe('ViewsStateNotifier edits', () => {
  it('keeps a condition without values in the view but leaves it out of what is sent', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    const empty = new DataViewFilterItem({ field: 'status', op: 'EQ', values: [] })
    const full = new DataViewFilterItem({ field: 'priority', op: 'EQ', values: ['1'] })
    // With `undefined` as the old condition, the new one is appended.
    ViewX.viewUpdateFilterItem(area, undefined, empty)
    ViewX.viewUpdateFilterItem(area, undefined, full)
    const view = area.view('v1')
    // The view keeps both conditions, so the person can still fill in the empty one, while the
    // JSON below drops it for having no values.
    expect(view.filters.fields).toEqual([empty, full])
    expect(view.toJson()).toMatchObject({ filters: { fields: [{ field: 'priority', op: 'EQ', values: ['1'] }], op: 'AND' } })
  })

  it('replaces the very condition given as old, drops it for none, and stamps the change time', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    const first = new DataViewFilterItem({ field: 'status', op: 'EQ', values: ['open'] })
    ViewX.viewUpdateFilterItem(area, undefined, first)
    const stamped = area.view('v1').changeTime
    const second = new DataViewFilterItem({ field: 'status', op: 'EQ', values: ['done'] })
    ViewX.viewUpdateFilterItem(area, first, second)
    expect(area.view('v1').filters.fields).toEqual([second])
    ViewX.viewUpdateFilterItem(area, second, undefined)
    expect(area.view('v1').filters.fields).toEqual([])
    // Both edits can fall within the same millisecond, so equal times have to pass.
    expect(area.view('v1').changeTime.getTime()).toBeGreaterThanOrEqual(stamped.getTime())
    ViewX.viewClearFilters(area)
    expect(area.view('v1').filters).toBeInstanceOf(DataViewFilter)
  })

  it('shows a hidden column at the end at width 100, moves a column first for none, and keeps the change time', async () => {
    const columns: JsonObject = { fields: [{ field: 'status', hidden: false, width: 80 }, { field: 'dueDate', hidden: true, width: 200 }, { field: 'assignee', hidden: false }] }
    const area = await loadedArea(viewsAnswer([viewJson('v1', { columns })]))
    const before = area.view('v1').changeTime
    ViewX.viewAddColumn(area, TaskField.fromId('dueDate')!)
    // The hidden `dueDate` entry is dropped and a new one appended, so its old width of 200 is
    // lost. `assignee` came without a width and reads as 100.
    expect(area.view('v1').columns.fields.map((c) => [c.field, c.hidden, c.width])).toEqual([
      ['status', false, 80],
      ['assignee', false, 100],
      ['dueDate', false, 100],
    ])
    ViewX.viewMoveColumn(area, TaskField.fromId('dueDate')!, undefined)
    ViewX.viewMoveColumn(area, TaskField.fromId('status')!, TaskField.fromId('assignee'))
    // Moving `dueDate` first gives dueDate, status, assignee; moving `status` behind `assignee`
    // then gives this order.
    expect(area.view('v1').columns.fields.map((c) => c.field)).toEqual(['dueDate', 'assignee', 'status'])
    ViewX.viewRemoveColumn(area, TaskField.fromId('assignee')!)
    // The change holds the complete column list, not a difference, so a removed column shows by
    // its absence.
    expect(area.view('v1').changes.columns).toEqual({
      fields: [
        { field: 'dueDate', hidden: false, width: 100 },
        { field: 'status', hidden: false, width: 80 },
      ],
    })
    // Column edits leave the time alone, unlike filter, grouping and sorting edits; `toBe` checks
    // that it is still the same `Date` object.
    expect(area.view('v1').changeTime).toBe(before)
  })

  it('keeps every column when one is moved behind itself or behind a field without a column', async () => {
    const columns: JsonObject = { fields: [{ field: 'status', hidden: false, width: 80 }, { field: 'assignee', hidden: false, width: 100 }] }
    const area = await loadedArea(viewsAnswer([viewJson('v1', { columns })]))
    // The move loop skips the moved column before it looks for the target, so without an early
    // return a column placed behind itself would vanish.
    ViewX.viewMoveColumn(area, TaskField.fromId('status')!, TaskField.fromId('status'))
    expect(() => ViewX.viewMoveColumn(area, TaskField.fromId('status')!, TaskField.fromId('dueDate'))).toThrow('has no column dueDate')
    expect(area.view('v1').columns.fields.map((c) => c.field)).toEqual(['status', 'assignee'])
    // The missing target is detected before anything is stored, so the throw leaves no half-made
    // change behind.
    expect(area.view('v1').changes).toEqual({})
  })

  it('collapses and opens groups and divisions in their own blocks', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    ViewX.viewSetGroupCollapsed(area, 'g1', true)
    ViewX.viewSetGroupCollapsed(area, 'g1', true)
    ViewX.viewSetGroupCollapsed(area, 'g1', false)
    ViewX.viewSetDivisionCollapsed(area, 'd1', true)
    const view = area.view('v1')
    // Collapsing twice lists `g1` twice and opening removes one occurrence, so one is left and the
    // group still counts as collapsed.
    expect(view.grouping.collapsed).toEqual(['g1'])
    expect(view.changes).toMatchObject({ grouping: { collapsed: ['g1'] }, divide: { collapsed: ['d1'] } })
  })

  it('groups by a custom field by its key and sorts by the keys given', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    const stage = CustomField.fromJson({ id: 'cf9', name: 'Stage', type: 'drop_down' })
    ViewX.viewSetGroupBy(area, stage, SortDirection.Desc)
    // The key is the prefix `cf_` plus the field's id, so `cf9` becomes `cf_cf9`; descending order
    // is sent as -1.
    expect(area.view('v1').changes.grouping).toEqual({ field: 'cf_cf9', dir: -1, collapsed: [], ignore: false })
    ViewX.viewSetIgnoreGrouping(area, true)
    expect(area.view('v1').grouping.isGrouped).toBe(false)
  })

  it('fails for a view that is not offered', async () => {
    const area = await loadedArea(viewsAnswer([saved]))
    // The setter throws synchronously, before any state changes, so the call is wrapped in a
    // function for `toThrow` to catch.
    expect(() => area.notifier().setLocked('nope', true)).toThrow('No view nope is offered here')
  })
})
