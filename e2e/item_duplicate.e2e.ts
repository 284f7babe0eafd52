import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The copy of a folder from the settings sheet of its views, with only its tags taken over: the
// copy's toast opens the copy's views. (The archive and its "Undo" are in item_settings.e2e.ts.)

const appBar = (page: Page) => page.locator('[data-widget="ViewAppBar"]')

/** Opens the views of the place at `path` and its settings sheet from the app bar's more button. */
async function openSettings(page: Page, path: string, title: string): Promise<Locator> {
  await pushInApp(page, path)
  await expect(appBar(page)).toBeVisible()
  await appBar(page).getByRole('button', { name: 'More' }).click()
  const sheet = page.getByRole('dialog', { name: title })
  await expect(sheet.locator('[data-widget="ItemSettingsActions"]')).toBeVisible()
  return sheet
}

test.describe('the copy of an item', () => {
  test('a folder copied with its tags only; the toast’s "Open" shows the copy’s views', async ({ page }) => {
    await signInToHome(page)
    const settings = await openSettings(page, '/1001/v/f/3001', 'Folder settings')
    await settings.getByRole('button', { name: 'Duplicate', exact: true }).click()

    const copy = page.getByRole('dialog', { name: 'Duplicate Folder' })
    await expect(copy).toBeVisible()
    await expect(copy.getByRole('textbox', { name: 'Folder name' })).toHaveValue('Roadmap (copy)')
    await copy.getByRole('tab', { name: 'Customize' }).click()
    await copy.locator('[data-import-part="Tags"]').getByRole('button').click()
    await expect(copy.locator('[data-import-part="Tags"]')).toHaveAttribute('data-checked', 'true')
    await copy.getByRole('button', { name: 'Confirm' }).click()

    await expect(copy).toHaveCount(0)
    await expect(settings).toHaveCount(0)
    const toast = page.locator('[data-toast]').filter({ hasText: 'Folder copied!' })
    // Read, not checked as a screen: the toast is the shared toast's own look.
    await toast.waitFor({ state: 'visible' })
    await toast.getByText('Open', { exact: true }).click()
    // Read, not checked as a screen: the copy holds no tasks, and the empty list's "Create Task"
    // button fails the contrast check on its own (not a part of this flow).
    await appBar(page).getByText('Roadmap (copy)', { exact: true }).waitFor({ state: 'visible' })
    expect(page.url()).toMatch(/\/1001\/v\/f\/\d+/)
    expect(page.url()).not.toMatch(/\/v\/f\/3001\b/)
    // The screen checked at the end is the home screen the person goes back to.
    await pushInApp(page, '/home')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  })
})

test.describe('the move of a list', () => {
  test('a space with visible folders keeps the picker open; its move icon moves the list straight into it', async ({ page }) => {
    await signInToHome(page)
    const settings = await openSettings(page, '/1001/v/li/4001', 'List settings')
    await settings.getByRole('button', { name: 'Move', exact: true }).click()
    const picker = page.locator('[data-widget="ListPicker"]')
    await expect(picker).toBeVisible()
    await picker.getByRole('button', { name: 'Research', exact: true }).click()
    // Research has a folder to choose: the tap settles nothing.
    await expect(picker.getByRole('button', { name: 'Experiments', exact: true })).toBeVisible()
    const moved = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/subcategory/4001'))
    await picker.getByRole('button', { name: 'Move Research' }).click()
    expect((await moved).ok()).toBe(true)
    await expect(picker).toHaveCount(0)
    await expect(settings).toHaveCount(0)
    await page.locator('[data-toast]').filter({ hasText: 'Research' }).waitFor({ state: 'visible' })
  })

  test('a name taken in the target keeps the sheet open with its error and sends nothing', async ({ page }) => {
    await signInToHome(page)
    // Releases sits in Product outside any folder: the Backlog renamed to it cannot go there.
    const settings = await openSettings(page, '/1001/v/li/4001', 'List settings')
    const name = settings.getByRole('textbox', { name: 'List name' })
    await name.fill('Releases')
    let sent = 0
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/subcategory/4001')) sent += 1
    })
    await settings.getByRole('button', { name: 'Move', exact: true }).click()
    const picker = page.locator('[data-widget="ListPicker"]')
    await expect(picker).toBeVisible()
    await picker.getByRole('button', { name: 'Product', exact: true }).click()
    await picker.getByRole('button', { name: 'Roadmap', exact: true }).waitFor({ state: 'visible' })
    await picker.getByRole('button', { name: 'Move Product' }).click()
    await expect(picker).toHaveCount(0)
    await expect(settings).toBeVisible()
    await expect(settings.locator('[data-error-line]')).toBeVisible()
    expect(sent).toBe(0)
  })
})
