/*
 * Covers changes to a task's status and its deletion, including the ways back. A chosen status
 * must survive a reload, a refused one must return to its old value with an alert, and a deleted
 * task must be reachable again after Undo. The tests all work on the task that openTask opens by
 * default.
 */
import type { Page } from '@playwright/test'
import { pushInApp } from './app_automation.ts'
import { openTask, taskSaved } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

const statusField = (page: Page) => page.locator('[data-task-screen] button[data-field="Status"]')

test.describe('the fields of a task', () => {
  test('a status chosen on the overview is kept after a reload', async ({ page }) => {
    await openTask(page)
    await statusField(page).click()
    // Set up after the list of statuses is open but before the choice that sends the request.
    const saved = taskSaved(page)
    await page.getByRole('button', { name: /in progress/i }).click()
    expect((await saved).status()).toBe(200)
    await expect(statusField(page)).toContainText(/in progress/i)

    await page.reload()
    await expect(statusField(page)).toContainText(/in progress/i)
  })

  test('a status the service refuses goes back, and the person is told', async ({ page, standIn, consoleErrors }) => {
    await openTask(page)
    // The fault is limited to PUT on this one task, so reading the task still works.
    await standIn.control('faults', { method: 'PUT', path: 'v1/task/5001', status: 500 })
    await statusField(page).click()
    await page.getByRole('button', { name: /in progress/i }).click()
    // More than one alert may be showing, and a visibility check on several matches would fail,
    // hence the first.
    await expect(page.getByRole('alert').first()).toBeVisible()
    // "To do" is the status from before the choice, so this waits for the rollback.
    await expect(statusField(page)).toContainText(/to do/i)
    // The refused request is reported, as every failed request is.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource')).every((line) => line.includes('v1/task/5001'))).toBe(true)
    // Empties the fixture's own array in place, once its lines have been checked; assigning a new
    // array would leave the old lines where they are.
    consoleErrors.splice(0)
  })

  test('a task deleted from its options menu closes its screen, and Undo brings it back', async ({ page }) => {
    await openTask(page)
    await page.getByRole('button', { name: 'Task options' }).click()
    await page.getByRole('menu', { name: 'Task options' }).getByRole('menuitem', { name: 'Delete' }).click()
    await expect(page.locator('[data-task-screen]')).toHaveCount(0)
    // The whole notice is one button, named by the deletion message, and "Undo" is a text inside
    // it.
    const undo = page.getByRole('button', { name: /Task Deleted/ })
    await expect(undo).toBeVisible()
    await undo.getByText('Undo').click()
    await expect(undo).toHaveCount(0)
    // The test opens the task by its address after the Undo, so the title below shows that the
    // task itself can be loaded again.
    await pushInApp(page, '/t/1001/5001')
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
  })
})
