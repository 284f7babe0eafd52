import { User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const TIME_TRACKING_RESPONSE = recordTable('TimeTrackingResponse', {
  /** A number on the wire reads as its decimal text. */
  userid: field.textOrNumber('userid').withDefault(''),
  /** Milliseconds. */
  timeEstimated: field.int('time_estimated'),
  noEstimateByAssignee: field.bool('no_estimate_by_assignee'),
  /** Milliseconds. */
  timeTracked: field.int('time_tracked'),
  isMl: field.bool('is_ml').withDefault(false),
  user: field.record('user', () => User),
})

export type TimeTrackingResponseFields = FieldsOf<typeof TIME_TRACKING_RESPONSE>

/** One person's row of a time-reporting widget (an element of the stats' "data"). */
export class TimeTrackingResponse extends valueRecordOf(TIME_TRACKING_RESPONSE) {
  static read(r: JsonReader): TimeTrackingResponse {
    return TIME_TRACKING_RESPONSE.read(r, TimeTrackingResponse)
  }

  static fromJson(json: unknown): TimeTrackingResponse {
    return TIME_TRACKING_RESPONSE.fromJson(json, TimeTrackingResponse)
  }
}
