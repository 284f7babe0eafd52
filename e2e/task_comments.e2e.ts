/*
 * Takes comments through their life on task 5001: formatting, liking, reassigning, resolving,
 * editing, deleting, and sending again after a failure. Comments that must exist beforehand are
 * posted through the service before the task is opened, while failures are arranged with
 * standIn.control just before the send they should hit. Each step checks both the screen and the
 * service's answer, whose wait is started before the click. Tests that cause console errors empty
 * the array when done with them.
 */
import { ada, grace } from '../tools/local_service/src/index.ts'
import { sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { answered, openComments, openTask } from './task_automation.ts'

/** Writes a comment on the release-notes task as ada from another device, through the service. */
async function commentElsewhere(standIn: StandIn, body: Record<string, unknown>): Promise<void> {
  // The body is spread last, so a caller's field would win over parent or type.
  await sendElsewhere(standIn, ada, 'POST', 'v2/comment', { parent: '5001', type: 1, ...body })
}

test.describe('the comments of a task', () => {
  test('a comment shows its bold text and its link; a double tap likes it; it is reassigned from its menu; it resolves; "Delete" asks, and it is gone after a reload', async ({ page, standIn }) => {
    // Four text runs make one comment that reads "Ship today, see the plan", which is why later
    // steps can find the whole by "Ship today" and a single run by its exact text.
    await commentElsewhere(standIn, {
      comment: [{ text: 'Ship ' }, { text: 'today', attributes: { bold: true } }, { text: ', see ' }, { text: 'the plan', attributes: { link: 'https://plans.example/release' } }],
      assignee: ada.user.id,
    })
    await openTask(page)
    const activity = await openComments(page)
    const view = activity.locator('[data-widget="CommentView"]', { hasText: 'Ship today' })
    await expect(view).toBeVisible()
    await expect(view.getByText('today', { exact: true })).toHaveCSS('font-weight', '700')
    await expect(view.getByRole('link', { name: 'the plan' })).toHaveAttribute('href', 'https://plans.example/release')

    const liked = answered(page, 'POST', /\/v1\/comment\/[^/]+\/reaction$/)
    await view.getByText('Ship', { exact: true }).dblclick()
    // The label carries both facts: "Unlike" says the like is this person's own, and 1 is the
    // count.
    await expect(view.getByRole('button', { name: 'Unlike, 1' })).toBeVisible()
    expect((await liked).status()).toBe(200)

    const assignee = view.locator('[data-widget="CommentViewAssignee"]')
    await expect(assignee).toContainText('Assigned to me')
    // Reassigned from the comment's menu, to someone the task's place offers.
    await view.getByText('Ship', { exact: true }).click({ button: 'right' })
    await page.getByRole('menu', { name: 'Comment actions' }).getByRole('menuitem', { name: 'Assign to' }).click()
    // Reassigning and resolving are both a PUT to the same path. This answer is awaited before the
    // wait for resolving begins, or the first answer could satisfy both.
    const reassigned = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
    await page.getByRole('button', { name: /Grace Hopper/ }).click()
    const reassignment = await reassigned
    expect(reassignment.status()).toBe(200)
    // Matches only the assignee, so the request may carry other fields as well.
    expect(reassignment.request().postDataJSON()).toMatchObject({ assignee: grace.user.id })
    await expect(assignee).toContainText('Assigned to Grace Hopper')
    await expect(page.getByRole('menu', { name: 'Comment actions' })).toHaveCount(0)
    const resolved = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
    await assignee.getByRole('button', { name: 'Resolve' }).click()
    await expect(assignee.getByRole('button', { name: 'Resolved' })).toHaveAttribute('aria-pressed', 'true')
    expect((await resolved).status()).toBe(200)

    await view.getByText('Ship', { exact: true }).click({ button: 'right' })
    const menu = page.getByRole('menu', { name: 'Comment actions' })
    await expect(menu).toBeVisible()
    await menu.getByRole('menuitem', { name: 'Delete' }).click()
    const prompt = page.getByRole('alertdialog', { name: 'Delete this comment?' })
    await expect(prompt).toBeVisible()
    // Started only after the prompt is open, since the menu's "Delete" merely asks and the request
    // belongs to the confirming button.
    const deleted = answered(page, 'DELETE', /\/v2\/comment\/[^/]+$/)
    await prompt.getByRole('button', { name: 'Delete' }).click()
    await expect(view).toHaveCount(0)
    expect((await deleted).status()).toBe(200)

    await page.reload()
    const again = await openComments(page)
    // A count of zero also passes on a page that has not loaded yet, so the list must be there
    // before the comment's absence means anything.
    await expect(again.locator('[data-widget="HistoryList"]')).toBeAttached()
    await expect(again.locator('[data-widget="CommentView"]', { hasText: 'Ship today' })).toHaveCount(0)
  })

  test('editing a comment that holds a voice clip keeps the clip', async ({ page, standIn, consoleErrors }) => {
    const clip = { id: 'a-clip', title: 'voice.aac', extension: 'aac', url: 'https://files.example/voice.aac' }
    await commentElsewhere(standIn, { comment: [{ text: 'Hear this' }, { type: 'attachment', attachment: clip }] })
    await openTask(page)
    const activity = await openComments(page)
    const view = activity.locator('[data-widget="CommentView"]', { hasText: 'Hear this' })
    await view.getByText('Hear this').click({ button: 'right' })
    await page.getByRole('menu', { name: 'Comment actions' }).getByRole('menuitem', { name: 'Edit' }).click()
    const input = page.getByRole('textbox', { name: 'Comment' })
    await expect(input).toHaveText('Hear this')
    // The clip has to be back in the input along with the text before the edit, since sending
    // builds the comment from there.
    await expect(page.getByRole('list', { name: 'Audio clips' }).locator('[data-widget="AudioAttachmentListItem"]')).toHaveCount(1)

    // Replaces the whole text, and the clip must survive that.
    await input.fill('Hear this now')
    const edited = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const answer = await edited
    expect(answer.status()).toBe(200)
    const body = (answer.request().postDataJSON() as { comment: { type?: string; attachment?: { id?: string } }[] }).comment
    // Comparing the full list of ids catches a clip that was lost as well as one sent twice.
    expect(body.filter((part) => part.type === 'attachment').map((part) => part.attachment?.id)).toEqual(['a-clip'])
    await expect(input).toHaveText('')
    // The clip's address is not served here: its player's load failures are the only errors.
    expect(consoleErrors.every((line) => line.includes('ERR_NAME_NOT_RESOLVED') || line.includes('Error loading audio source'))).toBe(true)
    consoleErrors.splice(0)
  })

  test('a comment whose voice clip cannot be registered stays as a failed row, and "Retry" sends it with its clip', async ({ page, standIn, consoleErrors }) => {
    await openTask(page)
    const activity = await openComments(page)
    await page.getByRole('button', { name: 'Record audio' }).first().click()
    const recording = page.locator('[data-widget="AudioRecordingBar"]')
    // Passes from 00:01 to 00:59 but not at 00:00, so at least one second is recorded before the
    // clip is added.
    await expect(recording.getByRole('timer')).toHaveText(/^00:(0[1-9]|[1-5]\d)$/, { timeout: 10_000 })
    await recording.getByRole('button', { name: 'Add the recording' }).click()
    await expect(page.getByRole('list', { name: 'Audio clips' }).locator('[data-widget="AudioAttachmentListItem"]')).toHaveCount(1)

    // Set after recording and before sending, so it meets the registration of the clip. The
    // comment itself is posted only on "Retry".
    await standIn.control('faults', { method: 'PUT', path: 'v1/team/1001/attachment', status: 500 })
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Listen to this')
    const refused = answered(page, 'PUT', /\/v1\/team\/1001\/attachment$/)
    await page.getByRole('button', { name: 'Send' }).click()
    expect((await refused).status()).toBe(500)
    const view = activity.locator('[data-widget="CommentView"]', { hasText: 'Listen to this' })
    const strip = view.getByRole('alert')
    await expect(strip).toContainText("Couldn't send")
    // Drops the errors of the refusal provoked above.
    consoleErrors.splice(0)

    const sent = answered(page, 'POST', /\/v2\/comment$/)
    await strip.getByRole('button', { name: 'Retry' }).click()
    const answer = await sent
    expect(answer.status()).toBe(200)
    // A retry that sent the text alone would also get 200, so the request itself is checked for
    // the attachment.
    expect((answer.request().postDataJSON() as { comment: { type?: string }[] }).comment.some((part) => part.type === 'attachment')).toBe(true)
    await expect(view.getByRole('alert')).toHaveCount(0)
  })

  test('a comment the service refuses shows "Couldn\'t send", and "Retry" sends it', async ({ page, standIn, consoleErrors }) => {
    await openTask(page)
    const activity = await openComments(page)
    // The test never lifts this fault, yet expects 200 from "Retry": it relies on the first
    // request using the fault up.
    await standIn.control('faults', { method: 'POST', path: 'v2/comment', status: 500 })
    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Numbers are in')
    await page.getByRole('button', { name: 'Send' }).click()

    const view = activity.locator('[data-widget="CommentView"]', { hasText: 'Numbers are in' })
    const strip = view.getByRole('alert')
    await expect(strip).toContainText("Couldn't send")
    // Part of the row is disabled while the comment is unsent; the same locator must find nothing
    // once the retry succeeds.
    await expect(view.locator('[aria-disabled="true"]')).toBeAttached()

    // The refusal is logged as the failure it is; nothing else went wrong.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource')).every((line) => line.includes('POST v2/comment'))).toBe(true)
    consoleErrors.splice(0)

    // Started after the refusal has been shown, so it resolves with the answer to the retry and
    // not with the 500.
    const sent = answered(page, 'POST', /\/v2\/comment$/)
    await strip.getByRole('button', { name: 'Retry' }).click()
    expect((await sent).status()).toBe(200)
    await expect(view.getByRole('alert')).toHaveCount(0)
    await expect(view.locator('[aria-disabled="true"]')).toHaveCount(0)
    await expect(view).toBeVisible()

    await page.reload()
    const again = await openComments(page)
    // Exactly one: the failed attempt and the retry together must leave a single comment at the
    // service.
    await expect(again.locator('[data-widget="CommentView"]', { hasText: 'Numbers are in' })).toHaveCount(1)
  })
})
