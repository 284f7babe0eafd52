/*
 * Drives the status and assignee pickers of a task in the browser and proves that a choice is
 * stored, not just shown. Both tests follow the same path: open the task, open a picker from its
 * field, tap a row, see the save answered with 200, then reload and read the field or the picker
 * again. The reload has to come after the awaited answer, or the page could be read before the
 * change is stored.
 */
import type { Page } from '@playwright/test'
import { openTask, taskSaved } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

const field = (page: Page, label: string) => page.locator(`[data-task-screen] button[data-field="${label}"]`)
const statusSheet = (page: Page) => page.locator('[data-widget="StatusList"]')
const peopleSheet = (page: Page) => page.locator('[data-widget="UsersAndGroupsList"]')
/**
 * Without `exact` Playwright matches any name containing this text, in any case, and a click that
 * finds two rows fails.
 */
const personRow = (page: Page, name: string) => peopleSheet(page).getByRole('button', { name, exact: true })

test.describe('the pickers of a task', () => {
  test('a status found through the search is kept after a reload', async ({ page }) => {
    await openTask(page)
    await field(page, 'Status').click()
    await expect(page.getByText('Choose status')).toBeVisible()
    // The sections first, then only what the search finds.
    await expect(statusSheet(page).getByRole('region', { name: 'Active' })).toBeVisible()
    await statusSheet(page).getByPlaceholder('Search').fill('COMP')
    await expect(statusSheet(page).getByRole('region')).toHaveCount(0)
    // Given as an array, the text also fixes the count: exactly one button may be left in the
    // sheet.
    await expect(statusSheet(page).getByRole('button')).toHaveText([/complete/i])
    // The wait starts before the tap, because an answer that arrived earlier would be missed and
    // the test would hang.
    const saved = taskSaved(page)
    await statusSheet(page).getByRole('button', { name: 'complete' }).click()
    expect((await saved).status()).toBe(200)
    await expect(statusSheet(page)).toHaveCount(0)
    await expect(field(page, 'Status')).toContainText(/complete/i)

    await page.reload()
    await expect(field(page, 'Status')).toContainText(/complete/i)
  })

  test('an assignee added from the people picker is kept after a reload, and taken away again', async ({ page }) => {
    await openTask(page)
    await field(page, 'Assignees').click()
    await expect(peopleSheet(page).getByText('People', { exact: true })).toBeVisible()
    // The signed-in person is assigned, so Ada is chosen and Grace is offered.
    await expect(personRow(page, 'Ada Lovelace')).toHaveAttribute('aria-pressed', 'true')
    await expect(personRow(page, 'Grace Hopper')).toHaveAttribute('aria-pressed', 'false')
    let saved = taskSaved(page)
    await personRow(page, 'Grace Hopper').click()
    expect((await saved).status()).toBe(200)

    await page.reload()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await field(page, 'Assignees').click()
    // The pressed state now comes from a freshly loaded task, so it shows what was stored.
    await expect(personRow(page, 'Grace Hopper')).toHaveAttribute('aria-pressed', 'true')
    // The search keeps only the matching rows of both blocks.
    await peopleSheet(page).getByPlaceholder('Search').fill('grace')
    await expect(personRow(page, 'Ada Lovelace')).toHaveCount(0)
    await expect(personRow(page, 'Grace Hopper')).toBeVisible()
    saved = taskSaved(page)
    // Rows toggle: the tap that added Grace takes her away when her row is pressed.
    await personRow(page, 'Grace Hopper').click()
    expect((await saved).status()).toBe(200)
    await page.reload()
    await field(page, 'Assignees').click()
    await expect(personRow(page, 'Grace Hopper')).toHaveAttribute('aria-pressed', 'false')
  })
})
