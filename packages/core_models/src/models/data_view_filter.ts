import { enumeration, field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type MemberOf, type RecordClass } from '@quorvex/utilities'
import { jsonArrayCodec } from './codecs.ts'

/** Whether all conditions of a filter block must hold, or any of them; exactly "AND" or "OR". */
export const FilterGroupOp = enumeration('FilterGroupOp', { Or: 'OR', And: 'AND' })
export type FilterGroupOp = MemberOf<typeof FilterGroupOp>

const DATA_VIEW_FILTER_ITEM = recordTable('DataViewFilterItem', {
  /** The task field tested. */
  field: field.text('field'),
  /** The operator's id; not interpreted here. */
  op: field.text('op'),
  /** The operands, kept exactly as read. */
  values: field.custom('values', jsonArrayCodec),
})

const DATA_VIEW_FILTER = recordTable('DataViewFilter', {
  op: field.enumeration('op', FilterGroupOp),
  /** The conditions, in order. */
  fields: field.records('fields', (): RecordClass<DataViewFilterItem> => DataViewFilterItem),
  /** The view's search text. */
  search: field.text('search'),
  showClosed: field.bool('show_closed'),
})

export type DataViewFilterItemFields = FieldsOf<typeof DATA_VIEW_FILTER_ITEM>
export type DataViewFilterFields = FieldsOf<typeof DATA_VIEW_FILTER>

/** One filter condition, carried as the service sends it; the client does not evaluate it. */
export class DataViewFilterItem extends valueRecordOf(DATA_VIEW_FILTER_ITEM) {
  static read(r: JsonReader): DataViewFilterItem {
    return DATA_VIEW_FILTER_ITEM.read(r, DataViewFilterItem)
  }

  static fromJson(json: unknown): DataViewFilterItem {
    return DATA_VIEW_FILTER_ITEM.fromJson(json, DataViewFilterItem)
  }
}

/** The filter block of a saved view: its conditions, search text and closed-task switch. */
export class DataViewFilter extends valueRecordOf(DATA_VIEW_FILTER) {
  static read(r: JsonReader): DataViewFilter {
    return DATA_VIEW_FILTER.read(r, DataViewFilter)
  }

  static fromJson(json: unknown): DataViewFilter {
    return DATA_VIEW_FILTER.fromJson(json, DataViewFilter)
  }
}
