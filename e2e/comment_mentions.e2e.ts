/*
 * Checks two ways of mentioning a person in a comment: typing "@" with letters, and the toolbar's
 * Mention control. Both end in a chip inside the input. The first test goes on to send the comment
 * and reads the request body, to see that the mention travels as a tag part with the user's id and
 * not just as text.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { answered, openComments, openTask } from './task_automation.ts'

const commentInput = (page: Page) => page.getByRole('textbox', { name: 'Comment' })
const suggestions = (page: Page) => page.getByRole('list', { name: 'Mention suggestions' })

test.describe('mentions in the comment input of a task', () => {
  test('"@" and letters offer the person in the row in place of the toolbar; the pick is sent and shows as a mention', async ({ page }) => {
    await openTask(page)
    const activity = await openComments(page)
    const input = commentInput(page)
    await input.click()
    await input.pressSequentially('Please review @')
    await expect(suggestions(page).getByRole('button', { name: 'Watchers' })).toBeVisible()
    // The row of suggestions takes the toolbar's place, so the toolbar's Send can be reached only
    // after the pick has closed the row.
    await expect(page.getByRole('toolbar')).toHaveCount(0)
    await input.pressSequentially('gra')
    const grace = suggestions(page).getByRole('button', { name: 'Grace Hopper' })
    await expect(grace).toBeVisible()
    await grace.click()

    await expect(input.locator('[data-mention-chip]')).toHaveText('@Grace Hopper')
    await expect(suggestions(page)).toHaveCount(0)
    await expect(input).toBeFocused()
    await input.pressSequentially('today')
    await expect(input).toHaveText('Please review @Grace Hopper today')

    const created = answered(page, 'POST', /\/v2\/comment$/)
    await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    const sent = await created
    expect(sent.status()).toBe(200)
    const body = (sent.request().postDataJSON() as { comment: { type?: string; user?: { id: unknown } }[] }).comment
    // Ids are turned into strings, so 102 and "102" both pass. Comparing the whole list also fails
    // when the tag is missing or sent twice.
    expect(body.filter((part) => part.type === 'tag').map((part) => String(part.user?.id))).toEqual(['102'])
    await expect(activity.locator('[data-widget="CommentView"]', { hasText: 'Please review' }).getByText('@Grace Hopper')).toBeVisible()
  })

  test('the toolbar’s mention control opens the people picker, and a pick goes in as a chip at the caret', async ({ page }) => {
    await openTask(page)
    await openComments(page)
    const input = commentInput(page)
    await input.click()
    await input.pressSequentially('Thanks ')
    await page.getByRole('toolbar').getByRole('button', { name: 'Mention' }).click()

    const picker = page.locator('[data-widget="UsersAndGroupsList"]')
    await expect(picker.getByRole('button', { name: 'Assignees' })).toBeVisible()
    await picker.getByRole('button', { name: /^Grace Hopper/ }).click()
    await expect(picker).toHaveCount(0)
    await expect(input.locator('[data-mention-chip]')).toHaveText('@Grace Hopper')
    await expect(input).toHaveText('Thanks @Grace Hopper ')
  })
})
