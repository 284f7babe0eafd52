import type { Page, Response } from '@playwright/test'
import { openTask, taskSaved } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

const field = (page: Page, name: string) => page.locator(`[data-task-screen] button[data-field="${name}"]`)
const tagsRegion = (page: Page) => page.getByRole('region', { name: 'Tags' })

/** Resolves with the answer to the next tag put on a task. */
const tagPut = (page: Page): Promise<Response> =>
  page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/tag(\?|$)/.test(response.url()))

test.describe('the priority and tag pickers of a task', () => {
  test('Urgent set from the priority list is kept after a reload', async ({ page }) => {
    await openTask(page)
    await field(page, 'Priority').click()
    const sheet = page.getByRole('dialog', { name: 'Set priority' })
    await expect(sheet).toBeVisible()
    await expect(sheet.getByRole('listitem')).toHaveText(['Urgent', 'High', 'Normal', 'Low', 'No priority'])
    const saved = taskSaved(page)
    await sheet.getByRole('button', { name: 'Urgent' }).click()
    expect((await saved).status()).toBe(200)
    await expect(sheet).toHaveCount(0)
    await expect(field(page, 'Priority')).toContainText('Urgent')

    await page.reload()
    await expect(field(page, 'Priority')).toContainText('Urgent')
  })

  test('a tag created in the case typed goes on the task and is kept after a reload', async ({ page }) => {
    await openTask(page)
    await tagsRegion(page).getByRole('button', { name: 'Add tags' }).click()
    const sheet = page.getByRole('dialog', { name: 'Tags' })
    await expect(sheet).toBeVisible()
    const search = sheet.getByRole('searchbox', { name: 'Search' })
    // The space has "bug": the same name in capitals is no new tag.
    await search.fill('BUG')
    await expect(sheet.getByRole('button', { name: 'bug' })).toBeVisible()
    await expect(sheet.getByRole('button', { name: /^Create/ })).toHaveCount(0)

    // The new tag gets a random preset colour, so no page check runs while it shows.
    await search.fill('Launch')
    const put = tagPut(page)
    await sheet.getByRole('button', { name: 'Create "Launch"' }).click()
    expect((await put).status()).toBe(200)
    await expect(search).toHaveValue('')
    await expect(sheet.getByRole('button', { name: 'Launch' })).toHaveAttribute('aria-pressed', 'true')
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(tagsRegion(page)).toContainText('Launch')

    await page.reload()
    await expect(tagsRegion(page).locator('[data-widget="TagLabel"]')).toHaveText(['Launch'])
  })
})
