import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The notice of a drag in a sorted list sits folded at the list's bottom: folded, nothing of it
// is drawn, not even its border.

test('a list view with no drag draws nothing of the sorted-drag notice at its bottom', async ({ page }) => {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001')
  const list = page.locator('[data-widget="ListViewContent"]')
  await expect(list.getByRole('button', { name: 'to do Review the pricing page', exact: true })).toBeVisible()
  const notice = page.locator('[data-widget="ViewSortedWhileDragging"]')
  await expect(notice).toHaveAttribute('aria-hidden', 'true')
  expect(await notice.evaluate((element) => element.getBoundingClientRect().height)).toBe(0)
})
