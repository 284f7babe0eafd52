import {
  JsonReader,
  ValueRecord,
  enumToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import type { Project } from '../models/project.ts'
import { UserPermission } from '../models/user_permission.ts'

const TASK_PROJECT_SHAPE = recordShape('TaskProject', ['id', 'name', 'access', 'archived', 'private', 'permissionLevel'])

export type TaskProjectFields = RecordFields<TaskProject>

/** A task's reference to its space. */
export class TaskProject extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly access?: boolean
  readonly archived?: boolean
  readonly private?: boolean
  readonly permissionLevel?: UserPermission

  constructor(fields: TaskProjectFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.access = fields.access
    this.archived = fields.archived
    this.private = fields.private
    this.permissionLevel = fields.permissionLevel
  }

  protected get shape(): RecordShape {
    return TASK_PROJECT_SHAPE
  }

  static fromJson(json: unknown): TaskProject {
    return JsonReader.read(json, 'TaskProject', TaskProject.read)
  }

  static read(r: JsonReader): TaskProject {
    return new TaskProject({
      id: r.text('id'),
      name: r.text('name'),
      access: r.bool('access'),
      archived: r.bool('archived'),
      private: r.bool('private'),
      permissionLevel: r.enumeration('permission_level', UserPermission),
    })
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

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      access: this.access ?? null,
      archived: this.archived ?? null,
      private: this.private ?? null,
      permission_level: enumToJson(this.permissionLevel),
    }
  }

  copyWith(changes: TaskProjectFields): TaskProject {
    return new TaskProject({ ...this, ...changes })
  }
}
