import { JsonReader, field, jsonKind, recordTable, valueRecordOf, type FieldsOf, type RecordClass } from '@quorvex/utilities'
import { lenientIntCodec } from './codecs.ts'
import { DocAvatar } from './doc_avatar.ts'
import * as tree from './doc_page_tree.ts'

const DOC_PAGE = recordTable('DocPage', {
  id: field.text('id'),
  /** The page title. */
  name: field.text('name'),
  /** The body as the rich-text editor stores it. */
  content: field.text('content'),
  /** The numeric id of the user who created the page. */
  creator: field.int('creator'),
  deleted: field.bool('deleted'),
  dateCreated: field.text('date_created'),
  dateUpdated: field.text('date_updated'),
  dateDeleted: field.text('date_deleted'),
  /** The one camelCase key; an integer or integer text, anything else reads as unset. */
  orderIndex: field.custom('orderIndex', lenientIntCodec),
  /** The doc the page belongs to. */
  viewId: field.text('view_id'),
  public: field.bool('public'),
  seoOptimized: field.bool('seo_optimized'),
  /** The parent page's id. */
  parent: field.text('parent'),
  /** The page's plain text; the docs list previews the first page's. */
  textContent: field.text('text_content'),
  /**
   * Handed to the rich-text editor with the content; it joins the shared editing, so the text form
   * hides it (text forms end up in logs) and caches leave it out (`withoutEditorTokens`).
   */
  editorToken: field.text('editor_token').masked(),
  deletedBy: field.text('deleted_by'),
  teamId: field.text('team_id'),
  collapsed: field.bool('collapsed'),
  avatar: field.record('avatar', () => DocAvatar),
  unresolvedAssignedComments: field.int('unresolved_assigned_comments'),
  unresolvedComments: field.int('unresolved_comments'),
  /** The child pages, in order. */
  pages: field.records('pages', (): RecordClass<DocPage> => DocPage),
  truncatedTextContent: field.bool('truncated_text_content'),
  /** Shown read-only when true. */
  protected: field.bool('protected'),
})

export type DocPageFields = FieldsOf<typeof DOC_PAGE>

/** One page of a doc's page tree, with its child pages in order. */
export class DocPage extends valueRecordOf(DOC_PAGE) {
  static read(r: JsonReader): DocPage {
    return DOC_PAGE.read(r, DocPage)
  }

  static fromJson(json: unknown): DocPage {
    return DOC_PAGE.fromJson(json, DocPage)
  }

  /** The pages of a JSON list, in order; one bad page, at any depth, fails the whole list. */
  static fromList(list: unknown): DocPage[] {
    if (!Array.isArray(list)) throw new TypeError(`DocPage list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `DocPage[${i}]`, DocPage.read))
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
