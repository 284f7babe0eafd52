import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Attachment } from '../task/attachment.ts'

const DOC_AVATAR = recordTable('DocAvatar', {
  /** "emoji::" and an emoji, or "icon:fas:" and an icon name. */
  value: field.text('value'),
  /** The icon's colour as hex text. */
  color: field.text('color'),
  attachmentId: field.text('attachmentId'),
  /** The uploaded picture, drawn when there is no emoji or icon. */
  attachment: field.record('attachment', () => Attachment),
})

export type DocAvatarFields = FieldsOf<typeof DOC_AVATAR>

/** The icon of a doc page: an emoji, an icon with its colour, or an uploaded picture. */
export class DocAvatar extends valueRecordOf(DOC_AVATAR) {
  static read(r: JsonReader): DocAvatar {
    return DOC_AVATAR.read(r, DocAvatar)
  }

  static fromJson(json: unknown): DocAvatar {
    return DOC_AVATAR.fromJson(json, DocAvatar)
  }
}
