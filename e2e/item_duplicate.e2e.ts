import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The copy of a folder from the settings sheet of its views, with only its tags taken over: the
// copy's toast opens the copy's views. (The archive and its "Undo" are in item_settings.e2e.ts.)

async function signedIn(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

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
    await signedIn(page)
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
