/*
 * Drives a task's date dialog in the browser and checks that a chosen due date, with or without a
 * time, is shown, saved and still there after a reload, and that turning a time wheel plays its
 * vibration. The expected day texts are worked out inside the page and compared with what the
 * dialog and the task screen show. The two saving tests wait for the save's response before they
 * reload, since an earlier reload could cut the request off.
 */
import type { Page } from '@playwright/test'
import { openTask, taskSaved } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

// The device's clock form decides the wheels: en-US reads hours in 12-hour form.
test.use({ locale: 'en-US' })

/**
 * Matches only the start of the name, because the button's name grows with the chosen date, as in
 * "Due date: Dec 28". A locator is looked up at each use, so it also works after a reload.
 */
const dueField = (page: Page) => page.locator('[data-task-screen] [data-widget="TaskViewHeaderDates"]').getByRole('button', { name: /^Due date/ })

/**
 * Picked out by the widget inside it, since the time wheels open in a dialog of their own while
 * this one is still up.
 */
const dateDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('[data-widget="DateRangePicker"]') })

/**
 * A day `days` after the browser's today (or day `dayOfMonth` of this month): as the task screen
 * shows it ("Dec 28", with the year when another), as the dialog's field shows it ("28 Dec") and
 * as the calendar names it.
 */
async function shortDateIn(page: Page, days: number, dayOfMonth?: number): Promise<{ label: string; sheet: string; calendar: string }> {
  // Runs in the page, so "today" follows the browser's clock and time zone and not those of the
  // test process.
  return page.evaluate(
    ({ days, dayOfMonth }) => {
      // Date rolls over by itself: on Dec 31, one day on asks for day 32 and gives Jan 1, and the
      // label then carries the new year. When `dayOfMonth` is given, `days` is ignored.
      const date = new Date()
      if (dayOfMonth === undefined) date.setDate(date.getDate() + days)
      else date.setDate(dayOfMonth)
      const year = date.getFullYear() === new Date().getFullYear() ? '' : `, ${date.getFullYear()}`
      return {
        label: `${date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' })}${year}`,
        sheet: `${date.getDate()} ${date.toLocaleDateString('en-US', { month: 'short' })}`,
        calendar: date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      }
    },
    { days, dayOfMonth },
  )
}

/** Turns a wheel to `item` the way a swipe does, and waits until the wheel shows it chosen. */
async function turnWheel(page: Page, wheel: string, item: string): Promise<void> {
  const listbox = page.getByRole('listbox', { name: wheel })
  const options = await listbox.getByRole('option').allTextContents()
  const index = options.findIndex((text) => text.trim() === item)
  // Scrolls by 55 pixels an item, so the option at index 3 sits at 165. An item that is not in the
  // wheel gives index -1, which the browser clamps to the top; the check below then fails, as no
  // such option exists.
  await listbox.evaluate((element, top) => {
    element.scrollTop = top
  }, index * 55)
  await expect(listbox.getByRole('option', { name: item, exact: true })).toHaveAttribute('aria-selected', 'true')
}

