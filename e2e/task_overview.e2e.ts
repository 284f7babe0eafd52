/*
 * Checks priority and tags on a task's overview, and that an outside change reaches the open
 * screen. The first two tests edit through the page, then reload to see that the edit was kept.
 * The last one sends its edit through the service under a different account and counts page loads,
 * to prove that the new values did not come from a reload.
 */
import type { Page } from '@playwright/test'
import { grace, type FixtureAccount } from '../tools/local_service/src/index.ts'
import { openTask, taskSaved } from './task_automation.ts'
import { sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

/** Changes the task as a session of its own (`account` on another device), through the service. */
async function changeElsewhere(standIn: StandIn, account: FixtureAccount, change: Record<string, unknown>): Promise<void> {
  // The task is fixed to 5001, the same one whose saves the tests watch, so callers supply just
  // the fields to change.
  await sendElsewhere(standIn, account, 'PUT', 'v1/task/5001', change)
}

const field = (page: Page, name: string) => page.locator(`[data-task-screen] button[data-field="${name}"]`)

test.describe('the overview of a task', () => {
  test('a priority chosen on the overview is kept after a reload', async ({ page }) => {
    await openTask(page)
    // Fixes the starting point: without it, a task that was already urgent would pass the later
    // checks.
    await expect(field(page, 'Priority')).toContainText('No priority')
    await field(page, 'Priority').click()
    const saved = taskSaved(page)
    // The search for "Urgent" stays inside the dialog, so a button elsewhere on the screen cannot
    // be taken for it.
    await page.getByRole('dialog', { name: 'Set priority' }).getByRole('button', { name: 'Urgent' }).click()
    expect((await saved).status()).toBe(200)
    await expect(field(page, 'Priority')).toContainText('Urgent')

    await page.reload()
    await expect(field(page, 'Priority')).toContainText('Urgent')
  })

  test('a tag picked and a tag created on the overview are kept after a reload', async ({ page }) => {
    await openTask(page)
    const tags = page.getByRole('region', { name: 'Tags' })
    await tags.getByRole('button', { name: 'Add tags' }).click()
    const sheet = page.getByRole('dialog', { name: 'Tags' })
    // This tag exists already and needs one tap, while the next one goes through the search box
    // and the create button.
    await sheet.getByRole('button', { name: 'bug' }).click()
    await sheet.getByRole('searchbox', { name: 'Search' }).fill('release')
    // The name of the new tag is whatever the search box holds, so the text has to be filled in
    // before this button is pressed.
    await sheet.getByRole('button', { name: /create/i }).click()
    await sheet.getByRole('button', { name: 'Done' }).click()
    // The sheet shows tag names too; once it is gone, the names below can only be read from the
    // task's own region.
    await expect(sheet).toHaveCount(0)
    await expect(tags).toContainText('bug')
    await expect(tags).toContainText('release')

    await page.reload()
    // After the reload the region is drawn from freshly loaded data, so both the picked and the
    // created tag must have been stored.
    await expect(page.getByRole('region', { name: 'Tags' })).toContainText('bug')
    await expect(page.getByRole('region', { name: 'Tags' })).toContainText('release')
  })


  test('a change made in another session shows on the open screen without a reload', async ({ page, standIn }) => {
    await openTask(page)
    let loads = 0
    // Starts counting once the task is open, which keeps the opening load out of the total.
    page.on('load', () => loads++)

    // Name and priority travel in one request, so the checks below also show that a combined
    // change is applied in full.
    await changeElsewhere(standIn, grace, { name: 'Release notes, reviewed', priority: '2' })

    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Release notes, reviewed')
    // The name is drawn in two places, the header title and the editable box, and both have to
    // follow the change.
    await expect(page.getByRole('textbox', { name: 'Task Name' })).toHaveValue('Release notes, reviewed')
    // The priority sent as '2' is the one the screen words as "High".
    await expect(field(page, 'Priority')).toContainText('High')
    expect(loads).toBe(0)
  })
})
