/*
 * Checks adding and removing a task as a favourite from its options menu, on screen and at the
 * service. The first test goes through add, reload and remove, awaiting the answer to each request
 * before it looks at the menu again. The second slows down the creating request and removes the
 * favourite in the meantime, then asks the service directly what is left.
 */
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { readAsAda } from './offline_automation.ts'

test.describe('the task favourite of the options menu', () => {
  test('a task added to the favourites is still one after a reload, and can be removed', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')

    // A locator is looked up anew at each use, so this one also finds the menu when it is reopened
    // and after the reload.
    const menu = page.getByRole('menu', { name: 'Task options' })
    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu).toBeVisible()
    const added = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/favorite$/.test(response.url()))
    await menu.getByRole('menuitem', { name: 'Add to favorites' }).click()
    expect((await added).status()).toBe(200)

    // After a reload the favourites come from the service (and the session's cache) again.
    const loaded = page.waitForResponse((response) => response.request().method() === 'GET' && /\/v2\/team\/1001\/favorite(\?|$)/.test(response.url()))
    // The wait for the list was set up just before, and its answer is checked before the menu
    // opens, so the label read next can rest on the loaded favourites.
    await page.reload()
    expect((await loaded).status()).toBe(200)
    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu.getByRole('menuitem', { name: 'Remove from favorite' })).toBeVisible()
    // The removal address has one more segment after "favorite", so this pattern cannot match the
    // plain address used for adding.
    const removed = page.waitForResponse((response) => response.request().method() === 'DELETE' && /\/v1\/favorite\/[^/]+$/.test(response.url()))
    await menu.getByRole('menuitem', { name: 'Remove from favorite' }).click()
    expect((await removed).status()).toBe(200)

    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu.getByRole('menuitem', { name: 'Add to favorites' })).toBeVisible()
  })

  test('a favourite removed while the service is still creating it ends removed there and on screen', async ({ page, standIn }) => {
    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')
    // Set before the menu is touched: the 1.5 seconds make the window in which the removal is
    // clicked.
    const delayed = await standIn.control('faults', { method: 'POST', path: 'v1/favorite', delayMs: 1500 })
    // The body is read from a clone to serve as the failure message, which leaves the original
    // response unread.
    expect(delayed.ok, await delayed.clone().text()).toBe(true)

    const menu = page.getByRole('menu', { name: 'Task options' })
    await page.getByRole('button', { name: 'Task options' }).click()
    const added = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/favorite$/.test(response.url()))
    await menu.getByRole('menuitem', { name: 'Add to favorites' }).click()
    // The add is not awaited here on purpose: the menu must already offer the removal while the
    // creating request is pending.
    await page.getByRole('button', { name: 'Task options' }).click()
    await menu.getByRole('menuitem', { name: 'Remove from favorite' }).click()
    expect((await added).status()).toBe(200)

    // If the answer has no list the result is undefined, not 0, so a malformed answer cannot pass
    // for an empty one.
    const favourites = async () => ((await readAsAda(standIn, 'v2/team/1001/favorite')) as { favorites?: unknown[] }).favorites?.length
    // Polled because the removal may reach the service some time after the creation was answered.
    await expect.poll(favourites).toBe(0)
    await page.getByRole('button', { name: 'Task options' }).click()
    await expect(menu.getByRole('menuitem', { name: 'Add to favorites' })).toBeVisible()
  })
})
