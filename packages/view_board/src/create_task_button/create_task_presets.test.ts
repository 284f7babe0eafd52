/*
 * Checks which starting values createTaskPresets takes from a group for the current grouping
 * field, and that a group which does not fit the field gives an empty object. Groups are built
 * from JSON through TaskGroup.fromJson. A fixed `now` is passed in so that due dates can be
 * compared to the millisecond.
 */
import { TaskGroup } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { createTaskPresets } from './create_task_presets.ts'

/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 27, 9, 30)
const group = (data: unknown) => TaskGroup.fromJson({ id: 'g1', task_ids: [], data })

describe('the presets of a column’s create button', () => {
  it('gives a status group its header status', () => {
    const presets = createTaskPresets(group({ status: 'in progress', color: '#4194f6', type: 'custom', label: 'p1' }), 'status', now)
    // Comparing the keys shows that no second field is preset.
    expect(Object.keys(presets)).toEqual(['status'])
    expect(presets.status?.status).toBe('in progress')
  })

  it('gives an assignee group its users and a tag group its tags', () => {
    // The numeric id 81 comes back as the string '81'.
    expect(createTaskPresets(group([{ id: 81, username: 'Ada' }]), 'assignee', now).assignedUsers?.map((user) => user.id)).toEqual(['81'])
    expect(createTaskPresets(group([{ name: 'ops', tag_fg: '#fff', tag_bg: '#000' }]), 'tag', now).tags?.map((tag) => tag.name)).toEqual(['ops'])
  })

  // Null data still gives a preset here, the priority with id 'none', not an empty object.
  type Priority = [data: unknown, id: string]
  it.each<Priority>([
    [null, 'none'],
    [{ id: '2', priority: 'high' }, '2'],
  ])('gives a priority group with data %j the priority %s', (data, id) => {
    expect(createTaskPresets(group(data), 'priority', now).priority?.id).toBe(id)
  })

  // The days come from `due` alone, never from the label in `due_date`. The text must be a whole
  // number: '-1' gives one day back, while '2.5' and 'soon' give nothing.
  type Due = [data: unknown, days: number | undefined]
  it.each<Due>([
    [{ due: '3', due_date: 'In 3 days' }, 3],
    [{ due: '-1', due_date: 'Overdue' }, -1],
    [{ due: '0' }, 0],
    [{ due: 'soon' }, undefined],
    [{ due: '2.5' }, undefined],
    [{ due_date: 'No due date' }, undefined],
    [null, undefined],
  ])('gives a due-date group with data %j a due date %s days on, without times', (data, days) => {
    const presets = createTaskPresets(group(data), 'dueDate', now)
    if (days === undefined) {
      expect(presets).toEqual({})
      return
    }
    const due = presets.dueDate
    // A day is a fixed 24 hours, so '3' lands 259,200,000 ms after `now`.
    expect(due?.end?.getTime()).toBe(now.getTime() + days * 24 * 60 * 60 * 1000)
    expect([due?.start, due?.hasStartTime, due?.hasEndTime]).toEqual([undefined, false, false])
  })

  // Here `groupBy` names a known field, but the group holds no value of that kind.
  type Unfit = [name: string, groupBy: string, group: TaskGroup]
  it.each<Unfit>([
    ['the virtual group of an ungrouped view', 'status', TaskGroup.fromJson({ task_ids: ['5101'] })],
    ['the virtual group of an ungrouped view', 'assignee', TaskGroup.fromJson({ task_ids: ['5101'] })],
    ['the virtual group of an ungrouped view', 'priority', TaskGroup.fromJson({ task_ids: ['5101'] })],
    ['the virtual group of an ungrouped view', 'tag', TaskGroup.fromJson({ task_ids: ['5101'] })],
    ['a status group left from the previous grouping', 'assignee', group({ status: 'open', color: '#87909e', type: 'custom' })],
    ['an assignee group left from the previous grouping', 'status', group([{ id: 81, username: 'Ada' }])],
    ['a priority group left from the previous grouping', 'tag', group({ id: '2', priority: 'high' })],
  ])('gives %s no preset for %s instead of throwing', (_name, groupBy, unfit) => {
    expect(createTaskPresets(unfit, groupBy, now)).toEqual({})
  })

  // None of these names has a case in presetOf, so its default answers.
  it.each(['cf_8a1f', 'none', undefined])('gives a group of %s no preset', (groupBy) => {
    expect(createTaskPresets(group({ id: 'x' }), groupBy, now)).toEqual({})
  })
})
