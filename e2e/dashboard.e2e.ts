import { pushInApp, signInToHome } from './app_automation.ts'
import { card, cards, dashboardPage } from './dashboard_automation.ts'
import { expect, test } from './fixtures.ts'

// The dashboard screen on the stand-in's fixture: Ada's "Sales" dashboard (42) holds one widget of
// each kind the screen draws, among them a pie of tasks by status (1 open, 3 closed); "Quiet corner" (43) has none.

test.describe('the dashboard screen', () => {
  test('shows the link’s name, then the dashboard’s charts', async ({ page }) => {
    await signInToHome(page)
    // Loaded as an address, as a shared link or a reload opens it.
    await page.goto('/dashboards/42?dashboardName=Sales')
    await expect(dashboardPage(page).getByRole('heading', { name: 'Sales', level: 1 })).toBeVisible()
    await expect(card(page, PIE_TITLE).getByText('OPEN 25.0%')).toBeVisible()
    await expect(card(page, PIE_TITLE).getByText('CLOSED 75.0%')).toBeVisible()
  })

  test('renames a widget: an empty title is refused, a new one shows at once and after a reload', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/dashboards/42?dashboardName=Sales')
    await expect(card(page, PIE_TITLE).getByText('OPEN 25.0%')).toBeVisible()
    await card(page, PIE_TITLE).getByRole('button', { name: 'Widget Settings' }).click()
    await page.getByRole('menuitem', { name: 'Rename' }).click()
    const prompt = page.getByRole('dialog', { name: 'Rename' })
    const field = prompt.getByRole('textbox')
    await expect(field).toHaveValue(PIE_TITLE)
    await field.fill('')
    await prompt.getByRole('button', { name: 'Done' }).click()
    await expect(prompt.getByRole('alert')).toHaveText('Please provide a title for this note')
    await field.fill(NEW_TITLE)
    await field.press('Enter')
    await expect(prompt).toBeHidden()
    // Shown at once, the chart kept: nothing loads again.
    await expect(card(page, NEW_TITLE).getByText('OPEN 25.0%')).toBeVisible()
    // The service kept it: a reload of the dashboard's address shows the new title.
    await page.reload()
    await expect(card(page, NEW_TITLE).getByText('OPEN 25.0%')).toBeVisible()
    await expect(card(page, PIE_TITLE)).toHaveCount(0)
  })

  test('"View more" opens a chart on a page of its own', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/dashboards/42?dashboardName=Sales')
    await expect(card(page, PIE_TITLE).getByText('OPEN 25.0%')).toBeVisible()
    await card(page, PIE_TITLE).getByRole('button', { name: 'View more' }).click()
    const fullscreen = page.locator('[data-widget="FullscreenPage"]')
    await expect(fullscreen.getByRole('heading', { name: PIE_TITLE })).toBeVisible()
    await expect(fullscreen.getByText('OPEN 25.0%').first()).toBeVisible()
    await fullscreen.getByRole('button', { name: 'Back' }).click()
    await expect(fullscreen).toHaveCount(0)
    await expect(card(page, PIE_TITLE)).toHaveCount(1)
  })

  test('an empty dashboard says so', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, `/dashboards/${EMPTY_ID}?dashboardName=Quiet+corner`)
    await expect(dashboardPage(page).getByText('Nothing to see here!')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})

const PIE_TITLE = 'Tasks by status'
const NEW_TITLE = 'Open and closed'
const EMPTY_ID = '43'
