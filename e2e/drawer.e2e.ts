/*
 * Opens the navigation drawer after signing in and checks where its entries lead and what it shows
 * of the workspace. `openDrawer` is the common first step, and it waits for the panel before a
 * test looks inside. State that the service owns is set through `standIn` before the page load
 * that has to show it. Where phone and tablet differ, the project's name picks the expectation.
 */
import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// The navigation drawer of the signed-in pages: a slide-in panel on the phone, a side panel on the tablet.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

/**
 * Needs a page that shows the menu button, so tests wait for such a page or move to one first.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer(page)).toBeVisible()
}

test.describe('the drawer', () => {
  test('Home opens /home; the phone drawer closes first, the tablet panel stays', async ({ page }, testInfo) => {
    await signInToHome(page)
    // Starting away from Home makes the press on "Home" change the route; from Home itself the URL
    // check would prove nothing.
    await pushInApp(page, '/notifications')
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Home' }).click()
    await expect(page).toHaveURL(/\/home$/)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    if (testInfo.project.name === 'phone') await expect(drawer(page)).toHaveCount(0)
    else await expect(drawer(page).locator('[data-key="HomeNavItem"] [aria-current="page"]')).toHaveText('Home')
  })

  test('Notifications shows the unseen count of the workspace', async ({ page, standIn }) => {
    // Set before signing in, so the count is already there when the app first asks for it.
    const set = await standIn.control('notifications/counters', { email: ada.email, teamId: '1001', unseen: 3 })
    expect(set.ok).toBe(true)
    await signInToHome(page)
    await openDrawer(page)
    // The label and its badge may be joined or spaced in the text: "Notifications3" and
    // "Notifications 3" both match.
    await expect(drawer(page).getByRole('button', { name: /Notifications/ })).toHaveText(/Notifications\s*3/)
  })

  test('a task favoured on its screen opens from Favorites', async ({ page }) => {
    await openTask(page)
    await page.getByRole('button', { name: 'Task options' }).click()
    // The wait starts before the click and is awaited after it, as a quick answer could otherwise
    // be missed. The pattern takes "/v1/favorite" and "/v1/favorite?x=1", but not "/v1/favorites".
    const saved = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/favorite(\?|$)/.test(response.url()))
    await page.getByRole('menu', { name: 'Task options' }).getByRole('menuitem', { name: 'Add to favorites' }).click()
    expect((await saved).ok()).toBe(true)
    await pushInApp(page, '/home')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Favorites' }).click()
    await drawer(page).getByRole('button', { name: 'Write the release notes' }).click()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
  })

  test("the header shows the workspace's picture, and its first letter without one", async ({ page, standIn }) => {
    await signInToHome(page)
    await openDrawer(page)
    const avatar = drawer(page).getByRole('button', { name: 'Switch workspace' })
    await expect(avatar).toHaveText('E')
    await expect(avatar.locator('img')).toHaveCount(0)

    // Made absolute from the page's own origin, so the same string can be sent to the service and
    // then compared with the image's `src`.
    const picture = new URL('/icon-192.png', page.url()).href
    const set = await standIn.control('team/avatar', { teamId: '1001', avatar: picture })
    expect(set.ok).toBe(true)
    // `avatar` was defined before this reload but stays usable, because a locator looks up its
    // element at each use. The empty text further down shows that the picture replaces the letter
    // "E".
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openDrawer(page)
    await expect(avatar.locator('img')).toHaveAttribute('src', picture)
    await expect(avatar).toHaveText('')
    await expect(avatar.getByRole('img', { name: 'Engine Works' })).toBeVisible()
  })

  test('"Search Spaces" opens the rows that hold matches', async ({ page }) => {
    await signInToHome(page)
    await openDrawer(page)
    const spaces = drawer(page).getByRole('list', { name: 'Spaces' })
    await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
    await drawer(page).getByRole('button', { name: 'Search', exact: true }).last().click()
    // No row is opened by hand before this, so "Backlog" can be visible only if the search opened
    // what holds it.
    await drawer(page).getByRole('searchbox', { name: 'Search Spaces' }).fill('back')
    await expect(spaces.getByRole('button', { name: 'Backlog' })).toBeVisible()
  })
})
