import {
  JsonReader,
  ValueRecord,
  enumToJson,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { SortDirection } from './sort_direction.ts'

const DATA_VIEW_SORTING_ITEM_SHAPE = recordShape('DataViewSortingItem', ['field', 'dir'])
const DATA_VIEW_SORTING_SHAPE = recordShape('DataViewSorting', ['fields'])

export type DataViewSortingItemFields = RecordFields<DataViewSortingItem>
export type DataViewSortingFields = RecordFields<DataViewSorting>

/** One sort key of a saved view. */
export class DataViewSortingItem extends ValueRecord {
  /** The task field sorted on. */
  readonly field?: string
  readonly dir?: SortDirection

  constructor(fields: DataViewSortingItemFields = {}) {
    super()
    this.field = fields.field
    this.dir = fields.dir
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_SORTING_ITEM_SHAPE
  }

  static fromJson(json: unknown): DataViewSortingItem {
    return JsonReader.read(json, 'DataViewSortingItem', DataViewSortingItem.read)
  }

  static read(r: JsonReader): DataViewSortingItem {
    return new DataViewSortingItem({ field: r.text('field'), dir: r.enumeration('dir', SortDirection) })
  }

  toJson(): JsonObject {
    return { field: this.field ?? null, dir: enumToJson(this.dir) }
  }

  copyWith(changes: DataViewSortingItemFields): DataViewSortingItem {
    return new DataViewSortingItem({ ...this, ...changes })
  }
}

/** The sort keys of a saved view, in order. */
export class DataViewSorting extends ValueRecord {
  readonly fields?: readonly DataViewSortingItem[]

  constructor(fields: DataViewSortingFields = {}) {
    super()
    this.fields = fields.fields
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_SORTING_SHAPE
  }

  static fromJson(json: unknown): DataViewSorting {
    return JsonReader.read(json, 'DataViewSorting', DataViewSorting.read)
  }

  static read(r: JsonReader): DataViewSorting {
    return new DataViewSorting({ fields: r.records('fields', DataViewSortingItem.read) })
  }

  toJson(): JsonObject {
    return { fields: listToJson(this.fields) }
  }

  copyWith(changes: DataViewSortingFields): DataViewSorting {
    return new DataViewSorting({ ...this, ...changes })
  }
}
