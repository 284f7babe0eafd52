import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const AVATAR = recordTable('UserGroupAvatarData', {
  attachmentId: field.text('attachment_id'),
  color: field.text('color'),
  source: field.text('source'),
  icon: field.text('icon'),
})

export type UserGroupAvatarDataFields = FieldsOf<typeof AVATAR>

/** The picture of a user group: an uploaded attachment or an icon on a colour. */
export class UserGroupAvatarData extends valueRecordOf(AVATAR) {
  static fromJson(json: unknown): UserGroupAvatarData {
    return AVATAR.fromJson(json, UserGroupAvatarData)
  }

  static read(r: JsonReader): UserGroupAvatarData {
    return AVATAR.read(r, UserGroupAvatarData)
  }
}
