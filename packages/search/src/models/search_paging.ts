import { field, identityRecordOf, recordTable, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const SEARCH_PAGING = recordTable('SearchPaging', {
  /** The offset of the next page. */
  from: field.int('from'),
  fromTasks: field.int('from_tasks'),
  fromDocs: field.int('from_docs'),
  fromConversation: field.int('from_conversation'),
  fromAttachments: field.int('from_attachments'),
  /** True when no further page exists. */
  lastPage: field.bool('last_page'),
})

export type SearchPagingFields = FieldsOf<typeof SEARCH_PAGING>

/** The cursor of a search answer; its JSON form is the query of the next page. */
export class SearchPaging extends identityRecordOf(SEARCH_PAGING) {
  static read(r: JsonReader): SearchPaging {
    return SEARCH_PAGING.read(r, SearchPaging)
  }

  static fromJson(json: unknown): SearchPaging {
    return SEARCH_PAGING.fromJson(json, SearchPaging)
  }
}
