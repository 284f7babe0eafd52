import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { jsonArrayCodec } from '../models/codecs.ts'

const PARENT_TASK = recordTable('ParentTask', {
  id: field.text('id'),
  name: field.text('name'),
  /** The parent's further lists, kept as the server sent them. */
  otherSubcategories: field.custom('other_subcategories', jsonArrayCodec),
})

export type ParentTaskFields = FieldsOf<typeof PARENT_TASK>

/** A subtask's reference to its parent. */
export class ParentTask extends valueRecordOf(PARENT_TASK) {
  static read(r: JsonReader): ParentTask {
    return PARENT_TASK.read(r, ParentTask)
  }

  static fromJson(json: unknown): ParentTask {
    return PARENT_TASK.fromJson(json, ParentTask)
  }
}
