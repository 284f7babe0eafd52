/*
 * Checks how tasks and reminders are placed in inbox tabs, the constants and codes of tabs and
 * sorts, and the refresh controller's reload cycle. The placement tables pass a fixed `now`, so
 * their results don't depend on the day they run; the tab filters take no `now` and are tested
 * with a date relative to the real clock. The sort titles need the English texts loaded first.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { StatusTypes, type Task } from '@quorvex/core_models'
import { Reminder } from '@quorvex/edit_reminder'
import { beforeAll, describe, expect, it } from 'vitest'
import { aStatus, aTask, aUser } from '../../../core_models/src/test_support/builders.ts'
import { getInboxTabData, getReminderInboxTab, getTaskInboxTab, InboxSort, InboxSortTitleMap, InboxSortX, InboxTab } from './inbox_tab.ts'
import { InboxTabsRefreshController } from './inbox_tabs_refresh_controller.ts'

// `InboxSortTitleMap` reads the current texts on each call, so they must be loaded before the
// title test runs.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

const ada = aUser({ id: '101', name: 'Ada' })
const grace = aUser({ id: '102', name: 'Grace' })
const open = aStatus({ status: 'to do', type: StatusTypes.Open })
const closed = aStatus({ status: 'complete', type: StatusTypes.Closed })
// Noon, so a day either side stays on its calendar day in any zone the machine has.
const now = new Date(2026, 4, 13, 12)
/**
 * Noon `offset` days from 13 May 2026 (month 4 is May) as millisecond text, the form the date
 * fields take: `day(-1)` is 12 May. `Date` carries offsets over month ends.
 */
const day = (offset: number) => String(new Date(2026, 4, 13 + offset, 12).getTime())

/**
 * An open task assigned to Ada with no dates set here; `fields` is spread last, so a row can
 * replace any of these, even the assignees.
 */
function mine(fields: Parameters<typeof aTask>[0] = {}): Task {
  return aTask({ assignees: [ada], statuses: [open, closed], status: open, ...fields })
}

describe('getTaskInboxTab', () => {
  type Row = [what: string, task: Task, tab: InboxTab | undefined]
  it.each<Row>([
    ['start tomorrow, due yesterday', mine({ startDate: day(1), dueDate: day(-1) }), InboxTab.Overdue],
    ['completed, due in the past', mine({ status: closed, dueDate: day(-3) }), InboxTab.Done],
    ['unassigned, due today', mine({ assignees: [], dueDate: day(0) }), undefined],
    ["someone else's, due today", mine({ assignees: [grace], dueDate: day(0) }), undefined],
    ['only a start yesterday', mine({ startDate: day(-1) }), InboxTab.Today],
    ['only a start tomorrow', mine({ startDate: day(1) }), InboxTab.Next],
    ['start tomorrow, due today', mine({ startDate: day(1), dueDate: day(0) }), InboxTab.Next],
    ['started yesterday, due tomorrow', mine({ startDate: day(-1), dueDate: day(1) }), InboxTab.Today],
    ['dates "0" and empty', mine({ startDate: '0', dueDate: '' }), InboxTab.NoDate],
    ['no dates', mine(), InboxTab.NoDate],
  ])('%s: %s', (_what, task, tab) => {
    // The order of the checks decides the mixed rows. Start 14 May with due 12 May is Overdue,
    // because a past due date is tested before the start; start 14 May with due 13 May is Next,
    // because the start then takes precedence over the due date.
    expect(getTaskInboxTab(task, ada, now)).toBe(tab)
  })

  it('is what the tab filters accept, for the user they were built for', () => {
    // The filters compare with the real current time, so the due date is taken from `Date.now()`;
    // three days back is past in any time zone.
    const overdue = mine({ dueDate: String(Date.now() - 3 * 86_400_000) })
    expect(InboxTab.values.filter((tab) => getInboxTabData(tab, ada).taskFilter(overdue))).toEqual([InboxTab.Overdue])
    // Grace isn't assigned, so the task's tab is undefined, which equals none of the tabs.
    expect(InboxTab.values.filter((tab) => getInboxTabData(tab, grace).taskFilter(overdue))).toEqual([])
    expect(getInboxTabData(InboxTab.Overdue, undefined).taskFilter(overdue)).toBe(false)
  })
})

