/*
 * Follows one comment draft through leaving the task, a reload, sending and a second reload. The
 * screen shows what the user gets back, while the entry count of the draft box shows what is
 * stored, so a draft that survives just in memory would not pass.
 */
import type { Page } from '@playwright/test'
import { boxEntryCounts, pushInApp } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { openComments, openTask } from './task_automation.ts'

/**
 * Returns the number of stored entries, not their text: 1 while the draft waits, 0 once it is
 * sent.
 */
const storedDrafts = async (page: Page) => (await boxEntryCounts(page, ['commentDrafts'])).commentDrafts

test.describe('the draft of a task’s comment', () => {
  test('outlives leaving the task and reloading the app, and is gone once sent', async ({ page }) => {
    await openTask(page)
    await openComments(page)
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Half a thought')
    // Left at once, without waiting for the pause after typing.
    await pushInApp(page, '/')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    // Polls because the write may end after Home appears; reloading sooner could lose the draft.
    await expect.poll(() => storedDrafts(page)).toBe(1)

    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await pushInApp(page, '/t/1001/5001')
    const activity = await openComments(page)
    // The input locator is resolved anew at each use, so it also works after the reload.
    await expect(input).toHaveText('Half a thought')

    await input.click()
    // Nothing is typed again, so what gets sent is the restored draft.
    await page.getByRole('button', { name: 'Send' }).click()
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'Half a thought' })).toBeVisible()
    await expect(input).toHaveText('')
    await expect.poll(() => storedDrafts(page)).toBe(0)

    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await pushInApp(page, '/t/1001/5001')
    const again = await openComments(page)
    // Exactly one comment after a fresh load shows that it reached the service and was not sent
    // twice.
    await expect(again.locator('[data-widget="CommentView"]', { hasText: 'Half a thought' })).toHaveCount(1)
    await expect(input).toHaveText('')
  })
})
