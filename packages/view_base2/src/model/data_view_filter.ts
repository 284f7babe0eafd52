import { FilterGroupOp } from '@quorvex/core_models'
import {
  JsonReader,
  field,
  identityRecordOf,
  recordTable,
  type FieldCodec,
  type FieldsOf,
  type JsonArray,
  type JsonObject,
  type RecordClass,
} from '@quorvex/utilities'
import { DataViewFields } from './data_view_fields.ts'
import { required } from './json_required.ts'

const noValues: JsonArray = Object.freeze([])

/** Any JSON list, kept as received. */
const valuesCodec: FieldCodec<JsonArray> = {
  read: (r, key) => r.array(key),
  write: (values) => values,
}

const DATA_VIEW_FILTER_ITEM = recordTable('DataViewFilterItem', {
  /** The filtered field's key. */
  field: field.text('field'),
  /** An operator code of the filter editor; not interpreted here. */
  op: field.text('op'),
  values: field.custom('values', valuesCodec).withDefault(noValues),
})

/** `field` and `op` are required. */
export type DataViewFilterItemFields = FieldsOf<typeof DATA_VIEW_FILTER_ITEM> & { readonly field: string; readonly op: string }

/** One condition of a view's filter. */
export class DataViewFilterItem extends identityRecordOf(DATA_VIEW_FILTER_ITEM) {
  declare readonly field: string
  declare readonly op: string

  constructor(fields: DataViewFilterItemFields) {
    super(fields)
    if (typeof this.field !== 'string' || typeof this.op !== 'string') throw new TypeError('A filter condition needs a field and an op')
  }

  static read(r: JsonReader): DataViewFilterItem {
    const fields = DATA_VIEW_FILTER_ITEM.readFields(r)
    return new DataViewFilterItem({
      ...fields,
      field: required(r, DATA_VIEW_FILTER_ITEM.fields.field, fields.field),
      op: required(r, DATA_VIEW_FILTER_ITEM.fields.op, fields.op),
    })
  }

  static fromJson(json: unknown): DataViewFilterItem {
    return JsonReader.read(json, DATA_VIEW_FILTER_ITEM.name, DataViewFilterItem.read)
  }

  copyWithValues(values: JsonArray): DataViewFilterItem {
    return this.copyWith({ values })
  }
}

const noConditions: readonly DataViewFilterItem[] = Object.freeze([])

const DATA_VIEW_FILTER = recordTable('DataViewFilter', {
  /** The conditions, in order. */
  fields: field.records('fields', (): RecordClass<DataViewFilterItem> => DataViewFilterItem).withDefault(noConditions),
  /** "AND" or "OR"; any other text fails the read. */
  op: field.enumeration('op', FilterGroupOp).withDefault(FilterGroupOp.And),
  /** The view's search text. */
  search: field.text('search'),
  showClosed: field.bool('show_closed').withDefault(false),
})

export type DataViewFilterFields = FieldsOf<typeof DATA_VIEW_FILTER>

/**
 * A view's filter: its conditions (the `fields` of the block), how they combine, the search text
 * and whether closed tasks show.
 */
export class DataViewFilter extends DataViewFields<DataViewFilterItem> {
  declare readonly op: FilterGroupOp
  declare readonly search: string | undefined
  declare readonly showClosed: boolean

  constructor(fields: DataViewFilterFields = {}) {
    super()
    DATA_VIEW_FILTER.assign(this, fields)
  }

  protected override get typeName(): string {
    return DATA_VIEW_FILTER.name
  }

  static read(r: JsonReader): DataViewFilter {
    return new DataViewFilter(DATA_VIEW_FILTER.readFields(r))
  }

  static fromJson(json: unknown): DataViewFilter {
    return JsonReader.read(json, DATA_VIEW_FILTER.name, DataViewFilter.read)
  }

  /** All four keys; "search" is null when unset. */
  toJson(): JsonObject {
    return DATA_VIEW_FILTER.write(this)
  }

  /** A key present in `changes` replaces (undefined clears the search or resets a default), an absent one keeps. */
  copyWith(changes: DataViewFilterFields): DataViewFilter {
    return DATA_VIEW_FILTER.copy(this, changes)
  }
}
