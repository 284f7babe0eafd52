import type { Page } from '@playwright/test'
import { secondPage, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { longPress } from './touch.ts'

// The page menu of the doc editor's page drawer, reached as a phone user reaches it (a held
// finger) and from the keyboard, on the stand-in's "Plan" doc (dc2) with its nested pages.

async function openPlan(page: Page): Promise<void> {
  await signInToHome(page)
  await page.goto('/home/1001/v/dc/dc2')
  await expect(header(page).getByRole('button', { name: 'Goals' })).toBeVisible()
}

const editorScreen = (page: Page) => page.locator('[data-widget="DocEditor"]')
const header = (page: Page) => editorScreen(page).locator('[data-regular-header]')
const drawer = (page: Page) => editorScreen(page).locator('[data-widget="SideDrawer"] aside')
const menu = (page: Page) => page.getByRole('menu')

async function openDrawer(page: Page): Promise<void> {
  await header(page).getByRole('button', { name: 'Pages' }).click()
  await expect(drawer(page).getByText('Milestones')).toBeVisible()
}

async function answerSheet(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox', { name: 'Page name' })
  await expect(box).toBeVisible()
  await box.fill(text)
  await page.getByRole('button', { name: 'Done' }).click()
  await expect(box).toHaveCount(0)
}

test.describe('the page menu of a doc', () => {
  test('a held finger and the keyboard open it; a sub-page added and renamed there shows live in another session', async ({ page, browser, baseURL }, testInfo) => {
    const { viewport, isMobile, hasTouch } = testInfo.project.use
    const other = await secondPage(browser, { viewport: viewport ?? null, isMobile, hasTouch }, baseURL!)
    try {
      await openPlan(other.page)
      await openDrawer(other.page)
      await openPlan(page)
      await openDrawer(page)

      // A page below the top level: its menu offers a sub-page as well.
      await longPress(page, drawer(page).getByRole('button', { name: 'Milestones' }), menu(page))
      await expect(menu(page).getByRole('menuitem')).toHaveText(['Add Page', 'Rename', 'Remove'])
      // The finger's lift did not open the page under it.
      await expect(header(page).getByRole('button', { name: 'Goals' })).toBeVisible()
      await menu(page).getByRole('menuitem', { name: 'Add Page' }).click()
      await answerSheet(page, 'Mitigations')
      // The new page opens, and the drawer closes.
      await expect(header(page).getByRole('button', { name: 'Mitigations' })).toBeVisible()
      await expect(drawer(other.page).getByRole('button', { name: 'Mitigations' })).toBeVisible()

      await openDrawer(page)
      const added = drawer(page).getByRole('button', { name: 'Mitigations' })
      await added.focus()
      await page.keyboard.press('Shift+F10')
      await expect(menu(page)).toBeVisible()
      await menu(page).getByRole('menuitem', { name: 'Rename' }).click()
      await answerSheet(page, 'Fallbacks')
      await expect(drawer(page).getByRole('button', { name: 'Fallbacks' })).toBeVisible()
      await expect(drawer(other.page).getByRole('button', { name: 'Fallbacks' })).toBeVisible()
      await expect(drawer(other.page).getByRole('button', { name: 'Mitigations' })).toHaveCount(0)
    } finally {
      await other.context.close()
    }
  })
})
