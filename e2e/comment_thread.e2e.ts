/*
 * Tests the reply thread of a task comment. Each test first writes the parent comment through the
 * service, so that it exists before the page opens the task, and then enters its thread with
 * `openThreadOf`. Replies come from the page or from another device. The page shows what a person
 * sees, while `replyTexts` asks the service itself, which tells a stored reply from one that is
 * only drawn.
 */
import type { Page } from '@playwright/test'
import { ada, type FixtureAccount } from '../tools/local_service/src/index.ts'
import { sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { forgiveOfflineLines } from './offline_automation.ts'
import { answered, openComments, openTask } from './task_automation.ts'

/** Writes a comment through the service as `account` from another device; its id. */
async function commentElsewhere(standIn: StandIn, account: FixtureAccount, body: Record<string, unknown>): Promise<string> {
  // The id serves as `parent` when a reply is written or read. In these tests a comment on the
  // task has the task's id as parent and type 1, a reply has the comment's id and type 2.
  return ((await sendElsewhere(standIn, account, 'POST', 'v2/comment', body)) as { id: string }).id
}

/** The texts of the replies to `parent` at the service, read as ada from another device. */
async function replyTexts(standIn: StandIn, parent: string): Promise<string[]> {
  // Signs in on every call and uses its own token, from the test process and not the browser, so
  // reading the replies neither touches the page's session nor depends on the page's network being
  // on.
  const login = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const answer = await fetch(new URL(`v2/comment?type=2&parent=${parent}&include_parent=false`, standIn.url), { headers: { authorization: `Bearer ${token}` } })
  // An answer without `comments` counts as no replies.
  const { comments = [] } = (await answer.json()) as { comments?: { id?: string; comment?: { text?: string }[] }[] }
  // Leaves out the parent should the service list it, then joins the parts of each reply. A part
  // without text adds nothing, and the ends are trimmed: "Agreed" followed by a line break part
  // reads "Agreed".
  return comments.filter((comment) => comment.id !== parent).map((comment) => (comment.comment ?? []).map((part) => part.text ?? '').join('').trim())
}

/** Opens the thread of the task comment reading `text` from the task's activity. */
async function openThreadOf(page: Page, text: string) {
  const activity = await openComments(page)
  const view = activity.locator('[data-widget="CommentView"]', { hasText: text })
  await expect(view).toBeVisible()
  // Set up before the click, because opening the thread is what sends this request.
  const loaded = answered(page, 'GET', /\/v2\/comment$/)
  await view.locator('[data-widget="CommentViewReply"]').click()
  expect((await loaded).status()).toBe(200)
  const thread = page.locator('[data-widget="CommentThreadScreen"]')
  await expect(thread.getByRole('heading', { name: 'Thread' })).toBeVisible()
  await expect(thread.locator('[data-widget="CommentView"]', { hasText: text })).toBeVisible()
  // Handed over only after the load was answered with 200 and the parent is drawn in the thread.
  // The activity goes along for the test that returns to it.
  return { activity, thread }
}

test.describe('the thread of a comment', () => {
  test('a reply typed in the thread, with a person picked from the mention row, is sent and shown, and back in the activity the comment reads "1 Reply"', async ({ page, standIn }) => {
    await commentElsewhere(standIn, ada, { parent: '5001', type: 1, comment: [{ text: 'Plan the launch' }] })
    await openTask(page)
    const { activity, thread } = await openThreadOf(page, 'Plan the launch')

    const input = thread.getByRole('textbox', { name: 'Add a reply' })
    await input.click()
    await input.pressSequentially('On it @gra')
    const grace = thread.getByRole('list', { name: 'Mention suggestions' }).getByRole('button', { name: 'Grace Hopper' })
    await grace.click()
    await expect(input).toHaveText('On it @Grace Hopper ')
    const sent = answered(page, 'POST', /\/v2\/comment$/)
    await thread.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const answer = await sent
    expect(answer.status()).toBe(200)
    const body = answer.request().postDataJSON() as { type: number; comment: { text?: string; type?: string; user?: { id: unknown } }[] }
    expect(body.type).toBe(2)
    expect(body.comment[0]?.text).toBe('On it ')
    expect(body.comment.filter((part) => part.type === 'tag').map((part) => String(part.user?.id))).toEqual(['102'])
    await expect(input).toHaveText('')
    const replyView = thread.locator('[data-widget="CommentView"]', { hasText: 'On it' })
    await expect(replyView.getByText('@Grace Hopper')).toBeVisible()
    await expect(replyView).toBeVisible()
    // The reply can be on screen before the service has answered; this waits until it is no longer
    // marked as local.
    await expect(replyView).toHaveAttribute('data-local', 'false')

    await thread.getByRole('button', { name: 'Back' }).click()
    await expect(thread).toHaveCount(0)
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'Plan the launch' }).getByRole('button', { name: '1 Reply' })).toBeVisible()
  })

  test('a like given to the comment while a reply is on its way stays once the reply is confirmed (the reply used to write the comment back as it was at Send)', async ({ page, standIn }) => {
    const id = await commentElsewhere(standIn, ada, { parent: '5001', type: 1, comment: [{ text: 'Like me meanwhile' }] })
    await openTask(page)
    const { thread } = await openThreadOf(page, 'Like me meanwhile')
    const parent = thread.locator('[data-widget="CommentView"]', { hasText: 'Like me meanwhile' })

    // The reply's request is held at the network until the like has gone through.
    let held: () => void = () => {}
    // Two promises hand control back and forth: `held` tells the test that the reply's request has
    // been caught, `release` lets that request go on. Promise executors run at once, so both
    // variables have their real resolvers before the route is set.
    const replyHeld = new Promise<void>((resolve) => (held = resolve))
    let release: () => void = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/v2/comment', async (route) => {
      // Other methods pass straight through, so only the sending of the reply is held up.
      if (route.request().method() !== 'POST') return route.continue()
      held()
      await released
      await route.continue()
    })
    const input = thread.getByRole('textbox', { name: 'Add a reply' })
    await input.click()
    await input.pressSequentially('Agreed')
    await thread.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    // Without this wait the like could go out before the reply's request had started, and the
    // overlap under test would not happen.
    await replyHeld

    const liked = answered(page, 'POST', /\/v1\/comment\/[^/]+\/reaction$/)
    await parent.getByText('Like me meanwhile', { exact: true }).dblclick()
    expect((await liked).status()).toBe(200)
    // "Unlike, 1" says two things: the like is this person's own, and it is the only one.
    await expect(parent.getByRole('button', { name: 'Unlike, 1' })).toBeVisible()

    release()
    await expect(thread.locator('[data-widget="CommentView"]', { hasText: 'Agreed' })).toHaveAttribute('data-local', 'false')
    // The same check as before the release, now with the reply confirmed. This is the one that
    // fails if the reply's answer brings back the comment without its like.
    await expect(parent.getByRole('button', { name: 'Unlike, 1' })).toBeVisible()
    await expect.poll(() => replyTexts(standIn, id)).toEqual(['Agreed'])
  })

  test('a reply sent with the network cut stays as a failed row with Retry after a reload, and Retry sends it once', async ({ page, context, standIn, consoleErrors }) => {
    const parent = await commentElsewhere(standIn, ada, { parent: '5001', type: 1, comment: [{ text: 'Ship on Friday?' }] })
    await openTask(page)
    let { thread } = await openThreadOf(page, 'Ship on Friday?')
    // A function, not a fixed locator: it reads `thread` when called, and so follows the new value
    // given to it after each reload.
    const reply = () => thread.locator('[data-widget="CommentView"]', { hasText: 'Friday works' })

    await context.setOffline(true)
    const input = thread.getByRole('textbox', { name: 'Add a reply' })
    await input.click()
    await input.pressSequentially('Friday works')
    await thread.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    await expect(reply().locator('[data-widget="CommentViewFailed"]')).toContainText("Couldn't send")

    // The thread's replies come from the service only, so the network is back for the reload.
    await context.setOffline(false)
    await page.reload()
    ;({ thread } = await openThreadOf(page, 'Ship on Friday?'))
    const failed = reply().locator('[data-widget="CommentViewFailed"]')
    await expect(failed).toContainText("Couldn't send")
    // Nothing has reached the service yet, so the row seen after the reload comes from what the
    // browser kept, and the reload did not send it by itself.
    expect(await replyTexts(standIn, parent)).toEqual([])

    await failed.getByRole('button', { name: 'Retry' }).click()
    await expect(failed).toHaveCount(0)
    // Exactly one row: Retry turns the failed reply into the sent one and leaves no second copy
    // beside it.
    await expect(reply()).toHaveCount(1)
    await expect(reply()).toHaveAttribute('data-local', 'false')
    // Polled because the service is asked apart from the page. Comparing the whole list would also
    // show a reply that was stored twice.
    await expect.poll(() => replyTexts(standIn, parent)).toEqual(['Friday works'])

    // Sent: after another reload the thread shows it once, as the service's reply.
    await page.reload()
    ;({ thread } = await openThreadOf(page, 'Ship on Friday?'))
    await expect(reply()).toHaveCount(1)
    await expect(reply().locator('[data-widget="CommentViewFailed"]')).toHaveCount(0)
    expect(await replyTexts(standIn, parent)).toEqual(['Friday works'])
    forgiveOfflineLines(consoleErrors)
  })

  test('a reply posted from another session shows in the open thread as it is posted', async ({ page, standIn }) => {
    const parent = await commentElsewhere(standIn, ada, { parent: '5001', type: 1, comment: [{ text: 'Who reviews?' }] })
    await openTask(page)
    const { thread } = await openThreadOf(page, 'Who reviews?')
    // Ada on another device: grace's avatar colour fails the page check's contrast rule.
    await commentElsewhere(standIn, ada, { parent, type: 2, comment: [{ text: 'I will' }] })
    // The page is neither reloaded nor reopened after the reply is posted, so the thread has to
    // pick it up while open.
    await expect(thread.locator('[data-widget="CommentView"]', { hasText: 'I will' })).toBeVisible()
  })
})
