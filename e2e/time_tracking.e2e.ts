/*
 * Runs the time tracker from its sheet, from the running bar and from a task, and checks the
 * results on the page and, for the two note races, at the service. The steps share one pattern:
 * start waiting for the sync answer, tap, then await it. Most follow one timer or entry through
 * start, stop, edit or reload. One test measures the layout instead.
 */
import type { Page, Response } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { answered, openTask } from './task_automation.ts'

// The time tracker over the stand-in: the create menu's "Track Time", the running-timer bar, a
// Manual entry saved and edited from the recent list, and a task's own timer across a reload.

const timer = /^-?\d+(:\d\d){2,3}$/
/**
 * Call this before the tap that causes the sync and await it afterwards; a wait begun after the
 * tap could miss a quick answer.
 */
const synced = (page: Page) => answered(page, 'POST', /\/v1\/team\/1001\/time_entries\/sync$/)

/**
 * Signs in as well, so it fits the start of a test. After a reload the tests open the tracker with
 * the two taps alone.
 */
async function openTracker(page: Page) {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'Track Time' }).click()
  const sheet = page.locator('[data-widget="TimeTracking"]')
  await expect(sheet.getByText('Time tracker')).toBeVisible()
  return sheet
}

/** Turns a wheel to `item` the way a swipe does, and waits until the wheel shows it chosen. */
async function turnWheel(page: Page, wheel: string, item: string): Promise<void> {
  const listbox = page.getByRole('listbox', { name: wheel })
  // Each option's first part is its value; the unit beside it is not part of its name.
  const options = await listbox.getByRole('option').evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent?.trim()))
  const index = options.indexOf(item)
  // A missing item gives -1, and the negative scroll position would be clamped to 0 and choose the
  // first option. Failing here names the wheel and the item instead.
  expect(index, `${wheel} offers ${item}`).toBeGreaterThanOrEqual(0)
  // Takes each row to be 55 pixels high, so the item at index 2 needs a scrollTop of 110. The
  // number is passed in because the function runs in the browser.
  await listbox.evaluate((element, top) => {
    element.scrollTop = top
  }, index * 55)
  // The choice follows the scroll with some delay; tapping Done before this could save the old
  // value.
  await expect(listbox.getByRole('option', { name: item, exact: true })).toHaveAttribute('aria-selected', 'true')
}

const runningBar = (page: Page) => page.locator('[data-widget="ActiveTimeTrackingBar"] > button')

/** The first sync that sends `note`. */
const syncedWithNote = (page: Page, note: string) =>
  page.waitForResponse((response) => /\/v1\/team\/1001\/time_entries\/sync$/.test(new URL(response.url()).pathname) && (response.request().postData() ?? '').includes(note))

/**
 * Just the field the tests compare; it is optional because an entry may come without a note.
 */
interface ServiceEntry {
  readonly description?: string
}

/** The running and the finished entries the service holds for the person whose request `sent` is. */
async function entriesAtService(standIn: StandIn, sent: Response): Promise<{ running: ServiceEntry | null; finished: ServiceEntry[] }> {
  // Borrows the authorization header of a request the page sent, so the service answers for the
  // person signed in there.
  const headers = { authorization: sent.request().headers()['authorization'] ?? '' }
  // Reads one list or entry and unwraps its data field. A refused request fails the test here, so
  // it can't be taken for an empty result.
  const read = async (what: string) => {
    const answer = await fetch(new URL(`v1/team/1001/time_entries/${what}`, standIn.url), { headers })
    expect(answer.ok).toBe(true)
    return ((await answer.json()) as { data: unknown }).data
  }
  // The running entry is null when no timer runs, which the tests use to tell a stopped timer from
  // a running one.
  return { running: (await read('current')) as ServiceEntry | null, finished: (await read('recent')) as ServiceEntry[] }
}

