import { UnionState } from '@quorvex/platform/bloc'
import { SearchCategory } from '../models/search_category.ts'
import type { SearchPaging, SearchResponseItem } from '../models/search_response.ts'

/** Nothing asked yet, or the text was emptied. */
export class SearchInitial extends UnionState {}

/** A search's results, or (with `loading`) the search under way. */
export class SearchData extends UnionState {
  readonly items: readonly SearchResponseItem[] | undefined
  readonly query: string | undefined
  readonly loading: boolean
  readonly category: SearchCategory
  readonly paging: SearchPaging | undefined

  constructor({
    items,
    query,
    loading = false,
    category = SearchCategory.all,
    paging,
  }: {
    items?: readonly SearchResponseItem[]
    query?: string
    loading?: boolean
    category?: SearchCategory
    paging?: SearchPaging
  }) {
    super()
    this.items = items
    this.query = query
    this.loading = loading
    this.category = category
    this.paging = paging
  }

  /** True only when the service said a further page exists. */
  get hasMore(): boolean {
    return this.paging?.lastPage === false
  }

  copyWith(changes: { query?: string; loading?: boolean }): SearchData {
    return new SearchData({
      items: this.items,
      query: 'query' in changes ? changes.query : this.query,
      loading: changes.loading ?? this.loading,
      category: this.category,
      paging: this.paging,
    })
  }
}

/** The search for `query` failed; `message` says why, in words for the person. */
export class SearchFailure extends UnionState {
  constructor(
    readonly query: string,
    readonly message: string,
  ) {
    super()
  }
}

export type SearchState = SearchInitial | SearchData | SearchFailure
