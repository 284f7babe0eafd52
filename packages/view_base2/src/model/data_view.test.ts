/*
 * Pins down how a DataView is read from service JSON, copied with edits and written back. fromJson
 * reads typed fields and keeps the source object as raw; copyWith makes copies and takes edited
 * blocks through changes; toJson lays those blocks over raw to build what is sent. A view made on
 * the device has its raw built by toRaw first. The fixtures come in a full and a bare form, the
 * bare one taking overrides for single keys, and tests that depend on the time run on fake timers.
 */
import { DataViewCalendarViewType, DataViewColorTasksBy, DataViewParentType, DataViewType, FilterGroupOp, SortDirection } from '@quorvex/core_models'
import { JsonReadError, type Json, type JsonObject } from '@quorvex/utilities'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aBareServiceView, aServiceView, deepFreeze } from '../test_support/view_fixtures.ts'
import { DataView, DataViewVisibility } from './data_view.ts'
import { DataViewColumn, DataViewColumnId, DataViewFields, DataViewSortingField, DataViewSortingFieldId } from './data_view_fields.ts'
import { DataViewFilter, DataViewFilterItem } from './data_view_filter.ts'
import { DataViewGrouping } from './data_view_grouping.ts'
import { DataViewParent } from './data_view_parent.ts'
import { DataViewSubtasks } from './data_view_settings.ts'

const listParent = new DataViewParent({ id: '901', type: DataViewParentType.Subcategory })

// Restores the clock even after a failed test; otherwise a frozen time would leak into the tests
// that follow.
afterEach(() => {
  vi.useRealTimers()
})

