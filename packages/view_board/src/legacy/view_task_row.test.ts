/*
 * Checks the footer counters that footerItemsOf builds, without rendering a card: which appear, in
 * what order and with what text.
 */
import { BaseTask } from '@quorvex/core_models'
import { DateX } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { footerItemsOf } from './view_task_row.tsx'

/**
 * `json` is spread last, so a case can replace the id or name too.
 */
const task = (json: Record<string, unknown> = {}) => BaseTask.fromJson({ id: 't1', name: 'Plan', ...json })
/**
 * Cuts the path, the optional prefix and the extension: '…/svg/icon-views-comments.svg' becomes
 * 'comments', and '…/svg/calendar.svg' becomes 'calendar'.
 */
const names = (items: { icon: string }[]) => items.map((item) => item.icon.replace(/.*\/(icon-views-)?/, '').replace('.svg', ''))

describe('a card’s footer', () => {
  // A plain formatter keeps these cases free of locale and user settings.
  const formatted = (date: Date) => `due ${date.getFullYear()}`

  type Row = [name: string, json: Record<string, unknown>, items: string[]]
  it.each<Row>([
    ['nothing to say', {}, []],
    ['zero counters', { metadata: { subtasks_open_count: 0, unresolved_comments_count: 0, assigned_checklist_items: 0 } }, []],
    ['only open subtasks', { metadata: { subtasks_open_count: 2 } }, ['subtasks']],
    [
      'everything',
      { due_date: String(Date.UTC(2026, 0, 5)), metadata: { unresolved_comments_count: 1, subtasks_open_count: 2, assigned_checklist_items: 3 } },
      ['calendar', 'comments', 'subtasks', 'checkbox'],
    ],
  ])('with %s shows %j', (_name, json, items) => {
    expect(names(footerItemsOf(task(json), formatted))).toEqual(items)
  })

  it('shows the counts as they are', () => {
    const items = footerItemsOf(task({ metadata: { unresolved_comments_count: 4, assigned_checklist_items: 7 } }), formatted)
    // Comments come before the checklist, and the absent subtasks count leaves no gap.
    expect(items.map((item) => item.text)).toEqual(['4', '7'])
  })

  it('keeps the year of a due date in another year, and leaves it out in this one', () => {
    // The years are taken from the real clock, because formatDate is not handed a current date.
    const now = new Date()
    // Month 2 is March; noon keeps the time well away from a change of day.
    const thisYear = new Date(now.getFullYear(), 2, 14, 12)
    const lastYear = new Date(now.getFullYear() - 1, 2, 14, 12)
    const text = (date: Date) => footerItemsOf(task({ due_date: String(date.getTime()) }), (d) => DateX.formatDate(d, undefined))[0]?.text
    expect(text(thisYear)).toBe('Mar 14')
    expect(text(lastYear)).toBe(`Mar 14, ${now.getFullYear() - 1}`)
  })
})
