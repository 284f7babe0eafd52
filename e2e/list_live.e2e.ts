/*
 * Checks that changes sent to the service by another session reach a list that is already open.
 * Each test opens its pages first, then starts counting page loads, sends the changes through the
 * service and waits for the rows to follow. The counts must still be 0 at the end, which rules out
 * a reload as the way the new state arrived. Whatever is compared with an earlier state is read
 * before the first change goes out.
 */
import type { Page } from '@playwright/test'
import { ada, grace, type FixtureAccount } from '../tools/local_service/src/index.ts'
import { pushInApp, secondPage, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

const backlog = '/1001/v/li/4001'

/** Signs `account` in on `page` and opens the Backlog's list view. */
async function openBacklog(page: Page, account: FixtureAccount): Promise<void> {
  await signInToHome(page, account)
  await pushInApp(page, backlog)
  // Waits until the group is drawn, so a change sent after this call meets a list that is already
  // on screen.
  await expect(toDoGroup(page).getByText('Add new Task')).toBeVisible()
}

/**
 * Looks inside `ListViewContent` only, and tells the group by its title cell, not by the text of
 * its tasks.
 */
function toDoGroup(page: Page) {
  return page
    .locator('[data-widget="ListViewContent"] [data-widget="GroupSliver"]')
    .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /to do/i }) })
}

/**
 * The markup of one value cell of a task's row in the open list (the cells of a row stand in
 * their columns at the row's place within its block of rows), or null when the row is not shown.
 */
async function listCell(page: Page, taskId: string, column: string): Promise<string | null> {
  // This function runs in the browser, so it sees only what is passed as arguments. A row block
  // holds several tasks, and a task's cell has the same position in each column as its title has
  // among the titles: the third title gives `at` 2 and so `children[2]`. A column that the block
  // does not have gives null.
  return page.evaluate(([id, field]) => {
    const title = document.querySelector(`[data-widget="ListViewContent"] [data-widget="TaskTitleCell"][data-task="${id}"]`)
    const row = title?.closest('[data-row]')
    if (!title || !row) return null
    const at = [...row.querySelectorAll('[data-widget="TaskTitleCell"]')].indexOf(title)
    return row.querySelector(`[data-column="${field}"]`)?.children[at]?.innerHTML ?? null
  }, [taskId, column] as const)
}

function groupOf(page: Page, title: RegExp) {
  return page
    .locator('[data-widget="ListViewContent"] [data-widget="GroupSliver"]')
    .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: title }) })
}

/**
 * Finds the row by task id in whichever group it stands, so it still matches after a rename or a
 * change of status.
 */
const titleOf = (page: Page, taskId: string) => page.locator(`[data-widget="ListViewContent"] [data-widget="TaskTitleCell"][data-task="${taskId}"]`)

/** Creates a task in the Backlog as a session of its own (another device of `account`), through the service. */
async function createElsewhere(standIn: StandIn, account: FixtureAccount, name: string): Promise<void> {
  await sendElsewhere(standIn, account, 'POST', 'v1/subcategory/4001/task', { name })
}