describe('DataView.fromJson', () => {
  it('reads every modelled field of a service view and keeps the very object as raw', () => {
    const json = aServiceView()
    const view = DataView.fromJson(json)

    // Identity matters here, not just equal content: toJson builds on raw, so keys the model does
    // not read can still go back to the service.
    expect(view.raw).toBe(json)
    expect(view.changes).toEqual({})
    expect(view.virtual).toBe(false)
    expect(view.localId).toBeUndefined()
    expect([view.id, view.name, view.type, view.visibility, view.orderIndex]).toEqual([
      '3v-901-1',
      'Sprint board',
      DataViewType.List,
      DataViewVisibility.Personal,
      3,
    ])
    expect([view.parent.id, view.parent.type]).toEqual(['901', DataViewParentType.Subcategory])
    expect([view.standard, view.pinned, view.locked, view.meView, view.autoSave]).toEqual([false, true, false, false, false])
    expect(view.settings.showSubtasks).toBe(DataViewSubtasks.StandAlone)
    // A collapsed list may hold null next to group ids, and reading must keep that entry and its
    // position.
    expect(view.grouping.toJson()).toEqual({ field: 'status', dir: -1, collapsed: ['st-open', null], ignore: false })
    expect(view.divide.collapsed).toEqual(['901'])
    expect(view.sorting.fields.map((key) => [key.field, key.dir])).toEqual([
      ['dueDate', SortDirection.Asc],
      ['cf_8a2', SortDirection.Desc],
    ])
    // The second column comes out with width 100, which is also the width a column gets when the
    // service sends none.
    expect(view.columns.fields.map((column) => column.toJson())).toEqual([
      { field: 'assignee', hidden: false, width: 160 },
      { field: 'cf_8a2', hidden: true, width: 100 },
    ])
    expect(view.filters.toJson()).toEqual({
      fields: [{ field: 'assignee', op: 'ANY', values: ['me', 42] }],
      op: 'OR',
      search: 'release',
      show_closed: true,
    })
    expect([view.anyDateGt, view.anyDateLt]).toEqual([1767225600000, undefined])
    expect(view.calendarSettings?.colorTasksBy?.source).toBe(DataViewColorTasksBy.list)
    expect(view.calendarSettings?.viewType).toBe(DataViewCalendarViewType.week)
  })

  // The bare fixture holds little more than the required keys, so these values are what a
  // maintainer may rely on when the service leaves a block out. Two are easy to miss: orderIndex
  // becomes -1, not 0, and grouping is ignored until the service says otherwise.
  it('gives the defaults for every optional key left out', () => {
    const view = DataView.fromJson(aBareServiceView())

    expect(view.visibility).toBe(DataViewVisibility.Public)
    expect(view.orderIndex).toBe(-1)
    expect([view.standard, view.pinned, view.locked, view.meView, view.autoSave, view.virtual]).toEqual([false, false, false, false, false, false])
    expect(view.settings.showSubtasks).toBe(DataViewSubtasks.None)
    expect(view.grouping.toJson()).toEqual({ field: 'none', dir: 1, collapsed: [], ignore: true })
    expect(view.grouping.isGrouped).toBe(false)
    expect(view.divide.collapsed).toEqual([])
    expect(view.sorting.fields).toEqual([])
    expect(view.columns.fields).toEqual([])
    expect(view.filters.toJson()).toEqual({ fields: [], op: 'AND', search: null, show_closed: false })
    expect(view.calendarSettings).toBeUndefined()
  })

  type KindRow = [json: JsonObject, read: (view: DataView) => unknown, expected: unknown]
  // Unknown numbers for the view type, parent type and subtasks setting are tolerated and map to
  // Unknown or None. The grouping rows show that isGrouped needs both a real field and ignore set
  // to false: field "status" alone gives false because ignore defaults to true, and field "none"
  // gives false even with ignore false. The prefix "cf_" is cut from "cf_8a2", while "status" has
  // none and stays as it is.
  it.each<KindRow>([
    [{ type: 4 }, (v) => v.type, DataViewType.Unknown],
    [{ type: 28 }, (v) => v.type, DataViewType.LocationOverview],
    [{ parent: { id: 'p', type: 99 } }, (v) => v.parent.type, DataViewParentType.Unknown],
    [{ settings: { show_subtasks: 9 } }, (v) => v.settings.showSubtasks, DataViewSubtasks.None],
    [{ settings: {} }, (v) => v.settings.showSubtasks, DataViewSubtasks.None],
    [{ filters: { search: 'x' } }, (v) => v.filters.op, FilterGroupOp.And],
    [{ grouping: { field: 'status' } }, (v) => v.grouping.isGrouped, false],
    [{ grouping: { field: 'status', ignore: false } }, (v) => v.grouping.isGrouped, true],
    [{ grouping: { field: 'none', ignore: false } }, (v) => v.grouping.isGrouped, false],
    [{ grouping: { field: 'cf_8a2', ignore: false } }, (v) => v.grouping.fieldWithoutPrefix, '8a2'],
    [{ grouping: { field: 'status' } }, (v) => v.grouping.fieldWithoutPrefix, 'status'],
  ])('%j reads as expected', (overrides, read, expected) => {
    // toBe compares by identity, which suits the enumeration members: a read must give the shared
    // member, not an equal copy.
    expect(read(DataView.fromJson(aBareServiceView(overrides)))).toBe(expected)
  })

  type FailRow = [what: string, json: JsonObject, path: string]
  // Null in a required key counts as missing, and text is not converted to a number, so type "1"
  // fails. Not every enumeration is lenient: visibility 3, direction 2 and op "XOR" throw, unlike
  // an unknown view type. The path names the exact spot, with the index for list items, as in
  // DataView.filters.fields[0].op.
  it.each<FailRow>([
    ['no id', { id: null }, 'DataView.id'],
    ['no name', { name: null }, 'DataView.name'],
    ['no type', { type: null }, 'DataView.type'],
    ['a type as text', { type: '1' }, 'DataView.type'],
    ['no parent', { parent: null }, 'DataView.parent'],
    ['a parent without type', { parent: { id: '901' } }, 'DataView.parent.type'],
    ['visibility 3', { visibility: 3 }, 'DataView.visibility'],
    ['an order index with a fraction', { order_index: 1.5 }, 'DataView.order_index'],
    ['a grouping direction of 2', { grouping: { dir: 2 } }, 'DataView.grouping.dir'],
    ['a filter op "XOR"', { filters: { op: 'XOR' } }, 'DataView.filters.op'],
    ['a condition without op', { filters: { fields: [{ field: 'tag' }] } }, 'DataView.filters.fields[0].op'],
    ['a column without hidden', { columns: { fields: [{ field: 'tag', width: 80 }] } }, 'DataView.columns.fields[0].hidden'],
    ['a sort key without dir', { sorting: { fields: [{ field: 'tag' }] } }, 'DataView.sorting.fields[0].dir'],
    ['a calendar view type "year"', { calendar_settings: { viewType: 'year' } }, 'DataView.calendar_settings.viewType'],
    ['a colour source outside the table', { calendar_settings: { colorTasksBy: { source: 'tag' } } }, 'DataView.calendar_settings.colorTasksBy.source'],
    ['settings that are a list', { settings: [] }, 'DataView.settings'],
  ])('fails for %s, naming %j', (_what, overrides, path) => {
    // Kept as a function because toThrow has to make the call itself; each of the two expectations
    // runs the read again.
    const read = (): DataView => DataView.fromJson(aBareServiceView(overrides))
    expect(read).toThrow(JsonReadError)
    expect(read).toThrow(expect.objectContaining({ path }) as Error)
  })

  // Equality goes by object, not by content: even the same JSON read twice gives views, and
  // groupings, that are not equal. Code that compares views will therefore take a fresh read for a
  // change.
  it('gives two different objects for two reads of the same JSON', () => {
    const json = aServiceView()
    const first = DataView.fromJson(json)
    const second = DataView.fromJson(json)
    expect(first).not.toBe(second)
    expect(first.equals(second)).toBe(false)
    expect(first.grouping.equals(second.grouping)).toBe(false)
  })

  it('stamps the time of reading', () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') })
    expect(DataView.fromJson(aBareServiceView()).changeTime).toEqual(new Date('2026-03-01T10:00:00Z'))
  })
})

