/*
 * Reads the JSON of an activity answer into typed records and writes them back. The response's
 * table hands its list to `requiredItems`, which reads each element through the item class, and
 * each item in turn reads its nested history entry. An error text and code can sit beside the
 * list, but a body with only those still fails the read, because the list is required.
 */
import { HistoryItem } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const ACTIVITY_RESPONSE_ITEM = recordTable('ActivityResponseItem', {
  id: field.text('id'),
  taskId: field.text('task_id'),
  historyItem: field.record('hist_item', () => HistoryItem),
  /** Milliseconds since the epoch, as text. */
  date: field.text('date'),
})

export type ActivityResponseItemFields = FieldsOf<typeof ACTIVITY_RESPONSE_ITEM>

/** One change in an activity answer. */
export class ActivityResponseItem extends valueRecordOf(ACTIVITY_RESPONSE_ITEM) {
  static read(r: JsonReader): ActivityResponseItem {
    return ACTIVITY_RESPONSE_ITEM.read(r, ActivityResponseItem)
  }

  static fromJson(json: unknown): ActivityResponseItem {
    return ACTIVITY_RESPONSE_ITEM.fromJson(json, ActivityResponseItem)
  }
}

// An answer without the list is no answer: the read fails rather than showing "no activity".
const requiredItems: FieldCodec<readonly ActivityResponseItem[]> = {
  // `ActivityResponseItem.read` is passed unbound, which works because it names its table and
  // class directly and does not use `this`. The `??` catches only null and undefined, so an empty
  // list is accepted as no activity.
  read: (r, key) => r.records(key, ActivityResponseItem.read) ?? r.fail(key, 'expected a list, got nothing'),
  write: (items) => items.map((each) => each.toJson()),
}

const ACTIVITY_RESPONSE = recordTable('ActivityResponse', {
  errorString: field.text('error_string'),
  errorCode: field.text('error_code'),
  activity: field.custom('activity', requiredItems).withDefault([]),
})

export type ActivityResponseFields = FieldsOf<typeof ACTIVITY_RESPONSE>

/** The answer of POST "v1/activity". */
export class ActivityResponse extends valueRecordOf(ACTIVITY_RESPONSE) {
  static read(r: JsonReader): ActivityResponse {
    return ACTIVITY_RESPONSE.read(r, ActivityResponse)
  }

  static fromJson(json: unknown): ActivityResponse {
    return ACTIVITY_RESPONSE.fromJson(json, ActivityResponse)
  }
}
