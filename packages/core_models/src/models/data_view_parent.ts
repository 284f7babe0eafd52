import {
  JsonReader,
  NumUtils,
  StringUtils,
  ValueRecord,
  enumToJson,
  jsonKind,
  recordShape,
  type JsonObject,
  type MemberOf,
  type RecordFields,
  type RecordShape,
  enumeration,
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

const DATA_VIEW_PARENT_SHAPE = recordShape('DataViewParent', ['id', 'type'])

export type DataViewParentFields = RecordFields<DataViewParent>

/** The item a saved view belongs to. */
export class DataViewParent extends ValueRecord {
  /** Never unset after a read: an absent id reads as the empty text. */
  readonly id?: string
  readonly type?: DataViewParentType

  constructor(fields: DataViewParentFields = {}) {
    super()
    this.id = fields.id
    this.type = fields.type
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_PARENT_SHAPE
  }

  static fromJson(json: unknown): DataViewParent {
    return JsonReader.read(json, 'DataViewParent', DataViewParent.read)
  }

  /**
   * Lenient on both keys: "id" may be an integer, kept as its decimal text (anything but text or
   * an integer fails); "type" may be integer text, and what holds no whole number reads as unset,
   * a number outside the table as `Unknown`. JSON numbers here cannot tell 7 from 7.0, so 7.0
   * reads as 7.
   */
  static read(r: JsonReader): DataViewParent {
    const id = r.json['id']
    if (id !== undefined && id !== null && typeof id !== 'string' && !(typeof id === 'number' && Number.isInteger(id))) {
      r.fail('id', `expected text or an integer, got ${jsonKind(id)}`)
    }
    const typeNumber = NumUtils.parseInt(r.json['type'])
    return new DataViewParent({
      id: StringUtils.intToString(id),
      type: typeNumber === undefined ? undefined : (DataViewParentType.fromValue(typeNumber) ?? DataViewParentType.Unknown),
    })
  }

  /** The id always as text, even when it was read from a number. */
  toJson(): JsonObject {
    return { id: this.id ?? null, type: enumToJson(this.type) }
  }

  copyWith(changes: DataViewParentFields): DataViewParent {
    return new DataViewParent({ ...this, ...changes })
  }
}
