import { HexColor, JsonReader, field, jsonKind, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { white, type ColorValue } from '../models/color_value.ts'

const TAG = recordTable('Tag', {
  name: field.text('name'),
  /** Hex colour text. */
  tagBg: field.text('tag_bg'),
  /** Hex colour text. */
  tagFg: field.text('tag_fg'),
})

export type TagFields = FieldsOf<typeof TAG>

/** A tag: its name with background and foreground colours; equal only when all three are. */
export class Tag extends valueRecordOf(TAG) {
  static read(r: JsonReader): Tag {
    return TAG.read(r, Tag)
  }

  static fromJson(json: unknown): Tag {
    return TAG.fromJson(json, Tag)
  }

  /** The tags of a JSON list of tag objects, in order. */
  static fromList(list: unknown): Tag[] {
    if (!Array.isArray(list)) throw new TypeError(`Tag list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `Tag[${i}]`, Tag.read))
  }

  /** The background colour, else the foreground; white when neither gives a colour. */
  getColorValue(): ColorValue {
    return HexColor.fromHex(this.tagBg || undefined) ?? HexColor.fromHex(this.tagFg || undefined) ?? white
  }
}
