/*
 * Sends a fixed series of changes as one person while another has the dashboard open, and checks
 * after each that the widget follows. Every entry pairs a request with an assertion, and the one
 * test walks the list with a shared `made` object, which carries an id from the first entry to the
 * last. Later entries build on what earlier ones did, so their order matters.
 */
import type { Page } from '@playwright/test'
import { grace } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { card } from './dashboard_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// The "Sprint tasks" widget of the "Team room" dashboard lists the Sprint 1 list's open tasks,
// grouped by status; Grace changes them through the service while Ada looks at it.

const teamRoom = '/dashboards/45?dashboardName=Team+room'

const rows = (page: Page) => card(page, 'Sprint tasks').locator('[data-widget="TaskTitleCell"]')
/**
 * Matches the status in the group's title cell only, so a task whose name contains the status
 * can't select the wrong group.
 */
const group = (page: Page, status: RegExp) =>
  card(page, 'Sprint tasks')
    .locator('[data-widget="GroupSliver"]')
    .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: status }) })

/** What the changes learn from the service on the way: the id of the task Grace creates. */
interface Made {
  /**
   * Unset until the "created" entry has run; the "deleted" entry needs it for its path.
   */
  createdId?: string
}

interface WidgetChange {
  readonly kind: string
  readonly send: (standIn: StandIn, made: Made) => Promise<unknown>
  /** Holds once the widget shows the change. */
  readonly shown: (page: Page) => Promise<void>
}

const edit = (taskId: string, body: Record<string, unknown>) => (standIn: StandIn) => sendElsewhere(standIn, grace, 'PUT', `v1/task/${taskId}`, body)
/**
 * A widget that catches up later than one second fails the step.
 */
const within = { timeout: 1_000 }

const changes: readonly WidgetChange[] = [
  {
    kind: 'created',
    send: async (standIn, made) => {
      const answer = (await sendElsewhere(standIn, grace, 'POST', 'v1/subcategory/4002/task', { name: 'Arrived on the dashboard' })) as { task: { id: string } }
      made.createdId = answer.task.id
    },
    shown: (page) => expect(rows(page).filter({ hasText: 'Arrived on the dashboard' })).toBeVisible(within),
  },
  {
    kind: 'renamed',
    send: edit('5002', { name: 'Fix the sign-in redirect, live' }),
    shown: (page) => expect(rows(page).filter({ hasText: 'Fix the sign-in redirect, live' })).toBeVisible(within),
  },
  {
    kind: 'status changed: it moves to its group',
    send: edit('5002', { status: 'to do' }),
    // Looks for the name given by the entry before, so it depends on that rename.
    shown: (page) => expect(group(page, /to do/i).locator('[data-widget="TaskTitleCell"]', { hasText: 'Fix the sign-in redirect, live' })).toBeVisible(within),
  },
  {
    kind: 'moved to another list: it leaves',
    send: (standIn) => sendElsewhere(standIn, grace, 'PUT', 'v2/taskPosition', { tasks: [{ id: '5002', new_subcategory: '4001' }] }),
    // This shorter text is also part of the renamed task's name, so a count of zero covers both
    // names.
    shown: (page) => expect(rows(page).filter({ hasText: 'Fix the sign-in redirect' })).toHaveCount(0, within),
  },
  {
    kind: 'deleted: it leaves',
    send: (standIn, made) => sendElsewhere(standIn, grace, 'DELETE', `v1/task/${made.createdId}`, {}),
    shown: (page) => expect(rows(page).filter({ hasText: 'Arrived on the dashboard' })).toHaveCount(0, within),
  },
]

test.describe('a task-list dashboard widget, live', () => {
  test('each change another session makes shows in the widget without a reload', async ({ page, standIn }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    // The task must be seen first, or the later counts of zero could pass on a widget that never
    // filled.
    await expect(rows(page).filter({ hasText: 'Fix the sign-in redirect' })).toBeVisible()
    // Counted only from here, so the loads of the sign-in don't matter.
    let loads = 0
    page.on('load', () => loads++)

    const made: Made = {}
    for (const change of changes) {
      await change.send(standIn, made)
      await test.step(change.kind, () => change.shown(page))
    }
    expect(loads).toBe(0)
  })
})
