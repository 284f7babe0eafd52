import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test.describe('the task favourite of the options menu', () => {
  test('a task added to the favourites is still one after a reload, and can be removed', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await pushInApp(page, '/t/1001/5001')

    const menu = page.getByRole('menu', { name: 'Task options' })
    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu).toBeVisible()
    const added = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/favorite$/.test(response.url()))
    await menu.getByRole('menuitem', { name: 'Add to favorites' }).click()
    expect((await added).status()).toBe(200)

    // After a reload the favourites come from the service (and the session's cache) again.
    const loaded = page.waitForResponse((response) => response.request().method() === 'GET' && /\/v2\/team\/1001\/favorite(\?|$)/.test(response.url()))
    await page.reload()
    expect((await loaded).status()).toBe(200)
    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu.getByRole('menuitem', { name: 'Remove from favorite' })).toBeVisible()
    const removed = page.waitForResponse((response) => response.request().method() === 'DELETE' && /\/v1\/favorite\/[^/]+$/.test(response.url()))
    await menu.getByRole('menuitem', { name: 'Remove from favorite' }).click()
    expect((await removed).status()).toBe(200)

    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu.getByRole('menuitem', { name: 'Add to favorites' })).toBeVisible()
  })
})
