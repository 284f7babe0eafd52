import type { Locator, Page } from '@playwright/test'
import { ada, grace } from '../tools/local_service/src/index.ts'
import { openNotifications } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { answered, openComments } from './task_automation.ts'

// The notifications screen: reached from the drawer, filtered from its sheet, rows swiped away and
// back, emptied with a celebration, and the strip that loads what another person's change made.

/** Signs `account` in at the stand-in over HTTP, as another device would. */
async function tokenOf(standIn: StandIn, account: { email: string; password: string }): Promise<string> {
  const answer = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  return ((await answer.json()) as { token: string }).token
}

/**
 * Signs in anew for each call, so the change comes from a session apart from the browser's. A
 * refused change fails here, rather than later as a row that never shows up.
 */
async function asAccount(standIn: StandIn, account: { email: string; password: string }, method: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, standIn.url), {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokenOf(standIn, account)}` },
    body: JSON.stringify(body),
  })
  expect(answer.ok).toBe(true)
}

/** Ada with the full feed, signed in, on the feed through the drawer. */
async function onFeed(page: Page, standIn: StandIn): Promise<void> {
  // Seeded before the app opens, so the first load of the feed already finds these notifications.
  expect((await standIn.control('notifications/seed', { email: ada.email, teamId: '1001' })).ok).toBe(true)
  await openNotifications(page, ada)
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible()
  await expect(rowOf(page, 'Fix the sign-in redirect')).toBeVisible()
}

/**
 * The text matches as a case-insensitive substring, so one name can fit several rows, and an
 * action on more than one match throws. The locator is looked up again at each use, which is why a
 * row held in a variable can later be expected to have count 0.
 */
const rowOf = (page: Page, taskName: string) => page.locator('[data-widget="NotificationDismissible"]', { hasText: taskName })

async function choose(page: Page, tab: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter notifications' }).click()
  await page.getByRole('radiogroup', { name: 'Notifications' }).getByRole('radio', { name: tab }).click()
  // The sheet has to be gone before the caller goes on, or it could still lie over the rows that
  // are tapped or swiped next.
  await expect(page.getByRole('radiogroup')).toHaveCount(0)
}

/** Drags the row from near its end edge most of the way towards its start. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // The box is null for a row that isn't visible, so callers wait for the row first.
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  const from = box.x + box.width - 20
  await page.mouse.move(from, y)
  await page.mouse.down()
  // The pointer moves in growing steps at one height, so the page sees a horizontal drag rather
  // than a single jump. For a row at x 0 and 400 wide it starts at 380 and passes 360, 320 and 260
  // to end at 100. Below about 172 pixels of width the last step would fall short of the 120
  // before it.
  for (const dx of [20, 60, 120, box.width * 0.7]) await page.mouse.move(from - dx, y)
  await page.mouse.up()
}

test.describe('the notifications screen', () => {
  test('opens from the drawer, shows Mentions, and a row swiped away comes back from Cleared', async ({ page, standIn }) => {
    await onFeed(page, standIn)
    await choose(page, 'Mentions')
    await expect(page.getByRole('heading', { name: 'Mentions' })).toBeVisible()
    await expect(page.locator('[data-widget="NotificationDismissible"]')).toHaveCount(1)
    await expect(rowOf(page, 'Fix the sign-in redirect')).toBeVisible()

    await choose(page, 'All')
    const backlog = rowOf(page, 'Sort the backlog')
    await expect(backlog).toBeVisible()
    // The wait begins before the swipe, since an answer that came before it began would be missed.
    const cleared = answered(page, 'PUT', /\/v1\/notification$/)
    await swipeAway(page, backlog)
    expect((await cleared).status()).toBe(200)
    await expect(backlog).toHaveCount(0)

    await choose(page, 'Cleared')
    await expect(page.getByRole('heading', { name: 'Cleared' })).toBeVisible()
    const back = rowOf(page, 'Sort the backlog')
    await expect(back).toBeVisible()
    const restored = answered(page, 'PUT', /\/v1\/notification$/)
    await swipeAway(page, back)
    // Clearing and restoring are both a PUT to the same path, so the body is what tells them
    // apart. The array must hold exactly one id, and a request without a body becomes an empty
    // object, which fails the match.
    expect(JSON.parse((await restored).request().postData() ?? '{}')).toMatchObject({ unarchive: [expect.any(String)] })
    // Restoring the only cleared row empties the view: the quote takes its place.
    await expect(page.locator('[data-widget="QuoteWidget"]')).toBeVisible()

    await choose(page, 'All')
    await expect(rowOf(page, 'Sort the backlog')).toBeVisible()
  })

  test('a comment reads as one line in the feed, whose tap opens its task; there it is liked and its thread opens', async ({ page, standIn }) => {
    await onFeed(page, standIn)
    const text = 'The backlog is sorted by priority now'
    const row = rowOf(page, text)
    // The feed shows the comment, not its controls: the entry as a whole opens the task.
    await expect(row.locator('[data-widget="CommentViewEllipsized"]')).toHaveText(text)
    await expect(row.locator('[data-widget="CommentViewLikeButton"]')).toHaveCount(0)
    await row.getByText(text).click()
    await expect(page).toHaveURL(/\/t\/1001\/5004/)
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Sort the backlog')

    // The comment the notification names exists at the service: it takes a like, and its thread opens.
    const activity = await openComments(page)
    // Shown once: among the notification's items, not again in the history beside them.
    await expect(activity.locator('[data-widget="NotificationsDivider"]')).toBeVisible()
    const comment = activity.locator('[data-widget="CommentView"]', { hasText: text })
    await expect(comment).toHaveCount(1)
    const like = comment.locator('[data-widget="CommentViewLikeButton"] button')
    // The pattern leaves the comment's id open, as the test never learns it, but ties the request
    // to the reaction path.
    const reacted = answered(page, 'POST', /\/v1\/comment\/[^/]+\/reaction$/)
    await like.click()
    expect((await reacted).status()).toBe(200)
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByText("Couldn't save the reaction")).toHaveCount(0)

    const thread = answered(page, 'GET', /\/v2\/comment$/)
    await comment.getByRole('button', { name: 'Reply', exact: true }).click()
    expect((await thread).status()).toBe(200)
    await expect(page.locator('[data-widget="CommentThread"]').getByText(text)).toBeVisible()
    await expect(page.getByText('Comment not found')).toHaveCount(0)
  })

  test('a change another person makes shows the strip, whose tap loads it; the task’s notification opens the task', async ({ page, standIn }) => {
    await onFeed(page, standIn)
    // Grace's change goes straight to the service while ada's feed is open, so nothing done in the
    // page announces it.
    await asAccount(standIn, grace, 'PUT', 'v1/task/5001', { name: 'Write the release notes twice' })
    // The number is part of the name looked for: a strip announcing two notifications would not be
    // found.
    const strip = page.getByRole('button', { name: 'Load 1 new notification.' })
    await expect(strip).toBeVisible()
    await strip.click()
    await expect(strip).toHaveCount(0)
    const renamed = rowOf(page, 'Write the release notes twice')
    await expect(renamed).toBeVisible()
    // The name may stand more than once within the row, and a click needs a single match.
    await renamed.getByText('Write the release notes twice').first().click()
    await expect(page).toHaveURL(/\/t\/1001\/5001/)
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes twice')
  })

  test('pages on to the older notifications when the service leaves "has_more_notifs" out, and stops after an empty page', async ({ page, standIn }) => {
    // Set before the feed opens, so that the first page is already answered without the flag.
    expect((await standIn.control('notifications/more_flag', { sent: 'absent' })).ok).toBe(true)
    await onFeed(page, standIn)
    const pagesAsked = async () => {
      const answer = await fetch(new URL('__test/requests', standIn.url))
      const { requests } = (await answer.json()) as { requests: { method: string; path: string; query?: string }[] }
      return requests.filter((entry) => entry.method === 'GET' && entry.path === '/v1/notification' && (entry.query ?? '').includes('start=')).length
    }
    const row = rowOf(page, 'Fix the sign-in redirect').first()
    const box = (await row.boundingBox())!
    // Wheel events go to whatever is under the pointer, so it is placed over a row to scroll the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // Scrolled to its end, the list asks for the page after the first, then for the next, which is empty.
    await expect
      .poll(async () => {
        // Scrolls again on each try, because a page that arrives makes the list longer and moves
        // its end away.
        await page.mouse.wheel(0, 800)
        return pagesAsked()
      })
      .toBeGreaterThanOrEqual(2)
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 800)
        return page.locator('[data-widget="NotificationsLoadMore"]').count()
      })
      .toBe(0)
  })

  test('"Clear all notifications" empties the feed with confetti and a quote', async ({ page, standIn }) => {
    // Turned on before ada signs in to the page, so the app starts with celebrations enabled.
    await asAccount(standIn, ada, 'PUT', 'v1/user', { show_celebrations: true })
    await onFeed(page, standIn)
    await page.getByRole('button', { name: 'Filter notifications' }).click()
    const cleared = answered(page, 'PUT', /\/v1\/notification$/)
    await page.getByRole('button', { name: 'Clear all notifications' }).click()
    expect((await cleared).status()).toBe(200)
    await expect(page.locator('[data-widget="NotificationConfetti"]')).toHaveAttribute('data-played', '1')
    await expect(page.locator('[data-widget="NotificationConfetti"] canvas')).toBeAttached()
    await expect(page.locator('[data-widget="QuoteWidget"]')).toBeVisible()
    await expect(page.locator('[data-widget="NotificationDismissible"]')).toHaveCount(0)
  })
})
