/*
 * Drags task rows with a raw touch gesture or the mouse and checks where they land. The tests
 * share one path: open a list, find a row through its group, press until the drag image shows,
 * move, read the drop line, release. The drop line is read while the press still holds, so a wrong
 * target shows up before the drop does. Each test then reloads the page, so the order it compares
 * last comes from a fresh load and not from what the drag left on screen.
 */
import type { CDPSession, Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

/**
 * Filters on the group's title cell and not on its whole text, so a task whose name happens to
 * contain a status does not make its group match.
 */
const groupTitled = (page: Page, status: RegExp) =>
  page.locator('[data-widget="GroupSliver"]').filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: status }) })

/**
 * `hasText` with a string matches any part of the text and ignores case, so a name used here must
 * not be contained in another task's name in the same group.
 */
const row = (group: Locator, name: string) => group.locator('[data-widget="TaskTitleCell"]', { hasText: name })

/**
 * Gives whole viewport pixels: a box at x 10 with width 101 has its middle at 60.5, which becomes
 * 61. An element that is not drawn has no box and throws here, before a press could go astray. A
 * row scrolled out of view still has a box, which is why the touch tests check `toBeInViewport`
 * first.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not on screen')
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }
}

/** A finger on the screen, through the browser's own touch input. */
class Finger {
  /**
   * Opening the session is asynchronous and a constructor cannot await, so instances come from
   * `of`.
   */
  private constructor(private readonly session: CDPSession) {}

  /**
   * Uses the DevTools protocol, which Playwright offers in Chromium browsers only.
   */
  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page))
  }

  /**
   * Leaves the finger on the screen: nothing ends the touch until `up`, and that gives a long
   * press its time. Callers wait for the drag image before they move.
   */
  down(at: { x: number; y: number }) {
    return this.session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
  }

  /** Moves in small steps, as a finger does. */
  async move(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
    // Counts from 1, so the first event has already left the start and the last lands exactly on
    // `to`. From y 100 to y 200 in 10 steps it sends 110, 120 and so on up to 200.
    for (let step = 1; step <= steps; step++) {
      const at = { x: Math.round(from.x + ((to.x - from.x) * step) / steps), y: Math.round(from.y + ((to.y - from.y) * step) / steps) }
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] })
    }
  }

  /**
   * The empty `touchPoints` says that no finger is left on the screen. The session is detached
   * with it, so a `Finger` serves one gesture and the next needs a new one.
   */
  async up() {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await this.session.detach()
  }
}

