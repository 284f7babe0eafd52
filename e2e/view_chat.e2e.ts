/*
 * Tests a chat view from the composer to the service and back: sending, live arrival in a second
 * session, retry after a failed send, and an unsent draft. A test first creates its own view, then
 * opens it by the id that came back, so the comments counted at the service are its own. What the
 * page shows is compared with what the service holds, because a comment can be on screen without
 * having been sent.
 */
import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, pushInApp, secondPage, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { forgiveOfflineLines, readAsAda } from './offline_automation.ts'

// A chat view of the Backlog (list 4001 of "Engine Works"), made at the service for each test.

async function chatView(standIn: StandIn): Promise<string> {
  const { view } = (await sendElsewhere(standIn, ada, 'POST', 'v1/view', { name: 'Team chat', type: 8, parent: { id: '4001', type: 6 } })) as { view: { id: string } }
  return view.id
}

/** Signs ada in and opens the chat. */
async function openChat(page: Page, viewId: string) {
  await signInToHome(page)
  await pushInApp(page, `/view/${viewId}`)
  return shownChat(page, viewId)
}

/** The chat once it shows; a reload of the signed-in app comes back to it by its address. */
async function shownChat(page: Page, viewId: string) {
  // The `$` ends the pattern at the id, so an address that goes on after it does not match.
  await expect(page).toHaveURL(new RegExp(`/view/${viewId}$`))
  const chat = page.locator('[data-widget="ChatView"]')
  await expect(chat.locator('[data-widget="CommentThread"]')).toBeVisible()
  return chat
}

/** The texts of the view's comments at the service. */
async function chatTexts(standIn: StandIn, viewId: string): Promise<string[]> {
  // An answer without `comments` counts as an empty chat, which lets the tests compare with `[]`.
  const { comments = [] } = (await readAsAda(standIn, `v2/comment?type=8&parent=${viewId}`)) as { comments?: { comment?: { text?: string }[] }[] }
  // A comment's text comes in parts, joined without a separator and trimmed at the ends: "Standup
  // " and "moves to ten\n" give "Standup moves to ten". A part without text adds nothing.
  return comments.map((comment) => (comment.comment ?? []).map((part) => part.text ?? '').join('').trim())
}

test.describe('the chat of a chat view', () => {
  test('a comment sent in the chat is kept at the service and shows live in another session’s chat', async ({ page, standIn, browser, viewport, isMobile, hasTouch, baseURL }) => {
    const viewId = await chatView(standIn)
    const chat = await openChat(page, viewId)
    // The second page gets the same screen and touch settings as the first, so both sessions run
    // under the same device conditions.
    const other = await secondPage(browser, { viewport: viewport ?? null, isMobile, hasTouch }, baseURL!)
    try {
      const otherChat = await openChat(other.page, viewId)

      const input = chat.getByRole('textbox', { name: 'Add a reply' })
      await input.click()
      await input.pressSequentially('Standup moves to ten')
      await chat.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
      await expect(input).toHaveText('')
      // The row may be drawn before the service has the comment; `data-local` turning "false" is
      // what this waits for before the service itself is asked.
      await expect(chat.locator('[data-widget="CommentView"]', { hasText: 'Standup moves to ten' })).toHaveAttribute('data-local', 'false')
      await expect.poll(() => chatTexts(standIn, viewId)).toEqual(['Standup moves to ten'])

      await expect(otherChat.locator('[data-widget="CommentView"]', { hasText: 'Standup moves to ten' })).toBeVisible()
    } finally {
      // Closed even when a check above fails, so the extra context does not outlive the test.
      await other.context.close()
    }
  })

  test('a comment sent with the network cut stays, with Retry, after a reload; Retry sends it once', async ({ page, context, standIn, consoleErrors }) => {
    const viewId = await chatView(standIn)
    let chat = await openChat(page, viewId)
    // A function, so that it reads `chat` at each call: the variable is assigned again after the
    // reload.
    const row = () => chat.locator('[data-widget="CommentView"]', { hasText: 'Lunch at noon' })

    await context.setOffline(true)
    const input = chat.getByRole('textbox', { name: 'Add a reply' })
    await input.click()
    await input.pressSequentially('Lunch at noon')
    await chat.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    await expect(row().locator('[data-widget="CommentViewFailed"]')).toContainText("Couldn't send")

    // The network has to be back before the reload, or the page itself could not be fetched.
    await context.setOffline(false)
    await page.reload()
    chat = await shownChat(page, viewId)
    const failed = row().locator('[data-widget="CommentViewFailed"]')
    await expect(failed).toContainText("Couldn't send")
    // Still empty at the service although the network is back: at this point the comment exists
    // only on the device, so the text found there later comes from Retry.
    expect(await chatTexts(standIn, viewId)).toEqual([])

    await failed.getByRole('button', { name: 'Retry' }).click()
    await expect(failed).toHaveCount(0)
    await expect(row()).toHaveCount(1)
    // Compared as a whole list, so a comment sent twice would fail as two equal texts.
    await expect.poll(() => chatTexts(standIn, viewId)).toEqual(['Lunch at noon'])
    forgiveOfflineLines(consoleErrors)
  })

  test('a comment typed and not sent is still in the input after a reload', async ({ page, standIn }) => {
    const viewId = await chatView(standIn)
    let chat = await openChat(page, viewId)
    const input = () => chat.getByRole('textbox', { name: 'Add a reply' })
    await input().click()
    await input().pressSequentially('Half a thought')
    // Waits until the draft is stored. A reload straight after the typing could come before the
    // write and lose the text for a reason the test is not about.
    await expect.poll(async () => (await boxEntryCounts(page, ['commentDrafts'])).commentDrafts).toBe(1)

    await page.reload()
    chat = await shownChat(page, viewId)
    await expect(input()).toHaveText('Half a thought')
    expect(await chatTexts(standIn, viewId)).toEqual([])
  })
})
