import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// A create link opened in the browser: the app starts on it, switches to the workspace it names
// and opens the create-task sheet in that workspace's list.

test.describe('a create link', () => {
  test("opens the sheet in another workspace's list, and the task is created there", async ({ page }) => {
    await signInToHome(page)

    await page.goto('/create?team=1002&subcategoryID=4005&name=Read%20the%20paper')
    const sheet = page.locator('[data-widget="CreateTask"]')
    await expect(sheet.getByRole('button', { name: 'in Reading list' })).toBeVisible()
    await expect(sheet.getByRole('textbox', { name: 'Task name' })).toHaveValue('Read the paper')

    const created = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/subcategory\/4005\/task$/.test(response.url()))
    await sheet.getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    expect((await created).ok()).toBe(true)
    await expect(page.getByText('Task Created!')).toHaveCount(1)
  })
})
