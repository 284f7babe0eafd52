import { apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import { DocPage } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject } from '@quorvex/utilities'

/** The docs' requests, and the pages read so far by id. */
export class DocRepository {
  private readonly client: ApiClient
  private readonly pages = new Map<string, DocPage>()

  constructor(ref: Pick<PodRef, 'read'>) {
    this.client = ref.read(apiClientPod)
  }

  /** How many unresolved doc comments are assigned to the person in the workspace; an absent count is 0. */
  async getAllAssignedCommentCount(teamId: string): Promise<number> {
    const { data } = await this.client.get(`docs/v1/team/${encodeURIComponent(teamId)}/docs/assignedCommentCount`)
    const count = isJsonObject(data) ? data.count : undefined
    if (count === undefined || count === null) return 0
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new Error('"count" of the assigned doc comments must be a whole number')
    return count
  }

  /** The page `pageId` as last read, if it was read. */
  getPageByIdCached(pageId: string): DocPage | undefined {
    return this.pages.get(pageId)
  }

  /**
   * Page `pageId` of the doc `viewId`, counted as viewed by the person; kept for
   * {@link getPageByIdCached}. Fails as the request fails.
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
}
