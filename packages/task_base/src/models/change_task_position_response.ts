/*
 * Reads the answer to a reorder into a typed record and writes it back, checking each index on the
 * way in.
 */
import { Task } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/** Task id to its new order index; every value read as a real number. */
const indexesCodec: FieldCodec<ReadonlyMap<string, number>> = {
  read(r, key) {
    const object = r.object(key)
    // An absent map leaves the field unset; it is not an error.
    if (object === undefined) return undefined
    const indexes = new Map<string, number>()
    // `Object.entries` lists integer-like ids in ascending order whatever the JSON's order, so a
    // task's position must come from its value, not from the map's order.
    for (const [id, value] of Object.entries(object)) {
      // A numeric text is converted first: "1.5" gives 1.5, while "abc" gives NaN and fails the
      // whole read below.
      const index = typeof value === 'string' ? Number(value) : value
      if (typeof index !== 'number' || !Number.isFinite(index)) return r.fail(key, 'expected numbers by task id')
      indexes.set(id, index)
    }
    return indexes
  },
  write: (indexes) => Object.fromEntries(indexes),
}

const CHANGE_TASK_POSITION_RESPONSE = recordTable('ChangeTaskPositionResponse', {
  newIndexes: field.custom('new_indexes', indexesCodec),
  tasks: field.records('tasks', () => Task),
})

export type ChangeTaskPositionResponseFields = FieldsOf<typeof CHANGE_TASK_POSITION_RESPONSE>

/** The answer of an inbox reorder. */
export class ChangeTaskPositionResponse extends valueRecordOf(CHANGE_TASK_POSITION_RESPONSE) {
  static read(r: JsonReader): ChangeTaskPositionResponse {
    return CHANGE_TASK_POSITION_RESPONSE.read(r, ChangeTaskPositionResponse)
  }

  static fromJson(json: unknown): ChangeTaskPositionResponse {
    return CHANGE_TASK_POSITION_RESPONSE.fromJson(json, ChangeTaskPositionResponse)
  }
}
