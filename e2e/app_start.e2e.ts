import { expect, test } from './fixtures.ts'

test('opens on its first page with the product name and no console error', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Quorvex' })).toBeVisible()
  await expect(page).toHaveTitle('Quorvex')
})