describe('DataView.toJson', () => {
  it('sends the service JSON back unchanged except that subtasks go as None', () => {
    const json = aServiceView()
    const sent = DataView.fromJson(json).toJson()
    // The view was read with StandAlone subtasks, yet 1, the value for None, is sent. The
    // neighbouring show_closed_subtasks survives, so only that one key in the block is
    // overwritten.
    expect(sent).toEqual({ ...json, settings: { show_subtasks: 1, show_closed_subtasks: true } })
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent)).toEqual(Object.keys(json))
  })

  it('lays each change over its whole block, keeping the key at its place and adding new keys after', () => {
    const sorting = { fields: [{ field: 'name', dir: -1 }] }
    const view = DataView.fromJson(aServiceView()).copyWith({ changes: { sorting, locked: true, extra: 'x' } })
    const sent = view.toJson()
    expect(sent['sorting']).toEqual(sorting)
    expect(sent['locked']).toBe(true)
    const keys = Object.keys(sent)
    // A changed block takes the position the key already had in raw, while "extra", unknown to
    // raw, lands at the end.
    expect(keys.indexOf('sorting')).toBe(Object.keys(aServiceView()).indexOf('sorting'))
    expect(keys.at(-1)).toBe('extra')
  })

  // The direction, collapsed list and ignore flag of the raw grouping are all gone from the
  // result. A caller who changes one setting must therefore put the complete block into changes.
  it('replaces a block rather than merging into it', () => {
    const view = DataView.fromJson(aServiceView()).copyWith({ changes: { grouping: { field: 'tag' } } })
    expect(view.toJson()['grouping']).toEqual({ field: 'tag' })
  })

  // Here grouping comes from raw and divide from changes, so the test covers the removal of
  // collapsed from both sources.
  it('leaves the collapsed lists out on request, and only from what it sends', () => {
    const view = DataView.fromJson(aServiceView()).copyWith({ changes: { divide: { collapsed: ['902'], field: 'subcategory' } } })
    const forContents = view.toJson({ includeCollapsed: false })
    expect(forContents['grouping']).toEqual({ field: 'status', dir: -1, ignore: false })
    expect(forContents['divide']).toEqual({ field: 'subcategory' })

    // Writing again from the same view shows that the first call did not delete the lists from raw
    // or changes. The expected grouping comes from a new fixture, so an altered raw could not
    // match itself.
    const later = view.toJson()
    expect(later['grouping']).toEqual(aServiceView()['grouping'])
    expect(later['divide']).toEqual({ collapsed: ['902'], field: 'subcategory' })
  })

  type SharedRow = [shared: boolean | undefined, expected: Json | undefined]
  // An unset flag is sent as false, not left out: toBe(false) would fail on a missing key.
  it.each<SharedRow>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('shared %j sends shared_with_me %j', (shared, expected) => {
    expect(DataView.fromJson(aServiceView()).toJson({ shared })['shared_with_me']).toBe(expected)
  })

  it('sets subtasks to None also in a changed settings block', () => {
    const view = DataView.fromJson(aBareServiceView()).copyWith({ changes: { settings: { show_subtasks: 2 } } })
    expect(view.toJson()['settings']).toEqual({ show_subtasks: 1 })
    // The recorded change keeps its 2 while 1 is sent, so toJson must work on a copy of the block
    // and not write into changes.
    expect(view.changes).toEqual({ settings: { show_subtasks: 2 } })
  })

  // The None value is forced only into a settings block that exists; toJson must not create one
  // just to hold it.
  it('sends no settings when neither raw nor changes hold them', () => {
    expect(DataView.fromJson(aBareServiceView()).toJson()).not.toHaveProperty('settings')
  })

  it('takes "__proto__" from the service as a plain key', () => {
    // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment would
    // set the prototype of the target instead. The two checks below catch that: the prototype must
    // stay Object.prototype and the key must be listed. The input is frozen, so an attempt to
    // write to it in strict mode throws.
    const json = deepFreeze(JSON.parse('{"id":"v","name":"n","type":1,"parent":{"id":"1","type":6},"__proto__":{"polluted":true}}') as JsonObject)
    const sent = DataView.fromJson(json).toJson()
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype)
    expect(Object.keys(sent)).toContain('__proto__')
  })
})

