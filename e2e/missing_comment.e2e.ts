import { ada, grace } from '../tools/local_service/src/index.ts'
import { openNotifications, sendElsewhere } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { answered, openComments } from './task_automation.ts'

// A notification can name a comment that its author has deleted since: its thread says the comment
// is not found, in colours that read, with a way back, instead of a connection error.

test.describe('a missing comment', () => {
  test('its thread says the comment is not found, with a way back', async ({ page, standIn, consoleErrors }) => {
    const text = 'The backlog is sorted by priority now'
    expect((await standIn.control('notifications/seed', { email: ada.email, teamId: '1001' })).ok).toBe(true)
    // The feed's comment on "Sort the backlog", under the ids of the first feed seeded.
    await sendElsewhere(standIn, grace, 'DELETE', 'v2/comment/n-full-0-c-3', {})
    await openNotifications(page, ada)
    await page.locator('[data-widget="NotificationDismissible"]', { hasText: text }).getByText(text).click()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Sort the backlog')

    const thread = answered(page, 'GET', /\/v2\/comment$/)
    const activity = await openComments(page)
    await activity.locator('[data-widget="CommentView"]', { hasText: text }).first().getByRole('button', { name: 'Reply', exact: true }).click()
    expect((await thread).status()).toBe(404)
    const missing = page.locator('[data-widget="CommentNotFoundPage"]')
    const title = missing.getByRole('heading', { name: 'Comment not found' })
    await expect(title).toBeVisible()
    await expect(missing.getByText('This comment does not exist or was deleted.')).toBeVisible()
    await expect(page.getByText('Connection Error')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0)
    const [ink, ground] = await Promise.all([title.evaluate((node) => getComputedStyle(node).color), missing.evaluate((node) => getComputedStyle(node).backgroundColor)])
    expect(ink).not.toBe(ground)

    await missing.getByRole('button', { name: 'Back' }).click()
    await expect(missing).toHaveCount(0)
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Sort the backlog')
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('v2/comment'))).toEqual([])
    consoleErrors.splice(0)
  })
})
