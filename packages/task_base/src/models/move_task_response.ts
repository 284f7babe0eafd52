import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const MOVE_TASK_RESPONSE = recordTable('MoveTaskResponse', {
  /** The target list lacks statuses of the moved tasks. */
  conflict: field.bool('conflict'),
  /** The target list's statuses, as plain objects with "status". */
  newStatuses: field.objects('new'),
  /** The moved tasks' statuses the target lacks. */
  oldStatuses: field.objects('old'),
})

export type MoveTaskResponseFields = FieldsOf<typeof MOVE_TASK_RESPONSE>

/** The answer of a move of tasks to another list. */
export class MoveTaskResponse extends valueRecordOf(MOVE_TASK_RESPONSE) {
  static read(r: JsonReader): MoveTaskResponse {
    return MOVE_TASK_RESPONSE.read(r, MoveTaskResponse)
  }

  static fromJson(json: unknown): MoveTaskResponse {
    return MOVE_TASK_RESPONSE.fromJson(json, MoveTaskResponse)
  }
}
