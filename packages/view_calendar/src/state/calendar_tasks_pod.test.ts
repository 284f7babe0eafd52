/*
 * Runs datedTasks over four tasks: one with a due date, one with a start date, one with neither,
 * and one whose id marks it as pending.
 */
import { BaseTask } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { datedTasks } from './calendar_tasks_pod.ts'

describe('datedTasks', () => {
  it('keeps the tasks with a due or a start date, and leaves out those still waiting to sync', () => {
    const pendingId = 'pending:0b0f8f10-e6f1-11f0-8000-000000000000'
    const day = '1767225600000'
    const tasks = new Map<string, BaseTask>(
      [
        { id: '5001', due_date: day },
        { id: '5002', start_date: day },
        { id: '5003' },
        { id: pendingId, due_date: day },
      ].map((json) => [json.id, BaseTask.fromJson({ name: `Task ${json.id}`, ...json })]),
    )

    // The pending task has a due date too, so its id alone keeps it out.
    expect([...datedTasks(tasks).keys()]).toEqual(['5001', '5002'])
  })
})
