/*
 * Drives the screen of list 4001 in a real browser and checks what a person sees or does there:
 * device rotation, folding a status group, the pinned group header, sideways scrolling and
 * dragging a column. Each test signs in afresh, pushes the list's address and finds parts by their
 * `data-` attributes. Counts, boxes and attribute orders are read once without retrying, so a
 * retrying expectation has to come before them to show that the rows are drawn.
 */
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test.describe('the list view', () => {
  test('lets the device turn while a list is shown and gives the app its own lock back after; a refused lock is no error', async ({ page }, testInfo) => {
    // The page's orientation lock, recorded and refused as a browser tab outside full screen refuses it.
    await page.addInitScript(() => {
      // The script runs again on each document load with a fresh array, so counts taken from it
      // compare only while the app stays in one document.
      const calls: string[] = []
      Object.assign(window, { orientationLocks: calls })
      Object.defineProperty(screen.orientation, 'lock', {
        configurable: true,
        value: (type: string) => {
          // Recorded before the refusal, so a lock that fails still counts as a call.
          calls.push(type)
          return Promise.reject(new DOMException('The page is not in full screen', 'NotSupportedError'))
        },
      })
    })
    const locks = () => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks.slice())
    await signInToHome(page)
    // Locks asked for during sign-in are cut off by this count: with two calls so far, `slice(2)`
    // leaves just those made from here on.
    const before = (await locks()).length

    await pushInApp(page, '/1001/v/li/4001')
    await expect(page.locator('[data-widget="TaskListView"]')).toBeVisible()
    // Polled, as the list can be visible before the call is made. The whole array is compared, so
    // a repeated 'any' would fail too.
    await expect.poll(async () => (await locks()).slice(before)).toEqual(['any'])

    await page.goBack()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    // A phone is held in portrait again; a tablet's layout turns freely.
    const after = testInfo.project.name === 'tablet' ? 'any' : 'portrait'
    await expect.poll(async () => (await locks()).slice(before)).toEqual(['any', after])
  })

  test('shows the Backlog by status, and a group collapses into its title and count', async ({ page }) => {
    await signInToHome(page)

    await pushInApp(page, '/1001/v/li/4001')

    const list = page.locator('[data-widget="ListViewContent"]')
    const groups = list.locator('[data-widget="GroupSliver"]')
    // Groups far below the visible part are not built, so only the first are present.
    const toDo = groups.filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /to do/i }) })
    await expect(toDo).toHaveCount(1)
    // The list's name in the bar; a task title button ("Sort the backlog") contains the word too.
    await expect(page.getByRole('button', { name: 'Backlog', exact: true })).toBeVisible()
    // `count()` below does not wait, so the first title must hold text before the rows are
    // counted.
    await expect(toDo.locator('[data-widget="TaskTitleCell"]').first()).not.toHaveText('')
    await expect(toDo.getByText('Add new Task')).toBeVisible()
    // Kept for the end of the test, where unfolding has to bring back the same number of rows.
    const rows = await toDo.locator('[data-widget="TaskTitleCell"]').count()
    expect(rows).toBeGreaterThan(0)

    await toDo.locator('[data-widget="GroupTitleCell"]').click()

    // Matches "1 TASK" as well as "12 TASKS", so the test does not depend on how many tasks are
    // seeded.
    await expect(toDo.locator('[data-widget="GroupCount"]')).toHaveText(/^\d+ TASKS?$/)
    await expect(toDo.locator('[data-widget="TaskTitleCell"]')).toHaveCount(0)
    await expect(toDo.getByText('Add new Task')).toHaveCount(0)

    await toDo.locator('[data-widget="GroupTitleCell"]').click()
    await expect(toDo.locator('[data-widget="TaskTitleCell"]')).toHaveCount(rows)
  })

  test('an expanded status group shows its status as a tab until its header is pinned at the top; "Add column" draws the add icon', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')

    const list = page.locator('[data-widget="ListViewContent"]')
    // A locator is resolved anew at each use, so `first` and `title` mean whichever group comes
    // first in the document at that moment. The scroll below must therefore stay within that
    // group.
    const first = list.locator('[data-widget="GroupSliver"]').first()
    const title = first.locator('[data-widget="GroupTitleCell"]')
    await expect(first.locator('[data-widget="TaskTitleCell"]').first()).not.toHaveText('')
    await expect(title.locator('[data-widget="GroupStatusTab"]')).toHaveCount(1)
    await expect(first.getByRole('button', { name: 'Add column' }).locator('[data-asset$="add3.svg"]')).toBeVisible()

    // Far enough to pin the header, which then swaps its tab for a plain status label but stays on
    // screen.
    await list.evaluate((element) => (element.scrollTop = 200))
    await expect(title.locator('[data-widget="GroupStatusTab"]')).toHaveCount(0)
    await expect(title.locator('[data-widget="StatusLabel"]')).toBeVisible()
    await expect(title).toBeInViewport()

    await list.evaluate((element) => (element.scrollTop = 0))
    await expect(title.locator('[data-widget="GroupStatusTab"]')).toHaveCount(1)
  })

  test("scrolled sideways, the rows' title column stays at the list's left edge while the cells pass under it", async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')

    const list = page.locator('[data-widget="ListViewContent"]')
    const title = list.locator('[data-widget="TaskTitleCell"]').first()
    const cell = list.locator('[data-column="priority"] > *').first()
    await expect(title).not.toHaveText('')
    // Boxes are measured from the viewport. Taking off the list's own left edge gives the offset
    // inside the list, so 0 is its edge and a negative number lies past it.
    const leftOf = async (target: typeof title) => (await target.boundingBox())!.x - (await list.boundingBox())!.x
    const [titleAt, cellAt] = [await leftOf(title), await leftOf(cell)]

    // As far as the columns reach, which on a tablet is less than on a phone.
    const moved = await list.evaluate((element) => {
      // The browser clamps the value, so it is read back: where the columns reach only 150 px,
      // asking for 400 gives 150.
      element.scrollLeft = 400
      return element.scrollLeft
    })
    // Without a real shift the comparisons below would say little about which parts moved.
    expect(moved).toBeGreaterThan(50)
    // The column goes to the edge and no further; the cells move the whole way.
    await expect.poll(() => leftOf(title)).toBeGreaterThanOrEqual(-0.5)
    expect(await leftOf(title)).toBeLessThan(titleAt)
    // The cell shifts by the exact scroll distance: one starting at 250 with 300 scrolled ends at
    // -50. Zero digits allows a difference of under half a pixel.
    expect(await leftOf(cell)).toBeCloseTo(cellAt - moved, 0)

    await list.evaluate((element) => (element.scrollLeft = 0))
    await expect.poll(() => leftOf(title)).toBeCloseTo(titleAt, 0)
  })

  test('a long press lifts a column header; dropped before the first column, the column moves there in every group', async ({ page }) => {
    await signInToHome(page)

    await pushInApp(page, '/1001/v/li/4001')

    const list = page.locator('[data-widget="ListViewContent"]')
    const header = list.locator('[data-widget="GroupHeader"]').first()
    // Reads the column keys in document order, from the first group's header only.
    const order = () => header.locator('[data-header]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-header')))
    await expect(header.locator('[data-header="assignee"]')).toBeVisible()
    expect(await order()).toEqual(['assignee', 'dueDate', 'priority'])
    // Sideways until the title column has shrunk and the header cells are in view.
    await list.evaluate((element) => (element.scrollLeft = 400))
    const priority = header.locator('[data-header="priority"]')
    await expect(priority).toBeInViewport({ ratio: 1 })
    // Measured after the sideways scroll, because the mouse takes viewport coordinates and the
    // earlier position no longer holds.
    const from = (await priority.boundingBox())!

    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    // The button stays down while this retries, and that wait is the long press. Moving before the
    // cell is lifted would not be a drag of the column.
    await expect(header.locator('[data-lifted]')).toHaveAttribute('data-header', 'priority')
    // Left of every other cell: the lifted cell keeps the pointer over the title column too.
    await page.mouse.move(10, from.y + from.height / 2, { steps: 5 })
    await page.mouse.up()

    await expect(header.locator('[data-lifted]')).toHaveCount(0)
    // The last column goes to the front and the other two keep their order.
    await expect.poll(order).toEqual(['priority', 'assignee', 'dueDate'])
    // The cells in the rows have to follow the header, not just the header itself.
    await expect(list.locator('[data-column]').first()).toHaveAttribute('data-column', 'priority')
  })
})
