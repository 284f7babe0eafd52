import { JsonReader, field, jsonKind, recordTable, valueRecordOf, type FieldsOf, type JsonObject } from '@quorvex/utilities'
import { DataViewCalendarSettings } from './data_view_calendar_settings.ts'
import { DataViewFilter } from './data_view_filter.ts'
import { DataViewGrouping } from './data_view_grouping.ts'
import { DataViewHierarchy } from './data_view_hierarchy.ts'
import { DataViewParent } from './data_view_parent.ts'
import { DataViewPermissions, type DataViewPermissionsFields } from './data_view_permissions.ts'
import { DataViewSorting } from './data_view_sorting.ts'
import { DataViewType } from './data_view_type.ts'
import { DataViewVisibility } from './data_view_visibility.ts'
import { DocPage } from './doc_page.ts'
import { EntityMember } from './entity_member.ts'
import { User } from './user.ts'

const DATA_VIEW = recordTable('DataView', {
  id: field.text('id'),
  name: field.text('name'),
  /** Any number. */
  orderIndex: field.num('orderindex'),
  sidebarView: field.bool('sidebar_view'),
  /** A number outside the table reads as `Unknown`. */
  type: field.enumeration('type', DataViewType, DataViewType.Unknown),
  parent: field.record('parent', () => DataViewParent),
  visibility: field.enumeration('visibility', DataViewVisibility),
  standard: field.bool('standard'),
  meView: field.bool('me_view').withDefault(false),
  /** Locked against edits. */
  locked: field.bool('locked'),
  pinned: field.bool('pinned'),
  /** One of its place's standard views. */
  standardView: field.bool('standard_view').withDefault(false),
  shareTasks: field.bool('share_tasks'),
  sharedWithMe: field.bool('shared_with_me'),
  tasksSharedWithMe: field.bool('tasks_shared_with_me'),
  /** Edits are saved as they are made. */
  autoSave: field.bool('auto_save').withDefault(false),
  /** The display settings, kept exactly as read. */
  settings: field.json('settings'),
  grouping: field.record('grouping', () => DataViewGrouping),
  sorting: field.record('sorting', () => DataViewSorting),
  filters: field.record('filters', () => DataViewFilter),
  /** Lower bound of the date window, as the service sends it. */
  anyDateGt: field.int('any_date_gt'),
  /** Upper bound of the date window, as the service sends it. */
  anyDateLt: field.int('any_date_lt'),
  calendarSettings: field.record('calendar_settings', () => DataViewCalendarSettings),
  /** The columns, kept exactly as read. */
  columns: field.json('columns'),
  accessible: field.bool('accessible'),
  archived: field.bool('archived'),
  /** Made on the client rather than sent by the service. */
  virtual: field.bool('virtual'),
  /** A doc's top-level pages. */
  pages: field.records('pages', () => DocPage),
  assignedCommentCount: field.int('assigned_comment_count'),
  dateUpdated: field.text('date_updated'),
  dateCreated: field.text('date_created'),
  /** The space, folder, list and task the view lies in. */
  hierarchy: field.record('hierarchy', () => DataViewHierarchy),
  hierarchyMembers: field.records('hierarchy_members', () => EntityMember),
  followers: field.records('followers', () => User),
  permissions: field.record('permissions', () => DataViewPermissions),
  /** Unsaved edits by top-level key. */
  changes: field.local<JsonObject>(),
  /**
   * The raw object the view was read from. It repeats the typed fields and holds the pages'
   * editor tokens, and text forms end up in logs.
   */
  original: field.object('original').masked(),
  /** Kept exactly as read. */
  locationFilter: field.json('location_filter'),
})

export type DataViewFields = FieldsOf<typeof DATA_VIEW>

/**
 * A saved view of the first generation. Besides its typed fields it keeps `original`, the raw
 * object it was read from, and `changes`, its unsaved edits as top-level JSON entries; saving
 * sends `original` with `changes` laid over it.
 */
export class DataView extends valueRecordOf(DATA_VIEW) {
  static fromJson(json: unknown): DataView {
    return JsonReader.read(json, 'DataView', DataView.read)
  }

  /**
   * Reads a view; the object read is never changed. Hand-written for `original`, which becomes a
   * copy of the object without its "original" entry, except that an object which already carries
   * an "original" object (this writer's output, as the caches store it) keeps that one, without
   * its own "original" entry: a view read back from a cache keeps the raw object the service
   * sent, which saving sends back, and reads back equal to the view that was written. A "type"
   * that is not a number fails rather than reading as `Unknown`.
   */
  static read(r: JsonReader): DataView {
    const type = r.json['type']
    if (type !== undefined && type !== null && typeof type !== 'number') r.fail('type', `expected a number, got ${jsonKind(type)}`)
    const { original: _dropped, ...source } = r.object('original') ?? r.json
    return new DataView({ ...DATA_VIEW.readFields(r), original: source })
  }

  /** A copy whose permissions have `changes` applied; undefined when the view has none. */
  copyWithPermissions(changes: DataViewPermissionsFields): DataView | undefined {
    return this.permissions === undefined ? undefined : this.copyWith({ permissions: this.permissions.copyWith(changes) })
  }

  /**
   * This view, just arrived from the service, with the unsaved edits of `other` (the same view as
   * a screen holds it) carried over: by top-level key, this view's own edits over `other`'s over
   * this view's JSON form, read anew, keeping `other`'s `original`. Without edits in `other`, this
   * view itself. Fails as the read fails when an edit holds a value of the wrong kind.
   */
  mergeChanges(other: DataView): DataView {
    const theirs = other.changes
    if (theirs === undefined || Object.keys(theirs).length === 0) return this
    const changes: JsonObject = { ...theirs, ...this.changes }
    const merged = DataView.fromJson({ ...this.toJson(), ...changes })
    return merged.copyWith({ changes, original: other.original })
  }

  /** Whether the tasks show ungrouped: no grouping, `ignore` set, no field, or the field "none". */
  get withoutGrouping(): boolean {
    const grouping = this.grouping
    return grouping === undefined || grouping.ignore === true || grouping.field === undefined || grouping.field === 'none'
  }
}
