/*
 * Follows links into the views screen and checks what each leads to: the view already selected, a
 * view type asked for in the address, a view known only by its id, and a workspace the user does
 * not belong to. Each test signs in first and then opens its link in the running app.
 */
import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Ada is in "Engine Works" (1001: the Backlog, list 4001, with the views "List", "Board",
// "By priority" and "By stage") and not in "Bletchley Park" (901).

const viewsScreen = (page: Page) => page.locator('[data-widget="ViewsScreen"]')

test.describe('the views screen', () => {
  test('opens the Backlog’s views from its route and shows the selected view', async ({ page }) => {
    await signInToHome(page)

    await pushInApp(page, '/1001/v/li/4001')

    // The pattern ends at the list id, so opening the link must not add anything to the address.
    await expect(page).toHaveURL(/\/1001\/v\/li\/4001$/)
    const screen = viewsScreen(page)
    await expect(screen.getByRole('heading', { name: 'List' })).toBeVisible()
    await expect(screen.getByRole('button', { name: 'Open menu' })).toBeVisible()
    await expect(screen.locator('[data-widget="ListViewContent"]')).toBeVisible()
  })

  test('selects the board when the link asks for it', async ({ page }) => {
    await signInToHome(page)

    await pushInApp(page, '/1001/v/li/4001?defaultViewType=b')

    await expect(viewsScreen(page).getByRole('heading', { name: 'Board' })).toBeVisible()
  })

  test('a link to a bare view id finds its workspace and shows the view', async ({ page }) => {
    await signInToHome(page)

    // The address names neither workspace nor list, so the app has to find both from the view.
    await pushInApp(page, '/view/7003')

    await expect(viewsScreen(page).getByRole('heading', { name: 'By priority' })).toBeVisible()
    // The refusal must not appear for a link that merely leaves its workspace out.
    await expect(page.getByText('You are not allowed to see this team')).toHaveCount(0)
  })

  test('a link to a workspace Ada is not in is refused and closed', async ({ page }) => {
    await signInToHome(page)

    await pushInApp(page, '/901/v/li/4001')

    // The same list id as in the first test, under another workspace, so it is the workspace that
    // decides.
    await expect(page.getByRole('alert').filter({ hasText: 'You are not allowed to see this team' })).toBeVisible()
    await expect(page).toHaveURL(/\/home$/)
    // Checked after the address has returned to Home, when the refused screen has to be gone.
    await expect(viewsScreen(page)).toHaveCount(0)
  })
})