describe('DataView.toRaw', () => {
  // Builds a view as the device makes it, without service JSON. The given fields are spread last
  // and win over the defaults. Pinned and filters are set on purpose, so the tests can show that
  // toRaw leaves them out of raw.
  const deviceView = (fields: Partial<ConstructorParameters<typeof DataView>[0]> = {}): DataView =>
    new DataView({
      id: 'List-1',
      name: 'List',
      type: DataViewType.List,
      parent: listParent,
      virtual: true,
      standard: true,
      grouping: new DataViewGrouping({ field: 'status', dir: SortDirection.Asc, ignore: false }),
      pinned: true,
      filters: new DataViewFilter({ search: 'x' }),
      ...fields,
    })

  it('writes the identity, kind, place, flags, settings and grouping, and nothing else', () => {
    const view = deviceView()
    const made = view.toRaw()
    expect(made.raw).toEqual({
      id: 'List-1',
      name: 'List',
      type: 1,
      parent: { id: '901', type: 6 },
      standard: true,
      me_view: false,
      settings: { show_subtasks: 1 },
      grouping: { field: 'status', dir: 1, collapsed: [], ignore: false },
    })
    expect(made).not.toBe(view)
    // What raw leaves out is not lost: the new view still carries pinned, filters and the original
    // change time as typed fields.
    expect([made.id, made.virtual, made.pinned, made.filters, made.changeTime]).toEqual([view.id, true, true, view.filters, view.changeTime])
  })

  it('writes the date window only when set', () => {
    expect(deviceView({ anyDateGt: 10, anyDateLt: 20 }).toRaw().raw).toMatchObject({ any_date_gt: 10, any_date_lt: 20 })
    expect(deviceView({ anyDateLt: 20 }).toRaw().raw).not.toHaveProperty('any_date_gt')
    expect(deviceView().toRaw().raw).not.toHaveProperty('any_date_lt')
  })

  // toJson writes raw and changes, not the typed fields, so the filter with search "x" stays on
  // the device at first. Once the block is passed through changes it is sent whole, with search
  // "y" and the defaults for the rest.
  it('sends a block it leaves out only once it is changed', () => {
    const made = deviceView().toRaw()
    expect(made.toJson()).not.toHaveProperty('filters')
    const filters = made.filters.copyWith({ search: 'y' }).toJson()
    expect(made.copyWith({ changes: { filters } }).toJson()['filters']).toEqual({ fields: [], op: 'AND', search: 'y', show_closed: false })
  })
})

describe('DataView.copyWith', () => {
  // A key left out and a key given as undefined mean different things: the first keeps the value,
  // the second clears it. Passing on an optional variable that happens to be undefined will
  // therefore erase the field.
  it('replaces what is given, keeps what is left out and clears what is given unset', () => {
    const view = DataView.fromJson(aServiceView())
    const copy = view.copyWith({ pinned: false, anyDateGt: undefined, calendarSettings: undefined })
    expect([copy.pinned, copy.anyDateGt, copy.calendarSettings]).toEqual([false, undefined, undefined])
    expect([copy.id, copy.grouping, copy.raw, copy.changeTime]).toEqual([view.id, view.grouping, view.raw, view.changeTime])
    expect(copy.raw).toBe(view.raw)
  })

  // The fixture has order index 3 and Personal visibility, so -1 and Public can come only from the
  // reset.
  it('resets a field with a default to that default when given unset', () => {
    const copy = DataView.fromJson(aServiceView()).copyWith({ orderIndex: undefined, visibility: undefined, changes: undefined })
    expect([copy.orderIndex, copy.visibility, copy.changes]).toEqual([-1, DataViewVisibility.Public, {}])
  })

  it('stamps the current time when changeTime is given unset, and keeps it when left out', () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') })
    const view = DataView.fromJson(aBareServiceView())
    // The clock moves five minutes on, which tells a new stamp (10:05) from one carried over
    // (10:00).
    vi.setSystemTime(new Date('2026-03-01T10:05:00Z'))
    expect(view.copyWith({ changeTime: undefined }).changeTime).toEqual(new Date('2026-03-01T10:05:00Z'))
    expect(view.copyWith({ locked: true }).changeTime).toBe(view.changeTime)
  })

  // The name has no default to fall back to, so clearing it throws instead of giving a view
  // without one.
  it('refuses to clear a required field', () => {
    expect(() => DataView.fromJson(aBareServiceView()).copyWith({ name: undefined })).toThrow(TypeError)
  })

  it('has single-field shortcuts for the id and the name', () => {
    const view = DataView.fromJson(aServiceView())
    expect(view.copyWithId('v9').id).toBe('v9')
    expect(view.copyWithName('Renamed').name).toBe('Renamed')
    expect(view.copyWithName('Renamed').pinned).toBe(true)
  })

  it('records a later change of the same block in place of the earlier one', () => {
    const first = { fields: [{ field: 'tag', hidden: false, width: 100 }] }
    const second = { fields: [{ field: 'name', hidden: true, width: 120 }] }
    let view = DataView.fromJson(aServiceView())
    // Spreading the earlier changes first keeps edits to other blocks, and the key written last
    // wins. Here both edits touch columns, so one entry remains, holding the second list.
    view = view.copyWith({ changes: { ...view.changes, columns: first } })
    view = view.copyWith({ changes: { ...view.changes, columns: second } })
    expect(view.changes).toEqual({ columns: second })
    expect(view.toJson()['columns']).toEqual(second)
  })
})

