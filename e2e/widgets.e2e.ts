/*
 * Opens the development page of the shared widgets in a real browser and checks it at phone width
 * only. The shared setup loads the page and waits for the gallery's root, and each test then finds
 * its section by the data-family attribute. One test goes through the whole list and attaches a
 * picture of each section; the other two work the emoji picker and the keyboard controls.
 */
import { expect, test } from './fixtures.ts'

// The development page of the shared widgets: one section per widget family.
const families = [
  'themed-buttons',
  'toggles',
  'placeholders-badges',
  'avatars',
  'sliders',
  'labels',
  'assignee',
  'picker-wheel',
  'foldable',
  'tabs',
  'cards-options-search',
  'translucent-header',
  'emoji',
] as const

test.describe('the widget gallery', () => {
  // The skip comes before the navigation, so projects other than phone do not load the page at
  // all.
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'The gallery is checked at phone width')
    await page.goto('/_widgets')
    await expect(page.locator('[data-widget="WidgetGallery"]')).toBeVisible()
  })

  test('shows every widget family, each photographed, without a console error', async ({ page }, testInfo) => {
    // Ties the list to the page: a section added to the page but not to the list fails here, and a
    // renamed one fails in the loop below.
    await expect(page.locator('[data-family]')).toHaveCount(families.length)
    for (const family of families) {
      const section = page.locator(`[data-family="${family}"]`)
      await section.scrollIntoViewIfNeeded()
      await expect(section).toBeVisible()
      const path = testInfo.outputPath(`${family}.png`)
      // With animations disabled, the picture does not depend on the moment it is taken.
      await section.screenshot({ path, animations: 'disabled' })
      await testInfo.attach(family, { path, contentType: 'image/png' })
    }
  })

  test('the emoji picker completes with the code of the tapped emoji', async ({ page }) => {
    const emoji = page.locator('[data-family="emoji"]')
    await emoji.scrollIntoViewIfNeeded()
    await emoji.getByRole('button', { name: 'Open the emoji picker' }).click()
    const picker = page.getByRole('dialog', { name: 'Emoji' })
    await expect(picker).toBeVisible()
    await picker.getByRole('button', { name: 'Grinning Face', exact: true }).click()
    await expect(picker).toBeHidden()
    // The code is the emoji's Unicode code point in capital hexadecimal, without a prefix.
    await expect(emoji.locator('[data-picked]')).toHaveText('1F600')
  })

  test('the folding headers and an option row work from the keyboard, each from its own button', async ({ page }) => {
    const foldable = page.locator('[data-family="foldable"] [data-widget="FoldableItem"]')
    await foldable.scrollIntoViewIfNeeded()
    await foldable.getByRole('button', { name: 'Collapse' }).focus()
    await page.keyboard.press('Enter')
    await expect(foldable).toHaveAttribute('data-collapsed', 'true')
    // The button's name changes with the state, so it has to be looked up again as Expand.
    await expect(foldable.getByRole('button', { name: 'Expand' })).toHaveAttribute('aria-expanded', 'false')

    const header = page.locator('[data-family="translucent-header"]')
    const today = header.getByRole('button', { name: 'Today' })
    await today.scrollIntoViewIfNeeded()
    await today.focus()
    await page.keyboard.press('Space')
    await expect(today).toHaveAttribute('aria-expanded', 'false')
    await page.keyboard.press('Tab')
    await expect(header.getByRole('button', { name: 'Add' })).toBeFocused()
    // Moving on with Tab must leave the header folded, as only its own button may toggle it.
    await expect(today).toHaveAttribute('aria-expanded', 'false')

    const option = page.getByRole('button', { name: 'In progress' })
    await expect(option).toHaveAttribute('aria-pressed', 'true')
    await option.focus()
    await page.keyboard.press('Enter')
    // The option starts pressed, so Enter takes the choice away.
    await expect(option).toHaveAttribute('aria-pressed', 'false')
  })
})
