import {
  JsonReader,
  ValueRecord,
  jsonKind,
  recordShape,
  recordToJson,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Hierarchy } from '../models/hierarchy.ts'
import { User } from '../models/user.ts'

const ATTACHMENT_SHAPE = recordShape('Attachment', [
  'id',
  'date',
  'title',
  'type',
  'source',
  'version',
  'ext',
  'thumbnailSmall',
  'thumbnailLarge',
  'isFolder',
  'mimetype',
  'hidden',
  'parentId',
  'size',
  'totalComments',
  'resolvedComments',
  'user',
  'deleted',
  'orientation',
  'url',
  'urlWQuery',
  'urlWHost',
  'hierarchy',
])

export type AttachmentFields = RecordFields<Attachment>

/** An uploaded file. */
export class Attachment extends ValueRecord {
  readonly id?: string
  /** A time stamp text. */
  readonly date?: string
  /** The file name. */
  readonly title?: string
  readonly type?: number
  readonly source?: number
  readonly version?: number
  /** The extension without its dot; JSON "extension". */
  readonly ext?: string
  readonly thumbnailSmall?: string
  readonly thumbnailLarge?: string
  readonly isFolder?: boolean
  readonly mimetype?: string
  readonly hidden?: boolean
  readonly parentId?: string
  readonly size?: number
  readonly totalComments: number
  readonly resolvedComments: number
  /** Who uploaded it. */
  readonly user?: User
  readonly deleted?: boolean
  /** Any JSON value, as read. */
  readonly orientation?: Json
  /** "file://" and the local path while the upload has not finished. */
  readonly url?: string
  readonly urlWQuery?: string
  readonly urlWHost?: string
  /** The attachment's place. */
  readonly hierarchy?: Hierarchy

  constructor(fields: AttachmentFields = {}) {
    super()
    this.id = fields.id
    this.date = fields.date
    this.title = fields.title
    this.type = fields.type
    this.source = fields.source
    this.version = fields.version
    this.ext = fields.ext
    this.thumbnailSmall = fields.thumbnailSmall
    this.thumbnailLarge = fields.thumbnailLarge
    this.isFolder = fields.isFolder
    this.mimetype = fields.mimetype
    this.hidden = fields.hidden
    this.parentId = fields.parentId
    this.size = fields.size
    this.totalComments = fields.totalComments ?? 0
    this.resolvedComments = fields.resolvedComments ?? 0
    this.user = fields.user
    this.deleted = fields.deleted
    this.orientation = fields.orientation
    this.url = fields.url
    this.urlWQuery = fields.urlWQuery
    this.urlWHost = fields.urlWHost
    this.hierarchy = fields.hierarchy
  }

  protected get shape(): RecordShape {
    return ATTACHMENT_SHAPE
  }

  static fromJson(json: unknown): Attachment {
    return JsonReader.read(json, 'Attachment', Attachment.read)
  }

  static read(r: JsonReader): Attachment {
    return new Attachment({
      id: r.text('id'),
      date: r.text('date'),
      title: r.text('title'),
      type: r.int('type'),
      source: r.int('source'),
      version: r.int('version'),
      ext: r.text('extension'),
      thumbnailSmall: r.text('thumbnail_small'),
      thumbnailLarge: r.text('thumbnail_large'),
      isFolder: r.bool('is_folder'),
      mimetype: r.text('mimetype'),
      hidden: r.bool('hidden'),
      parentId: r.text('parent_id'),
      size: r.int('size'),
      totalComments: r.int('total_comments'),
      resolvedComments: r.int('resolved_comments'),
      user: r.record('user', User.read),
      deleted: r.bool('deleted'),
      orientation: r.value('orientation'),
      url: r.text('url'),
      urlWQuery: r.text('url_w_query'),
      urlWHost: r.text('url_w_host'),
      hierarchy: r.record('hierarchy', Hierarchy.read),
    })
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

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      source: this.source ?? null,
      version: this.version ?? null,
      extension: this.ext ?? null,
      thumbnail_small: this.thumbnailSmall ?? null,
      thumbnail_large: this.thumbnailLarge ?? null,
      is_folder: this.isFolder ?? null,
      mimetype: this.mimetype ?? null,
      hidden: this.hidden ?? null,
      parent_id: this.parentId ?? null,
      size: this.size ?? null,
      total_comments: this.totalComments,
      resolved_comments: this.resolvedComments,
      user: recordToJson(this.user),
      deleted: this.deleted ?? null,
      orientation: this.orientation ?? null,
      url: this.url ?? null,
      url_w_query: this.urlWQuery ?? null,
      url_w_host: this.urlWHost ?? null,
      hierarchy: recordToJson(this.hierarchy),
    }
  }

  copyWith(changes: AttachmentFields): Attachment {
    return new Attachment({ ...this, ...changes })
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
