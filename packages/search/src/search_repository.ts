import { apiClientPod, type ApiClient, type QueryParameters } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { boxStorePod, type Box, type BoxStore } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject } from '@quorvex/utilities'
import { Observable } from 'rxjs'
import { RecentTaskResponse } from './models/recent_task_response.ts'
import { searchPathPart, SearchCategory } from './models/search_category.ts'
import { SearchResponse } from './models/search_response.ts'

/** The box of the recently opened pages of one workspace, keyed by page number. */
export const searchCacheBox = 'searchCache'
/** The box entry naming the workspace whose pages the box holds. */
const teamIdKey = 'teamId'

/** The service's search of a workspace and its recently opened tasks; each search state holder makes its own. */
export class SearchRepository {
  private readonly client: ApiClient
  private readonly boxes: BoxStore

  constructor(ref: PodRef) {
    this.client = ref.read(apiClientPod)
    this.boxes = ref.read(boxStorePod)
  }

  /**
   * One page of results for `query` in `category`; `extra` is the paging query ({"from": 0} for
   * the first page). A failed request or an answer that does not read fails the result.
   */
  async getSearchResult(extra: QueryParameters, query: string, category: SearchCategory, teamId: string): Promise<SearchResponse> {
    const path = `v2/team/${encodeURIComponent(teamId)}/search/${searchPathPart(category)}`
    // The query text wins over an entry of the same name in the paging query.
    const { data } = await this.client.get(path, { ...extra, query })
    // The search over everything answers its page under "all".
    const body = category === SearchCategory.all ? (isJsonObject(data) ? data.all : undefined) : data
    if (!isJsonObject(body)) throw new TypeError(`The answer of "${path}" holds no search page`)
    const response = SearchResponse.fromJson(body)
    return response.copyWith({ searchCategory: category })
  }

  /**
   * The recently opened tasks of the workspace, page `page`: the cached page when there is one,
   * then the fresh one, then the end. The box holds one workspace's pages, and is wiped for
   * another. Nothing starts before it is listened to.
   */
  getAllRecent(teamId: string, page = 1): Observable<RecentTaskResponse> {
    return new Observable<RecentTaskResponse>((subscriber) => {
      const run = async () => {
        const box = this.box()
        if (box.get(teamIdKey) !== teamId) {
          await box.clear()
          await box.put(teamIdKey, teamId)
        }
        const cached = cachedPage(box, page)
        if (cached !== undefined) {
          subscriber.next(cached)
          // Given up on: no request.
          if (subscriber.closed) return
        } else if (box.get(page) !== undefined) {
          // An entry that does not read is dropped, so the fresh page below replaces it.
          await box.delete(page)
        }
        const { data } = await this.client.get(`v1/team/${encodeURIComponent(teamId)}/allRecent`, { page })
        const response = RecentTaskResponse.fromJson(data)
        // Shown while the box writes it; a failed write still ends the stream with its error.
        const written = box.put(page, JSON.stringify(data))
        subscriber.next(response)
        await written
        subscriber.complete()
      }
      run().catch((error: unknown) => subscriber.error(error))
    })
  }

  private box(): Box<string> {
    return this.boxes.box(searchCacheBox, { values: 'text' })
  }
}

/** The cached page, or none when there is none or it does not read. */
function cachedPage(box: Box<string>, page: number): RecentTaskResponse | undefined {
  const text = box.get(page)
  if (text === undefined) return undefined
  try {
    return RecentTaskResponse.fromJson(JSON.parse(text))
  } catch (error) {
    logger.w('A cached recent page did not read: asking the service', error)
    return undefined
  }
}
