import type { Page } from '@playwright/test'
import { ada, grace } from '../tools/local_service/src/index.ts'
import { secondPage, sendElsewhere } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { longPress } from './touch.ts'
import { answered, openComments, openTask } from './task_automation.ts'

// The options of a comment on the task's Comments tab, reached as a phone user reaches them (a
// held finger) and from the keyboard, with a second session of ada's watching the same task.

const menu = (page: Page) => page.getByRole('menu', { name: 'Comment actions' })

test.describe('the options of a comment', () => {
  test("a held finger or the keyboard offers Edit and Delete on one's own comment only; the edit and the deletion show live in another session", async ({ page, browser, baseURL, standIn }, testInfo) => {
    await sendElsewhere(standIn, grace, 'POST', 'v2/comment', { parent: '5001', type: 1, comment: [{ text: 'Looks good to me' }] })
    await sendElsewhere(standIn, ada, 'POST', 'v2/comment', { parent: '5001', type: 1, comment: [{ text: 'Draft is up' }] })
    const { viewport, isMobile, hasTouch } = testInfo.project.use
    const other = await secondPage(browser, { viewport: viewport ?? null, isMobile, hasTouch }, baseURL!)
    try {
      await openTask(other.page)
      const watching = await openComments(other.page)
      await expect(watching.locator('[data-widget="CommentView"]', { hasText: 'Draft is up' })).toBeVisible()

      await openTask(page)
      const activity = await openComments(page)
      const mine = activity.locator('[data-widget="CommentView"]', { hasText: 'Draft is up' })
      // Grace's comment also shows among the unread ones at the top: the one in the feed is the last.
      const theirs = activity.locator('[data-widget="CommentView"]', { hasText: 'Looks good to me' }).last()

      await longPress(page, theirs.getByText('Looks good to me'), menu(page))
      await expect(menu(page).getByRole('menuitem')).toHaveText(['Reply', 'Assign to', 'Copy text', 'Share link'])
      await page.keyboard.press('Escape')
      await expect(menu(page)).toHaveCount(0)

      await longPress(page, mine.getByText('Draft is up'), menu(page))
      await expect(menu(page).getByRole('menuitem')).toHaveText(['Reply', 'Assign to', 'Edit', 'Copy text', 'Share link', 'Delete'])
      // The finger's lift did not open the comment's thread under it.
      await expect(page.locator('[data-widget="CommentThread"]')).toHaveCount(0)
      await menu(page).getByRole('menuitem', { name: 'Edit' }).click()
      const input = page.getByRole('textbox', { name: 'Comment' })
      await expect(input).toHaveText('Draft is up')
      await input.fill('Draft is up for review')
      const edited = answered(page, 'PUT', /\/v2\/comment\/[^/]+$/)
      await page.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
      expect((await edited).status()).toBe(200)
      await expect(watching.locator('[data-widget="CommentView"]', { hasText: 'Draft is up for review' })).toBeVisible()

      // From the keyboard: the comment takes the focus, and Shift+F10 opens its menu.
      await mine.locator('[data-gestures]').focus()
      await page.keyboard.press('Shift+F10')
      await menu(page).getByRole('menuitem', { name: 'Delete' }).click()
      const prompt = page.getByRole('alertdialog', { name: 'Delete this comment?' })
      const deleted = answered(page, 'DELETE', /\/v2\/comment\/[^/]+$/)
      await prompt.getByRole('button', { name: 'Delete' }).click()
      expect((await deleted).status()).toBe(200)
      await expect(mine).toHaveCount(0)
      await expect(watching.locator('[data-widget="CommentView"]', { hasText: 'Draft is up' })).toHaveCount(0)
      await expect(watching.locator('[data-widget="CommentView"]', { hasText: 'Looks good to me' }).last()).toBeVisible()
    } finally {
      await other.context.close()
    }
  })
})
