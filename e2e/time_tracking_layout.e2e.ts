import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The tracker's sheet as tall as what it holds: its last recent row ends clear of the sheet's
// bottom edge (on a tablet the screen's), and the sheet does not scroll on into empty space.

test('the time tracker shows its last recent entry whole, above the bottom edge, with nothing further to scroll', async ({ page }) => {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'Track Time' }).click()
  const sheet = page.locator('[data-widget="TimeTracking"]')
  await sheet.getByRole('button', { name: 'Start timer' }).click()
  await expect(sheet.getByRole('button', { name: 'Stop timer' })).toBeVisible()
  await sheet.getByRole('button', { name: 'Stop timer' }).click()
  const row = sheet.locator('[data-widget="TimeEntryGroupItem"]')
  await expect(row).toHaveCount(1)
  await expect(sheet.getByRole('button', { name: 'Start timer' }).first()).toBeVisible()

  const layout = await sheet.evaluate((element) => {
    const scroll = element.children[1] as HTMLElement
    const last = element.querySelector('[data-widget="TimeEntryGroupItem"]')!.getBoundingClientRect()
    return {
      overflow: scroll.scrollHeight - scroll.clientHeight,
      lastBottom: last.bottom,
      sheetBottom: element.getBoundingClientRect().bottom,
      screenBottom: window.innerHeight,
    }
  })
  expect(layout.overflow).toBeLessThanOrEqual(0)
  expect(layout.sheetBottom).toBeLessThanOrEqual(layout.screenBottom)
  expect(layout.sheetBottom - layout.lastBottom).toBeGreaterThanOrEqual(16)
})
