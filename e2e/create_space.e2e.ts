import type { Browser, Locator, Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The Create Space sheet, opened from the drawer's spaces header, with its status template picker
// and status list editor, creating a space that another session's drawer then lists.

/**
 * Waits until a click reaches the page again: the drag library swallows every click for a moment
 * after a drop, longer on a loaded machine, and a tap made in that moment does nothing.
 */
async function clicksReachThePage(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const probe = document.createElement('div')
        let reached = false
        probe.addEventListener('click', () => (reached = true))
        document.body.append(probe)
        probe.click()
        probe.remove()
        return reached
      }),
    )
    .toBe(true)
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer(page)).toBeVisible()
}

async function openCreateSpace(page: Page): Promise<Locator> {
  await signInToHome(page)
  await openDrawer(page)
  // The spaces section offers its create button while open.
  await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
  await drawer(page).getByRole('button', { name: 'Create Spaces' }).click()
  const sheet = page.getByRole('dialog', { name: 'Create Space' })
  await expect(sheet).toBeVisible()
  return sheet
}

/** The background colours of the status squares of the Statuses row, as the page draws them. */
async function statusSquares(sheet: Locator): Promise<string[]> {
  return sheet
    .locator('[data-widget="StatusColorsSquareRow"] [data-square]')
    .evaluateAll((squares) => squares.map((square) => getComputedStyle(square).backgroundColor))
}

async function addStatus(page: Page, name: string): Promise<Locator> {
  const editor = page.getByRole('dialog', { name: 'Custom Statuses' })
  await editor.getByRole('button', { name: 'Add Status' }).nth(0).click()
  const status = page.getByRole('dialog', { name: 'New Status' })
  await expect(status).toBeVisible()
  await status.getByRole('textbox').fill(name)
  await status.getByRole('button', { name: 'Pick a color' }).click()
  const colors = page.getByRole('dialog', { name: 'Pick a color' })
  await colors.getByRole('button', { name: 'Color 9', exact: true }).click()
  await expect(colors).toHaveCount(0)
  await status.getByRole('button', { name: 'Create' }).click()
  return status
}

test.describe('Create Space', () => {
  test('offers the starter statuses, privacy with "Share with", and refuses a taken name and one of blanks', async ({ page }) => {
    const sheet = await openCreateSpace(page)
    // "to do" #b5bcc2 and "complete" #2ecd6f.
    await expect.poll(() => statusSquares(sheet)).toEqual(['rgb(181, 188, 194)', 'rgb(46, 205, 111)'])
    await expect(sheet.getByRole('button', { name: 'Create' })).toBeDisabled()

    await sheet.getByRole('tab', { name: 'Private' }).click()
    await expect(sheet.getByRole('button', { name: /Share with/ })).toBeVisible()
    await expect(sheet.getByText('Users will have full edit permissions.', { exact: false })).toBeVisible()
    await sheet.getByRole('tab', { name: 'Workspace' }).click()
    await expect(sheet.getByRole('button', { name: /Share with/ })).toHaveCount(0)

    // The service refuses a name of blanks alone: Create stays off for one, as for no name.
    await sheet.getByRole('textbox', { name: 'Space name' }).fill('   ')
    await expect(sheet.getByRole('button', { name: 'Create' })).toBeDisabled()
    await sheet.getByRole('textbox', { name: 'Space name' }).fill('product')
    await sheet.getByRole('button', { name: 'Create' }).click()
    await expect(sheet.getByText('Space name already exists!')).toBeVisible()
    await expect(sheet).toBeVisible()
  })

  test('statuses edited in the picker go with the new space, which another session lists', async ({ page, browser }) => {
    const sheet = await openCreateSpace(page)
    await expect.poll(() => statusSquares(sheet)).toHaveLength(2)
    await sheet.getByRole('button', { name: 'Statuses' }).click()
    const picker = page.getByRole('dialog', { name: 'Statuses' })
    await expect(picker.getByText(/^Templates \(\d+\)$/)).toBeVisible()
    await picker.getByRole('button', { name: 'More options for Custom Statuses' }).click()
    const editor = page.getByRole('dialog', { name: 'Custom Statuses' })
    await expect(editor).toBeVisible()

    const first = await addStatus(page, 'review')
    await expect(first).toHaveCount(0)
    const second = await addStatus(page, 'review')
    // Read as text: the status sheet's error red is the editor's own design (its page check is the editor's test).
    await expect(second.getByText('Whoops! Status name is already taken.')).toHaveCount(1)
    await second.getByRole('button', { name: 'Cancel' }).click()
    await expect(second).toHaveCount(0)

    // Dragged above the open status, the new one lands after it: "to do" stays first.
    const active = editor.getByRole('list', { name: 'Active' })
    const rows = active.locator('[data-widget="StatusRow"]')
    await expect(rows).toHaveText([/TO DO/, /REVIEW/])
    const handle = active.getByRole('button', { name: 'REVIEW' }).or(rows.nth(1)).first()
    const from = (await handle.boundingBox())!
    const to = (await rows.nth(0).boundingBox())!
    await page.mouse.move(from.x + 20, from.y + from.height / 2)
    await page.mouse.down()
    for (let step = 1; step <= 8; step++) await page.mouse.move(from.x + 20, from.y + from.height / 2 - ((from.y - to.y + 10) * step) / 8)
    await page.mouse.up()
    await expect(rows).toHaveText([/TO DO/, /REVIEW/])
    await clicksReachThePage(page)

    await editor.getByRole('button', { name: 'Done' }).click()
    await expect(editor).toHaveCount(0)
    await expect(picker.getByRole('button', { name: 'Custom Statuses', pressed: true })).toBeVisible()
    await picker.getByRole('button', { name: 'Done' }).click()
    await expect(picker).toHaveCount(0)
    await expect.poll(() => statusSquares(sheet)).toHaveLength(3)

    // Another session of the same person has its drawer open before the space is made.
    const other = await otherSession(browser, page)
    await sheet.getByRole('textbox', { name: 'Space name' }).fill('Launch pad')
    await sheet.getByRole('button', { name: 'Create' }).click()
    await expect(page.getByText('Space Created!')).toBeVisible()
    await expect(sheet).toHaveCount(0)
    await expect(drawer(page).getByRole('button', { name: 'Launch pad', exact: true })).toBeVisible()
    await expect(drawer(other).getByRole('button', { name: 'Launch pad', exact: true })).toBeVisible()
    await other.context().close()
  })
})

/** A second browser session of the same person, at the same screen size, with its drawer open. */
async function otherSession(browser: Browser, like: Page): Promise<Page> {
  const context = await browser.newContext({ baseURL: process.env.QUORVEX_E2E_APP_URL, viewport: like.viewportSize() })
  const page = await context.newPage()
  await signInToHome(page)
  await openDrawer(page)
  await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
  await expect(drawer(page).getByRole('button', { name: 'Product', exact: true })).toBeVisible()
  return page
}
