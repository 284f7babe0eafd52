import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The Releases (list 4003 of "Engine Works") have the calendar view "cal1", opening by month;
// Ada's tasks there are dated from the day the stand-in loaded its fixture.

async function openCalendar(page: Page): Promise<Locator> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await pushInApp(page, '/1001/v/li/4003?defaultViewType=c')
  const calendar = page.locator('[data-widget="TaskCalendar"]')
  await expect(calendar).toHaveAttribute('data-mode', 'month')
  return calendar
}

const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

/** A finger resting on the element's middle until `whileHeld` has seen what it waits for. */
async function longPress(page: Page, target: Locator, whileHeld: () => Promise<void>): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the cell is not on screen')
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.7) }
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await whileHeld()
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

test.describe('the calendar view', () => {
  test('shows its tasks by month: dots in the days, and the selected day’s entries under the grid', async ({ page }) => {
    const calendar = await openCalendar(page)
    const header = calendar.locator('[data-widget="TaskCalendarHeader"]')
    await expect(header.getByRole('button', { name: 'Calendar mode: Month' })).toBeVisible()
    const today = calendar.locator(`[data-day="${dayKey(new Date())}"]`)
    await expect(today.locator('[data-widget="MonthCellEntries"] span').first()).toBeVisible()
    const list = calendar.locator('[data-widget="SelectedDayEntries"]')
    await expect(list.getByRole('button', { name: /Book the team offsite/ })).toBeVisible()

    // Another day's entries once it is tapped; the task opens from the list.
    const inThreeDays = new Date()
    inThreeDays.setDate(inThreeDays.getDate() + 3)
    const later = calendar.locator(`[data-day="${dayKey(inThreeDays)}"]`)
    if ((await later.count()) > 0) {
      await later.click()
      await expect(list.getByRole('button', { name: /Prepare the quarterly demo/ })).toBeVisible()
      await today.click()
    }
    await list.getByRole('button', { name: /Book the team offsite/ }).click()
    await expect(page).toHaveURL(/\/t\/1001\/5201/)
  })

  test('switches to the week and remembers it when the view opens again', async ({ page }) => {
    const calendar = await openCalendar(page)
    await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
    await page.getByRole('menuitem', { name: 'Week', exact: true }).click()
    await expect(calendar).toHaveAttribute('data-mode', 'week')
    await expect(calendar.locator('.rbc-time-header .rbc-header')).toHaveCount(7)

    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' }).or(page.locator('[data-widget="TaskCalendar"]'))).toBeVisible()
    await pushInApp(page, '/1001/v/li/4003?defaultViewType=c')
    await expect(page.locator('[data-widget="TaskCalendar"]')).toHaveAttribute('data-mode', 'week')
  })

  test('a long press on a day creates a task due that day, which then shows in the day’s list', async ({ page }) => {
    const calendar = await openCalendar(page)
    const day = new Date()
    const cell = calendar.locator(`[data-day="${dayKey(day)}"]`)
    const sheet = page.locator('[data-widget="CreateTask"]')
    await longPress(page, cell, () => expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeVisible())
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Check the calendar')
    await expect(sheet.getByRole('button', { name: /^Due date: / })).toBeVisible()
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    await expect(calendar.locator('[data-widget="SelectedDayEntries"]').getByRole('button', { name: /Check the calendar/ })).toBeVisible()
  })
})