describe('getReminderInboxTab', () => {
  // Unlike the task table, `tab` can't be undefined here: a reminder has no assignee check and
  // gets a tab in every case.
  type Row = [what: string, reminder: Reminder, tab: InboxTab]
  // Only `complete === true` means Done, so the reminder with `complete` unset goes on to the date
  // checks and lands in NoDate.
  it.each<Row>([
    ['complete, due yesterday', new Reminder({ id: '1', complete: true, dueDate: day(-1) }), InboxTab.Done],
    ['complete unset, no due date', new Reminder({ id: '2' }), InboxTab.NoDate],
    ['due yesterday', new Reminder({ id: '3', complete: false, dueDate: day(-1) }), InboxTab.Overdue],
    ['due tomorrow', new Reminder({ id: '4', complete: false, dueDate: day(1) }), InboxTab.Next],
    ['due today', new Reminder({ id: '5', complete: false, dueDate: day(0) }), InboxTab.Today],
  ])('%s: %s', (_what, reminder, tab) => {
    expect(getReminderInboxTab(reminder, now)).toBe(tab)
  })
})

describe('tabs and sorts', () => {
  it('gives each tab its code and defaults', () => {
    expect(InboxTab.values.map((tab) => {
      const data = getInboxTabData(tab, ada)
      return [String(tab), data.code, data.defaultExpanded, String(data.defaultSort), String(data.defaultSortDir)]
    })).toEqual([
      ['InboxTab.Today', 'today', true, 'InboxSort.Manual', 'SortDirection.Asc'],
      ['InboxTab.Overdue', 'overdue', false, 'InboxSort.DueDate', 'SortDirection.Asc'],
      ['InboxTab.Next', 'next', false, 'InboxSort.DueDate', 'SortDirection.Asc'],
      ['InboxTab.NoDate', 'nodate', false, 'InboxSort.DateCreated', 'SortDirection.Desc'],
      ['InboxTab.Done', 'done', true, 'InboxSort.DueDate', 'SortDirection.Asc'],
    ])
  })

  // No sort has the code `title`, so it takes the fallback just as a missing code does.
  it.each([
    ['date_created', InboxSort.DateCreated],
    ['title', InboxSort.Priority],
    [undefined, InboxSort.Priority],
  ])('fromCode(%s) gives %s', (code, sort) => {
    expect(InboxSortX.fromCode(code, InboxSort.Priority)).toBe(sort)
  })

  it('lists the sort titles in the menu order, with their wire codes', () => {
    // The entries follow the order in which `InboxSort` declares its members, so reordering those
    // changes the menu and this list.
    expect(InboxSortTitleMap.entries().map(([sort, title]) => [InboxSortX.toCode(sort), title])).toEqual([
      ['status', 'Status'],
      ['due_date', 'Due date'],
      ['date_created', 'Date created'],
      ['priority', 'Priority'],
      ['manual', 'Manual'],
    ])
  })
})

describe('InboxTabsRefreshController', () => {
  it('ignores reports before the first reload, and completes a reload once every tab reported after it', async () => {
    const controller = new InboxTabsRefreshController([InboxTab.Today, InboxTab.Next])
    // No cycle has started, so there is no pending list to remove the tab from and the report
    // leaves no value behind.
    controller.childLoaded(InboxTab.Today)
    expect(controller.pendingTabs.hasValue).toBe(false)

    let done = false
    const reload = controller.reload().then(() => (done = true))
    controller.childLoaded(InboxTab.Today)
    // A repeated report changes nothing: the first took the pending list from [Today, Next] to
    // [Next], and Today is no longer in it.
    controller.childLoaded(InboxTab.Today)
    // Gives a `then` callback queued by an early resolve its turn; without this wait `done` would
    // still be false even if the reload had completed too soon.
    await Promise.resolve()
    expect(done).toBe(false)
    expect(controller.pendingTabs.value).toEqual([InboxTab.Next])

    // Removing the last pending tab empties the list, which is what resolves the reload.
    controller.childLoaded(InboxTab.Next)
    await reload
    expect(done).toBe(true)
  })
})
