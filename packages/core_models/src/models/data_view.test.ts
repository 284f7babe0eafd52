/*
 * Checks how a view is read from JSON, written back, copied, compared and merged with unsaved
 * edits. Cases start from the `dataViewJson()` fixture or a small literal, mostly go through
 * `DataView.fromJson`, and then look at typed fields, at `toJson` output or at the path of a read
 * error. Two helpers carry the recurring steps: `throughText` sends a view through real JSON text,
 * and `failure` hands back the read error for its path to be compared. The cases share no mutable
 * state, so their order does not matter.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { aStatus } from '../test_support/builders.ts'
import { dataViewJson } from '../test_support/view_fixtures.ts'
import { DataView } from './data_view.ts'
import { DataViewColorTasksBy } from './data_view_calendar_settings.ts'
import { FilterGroupOp } from './data_view_filter.ts'
import { DataViewGrouping } from './data_view_grouping.ts'
import { DataViewParentType } from './data_view_parent.ts'
import { DataViewPermissions } from './data_view_permissions.ts'
import { DataViewType } from './data_view_type.ts'
import { DataViewVisibility } from './data_view_visibility.ts'
import { SortDirection } from './sort_direction.ts'
import { StandardViews } from './standard_views.ts'
import { UserPermission } from './user_permission.ts'
import { ViewsData } from './views_data.ts'

/**
 * The order counts, because `Object.keys` of a written view is compared with this list as an
 * array. `changes` has no entry since it is a local field without a JSON key. A field added to or
 * moved in the view's table needs the same change here.
 */
const viewKeys = [
  'id', 'name', 'orderindex', 'sidebar_view', 'type', 'parent', 'visibility', 'standard', 'me_view', 'locked',
  'pinned', 'standard_view', 'share_tasks', 'shared_with_me', 'tasks_shared_with_me', 'auto_save', 'settings',
  'grouping', 'sorting', 'filters', 'any_date_gt', 'any_date_lt', 'calendar_settings', 'columns', 'accessible',
  'archived', 'virtual', 'pages', 'assigned_comment_count', 'date_updated', 'date_created', 'hierarchy',
  'hierarchy_members', 'followers', 'permissions', 'original', 'location_filter',
]

/**
 * Going through text rather than passing the object on means that the second view shares no nested
 * object with the first, so equality found afterwards rests on values alone.
 */
function throughText(view: DataView): DataView {
  return DataView.fromJson(JSON.parse(JSON.stringify(view.toJson())))
}

