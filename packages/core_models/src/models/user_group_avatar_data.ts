import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const AVATAR_SHAPE = recordShape('UserGroupAvatarData', ['attachmentId', 'color', 'source', 'icon'])

export type UserGroupAvatarDataFields = RecordFields<UserGroupAvatarData>

/** The picture of a user group: an uploaded attachment or an icon on a colour. */
export class UserGroupAvatarData extends ValueRecord {
  readonly attachmentId?: string
  readonly color?: string
  readonly source?: string
  readonly icon?: string

  constructor(fields: UserGroupAvatarDataFields = {}) {
    super()
    this.attachmentId = fields.attachmentId
    this.color = fields.color
    this.source = fields.source
    this.icon = fields.icon
  }

  protected get shape(): RecordShape {
    return AVATAR_SHAPE
  }

  static fromJson(json: unknown): UserGroupAvatarData {
    return JsonReader.read(json, 'UserGroupAvatarData', UserGroupAvatarData.read)
  }

  static read(r: JsonReader): UserGroupAvatarData {
    return new UserGroupAvatarData({
      attachmentId: r.text('attachment_id'),
      color: r.text('color'),
      source: r.text('source'),
      icon: r.text('icon'),
    })
  }

  toJson(): JsonObject {
    return {
      attachment_id: this.attachmentId ?? null,
      color: this.color ?? null,
      source: this.source ?? null,
      icon: this.icon ?? null,
    }
  }

  copyWith(changes: UserGroupAvatarDataFields): UserGroupAvatarData {
    return new UserGroupAvatarData({ ...this, ...changes })
  }
}
