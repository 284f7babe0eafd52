import { DataViewType } from '@quorvex/core_models'
import {
  JsonReader,
  enumeration,
  field,
  identityRecordOf,
  isJsonObject,
  recordTable,
  type FieldsOf,
  type Json,
  type JsonObject,
  type MemberOf,
} from '@quorvex/utilities'
import { DataViewCalendarSettings } from './data_view_calendar_settings.ts'
import { DataViewColumnId, DataViewFields, DataViewSortingFieldId } from './data_view_fields.ts'
import { DataViewFilter } from './data_view_filter.ts'
import { DataViewDivide, DataViewGrouping } from './data_view_grouping.ts'
import { DataViewParent } from './data_view_parent.ts'
import { DataViewSettings, DataViewSubtasks } from './data_view_settings.ts'
import { required } from './json_required.ts'
import { numberEnumCodec } from './number_enum_codec.ts'

/** Who sees a saved view; a number other than 1 or 2 fails the read. */
export const DataViewVisibility = enumeration('DataViewVisibility', { Public: 1, Personal: 2 })
export type DataViewVisibility = MemberOf<typeof DataViewVisibility>

const noJson: JsonObject = Object.freeze({})
const defaultSettings = new DataViewSettings()
const defaultGrouping = new DataViewGrouping()
const defaultDivide = new DataViewDivide()
const noSorting = new DataViewFields<DataViewSortingFieldId>()
const noColumns = new DataViewFields<DataViewColumnId>()
const defaultFilter = new DataViewFilter()

const DATA_VIEW = recordTable('DataView', {
  /** The view's id on the service, or a temporary id for a view made on the device. */
  id: field.text('id'),
  /** The temporary id the view had on the device before its first save. */
  localId: field.local<string>(),
  name: field.text('name'),
  /** A number outside the table reads as `Unknown`. */
  type: field.custom('type', numberEnumCodec(DataViewType, DataViewType.Unknown)),
  parent: field.record('parent', () => DataViewParent),
  visibility: field.enumeration('visibility', DataViewVisibility).withDefault(DataViewVisibility.Public),
  /** The position among the place's views. */
  orderIndex: field.int('order_index').withDefault(-1),
  /** One of the place's standard views, one per kind. */
  standard: field.bool('standard').withDefault(false),
  pinned: field.bool('pinned').withDefault(false),
  locked: field.bool('locked').withDefault(false),
  meView: field.bool('me_view').withDefault(false),
  autoSave: field.bool('auto_save').withDefault(false),
  /** Exists only on the device and has never been saved. */
  virtual: field.local<boolean>().withDefault(false),
  settings: field.record('settings', () => DataViewSettings).withDefault(defaultSettings),
  grouping: field.record('grouping', () => DataViewGrouping).withDefault(defaultGrouping),
  divide: field.record('divide', () => DataViewDivide).withDefault(defaultDivide),
  /** The sort keys, first key first. */
  sorting: field.custom('sorting', DataViewFields.codec(DataViewSortingFieldId.read)).withDefault(noSorting),
  /** The list's columns, in display order. */
  columns: field.custom('columns', DataViewFields.codec(DataViewColumnId.read)).withDefault(noColumns),
  filters: field.record('filters', () => DataViewFilter).withDefault(defaultFilter),
  /** The JSON the view was read from: what saving sends, with `changes` laid over it. */
  raw: field.local<JsonObject>().withDefault(noJson),
  /** Unsaved edits: a top-level key to the new JSON of that whole block. */
  changes: field.local<JsonObject>().withDefault(noJson),
  /** When the view last changed in a way that changes its contents. */
  changeTime: field.local<Date>(),
  /** Lower end of a date window, milliseconds since the epoch. */
  anyDateGt: field.int('any_date_gt'),
  /** Upper end of a date window, milliseconds since the epoch. */
  anyDateLt: field.int('any_date_lt'),
  calendarSettings: field.record('calendar_settings', () => DataViewCalendarSettings),
})

const keys = DATA_VIEW.fields
const sharedKey = 'shared_with_me'
const showSubtasksKey = 'show_subtasks'

/** What a view is built from: `id`, `name`, `parent` and `type` are required. */
export type DataViewInit = FieldsOf<typeof DATA_VIEW> & {
  readonly id: string
  readonly name: string
  readonly parent: DataViewParent
  readonly type: DataViewType
}

