import { HexColor, JsonReader, ValueRecord, jsonKind, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { white, type ColorValue } from '../models/color_value.ts'

const TAG_SHAPE = recordShape('Tag', ['name', 'tagBg', 'tagFg'])

export type TagFields = RecordFields<Tag>

/** A tag: its name with background and foreground colours; equal only when all three are. */
export class Tag extends ValueRecord {
  readonly name?: string
  /** Hex colour text. */
  readonly tagBg?: string
  /** Hex colour text. */
  readonly tagFg?: string

  constructor(fields: TagFields = {}) {
    super()
    this.name = fields.name
    this.tagBg = fields.tagBg
    this.tagFg = fields.tagFg
  }

  protected get shape(): RecordShape {
    return TAG_SHAPE
  }

  static fromJson(json: unknown): Tag {
    return JsonReader.read(json, 'Tag', Tag.read)
  }

  static read(r: JsonReader): Tag {
    return new Tag({ name: r.text('name'), tagBg: r.text('tag_bg'), tagFg: r.text('tag_fg') })
  }

  /** The tags of a JSON list of tag objects, in order. */
  static fromList(list: unknown): Tag[] {
    if (!Array.isArray(list)) throw new TypeError(`Tag list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `Tag[${i}]`, Tag.read))
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, tag_bg: this.tagBg ?? null, tag_fg: this.tagFg ?? null }
  }

  copyWith(changes: TagFields): Tag {
    return new Tag({ ...this, ...changes })
  }

  /** The background colour, else the foreground; white when neither gives a colour. */
  getColorValue(): ColorValue {
    return HexColor.fromHex(this.tagBg || undefined) ?? HexColor.fromHex(this.tagFg || undefined) ?? white
  }
}
