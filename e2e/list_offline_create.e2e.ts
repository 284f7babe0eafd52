/*
 * Creates tasks through the create-task sheet with the browser's network cut or working, and
 * follows each from its pending state to the real one. The page is read through the `data-pending`
 * mark and the waiting text, the service through `tasksNamed`, so a task shown twice and a task
 * sent twice are caught separately. The page has to be signed in and its list or board drawn
 * before the network is cut.
 */
import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { forgiveOfflineLines, tasksNamed } from './offline_automation.ts'

// A task made in the open Backlog while the network is cut shows there at once, pending, and
// becomes the real task once the queue has sent it, without a reload and without a second row.

const backlog = '/1001/v/li/4001'

async function openSignedIn(page: Page, path: string): Promise<void> {
  await signInToHome(page)
  await pushInApp(page, path)
}

function toDoGroup(page: Page): Locator {
  return page
    .locator('[data-widget="ListViewContent"] [data-widget="GroupSliver"]')
    .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /to do/i }) })
}

/** Names the task in the open create-task sheet (its list already chosen) and creates it. */
async function createInSheet(page: Page, name: string): Promise<void> {
  // Filling waits until the name field has the focus, so the sheet is ready for input. The list's
  // name is checked before "Create", since the callers look for the task in the Backlog.
  const sheet = page.locator('[data-widget="CreateTask"]')
  await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
  await sheet.getByRole('textbox', { name: 'Task name' }).fill(name)
  await expect(sheet.getByRole('button', { name: 'in Backlog' })).toBeVisible()
  await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
  // Waits for the sheet to close, so that the caller's next click reaches the list and not the
  // sheet.
  await expect(sheet).toHaveCount(0)
}

test.describe('a task created in the open list', () => {
  test('offline: shows at once in its group, pending; back online it is at the service once and the row is the real task', async ({ page, context, standIn, consoleErrors }) => {
    await openSignedIn(page, backlog)
    await expect(toDoGroup(page).getByText('Add new Task')).toBeVisible()
    let loads = 0
    page.on('load', () => loads++)

    // Cuts the network for the whole browser context, not only for this page.
    await context.setOffline(true)
    await toDoGroup(page).getByText('Add new Task').click()
    await createInSheet(page, 'Made on the train')
    await expect(page.getByText('Will sync when back online')).toBeVisible()

    // Matches by name, pending or not, so a real row beside its pending copy would count as 2.
    const rows = () => toDoGroup(page).locator('[data-widget="TaskTitleCell"]', { hasText: 'Made on the train' })
    await expect(rows()).toHaveCount(1)
    await expect(rows()).toHaveAttribute('data-pending', 'true')
    await expect(rows()).toContainText('Waiting to sync')
    // Not on the service yet: a tap opens nothing.
    await rows().getByText('Made on the train').click()
    await expect(page.locator('[data-task-screen]')).toHaveCount(0)
    // Asked of the service directly, not through the page, whose network is cut.
    expect(await tasksNamed(standIn, 'Made on the train')).toEqual([])

    await context.setOffline(false)
    // The whole list of names is compared, so a task sent twice would give two entries and fail.
    await expect.poll(() => tasksNamed(standIn, 'Made on the train')).toEqual(['Made on the train'])
    // Waits for a row without the pending mark. The count after it covers rows with and without
    // the mark, so the two together leave no room for a pending copy.
    await expect(rows().and(page.locator(':not([data-pending])'))).toHaveCount(1)
    await expect(rows()).toHaveCount(1)
    await expect(rows()).not.toContainText('Waiting to sync')
    // Accepts an id with no colon in it, such as 5102; an empty id or one with a colon fails.
    await expect(rows()).toHaveAttribute('data-task', /^[^:]+$/)
    // Asked again once the row has settled, to catch a second creation that arrived after the
    // first check.
    expect(await tasksNamed(standIn, 'Made on the train')).toEqual(['Made on the train'])
    expect(loads).toBe(0)
    forgiveOfflineLines(consoleErrors)
  })

  test('online: the real task shows once, never beside a pending copy of itself', async ({ page, standIn }) => {
    await openSignedIn(page, backlog)
    await expect(toDoGroup(page).getByText('Add new Task')).toBeVisible()

    await toDoGroup(page).getByText('Add new Task').click()
    await createInSheet(page, 'Made at the desk')
    // The service must have the task before the rows are counted; otherwise the check could end
    // before the real row had a chance to appear beside a pending one.
    await expect.poll(() => tasksNamed(standIn, 'Made at the desk')).toEqual(['Made at the desk'])

    const rows = () => toDoGroup(page).locator('[data-widget="TaskTitleCell"]', { hasText: 'Made at the desk' })
    await expect(rows().and(page.locator(':not([data-pending])'))).toHaveCount(1)
    await expect(rows()).toHaveCount(1)
  })
})

test.describe('a task created on the open board', () => {
  test('offline: shows at once as a pending card of its column, and becomes the real card back online', async ({ page, context, standIn, consoleErrors }) => {
    await openSignedIn(page, `${backlog}?defaultViewType=b`)
    await expect(page.locator('[data-widget="ViewsScreen"]').getByRole('heading', { name: 'Board' })).toBeVisible()
    const column = page.locator('[data-widget="BoardColumn"]').first()
    // A card on screen shows that the column has loaded; once the network is cut it could not load
    // any more.
    await expect(column.locator('[data-widget="ViewsTaskRow"]').first()).toBeVisible()

    await context.setOffline(true)
    await page.locator('[data-widget="CreateTaskButton"]').first().click()
    await createInSheet(page, 'Card from the train')

    // Looked for in the first column only, so a card that landed in another column would not be
    // found.
    const cards = () => column.locator('[data-widget="ViewsTaskRow"]', { hasText: 'Card from the train' })
    await expect(cards()).toHaveCount(1)
    await expect(cards()).toHaveAttribute('data-pending', 'true')
    await expect(cards()).toContainText('Waiting to sync')

    await context.setOffline(false)
    await expect.poll(() => tasksNamed(standIn, 'Card from the train')).toEqual(['Card from the train'])
    // The pending card leaves with the next load; the real one stands where the service orders it,
    // which in a long column is built only once the column is scrolled down to it.
    await expect(column.locator('[data-widget="ViewsTaskRow"][data-pending]')).toHaveCount(0)
    // Scrolling and looking are repeated together, because the column can grow as more cards are
    // built and its end moves down. The short timeout inside ends a failed look after a second, so
    // the next round scrolls again.
    await expect(async () => {
      await column.locator('ul').evaluate((list) => list.scrollTo({ top: list.scrollHeight }))
      await expect(cards()).toHaveCount(1, { timeout: 1_000 })
    }).toPass()
    // The role tells the real card, which can be opened, from a card that is still waiting.
    await expect(cards()).toHaveAttribute('role', 'button')
    expect(await tasksNamed(standIn, 'Card from the train')).toEqual(['Card from the train'])
    forgiveOfflineLines(consoleErrors)
  })
})
