import type { FrameLocator, Locator, Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// The full-screen rich text editor as it opens: a person starts typing at once, without tapping
// into the page first, and sees the app's own text, a placeholder on an empty document and the
// formatting toolbar.

interface OpenEditor {
  readonly screen: Locator
  readonly frame: FrameLocator
  readonly editor: Locator
}

function editorOn(scope: Locator): OpenEditor {
  const screen = scope.locator('[data-widget="RichEditorScreen"]')
  const frame = screen.frameLocator('iframe[title="Editor"]')
  return { screen, frame, editor: frame.locator('.ql-editor') }
}

/** The page's text as the frame draws it, and whether the app's face is really loaded there (not a fallback). */
const pageText = (editor: Locator) =>
  editor.evaluate(async (root) => {
    const style = getComputedStyle(root)
    const fonts = root.ownerDocument.fonts
    await fonts.load(`${style.fontSize} Roboto`)
    const faces = [...(fonts as unknown as Iterable<FontFace>)].filter((face) => face.family.replaceAll('"', '') === 'Roboto')
    return { family: style.fontFamily.split(',')[0]!.trim(), size: style.fontSize, loaded: faces.some((face) => face.status === 'loaded') }
  })

/** The placeholder Quill draws before an empty document's first line. */
const placeholderOf = (editor: Locator) =>
  editor.evaluate((root) => (root.classList.contains('ql-blank') ? getComputedStyle(root, '::before').content : ''))

async function expectReadyToWrite({ screen, editor }: OpenEditor): Promise<void> {
  await expect(editor).toBeFocused()
  await expect(screen.getByRole('button', { name: 'Bold' })).toBeVisible()
  expect(await pageText(editor)).toEqual({ family: 'Roboto', size: '15px', loaded: true })
}

test.describe('the rich text editor as it opens', () => {
  test('the task description: keys typed at once land in it and are saved', async ({ page }) => {
    await openTask(page)
    const opened = editorOn(page.locator('body'))
    await page.getByRole('button', { name: 'Add description' }).click()
    // Typed as soon as the screen shows, while its page may still be loading.
    await expect(opened.screen).toBeVisible()
    await page.keyboard.type('Ship it')

    await expect(opened.editor).toHaveText('Ship it')
    await expectReadyToWrite(opened)
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && /\/v1\/task\/5001(\?|$)/.test(response.url()) && JSON.stringify(response.request().postDataJSON()).includes('Ship it today'),
    )
    await page.keyboard.type(' today')
    await opened.screen.getByRole('button', { name: 'Back' }).click()
    expect((await saved).status()).toBe(200)
    await expect(page.locator('[data-task-screen] [data-description]')).toContainText('Ship it today')
  })

  test("while its page is still loading, the screen's Back button takes Enter and Space from the keyboard", async ({ page }) => {
    await openTask(page)
    // The editor page never arrives: its frame never takes the focus.
    await page.route('**/assets/quill/index.html*', () => {})
    const opened = editorOn(page.locator('body'))
    const back = opened.screen.getByRole('button', { name: 'Back' })
    for (const key of ['Enter', 'Space']) {
      await page.getByRole('button', { name: 'Add description' }).click()
      await expect(opened.screen).toBeVisible()
      await back.focus()
      await page.keyboard.press(key)
      await expect(opened.screen).toHaveCount(0)
    }
    // Nothing was typed into the description.
    await expect(page.getByRole('button', { name: 'Add description' })).toBeVisible()
  })

  test('an empty doc page opens with its placeholder, the caret and the toolbar, and takes keys without a tap', async ({ page }) => {
    await signInHome(page)
    await page.goto('/home/1001/v/dc/dc4')
    const doc = page.locator('[data-widget="DocEditor"]')
    await doc.getByRole('button', { name: 'Add Page' }).click()
    const name = page.getByRole('textbox', { name: 'Page name' })
    await name.fill('Intro')
    await page.getByRole('button', { name: 'Done' }).click()
    await expect(name).toHaveCount(0)
    const opened = editorOn(doc)
    await expect(opened.editor).toBeVisible()
    expect(await placeholderOf(opened.editor)).toBe('"Start writing…"')
    await expectReadyToWrite(opened)

    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && /\/v1\/view\/dc4\/page\//.test(response.url()) && JSON.stringify(response.request().postDataJSON()).includes('Hello docs'),
    )
    await page.keyboard.type('Hello docs')
    expect((await saved).status()).toBe(200)
    expect(await placeholderOf(opened.editor)).toBe('')
    await page.reload()
    await expect(editorOn(doc).editor).toContainText('Hello docs')
  })
})

async function signInHome(page: Page): Promise<void> {
  await signInToHome(page)
}
