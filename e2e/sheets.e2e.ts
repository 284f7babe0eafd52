/*
 * Drives each overlay on the gallery page and reads how it ended from one outcome text, which
 * changes when a toast, menu, prompt, popup or sheet completes. Two versions of expect are in use.
 * The one from the fixtures adds a page check that waits for frames, so it would hang on a stopped
 * clock. Playwright's own, imported as baseExpect, is used while the toast tests hold the clock
 * still.
 */
import { expect as baseExpect, type Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// The toast's times, as the app has them.
const toastSlideMs = 400
/**
 * Counted from the moment the toast is shown, so the slide in is part of it.
 */
const toastLifetimeMs = 5000

/**
 * Puts the page on a fake clock that stands still until moved on. The page check waits for
 * frames, so a test resumes the clock before any checked `toBeVisible` and before it ends.
 */
async function pauseClock(page: Page): Promise<void> {
  // The clock must be installed first, so that Date.now() below already reads the fake one. The
  // pause is set 1000 ms ahead because the clock still runs between the read and the pause, and it
  // cannot be paused at a time already past.
  await page.clock.install()
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

// The development page of the sheets and overlays, at phone width.
test.describe('the sheets gallery', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    // Skipping inside the hook ends the test here, so other projects never load the gallery.
    test.skip(testInfo.project.name !== 'phone', 'The gallery is checked at phone width')
    await page.goto('/_widgets/sheets')
    await expect(page.getByRole('heading', { name: 'Sheets' })).toBeVisible()
  })

  const outcome = (page: Page) => page.getByTestId('gallery-outcome')

  // The toast's 5 s lifetime and its slides run on the page's clock, paused and moved on here, so
  // a slow machine cannot let a toast leave before the test has looked at it.
  test('a toast slides in at the top, and a tap on it runs its action once it has slid out', async ({ page }) => {
    await pauseClock(page)
    await page.getByRole('button', { name: 'Show toast' }).click()
    const toast = page.getByRole('button', { name: /Task saved/ })
    // Moves the stopped clock just far enough for the slide in to end, so the position measured
    // below is the resting one.
    await page.clock.runFor(toastSlideMs)
    await baseExpect(toast).toBeVisible()
    await baseExpect(toast).toContainText('in Roadmap')
    const box = await toast.boundingBox()
    // A missing box counts as 999 and fails, rather than passing as a toast at the top.
    expect(box?.y ?? 999).toBeLessThan(80)
    await toast.click()
    // The clock has not moved since the tap, so the toast has not slid out and its action must not
    // have run yet.
    await baseExpect(outcome(page)).toHaveText('Nothing yet')
    await page.clock.runFor(toastSlideMs)
    await baseExpect(toast).toBeHidden()
    await expect(outcome(page)).toHaveText('Undo tapped')

    // The screen with a toast on it passes the page check; the clock runs as it does for a person.
    await page.clock.resume()
    // The first toast has gone, so the page check needs a second one.
    await page.getByRole('button', { name: 'Show toast' }).click()
    await expect(toast).toBeVisible()
  })

  test('a toast nobody touches is gone after 5 s, without its action', async ({ page }) => {
    await pauseClock(page)
    await page.getByRole('button', { name: 'Show toast' }).click()
    const toast = page.getByRole('button', { name: /Task saved/ })
    await page.clock.runFor(toastSlideMs)
    await baseExpect(toast).toBeVisible()
    // 5000 - 400 - 100 = 4500 ms, which with the 400 already run makes 4900: the toast must still
    // be there 100 ms before its end.
    await page.clock.runFor(toastLifetimeMs - toastSlideMs - 100)
    await baseExpect(toast).toBeVisible()
    // Another 600 ms brings the total to 5500: past the end at 5000, past the 400 ms slide out,
    // and 100 to spare.
    await page.clock.runFor(100 + toastSlideMs + 100)
    await baseExpect(toast).toBeHidden()
    await page.clock.resume()
    await expect(outcome(page)).toHaveText('Nothing yet')
  })

  test('a bottom menu completes with the chosen entry', async ({ page }) => {
    await page.getByRole('button', { name: 'Open menu' }).click()
    const menu = page.getByRole('dialog', { name: 'Task actions' })
    await expect(menu).toBeVisible()
    await menu.getByRole('menuitem', { name: 'Duplicate' }).click()
    await expect(menu).toBeHidden()
    await expect(outcome(page)).toHaveText('Chose duplicate')
  })

  test('"Done" of a titled menu closes it with nothing', async ({ page }) => {
    await page.getByRole('button', { name: 'Open menu' }).click()
    await page.getByRole('dialog', { name: 'Task actions' }).getByRole('button', { name: 'Done' }).click()
    await expect(outcome(page)).toHaveText('Menu closed')
  })

  test('the text prompt refuses an empty name as its validator says, then returns the typed one', async ({ page }) => {
    await page.getByRole('button', { name: 'Rename page' }).click()
    const prompt = page.getByRole('dialog', { name: 'Add Page' })
    const field = prompt.getByRole('textbox', { name: 'Page name' })
    await expect(field).toBeFocused()
    await prompt.getByRole('button', { name: 'Done' }).click()
    await expect(prompt.getByRole('alert')).toHaveText('Please provide a name for page')
    // Typing alone clears the refusal, before the prompt is submitted again.
    await field.fill('Roadmap')
    await expect(prompt.getByRole('alert')).toHaveCount(0)
    await field.press('Enter')
    await expect(prompt).toBeHidden()
    await expect(outcome(page)).toHaveText('Named Roadmap')
  })

  test('the prompt with a back-button header closes with nothing from "Cancel"', async ({ page }) => {
    await page.getByRole('button', { name: 'New note' }).click()
    const prompt = page.getByRole('dialog', { name: 'New Note' })
    await expect(prompt.getByRole('button', { name: 'Cancel' })).toBeVisible()
    await prompt.getByRole('button', { name: 'Cancel' }).click()
    await expect(prompt).toBeHidden()
    await expect(outcome(page)).toHaveText('Prompt closed')
  })

  test('a popup opens under its anchor, completes with the tapped row, and with nothing on a tap outside', async ({ page }) => {
    const anchor = page.getByRole('button', { name: 'Open popup' })
    await anchor.click()
    const menu = page.getByRole('menu')
    await expect(menu).toBeVisible()
    const anchorBox = await anchor.boundingBox()
    const menuBox = await menu.boundingBox()
    expect(anchorBox && menuBox).toBeTruthy()
    // Rounding one side and flooring the other forgives fractions of a pixel: with both edges at
    // 100.6, the menu counts as 101 and the anchor as 100.
    expect(Math.round(menuBox!.y)).toBeGreaterThanOrEqual(Math.floor(anchorBox!.y + anchorBox!.height))
    expect(Math.abs(menuBox!.x - anchorBox!.x)).toBeLessThan(2)
    await menu.getByRole('menuitem', { name: '1 hour before' }).click()
    await expect(menu).toBeHidden()
    await expect(outcome(page)).toHaveText('Picked 1 hour before')

    // The outcome still reads "Picked 1 hour before", so "Popup closed" can only come from this
    // second opening.
    await anchor.click()
    await expect(menu).toBeVisible()
    // A bare point near the lower right corner, away from the anchor and its menu.
    await page.mouse.click(380, 800)
    await expect(menu).toBeHidden()
    await expect(outcome(page)).toHaveText('Popup closed')
  })

  test('a sheet slides up over a dimmed barrier and a tap on the barrier dismisses it', async ({ page }) => {
    await page.getByRole('button', { name: 'Open sheet' }).click()
    const sheet = page.getByRole('dialog', { name: 'Sort by' })
    await expect(sheet).toBeVisible()
    // Slid up by 250 ms: its bottom edge on the screen's.
    await expect
      .poll(async () => {
        // A missing box counts as 0, so the poll goes on until the sheet is laid out and its top
        // plus its height reaches 844.
        const box = await sheet.boundingBox()
        return Math.round((box?.y ?? 0) + (box?.height ?? 0))
      })
      .toBe(844)
    // A click goes to an element's centre by default, where the sheet could cover the barrier. The
    // top left corner stays free.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } })
    await expect(sheet).toBeHidden()
    await expect(outcome(page)).toHaveText('Sheet dismissed')
  })

  test('a sheet closes with its header action', async ({ page }) => {
    await page.getByRole('button', { name: 'Open sheet' }).click()
    await page.getByRole('dialog', { name: 'Sort by' }).getByRole('button', { name: 'Done' }).click()
    await expect(outcome(page)).toHaveText('Sheet done: Due date')
  })
})
