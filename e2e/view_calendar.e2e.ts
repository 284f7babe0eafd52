import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { dayKey } from './local_dates.ts'

// The Releases (list 4003 of "Engine Works") have the calendar view "cal1", opening by month;
// Ada's tasks there are dated from the day the stand-in loaded its fixture.

async function openCalendar(page: Page): Promise<Locator> {
  // The wait for month mode matters to the callers: those that switch look for a button named
  // "Calendar mode: Month", which fits only that mode.
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4003?defaultViewType=c')
  const calendar = page.locator('[data-widget="TaskCalendar"]')
  await expect(calendar).toHaveAttribute('data-mode', 'month')
  return calendar
}

/** A finger resting on the element's middle until `whileHeld` has seen what it waits for. */
async function longPress(page: Page, target: Locator, whileHeld: () => Promise<void>): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the cell is not on screen')
  // Halfway across but seven tenths of the way down: a cell 50 wide and 80 high at (100, 200) is
  // pressed at (125, 256).
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.7) }
  // The touch is sent as raw DevTools events, so that press and lift can be separate steps; such a
  // session exists only in Chromium browsers.
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  // The finger is still down while this runs, so what it waits for has to appear because of the
  // press and not of the lift.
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
    // setDate carries over the month's end: the 30th of a 31-day month becomes the 2nd of the
    // next.
    inThreeDays.setDate(inThreeDays.getDate() + 3)
    const later = calendar.locator(`[data-day="${dayKey(inThreeDays)}"]`)
    // Near the end of a month that day may have no cell in the grid, and then the step is skipped.
    // count() does not wait, which is enough here because today's cell has already been seen in
    // the same grid.
    if ((await later.count()) > 0) {
      await later.click()
      await expect(list.getByRole('button', { name: /Prepare the quarterly demo/ })).toBeVisible()
      // The list shows the selected day only, so today has to be selected again before its task
      // can be opened below.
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
    // openCalendar cannot be used for this second opening: it insists on month mode, and here the
    // remembered week must win over the view's own setting.
    await pushInApp(page, '/1001/v/li/4003?defaultViewType=c')
    await expect(page.locator('[data-widget="TaskCalendar"]')).toHaveAttribute('data-mode', 'week')
  })

  test('a long press on a day creates a task due that day, which then shows in the day’s list', async ({ page }) => {
    const calendar = await openCalendar(page)
    const day = new Date()
    const cell = calendar.locator(`[data-day="${dayKey(day)}"]`)
    const sheet = page.locator('[data-widget="CreateTask"]')
    // The sheet has to open while the finger still rests on the cell; it is lifted only after the
    // name field shows.
    await longPress(page, cell, () => expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeVisible())
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Check the calendar')
    // This shows only that some due date was filled in. That it is the pressed day follows from
    // the entry appearing in that day's list at the end.
    await expect(sheet.getByRole('button', { name: /^Due date: / })).toBeVisible()
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    await expect(calendar.locator('[data-widget="SelectedDayEntries"]').getByRole('button', { name: /Check the calendar/ })).toBeVisible()
  })

  test('the mode list opens under its button within the screen, and each mode is chosen from it', async ({ page }) => {
    const calendar = await openCalendar(page)
    const button = calendar.getByRole('button', { name: 'Calendar mode: Month' })
    await button.click()
    const menu = page.getByRole('menu')
    // The array fixes the number of modes and their order as well as their names.
    await expect(menu.getByRole('menuitem')).toHaveText(['Day', 'Week', 'Month', 'Work week', 'Schedule'])
    // Placed once its size is known: wait until it stands where it is drawn.
    await expect(menu).toBeInViewport({ ratio: 1 })
    const screenWidth = page.viewportSize()!.width
    const [buttonBox, menuBox] = await Promise.all([button.boundingBox(), menu.boundingBox()])
    if (!buttonBox || !menuBox) throw new Error('the mode list is not on screen')
    expect(menuBox.x).toBeGreaterThanOrEqual(0)
    expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(screenWidth)
    // One pixel of overlap is allowed for rounding: under a button at 100 with a height of 40, the
    // menu may start at 139.
    expect(menuBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height - 1)
    await menu.getByRole('menuitem', { name: 'Work week' }).click()
    await expect(calendar).toHaveAttribute('data-mode', 'workWeek')
    await expect(menu).toHaveCount(0)
  })

  test('a task due today without a time shows in the Day mode’s all-day row and in the Month', async ({ page }) => {
    const calendar = await openCalendar(page)
    const list = calendar.locator('[data-widget="SelectedDayEntries"]')
    await expect(list.getByRole('button', { name: /Book the team offsite/ })).toContainText('All day')

    await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
    await page.getByRole('menuitem', { name: 'Day', exact: true }).click()
    await expect(calendar).toHaveAttribute('data-mode', 'day')
    // The locator must match a single element here, so this also proves that Day mode has just one
    // day in its header.
    await expect(calendar.locator('[data-header-day]')).toHaveAttribute('data-header-day', dayKey(new Date()))
    const allDay = calendar.locator('.rbc-time-header .rbc-allday-cell')
    const entry = allDay.locator('.rbc-event').filter({ hasText: 'Book the team offsite' })
    await expect(entry).toBeVisible()
    const box = await entry.boundingBox()
    // An entry can count as visible and still be squeezed almost flat, hence the least height. A
    // missing box counts as 0 and fails.
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(15)
    // Only in the all-day row, not among the hours.
    await expect(calendar.locator('.rbc-time-content .rbc-event').filter({ hasText: 'Book the team offsite' })).toHaveCount(0)

    await calendar.getByRole('button', { name: 'Calendar mode: Day' }).click()
    await page.getByRole('menuitem', { name: 'Month', exact: true }).click()
    await expect(list.getByRole('button', { name: /Book the team offsite/ })).toBeVisible()
  })

  test.describe('a task another session dates today without a time', () => {
    // The two ends of a local day. Both are sent with due_date_time false, so the hour in the
    // timestamp must neither place the task among the hours nor push it to a neighbouring day.
    const rows: { readonly at: string; readonly hour: number; readonly minute: number }[] = [
      { at: 'at midnight', hour: 0, minute: 0 },
      { at: 'in the last minute', hour: 23, minute: 59 },
    ]
    for (const { at, hour, minute } of rows) {
      test(`shows ${at} in the Day mode’s all-day row`, async ({ page, standIn }) => {
        const calendar = await openCalendar(page)
        await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
        await page.getByRole('menuitem', { name: 'Day', exact: true }).click()
        await expect(calendar).toHaveAttribute('data-mode', 'day')
        const now = new Date()
        const due = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute)
        // The change arrives with Day mode already open, so the entry has to appear without a
        // reload. This task is otherwise due three days from today.
        await sendElsewhere(standIn, ada, 'PUT', 'v1/task/5205', { due_date: due.getTime(), due_date_time: false })
        await expect(calendar.locator('.rbc-time-header .rbc-allday-cell .rbc-event').filter({ hasText: 'Prepare the quarterly demo' })).toBeVisible()
      })
    }
  })

  test.describe('with events of the synced calendars', () => {
    // Counts in calendar days, not in blocks of 24 hours, and the constructor carries over month
    // ends: one day after the 31st is the 1st. Without an hour it gives local midnight.
    const at = (days: number, hour = 0) => {
      const now = new Date()
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour)
    }
    const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' })
    // Gives labels such as "Monday, January 5", the names the schedule's day lists are looked up
    // by.
    const dayName = (date: Date) => date.toLocaleString('en-US', { weekday: 'long', month: 'long', day: 'numeric' })
    const sheetDay = (date: Date) => `${monthName(date)} ${date.getDate()}, ${date.getFullYear()}`
    // Ada's weeks begin on Monday: a two-day event within this week, on today and a neighbour.
    const twoDays = () => (at(0).getDay() === 0 ? [at(-1), at(0)] : [at(0), at(1)]) as [Date, Date]

    async function addEvent(standIn: StandIn, summary: string, start: Date, end: Date): Promise<void> {
      const answer = await standIn.control('calendar/events', { summary, start_date: start.getTime(), end_date: end.getTime() })
      // A refused event fails here, at its cause, and not later as a row that never shows.
      expect(answer.status).toBe(200)
    }

    // Returns the schedule's list and not the whole calendar, so the header and the detail sheet
    // have to be looked up from the page.
    async function openSchedule(page: Page): Promise<Locator> {
      const calendar = await openCalendar(page)
      await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
      await page.getByRole('menuitem', { name: 'Schedule', exact: true }).click()
      await expect(calendar).toHaveAttribute('data-mode', 'schedule')
      return calendar.locator('[data-widget="ScheduleList"]')
    }

    test('lists months under their headers and weeks under their dates, empty weeks too, and a two-day event on both days', async ({ page, standIn }) => {
      // On a Sunday the pair is Saturday and Sunday, on other days today and tomorrow, so the
      // first is the earlier one and today is in it.
      const [first, second] = twoDays()
      // From 9:00 on the first day to 17:00 on the second; 3,600,000 is the milliseconds in an
      // hour.
      await addEvent(standIn, 'Team trip', new Date(first.getTime() + 9 * 3_600_000), new Date(second.getTime() + 17 * 3_600_000))
      const schedule = await openSchedule(page)
      await expect(page.locator('[data-widget="TaskCalendarHeader"]')).toContainText(monthName(at(0)))
      for (const day of [first, second]) {
        await expect(schedule.getByRole('list', { name: dayName(day) }).getByRole('button', { name: /Team trip/ })).toBeVisible()
      }
      await expect(schedule.getByRole('list', { name: dayName(at(0)) }).getByRole('button', { name: /Book the team offsite/ })).toBeVisible()

      // Its second day opens the sheet for that day.
      await schedule.getByRole('list', { name: dayName(second) }).getByRole('button', { name: /Team trip/ }).click()
      const sheet = page.locator('[data-widget="TaskCalendarDetail"]')
      // The sheet must name the day that was tapped, not the day on which the event starts.
      await expect(sheet).toContainText(sheetDay(second))
      await sheet.getByRole('button', { name: 'Done' }).click()
      await expect(sheet).toHaveCount(0)

      // Each week's header shows both its dates, cut at the month's edges.
      const weekHeaders = schedule.locator('[data-widget="ScheduleWeek"]')
      // In the task screen's date form: "Jan 5", with the year when it is not this year's.
      await expect(weekHeaders.first()).toHaveText(/^[A-Z][a-z]{2} \d{1,2}(, \d{4})? - [A-Z][a-z]{2} \d{1,2}(, \d{4})?$/)
      // Further down, a week without entries keeps its header: the row after it is another header.
      const next = new Date(at(0).getFullYear(), at(0).getMonth() + 1, 1)
      // The first seven characters of a day key, its year and month, are what the month header
      // carries.
      const nextMonth = schedule.locator(`[data-widget="ScheduleMonth"][data-month="${dayKey(next).slice(0, 7)}"]`)
      await expect
        .poll(async () => {
          // The header may not be in the document until the list is scrolled near it, so each try
          // moves 400 pixels further before counting.
          await schedule.evaluate((element) => element.scrollBy(0, 400))
          return nextMonth.count()
        })
        .toBe(1)
      await nextMonth.scrollIntoViewIfNeeded()
      await expect(nextMonth.getByRole('heading', { name: monthName(next) })).toBeVisible()
      // The rows are read and compared in one call, so the list cannot redraw between reading a
      // row and its neighbour.
      const emptyWeeks = await schedule.evaluate((element) => {
        const rows = [...element.querySelectorAll('[data-widget^="Schedule"]')].map((row) => row.getAttribute('data-widget'))
        // The last row is left out, as nothing shows what would follow it. Week, Day, Week, Week,
        // Month gives 2: the second week is followed by a week, the third by a month.
        return rows.filter((row, index) => row === 'ScheduleWeek' && rows[index + 1] !== 'ScheduleDay' && index + 1 < rows.length).length
      })
      expect(emptyWeeks).toBeGreaterThan(0)
    })

    test('shows the events of the next month’s days on screen, and a task moved by another session', async ({ page, standIn }) => {
      // In December, month 12 carries over to January of the next year.
      const next = new Date(at(0).getFullYear(), at(0).getMonth() + 1, 1)
      await addEvent(standIn, 'Kick-off', new Date(next.getTime() + 10 * 3_600_000), new Date(next.getTime() + 11 * 3_600_000))
      const schedule = await openSchedule(page)

      // Another session moves the demo from three days on to tomorrow.
      const demo = (day: Date) => schedule.getByRole('list', { name: dayName(day) }).getByRole('button', { name: /Prepare the quarterly demo/ })
      // Seen on its old day first, so that its disappearance later can be put down to the move.
      await expect(demo(at(3))).toBeVisible()
      await sendElsewhere(standIn, ada, 'PUT', 'v1/task/5205', { due_date: at(1, 12).getTime() })
      await expect(demo(at(1))).toBeVisible()
      // Checked after the new day shows it, so the task has moved and was not merely dropped or
      // drawn twice.
      await expect(demo(at(3))).toHaveCount(0)

      // The first day of the next month, scrolled up from the bottom while this month stays on top.
      const nextMonth = schedule.locator(`[data-widget="ScheduleMonth"][data-month="${dayKey(next).slice(0, 7)}"]`)
      await expect
        .poll(async () => {
          await schedule.evaluate((element) => element.scrollBy(0, 200))
          return nextMonth.count()
        })
        .toBe(1)
      // Aligning to the bottom edge scrolls no further than needed, which keeps this month's rows
      // above it in view.
      await nextMonth.evaluate((element) => element.scrollIntoView({ block: 'end' }))
      const firstDay = schedule.getByRole('list', { name: dayName(next) })
      // The month's header being drawn does not mean its first day is too, and evaluate below
      // needs the row.
      await expect(firstDay).toHaveCount(1)
      await firstDay.evaluate((element) => element.scrollIntoView({ block: 'end' }))
      await expect(firstDay.getByRole('button', { name: /Kick-off/ })).toBeVisible()
    })

    test('in the Week mode, a two-day event tapped on its second day opens the sheet for that day', async ({ page, standIn }) => {
      const [first, second] = twoDays()
      await addEvent(standIn, 'Team trip', new Date(first.getTime() + 9 * 3_600_000), new Date(second.getTime() + 17 * 3_600_000))
      const calendar = await openCalendar(page)
      await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
      await page.getByRole('menuitem', { name: 'Week', exact: true }).click()
      await expect(calendar).toHaveAttribute('data-mode', 'week')
      const event = calendar.locator('.rbc-time-header .rbc-event').filter({ hasText: 'Team trip' })
      await expect(event).toBeVisible()
      // The day's mark may sit deep inside the header cell. On the ancestor axis [1] is the
      // nearest match, so this climbs to that day's own cell, whose box gives the column.
      const column = await calendar.locator(`[data-header-day="${dayKey(second)}"]`).locator('xpath=ancestor::*[contains(@class,"rbc-header")][1]').boundingBox()
      const box = await event.boundingBox()
      if (!column || !box) throw new Error('the week is not on screen')
      // The event is one bar across both days, so a plain click would land at its centre, between
      // them. With columns 50 wide and the second starting at 150, the bar's centre is 150 and
      // this click lands at 175.
      await page.mouse.click(column.x + column.width / 2, box.y + box.height / 2)
      await expect(page.locator('[data-widget="TaskCalendarDetail"]')).toContainText(sheetDay(second))
    })
  })
})
