/*
 * Goes from a list's other views to its calendar through the view picker, and checks that the
 * calendar arrives with tasks in it, not merely as an empty month. The tests sign in, open the
 * list by its address and wait for the starting view to be drawn before they pick the calendar, so
 * the calendar is reached by a switch and not opened directly. The final checks need tasks dated
 * on the current day.
 */
import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { dayKey } from './local_dates.ts'

// The Releases (list 4003) have a list, a board and the calendar view "cal1", opening by month.

async function pick(page: Page, name: string): Promise<void> {
  const title = page.locator('[data-widget="ViewAppBar"]').getByRole('heading')
  await title.click()
  const picker = page.getByRole('dialog')
  await picker.getByRole('button', { name, exact: true }).click()
  // The dialog has to be gone before the title is read, so a picker left open fails here.
  await expect(picker).toHaveCount(0)
  await expect(title).toHaveText(name)
}

async function expectCalendarWithTasks(page: Page): Promise<void> {
  const calendar = page.locator('[data-widget="TaskCalendar"]')
  await expect(calendar).toHaveAttribute('data-mode', 'month')
  // Today's cell is found by the local day computed in the test process, so that process and the
  // browser must agree on the date.
  await expect(calendar.locator(`[data-day="${dayKey(new Date())}"] [data-widget="MonthCellEntries"] span`).first()).toBeVisible()
  await expect(calendar.locator('[data-widget="SelectedDayEntries"]').getByRole('button', { name: /Book the team offsite/ })).toBeVisible()
}

test.describe('switching a list to its calendar', () => {
  for (const from of ['List', 'Board']) {
    test(`from its ${from.toLowerCase()} shows the calendar’s tasks`, async ({ page }) => {
      await signInToHome(page)
      await pushInApp(page, '/1001/v/li/4003')
      await pick(page, from)
      await expect(page.locator(from === 'Board' ? '[data-widget="TaskBoardView"]' : '[data-widget="ListViewContent"]')).toBeVisible()
      await pick(page, 'Calendar')
      await expectCalendarWithTasks(page)
    })
  }

  test('from a board opened by its address, which prefers boards', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4003?defaultViewType=b')
    await expect(page.locator('[data-widget="TaskBoardView"]')).toBeVisible()
    await pick(page, 'Calendar')
    await expectCalendarWithTasks(page)
  })
})
