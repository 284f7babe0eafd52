import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { answered } from './task_automation.ts'

/**
 * Ada, on her phone, writes a comment on a task and assigns it to herself: another session of the
 * service. (Grace's avatar colour fails the page check's contrast, so she doesn't write these.)
 */
async function assignedElsewhere(standIn: StandIn, taskId: string, text: string): Promise<void> {
  await sendElsewhere(standIn, ada, 'POST', 'v2/comment', { parent: taskId, type: 1, comment: [{ text }], attachments: [], assignee: ada.user.id }, 'ada-phone')
}

/** Resolves once the app's live connection hears change messages (the service's first "ping"). */
function liveConnection(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('"ping"')) resolve()
      })
    })
  })
}

test.describe('My Work’s assigned comments', () => {
  test('the "Comments" tab lists the comments under their task; one resolves in place; another session’s comment arrives live', async ({ page, standIn }) => {
    await assignedElsewhere(standIn, '5001', 'Please check the notes')
    await assignedElsewhere(standIn, '5002', 'Can you reproduce this?')
    const live = liveConnection(page)
    await signInToHome(page)
    const tabs = page.locator('[data-widget="HomeBody"]')
    await expect(tabs.getByRole('tab')).toHaveText(['To Do', 'Comments', 'Done'])
    await tabs.getByRole('tab', { name: 'Comments' }).click()

    const list = page.locator('[data-widget="AssignedComments"]')
    await expect(list.getByRole('heading', { name: 'Assigned to me' })).toBeVisible()
    await expect(list.getByText('(2)')).toBeVisible()
    const releaseNotes = list.locator('[data-widget="TaskComments"]', { hasText: 'Write the release notes' })
    const comment = releaseNotes.locator('[data-widget="CommentView"]', { hasText: 'Please check the notes' })
    await expect(comment).toBeVisible()
    await expect(list.locator('[data-widget="TaskComments"]', { hasText: 'Can you reproduce this?' })).toBeVisible()

    // Resolved from the comment's own control: it stays, marked, until the next load.
    const resolved = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
    await comment.getByRole('button', { name: 'Resolve' }).click()
    await expect(comment.getByRole('button', { name: 'Resolved' })).toHaveAttribute('aria-pressed', 'true')
    const answer = await resolved
    expect(answer.status()).toBe(200)
    expect(answer.request().postDataJSON()).toEqual({ resolved: true })

    await live
    await assignedElsewhere(standIn, '5001', 'One more for you')
    await expect(releaseNotes.locator('[data-widget="CommentView"]').first()).toContainText('One more for you')

    // Dragging the list down past its top refreshes it, with a mouse as with a finger: the resolved one is gone.
    const reloaded = answered(page, 'GET', /\/v1\/assignedComment$/)
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + 80)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 })
    await page.mouse.up()
    expect((await reloaded).status()).toBe(200)
    await expect(comment).toHaveCount(0)
    await expect(releaseNotes.getByText('One more for you')).toBeVisible()
  })

  test('with nothing assigned, the tab shows the empty card', async ({ page }) => {
    await signInToHome(page)
    await page.locator('[data-widget="HomeBody"]').getByRole('tab', { name: 'Comments' }).click()
    await expect(page.getByText('No Assigned Comments')).toBeVisible()
    await expect(page.getByText('All your assigned comments will appear here!')).toBeVisible()
  })
})
