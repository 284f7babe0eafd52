import {
  JsonReader,
  ValueRecord,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Attachment } from '../task/attachment.ts'

const DOC_AVATAR_SHAPE = recordShape('DocAvatar', ['value', 'color', 'attachmentId', 'attachment'])

export type DocAvatarFields = RecordFields<DocAvatar>

/** The icon of a doc page: an emoji, an icon with its colour, or an uploaded picture. */
export class DocAvatar extends ValueRecord {
  /** "emoji::" and an emoji, or "icon:fas:" and an icon name. */
  readonly value?: string
  /** The icon's colour as hex text. */
  readonly color?: string
  /** JSON "attachmentId". */
  readonly attachmentId?: string
  /** The uploaded picture, drawn when there is no emoji or icon. */
  readonly attachment?: Attachment

  constructor(fields: DocAvatarFields = {}) {
    super()
    this.value = fields.value
    this.color = fields.color
    this.attachmentId = fields.attachmentId
    this.attachment = fields.attachment
  }

  protected get shape(): RecordShape {
    return DOC_AVATAR_SHAPE
  }

  static fromJson(json: unknown): DocAvatar {
    return JsonReader.read(json, 'DocAvatar', DocAvatar.read)
  }

  static read(r: JsonReader): DocAvatar {
    return new DocAvatar({
      value: r.text('value'),
      color: r.text('color'),
      attachmentId: r.text('attachmentId'),
      attachment: r.record('attachment', Attachment.read),
    })
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      color: this.color ?? null,
      attachmentId: this.attachmentId ?? null,
      attachment: recordToJson(this.attachment),
    }
  }

  copyWith(changes: DocAvatarFields): DocAvatar {
    return new DocAvatar({ ...this, ...changes })
  }
}
