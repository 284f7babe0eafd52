/*
 * Reads one page of history entries and its last-page flag, and refuses a page whose entry list is
 * absent.
 */
import { HistoryItem } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/** The page's entries; a page without them does not read. */
const historyCodec: FieldCodec<readonly HistoryItem[]> = {
  read(r, key) {
    // `??` reacts to a missing list but not to an empty one, so a page with no entries still
    // reads.
    return r.records(key, HistoryItem.read) ?? r.fail(key, 'expected the list of history entries')
  },
  // Entries are records, so each is turned back into JSON by its own `toJson`.
  write: (items) => items.map((item) => item.toJson()),
}

const HISTORY_RESPONSE = recordTable('HistoryResponse', {
  history: field.custom('history', historyCodec),
  lastPage: field.bool('last_page'),
})

export type HistoryResponseFields = FieldsOf<typeof HISTORY_RESPONSE>

/** One page of a task's activity. */
export class HistoryResponse extends valueRecordOf(HISTORY_RESPONSE) {
  static read(r: JsonReader): HistoryResponse {
    return HISTORY_RESPONSE.read(r, HistoryResponse)
  }

  static fromJson(json: unknown): HistoryResponse {
    return HISTORY_RESPONSE.fromJson(json, HistoryResponse)
  }
}
