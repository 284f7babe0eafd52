/*
 * Drives the Comments tab of task 5001 and checks its two kinds of rows: history rows for changed
 * fields, and comments written by the person. Changes come from the page itself or through
 * sendElsewhere, which plays another device or session, and the rows must appear both live and
 * after a reload. Waits for an answer are started before the action that causes it and awaited
 * afterwards, so a quick answer is not missed.
 */
import { ada, grace } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { answered, openComments, openTask, taskSaved } from './task_automation.ts'

test.describe('the activity of a task', () => {
  test('edits are listed with who made them and what they changed, after a reload', async ({ page, standIn }) => {
    await openTask(page)
    await page.locator('[data-task-screen] button[data-field="Priority"]').click()
    const saved = taskSaved(page)
    await page.getByRole('dialog', { name: 'Set priority' }).getByRole('button', { name: 'Low' }).click()
    expect((await saved).status()).toBe(200)
    // The same person on another device: status, an assignee and a due date with its time.
    await sendElsewhere(standIn, ada, 'PUT', 'v1/task/5001', { status: 'in progress', assignees: { add: [grace.user.id], rem: [] }, due_date: Date.UTC(2027, 0, 15, 12), due_date_time: true })

    await page.reload()
    const activity = await openComments(page)
    // Builds a lazy locator for a field's rows, looked up afresh at each check. A text check on it
    // fails if two rows match, so it also guards against duplicates.
    const row = (field: string) => activity.locator(`[data-widget="HistoryRow"][data-field="${field}"]`)
    await expect(row('priority')).toContainText('You')
    await expect(row('priority')).toContainText('set priority to')
    await expect(row('priority')).toContainText('Low')
    // The task had no priority before, and the row must name just the new value, not the empty one
    // it replaced.
    await expect(row('priority')).not.toContainText('No priority')
    await expect(row('status')).toContainText('changed status')
    await expect(row('status')).toContainText(/in progress/i)
    await expect(row('assignee_add')).toContainText(`assigned to ${grace.user.username}`)
    await expect(row('due_date')).toContainText('set the due date')
    // Month 0 is January, so the date sent is 15 January 2027, 12:00 UTC. Noon keeps it on the
    // 15th in every zone from UTC-12 up to, but not including, UTC+12.
    await expect(row('due_date')).toContainText('Jan 15')
    // Field names as the service spells them must not reach the screen as a text of their own.
    for (const raw of ['due_date_time', 'assignees', 'start_date_time']) await expect(activity.getByText(raw, { exact: true })).toHaveCount(0)
  })

  test('follows the changes made while the task is open, here and in another session, without a reload', async ({ page, standIn }) => {
    await openTask(page)
    const activity = await openComments(page)
    const row = (field: string) => activity.locator(`[data-widget="HistoryRow"][data-field="${field}"]`)
    // With no status row at the start, the one found below can only come from the change sent
    // while the task is open.
    await expect(row('status')).toHaveCount(0)

    // Another session: status, an assignee and a due date.
    await sendElsewhere(standIn, grace, 'PUT', 'v1/task/5001', { status: 'in progress', assignees: { add: [grace.user.id], rem: [] }, due_date: Date.UTC(2027, 0, 15, 12), due_date_time: false })
    await expect(row('status')).toContainText(/in progress/i)
    await expect(row('assignee_add')).toContainText(`assigned to ${grace.user.username}`)
    await expect(row('due_date')).toContainText('Jan 15')

    // Another change of the same session's kind, later: it comes in front, once.
    await sendElsewhere(standIn, grace, 'PUT', 'v1/task/5001', { priority: '2' })
    await expect(row('priority')).toHaveCount(1)
    // The second update must not list the earlier status change again.
    await expect(row('status')).toHaveCount(1)
  })

  test('a comment written under "Comments" is listed, kept by the service, and still there after a reload', async ({ page }) => {
    await signInToHome(page)

    await pushInApp(page, '/t/1001/5001')
    await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
    const activity = page.locator('[data-widget="TaskHistory"]')
    // Asks only that the list is in the DOM, so one without any height, as when it is empty,
    // passes too.
    await expect(activity.locator('[data-widget="HistoryList"]')).toBeAttached()

    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Release notes drafted')
    await page.getByRole('button', { name: 'Send' }).click()

    const written = activity.locator('[data-widget="CommentView"]', { hasText: 'Release notes drafted' })
    await expect(written).toBeVisible()
    // The field is emptied once the comment is sent, so the text can't go out twice.
    await expect(input).toHaveText('')

    // The comment shown so far could be the page's own copy; after a reload it has to come from
    // the service.
    await page.reload()
    await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
    await expect(page.locator('[data-widget="TaskHistory"] [data-widget="CommentView"]', { hasText: 'Release notes drafted' })).toBeVisible()
  })

  test('a sent comment grows into the list once: the service\'s copy takes over its row, none folds away', async ({ page }) => {
    await openTask(page)
    const activity = await openComments(page)
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Grown in once')
    // The pattern is tested against the path alone, so a query does not matter, and its end anchor
    // leaves out longer paths such as a comment's reactions.
    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const written = activity.locator('[data-widget="CommentView"]', { hasText: 'Grown in once' })
    await expect(written).toBeVisible()
    expect((await created).status()).toBe(200)

    // The animated element is the direct child div of the transition that holds this comment.
    // Waiting for opacity 1 lets the fade-in finish before the rows are counted.
    const row = activity.locator('[data-widget="ListTileTransition"] > div', { has: page.locator('[data-widget="CommentView"]', { hasText: 'Grown in once' }) })
    await expect(row).toHaveCSS('opacity', '1')
    await expect(written).toHaveCount(1)
    // Checked after the service has answered: a row swapped for the service's copy, rather than
    // taken over by it, would show as a second comment or as one marked leaving.
    await expect(activity.locator('[data-leaving]')).toHaveCount(0)
  })

  test('with reduced motion a sent comment is there at full size at once', async ({ page }) => {
    // Set before the app is opened, so the preference already holds when its code first runs.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openTask(page)
    const activity = await openComments(page)
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('No motion')
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const written = activity.locator('[data-widget="CommentView"]', { hasText: 'No motion' })
    await expect(written).toBeVisible()
    // Read once, not waited for: with motion the row would still be fading in here.
    const row = activity.locator('[data-widget="ListTileTransition"] > div', { has: page.locator('[data-widget="CommentView"]', { hasText: 'No motion' }) })
    expect(await row.evaluate((element) => getComputedStyle(element).opacity)).toBe('1')
  })
})
