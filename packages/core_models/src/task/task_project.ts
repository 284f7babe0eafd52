import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import type { Project } from '../models/project.ts'
import { UserPermission } from '../models/user_permission.ts'

const TASK_PROJECT = recordTable('TaskProject', {
  id: field.text('id'),
  name: field.text('name'),
  access: field.bool('access'),
  archived: field.bool('archived'),
  private: field.bool('private'),
  permissionLevel: field.enumeration('permission_level', UserPermission),
})

export type TaskProjectFields = FieldsOf<typeof TASK_PROJECT>

/** A task's reference to its space. */
export class TaskProject extends valueRecordOf(TASK_PROJECT) {
  static read(r: JsonReader): TaskProject {
    return TASK_PROJECT.read(r, TaskProject)
  }

  static fromJson(json: unknown): TaskProject {
    return TASK_PROJECT.fromJson(json, TaskProject)
  }

  /**
   * The reference to a loaded space: its id, name, flags and permission level, with access (the
   * space was loaded, so the person can reach it).
   */
  static fromProject(project: Project): TaskProject {
    return new TaskProject({
      id: project.id,
      name: project.name,
      access: true,
      archived: project.archived,
      private: project.private,
      permissionLevel: project.permissionLevel,
    })
  }
}
