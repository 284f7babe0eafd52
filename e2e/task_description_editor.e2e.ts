import type { Page, Response } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { openTask, taskSaved } from './task_automation.ts'

const description = (page: Page) => page.locator('[data-task-screen] [data-description]')

/** The editor page inside its frame, once its editor took the content. */
async function openEditor(page: Page) {
  const screen = page.locator('[data-widget="RichEditorScreen"]')
  await expect(screen).toBeVisible()
  const frame = screen.frameLocator('iframe[title="Editor"]')
  // The cover goes once the page's editor exists.
  await expect(screen.getByRole('status', { name: 'Loading' })).toHaveCount(0)
  const editor = frame.locator('.ql-editor')
  await expect(editor).toBeVisible()
  return { screen, editor }
}

type SavedOps = { insert?: unknown; attributes?: Record<string, unknown> }[]

const savedOps = (response: Response): SavedOps =>
  (response.request().postDataJSON() as { content?: { ops?: SavedOps } }).content?.ops ?? []

/**
 * Waits for the save of the task that carries a bold "today". The editor's poll may save the typed
 * text before the format is applied: those saves are passed over.
 */
const savedBold = (page: Page) =>
  page
    .waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        /\/v1\/task\/5001(\?|$)/.test(response.url()) &&
        savedOps(response).some((op) => op.insert === 'today' && op.attributes?.bold === true),
    )
    .then((response) => ({ status: response.status(), ops: savedOps(response) }))

test.describe('the task description editor', () => {
  test('a word made bold in the editor shows bold in the description, also after a reload', async ({ page }) => {
    await openTask(page)
    await page.getByRole('button', { name: 'Add description' }).click()
    const { screen, editor } = await openEditor(page)
    await expect(screen.getByRole('banner')).toContainText('Write the release notes')

    await editor.click()
    await editor.pressSequentially('Ship it today')
    await expect(editor).toHaveText('Ship it today')
    // The word is selected in the frame; the toolbar comes with the selection.
    await editor.press('End')
    await editor.press('Shift+Control+ArrowLeft')
    const bold = screen.getByRole('button', { name: 'Bold' })
    await expect(bold).toBeVisible()
    const saved = savedBold(page)
    await bold.click()
    await expect(editor.locator('strong')).toHaveText('today')
    await expect(bold).toHaveAttribute('aria-pressed', 'true')

    await screen.getByRole('button', { name: 'Back' }).click()
    await expect(screen).toHaveCount(0)
    const { status, ops } = await saved
    expect(status).toBe(200)
    expect(ops).toContainEqual({ insert: 'today', attributes: { bold: true } })
    await expect(description(page).getByText('today', { exact: true })).toHaveCSS('font-weight', '700')
    await expect(description(page)).toContainText('Ship it today')

    await page.reload()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await expect(description(page).getByText('today', { exact: true })).toHaveCSS('font-weight', '700')

    // Opened again, the editor holds the stored bold word, and Ctrl+B takes it off.
    await description(page).click()
    const again = await openEditor(page)
    await expect(again.editor.locator('strong')).toHaveText('today')
    await again.editor.click()
    await again.editor.press('End')
    await again.editor.press('Shift+Control+ArrowLeft')
    const plain = taskSaved(page)
    await again.editor.press('Control+b')
    await expect(again.editor.locator('strong')).toHaveCount(0)
    await again.screen.getByRole('button', { name: 'Back' }).click()
    expect((await plain).status()).toBe(200)
    await expect(description(page)).toContainText('Ship it today')
    await expect(description(page).getByText('Ship it today', { exact: true })).toHaveCSS('font-weight', '400')
  })
})
