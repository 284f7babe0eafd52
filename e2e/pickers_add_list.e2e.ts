import type { Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The older list picker of the create-task sheet, whose tree offers "Add List": a name the
// folder already holds is refused, a new one is made in the folder and shown in the tree.

async function openListPicker(page: Page) {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'New Task' }).click()
  const sheet = page.locator('[data-widget="CreateTask"]')
  await sheet.getByRole('button', { name: 'Choose list' }).click()
  const picker = page.locator('[data-widget="ListPicker"]')
  await expect(picker.getByRole('list', { name: 'Spaces' })).toBeVisible()
  return { sheet, picker }
}

test.describe('"Add List" in the older list picker', () => {
  test('refuses a name the folder holds, makes a new one there and shows it in the tree', async ({ page }) => {
    const { sheet, picker } = await openListPicker(page)
    const tree = picker.getByRole('list', { name: 'Spaces' })
    await tree.getByRole('button', { name: 'Product', exact: true }).click()
    await tree.getByRole('button', { name: 'Roadmap', exact: true }).click()
    // The folder's row comes after its lists; the space's after its folders.
    await expect(tree.getByRole('button', { name: 'Add List' })).toHaveCount(2)
    await tree.getByRole('button', { name: 'Add List' }).first().click()
    const field = tree.getByRole('textbox', { name: 'Enter list name' })
    await expect(field).toBeFocused()
    // The service refuses a name of blanks alone: no "Create list" is offered for one.
    await field.fill('   ')
    await expect(picker.getByRole('button', { name: 'Create list' })).toHaveCount(0)

    await field.fill('sprint 1')
    await picker.getByRole('button', { name: 'Create list' }).click()
    await expect(page.locator('[data-platform-toast]')).toHaveText('List name taken')
    await expect(field).toHaveValue('sprint 1')

    const made = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/category\/3001\/subcategory\/?(\?|$)/.test(response.url()))
    await field.fill('Ideas')
    await picker.getByRole('button', { name: 'Create list' }).click()
    expect((await made).status()).toBe(200)
    const ideas = tree.getByRole('button', { name: 'Ideas', exact: true })
    await expect(ideas).toBeVisible()
    await expect(tree.getByRole('textbox', { name: 'Enter list name' })).toHaveCount(0)
    await expect(picker.getByRole('button', { name: 'Create list' })).toHaveCount(0)

    await ideas.click()
    await expect(sheet.getByRole('button', { name: 'in Ideas' })).toBeVisible()
  })
})
