/*
 * Loads the root address and checks the first page's heading and the document title.
 */
import { expect, test } from './fixtures.ts'

test('opens on its first page with the product name and no console error', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'One place for all your work.' })).toBeVisible()
  await expect(page).toHaveTitle('Quorvex')
})
