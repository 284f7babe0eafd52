import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import type { Category } from '../models/category.ts'
import { UserPermission } from '../models/user_permission.ts'

const TASK_CATEGORY = recordTable('TaskCategory', {
  id: field.text('id'),
  name: field.text('name'),
  access: field.bool('access'),
  archived: field.bool('archived'),
  hidden: field.bool('hidden'),
  private: field.bool('private'),
  permissionLevel: field.enumeration('permission_level', UserPermission),
})

export type TaskCategoryFields = FieldsOf<typeof TASK_CATEGORY>

/** A task's reference to its folder; `hidden` marks the folder of a space's folderless lists. */
export class TaskCategory extends valueRecordOf(TASK_CATEGORY) {
  static read(r: JsonReader): TaskCategory {
    return TASK_CATEGORY.read(r, TaskCategory)
  }

  static fromJson(json: unknown): TaskCategory {
    return TASK_CATEGORY.fromJson(json, TaskCategory)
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
}
