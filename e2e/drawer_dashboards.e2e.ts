/*
 * Turns on the drawer's dashboards through the remote configuration, then searches, favours,
 * renames and opens them. The usual path is `openDashboards`, then `openGroup`, then `openMenu`,
 * each waiting for its result so that the next has something to press. Rows are looked up inside a
 * named group, because one dashboard can stand in both the user's own group and the favourites.
 * The test that counts requests takes the first steps itself, since it has to open another section
 * before this one.
 */
import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { setRemoteConfig, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The drawer's Dashboards section, switched on by the remote configuration: Ada's favourites
// ("Quiet corner", "Team room"), her own dashboards and those shared with her, their search, menu
// and rename, and a row opening its dashboard.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })
const group = (page: Page, name: string) => drawer(page).getByRole('list', { name, exact: true })
/**
 * The exact name is needed because Playwright otherwise matches part of a name in any case, so
 * "Sales" would also find "Quarterly sales" in the same group.
 */
const row = (page: Page, groupName: string, name: string) =>
  group(page, groupName).locator('[data-widget="DashboardListItem"]').filter({ has: page.getByRole('button', { name, exact: true }) })

/**
 * The order counts: the configuration is set on a loaded page but before signing in, so the
 * signed-in drawer starts with the section switched on.
 */
async function openDashboards(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await setRemoteConfig(page, { prod: { dashboard_is_enabled: true } })
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer(page)).toBeVisible()
  await drawer(page).getByRole('button', { name: 'Dashboards', exact: true }).click()
  await expect(drawer(page).getByRole('button', { name: 'My dashboards', exact: true })).toBeVisible()
}

/**
 * Outside a search, a group's rows can be reached only after this, so it comes before `row` or
 * `openMenu` on that group.
 */
async function openGroup(page: Page, name: string): Promise<void> {
  await drawer(page).getByRole('button', { name, exact: true }).click()
  await expect(group(page, name)).toBeVisible()
}

/**
 * Menus opened from any group carry the same name, "Dashboards", so the locator returned does not
 * tell one row's menu from another's. Callers wait for one to be hidden before they open the next.
 */
async function openMenu(page: Page, groupName: string, name: string) {
  await row(page, groupName, name).getByRole('button', { name: `More options for ${name}` }).click()
  const menu = page.getByRole('menu', { name: 'Dashboards' })
  // Not `toBeVisible`: its screen check flips the colour scheme, which an open card menu does not follow.
  await expect(menu.getByRole('menuitem', { name: 'Rename' })).toHaveCount(1)
  return menu
}

