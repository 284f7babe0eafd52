import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test.describe('the activity of a task', () => {
  test('a comment written under "Comments" is listed, kept by the service, and still there after a reload', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()

    await pushInApp(page, '/t/1001/5001')
    await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
    const activity = page.locator('[data-widget="TaskHistory"]')
    await expect(activity.locator('[data-widget="HistoryList"]')).toBeAttached()

    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Release notes drafted')
    await page.getByRole('button', { name: 'Send' }).click()

    const written = activity.locator('[data-widget="CommentView"]', { hasText: 'Release notes drafted' })
    await expect(written).toBeVisible()
    await expect(input).toHaveText('')

    await page.reload()
    await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
    await expect(page.locator('[data-widget="TaskHistory"] [data-widget="CommentView"]', { hasText: 'Release notes drafted' })).toBeVisible()
  })
})
