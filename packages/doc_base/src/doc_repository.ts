import { apiClientPod, restSegment, type ApiClient, type QueryValue } from '@quorvex/api'
import { DataView, DocPage } from '@quorvex/core_models'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'
import { DocsResponse } from './models/docs_response.ts'

/** The box the docs hold; opened at start-up and emptied at sign-out. */
export const docsCacheBox = 'docsCache'

/** The view kind of a doc. */
const docViewType = 9

export interface GetDocsOptions {
  /** The previous response's `paging`; without it the first page is asked for. */
  readonly paging?: Json
  /** Accepted for the callers' sake: every list comes from the network. */
  readonly useCache?: boolean
}

export interface EditPageFields {
  readonly content?: string
  readonly name?: string
}

/** Leaves out the keys whose value is unset, as the service reads a missing key as "no change". */
function present(body: Record<string, Json | undefined>): JsonObject {
  const out: Record<string, Json> = {}
  for (const [key, value] of Object.entries(body)) if (value !== undefined && value !== null) out[key] = value
  return out
}

/** The token as the query carries it: a text or number as it came, anything else as its JSON text. */
function pagingText(paging: Json | undefined): QueryValue {
  if (paging === undefined || paging === null) return undefined
  return typeof paging === 'string' || typeof paging === 'number' ? paging : JSON.stringify(paging)
}

/**
 * The docs' requests: a section's docs list, a doc's pages, page edits, renaming and archiving a
 * doc. It catches nothing: callers decide what a failure means. Pages read one by one are kept by
 * id so an embed can draw at once.
 */
export class DocRepository {
  private readonly client: ApiClient
  private readonly ref: Pick<PodRef, 'read'>
  private readonly pages = new Map<string, DocPage>()
  private box: Box<unknown> | undefined

  constructor(ref: Pick<PodRef, 'read'>) {
    this.client = ref.read(apiClientPod)
    this.ref = ref
  }

  // Taken on first use: the box is opened at start-up, after the root providers are declared.
  get _cache(): Box<unknown> {
    this.box ??= this.ref.read(boxStorePod).box(docsCacheBox)
    return this.box
  }

  /**
   * One page of the section's docs, then the stream ends. A failed request is the stream's error.
   * Nothing is cached: `useCache` changes nothing.
   */
  async *getDocs(teamId: string, section: string | undefined, { paging, useCache = true }: GetDocsOptions = {}): AsyncGenerator<DocsResponse> {
    if (typeof useCache !== 'boolean') throw new TypeError('useCache must be a boolean')
    const query: Record<string, QueryValue> = { 'order_by': 'date_viewed', 'dir': 'desc', section, paging: pagingText(paging) }
    const { data } = await this.client.get(`docs/v1/team/${restSegment(teamId)}/docs`, query)
    yield DocsResponse.fromJson(data)
  }

  /** The doc's page tree; the page cache is not touched. */
  async getPages(viewId: string): Promise<DocPage[]> {
    const { data } = await this.client.get(`v1/view/${restSegment(viewId)}/page`)
    const pages = isJsonObject(data) ? data.pages : undefined
    if (!Array.isArray(pages)) throw new TypeError('"pages" of a doc must be a list')
    return DocPage.fromList(pages)
  }

  /**
   * Page `pageId` of the doc `viewId`, counted as viewed by the person; kept for
   * {@link getPageByIdCached}. Fails as the request fails, leaving the cache as it was.
   */
  async getPage(viewId: string, pageId: string): Promise<DocPage> {
    const { data } = await this.client.get(`v1/view/${restSegment(viewId)}/page/${restSegment(pageId)}`, {
      user_viewed: true,
      include_unresolved_comments: true,
    })
    const page = DocPage.fromJson(data)
    this.pages.set(pageId, page)
    return page
  }

  /** The page `pageId` as last read or added, if it was. */
  getPageByIdCached(pageId: string): DocPage | undefined {
    return this.pages.get(pageId)
  }

  /** A page without an id cannot be looked up, so it is not kept. */
  addPageToCache(page: DocPage): void {
    if (page.id !== undefined) this.pages.set(page.id, page)
  }

  /** A new empty page ("{}" is an empty rich-text document as text), under `parentId` when given. */
  async createPage(viewId: string, name: string | undefined, parentId?: string): Promise<DocPage> {
    const { data } = await this.client.post(`v1/view/${restSegment(viewId)}/page`, present({ name, content: '{}', parent: parentId }))
    return DocPage.fromJson(data)
  }

  /** `quiet`: the caller tells the person about a failure itself (a save it tries again). */
  async editPage(viewId: string, pageId: string, { content, name }: EditPageFields, { quiet = false }: { readonly quiet?: boolean } = {}): Promise<DocPage> {
    const { data } = await this.client.put(`v1/view/${restSegment(viewId)}/page/${restSegment(pageId)}`, present({ name, content }), undefined, { quiet })
    return DocPage.fromJson(data)
  }

  async deletePage(viewId: string, pageId: string): Promise<void> {
    await this.client.delete(`v1/view/${restSegment(viewId)}/page/${restSegment(pageId)}`)
  }

  /** Renames the doc at the ordinary base address, whatever doc address the workspace has. */
  async updateDocName(viewId: string, name: string): Promise<DataView> {
    const { data } = await this.client.put(`/hierarchy/v1/view/${restSegment(viewId)}`, { name, type: docViewType })
    const view = isJsonObject(data) ? data.view : undefined
    if (!isJsonObject(view)) throw new TypeError('"view" of a renamed doc must be an object')
    return DataView.fromJson(view)
  }

  async toggleArchiveDoc(docId: string, archived: boolean): Promise<unknown> {
    const { data } = await this.client.put(`/docs/v1/doc/${restSegment(docId)}/archive`, { archived })
    return data
  }

  /** How many unresolved doc comments are assigned to the person in the workspace; an absent count is 0. */
  async getAllAssignedCommentCount(teamId: string): Promise<number> {
    const { data } = await this.client.get(`docs/v1/team/${restSegment(teamId)}/docs/assignedCommentCount`)
    const count = isJsonObject(data) ? data.count : undefined
    if (count === undefined || count === null) return 0
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new Error('"count" of the assigned doc comments must be a whole number')
    return count
  }
}
