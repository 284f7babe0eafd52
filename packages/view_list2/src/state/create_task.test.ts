/*
 * Checks that groupPrefill derives a new task's starting value from the grouping field and the
 * group. The groups are parsed from JSON whose data differs in shape: one object for a status or
 * priority, an array for tags and assignees. One test compares which keys come back, the other the
 * values.
 */
import { TaskGroup } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { groupPrefill } from './create_task.ts'

const statusGroup = TaskGroup.fromJson({ id: 'st-open', task_ids: [], data: { id: 'st-open', status: 'open', label: 'Open', color: '#d3d3d3', type: 'open' } })
const priorityGroup = TaskGroup.fromJson({ id: '2', task_ids: [], data: { id: '2', priority: 'high', color: '#ffcc00' } })
const tagGroup = TaskGroup.fromJson({ id: 'tg', task_ids: [], data: [{ name: 'release', tag_fg: '#fff', tag_bg: '#000' }] })
const assigneeGroup = TaskGroup.fromJson({ id: '42', task_ids: [], data: [{ id: 42, username: 'Ada' }] })

describe('groupPrefill', () => {
  // Object.keys also lists keys holding undefined, so this checks which branch ran; 'dueDate',
  // 'cf_8a2' and undefined reach the default branch.
  it.each<[field: string | undefined, group: TaskGroup, keys: string[]]>([
    ['status', statusGroup, ['status']],
    ['priority', priorityGroup, ['priority']],
    ['tag', tagGroup, ['tags']],
    ['assignee', assigneeGroup, ['assignedUsers']],
    ['dueDate', statusGroup, []],
    ['cf_8a2', statusGroup, []],
    [undefined, statusGroup, []],
  ])('grouped by %s pre-fills only the group’s own kind of value', (field, group, keys) => expect(Object.keys(groupPrefill(field, group))).toEqual(keys))

  it('takes the group’s own value', () => {
    expect(groupPrefill('status', statusGroup).status?.status).toBe('open')
    expect(groupPrefill('priority', priorityGroup).priority).toBe(priorityGroup.headerPriority)
    expect(groupPrefill('tag', tagGroup).tags?.map((tag) => tag.name)).toEqual(['release'])
  })
})
