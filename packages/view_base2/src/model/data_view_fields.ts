import { SortDirection } from '@quorvex/core_models'
import {
  IdentityRecord,
  JsonReader,
  field,
  recordTable,
  type FieldCodec,
  type FieldsOf,
  type JsonObject,
  type RecordReader,
} from '@quorvex/utilities'
import { required } from './json_required.ts'
import type { TaskFieldRef } from './task_field_ref.ts'

const noItems: readonly never[] = Object.freeze([])
const fieldsKey = 'fields'

/**
 * A view block that is a list of items under "fields" (the sort keys, the columns). Each caller
 * gives the item reader; an absent list reads as empty. It has no writer of its own: a writer
 * builds {"fields": [each item's JSON]}.
 */
export class DataViewFields<T> extends IdentityRecord {
  readonly fields: readonly T[]

  constructor(fields: readonly T[] = noItems) {
    super()
    this.fields = fields
  }

  protected get typeName(): string {
    return 'DataViewFields'
  }

  // Named apart from `read` and `fromJson`: the filter, which extends this, has its own without an item reader.
  static readWith<T>(r: JsonReader, readItem: RecordReader<T>): DataViewFields<T> {
    return new DataViewFields<T>(r.records(fieldsKey, readItem) ?? noItems)
  }

  static fromJsonWith<T>(json: unknown, readItem: RecordReader<T>): DataViewFields<T> {
    return DataViewFields.readWith(JsonReader.root(json, 'DataViewFields'), readItem)
  }

  /** A codec for a view's block of such items. */
  static codec<T extends { toJson(): JsonObject }>(readItem: RecordReader<T>): FieldCodec<DataViewFields<T>> {
    return {
      read: (r, key) => r.record(key, (nested) => DataViewFields.readWith(nested, readItem)),
      write: (block) => ({ [fieldsKey]: block.fields.map((item) => item.toJson()) }),
    }
  }
}

const SORTING_FIELD = recordTable('DataViewSortingFieldId', {
  /** The field's key in views: a built-in id, or "cf_" and a custom field's id. */
  field: field.text('field'),
  dir: field.enumeration('dir', SortDirection),
})

/** Both fields are required. */
export interface DataViewSortingFieldIdFields {
  readonly field: string
  readonly dir: SortDirection
}

/** One sort key of a view, by the field's key. */
export class DataViewSortingFieldId extends IdentityRecord {
  declare readonly field: string
  declare readonly dir: SortDirection

  constructor(fields: DataViewSortingFieldIdFields) {
    super()
    SORTING_FIELD.assign(this, fields)
  }

  protected get typeName(): string {
    return SORTING_FIELD.name
  }

  static read(r: JsonReader): DataViewSortingFieldId {
    const fields = SORTING_FIELD.readFields(r)
    return new DataViewSortingFieldId({
      field: required(r, SORTING_FIELD.fields.field, fields.field),
      dir: required(r, SORTING_FIELD.fields.dir, fields.dir),
    })
  }

  static fromJson(json: unknown): DataViewSortingFieldId {
    return JsonReader.read(json, SORTING_FIELD.name, DataViewSortingFieldId.read)
  }

  /** {"field", "dir"}, the direction as 1 or -1. */
  toJson(): JsonObject {
    return SORTING_FIELD.write(this)
  }
}

/** A sort key together with its field's definition. */
export class DataViewSortingField extends DataViewSortingFieldId {
  constructor(
    readonly taskField: TaskFieldRef,
    dir: SortDirection,
  ) {
    super({ field: taskField.prefixedId, dir })
  }

  protected override get typeName(): string {
    return 'DataViewSortingField'
  }
}

const COLUMN = recordTable('DataViewColumnId', {
  /** The field's key in views. */
  field: field.text('field'),
  hidden: field.bool('hidden'),
  width: field.int('width').withDefault(100),
})

/** `field` and `hidden` are required; the width is 100 when not given. */
export interface DataViewColumnIdFields {
  readonly field: string
  readonly hidden: boolean
  readonly width?: number
}

/** One column of a list view, by the field's key. */
export class DataViewColumnId extends IdentityRecord {
  declare readonly field: string
  declare readonly hidden: boolean
  declare readonly width: number

  constructor(fields: DataViewColumnIdFields) {
    super()
    COLUMN.assign(this, fields)
  }

  protected get typeName(): string {
    return COLUMN.name
  }

  static read(r: JsonReader): DataViewColumnId {
    const fields: FieldsOf<typeof COLUMN> = COLUMN.readFields(r)
    return new DataViewColumnId({
      field: required(r, COLUMN.fields.field, fields.field),
      hidden: required(r, COLUMN.fields.hidden, fields.hidden),
      width: fields.width,
    })
  }

  static fromJson(json: unknown): DataViewColumnId {
    return JsonReader.read(json, COLUMN.name, DataViewColumnId.read)
  }

  /** {"field", "hidden", "width"}. */
  toJson(): JsonObject {
    return COLUMN.write(this)
  }
}

/** A shown column together with its field's definition. */
export class DataViewColumn extends DataViewColumnId {
  constructor(
    readonly taskField: TaskFieldRef,
    width: number,
  ) {
    super({ field: taskField.prefixedId, hidden: false, width })
  }

  protected override get typeName(): string {
    return 'DataViewColumn'
  }
}
