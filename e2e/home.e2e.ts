import { expect as baseExpect, type Locator, type Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { dayKey } from './local_dates.ts'

// The home page on the stand-in: the bell with the workspace's unseen count, the header's
// trending section from the settings sheet, and the Calendar page with today's entries.

async function openHome(page: Page): Promise<void> {
  await signInToHome(page)
}

/** Ada's session on another device, to change things the home page then shows. */
async function asAda(standIn: StandIn, method: string, path: string, body: unknown): Promise<void> {
  // Each call logs in anew and uses the token just for its own request, so it needs nothing from
  // the browser and can run before the page has signed in.
  const session = (await (
    await fetch(new URL('v1/login', standIn.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ada.email, password: ada.password }),
    })
  ).json()) as { token: string }
  const answer = await fetch(new URL(path, standIn.url), {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
    body: JSON.stringify(body),
  })
  // A refused change stops the test here, rather than later as an entry missing from the screen.
  expect(answer.ok).toBe(true)
}

async function openSettings(page: Page): Promise<Locator> {
  // Waits until home's tabs are drawn before reaching for the settings button. This `toBeVisible`
  // also runs the page check, so home is checked here and the open sheet once more below.
  await expect(page.getByRole('tab', { name: 'My Work' })).toBeVisible()
  await page.getByRole('button', { name: 'Home settings' }).click()
  const sheet = page.locator('[data-widget="HomeSettingsMenu"]')
  await expect(sheet).toBeVisible()
  // A locator is looked up afresh at each use, so callers can still use this one after closing the
  // sheet, to assert that it is gone.
  return sheet
}

const bell = (page: Page) => page.locator('[data-widget="HomeView"] [data-widget="NotificationsButton"]')

test.describe('the home page', () => {
  test("the bell shows the workspace's unseen count and opens the feed", async ({ page, standIn }) => {
    // Set before home opens, so the count is already there when the page first asks for it.
    expect((await standIn.control('notifications/counters', { email: ada.email, teamId: '1001', unseen: 3 })).ok).toBe(true)
    await openHome(page)
    await expect(bell(page).locator('[data-bubble]')).toHaveText('3')
    // The button is found by its accessible name, so this step also requires the count to be in
    // the name and not only in the bubble.
    await bell(page).getByRole('button', { name: 'Notifications (3)' }).click()
    await expect(page).toHaveURL(/\/notifications$/)
  })

  test('the settings sheet turns trending on, and the tasks worked on today appear in the header', async ({ page, standIn }) => {
    // Worked on today from another device: one of today's trending tasks.
    await asAda(standIn, 'PUT', 'v1/task/5001', { name: 'Write the release notes today' })
    await openHome(page)
    // The absence check below would pass at once on a page that is still empty. Waiting for a tab
    // first makes it say something about a drawn home.
    await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible()
    await expect(page.getByRole('region', { name: 'Trending' })).toHaveCount(0)
    const sheet = await openSettings(page)
    const trendingSwitch = sheet.getByRole('switch', { name: 'Trending' })
    // The click flips whatever state the switch is in, so the starting state is pinned down first:
    // from "true" the same click would turn trending off.
    await expect(trendingSwitch).toHaveAttribute('aria-checked', 'false')
    await trendingSwitch.click()
    await expect(trendingSwitch).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: 'Close' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.getByRole('region', { name: 'Trending' }).getByText('Write the release notes today')).toBeVisible()
    // Shown as written: no invisible characters between the letters.
    await expect(page.locator('[data-widget="TrendingTasksItem"]', { hasText: 'Write the release' })).toHaveText('Write the release notes today')
  })

  test("My Calendar settings switch on Ada's calendar and a country: the Calendar page shows today's task, the synced event with its guests, and the holiday", async ({ page, standIn }) => {
    // Set earlier on another device: the United States are listed, switched off.
    await asAda(standIn, 'PUT', 'v1/user', { calendar_settings: { '1001': { holidayCountries: { US: false } } } })
    // A holiday of today, whatever day the test runs: the fixture's fall on fixed dates.
    baseExpect((await standIn.control('calendar/holidays', { country: 'US', date: dayKey(new Date()), name: 'Founders Day' })).ok).toBe(true)
    await openHome(page)
    const sheet = await openSettings(page)
    await sheet.getByRole('button', { name: 'My Calendar settings' }).click()
    const calendars = page.locator('[data-widget="MyCalendars"]')
    // Both switches must start off. For the holidays that is the `false` stored for US above,
    // which lists the country without showing its days.
    for (const name of ['ada@quorvex.test', 'National holidays in United States']) {
      const toggle = calendars.getByRole('switch', { name })
      await expect(toggle).toHaveAttribute('aria-checked', 'false')
      await toggle.click()
      await expect(toggle).toHaveAttribute('aria-checked', 'true')
    }
    await calendars.getByRole('button', { name: 'Done' }).click()
    await expect(calendars).toHaveCount(0)
    // The layers close from the top down: the calendars first, then the settings sheet they were
    // opened from. Each is confirmed gone before the next step taps what lies beneath it.
    await page.getByRole('button', { name: 'Close' }).click()
    await expect(sheet).toHaveCount(0)

    await page.getByRole('tab', { name: 'Calendar' }).click()
    // The sub-tabs belong to My Work only.
    await expect(page.locator('[data-widget="HomeBody"] [data-widget="SliverTabs"]')).toHaveCount(0)
    const agenda = page.locator('[data-widget="Agenda"]')
    // The task, the holiday and the event are all looked for in the agenda's first section, so an
    // entry listed only under a later day does not pass. The holiday was dated with the current
    // day for this reason.
    const todays = agenda.locator('section').first()
    await expect(todays.locator('[data-widget="CalendarItem"]', { hasText: 'Book the team offsite' })).toBeVisible()
    await expect(todays.locator('[data-widget="CalendarItem"]', { hasText: 'Founders Day' })).toBeVisible()
    const planning = todays.locator('[data-widget="CalendarItem"]', { hasText: 'Quarterly planning' })
    await expect(planning).toBeVisible()
    await planning.click()
    const detail = page.locator('[data-widget="TaskCalendarDetail"]')
    // The guests are read from the detail that the tap opens, not from the agenda's item. The text
    // only has to contain the count, so the guests' names may stand beside it.
    await expect(detail.locator('[data-widget="EventGuests"]')).toContainText('4 guests')
  })
})
