import type { Task, User } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'
import { stateEquals } from '@quorvex/platform/bloc'
import { SearchCategory } from '../models/search_category.ts'
import type { SearchPaging } from '../models/search_paging.ts'
import { SearchResponseItem } from '../models/search_response.ts'

/** Nothing asked yet, or the text was emptied. */
export class SearchInitial extends UnionState {}

export interface SearchDataFields {
  readonly items?: readonly SearchResponseItem[]
  readonly query?: string
  readonly loading?: boolean
  readonly category?: SearchCategory
  readonly paging?: SearchPaging
}

/** A search's results, or (with `loading`) the search under way. */
export class SearchData extends UnionState {
  readonly items: readonly SearchResponseItem[] | undefined
  readonly query: string | undefined
  readonly loading: boolean
  readonly category: SearchCategory
  readonly paging: SearchPaging | undefined

  constructor({ items, query, loading = false, category = SearchCategory.all, paging }: SearchDataFields = {}) {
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

  /** A plain `SearchData` with the given fields changed, also from a recently viewed list. */
  copyWith(changes: SearchDataFields): SearchData {
    return new SearchData({
      items: 'items' in changes ? changes.items : this.items,
      query: 'query' in changes ? changes.query : this.query,
      loading: changes.loading ?? this.loading,
      category: changes.category ?? this.category,
      paging: 'paging' in changes ? changes.paging : this.paging,
    })
  }

  /**
   * Items and paging decide, and so do the query and the category, so a state never keeps the
   * text of an older search. Paging records are compared by identity: two pages are never equal.
   */
  override equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof SearchData) || other.constructor !== this.constructor) return false
    return (
      itemsEqual(this.items ?? [], other.items ?? []) &&
      this.loading === other.loading &&
      this.query === other.query &&
      this.category === other.category &&
      this.paging !== undefined &&
      this.paging === other.paging
    )
  }
}

function itemsEqual(a: readonly SearchResponseItem[], b: readonly SearchResponseItem[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i])
}

export interface SearchRecentlyViewedFields {
  readonly category?: SearchCategory
  readonly page: number
  readonly hasMore: boolean
  readonly tasks?: readonly Task[]
}

/** The recently opened tasks, page by page; one item per task. */
export class SearchRecentlyViewed extends SearchData {
  readonly page: number
  readonly tasks: readonly Task[] | undefined
  private readonly more: boolean

  constructor({ category, page, hasMore, tasks }: SearchRecentlyViewedFields) {
    super({ items: tasks?.map((task) => new SearchResponseItem({ task })), loading: false, category })
    this.page = page
    this.more = hasMore
    this.tasks = tasks
  }

  override get hasMore(): boolean {
    return this.more
  }

  override equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof SearchRecentlyViewed)) return false
    const mine = this.tasks ?? []
    const theirs = other.tasks ?? []
    return (
      this.more === other.more &&
      this.page === other.page &&
      this.category === other.category &&
      mine.length === theirs.length &&
      mine.every((task, i) => stateEquals(task, theirs[i]))
    )
  }
}

/** The members of the workspace whose name or e-mail address holds the text. */
export class SearchPeopleData extends UnionState {
  constructor(readonly users: readonly User[]) {
    super()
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

export type SearchState = SearchInitial | SearchData | SearchPeopleData | SearchFailure
