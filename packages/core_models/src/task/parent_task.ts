import { JsonReader, ValueRecord, recordShape, type JsonArray, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const PARENT_TASK_SHAPE = recordShape('ParentTask', ['id', 'name', 'otherSubcategories'])

export type ParentTaskFields = RecordFields<ParentTask>

/** A subtask's reference to its parent. */
export class ParentTask extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** The parent's further lists, kept as the server sent them. */
  readonly otherSubcategories?: JsonArray

  constructor(fields: ParentTaskFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.otherSubcategories = fields.otherSubcategories
  }

  protected get shape(): RecordShape {
    return PARENT_TASK_SHAPE
  }

  static fromJson(json: unknown): ParentTask {
    return JsonReader.read(json, 'ParentTask', ParentTask.read)
  }

  static read(r: JsonReader): ParentTask {
    return new ParentTask({ id: r.text('id'), name: r.text('name'), otherSubcategories: r.array('other_subcategories') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, other_subcategories: this.otherSubcategories ?? null }
  }

  copyWith(changes: ParentTaskFields): ParentTask {
    return new ParentTask({ ...this, ...changes })
  }
}
