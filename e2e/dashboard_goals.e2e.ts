/*
 * Two browser tests sign in, open the same dashboard and read its goal card, once in place and
 * once on the full page that the card's button opens. Both scroll the card into view before they
 * read it, and neither changes data, so they can run in either order.
 */
import { pushInApp, signInToHome } from './app_automation.ts'
import { card, cards, dashboardPage } from './dashboard_automation.ts'
import { expect, test } from './fixtures.ts'

// The goal widget of the stand-in's "Reports" dashboard (46): one goal, "Launch the engine", half done.

test.describe('the goal widget', () => {
  test('shows each chosen goal as a donut with its done share and its name', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/dashboards/46?dashboardName=Reports')
    await expect(dashboardPage(page).getByRole('heading', { name: 'Reports', level: 1 })).toBeVisible()
    await expect(cards(page)).toHaveCount(8)
    const goals = card(page, 'Goals')
    await goals.scrollIntoViewIfNeeded()
    await expect(goals.locator('[data-widget="GoalsWidget"]')).toBeVisible()
    await expect(goals.getByText('50.0%')).toBeVisible()
    await expect(goals.getByText('Launch the engine')).toBeVisible()
  })

  test('"View more" shows the goal on a page of its own', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/dashboards/46?dashboardName=Reports')
    const goals = card(page, 'Goals')
    await goals.scrollIntoViewIfNeeded()
    await expect(goals.getByText('50.0%')).toBeVisible()
    await goals.getByRole('button', { name: 'View more' }).click()
    // Looked up from the whole page, not inside the card. `first()` keeps the next check valid if
    // the share stands there more than once, since a strict locator fails on several matches.
    const fullscreen = page.locator('[data-widget="FullscreenPage"]')
    await expect(fullscreen.getByText('50.0%').first()).toBeVisible()
    await expect(fullscreen.getByText('Launch the engine')).toBeVisible()
  })
})
