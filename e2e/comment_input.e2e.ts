import type { Page } from '@playwright/test'
import { pushInApp } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { answered, openComments, openTask } from './task_automation.ts'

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
    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    expect((await created).status()).toBe(200)
    await expect(input).toHaveText('')
    const view = activity.locator('[data-widget="CommentView"]', { hasText: 'First words' })
    await expect(view).toBeVisible()

    await view.getByText('First words').click({ button: 'right' })
    await page.getByRole('menu', { name: 'Comment actions' }).getByRole('menuitem', { name: 'Edit' }).click()
    await expect(input).toHaveText('First words')
    await expect(input).toBeFocused()
    await expect(page.getByRole('toolbar').getByRole('button', { name: 'Cancel editing' })).toBeVisible()

    await input.fill('Better words')
    const edited = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    expect((await edited).status()).toBe(200)
    await expect(input).toHaveText('')
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'Better words' })).toBeVisible()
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
    await expect(bar.getByRole('timer')).not.toHaveText(/^0?0:00$/)
    await bar.getByRole('button', { name: 'Add the recording' }).click()

    const waiting = page.locator('[data-widget="AudioAttachmentsBar"]')
    await expect(waiting.getByRole('listitem')).toHaveCount(1)
    await waiting.getByRole('button', { name: 'Play' }).click()
    await expect(waiting.getByRole('button', { name: 'Pause' })).toBeVisible()
    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('button', { name: 'Send' }).click()
    expect((await created).status()).toBe(200)
    await expect(waiting).toHaveCount(0)

    // The sent comment carries the clip as its player.
    await expect(activity.locator('[data-widget="CommentView"] [data-embed="attachment"][data-form="audio"] [data-widget="AudioAttachmentListItem"]')).toBeVisible()
  })
})
