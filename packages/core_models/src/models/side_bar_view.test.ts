/*
 * Checks three kinds of sidebar and field records through reading, writing, comparing, copying and
 * printing. `SidebarView` and `SidebarSectionSearchData` are table-built values that compare by
 * content, while `MetaField` compares by identity. The bad inputs go through `failure`, which
 * hands back the read error so that the path it names can be checked.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { dropdownFieldJson } from '../test_support/custom_field_fixtures.ts'
import { sidebarViewJson } from '../test_support/place_fixtures.ts'
import { CustomField } from './custom_field.ts'
import { DataViewParentType } from './data_view_parent.ts'
import { DataViewType } from './data_view_type.ts'
import { DataViewVisibility } from './data_view_visibility.ts'
import { AggregableType, MetaField } from './meta_field.ts'
import { SidebarView } from './side_bar_view.ts'
import { SidebarSectionSearchData } from './sidebar_section_search_data.ts'
import { UserPermission } from './user_permission.ts'

/**
 * Returns the error instead of asserting on it, because callers need its `path`, which a `toThrow`
 * with a text would not compare.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    if (error instanceof JsonReadError) return error
    // Anything but a read error goes on up, so a `TypeError` from the record's constructor cannot
    // pass for a failed read.
    throw error
  }
  // Reached only when `read` returned normally; without it a read that wrongly succeeds would give
  // the caller undefined.
  throw new Error('the read did not fail')
}

describe('SidebarView', () => {
  it('reads the enumerated fields by their numbers and writes the same numbers back', () => {
    const view = SidebarView.fromJson(sidebarViewJson('v-1', 3, 2))
    expect([view.type, view.parentType, view.permissionLevel, view.visibility]).toEqual([
      DataViewType.Doc,
      DataViewParentType.Category,
      UserPermission.Edit,
      DataViewVisibility.Public,
    ])
    expect(view.toJson()).toEqual(sidebarViewJson('v-1', 3, 2))
    // A second reading of the written form must equal the first, which also shows that equality
    // goes by field values and not by instance.
    expect(SidebarView.fromJson(view.toJson()).equals(view)).toBe(true)
  })

  it('reads an id alone and writes all nine keys, eight of them null', () => {
    const json = SidebarView.fromJson({ id: 'v1' }).toJson()
    // Arrays compare in order, so this fixes the key order as well as the names. Unset fields are
    // written as null, not dropped.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'type', 'parent_id', 'parent_type', 'orderindex', 'permission_level', 'visibility',
      'sidebar_num_subcats_between',
    ])
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(8)
  })

  type Bad = [name: string, json: JsonObject, path: string]
  // Apart from the first two rows, each has a valid id and one bad value, so the failure can only
  // come from that key. The paths use the wire key, `parent_type`, and not the field name
  // `parentType`. The enumerated fields are strict: a number missing from the table fails the read
  // and does not turn into undefined.
  it.each<Bad>([
    ['no id', { name: 'x' }, 'SidebarView.id'],
    ['a null id', { id: null }, 'SidebarView.id'],
    ['a view type the table lacks', { id: 'v', type: 4 }, 'SidebarView.type'],
    ['a parent type the table lacks', { id: 'v', parent_type: 11 }, 'SidebarView.parent_type'],
    ['permission level 2', { id: 'v', permission_level: 2 }, 'SidebarView.permission_level'],
    ['visibility 3', { id: 'v', visibility: 3 }, 'SidebarView.visibility'],
    ['an order index as text', { id: 'v', orderindex: '3' }, 'SidebarView.orderindex'],
  ])('fails on %s', (_name, json, path) => {
    expect(failure(() => SidebarView.fromJson(json)).path).toBe(path)
  })

  it('names the order field after itself, not its key, in its text form', () => {
    const text = new SidebarView({ id: 'v', orderIndex: 3, sidebarNumberSubcategoriesBetween: 1 }).toString()
    expect(text).toContain(', orderIndex: 3, ')
    // The closing parenthesis makes this the last field printed, as it is the last in the table.
    expect(text).toContain(', sidebarNumberSubcategoriesBetween: 1)')
    expect(DataViewType.Doc.toString()).toBe('DataViewType.Doc')
  })

  it('copies with a field unset or kept', () => {
    const view = new SidebarView({ id: 'v', name: 'Notes', orderIndex: 2 })
    // What counts is whether the key is present: `name: undefined` clears the name, while the
    // absent `orderIndex` keeps its 2. The copies of `SidebarItemData` differ, since there
    // undefined keeps the old value.
    const copy = view.copyWith({ name: undefined })
    expect([copy.id, copy.name, copy.orderIndex]).toEqual(['v', undefined, 2])
  })
})

describe('SidebarSectionSearchData', () => {
  it('compares its list element by element, in order', () => {
    const off = new SidebarSectionSearchData({ isSearching: false, closePaths: false, pathsToExpand: [] })
    // Nothing given must equal all defaults spelled out: both flags false and an empty path list.
    expect(new SidebarSectionSearchData().equals(off)).toBe(true)
    const ab = new SidebarSectionSearchData({ pathsToExpand: ['a', 'b'] })
    expect(ab.equals(new SidebarSectionSearchData({ pathsToExpand: ['a', 'b'] }))).toBe(true)
    // Equal records must hash alike, or a hash-based lookup would miss one of them.
    expect(ab.hashCode()).toBe(new SidebarSectionSearchData({ pathsToExpand: ['a', 'b'] }).hashCode())
    expect(ab.equals(new SidebarSectionSearchData({ pathsToExpand: ['b', 'a'] }))).toBe(false)
  })

  it('writes its three keys and prints its fields', () => {
    const data = new SidebarSectionSearchData({ isSearching: true, pathsToExpand: ['sp-1/fld-3'] })
    // `closePaths` was not given, yet it is written as its default false.
    expect(data.toJson()).toEqual({ isSearching: true, closePaths: false, pathsToExpand: ['sp-1/fld-3'] })
    expect(data.toString().startsWith('SidebarSectionSearchData(isSearching: true, ')).toBe(true)
  })
})

describe('MetaField', () => {
  it('equals only itself', () => {
    // Builds a new instance on every call, so two results share all their values and differ only
    // in identity.
    const make = (): MetaField => new MetaField({ title: 'Due date', name: 'dueDate', sortable: true, aggregableType: AggregableType.date })
    const dueDate = make()
    expect(dueDate.equals(dueDate)).toBe(true)
    expect(dueDate.equals(make())).toBe(false)
    expect(AggregableType.values.map(String)).toEqual(['AggregableType.time', 'AggregableType.date', 'AggregableType.number'])
  })

  it('makes a custom field entry keyed by its prefixed id, never sortable', () => {
    const field = CustomField.fromJson(dropdownFieldJson())
    const entry = MetaField.fromCustomField(field)
    // The name is the `cf_` prefix followed by the field's id, and `customField` keeps the source
    // field itself.
    expect([entry.title, entry.name, entry.customField, entry.sortable]).toEqual(['Budget band', 'cf_8a1f-budget-band', field, false])
    expect([entry.feature, entry.icon, entry.aggregableType]).toEqual([undefined, undefined, undefined])
    expect(MetaField.fromCustomField(new CustomField({ id: 'x' })).title).toBe('')
  })
})
