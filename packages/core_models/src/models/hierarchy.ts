import { IdentityRecord, JsonReader, recordToJson, type JsonObject } from '@quorvex/utilities'
import { Task } from '../task/task.ts'
import { Category } from './category.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'

export interface HierarchyFields {
  readonly task?: Task
  readonly project?: Project
  readonly subcategory?: Subcategory
  readonly category?: Category
  readonly accessible?: boolean
}

/** The place an attachment belongs to. A plain record without copy; it equals only itself. */
export class Hierarchy extends IdentityRecord {
  /** The task of the attachment, which search results open when set. */
  readonly task?: Task
  readonly project?: Project
  readonly subcategory?: Subcategory
  readonly category?: Category
  readonly accessible?: boolean

  constructor(fields: HierarchyFields = {}) {
    super()
    this.task = fields.task
    this.project = fields.project
    this.subcategory = fields.subcategory
    this.category = fields.category
    this.accessible = fields.accessible
  }

  protected get typeName(): string {
    return 'Hierarchy'
  }

  static fromJson(json: unknown): Hierarchy {
    return JsonReader.read(json, 'Hierarchy', Hierarchy.read)
  }

  static read(r: JsonReader): Hierarchy {
    return new Hierarchy({
      task: r.record('task', Task.read),
      project: r.record('project', Project.read),
      subcategory: r.record('subcategory', Subcategory.read),
      category: r.record('category', Category.read),
      accessible: r.bool('accessible'),
    })
  }

  toJson(): JsonObject {
    return {
      task: recordToJson(this.task),
      project: recordToJson(this.project),
      subcategory: recordToJson(this.subcategory),
      category: recordToJson(this.category),
      accessible: this.accessible ?? null,
    }
  }
}