test.describe('the drawer\'s dashboards', () => {
  test('"Search Dashboards" keeps the names holding the phrase, in any case, and says when nothing matches', async ({ page }) => {
    await openDashboards(page)
    // The drawer can hold more than one Search button, so the last in document order is taken; the
    // field's name then confirms that it was the one for dashboards.
    await drawer(page).getByRole('button', { name: 'Search', exact: true }).last().click()
    const field = drawer(page).getByRole('searchbox', { name: 'Search Dashboards' })
    await field.fill('SALES')
    // A running search opens every group that still has rows.
    await expect(row(page, 'My dashboards', 'Quarterly sales')).toBeVisible()
    await expect(row(page, 'Shared dashboards', 'Sales Q3')).toBeVisible()
    // Neither "Quiet corner" nor "Team room" holds "sales", so the favourites group must vanish
    // together with its rows. The zero counts follow the positive checks, by which time the filter
    // has taken effect.
    await expect(drawer(page).getByRole('button', { name: 'Favorite dashboards', exact: true })).toHaveCount(0)
    await expect(row(page, 'My dashboards', 'Team room')).toHaveCount(0)
    await field.fill('no such dashboard')
    await expect(drawer(page).getByText('No Dashboards found')).toBeVisible()
    await expect(drawer(page).getByRole('button', { name: 'My dashboards', exact: true })).toHaveCount(0)
  })

  test('the favourite dashboards group asks for the favourites again as it is built', async ({ page, standIn }) => {
    // Counts loads from the service's own request log. Only GETs on this exact path count, so
    // adding or removing a favourite would not.
    const favoriteLoads = async () => {
      const answer = await fetch(new URL('__test/requests', standIn.url))
      const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] }
      return requests.filter((request) => request.method === 'GET' && request.path === '/v2/team/1001/favorite').length
    }
    // `openDashboards` is not used here, since it would build the dashboards section before the
    // count is taken.
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await setRemoteConfig(page, { prod: { dashboard_is_enabled: true } })
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await page.getByRole('button', { name: 'Open menu' }).click()
    await expect(drawer(page)).toBeVisible()
    await drawer(page).getByRole('button', { name: 'Favorites', exact: true }).click()
    // The Favorites section loads the favourites first, and the count is noted only once that
    // request is logged. A single load there gives 1, so opening Dashboards must bring the count
    // to 2 or more; a section that reused the loaded list would leave it at 1.
    await expect.poll(favoriteLoads).toBeGreaterThan(0)
    const before = await favoriteLoads()
    await drawer(page).getByRole('button', { name: 'Dashboards', exact: true }).click()
    await expect(drawer(page).getByRole('button', { name: 'Favorite dashboards', exact: true })).toBeVisible()
    await expect.poll(favoriteLoads).toBeGreaterThan(before)
  })

  test('"Add to favorites" in a row\'s menu lists it under "Favorite dashboards"; "Remove from favorites" takes it out', async ({ page }) => {
    await openDashboards(page)
    await openGroup(page, 'My dashboards')
    const menu = await openMenu(page, 'My dashboards', 'Quarterly sales')
    await expect(menu.getByRole('menuitem')).toHaveText(['Rename', 'Add to favorites'])
    await menu.getByRole('menuitem', { name: 'Add to favorites' }).click()
    // The menu must be gone before the next one opens, as both answer to the same locator.
    await expect(menu).toBeHidden()
    await openGroup(page, 'Favorite dashboards')
    await expect(row(page, 'Favorite dashboards', 'Quarterly sales')).toBeVisible()
    // A favourite's menu offers the way back.
    const again = await openMenu(page, 'Favorite dashboards', 'Quarterly sales')
    await expect(again.getByRole('menuitem')).toHaveText(['Rename', 'Remove from favorites'])
    await again.getByRole('menuitem', { name: 'Remove from favorites' }).click()
    await expect(again).toBeHidden()
    await expect(row(page, 'Favorite dashboards', 'Quarterly sales')).toHaveCount(0)
    // A row that remains shows that just the one favourite was taken out, and that the zero count
    // above does not come from an emptied or folded group.
    await expect(row(page, 'Favorite dashboards', 'Quiet corner')).toBeVisible()
  })

  test('"Rename" refuses an empty name and shows the new one', async ({ page }) => {
    await openDashboards(page)
    await openGroup(page, 'My dashboards')
    const menu = await openMenu(page, 'My dashboards', 'Quarterly sales')
    await menu.getByRole('menuitem', { name: 'Rename' }).click()
    const prompt = page.getByRole('dialog', { name: 'Rename' })
    const field = prompt.getByRole('textbox')
    await expect(field).toHaveValue('Quarterly sales')
    // The prompt starts with the current name, so it has to be cleared to try an empty one. The
    // refusal leaves the prompt open, and the same field is then filled again.
    await field.fill('')
    await prompt.getByRole('button', { name: 'Done' }).click()
    await expect(prompt.getByRole('alert')).toHaveText('Please provide a title for this note')
    await field.fill('Yearly sales')
    // Enter must submit just as the Done button does, so the test uses one for the refused name
    // and the other for the accepted one.
    await field.press('Enter')
    await expect(prompt).toBeHidden()
    await expect(row(page, 'My dashboards', 'Yearly sales')).toBeVisible()
    // The old name has to be gone too, which tells a rename from a second dashboard added beside
    // the first.
    await expect(row(page, 'My dashboards', 'Quarterly sales')).toHaveCount(0)
  })

  test('a row opens its dashboard and is marked while it is shown', async ({ page }, testInfo) => {
    await openDashboards(page)
    await openGroup(page, 'My dashboards')
    await row(page, 'My dashboards', 'Sales').getByRole('button', { name: 'Sales', exact: true }).click()
    // The route carries the id, and the name travels in the query.
    await expect(page).toHaveURL(/\/dashboards\/42\?dashboardName=Sales$/)
    await expect(page.locator('[data-widget="DashboardPage"]')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Tasks by status', exact: true })).toBeVisible()
    // On the phone the drawer has closed, so there is no row left to look at; the mark can be
    // checked only where the panel stays beside the page.
    if (testInfo.project.name === 'phone') await expect(drawer(page)).toHaveCount(0)
    else await expect(row(page, 'My dashboards', 'Sales').locator('[data-widget="SidebarItem"]')).toHaveAttribute('data-selected', 'true')
  })
})
