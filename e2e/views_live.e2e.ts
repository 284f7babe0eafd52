/*
 * Checks that an open board and an open calendar follow changes made by another user, without the
 * page being loaded again. A test waits for the tasks it is about, records the look of those whose
 * change has no fixed text to expect, starts counting page loads, and then sends the changes
 * through the service. The order matters: a record taken too late would already contain the
 * change, and the checks that compare with it would wait in vain.
 */
import type { Locator, Page } from '@playwright/test'
import { grace } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// Another session (Grace, through the service) changes tasks while Ada has the Backlog's board
// (view 7002, grouped by status) or the Releases' calendar (view "cal1", by month) open.

async function open(page: Page, path: string): Promise<void> {
  await signInToHome(page)
  await pushInApp(page, path)
}

type Method = 'PUT' | 'DELETE'
/**
 * One request to the service, as a tuple so that a batch reads like a table; `body` is passed on
 * as it is.
 */
type Change = readonly [method: Method, path: string, body: unknown]

async function sendAll(standIn: StandIn, changes: readonly Change[]): Promise<void> {
  // One after the other, each awaited, so the service gets the changes in the order written. A
  // failed request stops the rest.
  for (const [method, path, body] of changes) await sendElsewhere(standIn, grace, method, path, body)
}

const localDay = (days: number, hour = 12) => {
  const now = new Date()
  // Days beyond the end of a month carry over, as the Date constructor does it: January 30 plus 3
  // is February 2. Noon as the default keeps the time well away from both ends of the day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour)
}

test.describe('the board and the calendar, live', () => {
  test('the board follows what another session changes: names, columns, assignees, dates, deletes and moves', async ({ page, standIn }) => {
    await open(page, '/1001/v/li/4001?defaultViewType=b')
    await expect(page.locator('[data-widget="ViewsScreen"]').getByRole('heading', { name: 'Board' })).toBeVisible()
    const card = (taskId: string) => page.locator(`[data-widget="BoardColumn"] li[data-task-id="${taskId}"]`)
    // Finds a column by its header, so a card that mentions the status in its own text cannot
    // select the wrong one.
    const column = (title: RegExp) =>
      page.locator('[data-widget="BoardColumn"]').filter({ has: page.locator('[data-widget="BoardColumnHeader"]', { hasText: title }) })
    const shown = ['5101', '5102', '5104', '5107', '5113', '5114']
    // All the cards must be drawn before the changes. Otherwise the later checks that some are
    // gone could pass on cards that had never appeared.
    for (const taskId of shown) await expect(card(taskId).locator('[data-widget="ViewsTaskRow"]')).toHaveCount(1)
    // The assignee and the due date are compared as markup, since the test only needs to know that
    // the card changed, not how it displays them.
    const before = { assignee: await card('5104').innerHTML(), dueDate: await card('5107').innerHTML() }
    let loads = 0
    // Counting begins after the board has opened, so the load that brought the page up is not
    // included and the expected number is 0.
    page.on('load', () => loads++)

    await sendAll(standIn, [
      ['PUT', 'v1/task/5102', { name: 'Renamed on the board' }],
      ['PUT', 'v1/task/5101', { status: 'in progress' }],
      ['PUT', 'v1/task/5104', { assignees: { add: [grace.user.id], rem: [] } }],
      ['PUT', 'v1/task/5107', { due_date: 1772366400000 }],
      ['DELETE', 'v1/task/5113', {}],
      ['PUT', 'v2/taskPosition', { tasks: [{ id: '5114', new_subcategory: '4002' }] }],
    ])

    await expect(card('5102')).toHaveText(/Renamed on the board/)
    await expect(column(/in progress/i).locator('li[data-task-id="5101"]')).toHaveCount(1)
    // Checked in the old column as well, because a move that only added the card to the new one
    // would leave it in both.
    await expect(column(/to do/i).locator('li[data-task-id="5101"]')).toHaveCount(0)
    await expect.poll(() => card('5104').innerHTML(), 'the assignee follows').not.toBe(before.assignee)
    await expect.poll(() => card('5107').innerHTML(), 'the due date follows').not.toBe(before.dueDate)
    await expect(card('5113')).toHaveCount(0)
    // Moved to another list and not deleted, yet it has to leave this board just the same.
    await expect(card('5114')).toHaveCount(0)
    expect(loads).toBe(0)
  })

  test('the calendar follows what another session changes: names, statuses, due dates, deletes and moves', async ({ page, standIn }) => {
    await open(page, '/1001/v/li/4003?defaultViewType=c')
    const calendar = page.locator('[data-widget="TaskCalendar"]')
    await expect(calendar).toHaveAttribute('data-mode', 'month')
    // The list under the month for the selected day, which here is today. Due dates moved to today
    // therefore have to bring tasks into it.
    const today = calendar.locator('[data-widget="SelectedDayEntries"]')
    const entry = (name: RegExp): Locator => today.getByRole('button', { name })
    await expect(entry(/Book the team offsite/)).toBeVisible()
    await expect(entry(/Reply to the auditors/)).toBeVisible()
    // These two must be absent at first, or their appearance after the change would prove nothing.
    for (const other of [/Prepare the quarterly demo/, /Renew the TLS certificate/]) await expect(entry(other)).toHaveCount(0)
    const statusBefore = await entry(/Book the team offsite/).innerHTML()
    let loads = 0
    page.on('load', () => loads++)

    await sendAll(standIn, [
      ['PUT', 'v1/task/5201', { status: 'in progress' }],
      ['PUT', 'v1/task/5205', { due_date: localDay(0).getTime() }],
      ['PUT', 'v1/task/5203', { due_date: localDay(0).getTime() }],
    ])
    // The name stays the same, so the entry is still found by it while its markup changes with the
    // status.
    await expect.poll(() => entry(/Book the team offsite/).innerHTML(), 'the status colours the entry').not.toBe(statusBefore)
    await expect(entry(/Prepare the quarterly demo/)).toBeVisible()
    await expect(entry(/Renew the TLS certificate/)).toBeVisible()

    // Sent only after the first batch has shown: the demo has to be visible before its deletion
    // can be seen to remove it.
    await sendAll(standIn, [
      ['PUT', 'v1/task/5201', { name: 'Offsite, renamed elsewhere' }],
      ['DELETE', 'v1/task/5205', {}],
      ['PUT', 'v2/taskPosition', { tasks: [{ id: '5202', new_subcategory: '4002' }] }],
    ])
    await expect(entry(/Offsite, renamed elsewhere/)).toBeVisible()
    await expect(entry(/Prepare the quarterly demo/)).toHaveCount(0)
    await expect(entry(/Reply to the auditors/)).toHaveCount(0)
    // Nothing in the second batch touches this task, so it shows that the others left one by one
    // and the list was not simply emptied.
    await expect(entry(/Renew the TLS certificate/)).toBeVisible()
    expect(loads).toBe(0)
  })
})
