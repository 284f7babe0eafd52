import {
  JsonReader,
  ValueRecord,
  enumToJson,
  enumeration,
  listToJson,
  recordShape,
  type JsonArray,
  type JsonObject,
  type MemberOf,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

/** Whether all conditions of a filter block must hold, or any of them; exactly "AND" or "OR". */
export const FilterGroupOp = enumeration('FilterGroupOp', { Or: 'OR', And: 'AND' })
export type FilterGroupOp = MemberOf<typeof FilterGroupOp>

const DATA_VIEW_FILTER_ITEM_SHAPE = recordShape('DataViewFilterItem', ['field', 'op', 'values'])
const DATA_VIEW_FILTER_SHAPE = recordShape('DataViewFilter', ['op', 'fields', 'search', 'showClosed'])

export type DataViewFilterItemFields = RecordFields<DataViewFilterItem>
export type DataViewFilterFields = RecordFields<DataViewFilter>

/** One filter condition, carried as the service sends it; the client does not evaluate it. */
export class DataViewFilterItem extends ValueRecord {
  /** The task field tested. */
  readonly field?: string
  /** The operator's id; not interpreted here. */
  readonly op?: string
  /** The operands, kept exactly as read. */
  readonly values?: JsonArray

  constructor(fields: DataViewFilterItemFields = {}) {
    super()
    this.field = fields.field
    this.op = fields.op
    this.values = fields.values
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_FILTER_ITEM_SHAPE
  }

  static fromJson(json: unknown): DataViewFilterItem {
    return JsonReader.read(json, 'DataViewFilterItem', DataViewFilterItem.read)
  }

  static read(r: JsonReader): DataViewFilterItem {
    return new DataViewFilterItem({ field: r.text('field'), op: r.text('op'), values: r.array('values') })
  }

  toJson(): JsonObject {
    return { field: this.field ?? null, op: this.op ?? null, values: this.values ?? null }
  }

  copyWith(changes: DataViewFilterItemFields): DataViewFilterItem {
    return new DataViewFilterItem({ ...this, ...changes })
  }
}

/** The filter block of a saved view: its conditions, search text and closed-task switch. */
export class DataViewFilter extends ValueRecord {
  readonly op?: FilterGroupOp
  /** The conditions, in order. */
  readonly fields?: readonly DataViewFilterItem[]
  /** The view's search text. */
  readonly search?: string
  readonly showClosed?: boolean

  constructor(fields: DataViewFilterFields = {}) {
    super()
    this.op = fields.op
    this.fields = fields.fields
    this.search = fields.search
    this.showClosed = fields.showClosed
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_FILTER_SHAPE
  }

  static fromJson(json: unknown): DataViewFilter {
    return JsonReader.read(json, 'DataViewFilter', DataViewFilter.read)
  }

  static read(r: JsonReader): DataViewFilter {
    return new DataViewFilter({
      op: r.enumeration('op', FilterGroupOp),
      fields: r.records('fields', DataViewFilterItem.read),
      search: r.text('search'),
      showClosed: r.bool('show_closed'),
    })
  }

  toJson(): JsonObject {
    return {
      op: enumToJson(this.op),
      fields: listToJson(this.fields),
      search: this.search ?? null,
      show_closed: this.showClosed ?? null,
    }
  }

  copyWith(changes: DataViewFilterFields): DataViewFilter {
    return new DataViewFilter({ ...this, ...changes })
  }
}
