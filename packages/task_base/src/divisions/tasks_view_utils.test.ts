/*
 * Checks how a view's list payload becomes divisions and groups, and which changed fields call for
 * loading the view again. The parsing cases compare records read from JSON with records built by
 * constructor, so absent keys and defaults count in the equality. They share one valid group
 * literal, spread with a null or bad key where a case needs it. The reload cases run a table over
 * a view with grouping, sorting and filters, one with just an id, and no view.
 */
import { DataView } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { TasksDivision, TasksGroup } from './tasks_view_models.ts'
import { getDivisions, needReloadData } from './tasks_view_utils.ts'

const group = { id: 'open', task_count: 2, data: { status: 'open' }, task_ids: ['1', '2'] }

describe('getDivisions', () => {
  it('reads the divisions in order with their groups', () => {
    const divisions = getDivisions({
      divisions: [
        { id: 'd1', task_count: 3, data: null, groups: [group, { id: 'done', task_ids: ['3'], collapsed: true }] },
        { id: 'd2', groups: [] },
      ],
    })
    expect(divisions.map((division) => division.id)).toEqual(['d1', 'd2'])
    expect(divisions[0]!.groups).toEqual([
      new TasksGroup({ id: 'open', taskCount: 2, data: { status: 'open' }, ids: ['1', '2'], collapsed: false }),
      new TasksGroup({ id: 'done', ids: ['3'], collapsed: true }),
    ])
  })

  it('makes one division of "groups", even beside "divisions"', () => {
    // `groups` is tested before `divisions`, so the "ignored" division is never read.
    const divisions = getDivisions({ groups: [{ ...group, collapsed: null }], divisions: [{ id: 'ignored', groups: [] }] })
    expect(divisions).toEqual([new TasksDivision({ groups: [new TasksGroup({ id: 'open', taskCount: 2, data: { status: 'open' }, ids: ['1', '2'] })] })])
    // The payload's null `collapsed` takes the field's default of false, as an absent key does.
    expect(divisions[0]!.groups![0]!.collapsed).toBe(false)
    expect(divisions[0]!.id).toBeUndefined()
  })

  // Null counts as absent for both keys, so each payload reaches the empty result instead of
  // failing.
  it.each<[payload: unknown]>([[{}], [{ groups: null, divisions: null }]])('gives no divisions for %j', (payload) => {
    expect(getDivisions(payload)).toEqual([])
  })

  // Each row breaks a single key, and one bad group or division fails the whole payload instead of
  // being dropped.
  it.each<[what: string, payload: unknown]>([
    ['a division without groups', { divisions: [{ id: 'd1' }] }],
    ['a group without task ids', { groups: [{ id: 'g' }] }],
    ['a task count that is no integer', { groups: [{ ...group, task_count: 'two' }] }],
    ['an id that is no text', { groups: [{ ...group, id: 5 }] }],
  ])('fails on %s', (_, payload) => {
    expect(() => getDivisions(payload)).toThrow()
  })
})

describe('needReloadData', () => {
  const view = DataView.fromJson({
    id: 'v',
    grouping: { field: 'status' },
    sorting: { fields: [{ field: 'due_date' }] },
    filters: { fields: [{ field: 'assignee' }] },
  })
  const bare = DataView.fromJson({ id: 'v' })

  // "archived" reloads even for the bare view, because that comparison comes after the view's own
  // settings. A missing view or field returns false before it.
  it.each<[view: DataView | undefined, field: string | undefined, reload: boolean]>([
    [view, 'status', true],
    [view, 'due_date', true],
    [view, 'assignee', true],
    [view, 'name', false],
    [view, 'archived', true],
    [bare, 'archived', true],
    [bare, 'status', false],
    [undefined, 'status', false],
    [view, undefined, false],
  ])('%#: field %j → %j', (given, field, reload) => {
    expect(needReloadData(given, field)).toBe(reload)
  })
})
