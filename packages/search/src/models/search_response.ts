import { Attachment, DataView, Task } from '@quorvex/core_models'
import { field, identityRecordOf, recordTable, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { searchCategoryFromWire, type SearchCategory } from './search_category.ts'
import { SearchPaging } from './search_paging.ts'

const SEARCH_RESPONSE_ITEM = recordTable('SearchResponseItem', {
  task: field.record('task', () => Task),
  attachment: field.record('attachment', () => Attachment),
  /** A saved view of the first generation. */
  view: field.record('view', () => DataView),
  /** Kept as received; nothing here reads it. */
  type: field.text('type'),
})

export type SearchResponseItemFields = FieldsOf<typeof SEARCH_RESPONSE_ITEM>

/** One hit: normally a task, an attachment or a view. */
export class SearchResponseItem extends identityRecordOf(SEARCH_RESPONSE_ITEM) {
  static read(r: JsonReader): SearchResponseItem {
    return SEARCH_RESPONSE_ITEM.read(r, SearchResponseItem)
  }

  static fromJson(json: unknown): SearchResponseItem {
    return SEARCH_RESPONSE_ITEM.fromJson(json, SearchResponseItem)
  }
}

/** A category by its wire string; an unknown one fails the read with the supported values. */
const categoryCodec: FieldCodec<SearchCategory> = {
  read(r, key) {
    const wire = r.text(key)
    return wire === undefined ? undefined : searchCategoryFromWire(wire)
  },
  write: (category) => category.value,
}

const SEARCH_RESPONSE = recordTable('SearchResponse', {
  /** In the service's order. */
  data: field.records('data', () => SearchResponseItem),
  paging: field.record('paging', () => SearchPaging),
  searchCategory: field.custom('searchCategory', categoryCodec),
})

export type SearchResponseFields = FieldsOf<typeof SEARCH_RESPONSE>

/** One page of search results. */
export class SearchResponse extends identityRecordOf(SEARCH_RESPONSE) {
  static read(r: JsonReader): SearchResponse {
    return SEARCH_RESPONSE.read(r, SearchResponse)
  }

  static fromJson(json: unknown): SearchResponse {
    return SEARCH_RESPONSE.fromJson(json, SearchResponse)
  }
}
