import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// The home page on the stand-in: the bell with the workspace's unseen count, the header's
// trending section from the settings sheet, and the Calendar page with today's entries.

async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

/** Ada works on a task today from another device: it becomes one of her trending tasks. */
async function adaRenames(standIn: StandIn, taskId: string, name: string): Promise<void> {
  const session = (await (
    await fetch(new URL('v1/login', standIn.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ada.email, password: ada.password }),
    })
  ).json()) as { token: string }
  const answer = await fetch(new URL(`v1/task/${taskId}`, standIn.url), {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ name }),
  })
  expect(answer.ok).toBe(true)
}

const bell = (page: Page) => page.locator('[data-widget="HomeView"] [data-widget="NotificationsButton"]')

test.describe('the home page', () => {
  test("the bell shows the workspace's unseen count and opens the feed", async ({ page, standIn }) => {
    expect((await standIn.control('notifications/counters', { email: ada.email, teamId: '1001', unseen: 3 })).ok).toBe(true)
    await openHome(page)
    await expect(bell(page).locator('[data-bubble]')).toHaveText('3')
    await bell(page).getByRole('button', { name: 'Notifications (3)' }).click()
    await expect(page).toHaveURL(/\/notifications$/)
  })

  test('the settings sheet turns trending on, and the tasks worked on today appear in the header', async ({ page, standIn }) => {
    await adaRenames(standIn, '5001', 'Write the release notes today')
    await openHome(page)
    await expect(page.getByRole('tab', { name: 'My Work' })).toBeVisible()
    await expect(page.getByRole('region', { name: 'Trending' })).toHaveCount(0)
    await page.getByRole('button', { name: 'Home settings' }).click()
    const sheet = page.locator('[data-card-modal-header]', { hasText: 'Home settings' }).locator('..')
    await expect(sheet).toBeVisible()
    await sheet.getByText('Trending', { exact: true }).click()
    await sheet.getByRole('button', { name: 'Close' }).click()
    const trending = page.getByRole('region', { name: 'Trending' })
    await expect(trending.getByText('Write the release notes today')).toBeVisible()
  })

  test("the Calendar page shows today's synced event, whose sheet lists its guests", async ({ page }) => {
    await openHome(page)
    await page.getByRole('tab', { name: 'Calendar' }).click()
    // The sub-tabs belong to My Work only.
    await expect(page.locator('[data-widget="HomeBody"] [data-widget="SliverTabs"]')).toHaveCount(0)
    const agenda = page.locator('[data-widget="Agenda"]')
    const planning = agenda.locator('[data-widget="CalendarItem"]', { hasText: 'Quarterly planning' })
    await expect(planning).toBeVisible()
    await planning.click()
    const detail = page.locator('[data-widget="TaskCalendarDetail"]')
    await expect(detail.locator('[data-widget="EventGuests"]')).toContainText('4 guests')
  })
})
