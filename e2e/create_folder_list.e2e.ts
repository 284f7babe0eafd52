import type { Browser, Locator, Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Create Folder and Create List, opened from the drawer tree's create menu: the folder shared with
// two people, then a list in it, both of which another session's drawer then shows.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

/** Opens the drawer with its spaces section open. */
async function openSpaces(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer(page)).toBeVisible()
  await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
  await expect(drawer(page).getByRole('button', { name: 'Product', exact: true })).toBeVisible()
}

/** The tree's create menu on an open row, then one of its entries; gives the sheet. */
async function createIn(page: Page, row: string, entry: 'Create a Folder' | 'Create a List', title: string): Promise<Locator> {
  await drawer(page).getByRole('button', { name: `Create ${row}` }).click()
  await page.getByText(entry, { exact: true }).click()
  const sheet = page.getByRole('dialog', { name: title })
  await expect(sheet).toBeVisible()
  return sheet
}

/** A second browser session of the same person, at the same screen size, with its spaces open. */
async function otherSession(browser: Browser, like: Page): Promise<Page> {
  const context = await browser.newContext({ baseURL: process.env.QUORVEX_E2E_APP_URL, viewport: like.viewportSize() })
  const page = await context.newPage()
  await signInToHome(page)
  await openSpaces(page)
  return page
}

test.describe('Create Folder and Create List', () => {
  test('a folder shared with two people, then a list in it, which another session lists', async ({ page, browser }) => {
    // Two creations and a second session: close to the default limit on a busy machine.
    test.slow()
    await signInToHome(page)
    await openSpaces(page)
    await drawer(page).getByRole('button', { name: 'Product', exact: true }).click()
    const folderSheet = await createIn(page, 'Product', 'Create a Folder', 'Create Folder')
    await expect(folderSheet.getByText('Parent Space Statuses')).toBeVisible()
    await expect(folderSheet.getByText("This folder will inherit the Space's statuses and sharing settings.")).toBeVisible()

    const name = folderSheet.getByRole('textbox', { name: 'Folder name' })
    // The service refuses a name of blanks alone: Create stays off for one, as for no name.
    await name.fill('   ')
    await expect(folderSheet.getByRole('button', { name: 'Create' })).toBeDisabled()
    await name.fill('rOADMAP')
    await expect(folderSheet.getByText('Folder name taken')).toBeVisible()
    await expect(folderSheet.getByRole('button', { name: 'Create' })).toBeDisabled()
    await name.fill('Plans')
    await expect(folderSheet.getByText('Folder name taken')).toHaveCount(0)

    await folderSheet.getByRole('button', { name: /Share with/ }).click()
    const people = page.locator('[data-widget="UsersAndGroupsList"]')
    await expect(people).toBeVisible()
    await people.getByRole('button', { name: 'Ada Lovelace' }).click()
    await people.getByRole('button', { name: 'Grace Hopper' }).click()
    await people.getByRole('button', { name: 'Done' }).click()
    await expect(people).toHaveCount(0)
    await expect(folderSheet.getByText('Users will have full edit permissions.', { exact: false })).toBeVisible()

    // The other session has its drawer open before anything is made.
    const other = await otherSession(browser, page)
    await folderSheet.getByRole('button', { name: 'Create' }).click()
    await expect(page.getByText('Folder Created!')).toBeVisible()
    await expect(folderSheet).toHaveCount(0)
    const plans = drawer(page).getByRole('button', { name: /^Plans/ })
    await expect(plans).toBeVisible()

    await plans.click()
    const listSheet = await createIn(page, 'Plans', 'Create a List', 'Create List')
    await expect(listSheet.getByText('Parent Folder Statuses')).toBeVisible()
    await listSheet.getByRole('textbox', { name: 'List name' }).fill(' ')
    await expect(listSheet.getByRole('button', { name: 'Create' })).toBeDisabled()
    await listSheet.getByRole('textbox', { name: 'List name' }).fill('Ideas')
    await listSheet.getByRole('button', { name: 'Create' }).click()
    await expect(page.getByText('List Created!')).toBeVisible()
    await expect(listSheet).toHaveCount(0)

    await drawer(other).getByRole('button', { name: 'Product', exact: true }).click()
    await drawer(other).getByRole('button', { name: /^Plans/ }).click()
    await expect(drawer(other).getByRole('button', { name: 'Ideas', exact: true })).toBeVisible()
    await other.context().close()
  })
})