describe('parts of a view', () => {
  it('copy the grouping, divide, filter and condition with a cleared or replaced field', () => {
    const view = DataView.fromJson(aServiceView())
    expect(view.grouping.copyWithCollapsed([]).toJson()).toEqual({ field: 'status', dir: -1, collapsed: [], ignore: false })
    // Ignore goes from false to its default, true, because it is given as undefined; the collapsed
    // list is not mentioned and stays.
    expect(view.grouping.copyWith({ ignore: undefined, dir: SortDirection.Asc }).toJson()).toEqual({
      field: 'status',
      dir: 1,
      collapsed: ['st-open', null],
      ignore: true,
    })
    expect(view.divide.copyWithCollapsed(['a']).toJson()).toEqual({ collapsed: ['a'] })
    // A cleared search is written as null and not dropped from the block.
    expect(view.filters.copyWith({ search: undefined, op: FilterGroupOp.And }).toJson()).toMatchObject({ search: null, op: 'AND', show_closed: true })
    const condition = view.filters.fields[0]!
    expect(condition).toBeInstanceOf(DataViewFilterItem)
    expect(condition.copyWithValues([]).toJson()).toEqual({ field: 'assignee', op: 'ANY', values: [] })
  })

  type KeyRow = [field: { id: string; prefixedId: string }, key: string]
  // For a custom field the two ids differ, and the prefixed one must be written: with id "8a2" the
  // key is "cf_8a2". Built-in fields have the same text in both.
  it.each<KeyRow>([
    [{ id: 'dueDate', prefixedId: 'dueDate' }, 'dueDate'],
    [{ id: '8a2', prefixedId: 'cf_8a2' }, 'cf_8a2'],
  ])('sort keys and columns built from %j name the field %j', (taskField, key) => {
    const sortKey = new DataViewSortingField(taskField, SortDirection.Desc)
    expect(sortKey.toJson()).toEqual({ field: key, dir: -1 })
    // The very field object handed in stays reachable, so callers need not look it up again from
    // the key.
    expect(sortKey.taskField).toBe(taskField)
    const column = new DataViewColumn(taskField, 140)
    expect(column.toJson()).toEqual({ field: key, hidden: false, width: 140 })
    expect(column).toBeInstanceOf(DataViewColumnId)
  })

  it('read an absent list of fields as empty, and each item with the reader given', () => {
    // The reader passed in decides the item class, so one list type serves both sort keys and
    // columns.
    expect(DataViewFields.fromJsonWith({}, DataViewSortingFieldId.read).fields).toEqual([])
    const [key] = DataViewFields.fromJsonWith({ fields: [{ field: 'name', dir: -1 }] }, DataViewSortingFieldId.read).fields
    expect(key).toBeInstanceOf(DataViewSortingFieldId)
    expect(key?.dir).toBe(SortDirection.Desc)
  })

  it('read a column without width as 100', () => {
    expect(DataViewColumnId.fromJson({ field: 'tag', hidden: true }).width).toBe(100)
  })

  it('print their enumerations as type name and member', () => {
    expect([String(DataViewType.List), String(FilterGroupOp.And), String(DataViewVisibility.Personal), String(DataViewSubtasks.BelowParent)]).toEqual([
      'DataViewType.List',
      'FilterGroupOp.And',
      'DataViewVisibility.Personal',
      'DataViewSubtasks.BelowParent',
    ])
  })
})
