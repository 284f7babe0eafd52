import {
  JsonReader,
  ValueRecord,
  enumToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import type { Category } from '../models/category.ts'
import { UserPermission } from '../models/user_permission.ts'

const TASK_CATEGORY_SHAPE = recordShape('TaskCategory', [
  'id',
  'name',
  'access',
  'archived',
  'hidden',
  'private',
  'permissionLevel',
])

export type TaskCategoryFields = RecordFields<TaskCategory>

/** A task's reference to its folder; `hidden` marks the folder of a space's folderless lists. */
export class TaskCategory extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly access?: boolean
  readonly archived?: boolean
  readonly hidden?: boolean
  readonly private?: boolean
  readonly permissionLevel?: UserPermission

  constructor(fields: TaskCategoryFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.access = fields.access
    this.archived = fields.archived
    this.hidden = fields.hidden
    this.private = fields.private
    this.permissionLevel = fields.permissionLevel
  }

  protected get shape(): RecordShape {
    return TASK_CATEGORY_SHAPE
  }

  static fromJson(json: unknown): TaskCategory {
    return JsonReader.read(json, 'TaskCategory', TaskCategory.read)
  }

  static read(r: JsonReader): TaskCategory {
    return new TaskCategory({
      id: r.text('id'),
      name: r.text('name'),
      access: r.bool('access'),
      archived: r.bool('archived'),
      hidden: r.bool('hidden'),
      private: r.bool('private'),
      permissionLevel: r.enumeration('permission_level', UserPermission),
    })
  }

  /**
   * The reference to a loaded folder: its id, name, flags and permission level, with access (the
   * folder was loaded, so the person can reach it).
   */
  static fromCategory(category: Category): TaskCategory {
    return new TaskCategory({
      id: category.id,
      name: category.name,
      access: true,
      archived: category.archived,
      hidden: category.hidden,
      private: category.private,
      permissionLevel: category.permissionLevel,
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      access: this.access ?? null,
      archived: this.archived ?? null,
      hidden: this.hidden ?? null,
      private: this.private ?? null,
      permission_level: enumToJson(this.permissionLevel),
    }
  }

  copyWith(changes: TaskCategoryFields): TaskCategory {
    return new TaskCategory({ ...this, ...changes })
  }
}
