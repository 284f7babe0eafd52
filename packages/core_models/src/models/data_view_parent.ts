import {
  NumUtils,
  StringUtils,
  enumeration,
  field,
  jsonKind,
  recordTable,
  valueRecordOf,
  type FieldCodec,
  type FieldsOf,
  type JsonReader,
  type MemberOf,
} from '@quorvex/utilities'

/**
 * The kind of item a view belongs to: `Project` is a space, `Category` a folder, `Subcategory` a
 * list, `Team` a workspace, `SharedSpace` the space of items shared with the user. The numbers
 * 2, 3 and 11 have no member.
 */
export const DataViewParentType = enumeration('DataViewParentType', {
  Unknown: 0,
  Task: 1,
  Project: 4,
  Category: 5,
  Subcategory: 6,
  Team: 7,
  SharedSpace: 8,
  DocsHome: 12,
  Template: 9,
  Dashboard: 10,
})
export type DataViewParentType = MemberOf<typeof DataViewParentType>

/**
 * Text, or an integer kept as its decimal text; anything else fails. An absent id reads as the
 * empty text. Written always as text, even when it was read from a number.
 */
const idCodec: FieldCodec<string> = {
  read(r, key) {
    const id = r.json[key]
    if (id !== undefined && id !== null && typeof id !== 'string' && !(typeof id === 'number' && Number.isInteger(id))) {
      r.fail(key, `expected text or an integer, got ${jsonKind(id)}`)
    }
    return StringUtils.intToString(id)
  },
  write: (id) => id,
}

/**
 * An integer or integer text; what holds no whole number reads as unset, a number outside the
 * table as `Unknown`. JSON numbers here cannot tell 7 from 7.0, so 7.0 reads as 7.
 */
const typeCodec: FieldCodec<DataViewParentType> = {
  read(r, key) {
    const typeNumber = NumUtils.parseInt(r.json[key])
    return typeNumber === undefined ? undefined : (DataViewParentType.fromValue(typeNumber) ?? DataViewParentType.Unknown)
  },
  write: (type) => type.value,
}

const DATA_VIEW_PARENT = recordTable('DataViewParent', {
  /** Never unset after a read: an absent id reads as the empty text. */
  id: field.custom('id', idCodec),
  type: field.custom('type', typeCodec),
})

export type DataViewParentFields = FieldsOf<typeof DATA_VIEW_PARENT>

/** The item a saved view belongs to. */
export class DataViewParent extends valueRecordOf(DATA_VIEW_PARENT) {
  static read(r: JsonReader): DataViewParent {
    return DATA_VIEW_PARENT.read(r, DataViewParent)
  }

  static fromJson(json: unknown): DataViewParent {
    return DATA_VIEW_PARENT.fromJson(json, DataViewParent)
  }
}
