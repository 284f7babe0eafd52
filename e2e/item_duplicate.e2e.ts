import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The copy of a folder and the archive of a list, from the settings sheet of their views: the
// copy's toast opens the copy's views, the archive's toast takes it back.

async function signedIn(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

const appBar = (page: Page) => page.locator('[data-widget="ViewAppBar"]')
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

/** Opens the views of the place at `path` and its settings sheet from the app bar's more button. */
async function openSettings(page: Page, path: string, title: string): Promise<Locator> {
  await pushInApp(page, path)
  await expect(appBar(page)).toBeVisible()
  await appBar(page).getByRole('button', { name: 'More' }).click()
  const sheet = page.getByRole('dialog', { name: title })
  await expect(sheet.locator('[data-widget="ItemSettingsActions"]')).toBeVisible()
  return sheet
}

test.describe('the actions of an item’s settings', () => {
  test('a folder copied with its tags only; the toast’s "Open" shows the copy’s views', async ({ page }) => {
    await signedIn(page)
    const settings = await openSettings(page, '/1001/v/f/3001', 'Folder settings')
    await settings.getByRole('button', { name: 'Duplicate', exact: true }).click()

    const copy = page.getByRole('dialog', { name: 'Duplicate Folder' })
    await expect(copy).toBeVisible()
    await expect(copy.getByRole('textbox', { name: 'Folder name' })).toHaveValue('Roadmap (copy)')
    await copy.getByRole('tab', { name: 'Customize' }).click()
    await copy.getByRole('button', { name: 'Tags', exact: true }).click()
    await expect(copy.locator('[data-import-part="Tags"]')).toHaveAttribute('data-checked', 'true')
    await copy.getByRole('button', { name: 'Confirm' }).click()

    await expect(copy).toHaveCount(0)
    await expect(settings).toHaveCount(0)
    const toast = page.locator('[data-toast-title]').filter({ hasText: 'Folder copied!' })
    await expect(toast).toBeVisible()
    await page.getByRole('button', { name: 'Open', exact: true }).click()
    await expect(appBar(page).getByText('Roadmap (copy)', { exact: true })).toBeVisible()
  })

  test('a list archived from its settings comes back with the toast’s "Undo"', async ({ page }) => {
    await signedIn(page)
    const settings = await openSettings(page, '/1001/v/li/4002', 'List settings')
    await settings.getByRole('button', { name: 'Archive', exact: true }).click()
    await expect(settings).toHaveCount(0)
    const undo = page.getByRole('button', { name: 'Undo', exact: true })
    await expect(undo).toBeVisible()
    await undo.click()
    await expect(undo).toHaveCount(0)

    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await page.getByRole('button', { name: 'Open menu' }).click()
    await expect(drawer(page)).toBeVisible()
    await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
    await drawer(page).getByRole('button', { name: 'Product', exact: true }).click()
    await drawer(page).getByRole('button', { name: 'Roadmap', exact: true }).click()
    await expect(drawer(page).getByRole('button', { name: 'Sprint 1', exact: true })).toBeVisible()
  })
})