test.describe('the list view, live', () => {
  test('a task created in another session arrives in its group on every open list, without a reload', async ({ page, browser, standIn, baseURL }, testInfo) => {
    const { viewport, isMobile, hasTouch } = testInfo.project.use
    // The second page gets the project's screen and touch settings, so both show the same layout.
    // A null viewport tells Playwright not to fix a size.
    const other = await secondPage(browser, { viewport: viewport ?? null, isMobile, hasTouch }, baseURL!)
    try {
      await openBacklog(page, ada)
      await openBacklog(other.page, grace)
      // Counting starts after both lists are open, because signing in may load pages of its own.
      const loads = { ada: 0, grace: 0 }
      page.on('load', () => loads.ada++)
      other.page.on('load', () => loads.grace++)

      // Sent under Ada's account but from a session apart, so her own open page has to learn of it
      // from the service just as Grace's does.
      await createElsewhere(standIn, ada, 'Arrived while watching')

      for (const shown of [page, other.page]) {
        await expect(toDoGroup(shown).locator('[data-widget="TaskTitleCell"]', { hasText: 'Arrived while watching' })).toBeVisible()
      }
      expect(loads).toEqual({ ada: 0, grace: 0 })
    } finally {
      // Runs when a check fails too, so the second context does not outlive the test.
      await other.context.close()
    }
  })

  test('what another session changes of the shown tasks follows on the open list, without a reload', async ({ page, standIn }) => {
    await openBacklog(page, ada)
    let loads = 0
    page.on('load', () => loads++)

    // Each kind of change on a task of its own, all in the "to do" group at first.
    type Change = [kind: string, taskId: string, method: 'PUT' | 'DELETE', path: string, body: unknown, column?: string]
    // `column` is set only where the change shows in a value cell. The other kinds are checked by
    // the row's text, its group or its absence.
    const changes: Change[] = [
      ['rename', '5102', 'PUT', 'v1/task/5102', { name: 'Renamed by Grace' }],
      ['status', '5101', 'PUT', 'v1/task/5101', { status: 'in progress' }],
      ['assignee', '5104', 'PUT', 'v1/task/5104', { assignees: { add: [grace.user.id], rem: [] } }, 'assignee'],
      ['due date', '5107', 'PUT', 'v1/task/5107', { due_date: 1772366400000 }, 'dueDate'],
      ['priority', '5108', 'PUT', 'v1/task/5108', { priority: '1' }, 'priority'],
      ['delete', '5113', 'DELETE', 'v1/task/5113', {}],
      ['move', '5114', 'PUT', 'v2/taskPosition', { tasks: [{ id: '5114', new_subcategory: '4002' }] }],
    ]
    // Without this, the later checks for the deleted and the moved task would also pass if their
    // rows had never been shown.
    for (const [kind, taskId] of changes) await expect(titleOf(page, taskId), `${kind}: the row is shown first`).toHaveCount(1)
    const before = new Map<string, string | null>()
    // The cells' markup has to be read before the changes below are sent, or there would be
    // nothing to compare with.
    for (const [, taskId, , , , column] of changes) if (column) before.set(taskId, await listCell(page, taskId, column))

    // All the changes go out one after another before the first check, so the list has to keep up
    // with a run of them.
    for (const [, , method, path, body] of changes) await sendElsewhere(standIn, grace, method, path, body)

    await expect(titleOf(page, '5102')).toHaveText(/Renamed by Grace/)
    await expect(groupOf(page, /in progress/i).locator('[data-widget="TaskTitleCell"][data-task="5101"]')).toHaveCount(1)
    await expect(groupOf(page, /to do/i).locator('[data-widget="TaskTitleCell"][data-task="5101"]')).toHaveCount(0)
    for (const [kind, taskId, , , , column] of changes) {
      // Compares with the earlier markup and not with an expected text, so the test does not
      // depend on how a cell writes its value.
      if (column) await expect.poll(() => listCell(page, taskId, column), `${kind}: the cell follows`).not.toBe(before.get(taskId))
    }
    await expect(titleOf(page, '5113')).toHaveCount(0)
    // The task still exists, but in list 4002, so it has to leave this one.
    await expect(titleOf(page, '5114')).toHaveCount(0)
    expect(loads).toBe(0)
  })

  test('a custom field value set in another session moves the row to its group in a view grouped by that field', async ({ page, standIn }) => {
    await signInToHome(page)
    await pushInApp(page, '/view/7004')
    await expect(page.locator('[data-widget="ViewsScreen"]').getByRole('heading', { name: 'By stage' })).toBeVisible()
    // The starting group is checked first, so that finding the row under "build" later proves a
    // move.
    await expect(groupOf(page, /idea/i).locator('[data-widget="TaskTitleCell"][data-task="5101"]')).toHaveCount(1)
    let loads = 0
    page.on('load', () => loads++)

    // The value names an option of the field by its id, while the groups are found by their
    // titles.
    await sendElsewhere(standIn, grace, 'POST', 'v1/task/5101/field/f-stage', { value: 'stage-build' })

    await expect(groupOf(page, /build/i).locator('[data-widget="TaskTitleCell"][data-task="5101"]')).toHaveCount(1)
    // Checked after the row was found in its new group; together the two rule out a row shown in
    // both.
    await expect(groupOf(page, /idea/i).locator('[data-widget="TaskTitleCell"][data-task="5101"]')).toHaveCount(0)
    expect(loads).toBe(0)
  })
})
