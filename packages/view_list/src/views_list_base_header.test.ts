/*
 * Checks the due date a new task gets from its group's data, against a fixed `today` so the
 * results don't move with the clock.
 */
import { describe, expect, it } from 'vitest'
import { taskListHeaderDueDate } from './views_list_base_header.tsx'

describe('taskListHeaderDueDate', () => {
  // Late in a month, so a few days on roll into the next.
  const today = new Date(2026, 0, 30, 15, 20)
  type Row = [name: string, data: unknown, due: Date | undefined]
  // The first character of `due` is dropped: "d3" gives 3, and January 30 plus 3 days is February
  // 2, as months count from 0.
  it.each<Row>([
    ['today at midnight for "Today"', { due_date: 'Today', due: '0' }, new Date(2026, 0, 30)],
    ['none for "Overdue"', { due_date: 'Overdue', due: '-1' }, undefined],
    ['none for "No Due Date"', { due_date: 'No Due Date', due: 'n' }, undefined],
    ['none for "Future"', { due_date: 'Future', due: 'f' }, undefined],
    ['n days on, into the next month', { due_date: 'Monday', due: 'd3' }, new Date(2026, 1, 2)],
    ['tomorrow', { due_date: 'Tomorrow', due: '+1' }, new Date(2026, 0, 31)],
    ['none for a "due" without a number', { due_date: 'Someday', due: 'dx' }, undefined],
    ['none without data', undefined, undefined],
  ])('%s', (_name, data, due) => {
    expect(taskListHeaderDueDate(data, today)).toEqual(due)
  })
})
