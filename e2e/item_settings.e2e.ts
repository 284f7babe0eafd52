/*
 * Changes a list through its settings sheet and checks the result in the app bar, the toast, the
 * list's own header and the drawer's space tree. Tests sign in, then open the sheet with
 * backlogSettings, which also proves that the list still has its first name. Waits for the
 * service's answers are set up before the click or key press that causes them. The tree is read
 * through searchSpaces, which needs the sheet closed so that the menu button can be reached.
 */
import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The settings sheet of the Backlog (list 4001 in the folder "Roadmap" of "Product", beside
// "Sprint 1"), opened from its views screen's more button.

const appBar = (page: Page) => page.locator('[data-widget="ViewAppBar"]')

/** The Backlog's views, then its more button; gives the settings sheet once it shows the list. */
async function backlogSettings(page: Page): Promise<Locator> {
  await pushInApp(page, '/1001/v/li/4001')
  await expect(appBar(page).getByRole('heading', { name: 'List' })).toBeVisible()
  await appBar(page).getByRole('button', { name: 'More' }).click()
  const sheet = page.getByRole('dialog', { name: 'List settings', exact: true })
  // Waiting for the stored name means that a test types into a field already filled, and that it
  // starts from the unrenamed list.
  await expect(sheet.getByRole('textbox', { name: 'List name' })).toHaveValue('Backlog')
  return sheet
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

/** The drawer's space tree searched for `text`: the rows holding a match open. */
async function searchSpaces(page: Page, text: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer(page)).toBeVisible()
  await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
  // More than one Search button may match inside the drawer; the last in document order is taken,
  // since a click on several matches would be refused.
  await drawer(page).getByRole('button', { name: 'Search', exact: true }).last().click()
  await drawer(page).getByRole('searchbox', { name: 'Search Spaces' }).fill(text)
  // The returned locator is looked up anew at each use, so a caller can refill the search box and
  // go on using it.
  return drawer(page).getByRole('list', { name: 'Spaces' })
}

test.describe('the settings of a list', () => {
  test('refuse a sibling’s name in other letter case, then save a new one', async ({ page }) => {
    await signInToHome(page)
    const sheet = await backlogSettings(page)
    await expect(sheet.getByRole('button', { name: 'Done' })).toBeVisible()

    const name = sheet.getByRole('textbox', { name: 'List name' })
    // Differs from the sibling "Sprint 1" only in its first letter's case. The refusal must leave
    // the sheet open with the typed text, since the next name is entered in the same field.
    await name.fill('sprint 1')
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet.getByText('List name taken')).toBeVisible()
    await expect(name).toHaveValue('sprint 1')

    // Set up after the refused attempt, so the answer it catches belongs to the save of "Icebox".
    const renamed = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/v1/subcategory/4001'))
    await name.fill('Icebox')
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toHaveCount(0)
    expect((await renamed).ok()).toBe(true)
    await expect(appBar(page).getByText('Icebox')).toBeVisible()
    const tree = await searchSpaces(page, 'ice')
    await expect(tree.getByRole('button', { name: 'Icebox', exact: true })).toBeVisible()
  })

  test('archive the list, and "Undo" in the toast brings it back', async ({ page }) => {
    await signInToHome(page)
    const sheet = await backlogSettings(page)
    await sheet.getByRole('button', { name: 'Archive' }).click()
    await expect(sheet).toHaveCount(0)
    const toast = page.locator('[data-toast]').filter({ hasText: 'List archived' })
    // Read, not checked as a screen: the toast is the shared toast's own look.
    await baseVisible(toast)
    // Archiving sends a PUT to this same address, so a wait begun before the Archive click would
    // settle on that answer instead of the one to "Undo".
    const restored = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/v1/subcategory/4001'))
    await toast.getByText('Undo', { exact: true }).click()
    expect((await restored).ok()).toBe(true)
    // Waits up to 15 seconds until no toast is left on the page before the drawer is opened.
    await expect(page.locator('[data-toast]')).toHaveCount(0, { timeout: 15_000 })
    const tree = await searchSpaces(page, 'back')
    await expect(tree.getByRole('button', { name: 'Backlog', exact: true })).toBeVisible()
  })

  test('delete the list: the toast says it went to the trash, its icon drawn to be seen, and "Undo" brings it back', async ({ page }) => {
    await signInToHome(page)
    const sheet = await backlogSettings(page)
    await sheet.getByRole('button', { name: 'Delete List' }).click()
    // This is the confirmation's button; the exact name keeps "Delete List" from matching as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click()
    const toast = page.locator('[data-toast]').filter({ hasText: 'List moved to trash' })
    await baseVisible(toast)
    // The theme's text tone of a warning, opaque: not a tint of a tenth that barely shows.
    const icon = toast.locator('[data-toast-leading] [data-asset]')
    // An opaque colour is computed as rgb(...), while a translucent one comes back with an alpha
    // part and fails the comparison. The style is read once, without retries, so the toast has to
    // be visible first.
    expect(await icon.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(138, 90, 0)')
    // Accepts any method but GET: a plain read of the list at this address would otherwise count
    // as the restore.
    const restored = page.waitForResponse((answer) => answer.url().includes('/v1/subcategory/4001') && answer.request().method() !== 'GET')
    await toast.getByText('Undo', { exact: true }).click()
    expect((await restored).ok()).toBe(true)
    const tree = await searchSpaces(page, 'back')
    await expect(tree.getByRole('button', { name: 'Backlog', exact: true })).toBeVisible()
  })
})

test.describe('what the settings of a list keep', () => {
  test('a name typed and entered is saved, and the list’s own header shows it', async ({ page }) => {
    await signInToHome(page)
    const sheet = await backlogSettings(page)
    const renamed = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/v1/subcategory/4001'))
    await sheet.getByRole('textbox', { name: 'List name' }).fill('Icebox')
    // Enter alone has to save the name and close the sheet; Done is not pressed here.
    await sheet.getByRole('textbox', { name: 'List name' }).press('Enter')
    await expect(sheet).toHaveCount(0)
    expect((await renamed).ok()).toBe(true)
    await expect(appBar(page).getByText('Icebox')).toBeVisible()
    await expect(page.locator('[data-widget="ListViewContent"]').getByText('Icebox', { exact: true })).toBeVisible()
    // The old name must be gone from the content, not merely joined by the new one.
    await expect(page.locator('[data-widget="ListViewContent"]').getByText('Backlog', { exact: true })).toHaveCount(0)
  })

  test('an archived list is not in the tree after a reload', async ({ page }) => {
    await signInToHome(page)
    const sheet = await backlogSettings(page)
    const archived = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/v1/subcategory/4001'))
    await sheet.getByRole('button', { name: 'Archive' }).click()
    // The archive has to be answered before the reload, which could otherwise drop the request and
    // leave the list in the tree.
    expect((await archived).ok()).toBe(true)
    await page.reload()
    // Either the list's views or Home may come up after the reload. first() keeps the check valid
    // if both match.
    await expect(appBar(page).or(page.getByRole('heading', { name: 'Home' })).first()).toBeVisible()
    const tree = await searchSpaces(page, 'back')
    // Shows that the drawer has its rows before an absence is checked; a count of 0 would also
    // hold for a tree not yet drawn.
    await expect(drawer(page).getByText('Everything', { exact: true })).toBeVisible()
    await expect(tree.getByRole('button', { name: 'Backlog', exact: true })).toHaveCount(0)
    // Sprint 1 beside it is still there.
    await drawer(page).getByRole('searchbox', { name: 'Search Spaces' }).fill('sprint')
    // Finding the sibling proves that the search gives results after the reload, so the second
    // search for "back" is empty because the list is archived.
    await expect(tree.getByRole('button', { name: 'Sprint 1', exact: true })).toBeVisible()
    await drawer(page).getByRole('searchbox', { name: 'Search Spaces' }).fill('back')
    await expect(tree.getByRole('button', { name: 'Backlog', exact: true })).toHaveCount(0)
  })
})

/**
 * Uses the locator's own wait instead of the fixtures' expect. It throws if nothing becomes
 * visible in time, and also if several elements match, so callers narrow the toast by its text
 * first.
 */
async function baseVisible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' })
}
