import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { dayKey } from './local_dates.ts'

// The Releases (list 4003) have the calendar view "cal1", opening by month. Ada's weeks begin on
// Monday; her tasks there are dated from the day the stand-in loaded its fixture.

const at = (days: number, hour = 0) => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour)
}
const dayName = (date: Date) => date.toLocaleString('en-US', { weekday: 'long', month: 'long', day: 'numeric' })
const firstOfNextMonth = () => new Date(at(0).getFullYear(), at(0).getMonth() + 1, 1)

/** Where this week's header begins: its Monday, or the month's first day when the week began in the last month. */
function thisWeeksStart(): Date {
  const monday = at(-((at(0).getDay() + 6) % 7))
  const first = new Date(at(0).getFullYear(), at(0).getMonth(), 1)
  return monday < first ? first : monday
}

async function openSchedule(page: Page, beforeChoosing: () => void = () => {}): Promise<Locator> {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4003?defaultViewType=c')
  const calendar = page.locator('[data-widget="TaskCalendar"]')
  await expect(calendar).toHaveAttribute('data-mode', 'month')
  beforeChoosing()
  await calendar.getByRole('button', { name: 'Calendar mode: Month' }).click()
  await page.getByRole('menuitem', { name: 'Schedule', exact: true }).click()
  await expect(calendar).toHaveAttribute('data-mode', 'schedule')
  return calendar.locator('[data-widget="ScheduleList"]')
}

/** The row at the top of the schedule: "month 2027-02", "week 2027-01-04" or "day 2027-01-05". */
function topRow(schedule: Locator): Promise<string> {
  return schedule.evaluate((element) => {
    const top = element.getBoundingClientRect().top + 1
    for (const row of element.querySelectorAll<HTMLElement>('[role="listitem"]')) {
      const box = row.getBoundingClientRect()
      if (box.top > top || box.bottom <= top) continue
      const { month, week, day } = (row.firstElementChild as HTMLElement).dataset
      return month !== undefined ? `month ${month}` : week !== undefined ? `week ${week}` : `day ${day}`
    }
    return 'none'
  })
}

/** Scrolls the schedule down until `row` is drawn, then puts it at the top. */
async function scrollToTop(schedule: Locator, row: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await row.count()) === 0) await schedule.evaluate((element) => element.scrollBy(0, 300))
      return row.count()
    })
    .toBe(1)
  await row.evaluate((element) => {
    const scroller = element.closest<HTMLElement>('[data-widget="ScheduleList"]')!
    scroller.scrollTop += element.getBoundingClientRect().top - scroller.getBoundingClientRect().top
  })
}

async function addEvent(standIn: StandIn, summary: string, start: Date, end: Date): Promise<void> {
  const answer = await standIn.control('calendar/events', { summary, start_date: start.getTime(), end_date: end.getTime() })
  expect(answer.status).toBe(200)
}

/** The event ranges the page asks for, as "start..end" in local days. */
function eventRequests(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.endsWith('/gcalEvents')) return
    const day = (key: string) => dayKey(new Date(Number(url.searchParams.get(key))))
    asked.push(`${day('start_date')}..${day('end_date')}`)
  })
  return asked
}

test.describe('the calendar’s schedule', () => {
  test('stays on this week after "Today" while another session dates a task days before it', async ({ page, standIn }) => {
    const schedule = await openSchedule(page)
    const week = `week ${dayKey(thisWeeksStart())}`
    await expect.poll(() => topRow(schedule)).toBe(week)

    // Away to the next month and back.
    await scrollToTop(schedule, schedule.locator(`[data-month="${dayKey(firstOfNextMonth()).slice(0, 7)}"]`))
    await expect.poll(() => topRow(schedule)).toBe(`month ${dayKey(firstOfNextMonth()).slice(0, 7)}`)
    await page.locator('[data-widget="TaskCalendarHeader"]').getByRole('button', { name: 'Today' }).click()
    await expect.poll(() => topRow(schedule)).toBe(week)

    // The demo moves from three days on to ten days back: a day row appears above the week.
    const demo = (day: Date) => schedule.getByRole('list', { name: dayName(day) }).getByRole('button', { name: /Prepare the quarterly demo/ })
    await expect(demo(at(3))).toBeVisible()
    await sendElsewhere(standIn, ada, 'PUT', 'v1/task/5205', { due_date: at(-10, 12).getTime() })
    await expect(demo(at(3))).toHaveCount(0)
    expect(await topRow(schedule)).toBe(week)
  })

  test('scrolled into the next month, keeps its day as that month’s events arrive, keeps this month’s and asks each range once', async ({ page, standIn }) => {
    const next = firstOfNextMonth()
    for (const hour of [9, 10, 11]) await addEvent(standIn, `Standup ${hour}`, at(0, hour), at(0, hour + 1))
    await addEvent(standIn, 'Kick-off', new Date(next.getTime() + 10 * 3_600_000), new Date(next.getTime() + 11 * 3_600_000))
    const asked = eventRequests(page)
    let sinceSchedule = 0
    const schedule = await openSchedule(page, () => (sinceSchedule = asked.length))
    await expect(schedule.getByRole('list', { name: dayName(at(0)) }).getByRole('button', { name: /Standup 11/ })).toBeVisible()

    // Down to where the next month's first day is drawn: the range through it has been answered.
    const nextMonth = schedule.locator(`[data-month="${dayKey(next).slice(0, 7)}"]`)
    const kickOff = schedule.getByRole('list', { name: dayName(next) }).getByRole('button', { name: /Kick-off/ })
    await expect
      .poll(async () => {
        if ((await kickOff.count()) === 0) await schedule.evaluate((element) => element.scrollBy(0, 200))
        return kickOff.count()
      })
      .toBe(1)

    // With its header at the top, the next month alone is asked for; its answer brings a new event.
    const secondDay = new Date(next.getFullYear(), next.getMonth(), 2, 14)
    await addEvent(standIn, 'Late call', secondDay, new Date(secondDay.getTime() + 3_600_000))
    await scrollToTop(schedule, nextMonth)
    await expect(schedule.getByRole('list', { name: dayName(secondDay) }).getByRole('button', { name: /Late call/ })).toBeVisible()
    expect(await topRow(schedule)).toBe(`month ${dayKey(next).slice(0, 7)}`)

    // Each range once, whatever days were scrolled through.
    const ranges = asked.slice(sinceSchedule)
    expect(ranges.length).toBeGreaterThan(1)
    expect(new Set(ranges).size).toBe(ranges.length)

    // Back up, this month's events are still there while the service is slow to answer.
    await standIn.control('faults', { method: 'GET', path: 'v1/team/1001/gcalEvents', delayMs: 10_000, times: 5 })
    await schedule.evaluate((element) => element.scrollBy(0, -400))
    const today = schedule.getByRole('list', { name: dayName(at(0)) })
    await expect
      .poll(async () => {
        if ((await today.count()) === 0) await schedule.evaluate((element) => element.scrollBy(0, -300))
        return today.count()
      })
      .toBe(1)
    await today.scrollIntoViewIfNeeded()
    await expect(today.getByRole('button', { name: /Standup 11/ })).toBeVisible()
  })
})
