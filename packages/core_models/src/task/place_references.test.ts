/*
 * Checks the references a task keeps to its space and its folder when they are built from loaded
 * models. Both builders set access to true, which the models here are not given, and carry over
 * the name, flags and permission level. Results are compared as JSON or with the record's own
 * equality.
 */
import { describe, expect, it } from 'vitest'
import { Category } from '../models/category.ts'
import { Project } from '../models/project.ts'
import { UserPermission } from '../models/user_permission.ts'
import { TaskCategory } from './task_category.ts'
import { TaskProject } from './task_project.ts'

describe('TaskProject.fromProject', () => {
  it('refers to a loaded space with its flags and level, with access', () => {
    const project = new Project({ id: 'sp-1', name: 'Hardware', archived: false, private: true, permissionLevel: UserPermission.Edit })
    expect(TaskProject.fromProject(project).toJson()).toEqual({
      id: 'sp-1',
      name: 'Hardware',
      access: true,
      archived: false,
      private: true,
      permission_level: 4,
    })
  })

  it('leaves unset what the space leaves unset', () => {
    expect(TaskProject.fromProject(new Project({ id: 'sp' })).equals(new TaskProject({ id: 'sp', access: true }))).toBe(true)
  })
})

describe('TaskCategory.fromCategory', () => {
  it('refers to a loaded folder with its hidden flag, with access', () => {
    const folder = new Category({ id: 'fld-3', name: 'Mill', hidden: true, archived: true, permissionLevel: UserPermission.Read })
    // The folder leaves private unset, yet the key must be written as null: toEqual overlooks
    // undefined keys but not null ones. Read comes out as level 1, as Edit does as 4 above.
    expect(TaskCategory.fromCategory(folder).toJson()).toEqual({
      id: 'fld-3',
      name: 'Mill',
      access: true,
      archived: true,
      hidden: true,
      private: null,
      permission_level: 1,
    })
  })
})
