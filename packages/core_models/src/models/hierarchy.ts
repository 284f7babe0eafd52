import { field, identityRecordOf, recordTable, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Task } from '../task/task.ts'
import { Category } from './category.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'

const HIERARCHY = recordTable('Hierarchy', {
  /** The task of the attachment, which search results open when set. */
  task: field.record('task', () => Task),
  project: field.record('project', () => Project),
  subcategory: field.record('subcategory', () => Subcategory),
  category: field.record('category', () => Category),
  accessible: field.bool('accessible'),
})

export type HierarchyFields = FieldsOf<typeof HIERARCHY>

/** The place an attachment belongs to. It equals only itself. */
export class Hierarchy extends identityRecordOf(HIERARCHY) {
  static fromJson(json: unknown): Hierarchy {
    return HIERARCHY.fromJson(json, Hierarchy)
  }

  static read(r: JsonReader): Hierarchy {
    return HIERARCHY.read(r, Hierarchy)
  }
}
