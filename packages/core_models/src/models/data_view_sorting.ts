import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type RecordClass } from '@quorvex/utilities'
import { SortDirection } from './sort_direction.ts'

const DATA_VIEW_SORTING_ITEM = recordTable('DataViewSortingItem', {
  /** The task field sorted on. */
  field: field.text('field'),
  dir: field.enumeration('dir', SortDirection),
})

const DATA_VIEW_SORTING = recordTable('DataViewSorting', {
  fields: field.records('fields', (): RecordClass<DataViewSortingItem> => DataViewSortingItem),
})

export type DataViewSortingItemFields = FieldsOf<typeof DATA_VIEW_SORTING_ITEM>
export type DataViewSortingFields = FieldsOf<typeof DATA_VIEW_SORTING>

/** One sort key of a saved view. */
export class DataViewSortingItem extends valueRecordOf(DATA_VIEW_SORTING_ITEM) {
  static read(r: JsonReader): DataViewSortingItem {
    return DATA_VIEW_SORTING_ITEM.read(r, DataViewSortingItem)
  }

  static fromJson(json: unknown): DataViewSortingItem {
    return DATA_VIEW_SORTING_ITEM.fromJson(json, DataViewSortingItem)
  }
}

/** The sort keys of a saved view, in order. */
export class DataViewSorting extends valueRecordOf(DATA_VIEW_SORTING) {
  static read(r: JsonReader): DataViewSorting {
    return DATA_VIEW_SORTING.read(r, DataViewSorting)
  }

  static fromJson(json: unknown): DataViewSorting {
    return DATA_VIEW_SORTING.fromJson(json, DataViewSorting)
  }
}