test.describe('the date dialog of a task', () => {
  test('a due date set with a quick choice is kept after a reload', async ({ page }) => {
    await openTask(page)
    await expect(page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true')
    await dueField(page).click()
    const dialog = dateDialog(page)
    await expect(dialog.getByRole('button', { name: 'Tomorrow' })).toBeVisible()
    await dialog.getByRole('button', { name: 'Tomorrow' }).click()
    const tomorrow = await shortDateIn(page, 1)
    await expect(dialog.getByRole('button', { name: /^Due date: / })).toHaveAttribute('aria-label', `Due date: ${tomorrow.sheet}`)
    // Tomorrow's day in the calendar is drawn as the chosen one.
    await expect(dialog.getByRole('button', { name: tomorrow.calendar })).toHaveAttribute('aria-pressed', 'true')

    // The wait starts before Done is pressed; started after, it could miss a quick response.
    const saved = taskSaved(page)
    await dialog.getByRole('button', { name: 'Done' }).click()
    expect((await saved).status()).toBe(200)
    await expect(dialog).toHaveCount(0)
    await expect(dueField(page)).toHaveAccessibleName(`Due date: ${tomorrow.label}`)

    await page.reload()
    await expect(dueField(page)).toHaveAccessibleName(`Due date: ${tomorrow.label}`)
  })

  test('a due date picked in the calendar with a time is kept after a reload', async ({ page }) => {
    await openTask(page)
    await expect(page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true')
    await dueField(page).click()
    const dialog = dateDialog(page)
    const fifteenth = await shortDateIn(page, 0, 15)
    await expect(dialog.getByRole('button', { name: fifteenth.calendar })).toBeVisible()
    await dialog.getByRole('button', { name: fifteenth.calendar }).click()
    await expect(dialog.getByRole('button', { name: fifteenth.calendar })).toHaveAttribute('aria-pressed', 'true')

    await dialog.getByRole('button', { name: 'Add Time' }).click()
    const wheels = page.getByRole('dialog', { name: 'Add Time' })
    await expect(wheels.getByRole('listbox', { name: 'Hours' })).toBeVisible()
    await turnWheel(page, 'Hours', '3')
    await turnWheel(page, 'Minutes', '30')
    await turnWheel(page, 'AM or PM', 'PM')
    await wheels.getByRole('button', { name: 'Done' }).click()
    await expect(wheels).toHaveCount(0)
    await expect(dialog.locator('[data-widget="DatePickerSetTimeButton"]')).toContainText('3:30 PM')

    const saved = taskSaved(page)
    await dialog.getByRole('button', { name: 'Done' }).click()
    expect((await saved).status()).toBe(200)
    // Either clock form passes, 15:30 or 3:30 PM. The label has no year here, as the fifteenth is
    // taken from the current month.
    const shown = new RegExp(`^Due date: ${fifteenth.label} (15:30|3:30 PM)$`)
    await expect(dueField(page)).toHaveAccessibleName(shown)

    await page.reload()
    await expect(dueField(page)).toHaveAccessibleName(shown)
  })

  test('each new item a time wheel turns to plays the selection click', async ({ page }) => {
    // The browser's vibration, recorded: the selection click is its 5 ms pulse.
    await page.addInitScript(() => {
      // Has to be in place before the task opens, because an init script only takes effect on
      // later page loads. `push` returns the new length, so the replacement answers true, as a
      // browser that accepts the vibration does.
      const played: unknown[] = []
      Object.defineProperty(window, 'playedVibrations', { value: played })
      Navigator.prototype.vibrate = (pattern) => played.push(pattern) > 0
    })
    await openTask(page)
    await dueField(page).click()
    const dialog = dateDialog(page)
    const fifteenth = await shortDateIn(page, 0, 15)
    await dialog.getByRole('button', { name: fifteenth.calendar }).click()
    await dialog.getByRole('button', { name: 'Add Time' }).click()
    const hours = page.getByRole('dialog', { name: 'Add Time' }).getByRole('listbox', { name: 'Hours' })
    await expect(hours).toBeVisible()
    const clicks = () => page.evaluate(() => (window as unknown as { playedVibrations: unknown[] }).playedVibrations.filter((pattern) => pattern === 5).length)

    // Counted only once the wheel is showing, so pulses played while opening it are left out.
    const before = await clicks()
    const options = (await hours.getByRole('option').allTextContents()).map((text) => text.trim())
    // The steps below wrap round with the remainder: from the last of 12 options, index 11, they
    // go to 0 and then 1.
    const from = options.indexOf((await hours.getByRole('option', { selected: true }).textContent())?.trim() ?? '')
    // Two items on from the one shown, one at a time as a swipe passes them.
    for (const step of [1, 2]) await turnWheel(page, 'Hours', options[(from + step) % options.length] ?? '')
    // Polled, as a pulse may be recorded slightly after the wheel shows its item. Exactly two more
    // are expected, so a doubled pulse fails too.
    await expect.poll(clicks).toBe(before + 2)
  })
})
