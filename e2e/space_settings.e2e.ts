/*
 * Opens one space's settings sheet as two different people and compares what each is offered, then
 * changes the avatar and follows it to the drawer. Each test signs in first and gets the sheet
 * from `productSettings`, and its further lookups start from that locator, so buttons elsewhere on
 * the page don't count. The avatar test goes on through the picker, the save request, the closed
 * sheet and the drawer's list.
 */
import type { Locator, Page } from '@playwright/test'
import { ada, grace } from '../tools/local_service/src/index.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The settings sheet of the space "Product" (2001 of "Engine Works"), opened from its views
// screen's more button: Ada owns the workspace, Grace is a plain member of it.

/** Product's views, then the more button; gives the settings sheet once its actions show. */
async function productSettings(page: Page): Promise<Locator> {
  await pushInApp(page, '/1001/v/s/2001')
  const bar = page.locator('[data-widget="ViewAppBar"]')
  await expect(bar.getByRole('button', { name: 'More' })).toBeVisible()
  await bar.getByRole('button', { name: 'More' }).click()
  const sheet = page.getByRole('dialog', { name: 'Space settings', exact: true })
  // Owner and plain member both have this button, so it can tell that the sheet is filled for
  // either. The checks for absent items rely on this wait: `toHaveCount(0)` passes at once on a
  // sheet that is still empty.
  await expect(sheet.getByRole('button', { name: 'Hide Space' })).toBeVisible()
  return sheet
}

/**
 * Gives a locator, which is looked up afresh at each use, so it may be made before the drawer is
 * open.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

test.describe('the settings of a space', () => {
  test('as the workspace’s owner: name, actions, privacy, settings and the delete button', async ({ page }) => {
    await signInToHome(page, ada)
    const sheet = await productSettings(page)
    await expect(sheet.getByRole('textbox', { name: 'Space name' })).toHaveValue('Product')
    for (const action of ['Duplicate', 'Archive', 'Hide Space', 'Add to Favorites', 'Share link']) {
      await expect(sheet.getByRole('button', { name: action, exact: true })).toBeVisible()
    }
    // Without `exact`, a name matches as a part and in any case, so "Move" would also find a
    // button called "Remove".
    await expect(sheet.getByRole('button', { name: 'Move', exact: true })).toHaveCount(0)
    await expect(sheet.getByText('List view Task titles')).toBeVisible()
    await expect(sheet.getByRole('heading', { name: 'Privacy' })).toBeVisible()
    await expect(sheet.locator('[data-widget="ProjectPrivacySwitcher"]')).toHaveAttribute('data-private', 'false')
    for (const row of ['Space owner', 'Statuses', 'Space avatar', 'Color']) {
      // Anchored at the start only, so a row still matches when more text follows its label in the
      // button's name.
      await expect(sheet.getByRole('button', { name: new RegExp(`^${row}`) })).toBeVisible()
    }
    await expect(sheet.getByRole('button', { name: 'Delete Space' })).toBeVisible()
  })

  test('as a plain member: only hide and favourite, and the list display', async ({ page }) => {
    await signInToHome(page, grace)
    const sheet = await productSettings(page)
    await expect(sheet.getByRole('button', { name: 'Add to Favorites', exact: true })).toBeVisible()
    await expect(sheet.getByText('List view Task titles')).toBeVisible()
    for (const absent of ['Duplicate', 'Archive', 'Move', 'Share link', 'Delete Space']) {
      await expect(sheet.getByRole('button', { name: absent, exact: true })).toHaveCount(0)
    }
    await expect(sheet.getByRole('textbox', { name: 'Space name' })).toHaveCount(0)
    await expect(sheet.getByRole('heading', { name: 'Privacy' })).toHaveCount(0)
    // Looks for a heading inside the sheet; the dialog of the same name, which `productSettings`
    // found, is another role and does not count.
    await expect(sheet.getByRole('heading', { name: 'Space settings' })).toHaveCount(0)
  })

  test('an avatar picked in the picker shows on the space’s row of the drawer', async ({ page }) => {
    await signInToHome(page, ada)
    const sheet = await productSettings(page)
    await sheet.getByRole('button', { name: /^Space avatar/ }).click()
    const picker = page.getByRole('dialog', { name: 'Space Avatar', exact: true })
    await expect(picker.getByRole('listitem', { name: 'bug', exact: true })).toBeVisible()
    // The wait is set up before the click that causes the save, since a quick answer would
    // otherwise be missed. It is awaited further down, after the picker has closed.
    const saved = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().includes('/v1/project/2001'))
    await picker.getByRole('listitem', { name: 'bug', exact: true }).click()
    await expect(picker).toHaveCount(0)
    expect((await saved).ok()).toBe(true)
    // `$=` compares the end of the attribute: "set:bug" matches, "set:bug-off" does not.
    await expect(sheet.locator('[data-widget="ProjectAvatar"] [data-icon$=":bug"]')).toHaveCount(1)
    await sheet.getByRole('button', { name: 'Done' }).click()
    // The sheet must be gone before the menu button behind it is used.
    await expect(sheet).toHaveCount(0)

    await page.getByRole('button', { name: 'Open menu' }).click()
    await expect(drawer(page)).toBeVisible()
    await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
    const spaces = drawer(page).getByRole('list', { name: 'Spaces' })
    await expect(spaces.getByRole('button', { name: 'Product', exact: true })).toBeVisible()
    // Counted over the whole list, so exactly one avatar in the drawer shows the bug.
    await expect(spaces.locator('[data-widget="ProjectAvatar"] [data-icon$=":bug"]')).toHaveCount(1)
  })
})
