/*
 * Drives the attachment list and its viewer in a real browser, once with finished uploads and once
 * with an upload that is held back. Both tests start on a task whose attachment list is empty, so
 * page counts such as 1/2 follow from what the test itself uploads. The upload helper returns as
 * soon as the menu has closed, not when the service has answered. A test that needs the stored
 * file therefore starts listening for the answer first, uploads, and then awaits the answer. The
 * second test relies on the same helper returning while its request is still pending.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { openTask } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

// A 2 × 2 red PNG: small enough to inline, a real picture for the thumbnail and the viewer.
const sketch = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Has to be called before the upload starts, since waitForResponse sees just the responses that
 * arrive after the call. The pattern is anchored at its end, so an address with anything after
 * "/v1/attachment" does not count.
 */
const uploadAnswer = (page: Page) => page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/attachment$/.test(response.url()))

async function upload(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: 'Upload file' }).first().click()
  // The wait for the chooser is set up before the click that opens it and awaited afterwards;
  // awaiting it here would block, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser')
  const choose = page.getByRole('menuitem', { name: 'Choose File' })
  await choose.click()
  await (await chooser).setFiles(file)
  // Waits for the menu to go, so a second upload begins from a closed menu.
  await expect(choose).toHaveCount(0)
}

/**
 * The text filter matches a part of the row's text, so the file names in one test must not contain
 * each other.
 */
const row = (page: Page, name: string) => page.getByRole('list', { name: 'Attachments' }).locator('li').filter({ hasText: name })

test.describe('the attachment viewer', () => {
  test.beforeEach(async ({ page }) => {
    await openTask(page)
    await page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Attachments' }).click()
    await expect(page.getByText('No Attachments')).toBeVisible()
  })

  test('an uploaded picture shows its thumbnail; the viewer pages to 2/2 and downloads each file under its name', async ({ page }) => {
    let stored = uploadAnswer(page)
    await upload(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('release notes draft') })
    expect((await stored).status()).toBe(200)
    // The first answer is used up, so a new wait is needed for the second file. Uploading one
    // after the other also fixes the order the viewer shows later.
    stored = uploadAnswer(page)
    await upload(page, { name: 'sketch.png', mimeType: 'image/png', buffer: sketch })
    expect((await stored).status()).toBe(200)

    const thumbnail = row(page, 'sketch.png').locator('[data-widget="AttachmentThumbnail"] img')
    // The address must be the stored one, with one path segment between "attachments" and the file
    // name.
    await expect(thumbnail).toHaveAttribute('src', /\/attachments\/[^/]+\/sketch\.png$/)
    // Yields false while the image is loading and its natural width after that. A picture that
    // failed to decode gives 0, so 2, the sketch's own width, proves that real pixels arrived.
    await expect.poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(2)

    // Anchored at the start, so the name may go on after "sketch.png" while a button named
    // "Options of sketch.png" stays out.
    await row(page, 'sketch.png').getByRole('button', { name: /^sketch\.png/ }).click()
    const viewer = page.locator('[data-widget="AttachmentViewer"]')
    await expect(viewer).toBeVisible()
    // The sketch was uploaded last yet is page 1 of 2, at data-page 0; notes.txt is therefore
    // expected at data-page 1.
    await expect(viewer.getByText('1/2')).toBeVisible()
    await expect(viewer.locator('[data-page="0"] img')).toHaveAttribute('src', /sketch\.png$/)

    // The options of the picture on screen: its name, its kind and size, and its download.
    await viewer.getByRole('button', { name: 'Options' }).click()
    // Read without the page check: the card menu keeps the colours it opened with when the scheme flips.
    const options = page.getByRole('menu', { name: 'sketch.png' })
    await expect(options.getByRole('menuitem')).toHaveText(['Download'])
    await expect(page.getByText(`PNG file - ${sketch.length}B`)).toHaveCount(1)
    let download = page.waitForEvent('download')
    await options.getByRole('menuitem', { name: 'Download' }).click()
    expect((await download).suggestedFilename()).toBe('sketch.png')
    await expect(options).toBeHidden()

    // The arrow key goes to whatever has focus, so the paging region is focused first.
    await viewer.getByRole('region', { name: 'Attachments' }).focus()
    await page.keyboard.press('ArrowRight')
    await expect(viewer.getByText('2/2')).toBeVisible()
    await expect(viewer.getByText('This file cannot be previewed')).toBeVisible()
    download = page.waitForEvent('download')
    await viewer.locator('[data-page="1"]').getByRole('button', { name: 'Download' }).click()
    const saved = await download
    expect(saved.suggestedFilename()).toBe('notes.txt')
    // path() resolves once the download has finished, so the comparison reads the complete file.
    expect(await readFile(await saved.path(), 'utf8')).toBe('release notes draft')

    await viewer.getByRole('button', { name: 'Close' }).click()
    await expect(viewer).toBeHidden()
  })

  test('a file still uploading shows "Whoops!" instead of a download, in the list and in the viewer', async ({ page }) => {
    // The upload is held: the file keeps its local address.
    const held = new Promise<void>((resolve) =>
      void page.route('**/v1/attachment', async (route) => {
        // Other methods pass through. A POST is neither continued nor answered, which leaves the
        // upload pending; resolve() just tells the test that the request was made.
        if (route.request().method() !== 'POST') return route.continue()
        resolve()
      }),
    )
    await upload(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('draft') })
    await held
    await expect(row(page, 'notes.txt')).toBeVisible()

    const whoops = page.getByRole('alertdialog', { name: 'Whoops!' })
    await page.getByRole('button', { name: 'Options of notes.txt' }).click()
    await page.getByRole('menuitem', { name: 'Download' }).click()
    await expect(whoops).toBeVisible()
    await expect(whoops).toContainText('Please wait for this attachment to finish uploading.')
    await whoops.getByRole('button', { name: 'Ok' }).click()
    // The same locator is used again for the viewer, so the dialog must be gone before its next
    // appearance proves anything.
    await expect(whoops).toBeHidden()

    // Without exact, the name would also match "Options of notes.txt", and a click on two matches
    // fails.
    await row(page, 'notes.txt').getByRole('button', { name: 'notes.txt', exact: true }).click()
    const viewer = page.locator('[data-widget="AttachmentViewer"]')
    await expect(viewer.getByText('1/1')).toBeVisible()
    await viewer.getByRole('button', { name: 'Download' }).click()
    await expect(whoops).toBeVisible()
    await whoops.getByRole('button', { name: 'Ok' }).click()
    await expect(whoops).toBeHidden()
    // The held POST is still open here. With ignoreErrors the routes are removed without waiting
    // for running handlers, and their late errors do not fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' })
  })
})