/** What a copy of a view may replace; `changeTime` given as undefined stamps the current time. */
export type DataViewChanges = FieldsOf<typeof DATA_VIEW>

export interface DataViewToJsonOptions {
  /** False leaves the collapsed groups and divisions out (the contents request). Default true. */
  readonly includeCollapsed?: boolean
  /** Marks the place as reached through sharing. Default false. */
  readonly shared?: boolean
}

/** A copy of `json[key]` without its `skip` entry, when it is an object. */
function withoutEntry(json: Map<string, Json>, key: string, skip: string): void {
  const block = json.get(key)
  if (!isJsonObject(block)) return
  json.set(key, Object.fromEntries(Object.entries(block).filter(([k]) => k !== skip)))
}

/**
 * A saved view of the second generation. The typed fields are for reading; what goes back to the
 * service is `raw`, the JSON the view was read from, with `changes` laid over it by top-level key,
 * so keys this record does not model travel back unchanged. No value equality: a view equals only
 * itself, and `changeTime` tells a contents-changing edit from any other.
 */
export class DataView extends identityRecordOf(DATA_VIEW) {
  declare readonly id: string
  declare readonly name: string
  declare readonly parent: DataViewParent
  declare readonly type: DataViewType
  declare readonly changeTime: Date

  constructor(fields: DataViewInit) {
    super({ ...fields, changeTime: fields.changeTime ?? new Date() })
    if (typeof this.id !== 'string' || typeof this.name !== 'string' || this.parent === undefined || this.type === undefined) {
      throw new TypeError('A view needs an id, a name, a parent and a type')
    }
  }

  /** Reads a view; its `raw` is the very object read, not a copy. */
  static read(r: JsonReader): DataView {
    const fields = DATA_VIEW.readFields(r)
    return new DataView({
      ...fields,
      id: required(r, keys.id, fields.id),
      name: required(r, keys.name, fields.name),
      type: required(r, keys.type, fields.type),
      parent: required(r, keys.parent, fields.parent),
      raw: r.json,
      changeTime: new Date(),
    })
  }

  static fromJson(json: unknown): DataView {
    return JsonReader.read(json, DATA_VIEW.name, DataView.read)
  }

  /**
   * The body to send: `raw` with each block of `changes` replacing the whole block of its key, in
   * the order the changes were made. Always sends subtasks as `None`; the view's own maps are
   * never changed. Never fails.
   */
  override toJson({ includeCollapsed = true, shared = false }: DataViewToJsonOptions = {}): JsonObject {
    // A Map keeps a replaced key at its first place, as the object would, and takes any key as data.
    const out = new Map<string, Json>(Object.entries(this.raw))
    for (const [key, value] of Object.entries(this.changes)) out.set(key, value)
    if (!includeCollapsed) {
      withoutEntry(out, keys.divide.key, DataViewDivide.collapsedKey)
      withoutEntry(out, keys.grouping.key, DataViewGrouping.collapsedKey)
    }
    if (shared) out.set(sharedKey, true)
    const settings = out.get(keys.settings.key)
    // The client cannot show subtasks any other way, so the service must not send them so.
    if (isJsonObject(settings)) out.set(keys.settings.key, { ...settings, [showSubtasksKey]: DataViewSubtasks.None.value })
    return Object.fromEntries(out)
  }

  /**
   * A copy whose `raw` is built from the view's own fields, for views made on the device. Only the
   * identity, kind, place, standard and me-mode flags, settings, grouping and date window go in; the
   * rest reaches the service only through `changes`.
   */
  toRaw(): DataView {
    const raw = new Map<string, Json>([
      [keys.id.key, this.id],
      [keys.name.key, this.name],
      [keys.type.key, this.type.value],
      [keys.parent.key, this.parent.toJson()],
      [keys.standard.key, this.standard],
      [keys.meView.key, this.meView],
      [keys.settings.key, this.settings.toJson()],
      [keys.grouping.key, this.grouping.toJson()],
    ])
    if (this.anyDateGt !== undefined) raw.set(keys.anyDateGt.key, this.anyDateGt)
    if (this.anyDateLt !== undefined) raw.set(keys.anyDateLt.key, this.anyDateLt)
    return this.copyWith({ raw: Object.fromEntries(raw) })
  }

  override copyWith(changes: DataViewChanges): this {
    return super.copyWith(changes)
  }

  copyWithId(id: string): DataView {
    return this.copyWith({ id })
  }

  copyWithName(name: string): DataView {
    return this.copyWith({ name })
  }
}
