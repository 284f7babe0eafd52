import {
  JsonReader,
  ValueRecord,
  enumToJson,
  jsonKind,
  listToJson,
  recordShape,
  recordToJson,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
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

const DATA_VIEW_SHAPE = recordShape(
  'DataView',
  [
    'id',
    'name',
    'orderIndex',
    'sidebarView',
    'type',
    'parent',
    'visibility',
    'standard',
    'meView',
    'locked',
    'pinned',
    'standardView',
    'shareTasks',
    'sharedWithMe',
    'tasksSharedWithMe',
    'autoSave',
    'settings',
    'grouping',
    'sorting',
    'filters',
    'anyDateGt',
    'anyDateLt',
    'calendarSettings',
    'columns',
    'accessible',
    'archived',
    'virtual',
    'pages',
    'assignedCommentCount',
    'dateUpdated',
    'dateCreated',
    'hierarchy',
    'hierarchyMembers',
    'followers',
    'permissions',
    'changes',
    'original',
    'locationFilter',
  ],
  // The raw object repeats the typed fields and holds the pages' editor tokens; text forms end up in logs.
  { masked: ['original'] },
)

export type DataViewFields = RecordFields<DataView, 'withoutGrouping'>

/**
 * A saved view of the first generation. Besides its typed fields it keeps `original`, the raw
 * object it was read from, and `changes`, its unsaved edits as top-level JSON entries; saving
 * sends `original` with `changes` laid over it.
 */
export class DataView extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** JSON "orderindex"; any number. */
  readonly orderIndex?: number
  readonly sidebarView?: boolean
  /** A number outside the table reads as `Unknown`. */
  readonly type?: DataViewType
  readonly parent?: DataViewParent
  readonly visibility?: DataViewVisibility
  readonly standard?: boolean
  readonly meView: boolean
  /** Locked against edits. */
  readonly locked?: boolean
  readonly pinned?: boolean
  /** One of its place's standard views. */
  readonly standardView: boolean
  readonly shareTasks?: boolean
  readonly sharedWithMe?: boolean
  readonly tasksSharedWithMe?: boolean
  /** Edits are saved as they are made. */
  readonly autoSave: boolean
  /** The display settings, kept exactly as read. */
  readonly settings?: Json
  readonly grouping?: DataViewGrouping
  readonly sorting?: DataViewSorting
  readonly filters?: DataViewFilter
  /** Lower bound of the date window, as the service sends it. */
  readonly anyDateGt?: number
  /** Upper bound of the date window, as the service sends it. */
  readonly anyDateLt?: number
  readonly calendarSettings?: DataViewCalendarSettings
  /** The columns, kept exactly as read. */
  readonly columns?: Json
  readonly accessible?: boolean
  readonly archived?: boolean
  /** Made on the client rather than sent by the service. */
  readonly virtual?: boolean
  /** A doc's top-level pages. */
  readonly pages?: readonly DocPage[]
  readonly assignedCommentCount?: number
  readonly dateUpdated?: string
  readonly dateCreated?: string
  /** The space, folder, list and task the view lies in. */
  readonly hierarchy?: DataViewHierarchy
  readonly hierarchyMembers?: readonly EntityMember[]
  readonly followers?: readonly User[]
  readonly permissions?: DataViewPermissions
  /** Unsaved edits by top-level key; never read from JSON nor written. */
  readonly changes?: JsonObject
  /** The raw object the view was read from. */
  readonly original?: JsonObject
  /** Kept exactly as read. */
  readonly locationFilter?: Json

  /** The three flags not given are false. */
  constructor(fields: DataViewFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.orderIndex = fields.orderIndex
    this.sidebarView = fields.sidebarView
    this.type = fields.type
    this.parent = fields.parent
    this.visibility = fields.visibility
    this.standard = fields.standard
    this.meView = fields.meView ?? false
    this.locked = fields.locked
    this.pinned = fields.pinned
    this.standardView = fields.standardView ?? false
    this.shareTasks = fields.shareTasks
    this.sharedWithMe = fields.sharedWithMe
    this.tasksSharedWithMe = fields.tasksSharedWithMe
    this.autoSave = fields.autoSave ?? false
    this.settings = fields.settings
    this.grouping = fields.grouping
    this.sorting = fields.sorting
    this.filters = fields.filters
    this.anyDateGt = fields.anyDateGt
    this.anyDateLt = fields.anyDateLt
    this.calendarSettings = fields.calendarSettings
    this.columns = fields.columns
    this.accessible = fields.accessible
    this.archived = fields.archived
    this.virtual = fields.virtual
    this.pages = fields.pages
    this.assignedCommentCount = fields.assignedCommentCount
    this.dateUpdated = fields.dateUpdated
    this.dateCreated = fields.dateCreated
    this.hierarchy = fields.hierarchy
    this.hierarchyMembers = fields.hierarchyMembers
    this.followers = fields.followers
    this.permissions = fields.permissions
    this.changes = fields.changes
    this.original = fields.original
    this.locationFilter = fields.locationFilter
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_SHAPE
  }

  static fromJson(json: unknown): DataView {
    return JsonReader.read(json, 'DataView', DataView.read)
  }

  /**
   * Reads a view; the object read is never changed. `original` becomes a copy of the object
   * without its "original" entry, except that an object which already carries an "original"
   * object (this writer's output, as the caches store it) keeps that one, without its own
   * "original" entry: a view read back from a cache keeps the raw object the service sent,
   * which saving sends back, and reads back equal to the view that was written.
   */
  static read(r: JsonReader): DataView {
    const type = r.json['type']
    if (type !== undefined && type !== null && typeof type !== 'number') r.fail('type', `expected a number, got ${jsonKind(type)}`)
    const { original: _dropped, ...source } = r.object('original') ?? r.json
    return new DataView({
      id: r.text('id'),
      name: r.text('name'),
      orderIndex: r.num('orderindex'),
      sidebarView: r.bool('sidebar_view'),
      type: r.enumeration('type', DataViewType, DataViewType.Unknown),
      parent: r.record('parent', DataViewParent.read),
      visibility: r.enumeration('visibility', DataViewVisibility),
      standard: r.bool('standard'),
      meView: r.bool('me_view'),
      locked: r.bool('locked'),
      pinned: r.bool('pinned'),
      standardView: r.bool('standard_view'),
      shareTasks: r.bool('share_tasks'),
      sharedWithMe: r.bool('shared_with_me'),
      tasksSharedWithMe: r.bool('tasks_shared_with_me'),
      autoSave: r.bool('auto_save'),
      settings: r.value('settings'),
      grouping: r.record('grouping', DataViewGrouping.read),
      sorting: r.record('sorting', DataViewSorting.read),
      filters: r.record('filters', DataViewFilter.read),
      anyDateGt: r.int('any_date_gt'),
      anyDateLt: r.int('any_date_lt'),
      calendarSettings: r.record('calendar_settings', DataViewCalendarSettings.read),
      columns: r.value('columns'),
      accessible: r.bool('accessible'),
      archived: r.bool('archived'),
      virtual: r.bool('virtual'),
      pages: r.records('pages', DocPage.read),
      assignedCommentCount: r.int('assigned_comment_count'),
      dateUpdated: r.text('date_updated'),
      dateCreated: r.text('date_created'),
      hierarchy: r.record('hierarchy', DataViewHierarchy.read),
      hierarchyMembers: r.records('hierarchy_members', EntityMember.read),
      followers: r.records('followers', User.read),
      permissions: r.record('permissions', DataViewPermissions.read),
      original: source,
      locationFilter: r.value('location_filter'),
    })
  }

  /** All 37 keys in a fixed order, unset ones as null; `changes` is never written. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      orderindex: this.orderIndex ?? null,
      sidebar_view: this.sidebarView ?? null,
      type: enumToJson(this.type),
      parent: recordToJson(this.parent),
      visibility: enumToJson(this.visibility),
      standard: this.standard ?? null,
      me_view: this.meView,
      locked: this.locked ?? null,
      pinned: this.pinned ?? null,
      standard_view: this.standardView,
      share_tasks: this.shareTasks ?? null,
      shared_with_me: this.sharedWithMe ?? null,
      tasks_shared_with_me: this.tasksSharedWithMe ?? null,
      auto_save: this.autoSave,
      settings: this.settings ?? null,
      grouping: recordToJson(this.grouping),
      sorting: recordToJson(this.sorting),
      filters: recordToJson(this.filters),
      any_date_gt: this.anyDateGt ?? null,
      any_date_lt: this.anyDateLt ?? null,
      calendar_settings: recordToJson(this.calendarSettings),
      columns: this.columns ?? null,
      accessible: this.accessible ?? null,
      archived: this.archived ?? null,
      virtual: this.virtual ?? null,
      pages: listToJson(this.pages),
      assigned_comment_count: this.assignedCommentCount ?? null,
      date_updated: this.dateUpdated ?? null,
      date_created: this.dateCreated ?? null,
      hierarchy: recordToJson(this.hierarchy),
      hierarchy_members: listToJson(this.hierarchyMembers),
      followers: listToJson(this.followers),
      permissions: recordToJson(this.permissions),
      original: this.original ?? null,
      location_filter: this.locationFilter ?? null,
    }
  }

  copyWith(changes: DataViewFields): DataView {
    return new DataView({ ...this, ...changes })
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