test.describe('the time tracker', () => {
  test('a timer started from the create menu shows the bar, whose tap opens no second tracker', async ({ page }) => {
    const sheet = await openTracker(page)
    const started = synced(page)
    await sheet.getByRole('button', { name: 'Start timer' }).click()
    expect((await started).status()).toBe(200)
    await expect(runningBar(page)).toBeVisible()
    await expect(runningBar(page)).toContainText(/\d:\d\d:\d\d/)

    // The tracker is already open at this point, so the count has to stay at 1 after the tap.
    await runningBar(page).click()
    await expect(page.locator('[data-widget="TimeTracking"]')).toHaveCount(1)
    await expect(sheet.getByRole('button', { name: 'Stop timer' })).toBeVisible()

    const stopped = synced(page)
    await sheet.getByRole('button', { name: 'Stop timer' }).click()
    expect((await stopped).status()).toBe(200)
    await expect(runningBar(page)).toHaveCount(0)
    await expect(sheet.locator('[data-widget="TimeEntryGroupItem"]')).toHaveCount(1)
  })

  // The editor's row keeps the sheet's side padding: the play pill starts and the billable button ends
  // where the tab switcher above them does, clear of the screen's edges.
  test("the play and billable buttons line up with the tab switcher, inside the sheet's padding", async ({ page }) => {
    const sheet = await openTracker(page)
    // boundingBox gives null for an element that isn't visible. The check turns that into a
    // message naming the locator, and makes the non-null return below hold.
    const box = async (locator: ReturnType<Page['locator']>) => {
      const found = await locator.boundingBox()
      expect(found, `${locator} has a box`).not.toBeNull()
      return found!
    }
    const switcher = await box(sheet.locator('[data-widget="Switcher"]').first())
    const frame = await box(sheet)
    // The first control differs between the tabs, the play button on one and the date button on
    // the other, and both have to start at the same edge.
    for (const tab of ['Timer', 'Manual'] as const) {
      await sheet.getByRole('tab', { name: tab }).click()
      // The header names its modes differently from the tabs: Timer is Tracking and Manual is
      // Duration. Waiting for it keeps the measurements from being taken on the previous tab's
      // row.
      await expect(sheet.locator('[data-widget="TimeTrackingHeader"]')).toHaveAttribute('data-tab', tab === 'Timer' ? 'Tracking' : 'Duration')
      const first = await box(tab === 'Timer' ? sheet.getByRole('button', { name: 'Start timer' }) : sheet.locator('[data-widget="SelectDateButton"]'))
      const billable = await box(sheet.getByRole('button', { name: 'Billable' }))
      expect(first.x - frame.x).toBeGreaterThanOrEqual(16)
      expect(Math.abs(first.x - switcher.x)).toBeLessThanOrEqual(1)
      // The right edge is x plus width. In a frame from 0 to 400, a button that starts at 300 and
      // is 84 wide ends at 384 and leaves exactly the 16 pixels required.
      expect(frame.x + frame.width - (billable.x + billable.width)).toBeGreaterThanOrEqual(16)
      // One pixel of difference is allowed, for boxes that fall on fractions of a pixel.
      expect(Math.abs(billable.x + billable.width - (switcher.x + switcher.width))).toBeLessThanOrEqual(1)
    }
  })

  test('a Manual entry of 1 h 10 min is saved to the recent list, and its note edited from its entries', async ({ page }) => {
    const sheet = await openTracker(page)
    await sheet.getByRole('tab', { name: 'Manual' }).click()
    await expect(sheet.getByText('Enter time')).toBeVisible()

    await sheet.getByText('When?').click()
    const dates = page.getByRole('dialog').filter({ has: page.locator('[data-widget="DateRangePicker"]') })
    await dates.getByRole('button', { name: 'Today' }).click()
    await dates.getByRole('button', { name: 'Done' }).click()
    await expect(dates).toHaveCount(0)
    // The prompt gives way to the chosen date, so its absence shows that the date was taken over.
    await expect(sheet.getByText('When?')).toHaveCount(0)

    await sheet.getByText('Enter time').click()
    const wheels = page.getByRole('dialog', { name: 'Add Time' })
    await expect(wheels.getByRole('listbox', { name: 'Hours' })).toBeVisible()
    await turnWheel(page, 'Hours', '1')
    await turnWheel(page, 'Minutes', '10')
    await wheels.getByRole('button', { name: 'Done' }).click()
    await expect(wheels).toHaveCount(0)
    // The hour and the ten minutes read 1h 10m in this field and 1:10:00 in the recent list
    // further down.
    await expect(sheet.locator('[data-widget="SelectDurationField"]')).toHaveText('1h 10m')

    const saved = synced(page)
    await sheet.getByRole('button', { name: 'Save' }).click()
    expect((await saved).status()).toBe(200)
    const group = sheet.locator('[data-widget="TimeEntryGroupItem"]')
    await expect(group).toHaveCount(1)
    await expect(group).toContainText('(no note)')
    await expect(group).toContainText('1:10:00')

    await group.getByRole('button', { name: /\(no note\)/ }).click()
    const entries = page.locator('[data-widget="EntriesList"]')
    await expect(entries.locator('[data-widget="Entry"]')).toHaveCount(1)
    await entries.locator('[data-widget="Entry"]').click()
    const edit = page.locator('[data-widget="EditEntryModal"]')
    await expect(edit.getByRole('heading', { name: 'Edit record' })).toBeVisible()
    await edit.getByRole('textbox', { name: 'Enter a note' }).fill('Client call')
    const changed = synced(page)
    await edit.getByRole('button', { name: 'Confirm' }).click()
    expect((await changed).status()).toBe(200)
    await expect(edit).toHaveCount(0)
    // Still one group with the same duration: the edit changed the entry and did not add another
    // beside it.
    await expect(group).toHaveCount(1)
    await expect(group).toContainText('Client call')
    await expect(group).toContainText('1:10:00')
  })

  test("a task's own timer counts in its tracker and is back after a reload", async ({ page }) => {
    await openTask(page)
    const field = page.locator('[data-task-screen] [data-widget="TaskTimeTrackingButton"]')
    await expect(field).toBeVisible()
    const started = synced(page)
    await field.getByRole('button', { name: 'Start timer' }).click()
    expect((await started).status()).toBe(200)
    await expect(field.getByRole('button', { name: 'Stop timer' })).toBeVisible()
    await expect(runningBar(page)).toContainText('Write the release notes')

    // The field holds more than one button. The first opens the tracker, and the timer goes on
    // running.
    await field.locator('button').first().click()
    const sheet = page.locator('[data-widget="TimeTracking"]')
    const thisTask = sheet.locator('[data-total="this task"]')
    await expect(thisTask).toContainText('This task: ')
    const total = thisTask.locator('[data-widget="TimerView"]')
    // The pattern wants a number followed by two or three two-digit parts, such as 0:00:05 or
    // 1:00:00:05, with an optional minus in front.
    await expect(total).toHaveText(timer)
    // It counts: the shown time moves on from what it read a moment ago.
    const first = await total.textContent()
    await expect(total).not.toHaveText(first ?? '')
    // Checked again after the change, since a text that went blank would also differ from the
    // first reading.
    await expect(total).toHaveText(timer)

    await page.reload()
    // The task's page comes back first; its screen is read once it has loaded, not while it still shimmers.
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await expect(runningBar(page)).toBeVisible()
    await expect(runningBar(page)).toContainText('Write the release notes')
    await expect(runningBar(page)).toContainText(/\d:\d\d:\d\d/)
  })

  test('Stop tapped while a typed note still waits to be saved keeps the timer stopped, and the note', async ({ page, standIn }) => {
    const sheet = await openTracker(page)
    const started = synced(page)
    await sheet.getByRole('button', { name: 'Start timer' }).click()
    expect((await started).status()).toBe(200)
    await expect(runningBar(page)).toBeVisible()

    // Set up before typing, because the note may be sent at any time from then on. It looks for
    // the note in the request body, so the sync of the start itself does not match.
    const noted = syncedWithNote(page, 'Writing the notes')
    await sheet.getByRole('button', { name: 'Add a note' }).click()
    await sheet.getByRole('textbox', { name: 'Enter a note' }).fill('Writing the notes')
    // Nothing is awaited between filling in the note and tapping Stop, which keeps the note
    // unsaved at the tap. The answer to the stop and the one that carries the note may be the same
    // or two different ones, so each has its own wait.
    const stopped = synced(page)
    await sheet.getByRole('button', { name: 'Stop timer' }).click()
    expect((await stopped).status()).toBe(200)
    const notedAnswer = await noted
    expect(notedAnswer.status()).toBe(200)

    const { running, finished } = await entriesAtService(standIn, notedAnswer)
    // Compared in one go: no running entry, and exactly one finished entry with the note. A late
    // save that started the timer again, or a lost note, would show here.
    expect([running, finished.map((entry) => entry.description)]).toEqual([null, ['Writing the notes']])
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await page.getByRole('button', { name: 'Action', exact: true }).click()
    await page.getByRole('button', { name: 'Track Time' }).click()
    const group = page.locator('[data-widget="TimeTracking"] [data-widget="TimeEntryGroupItem"]')
    await expect(group).toHaveCount(1)
    await expect(group).toContainText('Writing the notes')
    await expect(runningBar(page)).toHaveCount(0)
  })

  test('a note typed while the start is still being sent goes onto that timer, not a second entry', async ({ page, standIn }) => {
    const sheet = await openTracker(page)
    // Holds back one sync answer by 1500 milliseconds. It is set after the tracker has opened and
    // before Start is tapped, so that it falls on the start.
    expect((await standIn.control('faults', { method: 'POST', path: '/v1/team/1001/time_entries/sync', delayMs: 1500, times: 1 })).ok).toBe(true)
    const started = synced(page)
    await sheet.getByRole('button', { name: 'Start timer' }).click()
    const noted = syncedWithNote(page, 'Writing the notes')
    await sheet.getByRole('button', { name: 'Add a note' }).click()
    await sheet.getByRole('textbox', { name: 'Enter a note' }).fill('Writing the notes')
    // Awaited after the note is filled in, unlike in the other tests: the typing has to happen
    // while the start is still unanswered.
    expect((await started).status()).toBe(200)
    const notedAnswer = await noted
    expect(notedAnswer.status()).toBe(200)

    // One entry at the service, running, with the note: none was cut short beside it.
    const { running, finished } = await entriesAtService(standIn, notedAnswer)
    // An empty finished list matters as much as the note: a second entry for the note would have
    // ended the first timer and left it there.
    expect([running?.description, finished]).toEqual(['Writing the notes', []])
    await page.reload()
    await expect(runningBar(page)).toBeVisible()
    // After the reload no tracker is open, so here the tap on the bar does open one, and its note
    // field has to show the saved text.
    await runningBar(page).click()
    const tracker = page.locator('[data-widget="TimeTracking"]')
    await expect(tracker.getByRole('textbox', { name: 'Enter a note' })).toHaveValue('Writing the notes')
  })
})
