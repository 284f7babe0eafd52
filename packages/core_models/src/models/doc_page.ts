import {
  JsonReader,
  NumUtils,
  ValueRecord,
  jsonKind,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { DocAvatar } from './doc_avatar.ts'
import * as tree from './doc_page_tree.ts'

const DOC_PAGE_SHAPE = recordShape(
  'DocPage',
  [
    'id',
    'name',
    'content',
    'creator',
    'deleted',
    'dateCreated',
    'dateUpdated',
    'dateDeleted',
    'orderIndex',
    'viewId',
    'public',
    'seoOptimized',
    'parent',
    'textContent',
    'editorToken',
    'deletedBy',
    'teamId',
    'collapsed',
    'avatar',
    'unresolvedAssignedComments',
    'unresolvedComments',
    'pages',
    'truncatedTextContent',
    'protected',
  ],
  // The token joins the shared editing of the page; text forms end up in logs.
  { masked: ['editorToken'] },
)

export type DocPageFields = RecordFields<DocPage>

/** One page of a doc's page tree, with its child pages in order. */
export class DocPage extends ValueRecord {
  readonly id?: string
  /** The page title. */
  readonly name?: string
  /** The body as the rich-text editor stores it. */
  readonly content?: string
  /** The numeric id of the user who created the page. */
  readonly creator?: number
  readonly deleted?: boolean
  readonly dateCreated?: string
  readonly dateUpdated?: string
  readonly dateDeleted?: string
  /** JSON "orderIndex", the one camelCase key. */
  readonly orderIndex?: number
  /** The doc the page belongs to. */
  readonly viewId?: string
  readonly public?: boolean
  readonly seoOptimized?: boolean
  /** The parent page's id. */
  readonly parent?: string
  /** The page's plain text; the docs list previews the first page's. */
  readonly textContent?: string
  /** Handed to the rich-text editor with the content; never shown in the text form. */
  readonly editorToken?: string
  readonly deletedBy?: string
  readonly teamId?: string
  readonly collapsed?: boolean
  readonly avatar?: DocAvatar
  readonly unresolvedAssignedComments?: number
  readonly unresolvedComments?: number
  /** The child pages, in order. */
  readonly pages?: readonly DocPage[]
  readonly truncatedTextContent?: boolean
  /** Shown read-only when true. */
  readonly protected?: boolean

  constructor(fields: DocPageFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.content = fields.content
    this.creator = fields.creator
    this.deleted = fields.deleted
    this.dateCreated = fields.dateCreated
    this.dateUpdated = fields.dateUpdated
    this.dateDeleted = fields.dateDeleted
    this.orderIndex = fields.orderIndex
    this.viewId = fields.viewId
    this.public = fields.public
    this.seoOptimized = fields.seoOptimized
    this.parent = fields.parent
    this.textContent = fields.textContent
    this.editorToken = fields.editorToken
    this.deletedBy = fields.deletedBy
    this.teamId = fields.teamId
    this.collapsed = fields.collapsed
    this.avatar = fields.avatar
    this.unresolvedAssignedComments = fields.unresolvedAssignedComments
    this.unresolvedComments = fields.unresolvedComments
    this.pages = fields.pages
    this.truncatedTextContent = fields.truncatedTextContent
    this.protected = fields.protected
  }

  protected get shape(): RecordShape {
    return DOC_PAGE_SHAPE
  }

  static fromJson(json: unknown): DocPage {
    return JsonReader.read(json, 'DocPage', DocPage.read)
  }

  /** Strict but for "orderIndex": an integer or integer text, anything else reads as unset. */
  static read(r: JsonReader): DocPage {
    return new DocPage({
      id: r.text('id'),
      name: r.text('name'),
      content: r.text('content'),
      creator: r.int('creator'),
      deleted: r.bool('deleted'),
      dateCreated: r.text('date_created'),
      dateUpdated: r.text('date_updated'),
      dateDeleted: r.text('date_deleted'),
      orderIndex: NumUtils.parseInt(r.json['orderIndex']),
      viewId: r.text('view_id'),
      public: r.bool('public'),
      seoOptimized: r.bool('seo_optimized'),
      parent: r.text('parent'),
      textContent: r.text('text_content'),
      editorToken: r.text('editor_token'),
      deletedBy: r.text('deleted_by'),
      teamId: r.text('team_id'),
      collapsed: r.bool('collapsed'),
      avatar: r.record('avatar', DocAvatar.read),
      unresolvedAssignedComments: r.int('unresolved_assigned_comments'),
      unresolvedComments: r.int('unresolved_comments'),
      pages: r.records('pages', DocPage.read),
      truncatedTextContent: r.bool('truncated_text_content'),
      protected: r.bool('protected'),
    })
  }

  /** The pages of a JSON list, in order; one bad page, at any depth, fails the whole list. */
  static fromList(list: unknown): DocPage[] {
    if (!Array.isArray(list)) throw new TypeError(`DocPage list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `DocPage[${i}]`, DocPage.read))
  }

  /** All 24 keys in a fixed order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      content: this.content ?? null,
      creator: this.creator ?? null,
      deleted: this.deleted ?? null,
      date_created: this.dateCreated ?? null,
      date_updated: this.dateUpdated ?? null,
      date_deleted: this.dateDeleted ?? null,
      orderIndex: this.orderIndex ?? null,
      view_id: this.viewId ?? null,
      public: this.public ?? null,
      seo_optimized: this.seoOptimized ?? null,
      parent: this.parent ?? null,
      text_content: this.textContent ?? null,
      editor_token: this.editorToken ?? null,
      deleted_by: this.deletedBy ?? null,
      team_id: this.teamId ?? null,
      collapsed: this.collapsed ?? null,
      avatar: recordToJson(this.avatar),
      unresolved_assigned_comments: this.unresolvedAssignedComments ?? null,
      unresolved_comments: this.unresolvedComments ?? null,
      pages: listToJson(this.pages),
      truncated_text_content: this.truncatedTextContent ?? null,
      protected: this.protected ?? null,
    }
  }

  copyWith(changes: DocPageFields): DocPage {
    return new DocPage({ ...this, ...changes })
  }

  /** Every page of the tree, depth first, each page before its children. */
  static flatPageList(pages: readonly DocPage[]): DocPage[] {
    return tree.flatPageList(pages)
  }

  /** The page with the id anywhere in the tree, else the first top-level page; none for no pages. */
  static getPage(id: string | undefined, pages: readonly DocPage[]): DocPage | undefined {
    return tree.getPage(id, pages)
  }

  /**
   * The tree with `page` as the last child of the first page with `parentId` (depth first), or at
   * the end of the top level for an unset or empty `parentId`. When no page has `parentId` the
   * same list comes back and the page is placed nowhere.
   */
  static insertItem(pages: readonly DocPage[], page: DocPage, parentId: string | undefined): readonly DocPage[] {
    return tree.insertItem(pages, page, parentId)
  }

  /** The tree without the first page that has the id, and its subtree. */
  static removeItem(pages: readonly DocPage[], id: string): readonly DocPage[] {
    return tree.removeItem(pages, id)
  }

  /** The tree with the first page that has the id replaced by `change(page)`. */
  static copyWithItem(pages: readonly DocPage[], id: string, change: (page: DocPage) => DocPage): readonly DocPage[] {
    return tree.copyWithItem(pages, id, change)
  }
}
