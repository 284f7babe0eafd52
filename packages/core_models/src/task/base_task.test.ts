/*
 * Runs a full light-task object, and a few tiny ones, through BaseTask.fromJson and checks field
 * values, fallbacks for missing parts, copies and the date period. The fixture is built anew on
 * each call, so the tests share no state. Round trips go through toJson and back and are compared
 * with equals, since the result is a different instance.
 */
import { describe, expect, it } from 'vitest'
import { BaseTask } from './base_task.ts'
import { OrderIndexType } from './order_index_type.ts'
import { ParentTask } from './parent_task.ts'
import { Priority } from './priority.ts'

/**
 * Dates come both as decimal text and as numbers, because the millisecond codec takes either form.
 * The order indexes and link names are plain keys of the task itself, which is where BaseTask
 * looks for them.
 */
function lightTaskJson(): Record<string, unknown> {
  return {
    id: 'tsk-1',
    name: 'Plan the engine',
    custom_id: 'ENG-42',
    status: { status: 'in progress', color: '#4194f6', type: 'custom', orderindex: 1 },
    subcategory: { id: 'lst-7', name: 'Design' },
    other_subcategories: [],
    creator: { id: 81423, username: 'Ada', user_settings: [] },
    assignees: [{ id: '5512', username: 'Grace', user_settings: [] }],
    group_assignees: [],
    priority: { id: 'none' },
    tags: [{ name: 'engine' }],
    parent_task: { id: 'tsk-0', name: 'Engine' },
    start_date: '1701500000000',
    start_date_time: false,
    due_date: 1702000000000,
    due_date_time: true,
    date_created: '1701000000000',
    date_updated: '1701000500000',
    date_closed: null,
    metadata: {
      subtasks_open_count: 2,
      comments_count: 5,
      pull_requests: { github: [{ id: 1 }, { id: 2 }], gitlab: [{ id: 3 }], jira: [{ id: 4 }] },
      custom_field_values: [{ id: 'cf-1', value: 1200 }],
    },
    orderindex: 1.5,
    due_date_orderindex: 7,
    dependency_names: [{ id: 'tsk-0', name: 'Engine' }],
    link_names: [],
    page_link_names: [],
  }
}

describe('BaseTask', () => {
  it('reads a light task with its indexes and link names from its own object', () => {
    const task = BaseTask.fromJson(lightTaskJson())
    expect(task.priority).toBe(Priority.none)
    expect(task.dueDate?.getTime()).toBe(1702000000000)
    expect(task.indexes?.getIndex(OrderIndexType.status)).toBe(1.5)
    expect(task.indexes?.getIndex(OrderIndexType.dueDate)).toBe(7)
    // The fixture has no tag order index, so the lookup falls back to 0.
    expect(task.indexes?.getIndex(OrderIndexType.tag)).toBe(0)
    expect(task.links?.dependencyNames?.[0]?.name).toBe('Engine')
    // Two github entries and one gitlab entry make 3; the jira entry does not count.
    expect(task.metadataOrDefault.pullRequestCount).toBe(3)
    expect(task.metadataOrDefault.customFieldValue('cf-1')?.value).toBe(1200)
    expect(task.metadataOrDefault.unresolvedCommentsCount).toBe(0)
  })

  it('round trips through JSON text', () => {
    const task = BaseTask.fromJson(lightTaskJson())
    expect(BaseTask.fromJson(JSON.parse(JSON.stringify(task.toJson()))).equals(task)).toBe(true)
    // With only an id set, toJson writes the other keys as null, so equality needs those nulls,
    // the inline index and link keys among them, to read back as unset.
    expect(BaseTask.fromJson({ id: 'a' }).equals(BaseTask.fromJson(BaseTask.fromJson({ id: 'a' }).toJson()))).toBe(true)
  })

  it('gives zero counters without metadata', () => {
    const metadata = BaseTask.fromJson({ id: 'a' }).metadataOrDefault
    expect([metadata.subtasksCount, metadata.totalTimeSpent, metadata.pullRequestCount]).toEqual([0, 0, 0])
  })

  it('clears the parent when given as undefined and keeps it when left out', () => {
    const task = new BaseTask({ id: 'a', parentTask: new ParentTask({ id: 'p' }) })
    // An explicit undefined counts as a change, so copyWith must tell a present key from a missing
    // one.
    expect(task.copyWith({ parentTask: undefined }).parentTask).toBeUndefined()
    expect(task.copyWith({ name: 'x' }).parentTask).toBe(task.parentTask)
  })

  it('spans its start and due dates', () => {
    const period = BaseTask.fromJson(lightTaskJson()).getDatePeriod()
    expect([period.start?.getTime(), period.hasStartTime, period.end?.getTime(), period.hasEndTime]).toEqual([
      1701500000000,
      false,
      1702000000000,
      true,
    ])
  })

  it('fails on a date that is not milliseconds', () => {
    expect(() => BaseTask.fromJson({ due_date: 'soon' })).toThrow('BaseTask.due_date')
  })
})
