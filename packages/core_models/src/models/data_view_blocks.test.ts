/*
 * Checks the nested blocks of a view on their own: parent, grouping, sorting, filter, calendar
 * settings and hierarchy. Each block is read from a small literal or built directly, then its
 * typed fields, written JSON, equality or failure path are compared. Much of it pins down where
 * the blocks differ in strictness: some turn an unexpected value into a fallback or leave it
 * unset, others fail the read. Paths here begin with the block's own class name, because the block
 * is the root of the read.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import {
  DataViewCalendarSettings,
  DataViewCalendarViewType,
  DataViewColorTasksBy,
  DataViewColorTasksByContainer,
} from './data_view_calendar_settings.ts'
import { DataViewFilter, DataViewFilterItem, FilterGroupOp } from './data_view_filter.ts'
import { DataViewGrouping } from './data_view_grouping.ts'
import { DataViewHierarchy, DataViewHierarchyCategory, DataViewHierarchyTask } from './data_view_hierarchy.ts'
import { DataViewParent, DataViewParentType } from './data_view_parent.ts'
import { DataViewSorting, DataViewSortingItem } from './data_view_sorting.ts'
import { SortDirection, SortDirectionX } from './sort_direction.ts'

/**
 * Gives back the read error so that a case can compare its `path`; an error of another kind passes
 * through unchanged.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    if (error instanceof JsonReadError) return error
    throw error
  }
  // Turns a read that wrongly succeeds into a clear failure instead of an undefined result.
  throw new Error('the read did not fail')
}

describe('DataViewParent', () => {
  type Row = [json: JsonObject, id: string, type: DataViewParentType | undefined, written: JsonObject]
  // The parent is lenient. A numeric id becomes text and a missing one an empty text; the type may
  // come as numeric text, so "7" reads as `Team` and is written as the number 7. A whole number
  // outside the table, such as 2, reads as `Unknown` and is written as 0, while 7.5, "team" and
  // true leave the type unset and are written as null.
  it.each<Row>([
    [{ id: 123, type: '7' }, '123', DataViewParentType.Team, { id: '123', type: 7 }],
    [{ id: 'lst-7', type: 6 }, 'lst-7', DataViewParentType.Subcategory, { id: 'lst-7', type: 6 }],
    [{ type: 2 }, '', DataViewParentType.Unknown, { id: '', type: 0 }],
    [{}, '', undefined, { id: '', type: null }],
    [{ id: 'x', type: 7.5 }, 'x', undefined, { id: 'x', type: null }],
    [{ id: 'x', type: 'team' }, 'x', undefined, { id: 'x', type: null }],
    [{ id: 'x', type: true }, 'x', undefined, { id: 'x', type: null }],
  ])('reads %j', (json, id, type, written) => {
    const parent = DataViewParent.fromJson(json)
    expect([parent.id, parent.type]).toEqual([id, type])
    expect(parent.toJson()).toEqual(written)
  })

  it('leaves the object it reads as it was', () => {
    // Both values need converting, 123 to text and "7" to a number, so a conversion done in place
    // would show here.
    const json = { id: 123, type: '7' }
    DataViewParent.fromJson(json)
    expect(json).toEqual({ id: 123, type: '7' })
  })

  // The leniency towards numbers stops at whole ones: 123 is accepted as an id but 1.5 is not.
  it.each<[JsonObject]>([[{ id: 1.5 }], [{ id: true }], [{ id: [] }], [{ id: {} }]])('fails on the id of %j', (json) => {
    expect(failure(() => DataViewParent.fromJson(json)).path).toBe('DataViewParent.id')
  })

  it('keeps its members in order with their numbers', () => {
    // The order is that of declaration, not of the numbers: `DocsHome` with 12 comes before
    // `Template` with 9. The array comparison fails if members are sorted or moved.
    expect(DataViewParentType.values.map((m) => [m.name, m.value])).toEqual([
      ['Unknown', 0], ['Task', 1], ['Project', 4], ['Category', 5], ['Subcategory', 6], ['Team', 7],
      ['SharedSpace', 8], ['DocsHome', 12], ['Template', 9], ['Dashboard', 10],
    ])
  })
})

describe('DataViewGrouping', () => {
  it('reads a field alone with no collapsed groups and writes all four keys', () => {
    const grouping = DataViewGrouping.fromJson({ field: 'status' })
    // An absent list reads as an empty one and is written as `[]`, unlike the other three keys,
    // which are written as null when unset.
    expect(grouping.collapsed).toEqual([])
    expect(grouping.toJson()).toEqual({ field: 'status', dir: null, collapsed: [], ignore: null })
  })

  it('keeps null group ids and reads a descending order', () => {
    const grouping = DataViewGrouping.fromJson({ collapsed: ['a', null], dir: -1 })
    // A null id is an element in its own right and must not be filtered out.
    expect(grouping.collapsed).toEqual(['a', null])
    expect(grouping.dir).toBe(SortDirection.Desc)
    expect(grouping.toJson()['dir']).toBe(-1)
  })

  type Bad = [json: JsonObject, path: string]
  // Null is allowed inside `collapsed`, but a number is not turned into text there, unlike a
  // parent's id. A bad element is reported with its index, a value that is no list with the key
  // alone.
  it.each<Bad>([
    [{ collapsed: [1] }, 'DataViewGrouping.collapsed[0]'],
    [{ collapsed: 'a' }, 'DataViewGrouping.collapsed'],
    [{ dir: 0 }, 'DataViewGrouping.dir'],
    [{ field: 5 }, 'DataViewGrouping.field'],
    [{ ignore: 'true' }, 'DataViewGrouping.ignore'],
  ])('fails on %j', (json, path) => {
    expect(failure(() => DataViewGrouping.fromJson(json)).path).toBe(path)
  })

  it('copies with new collapsed groups, and back to none when given none', () => {
    const grouping = new DataViewGrouping({ field: 'status', collapsed: ['a'] })
    expect(grouping.copyWith({ collapsed: ['a', 'b'] }).collapsed).toEqual(['a', 'b'])
    // Undefined brings back the default, so `collapsed` is an empty list and never undefined after
    // a copy.
    expect(grouping.copyWith({ collapsed: undefined }).collapsed).toEqual([])
    expect(grouping.copyWith({}).equals(grouping)).toBe(true)
  })
})

describe('DataViewSorting', () => {
  it('reads its keys in order and writes every key of each', () => {
    const sorting = DataViewSorting.fromJson({ fields: [{ field: 'f1', dir: -1 }, { field: 'f2' }] })
    expect(sorting.fields?.map((item) => [item.field, item.dir])).toEqual([['f1', SortDirection.Desc], ['f2', undefined]])
    // The second key had no direction and is written with an explicit null; reading does not
    // assume ascending.
    expect(sorting.toJson()).toEqual({ fields: [{ field: 'f1', dir: -1 }, { field: 'f2', dir: null }] })
    // Unset sort keys stay unset and are written as null, where a grouping's `collapsed` would
    // become an empty list.
    expect(DataViewSorting.fromJson({}).toJson()).toEqual({ fields: null })
  })

  it('fails on a direction outside the table and a key that is not an object', () => {
    // Read on its own, the item is the root and gives its class name to the path; read inside a
    // sorting, the path runs through `fields[0]` instead.
    expect(failure(() => DataViewSortingItem.fromJson({ dir: 2 })).path).toBe('DataViewSortingItem.dir')
    expect(failure(() => DataViewSorting.fromJson({ fields: ['f1'] })).path).toBe('DataViewSorting.fields[0]')
  })

  it('compares its keys in order', () => {
    const a = new DataViewSortingItem({ field: 'a' })
    const b = new DataViewSortingItem({ field: 'b' })
    expect(new DataViewSorting({ fields: [a, b] }).equals(new DataViewSorting({ fields: [a, b] }))).toBe(true)
    // The same two keys swapped are a different sorting, since the first key decides before the
    // second.
    expect(new DataViewSorting({ fields: [a, b] }).equals(new DataViewSorting({ fields: [b, a] }))).toBe(false)
  })

  it('turns a direction into its number, unset ascending', () => {
    const directions = [SortDirection.Asc, undefined, SortDirection.Desc]
    // Only here does an unset direction become 1; the typed field itself remains undefined.
    expect(directions.map((direction) => SortDirectionX.toInt(direction))).toEqual([1, 1, -1])
  })
})

describe('DataViewFilter', () => {
  it('reads an empty block and writes four nulls', () => {
    expect(DataViewFilter.fromJson({}).toJson()).toEqual({ op: null, fields: null, search: null, show_closed: null })
  })

  it('reads the group operator exactly as written', () => {
    // Case matters: "OR" is a member's text and is written back unchanged, while "and" is rejected
    // rather than folded to upper case.
    expect(DataViewFilter.fromJson({ op: 'OR' }).op).toBe(FilterGroupOp.Or)
    expect(DataViewFilter.fromJson({ op: 'OR' }).toJson()['op']).toBe('OR')
    expect(failure(() => DataViewFilter.fromJson({ op: 'and' })).path).toBe('DataViewFilter.op')
  })

  it('keeps the operands of a condition as read and never checks its operator', () => {
    // One operand of each kind, null included, shows that the list is neither converted nor
    // filtered.
    const values = [1, 'a', { b: true }, null]
    // The operator of a single condition is free text, in contrast to the group operator, which
    // has to be in its table.
    const item = DataViewFilterItem.fromJson({ field: 'tag', op: 'whatever', values })
    expect(item.values).toEqual(values)
    expect(item.toJson()).toEqual({ field: 'tag', op: 'whatever', values: [1, 'a', { b: true }, null] })
  })

  it('fails on a condition that is not an object', () => {
    expect(failure(() => DataViewFilter.fromJson({ fields: [5] })).path).toBe('DataViewFilter.fields[0]')
  })

  it('compares its conditions in order, their operands deeply', () => {
    const a = new DataViewFilterItem({ field: 'a', values: [{ x: [1] }] })
    const b = new DataViewFilterItem({ field: 'b' })
    expect(new DataViewFilter({ fields: [a, b] }).equals(new DataViewFilter({ fields: [a, b] }))).toBe(true)
    expect(new DataViewFilter({ fields: [a, b] }).equals(new DataViewFilter({ fields: [b, a] }))).toBe(false)
    // The operands are separate but equal nested arrays, so this holds only if they are compared
    // by content and not by identity.
    expect(a.equals(new DataViewFilterItem({ field: 'a', values: [{ x: [1] }] }))).toBe(true)
  })

  it('copies with a new search text', () => {
    const filter = new DataViewFilter({ fields: [], search: 'gear' })
    expect(filter.copyWith({ search: 'mill' }).search).toBe('mill')
    // Undefined clears the search text; leaving the key out would have kept "gear".
    expect(filter.copyWith({ search: undefined }).search).toBeUndefined()
  })
})

describe('DataViewCalendarSettings', () => {
  it('reads an empty block and writes all eleven keys as null', () => {
    const json = DataViewCalendarSettings.fromJson({}).toJson()
    // Compared as an array, so the order of the keys is part of the check. The third key is
    // "showMeViewScheduledTasks", although the field is called `showTasksFromAllLists`.
    expect(Object.keys(json)).toEqual([
      'colorTasksBy', 'viewType', 'showMeViewScheduledTasks', 'showWeekends', 'fadePastEvents', 'showTimeEvents',
      'fourDayWeekView', 'showWeekNumbers', 'showRecurringTasks', 'showUnscheduledTasks', 'disableStartAndDueDates',
    ])
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  type SourceRow = [source: unknown, member: DataViewColorTasksBy | undefined, written: string | null]
  // Only "subcategoryStatus" gives the member `list`. The text "list" is the member's name and not
  // its JSON text, so it falls back to `taskStatus` like the number and the object do. The
  // fallback also replaces the value on writing: 7 goes out as "taskStatus". Null is not a bad
  // value and stays unset.
  it.each<SourceRow>([
    ['subcategoryStatus', DataViewColorTasksBy.list, 'subcategoryStatus'],
    ['taskStatus', DataViewColorTasksBy.taskStatus, 'taskStatus'],
    ['list', DataViewColorTasksBy.taskStatus, 'taskStatus'],
    [7, DataViewColorTasksBy.taskStatus, 'taskStatus'],
    [{ any: 1 }, DataViewColorTasksBy.taskStatus, 'taskStatus'],
    [null, undefined, null],
  ])('reads the colouring source %j', (source, member, written) => {
    // The cast is needed because the rows type `source` as unknown, to let in values of the wrong
    // kind.
    const container = DataViewColorTasksByContainer.fromJson({ source } as JsonObject)
    expect(container.source).toBe(member)
    expect(container.toJson()).toEqual({ source: written })
  })

  it('reads the show-all-lists flag from its own key and prints it under its field name', () => {
    const settings = DataViewCalendarSettings.fromJson({ showMeViewScheduledTasks: true, viewType: 'month' })
    expect(settings.showTasksFromAllLists).toBe(true)
    expect(settings.viewType).toBe(DataViewCalendarViewType.month)
    expect(settings.toJson()['showMeViewScheduledTasks']).toBe(true)
    expect(settings.toString()).toContain(', showTasksFromAllLists: true, ')
    // An enumeration member prints with its enumeration's name in front, and fields print in the
    // order of the table.
    expect(settings.toString()).toMatch(/^DataViewCalendarSettings\(colorTasksBy: null, viewType: DataViewCalendarViewType\.month, /)
    expect(new DataViewColorTasksByContainer().toString()).toBe('DataViewColorTasksByContainer(source: null)')
  })

  type Bad = [json: JsonObject, path: string]
  // The view type has no fallback, so "Week" fails where an unknown colouring source would not.
  // The fallback also covers only `source` inside the block: the block itself must still be an
  // object.
  it.each<Bad>([
    [{ viewType: 'Week' }, 'DataViewCalendarSettings.viewType'],
    [{ showWeekends: 'yes' }, 'DataViewCalendarSettings.showWeekends'],
    [{ colorTasksBy: 'taskStatus' }, 'DataViewCalendarSettings.colorTasksBy'],
  ])('fails on %j', (json, path) => {
    expect(failure(() => DataViewCalendarSettings.fromJson(json)).path).toBe(path)
  })

  it('reads a null span as unset', () => {
    // Null is treated as absent, so it does not fail as an unknown text does.
    expect(DataViewCalendarSettings.fromJson({ viewType: null }).viewType).toBeUndefined()
  })
})

describe('DataViewHierarchy', () => {
  it('reads a task alone and writes every level with all its keys', () => {
    const hierarchy = DataViewHierarchy.fromJson({ task: { id: 't1' } })
    // A missing level is written as null as a whole, whereas a level that is present writes each
    // of its keys, with null for the unset ones.
    expect(hierarchy.toJson()).toEqual({
      project: null,
      category: null,
      subcategory: null,
      task: { id: 't1', name: null, team: null, custom_id: null },
    })
  })

  it('fails on a text flag in the folder level', () => {
    // The path runs through the level down to its field, so the failing folder flag can be told
    // from a level that is itself of the wrong kind, as in the next check.
    expect(failure(() => DataViewHierarchy.fromJson({ category: { hidden: 'true' } })).path).toBe('DataViewHierarchy.category.hidden')
    expect(failure(() => DataViewHierarchy.fromJson({ project: 'sp-1' })).path).toBe('DataViewHierarchy.project')
  })

  it('compares every level by value, the folder flag included', () => {
    const json = { project: { id: 'sp' }, category: { id: 'f', hidden: false } }
    expect(DataViewHierarchy.fromJson(json).equals(DataViewHierarchy.fromJson(json))).toBe(true)
    // Two separate reads must hash alike, because equal values with different hashes would break
    // lookups by hash.
    expect(DataViewHierarchy.fromJson(json).hashCode()).toBe(DataViewHierarchy.fromJson(json).hashCode())
    const hidden = new DataViewHierarchy({ category: new DataViewHierarchyCategory({ id: 'f', hidden: true }) })
    // Only the flag differs between the two folders, so this fails if `hidden` is left out of the
    // comparison.
    expect(hidden.equals(new DataViewHierarchy({ category: new DataViewHierarchyCategory({ id: 'f', hidden: false }) }))).toBe(false)
  })

  it('copies its task in place, and gives nothing without a task', () => {
    const hierarchy = new DataViewHierarchy({ task: new DataViewHierarchyTask({ id: 't1', name: 'Old' }) })
    // The id "t1" is not named in the change and has to be kept from the old task.
    expect(hierarchy.copyWithTask({ name: 'New' })?.task?.equals(new DataViewHierarchyTask({ id: 't1', name: 'New' }))).toBe(true)
    // Without a task the result is undefined, not a hierarchy with a new task made from the
    // change.
    expect(new DataViewHierarchy().copyWithTask({ name: 'New' })).toBeUndefined()
  })
})
