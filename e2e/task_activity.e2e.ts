import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { answered, openComments, openTask } from './task_automation.ts'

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

  test('a sent comment grows into the list once: the service\'s copy takes over its row, none folds away', async ({ page }) => {
    await openTask(page)
    const activity = await openComments(page)
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Grown in once')
    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const written = activity.locator('[data-widget="CommentView"]', { hasText: 'Grown in once' })
    await expect(written).toBeVisible()
    expect((await created).status()).toBe(200)

    const row = activity.locator('[data-widget="ListTileTransition"] > div', { has: page.locator('[data-widget="CommentView"]', { hasText: 'Grown in once' }) })
    await expect(row).toHaveCSS('opacity', '1')
    await expect(written).toHaveCount(1)
    await expect(activity.locator('[data-leaving]')).toHaveCount(0)
  })

  test('with reduced motion a sent comment is there at full size at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openTask(page)
    const activity = await openComments(page)
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('No motion')
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const written = activity.locator('[data-widget="CommentView"]', { hasText: 'No motion' })
    await expect(written).toBeVisible()
    // Read once, not waited for: with motion the row would still be fading in here.
    const row = activity.locator('[data-widget="ListTileTransition"] > div', { has: page.locator('[data-widget="CommentView"]', { hasText: 'No motion' }) })
    expect(await row.evaluate((element) => getComputedStyle(element).opacity)).toBe('1')
  })
})
