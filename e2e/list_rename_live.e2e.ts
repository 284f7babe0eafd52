import type { Browser, Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Sprint 1 (list 4002 beside the Backlog in the folder "Roadmap", with no saved views of its own)
// renamed in its settings: its views screen's header, the division headers of views that divide by
// list and the drawer's tree show the new name, in this session and, live, in others.

const sprint = '/1001/v/li/4002'
// The folder's list view, divided by list (its saved board would open otherwise).
const roadmap = '/1001/v/f/3001?defaultViewType=l'

async function openSignedIn(page: Page, path: string): Promise<void> {
  await signInToHome(page)
  await pushInApp(page, path)
}

/** Another browser session of the same person, at the same screen size, showing `path`. */
async function otherSession(browser: Browser, like: Page, path: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: process.env.QUORVEX_E2E_APP_URL, viewport: like.viewportSize() })
  const page = await context.newPage()
  await openSignedIn(page, path)
  return page
}

const appBar = (page: Page) => page.locator('[data-widget="ViewAppBar"]')
const divisionHeaders = (page: Page) => page.locator('[data-widget="ListViewContent"] [data-widget="DivisionHeader"]')

async function renameInSettings(page: Page, from: string, to: string): Promise<void> {
  await appBar(page).getByRole('button', { name: 'More' }).click()
  const sheet = page.getByRole('dialog', { name: 'List settings', exact: true })
  const name = sheet.getByRole('textbox', { name: 'List name' })
  await expect(name).toHaveValue(from)
  const renamed = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/v1/subcategory/4002'))
  await name.fill(to)
  await sheet.getByRole('button', { name: 'Done' }).click()
  await expect(sheet).toHaveCount(0)
  expect((await renamed).ok()).toBe(true)
}

async function treeRow(page: Page, name: string): Promise<Locator> {
  const drawer = page.getByRole('navigation', { name: 'Navigation' })
  if ((await drawer.count()) === 0 || ((await drawer.boundingBox())?.x ?? -1) < 0) await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer).toBeVisible()
  await drawer.getByRole('button', { name: 'Spaces', exact: true }).click()
  await drawer.getByRole('button', { name: 'Search', exact: true }).last().click()
  await drawer.getByRole('searchbox', { name: 'Search Spaces' }).fill(name.slice(0, 4))
  return drawer.getByRole('list', { name: 'Spaces' }).getByRole('button', { name, exact: true })
}

test.describe('a list renamed in its settings', () => {
  test('its header, its division header and the tree show the new name', async ({ page }) => {
    await openSignedIn(page, sprint)
    await expect(divisionHeaders(page)).toHaveText(['Sprint 1'])
    await renameInSettings(page, 'Sprint 1', 'Sprint 2')
    await expect(appBar(page).getByText('Sprint 2', { exact: true })).toBeVisible()
    await expect(divisionHeaders(page)).toHaveText(['Sprint 2'])
    await expect(await treeRow(page, 'Sprint 2')).toBeVisible()
  })

  test('other sessions showing it follow live: the list’s own screen, the folder divided by list, the tree', async ({ page, browser }) => {
    await openSignedIn(page, sprint)
    const onList = await otherSession(browser, page, sprint)
    const onFolder = await otherSession(browser, page, roadmap)
    await expect(divisionHeaders(onList)).toHaveText(['Sprint 1'])
    // The Backlog's long division folded, so Sprint 1's comes into view below it.
    await divisionHeaders(onFolder).filter({ hasText: 'Backlog' }).click()
    await expect(divisionHeaders(onFolder)).toHaveText(['Backlog', 'Sprint 1'])

    await renameInSettings(page, 'Sprint 1', 'Sprint 2')
    await expect(appBar(onList).getByText('Sprint 2', { exact: true })).toBeVisible()
    await expect(divisionHeaders(onList)).toHaveText(['Sprint 2'])
    await expect(divisionHeaders(onFolder)).toHaveText(['Backlog', 'Sprint 2'])
    await expect(appBar(onFolder).getByText('Roadmap', { exact: true })).toBeVisible()
    await expect(await treeRow(onFolder, 'Sprint 2')).toBeVisible()
    await onList.context().close()
    await onFolder.context().close()
  })
})
