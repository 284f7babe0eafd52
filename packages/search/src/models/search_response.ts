import { Task } from '@quorvex/core_models'

type JsonObject = Record<string, unknown>

const objectOf = (json: unknown): JsonObject | undefined =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonObject) : undefined
const intOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined)

/** The cursor of a search answer: the offset of the next page and whether one exists. */
export class SearchPaging {
  readonly from: number | undefined
  readonly lastPage: boolean | undefined

  constructor({ from, lastPage }: { from?: number; lastPage?: boolean } = {}) {
    this.from = from
    this.lastPage = lastPage
  }

  static fromJson(json: unknown): SearchPaging {
    const object = objectOf(json) ?? {}
    return new SearchPaging({ from: intOf(object.from), lastPage: typeof object.last_page === 'boolean' ? object.last_page : undefined })
  }

  /** The query of the next page. */
  toJson(): JsonObject {
    return { from: this.from ?? null, last_page: this.lastPage ?? null }
  }
}

/** One hit; only task hits are read here, others keep their kind and show nothing. */
export class SearchResponseItem {
  constructor(
    readonly task: Task | undefined,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: unknown): SearchResponseItem {
    const object = objectOf(json) ?? {}
    const task = object.task === undefined || object.task === null ? undefined : Task.fromJson(object.task)
    return new SearchResponseItem(task, typeof object.type === 'string' ? object.type : undefined)
  }
}

/** One page of search results, in the service's order. */
export class SearchResponse {
  constructor(
    readonly data: readonly SearchResponseItem[] | undefined,
    readonly paging: SearchPaging | undefined,
  ) {}

  /** Reads a page; a body that is not an object fails, as the answer cannot be read. */
  static fromJson(json: unknown): SearchResponse {
    const object = objectOf(json)
    if (object === undefined) throw new TypeError('A search answer must be an object')
    const data = Array.isArray(object.data) ? object.data.map((item) => SearchResponseItem.fromJson(item)) : undefined
    const paging = objectOf(object.paging) === undefined ? undefined : SearchPaging.fromJson(object.paging)
    return new SearchResponse(data, paging)
  }
}
