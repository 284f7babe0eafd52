import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// The older task picker, opened from a task's "Related tasks" field: a task is picked by browsing
// to a list or by searching, and the field keeps it after a reload.

const relatedField = (page: Page) => page.locator('[data-custom-field="Related tasks"]')

/** Opens the field's tasks sheet and, from it, the task picker. */
async function openPicker(page: Page) {
  // The field starts empty, folded with the other empty fields: Effort, Customer, Quarter and Stage.
  await page.getByRole('button', { name: '5 Empty Fields' }).click()
  await relatedField(page).click()
  await page.getByRole('button', { name: '+ Add Task' }).click()
  const picker = page.getByRole('dialog', { name: 'Select task' })
  await expect(picker).toBeVisible()
  return picker
}

/** From the picker's search part, through "Browse tasks" and the tree, to the Backlog's tasks. */
async function browseToBacklog(page: Page, picker: Locator): Promise<Locator> {
  await picker.getByRole('button', { name: 'Browse tasks' }).click()
  await picker.getByRole('button', { name: 'Product' }).click()
  await picker.getByRole('button', { name: 'Roadmap' }).click()
  await picker.getByRole('button', { name: 'Backlog' }).click()
  return page.locator('[data-widget="DeprecatedTaskListPicker"]')
}

/** Closes the tasks sheet, which hands the selection to the field, and waits for it to be stored. */
async function keepSelection(page: Page) {
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/task\/5004\/field\/f-related/.test(response.url()))
  await page.keyboard.press('Escape')
  expect((await saved).ok()).toBe(true)
}

test.describe('the task picker of a tasks field', () => {
  test.beforeEach(async ({ page }) => {
    await openTask(page, { taskId: '5004', title: 'Sort the backlog' })
  })

  test('"Browse tasks" leads through the tree to a list whose tapped task is picked and kept', async ({ page }) => {
    const picker = await openPicker(page)
    const list = await browseToBacklog(page, picker)
    await expect(list).toBeVisible()
    await list.getByText('Cache the workspace tree').click()
    await expect(list).toBeHidden()
    await expect(picker).toBeHidden()
    await expect(page.getByRole('button', { name: /Cache the workspace tree/ })).toBeVisible()
    await keepSelection(page)

    await page.reload()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Sort the backlog')
    await expect(relatedField(page)).toContainText('Cache the workspace tree')

    // The kept task is a chip with its status; a tap opens that task, not the field's sheet.
    const chip = relatedField(page).locator('[data-embed="task_mention"]', { hasText: 'Cache the workspace tree' })
    await expect(chip.getByRole('img')).toBeVisible()
    await chip.click()
    await expect(page.locator('[data-task-screen] [data-header-title]').last()).toHaveText('Cache the workspace tree')
    await expect(page.getByRole('button', { name: '+ Add Task' })).toHaveCount(0)
  })

  test('a searched task is picked from the results; the back arrow of a list returns to the tree', async ({ page }) => {
    const picker = await openPicker(page)
    const list = await browseToBacklog(page, picker)
    await list.getByRole('button', { name: 'Back', exact: true }).click()
    await expect(list).toBeHidden()
    await expect(picker.getByRole('button', { name: 'Backlog' })).toBeVisible()

    await picker.getByRole('searchbox').fill('release notes')
    await picker.getByRole('button', { name: /Write the release notes/ }).click()
    await expect(picker).toBeHidden()
    await keepSelection(page)
    await page.reload()
    await expect(relatedField(page)).toContainText('Write the release notes')
  })
})
