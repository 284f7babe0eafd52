/*
 * Checks that a sideways swipe over the hours pages the calendar by a day in Day mode and by a
 * week in Week mode, and back again. openIn signs in and switches from the opening month to the
 * wanted mode; swipe then draws a finger across the hour grid. What is on screen is read from the
 * day keys in the header, with the expected days counted from today in local time.
 */
import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { dayKey } from './local_dates.ts'

// The Releases (list 4003) have the calendar view "cal1", opening by month; Ada's weeks begin on Monday.

const at = (days: number) => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
}
/**
 * getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 0,
 * Wednesday 2, Sunday 6.
 */
const mondayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7))

async function openIn(page: Page, mode: 'Day' | 'Week'): Promise<Locator> {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4003?defaultViewType=c')
  const calendar = page.locator('[data-widget="TaskCalendar"]')
  await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
  await page.getByRole('menuitem', { name: mode, exact: true }).click()
  // The attribute holds the menu's word in lower case, "Week" as "week".
  await expect(calendar).toHaveAttribute('data-mode', mode.toLowerCase())
  return calendar
}

/** A finger drawn sideways across the middle of `target` by `dx` pixels. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the grid is not on screen')
  const y = Math.round(box.y + box.height / 2)
  // Starts half the distance before the middle, so the stroke is centred: with the middle at 200
  // and dx -160 it runs from 280 to 120.
  const from = Math.round(box.x + box.width / 2 - dx / 2)
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  for (let step = 1; step <= 8; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from + (dx * step) / 8), y }] })
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

test.describe('the calendar’s days and weeks', () => {
  test('the Day mode says which day it shows, and a swipe over its hours goes to the next day and back', async ({ page }) => {
    const calendar = await openIn(page, 'Day')
    const label = (day: Date) => calendar.locator(`.rbc-time-header [data-header-day="${dayKey(day)}"]`)
    await expect(label(at(0))).toBeVisible()
    await expect(label(at(0))).toContainText(String(at(0).getDate()))

    const hours = calendar.locator('.rbc-time-content')
    // A negative distance draws the finger leftwards, which goes forward in time.
    await swipe(page, hours, -160)
    await expect(label(at(1))).toBeVisible()
    await swipe(page, hours, 160)
    await expect(label(at(0))).toBeVisible()
  })

  test('a swipe over the Week mode’s hours pages to the next week and back', async ({ page }) => {
    const calendar = await openIn(page, 'Week')
    const monday = (date: Date) => calendar.locator(`.rbc-time-header [data-header-day="${dayKey(mondayOf(date))}"]`)
    await expect(monday(at(0))).toBeVisible()
    const hours = calendar.locator('.rbc-time-content')
    await swipe(page, hours, -160)
    await expect(monday(at(7))).toBeVisible()
    // The old week must leave the document, not just stand beside the new one.
    await expect(monday(at(0))).toHaveCount(0)
    await swipe(page, hours, 160)
    await expect(monday(at(0))).toBeVisible()
  })
})
