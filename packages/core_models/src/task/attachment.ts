import { JsonReader, field, jsonKind, recordTable, valueRecordOf, type FieldsOf, type RecordClass } from '@quorvex/utilities'
import { Hierarchy } from '../models/hierarchy.ts'
import { User } from '../models/user.ts'

const ATTACHMENT = recordTable('Attachment', {
  id: field.text('id'),
  /** A time stamp text. */
  date: field.text('date'),
  /** The file name. */
  title: field.text('title'),
  type: field.int('type'),
  source: field.int('source'),
  version: field.int('version'),
  /** The extension without its dot. */
  ext: field.text('extension'),
  thumbnailSmall: field.text('thumbnail_small'),
  thumbnailLarge: field.text('thumbnail_large'),
  isFolder: field.bool('is_folder'),
  mimetype: field.text('mimetype'),
  hidden: field.bool('hidden'),
  parentId: field.text('parent_id'),
  size: field.int('size'),
  totalComments: field.int('total_comments').withDefault(0),
  resolvedComments: field.int('resolved_comments').withDefault(0),
  /** Who uploaded it. */
  user: field.record('user', () => User),
  deleted: field.bool('deleted'),
  /** Any JSON value, as read. */
  orientation: field.json('orientation'),
  /** "file://" and the local path while the upload has not finished. */
  url: field.text('url'),
  urlWQuery: field.text('url_w_query'),
  urlWHost: field.text('url_w_host'),
  /** The attachment's place. */
  hierarchy: field.record('hierarchy', (): RecordClass<Hierarchy> => Hierarchy),
})

export type AttachmentFields = FieldsOf<typeof ATTACHMENT>

/** An uploaded file. */
export class Attachment extends valueRecordOf(ATTACHMENT) {
  static read(r: JsonReader): Attachment {
    return ATTACHMENT.read(r, Attachment)
  }

  static fromJson(json: unknown): Attachment {
    return ATTACHMENT.fromJson(json, Attachment)
  }

  /**
   * An attachment from the short object of a rich-text embed: "id" (text or integer, else empty
   * text), "name", "type", "thumbnail_large", "thumbnail_small" and "url"; not a folder, not
   * hidden, no comments, every other field unset.
   */
  static fromSimpleJson(json: unknown): Attachment {
    return JsonReader.read(json, 'Attachment', (r) => {
      const id = r.json['id']
      if (id !== undefined && id !== null && typeof id !== 'string' && !Number.isInteger(id)) {
        r.fail('id', `expected text or an integer, got ${jsonKind(id)}`)
      }
      return new Attachment({
        id: id === undefined || id === null ? '' : String(id),
        title: r.text('name'),
        ext: r.text('type'),
        thumbnailLarge: r.text('thumbnail_large'),
        thumbnailSmall: r.text('thumbnail_small'),
        url: r.text('url'),
        isFolder: false,
        hidden: false,
      })
    })
  }

  /** The file name without its extension when that extension is `ext`; else the name unchanged. */
  getBasename(): string {
    const name = this.title ?? ''
    const segment = name.slice(name.lastIndexOf('/') + 1)
    const dot = segment.lastIndexOf('.')
    // A segment whose only dot leads it (".env") has no extension.
    if (dot <= 0 || this.ext === undefined || segment.slice(dot) !== `.${this.ext}`) return name
    return segment.slice(0, dot)
  }

  /** The name shown for the file: the base name and, when `ext` is set, "." and `ext`. */
  getDisplayName(): string {
    return this.ext === undefined ? this.getBasename() : `${this.getBasename()}.${this.ext}`
  }
}
