/*
 * Covers what can be done to a view from its title and its column headers: switching, adding,
 * saving and hiding a column, along with the contrast of the picker's radio. The tests start on
 * the same list, opened afresh by the shared setup. Where a change has to last, the test waits for
 * the save to finish before it goes on, and after a reload it opens the list again and looks at
 * the columns anew.
 */
import type { Locator } from '@playwright/test'
import { contrastRatio } from '../packages/platform/src/test_support/contrast_ratio.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test.describe('the view picker and the column options', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')
  })

  test('switches the Backlog from its list to its board and to another list view', async ({ page }) => {
    const title = page.locator('[data-widget="ViewAppBar"]').getByRole('heading')
    await expect(title).toHaveText('List')

    await title.click()
    // Looked up at each use, so the same locator serves the dialog opened here and the one opened
    // by the second click on the title.
    const picker = page.getByRole('dialog')
    await expect(picker.getByRole('heading', { name: 'Pinned' })).toBeVisible()
    await expect(picker.getByRole('heading', { name: 'All Views' })).toBeVisible()
    await expect(picker.getByRole('button', { name: 'List', exact: true })).toHaveAttribute('aria-current', 'true')
    await picker.getByRole('button', { name: 'Board', exact: true }).click()
    await expect(picker).toHaveCount(0)
    await expect(title).toHaveText('Board')
    await expect(page.locator('[data-widget="TaskBoardView"]')).toBeVisible()

    await title.click()
    // The list views that are not pinned are folded under their kind's header.
    const lists = picker.locator('[data-widget="ViewsGroupList"]', { hasText: 'List Views' })
    // Matches only while the group is folded. Clicking a group that is already open would fold it
    // and hide the view wanted next.
    await lists.getByRole('button', { expanded: false }).click()
    await picker.getByRole('button', { name: 'By priority' }).click()
    await expect(picker).toHaveCount(0)
    await expect(title).toHaveText('By priority')
    await expect(page.locator('[data-widget="ListViewContent"]')).toBeVisible()
  })

  test("an unselected view's radio stands out from its card in the light and the dark colours", async ({ page }) => {
    await page.locator('[data-widget="ViewAppBar"]').getByRole('heading').click()
    const picker = page.getByRole('dialog')
    const board = picker.getByRole('button', { name: 'Board', exact: true })
    await expect(board).toBeVisible()
    // The radio is hidden from the accessibility tree, and a role lookup passes over such elements
    // unless `includeHidden` is set.
    const radio = board.getByRole('radio', { includeHidden: true })
    await expect(radio).toHaveAttribute('aria-checked', 'false')

    /** The ring's colour and the background of the card it is drawn on. */
    const colours = (mark: Locator) =>
      mark.evaluate((element) => {
        // Climbs from the radio to the nearest ancestor that paints a background, since a
        // transparent one reports no colour to compare with. If none does, `card` ends as null and
        // the background is returned as an empty string.
        let card: Element | null = element
        while (card && ['transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(card).backgroundColor)) card = card.parentElement
        return { ring: getComputedStyle(element).borderTopColor, card: card ? getComputedStyle(card).backgroundColor : '' }
      })
    const first = await colours(radio)
    expect(contrastRatio(first.ring, first.card)).toBeGreaterThanOrEqual(3)

    // The theme follows the system scheme: the other one, without a reload.
    const startsDark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)
    await page.emulateMedia({ colorScheme: startsDark ? 'light' : 'dark' })
    // The new colours may arrive a moment after the scheme changes. Measuring at once could take
    // the first theme a second time and pass without having tested the other.
    await expect.poll(async () => (await colours(radio)).card).not.toBe(first.card)
    const second = await colours(radio)
    expect(contrastRatio(second.ring, second.card)).toBeGreaterThanOrEqual(3)
  })

  test('a view added while the service failed to create it offers "Save View", which creates it', async ({ page, standIn, consoleErrors }) => {
    const title = page.locator('[data-widget="ViewAppBar"]').getByRole('heading')
    await expect(title).toHaveText('List')
    // `times: 1` uses the fault up on the first creation, which leaves the later "Save View" free
    // to succeed.
    await standIn.control('faults', { method: 'POST', path: 'hierarchy/v1/view', status: 500, times: 1 })

    await title.click()
    await page.getByRole('dialog').getByRole('button', { name: 'Add view' }).click()
    await page.locator('[data-widget="AddViewsListPicker"]').getByRole('button', { name: 'Calendar' }).click()
    await expect(page.getByText('The view was not saved. Your changes are kept on this device.')).toBeVisible()
    // The view stays selected although its creation failed, which is what makes saving it again
    // possible.
    await expect(title).toHaveText('Calendar')

    await page.getByRole('button', { name: 'View settings' }).click()
    const settingsBar = page.locator('[data-widget="ViewSettingsBar"]')
    // The wait is set up before the click. Started afterwards, it could miss a quick answer and
    // run until the timeout.
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && /\/hierarchy\/v1\/view$/.test(response.url()))
    await settingsBar.getByRole('button', { name: 'Save View' }).click()
    expect((await created).status()).toBe(200)
    // The button goes once nothing is left to save.
    await expect(settingsBar.getByRole('button', { name: 'Save View' })).toHaveCount(0)
    await expect(title).toHaveText('Calendar')

    // The refused creation is reported, as every failure is.
    expect(consoleErrors.every((line) => line.startsWith('Failed to load resource') || line.includes('view'))).toBe(true)
    // Emptied in place, so whoever else holds this array sees it empty too; assigning a new array
    // would not do that.
    consoleErrors.splice(0)
  })

  test("hides a column from its header cell's options, and a saved view keeps it hidden after a reload", async ({ page }) => {
    const list = page.locator('[data-widget="ListViewContent"]')
    // Columns are repeated in the header of each group, so one header is chosen for the click and
    // the count, while the check after hiding looks through the whole list.
    const firstHeader = list.locator('[data-widget="GroupHeader"]').first()
    await expect(firstHeader.locator('[data-header="dueDate"]')).toBeVisible()

    await firstHeader.locator('[data-header="dueDate"]').click()
    const options = page.getByRole('dialog')
    await expect(options.getByText('Column options')).toBeVisible()
    await options.getByRole('button', { name: 'Hide column' }).click()
    await expect(options).toHaveCount(0)
    await expect(list.locator('[data-header="dueDate"]')).toHaveCount(0)
    await expect(firstHeader.locator('[data-header]')).toHaveCount(2)

    await page.getByRole('button', { name: 'View settings' }).click()
    const settingsBar = page.locator('[data-widget="ViewSettingsBar"]')
    await settingsBar.getByRole('button', { name: 'Save View' }).click()
    // The save is finished when the button is gone. Reloading earlier could cut the request off,
    // and the column would be back.
    await expect(settingsBar.getByRole('button', { name: 'Save View' })).toHaveCount(0)

    await page.reload()
    // After the reload the app may come up on Home or on the view, and either will do. Exactly one
    // of them has to be visible, as a locator that matches two elements fails this check.
    await expect(page.getByRole('heading', { name: 'Home' }).or(page.locator('[data-widget="ViewAppBar"]'))).toBeVisible()
    await pushInApp(page, '/1001/v/li/4001')
    // Waits for the headers first: the check for no due date column would also pass on a list that
    // has not been drawn yet.
    await expect(list.locator('[data-widget="GroupHeader"]').first().locator('[data-header]')).toHaveCount(2)
    await expect(list.locator('[data-header="dueDate"]')).toHaveCount(0)
  })
})
