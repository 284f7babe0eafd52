/*
 * Checks what the sections of the docs list hold, how creating, copying, deleting and moving a doc
 * change them, and how tabs and cards fit the screen's width. The locators narrow step by step
 * from the screen to a section, its cards, and one card by name. Tests sign in, open a section by
 * its route and wait for its content before acting on it. The two that change docs end by waiting
 * for the toasts to go, and two others run on a single project because their layout belongs to it.
 */
import type { Page } from '@playwright/test'
import { mary } from '../tools/local_service/src/index.ts'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The docs screen on the stand-in's fixture docs: Ada's "Plan" is her newest, Grace shares two
// docs with her, and Mary is a guest of Bletchley Park, which has no docs.

const area = (page: Page) => page.locator('[data-widget="DocListArea"]')
/**
 * Scoping by section matters because one doc can be listed in several: "Plan" stands under both
 * "private" and "all", and a search of the whole area could match it twice.
 */
const section = (page: Page, id: string) => area(page).locator(`[data-page="${id}"]`)
const cards = (page: Page, id: string) => section(page, id).locator('[data-widget="DocListItem"]')
/**
 * The exact name keeps "Launch" from also matching "Launch (copy)", which the duplicate test has
 * on screen at the same time.
 */
const card = (page: Page, id: string, name: string) => cards(page, id).filter({ has: page.getByRole('button', { name, exact: true }) })

