/*
 * Drives the doc editor through its header, which names the open page, its drawer, which lists the
 * pages, and the framed text editor. Small functions find each part inside the editor's own
 * screen, so that like-named elements elsewhere don't match. Each test starts with `signedIn`,
 * then opens a doc by its address or through the app's own navigation. The name in the header
 * tells which page is open, and the tests wait for it before they rely on that page.
 */
import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, secondPage, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The doc editor on the stand-in's fixture docs: "No pages yet" (dc4) has no page, "Plan" (dc2)
// has nested pages, and "Style guide" (dc5) Ada may only read.

async function signedIn(page: Page): Promise<void> {
  // Both waits matter: the sign-in begins only once the start screen is up, and the function
  // returns only once Home shows, so a `goto` that follows can't cut the sign-in short.
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

const editorScreen = (page: Page) => page.locator('[data-widget="DocEditor"]')
const header = (page: Page) => editorScreen(page).locator('[data-regular-header]')
/**
 * The `aside` is the panel itself, so its box and visibility are those of the drawer and not of
 * the element around it.
 */
const drawer = (page: Page) => editorScreen(page).locator('[data-widget="SideDrawer"] aside')

/** The editor inside its frame, once the page's editor took the content. */
async function editorOf(page: Page) {
  const screen = editorScreen(page).locator('[data-widget="RichEditorScreen"]')
  await expect(screen).toBeVisible()
  await expect(screen.getByRole('status', { name: 'Loading' })).toHaveCount(0)
  const editor = screen.frameLocator('iframe[title="Editor"]').locator('.ql-editor')
  // Waits for the editor to be visible, not editable, because a read-only doc comes through here
  // too.
  await expect(editor).toBeVisible()
  return editor
}

/**
 * Answers a sheet that asks for one text. It returns only when the box is gone, so the next click
 * can't land on a sheet that is still closing.
 */
async function answerSheet(page: Page, field: string, text: string): Promise<void> {
  const box = page.getByRole('textbox', { name: field })
  await expect(box).toBeVisible()
  // `fill` replaces what the box holds, so a rename from "Mitigations" to "Fallbacks" doesn't join
  // the two names.
  await box.fill(text)
  await page.getByRole('button', { name: 'Done' }).click()
  await expect(box).toHaveCount(0)
}

test.describe('the doc editor', () => {
  test('an empty doc takes a first page, whose text is kept over a reload', async ({ page }) => {
    await signedIn(page)
    await page.goto('/home/1001/v/dc/dc4')
    await expect(editorScreen(page).getByText('Empty doc')).toBeVisible()
    await expect(editorScreen(page).getByText('This document contains no page')).toBeVisible()

    await editorScreen(page).getByRole('button', { name: 'Add Page' }).click()
    await answerSheet(page, 'Page name', 'Intro')
    await expect(header(page).getByRole('button', { name: 'Intro' })).toBeVisible()

    const editor = await editorOf(page)
    // The page was made a moment ago and its id isn't known here, so the pattern stops after
    // `/page/`. The wait starts before the typing so that the save can't be missed.
    const saved = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/v1\/view\/dc4\/page\//.test(response.url()))
    await editor.click()
    await page.keyboard.type('Hello docs')
    expect((await saved).status()).toBe(200)

    // Reloading only after the save was answered makes the text that shows next the stored one.
    await page.reload()
    await expect(header(page).getByRole('button', { name: 'Intro' })).toBeVisible()
    await expect(await editorOf(page)).toContainText('Hello docs')
  })

  test('the page drawer adds a sub-page, renames and removes it', async ({ page }) => {
    await signedIn(page)
    await page.goto('/home/1001/v/dc/dc2')
    await expect(header(page).getByRole('button', { name: 'Goals' })).toBeVisible()

    await header(page).getByRole('button', { name: 'Pages' }).click()
    await expect(drawer(page).getByText('Milestones')).toBeVisible()
    // A right click opens the menu of this one page, so "Add Page" there makes a page below
    // "Risks".
    await drawer(page).getByRole('button', { name: 'Risks' }).click({ button: 'right' })
    // The drawer has an "Add Page" button of its own, which this text matches as well; `last()`
    // picks the menu's entry, which comes later in the document.
    await page.getByText('Add Page', { exact: true }).last().click()
    await answerSheet(page, 'Page name', 'Mitigations')
    // The new page opens, and the drawer closes.
    await expect(header(page).getByRole('button', { name: 'Mitigations' })).toBeVisible()
    await expect(drawer(page)).toBeHidden()

    await header(page).getByRole('button', { name: 'Pages' }).click()
    await drawer(page).getByRole('button', { name: 'Mitigations' }).click({ button: 'right' })
    await page.getByText('Rename', { exact: true }).click()
    await answerSheet(page, 'Page name', 'Fallbacks')
    await expect(drawer(page).getByRole('button', { name: 'Fallbacks' })).toBeVisible()

    await drawer(page).getByRole('button', { name: 'Fallbacks' }).click({ button: 'right' })
    await page.getByText('Remove', { exact: true }).click()
    await expect(drawer(page).getByRole('button', { name: 'Fallbacks' })).toHaveCount(0)
    // A tap beside the drawer closes it.
    await page.getByRole('button', { name: 'Hide pages' }).click()
    await expect(drawer(page)).toBeHidden()
  })

  test('the page drawer is wide enough to read the page names, and leaves a strip of the page to close it', async ({ page }, testInfo) => {
    await signedIn(page)
    await page.goto('/home/1001/v/dc/dc2')
    await expect(header(page).getByRole('button', { name: 'Goals' })).toBeVisible()
    await header(page).getByRole('button', { name: 'Pages' }).click()
    await expect(drawer(page).getByRole('button', { name: 'March' })).toBeVisible()

    const screen = (await editorScreen(page).boundingBox())!
    const aside = (await drawer(page).boundingBox())!
    // On a phone the drawer takes most of the screen; on a tablet's dialog, 40 % of it.
    const least = testInfo.project.name === 'phone' ? 300 : screen.width * 0.4 - 1
    // On a tablet dialog 800 px wide the least is 800 * 0.4 - 1 = 319; the one pixel allows for
    // rounding.
    expect(aside.width).toBeGreaterThanOrEqual(least)
    // The drawer may not hang over the left edge of the editor's screen, again with a pixel to
    // spare.
    expect(aside.x).toBeGreaterThanOrEqual(screen.x - 1)
    // Every name shows whole, also the nested ones.
    for (const name of ['Goals', 'Milestones', 'March', 'Risks']) {
      const label = drawer(page).getByRole('button', { name }).getByText(name, { exact: true })
      // Text that is cut is wider than its box, so a name fits whole when its `scrollWidth` is no
      // larger than its `clientWidth`.
      expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth), `"${name}" is cut`).toBe(true)
    }
    // The page moves aside as far as the drawer is wide, and what is left of it closes the drawer.
    const strip = page.getByRole('button', { name: 'Hide pages' })
    // Polled because the page may still be sliding. A missing box counts as 0, which can't equal
    // the drawer's right edge, so the poll goes on.
    await expect.poll(async () => Math.round((await strip.boundingBox())?.x ?? 0)).toBe(Math.round(aside.x + aside.width))
    const left = (await strip.boundingBox())!
    // What is left runs from the strip's left edge to the screen's right edge: with a screen of
    // 390 px and a drawer of 300, both at x 0, that is 90, above the 48 asked for.
    expect(screen.x + screen.width - left.x).toBeGreaterThanOrEqual(48)
    // A click goes to the middle by default, which could lie beyond the screen's edge; 24 px from
    // the left is inside the 48 px just checked.
    await strip.click({ position: { x: 24, y: left.height / 2 } })
    await expect(drawer(page)).toBeHidden()
  })

  test("a page another session adds shows in the open doc's drawer", async ({ page, browser, baseURL }, testInfo) => {
    const { viewport, isMobile, hasTouch } = testInfo.project.use
    // The second session gets the project's screen and touch settings, so both show the same
    // layout. A viewport of `null` tells Playwright not to set a fixed size.
    const other = await secondPage(browser, { viewport: viewport ?? null, isMobile, hasTouch }, baseURL!)
    try {
      await signedIn(page)
      await page.goto('/home/1001/v/dc/dc2')
      // The doc is open here before the other session adds to it, so the new page can't be part of
      // what was loaded first.
      await expect(header(page).getByRole('button', { name: 'Goals' })).toBeVisible()

      // Both sessions belong to the same person, so what is tested is an update between sessions,
      // not between people.
      await signedIn(other.page)
      await other.page.goto('/home/1001/v/dc/dc2')
      await header(other.page).getByRole('button', { name: 'Pages' }).click()
      await drawer(other.page).getByRole('button', { name: 'Add Page' }).click()
      await answerSheet(other.page, 'Page name', 'From elsewhere')
      await expect(header(other.page).getByRole('button', { name: 'From elsewhere' })).toBeVisible()

      await header(page).getByRole('button', { name: 'Pages' }).click()
      await expect(drawer(page).getByRole('button', { name: 'From elsewhere' })).toBeVisible()
      // The page open here stays the one shown.
      await expect(header(page).getByRole('button', { name: 'Goals' })).toBeAttached()
    } finally {
      // Runs after a failed check too, so the second context doesn't outlive the test.
      await other.context.close()
    }
  })

  test('offline, a doc does not open and the app stays where it was', async ({ page, context, consoleErrors }) => {
    await signedIn(page)
    await context.setOffline(true)
    // The app must have noticed the lost connection before the doc is asked for, or it could still
    // act as if online.
    await expect(page.getByRole('status').filter({ hasText: 'Offline' })).toBeVisible()
    await pushInApp(page, '1001/v/dc/dc2')
    await expect(page.getByRole('alert').filter({ hasText: 'Offline: You must be online to edit docs' })).toBeVisible()
    await expect(editorScreen(page)).toHaveCount(0)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()

    await context.setOffline(false)
    // The same holds on the way back: the doc is asked for again only once the offline notice is
    // gone.
    await expect(page.getByRole('status').filter({ hasText: 'Offline' })).toHaveCount(0)
    await pushInApp(page, '1001/v/dc/dc2')
    await expect(header(page).getByRole('button', { name: 'Goals' })).toBeVisible()
    // The browser itself logs what it could not fetch while offline; the app reports nothing.
    const kept = consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))
    // The array belongs to the fixture, so it is emptied and refilled in place; a new array made
    // here wouldn't reach it. Any other error stays in it.
    consoleErrors.length = 0
    consoleErrors.push(...kept)
  })

  test('a doc the person may only read opens read-only', async ({ page }) => {
    await signedIn(page)
    await page.goto('/home/1001/v/dc/dc5')
    const editor = await editorOf(page)
    await expect(header(page).getByText('Voice')).toBeVisible()
    // The name is a button where the page may be changed, as in the tests above, and plain text
    // here.
    await expect(header(page).getByRole('button', { name: 'Voice' })).toHaveCount(0)
    await expect(editor).toHaveAttribute('contenteditable', 'false')

    await header(page).getByRole('button', { name: 'Pages' }).click()
    await expect(drawer(page).getByRole('button', { name: 'Words' })).toBeVisible()
    await expect(drawer(page).getByRole('button', { name: 'Add Page' })).toHaveCount(0)
  })

  test("a doc among a space's views lists its pages, and a tapped page opens in the editor", async ({ page }) => {
    await signedIn(page)
    // "Engine notes" (dc1) is a doc view of the Research space (2002).
    await pushInApp(page, '/1001/v/s/2002?viewId=dc1')
    const pages = page.locator('[data-widget="ViewsScreen"] [data-widget="DocPagesView"]')
    await expect(pages.getByRole('button', { name: 'Launch checklist' })).toBeVisible()
    await pages.getByRole('button', { name: 'Open questions' }).click()
    await expect(header(page).getByRole('button', { name: 'Open questions' })).toBeVisible()
    // The doc's path is added behind the space's path and doesn't replace it. Other parameters may
    // come before `pageId`, hence the `.*`.
    await expect(page).toHaveURL(/\/1001\/v\/s\/2002\/1001\/v\/dc\/dc1\?.*pageId=dc1-2/)
    await expect(await editorOf(page)).toBeVisible()
  })
})
