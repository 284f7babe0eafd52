/*
 * Drives a task's comment input in the browser: a draft that outlives leaving the task, the edit
 * of a sent comment, a recorded clip, the sliding panel and the assignee. Each test opens the task
 * and then its comments, and from there finds things by role, name or data attribute. Where a
 * request matters, the wait for its answer is set up before the click that sends it and awaited
 * after, so a quick answer cannot slip by.
 */
import type { Page } from '@playwright/test'
import { pushInApp } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { answered, openComments, openTask } from './task_automation.ts'

/**
 * A locator is looked up afresh at each use, so the same call also finds the input of a task
 * screen opened later.
 */
const commentInput = (page: Page) => page.getByRole('textbox', { name: 'Comment' })

test.describe('the comment input of a task', () => {
  test('a comment typed and left behind is back in the input when the task opens again', async ({ page }) => {
    await openTask(page)
    await openComments(page)
    const input = commentInput(page)
    await input.click()
    await input.pressSequentially('Half a thought')
    await expect(input).toHaveText('Half a thought')

    const task = page.locator('[data-task-screen]')
    await task.getByRole('button', { name: 'Back' }).click()
    // The old screen has to be gone first. Otherwise the title and draft checks below could match
    // the screen being left and pass without the task having opened again.
    await expect(task).toHaveCount(0)

    await pushInApp(page, '/t/1001/5001')
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await openComments(page)
    await expect(commentInput(page)).toHaveText('Half a thought')
  })

  test('one’s own comment is edited from its menu: the input takes it, and the saved text shows, also after a reload', async ({ page }) => {
    await openTask(page)
    const activity = await openComments(page)
    const input = commentInput(page)
    await input.click()
    await input.pressSequentially('First words')
    // The end anchor keeps this to the collection path: "/v2/comment" matches, "/v2/comment/77"
    // does not. The edit further down uses a pattern that needs that extra segment.
    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    expect((await created).status()).toBe(200)
    await expect(input).toHaveText('')
    // This locator filters by the old words, so it stops matching once the edit is saved. The
    // checks after the edit therefore build new locators.
    const view = activity.locator('[data-widget="CommentView"]', { hasText: 'First words' })
    await expect(view).toBeVisible()

    await view.getByText('First words').click({ button: 'right' })
    await page.getByRole('menu', { name: 'Comment actions' }).getByRole('menuitem', { name: 'Edit' }).click()
    await expect(input).toHaveText('First words')
    await expect(input).toBeFocused()
    await expect(page.getByRole('toolbar').getByRole('button', { name: 'Cancel editing' })).toBeVisible()

    // `fill` replaces the whole text, where typing key by key would add to the words already
    // there.
    await input.fill('Better words')
    const edited = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    expect((await edited).status()).toBe(200)
    await expect(input).toHaveText('')
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'Better words' })).toBeVisible()
    // Together with the line above, this shows that the edit changed the comment in place: a
    // second comment beside the old one would fail here.
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'First words' })).toHaveCount(0)

    await page.reload()
    const again = await openComments(page)
    await expect(again.locator('[data-widget="CommentView"]', { hasText: 'Better words' })).toHaveCount(1)
  })

  test('a voice clip recorded from the microphone plays while it waits in the input, and is sent with the comment', async ({ page }) => {
    await openTask(page)
    const activity = await openComments(page)
    await commentInput(page).click()
    await page.getByRole('toolbar').getByRole('button', { name: 'Record audio' }).click()
    const bar = page.locator('[data-widget="AudioRecordingBar"]')
    await expect(bar).toBeVisible()
    // The pattern covers both "0:00" and "00:00", so the negated check waits until the timer reads
    // something like "0:01" and the clip has some length before it is added.
    await expect(bar.getByRole('timer')).not.toHaveText(/^0?0:00$/)
    await bar.getByRole('button', { name: 'Add the recording' }).click()

    const waiting = page.locator('[data-widget="AudioAttachmentsBar"]')
    await expect(waiting.getByRole('listitem')).toHaveCount(1)
    await waiting.getByRole('button', { name: 'Play' }).click()
    // The button's change from Play to Pause is what stands for playback here; the sound itself is
    // not examined.
    await expect(waiting.getByRole('button', { name: 'Pause' })).toBeVisible()
    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('button', { name: 'Send' }).click()
    expect((await created).status()).toBe(200)
    await expect(waiting).toHaveCount(0)

    // The sent comment carries the clip as its player.
    await expect(activity.locator('[data-widget="CommentView"] [data-embed="attachment"][data-form="audio"] [data-widget="AudioAttachmentListItem"]')).toBeVisible()
  })

  test('the focused input is dragged up into the open panel and down again, and its arrow opens and closes it too', async ({ page }) => {
    await openTask(page)
    await openComments(page)
    const input = commentInput(page)
    await input.click()
    await input.pressSequentially('A longer thought')
    const panel = page.locator('[data-widget="SlidingCommentInput"]')
    const send = page.getByRole('toolbar').getByRole('button', { name: 'Send' })
    // Waits for the focus progress to reach its end value, so that the first drag measures a
    // toolbar that has settled.
    await expect(panel).toHaveAttribute('data-focus-progress', '1')

    // A drag from the toolbar pulls the panel; it is not a tap on the control under it.
    const dragFromSend = async (dy: number) => {
      // The box is measured on every call, since the button may sit elsewhere once the panel has
      // opened. `boundingBox` gives null for an element that is not visible, and the next line
      // would then throw.
      const box = (await send.boundingBox())!
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.down()
      // Screen y grows downwards, so a negative `dy` pulls up. With -160 the eight steps are 20
      // pixels each, which gives the page a run of moves instead of one jump.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 8 })
      await page.mouse.up()
    }
    await dragFromSend(-160)
    // Open is told by the attribute being present with an empty value, and closed by its absence;
    // it is not a true/false value.
    await expect(panel).toHaveAttribute('data-panel-open', '')
    await expect(page.getByRole('button', { name: 'Collapse' })).toBeVisible()
    await expect(input).toBeFocused()
    await expect(input).toHaveText('A longer thought')

    await dragFromSend(160)
    await expect(panel).not.toHaveAttribute('data-panel-open')
    await expect(input).toHaveText('A longer thought')

    await page.getByRole('button', { name: 'Expand' }).click()
    await expect(panel).toHaveAttribute('data-panel-open', '')
    await page.getByRole('button', { name: 'Collapse' }).click()
    await expect(panel).not.toHaveAttribute('data-panel-open')
  })

  test('the assign control shows the picked person’s avatar, and the sent comment is assigned to them', async ({ page }) => {
    await openTask(page)
    const activity = await openComments(page)
    const input = commentInput(page)
    await input.click()
    await input.pressSequentially('Over to you')
    const assign = page.getByRole('toolbar').getByRole('button', { name: 'Assign comment' })
    // The control is named "Assign comment"; the avatar inside it carries the person's name.
    const avatar = assign.locator('[data-assignee] [aria-label="Grace Hopper"]')
    // No avatar before the pick: the one seen later must come from choosing the person.
    await expect(avatar).toHaveCount(0)
    await assign.click()

    const picker = page.locator('[data-widget="UsersAndGroupsList"]')
    // The pattern is anchored only at the start, so the row's accessible name may go on after the
    // person's name.
    await picker.getByRole('button', { name: /^Grace Hopper/ }).click()
    await expect(picker).toHaveCount(0)
    await expect(avatar).toBeVisible()

    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    // Reads the body the page sent, so the assignee is checked as it left the app and not only as
    // the comment is drawn afterwards.
    const request = (await created).request().postDataJSON() as { assignee?: unknown }
    expect(request.assignee).toBe('102')
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'Over to you' })).toHaveCount(1)
  })
})
