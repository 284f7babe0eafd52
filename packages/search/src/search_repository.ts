import { apiClientPod, type QueryParameters } from '@quorvex/api'
import type { PodRef } from '@quorvex/platform/pods'
import { searchPathPart, SearchCategory } from './models/search_category.ts'
import { SearchResponse } from './models/search_response.ts'

/** The service's search of a workspace; each search state holder makes its own. */
export class SearchRepository {
  constructor(private readonly ref: PodRef) {}

  /**
   * One page of results for `query` in `category`; `extra` is the paging query ({"from": 0} for
   * the first page). A failed request or an answer that does not read fails the result.
   */
  async getSearchResult(extra: QueryParameters, query: string, category: SearchCategory, teamId: string): Promise<SearchResponse> {
    const path = `v2/team/${encodeURIComponent(teamId)}/search/${searchPathPart(category)}`
    // The query text wins over an entry of the same name in the paging query.
    const parameters = { ...extra, query }
    const { data } = await this.ref.read(apiClientPod).get(path, parameters)
    // The search over everything answers its page under "all".
    const body = category === SearchCategory.all ? (data as Record<string, unknown> | null)?.all : data
    return SearchResponse.fromJson(body)
  }
}
