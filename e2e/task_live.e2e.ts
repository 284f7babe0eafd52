/*
 * Sends changes to a task from one account while another has it open, and requires each to appear
 * on the screen without a reload. A table pairs every change with the check that proves it, and
 * the test runs the pairs in order on one page. The changes add up on the same task, and the
 * deletion comes last because it closes the screen that the other checks read.
 */
import type { Locator, Page } from '@playwright/test'
import { grace } from '../tools/local_service/src/index.ts'
import { sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// Changes Grace makes to task 5001 through the service, while Ada has its screen open.

const screen = (page: Page) => page.locator('[data-task-screen]')
const field = (page: Page, name: string) => screen(page).locator(`button[data-field="${name}"]`)

interface LiveChange {
  readonly kind: string
  readonly send: (standIn: StandIn) => Promise<unknown>
  /** Holds once the open screen shows the change. */
  readonly shown: (page: Page) => Promise<void>
}

/**
 * Returns the check instead of running it, since the table is built before there is a page. The
 * limit of one second is what makes "live" a requirement.
 */
const showsText = (at: (page: Page) => Locator, text: string | RegExp) => (page: Page) => expect(at(page)).toContainText(text, { timeout: 1_000 })

const edit = (body: Record<string, unknown>) => (standIn: StandIn) => sendElsewhere(standIn, grace, 'PUT', 'v1/task/5001', body)

const changes: readonly LiveChange[] = [
  { kind: 'rename', send: edit({ name: 'Release notes, live' }), shown: showsText((page) => screen(page).locator('[data-header-title]'), 'Release notes, live') },
  { kind: 'status', send: edit({ status: 'in progress' }), shown: showsText((page) => field(page, 'Status'), /in progress/i) },
  { kind: 'priority', send: edit({ priority: '2' }), shown: showsText((page) => field(page, 'Priority'), 'High') },
  {
    kind: 'assignee',
    send: edit({ assignees: { add: ['102'], rem: [] } }),
    // The assignee appears as a picture, so its accessible name is checked in place of text.
    shown: (page) => expect(field(page, 'Assignees').getByRole('img', { name: 'Grace Hopper' })).toBeVisible({ timeout: 1_000 }),
  },
  {
    kind: 'due date',
    send: edit({ due_date: new Date(2031, 4, 17, 12).getTime(), due_date_time: false }),
    // JavaScript counts months from zero, so the date sent is noon on 17 May 2031 in the test
    // process's time zone. Noon leaves room on both sides: a browser less than twelve hours away
    // still shows the 17th.
    shown: (page) => expect(screen(page).locator('[data-widget="TaskViewHeaderDates"]').getByRole('button', { name: /^Due date: .*17/ })).toBeVisible({ timeout: 1_000 }),
  },
  {
    kind: 'tag',
    // One request both creates the tag and puts it on the task, through the list of task ids.
    send: (standIn) => sendElsewhere(standIn, grace, 'POST', 'v1/tag', { name: 'live-tag', tag_bg: '#4194f6', tag_fg: '#ffffff', task_ids: ['5001'] }),
    shown: showsText((page) => screen(page).getByRole('region', { name: 'Tags' }), 'live-tag'),
  },
  {
    kind: 'move',
    send: (standIn) => sendElsewhere(standIn, grace, 'PUT', 'v2/taskPosition', { tasks: [{ id: '5001', new_subcategory: '4001' }] }),
    shown: showsText((page) => screen(page).locator('[data-widget="TaskListChip"]'), 'Backlog'),
  },
]

test.describe('the task screen, live', () => {
  test('each change another session makes shows on the open task without a reload', async ({ page, standIn }) => {
    await openTask(page)
    let loads = 0
    // Registered after the task is open, so the load that opened it is not counted.
    page.on('load', () => loads++)

    for (const change of changes) {
      // Awaited before the check begins, so the second allowed for showing starts after the
      // service has answered.
      await change.send(standIn)
      await test.step(change.kind, () => change.shown(page))
    }

    // Deleted elsewhere: the screen closes and says why, as when a deleted task is opened.
    await sendElsewhere(standIn, grace, 'DELETE', 'v1/task/5001', {})
    await expect(screen(page)).toHaveCount(0, { timeout: 1_000 })
    await expect(page.getByRole('alert').filter({ hasText: "You don't have access or this link no longer exists" })).toBeVisible()
    // Read at the very end, so it covers all the changes and the deletion.
    expect(loads).toBe(0)
  })
})
