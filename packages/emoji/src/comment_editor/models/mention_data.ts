import { MentionDataType } from '@quorvex/core_models'
import { enumToJson, JsonReader, type JsonObject } from '@quorvex/utilities'

/** What a mention inside a comment names: a user, a group, the watchers, the assignees or an attachment. */
export class MentionData {
  readonly id?: string
  readonly name?: string
  readonly type?: MentionDataType

  constructor(fields: { readonly id?: string; readonly name?: string; readonly type?: MentionDataType } = {}) {
    this.id = fields.id
    this.name = fields.name
    this.type = fields.type
  }

  /** Reads "id", "name" and "type"; a "type" that is not a mention kind fails the reading. */
  static fromJson(json: unknown): MentionData {
    return JsonReader.read(json, 'MentionData', (r) => new MentionData({ id: r.text('id'), name: r.text('name'), type: r.enumeration('type', MentionDataType) }))
  }

  /** Exactly "id", "name" and "type", in that order; unset is null. */
  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, type: enumToJson(this.type) }
  }
}