test.describe('the docs screen', () => {
  test('opens on the route’s section; a guest sees no create row, and an empty section says so', async ({ page }) => {
    await signInToHome(page, mary)
    await page.goto('/docs/private')
    await expect(area(page).getByRole('tab', { name: 'Private', selected: true })).toBeVisible()
    // Waiting for the empty message first shows that the section has settled; the zero count after
    // it would also hold on a screen still loading.
    await expect(section(page, 'private').getByText('No private Docs')).toBeVisible()
    await expect(area(page).getByRole('button', { name: 'Create new Doc' })).toHaveCount(0)

    await area(page).getByRole('tab', { name: 'Shared with me' }).click()
    await expect(page).toHaveURL(/\/docs\/shared$/)
    await expect(area(page).getByRole('tab', { name: 'Shared with me', selected: true })).toBeVisible()
    await expect(section(page, 'shared').getByText('No shared Docs')).toBeVisible()
  })

  test('creates a doc by name, which then heads the list; duplicates and deletes it with undo', async ({ page, standIn }) => {
    await signInToHome(page)
    // Both lists a new doc joins are loaded first.
    await page.goto('/docs/private')
    await expect(card(page, 'private', 'Plan')).toHaveCount(1)
    await area(page).getByRole('tab', { name: 'All' }).click()
    await expect(card(page, 'all', 'Plan')).toHaveCount(1)
    // The answer waits, so the creation can be seen under way.
    await standIn.control('faults', { method: 'POST', path: 'v1/view', delayMs: 1500, times: 1 })

    await area(page).getByRole('button', { name: 'Create new Doc' }).click()
    const name = page.getByRole('textbox', { name: 'Doc name' })
    await expect(name).toBeVisible()
    // Done is pressed with the field still empty, which must raise the error and keep the sheet
    // open: the same field is filled straight after.
    await page.getByRole('button', { name: 'Done' }).click()
    // Read, not checked as a screen: the sheet's error line is the sheet's own look.
    await expect(page.getByText('Please provide a name for page')).toHaveCount(1)
    await name.fill('Launch')
    await page.getByRole('button', { name: 'Done' }).click()
    // Read, not checked as a screen: the toast's "Syncing now" is the listener's own look.
    await expect(page.getByText('Creating Doc')).toHaveCount(1)
    await expect(page.locator('[data-widget="DocEditor"] [data-regular-header]').getByRole('button', { name: 'Launch' })).toBeVisible()

    // Back leads to the "all" section, the one the doc was created from, where the new doc must
    // come first.
    await page.goBack()
    await expect(cards(page, 'all').first().getByRole('button', { name: 'Launch', exact: true })).toBeVisible()

    await card(page, 'all', 'Launch').getByRole('button', { name: 'Doc options' }).click()
    await page.getByText('Duplicate', { exact: true }).click()
    await expect(card(page, 'all', 'Launch (copy)')).toHaveCount(1)

    await card(page, 'all', 'Launch (copy)').getByRole('button', { name: 'Doc options' }).click()
    await page.getByText('Delete', { exact: true }).click()
    // The confirmation's button shares its name with the menu entry just pressed, so the last
    // match in the document is taken.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click()
    await expect(page.getByText('Doc moved to trash')).toBeVisible()
    // The card must be seen gone before Undo is pressed, or the count of one at the end could be
    // met by a card that never left. Undo sits in a toast, so it has to be pressed while that is
    // still up.
    await expect(card(page, 'all', 'Launch (copy)')).toHaveCount(0)
    await page.getByText('Undo', { exact: true }).click()
    // Read, not checked as a screen: the undo toasts stack over one another as they go.
    await expect(page.getByText('Restored!')).toHaveCount(1)
    await expect(card(page, 'all', 'Launch (copy)')).toHaveCount(1)
    // The screen is checked as it ends, once its toasts have gone.
    await expect(page.locator('[data-toast]')).toHaveCount(0, { timeout: 15_000 })
  })

  test('moves a doc into a list, whose name its card then shows', async ({ page }) => {
    await signInToHome(page)
    await page.goto('/docs/all')
    await expect(card(page, 'all', 'Plan')).toHaveCount(1)
    await card(page, 'all', 'Plan').getByRole('button', { name: 'Doc options' }).click()
    await page.getByText('Move to', { exact: true }).click()
    await page.getByText('Doc View', { exact: true }).click()

    const picker = page.locator('[data-widget="LocationPicker"]')
    // Part of a name is enough for the search: "tri" finds "Trials". The pattern in the next step
    // lets the button's name hold more than the list's own.
    await picker.getByRole('searchbox', { name: 'Search' }).fill('tri')
    await picker.getByRole('list', { name: 'Lists found' }).getByRole('button', { name: /Trials/ }).click()
    // Read, not checked as a screen: the toast stacks over the closing sheets.
    await expect(page.getByText('Doc moved', { exact: true })).toHaveCount(1)
    await expect(card(page, 'all', 'Plan')).toContainText('Trials')
    await expect(page.locator('[data-toast]')).toHaveCount(0, { timeout: 15_000 })
  })

  test('shows every section tab whole on the screen, and the tab chosen stays in view', async ({ page }) => {
    await signInToHome(page)
    await page.goto('/docs/all')
    const tabs = area(page).getByRole('tab')
    await expect(tabs).toHaveCount(4)
    await expect(area(page).getByRole('tab', { name: 'All', selected: true })).toBeVisible()
    const width = page.viewportSize()!.width
    // The limits are the tighter of screen and tab bar on either side, so a bar reaching past the
    // screen does not excuse a tab that does too.
    const bar = (await area(page).getByRole('tablist').boundingBox())!
    for (const tab of await tabs.all()) {
      const box = (await tab.boundingBox())!
      const name = await tab.textContent()
      // Half a pixel is allowed for fractional layout. With a screen and bar 390 wide, a tab
      // ending at 390.3 passes and one ending at 390.6 fails. The message names the tab, which a
      // failure inside a loop would not tell otherwise.
      expect(box.x, `"${name}" starts off the bar`).toBeGreaterThanOrEqual(Math.max(0, bar.x) - 0.5)
      expect(box.x + box.width, `"${name}" runs past the bar`).toBeLessThanOrEqual(Math.min(width, bar.x + bar.width) + 0.5)
    }
    // The last tab, chosen, is shown selected and whole.
    await area(page).getByRole('tab', { name: 'Private' }).click()
    await expect(page).toHaveURL(/\/docs\/private$/)
    const chosen = area(page).getByRole('tab', { name: 'Private', selected: true })
    await expect(chosen).toBeVisible()
    const box = (await chosen.boundingBox())!
    // Measured again after the choice, since selecting a tab may change its size or place. The
    // right edge is the one the last tab could run past.
    expect(box.x + box.width).toBeLessThanOrEqual(Math.min(width, bar.x + bar.width) + 0.5)
  })

  test('on a screen too narrow for every tab, the tabs scroll and the section opened is brought into view', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a narrow phone')
    // Set before the app is opened, so the screen is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 640 })
    await signInToHome(page)
    await page.goto('/docs/private')
    const bar = area(page).getByRole('tablist')
    const chosen = area(page).getByRole('tab', { name: 'Private', selected: true })
    await expect(chosen).toBeVisible()
    // Shows that the tabs really overflow at this width. If they all fitted, the check that the
    // chosen tab is in view would prove nothing.
    expect(await bar.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true)
    // Scrolling may take a moment, so both boxes are read anew on each try until the tab lies
    // within the bar.
    await expect.poll(async () => {
      const [tab, box] = [(await chosen.boundingBox())!, (await bar.boundingBox())!]
      return tab.x >= box.x - 0.5 && tab.x + tab.width <= box.x + box.width + 0.5
    }).toBe(true)

    // Back to the first section: its tab comes back into view.
    await area(page).getByRole('tab', { name: 'Shared with me' }).click()
    await area(page).getByRole('tab', { name: 'All' }).click()
    await expect(page).toHaveURL(/\/docs\/all$/)
    // Zero means the bar is scrolled fully back to its start, where the first tab sits.
    await expect.poll(() => bar.evaluate((element) => element.scrollLeft)).toBe(0)
  })

  test('lays the cards out in 3 columns on a tablet, 2 beside the drawer', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the grid is the tablet’s')
    await signInToHome(page)
    await page.goto('/docs/all')
    const grid = section(page, 'all').locator('[data-widget="DocGridView"]')
    await expect(grid).toHaveAttribute('data-columns', '3')
    // Counting the direct children of the first row backs the `data-columns` value with the cells
    // really laid out.
    const row = grid.locator(':scope > div').first()
    await expect(row.locator(':scope > div')).toHaveCount(3)
    // The drawer takes width from the grid with no reload, so the columns must change in place.
    // `row` is looked up again at each use and so counts the new layout.
    await area(page).getByRole('button', { name: 'Open menu' }).click()
    await expect(grid).toHaveAttribute('data-columns', '2')
    await expect(row.locator(':scope > div')).toHaveCount(2)
  })
})
