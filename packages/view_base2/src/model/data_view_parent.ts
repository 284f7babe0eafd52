import { DataViewParentType } from '@quorvex/core_models'
import { JsonReader, field, identityRecordOf, recordTable } from '@quorvex/utilities'
import { required } from './json_required.ts'
import { numberEnumCodec } from './number_enum_codec.ts'

const DATA_VIEW_PARENT = recordTable('DataViewParent', {
  id: field.text('id'),
  /** A number outside the table reads as `Unknown`. */
  type: field.custom('type', numberEnumCodec(DataViewParentType, DataViewParentType.Unknown)),
})

/** Both fields are required. */
export interface DataViewParentFields {
  readonly id: string
  readonly type: DataViewParentType
}

/** The place a saved view belongs to (second generation): its id and the kind of place. */
export class DataViewParent extends identityRecordOf(DATA_VIEW_PARENT) {
  declare readonly id: string
  declare readonly type: DataViewParentType

  constructor(fields: DataViewParentFields) {
    super(fields)
    if (typeof this.id !== 'string' || this.type === undefined) throw new TypeError('A view parent needs an id and a type')
  }

  static read(r: JsonReader): DataViewParent {
    const fields = DATA_VIEW_PARENT.readFields(r)
    return new DataViewParent({
      id: required(r, DATA_VIEW_PARENT.fields.id, fields.id),
      type: required(r, DATA_VIEW_PARENT.fields.type, fields.type),
    })
  }

  static fromJson(json: unknown): DataViewParent {
    return JsonReader.read(json, DATA_VIEW_PARENT.name, DataViewParent.read)
  }
}