test.describe('dragging rows in the list view', () => {
  test('a long press lifts a task, and dropping it in another status group moves it there for good', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')

    const toDo = groupTitled(page, /to do/i)
    const inProgress = groupTitled(page, /in progress/i)
    const moved = 'Prepare the beta survey'
    await expect(row(toDo, moved)).toBeVisible()
    // The end of one group and the start of the next in the middle of the list, clear of the edge zones.
    await row(inProgress, 'Add dark mode to settings').evaluate((cell) => cell.scrollIntoView({ block: 'center' }))
    // Both rows must be in view together, since the gesture runs between their screen positions
    // and nothing scrolls the list on purpose during it.
    await expect(row(inProgress, 'Add dark mode to settings')).toBeInViewport()
    await expect(row(toDo, moved)).toBeInViewport()

    const finger = await Finger.of(page)
    // Measured after the scroll above; a position taken earlier would point at another row.
    const start = await centreOf(row(toDo, moved))
    await finger.down(start)
    // The image is the sign that the long press has taken hold; the move must wait for it.
    await expect(page.locator('[data-widget="TaskDragImage"]')).toBeVisible()
    await expect(page.locator('[data-widget="TaskDragImage"]')).toHaveText(moved)

    // Between the first and the second task of the next group, at the top level.
    const first = await row(inProgress, 'Add dark mode to settings').boundingBox()
    // The lower edge of the first row is the boundary between the first and second task. With x
    // left as it was, the drop stays at level 0, and the index is 1 because one row stands above
    // the line.
    const target = { x: start.x, y: Math.round(first!.y + first!.height) }
    await finger.move(start, target)
    await expect(inProgress.locator('[data-widget="DropLine"]')).toHaveAttribute('data-drop-index', '1')
    await expect(inProgress.locator('[data-widget="DropLine"]')).toHaveAttribute('data-drop-level', '0')
    await finger.up()

    await expect(page.locator('[data-widget="TaskDragImage"]')).toHaveCount(0)
    await expect(row(inProgress, moved)).toBeVisible()
    await expect(row(toDo, moved)).toHaveCount(0)
    const names = () => inProgress.locator('[data-widget="TaskTitleCell"]').allTextContents()
    // Polled because the row can appear in the group before it has its final place. Only the first
    // two names matter.
    await expect.poll(async () => (await names()).slice(0, 2)).toEqual(['Add dark mode to settings', moved])

    await page.reload()
    await expect(row(groupTitled(page, /in progress/i), moved)).toHaveCount(1)
    await expect.poll(async () => (await groupTitled(page, /in progress/i).locator('[data-widget="TaskTitleCell"]').allTextContents()).slice(0, 2)).toEqual([
      'Add dark mode to settings',
      moved,
    ])
    // Comes after the checks that found the row in its new group, since a count of 0 would also
    // hold on a page that has not drawn its rows yet.
    await expect(row(groupTitled(page, /to do/i), moved)).toHaveCount(0)
  })

  test('a mouse held on a task reorders it within its group, and the order stays after a reload', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'a tablet may have a mouse')
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')

    const toDo = groupTitled(page, /to do/i)
    const trio = ['Draft the onboarding checklist', 'Review the pricing page', 'Profile the sync engine']
    // Keeps only the trio's names, so other tasks in the group do not affect the comparison.
    const order = async (group: Locator) => (await group.locator('[data-widget="TaskTitleCell"]').allTextContents()).filter((name) => trio.includes(name))
    await expect.poll(() => order(toDo)).toEqual(trio)

    const start = await centreOf(row(toDo, 'Review the pricing page'))
    await page.mouse.move(start.x, start.y)
    await page.mouse.down()
    await expect(page.locator('[data-widget="TaskDragImage"]')).toBeVisible()
    // Below the next task: the image's middle on the boundary under it.
    const next = (await row(toDo, 'Profile the sync engine').boundingBox())!
    // Ten steps send a run of mouse moves in place of a single jump to the target.
    await page.mouse.move(start.x, Math.round(next.y + next.height), { steps: 10 })
    await expect(toDo.locator('[data-widget="DropLine"]')).toHaveAttribute('data-drop-level', '0')
    await page.mouse.up()

    await expect.poll(() => order(toDo)).toEqual(['Draft the onboarding checklist', 'Profile the sync engine', 'Review the pricing page'])
    await page.reload()
    await expect.poll(() => order(groupTitled(page, /to do/i))).toEqual(['Draft the onboarding checklist', 'Profile the sync engine', 'Review the pricing page'])
  })

  test('a task dropped below the row of a task not yet on the service goes after the last real task, never under that row', async ({ page, standIn, consoleErrors }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4003?defaultViewType=l')
    const toDo = groupTitled(page, /to do/i)
    const moved = 'Write the release notes'
    await expect(row(toDo, moved)).toBeVisible()

    // Every creation goes unanswered: the new task stays queued, its row pending, last in its group.
    await standIn.control('faults', { method: 'POST', path: 'v1/subcategory/4003/task', drop: true, times: 1000 })
    await toDo.getByText('Add new Task').click()
    const sheet = page.locator('[data-widget="CreateTask"]')
    await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Made while the service was failing')
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    const pending = toDo.locator('[data-widget="TaskTitleCell"][data-pending="true"]')
    await expect(pending).toHaveCount(1)
    // A pending row carries its waiting mark inside the title cell, so the mark is cut out to
    // leave the bare task name.
    const names = async () => (await toDo.locator('[data-widget="TaskTitleCell"]').allTextContents()).map((name) => name.replace('Waiting to sync', '').trim())
    await expect.poll(async () => (await names()).at(-1)).toBe('Made while the service was failing')

    await pending.evaluate((cell) => cell.scrollIntoView({ block: 'center' }))
    await expect(row(toDo, moved)).toBeInViewport()
    const finger = await Finger.of(page)
    const start = await centreOf(row(toDo, moved))
    await finger.down(start)
    await expect(page.locator('[data-widget="TaskDragImage"]')).toHaveText(moved)
    // Below the pending row and far to the right, where a real task's row would take a subtask.
    const below = (await pending.boundingBox())!
    // Counted with the task already lifted, so it fits the list as it stands during the drag.
    // Indexes start at 0, so a line below the last of n rows has index n.
    const rowCount = (await names()).length
    await finger.move(start, { x: start.x + 150, y: Math.round(below.y + below.height) })
    await expect(toDo.locator('[data-widget="DropLine"]')).toHaveAttribute('data-drop-index', String(rowCount))
    // Level 0 in spite of the 150 pixels to the right: the pending row takes no subtask.
    await expect(toDo.locator('[data-widget="DropLine"]')).toHaveAttribute('data-drop-level', '0')
    await finger.up()

    const realOrder = ['Book the team offsite', 'Reply to the auditors', 'Renew the TLS certificate', 'Send the invoice reminders', 'Prepare the quarterly demo', 'Order the new laptops', 'Collect the survey answers', moved]
    // The drop was below the pending row, yet the moved task ends up above it: last of the real
    // tasks, with the pending one still at the end.
    await expect.poll(names).toEqual([...realOrder, 'Made while the service was failing'])
    // The service placed it after the last real task, not first as an index of 1 would have.
    await page.reload()
    // Filtered to the real tasks, so the result does not depend on whether the pending row is
    // drawn again after the reload.
    await expect.poll(async () => (await names()).filter((name) => realOrder.includes(name))).toEqual(realOrder)
    const unanswered = /ERR_|no answer from the service/
    // Replaces the contents of the same array, so whoever else holds it sees the shortened list.
    // Lines that do not match the pattern stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !unanswered.test(line)))
  })
})
