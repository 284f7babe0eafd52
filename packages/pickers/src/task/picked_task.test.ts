/*
 * Checks that a task picked from a place's list leaves with that place's list, folder and space in
 * it, in place of what the task said before. The table varies which levels the place has and
 * compares ids only; the last test compares the whole space reference.
 */
import { Category, LocationPath, Project, Subcategory, Task, TaskCategory, TaskProject, Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { taskWithLocation } from './picked_task.ts'

const team = new Team({ id: '1001' })
/**
 * Private and archived are both set so that copying them from the space would make the last test
 * fail.
 */
const space = new Project({ id: '2001', name: 'Product', private: true, archived: true })
const folder = new Category({ id: '3001', name: 'Roadmap', hidden: false })
const list = new Subcategory({ id: '4001', name: 'Backlog' })
/**
 * Starts with a folder and a space called "old", so a level the place lacks has to be cleared:
 * keeping the old value would show up as "old" instead of undefined.
 */
const listed = new Task({ id: '5004', name: 'Sort the backlog', category: new TaskCategory({ id: 'old' }), project: new TaskProject({ id: 'old' }) })

type Row = [what: string, location: LocationPath, subcategory: string | undefined, category: string | undefined, project: string | undefined]

describe('taskWithLocation', () => {
  it.each<Row>([
    ['a list in a folder of a space', new LocationPath({ team, project: space, category: folder, subcategory: list }), '4001', '3001', '2001'],
    ['a shared list without folder or space', new LocationPath({ team, subcategory: list, shared: true }), '4001', undefined, undefined],
    ['a space alone', new LocationPath({ project: space }), undefined, undefined, '2001'],
  ])('%s: the task carries exactly the levels the place has', (_, location, subcategory, category, project) => {
    const picked = taskWithLocation(listed, location)
    expect([picked.subcategory?.id, picked.category?.id, picked.project?.id]).toEqual([subcategory, category, project])
    expect(picked.name).toBe('Sort the backlog')
  })

  it('makes the space reference reachable, not archived and not private, whatever the space says', () => {
    const picked = taskWithLocation(listed, new LocationPath({ project: space }))
    expect(picked.project).toEqual(new TaskProject({ id: '2001', name: 'Product', access: true, archived: false, private: false }))
  })
})
