import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test('the "Offline" banner shows while the network is off and goes when it is back', async ({ page, context }) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  const banner = page.getByRole('status').filter({ hasText: 'Offline' })
  await expect(banner).toHaveCount(0)

  await context.setOffline(true)
  await expect(banner).toBeVisible()

  await context.setOffline(false)
  await expect(banner).toHaveCount(0)
})
