/*
 * Checks how a task's facts become footer items: which ones appear, in what order, with what text,
 * and which carry a bullet. It calls the function directly, without rendering.
 */
import { describe, expect, it } from 'vitest'
import { aTask } from '../test_support/task_rows.tsx'
import { footerItemsOf } from './views_task_row_footer.ts'

/**
 * Passed in as the current time, so the cases about this year and another year do not depend on
 * the clock.
 */
const now = new Date(2026, 5, 15, 12)
/**
 * Takes months from 1, unlike `Date`: `at(2026, 3, 3)` builds month index 2 and is shown as "Mar
 * 3".
 */
const at = (year: number, month: number, day: number) => String(new Date(year, month - 1, day, 9).getTime())
const icon = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

describe('footerItemsOf', () => {
  type Row = [name: string, json: Record<string, unknown>, items: [icon: string, text: string, bullet: boolean][]]
  it.each<Row>([
    ['nothing to say', {}, []],
    ['a due date this year', { due_date: at(2026, 3, 3) }, [[icon('calendar'), 'Mar 3', false]]],
    ['a due date of another year, without its year', { due_date: at(2024, 12, 31) }, [[icon('calendar'), 'Dec 31', false]]],
    ['a due date of "0"', { due_date: '0' }, []],
    ['an empty due date', { due_date: '' }, []],
    ['a due date that is no time stamp', { due_date: 'soon' }, []],
    ['an assigned-comment count of 0', { assigned_comments_count: 0 }, []],
    [
      'subtasks and checklist items only: the first carries no bullet',
      { subtasks_count: 2, assigned_checklist_items: 5 },
      [
        [icon('icon-views-subtasks'), '2', false],
        [icon('icon-views-checkbox'), '5', true],
      ],
    ],
    [
      'every fact, in order',
      { due_date: at(2026, 6, 20), assigned_comments_count: 3, subtasks_count: 1, assigned_checklist_items: 4 },
      [
        [icon('calendar'), 'Jun 20', false],
        [icon('icon-views-comments'), '3', true],
        [icon('icon-views-subtasks'), '1', true],
        [icon('icon-views-checkbox'), '4', true],
      ],
    ],
  ])('%s', (_name, json, items) => {
    const got = footerItemsOf(aTask(json), { twentyFourHrSetting: false }, now)
    // Items become tuples, so `toEqual` checks order and count too.
    expect(got.map((item) => [item.iconAsset, item.text, item.withBullet])).toEqual(items)
  })
})