/**
 * Returns the error instead of asserting on it, so that a case can compare the exact `path`.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    // Other errors are thrown on, so a plain `TypeError` inside a reader fails the case with its
    // own message.
    if (error instanceof JsonReadError) return error
    throw error
  }
  // Reached only when `read` returned normally. Without it the helper would give undefined, and
  // the case would stop at `.path` with a less telling error.
  throw new Error('the read did not fail')
}

describe('DataView reading', () => {
  it('reads every block of a doc view', () => {
    const view = DataView.fromJson(dataViewJson())
    expect([view.type, view.visibility, view.parent?.type, view.parent?.id]).toEqual([
      DataViewType.Doc,
      DataViewVisibility.Private,
      DataViewParentType.Subcategory,
      'lst-7',
    ])
    // The null entry must survive the read: a collapsed group may have no id.
    expect(view.grouping?.collapsed).toEqual(['st-done', null])
    // The second sort key carries no direction and stays undefined; reading does not fill in
    // ascending.
    expect(view.sorting?.fields?.map((item) => item.dir)).toEqual([SortDirection.Desc, undefined])
    expect(view.filters?.op).toBe(FilterGroupOp.And)
    // The member `list` stands for the text "subcategoryStatus", so the fixture's text differs
    // from the member's name.
    expect(view.calendarSettings?.colorTasksBy?.source).toBe(DataViewColorTasksBy.list)
    expect(view.hierarchy?.subcategory?.name).toBe('Design')
    // Three levels down shows that pages are read recursively, not just the top list.
    expect(view.pages?.[0]?.pages?.[0]?.pages?.[0]?.id).toBe('A1a')
    expect(view.permissions?.permissionLevel).toBe(UserPermission.Edit)
    expect(view.followers?.[0]?.name).toBe('Grace')
    expect(view.changes).toBeUndefined()
  })

  type TypeRow = [json: JsonObject, type: DataViewType | undefined, written: number | null]
  // A number outside the table is lost on writing: 4 reads as `Unknown` and goes out as 0, and
  // only `original` still holds the 4. An absent type is a different case, staying undefined and
  // written as null.
  it.each<TypeRow>([
    [{ type: 9 }, DataViewType.Doc, 9],
    [{ type: 4 }, DataViewType.Unknown, 0],
    [{ type: 1.5 }, DataViewType.Unknown, 0],
    [{}, undefined, null],
  ])('reads the view type of %j and writes it back', (json, type, written) => {
    const view = DataView.fromJson(json)
    expect(view.type).toBe(type)
    expect(view.toJson()['type']).toBe(written)
  })

  it('reads the three defaulted flags as false when absent or null and writes false', () => {
    for (const json of [{}, { me_view: null, standard_view: null, auto_save: null }]) {
      const view = DataView.fromJson(json)
      expect([view.meView, view.standardView, view.autoSave]).toEqual([false, false, false])
      // `locked` is the contrast: it has no default, so an unset value is written as null, not
      // false. `toMatchObject` leaves the other keys unchecked.
      expect(view.toJson()).toMatchObject({ me_view: false, standard_view: false, auto_save: false, locked: null })
    }
  })

  it('takes any number as the order index and writes it as a plain number', () => {
    expect(DataView.fromJson({ orderindex: 5 }).toJson()['orderindex']).toBe(5)
    // Fractions are accepted here, whereas an integer field such as `any_date_gt` fails on 1.5.
    expect(DataView.fromJson({ orderindex: 2.75 }).orderIndex).toBe(2.75)
  })

  it('keeps settings, columns and the location filter exactly as read', () => {
    // A list, a bare text and an object are used because these three fields accept any JSON kind;
    // the null nested in the list must not be dropped either.
    const json = { settings: [1, { a: null }], columns: 'wide', location_filter: { ids: ['sp-1'] } }
    const written = DataView.fromJson(json).toJson()
    expect([written['settings'], written['columns'], written['location_filter']]).toEqual([[1, { a: null }], 'wide', { ids: ['sp-1'] }])
  })

  type Bad = [name: string, json: JsonObject, path: string]
  // Paths start at the class name and use JSON keys, not field names, with `[n]` for list
  // elements. `visibility` fails on 3 because its field has no fallback member. `type` does have
  // one, so the text "9" fails only through the explicit number check in `DataView.read`.
  it.each<Bad>([
    ['visibility 3', { visibility: 3 }, 'DataView.visibility'],
    ['a type as text', { type: '9' }, 'DataView.type'],
    ['a text flag', { locked: 'yes' }, 'DataView.locked'],
    ['a fractional date bound', { any_date_gt: 1.5 }, 'DataView.any_date_gt'],
    ['a grouping that is a list', { grouping: [] }, 'DataView.grouping'],
    ['an original that is not an object', { original: [1] }, 'DataView.original'],
    ['a page element that is not an object', { pages: ['p'] }, 'DataView.pages[0]'],
    ['a bad page deep in the tree', { pages: [{ pages: [{ creator: '5' }] }] }, 'DataView.pages[0].pages[0].creator'],
    ['a follower that is not an object', { followers: [1] }, 'DataView.followers[0]'],
    ['a rights level of 2', { permissions: { permission_level: 2 } }, 'DataView.permissions.permission_level'],
    ['a bad sort direction', { sorting: { fields: [{ dir: 0 }] } }, 'DataView.sorting.fields[0].dir'],
    ['a lower-case filter op', { filters: { op: 'and' } }, 'DataView.filters.op'],
    ['a calendar span in other case', { calendar_settings: { viewType: 'Week' } }, 'DataView.calendar_settings.viewType'],
  ])('fails on %s', (_name, json, path) => {
    expect(failure(() => DataView.fromJson(json)).path).toBe(path)
  })
})

describe('DataView original', () => {
  it('keeps the object it was read from, unknown keys included, and leaves that object as it was', () => {
    const json = dataViewJson()
    // Taken before the read, so that a change made to the caller's object, even deep inside, shows
    // up in the later comparison.
    const before = JSON.stringify(json)
    const view = DataView.fromJson(json)
    // Compared with a freshly built fixture rather than `json`, since a change to `json` during
    // the read could otherwise hide in both sides.
    expect(view.original).toEqual(dataViewJson())
    expect(view.original?.['server_only_flag']).toBe('kept in original')
    expect(JSON.stringify(json)).toBe(before)
  })

  it('drops an "original" entry from the object it keeps and leaves the caller\'s object holding it', () => {
    // The inner object wins as the source: `{ a: 1, original: { b: 2 } }` is taken and loses its
    // own "original" entry, leaving `{ a: 1 }`. The outer `name` therefore does not appear in the
    // kept object.
    const json = { name: 'X', original: { a: 1, original: { b: 2 } } }
    const view = DataView.fromJson(json)
    expect(view.original).toEqual({ a: 1 })
    expect(json.original).toEqual({ a: 1, original: { b: 2 } })
    // A null entry counts as no original, so the outer object is kept instead, without that entry.
    expect(DataView.fromJson({ name: 'X', original: null }).original).toEqual({ name: 'X' })
  })

  it('writes all 37 keys with the original, never the changes, and reads back equal', () => {
    const view = DataView.fromJson(dataViewJson()).copyWith({ changes: { name: 'Draft' } })
    const json = view.toJson()
    expect(Object.keys(json)).toEqual(viewKeys)
    expect(json['original']).toEqual(dataViewJson())
    const again = throughText(view)
    expect(again.changes).toBeUndefined()
    // The written text holds the raw object under "original", and the read prefers that over the
    // written object itself. Otherwise each trip would replace the raw object by the typed output
    // and lose its unknown keys.
    expect(again.original).toEqual(dataViewJson())
    // `changes` takes part in equality but is not written, so it has to be cleared before the two
    // can match.
    expect(again.equals(view.copyWith({ changes: undefined }))).toBe(true)
    // A second trip must give the same text, which shows that the written form is stable.
    expect(JSON.stringify(throughText(again).toJson())).toBe(JSON.stringify(again.toJson()))
  })
})

describe('DataView equality and copies', () => {
  it('compares two reads of one text equal, and unequal once only their changes differ', () => {
    const text = JSON.stringify(dataViewJson())
    const a = DataView.fromJson(JSON.parse(text))
    const b = DataView.fromJson(JSON.parse(text))
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    // Only `changes` differs here, so an edited view never passes for its unedited twin.
    expect(a.copyWith({ changes: { name: 'x' } }).equals(b)).toBe(false)
  })

  it('copies with a field unset or kept, the JSON objects shared', () => {
    const view = DataView.fromJson(dataViewJson())
    // Naming a key with undefined unsets the field, while leaving the key out keeps it, as `id`
    // shows below.
    const copy = view.copyWith({ name: undefined, locked: false })
    expect([copy.name, copy.locked, copy.id]).toEqual([undefined, false, 'v-doc'])
    // `toBe` checks identity: copies share the raw object, so changing it in place would show in
    // each of them.
    expect(copy.original).toBe(view.original)
  })

  it('copies through its permissions, and offers nothing without them', () => {
    const view = DataView.fromJson(dataViewJson())
    const copy = view.copyWithPermissions({ editView: false })
    expect(copy?.permissions?.equals(new DataViewPermissions({ ...view.permissions, editView: false }))).toBe(true)
    expect(copy?.name).toBe('Engine notes')
    // Without permissions there is nothing to apply the change to, and no block is created from
    // the change alone.
    expect(new DataView().copyWithPermissions({ editView: false })).toBeUndefined()
  })

  it('shows no editor token of its pages in its text form', () => {
    const text = DataView.fromJson(dataViewJson()).toString()
    // The token sits in the pages and again in the raw object, so both have to hide it.
    expect(text).not.toContain('page-secret')
    expect(text).toContain(', original: <hidden>, ')
  })

  it('prints its fields in order, the standard views naming mind_map', () => {
    const text = new DataView({ id: 'v' }).toString()
    // Text forms use field names, such as `orderIndex` for the key "orderindex", and print an
    // unset field as null.
    expect(text.startsWith('DataView(id: v, name: null, orderIndex: null, sidebarView: null, type: null,')).toBe(true)
    expect(new StandardViews().toString()).toContain(', mind_map: null, ')
  })
})

describe('DataView.mergeChanges', () => {
  // A function rather than a constant, so each call gives a separate view without edits.
  const server = (): DataView => DataView.fromJson({ id: 'v', name: 'Server', locked: false })

  it('carries the edits over, the receiver\'s own winning, and keeps the other view\'s original', () => {
    const fresh = server().copyWith({ changes: { name: 'A1' } })
    const held = DataView.fromJson({ id: 'v', name: 'Old', marker: 1 }).copyWith({ changes: { name: 'B1', locked: true } })
    // The edits combine to `{ name: 'A1', locked: true }`: both views edit `name` and the
    // receiver's "A1" beats "B1", while `locked` comes from `held` alone. Laid over the receiver's
    // JSON, they replace "Server" and false.
    const merged = fresh.mergeChanges(held)
    expect([merged.name, merged.locked]).toEqual(['A1', true])
    expect(merged.changes).toEqual({ name: 'A1', locked: true })
    // The `marker` key in the held view makes its raw object distinct from the receiver's.
    expect(merged.original).toBe(held.original)
  })

  it('replaces a whole block by its edit', () => {
    const grouping = new DataViewGrouping({ field: 'priority', collapsed: ['1'] })
    const held = server().copyWith({ changes: { grouping: grouping.toJson() } })
    const fresh = DataView.fromJson({ id: 'v', name: 'Server', grouping: { field: 'status', ignore: true } })
    // Edits replace top-level keys whole and are not merged inside. The receiver's `ignore: true`
    // is gone, because the edit's own JSON writes `ignore` as null.
    expect(fresh.mergeChanges(held).grouping?.equals(grouping)).toBe(true)
  })

  it('gives the receiver itself when the other view has no edits, even with edits of its own', () => {
    const fresh = server().copyWith({ changes: { name: 'A1' } })
    // `toBe` shows the early return. The receiver's own edit is not applied on this path: its
    // `name` still reads "Server" and "A1" stays in `changes`.
    expect(fresh.mergeChanges(server())).toBe(fresh)
    expect(fresh.mergeChanges(server().copyWith({ changes: {} }))).toBe(fresh)
  })

  it('fails as a read fails when an edit holds a value of the wrong kind', () => {
    // `copyWith` accepts the bad value, since `changes` is plain JSON. It is checked only when the
    // merge reads the combined object anew.
    const held = server().copyWith({ changes: { visibility: 3 } })
    expect(() => server().mergeChanges(held)).toThrow(JsonReadError)
  })
})

describe('DataView.withoutGrouping', () => {
  type Row = [name: string, grouping: DataViewGrouping | undefined, expected: boolean]
  // One reason is enough for true: the second row has a field set but it is "none", and the third
  // has a real field overruled by `ignore`. An explicit `ignore: false` acts like an unset one.
  it.each<Row>([
    ['no grouping', undefined, true],
    ['a grouping on "none"', new DataViewGrouping({ field: 'none' }), true],
    ['a grouping ignored', new DataViewGrouping({ field: 'status', ignore: true }), true],
    ['a grouping without a field', new DataViewGrouping(), true],
    ['a grouping on status', new DataViewGrouping({ field: 'status' }), false],
    ['a grouping on status not ignored', new DataViewGrouping({ field: 'status', ignore: false }), false],
  ])('is %s → %s', (_name, grouping, expected) => {
    expect(new DataView({ grouping }).withoutGrouping).toBe(expected)
  })
})

describe('DataViewPermissions', () => {
  it('writes its five keys in order and copies', () => {
    // Level 3 is accepted, whereas 2 fails in the read cases above. The rights not given are
    // written as null, not false.
    const rights = DataViewPermissions.fromJson({ edit_view: true, permission_level: 3 })
    expect(rights.toJson()).toEqual({ can_unprotect: null, comment: null, delete_view: null, edit_view: true, permission_level: 3 })
    expect(rights.copyWith({ editView: undefined }).editView).toBeUndefined()
  })
})

describe('StandardViews', () => {
  it('reads only the kinds given and writes all eight keys', () => {
    const views = StandardViews.fromJson({ list: { id: 'v-list', type: 1 } })
    expect(views.list?.id).toBe('v-list')
    // Each standard view is read as a full view, so it keeps a raw object of its own.
    expect(views.list?.original).toEqual({ id: 'v-list', type: 1 })
    const json = views.toJson()
    expect(Object.keys(json)).toEqual(['activity', 'board', 'box', 'calendar', 'list', 'mind_map', 'table', 'timeline'])
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(7)
    expect(StandardViews.fromJson(JSON.parse(JSON.stringify(json))).equals(views)).toBe(true)
  })

  it('fails on a kind that is not an object', () => {
    // A text argument to `toThrow` matches part of the message, so this relies on the message
    // containing the path.
    expect(() => StandardViews.fromJson({ board: 'v-1' })).toThrow('StandardViews.board')
  })
})

describe('ViewsData', () => {
  it('writes its views, last view and statuses', () => {
    const data = new ViewsData({ views: [new DataView({ id: 'v' })], statuses: [aStatus({ status: 'to do' })] })
    const json = data.toJson()
    expect(Object.keys(json)).toEqual(['views', 'lastView', 'statuses'])
    expect(json['lastView']).toBeNull()
    // Unset `views` become an empty list, while unset `statuses` stay unset and are written as
    // null.
    expect(new ViewsData().views).toEqual([])
    expect(new ViewsData().toJson()['statuses']).toBeNull()
  })
})
