import type { Page } from '@playwright/test'
import { openTask } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

test.describe('uploads in "Attachments"', () => {
  test.beforeEach(async ({ page }) => {
    await openTask(page)
    await page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Attachments' }).click()
    await expect(page.getByText('No Attachments')).toBeVisible()
  })

  async function uploadNotes(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Upload file' }).click()
    // Not awaited here: the chooser opens only on the next click, so awaiting it now would hang,
    // and starting the wait after that click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('menuitem', { name: 'Choose File' }).click()
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('release notes draft') })
  }

  test('a finished upload is still listed after a reload, not as failed', async ({ page }) => {
    // The method is checked as well as the address because removal sends a DELETE to the same
    // path.
    const stored = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/attachment$/.test(response.url()))
    await uploadNotes(page)
    await expect(page.getByRole('list', { name: 'Attachments' }).getByText('notes.txt')).toBeVisible()
    expect((await stored).status()).toBe(200)
    // The upload's answer is in before this point; reloading earlier could cut the request off.
    await page.reload()
    await page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Attachments' }).click()
    await expect(page.getByRole('list', { name: 'Attachments' }).getByText('notes.txt')).toBeVisible()
    // Checked after the file's name is visible, since a count of zero would also pass on a list
    // not yet drawn.
    await expect(page.getByText('Upload failed')).toHaveCount(0)
  })

  test('a refused upload is told, marked failed, and the file can be removed', async ({ page, standIn, consoleErrors }) => {
    await standIn.control('faults', { method: 'POST', path: 'v1/attachment', status: 500 })
    await uploadNotes(page)
    await expect(page.getByRole('alert').filter({ hasText: 'notes.txt could not be uploaded' })).toBeVisible()
    const row = page.getByRole('list', { name: 'Attachments' }).locator('li[data-upload-failed]')
    await expect(row.getByText('Upload failed')).toBeVisible()

    await page.getByRole('button', { name: 'Options of notes.txt' }).click()
    const remove = page.getByRole('menuitem', { name: 'Remove' })
    // Proves the menu is open, so that the absence of "Download" below means something.
    await expect(remove).toBeVisible()
    await expect(page.getByRole('menuitem', { name: 'Download' })).toHaveCount(0)
    await remove.click()
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE' && /\/v1\/attachment$/.test(response.url()))
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click()
    expect((await deleted).status()).toBe(200)
    await expect(page.getByText('No Attachments')).toBeVisible()

    // The refused request and the failed upload are reported, as every failure is.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource')).every((line) => line.includes('upload'))).toBe(true)
    // Empties the array in place, so every holder of this same array sees it cleared.
    consoleErrors.splice(0)
  })

  test('a picked image shows its own picture while it uploads, then the service’s thumbnail without a blank square', async ({ page, standIn }) => {
    // The delay holds the answer back, leaving time to inspect the local picture first.
    await standIn.control('faults', { method: 'POST', path: 'v1/attachment', delayMs: 8000, times: 1 })
    // Records whether the row's thumbnail ever falls back to the file icon once a picture showed.
    await page.evaluate(() => {
      // An icon before the first picture is allowed: icon, blob, service image leaves
      // `iconAfterPicture` false, while blob, icon, service image sets it for good.
      const seen = { picture: false, iconAfterPicture: false }
      Object.assign(window, { thumbnailSeen: seen })
      // An observer reacts to each batch of DOM changes, so it catches a brief fallback that
      // polling from the test could miss.
      new MutationObserver(() => {
        const frame = document.querySelector('[aria-label="Attachments"] [data-widget="AttachmentThumbnail"]')
        if (!frame) return
        if (frame.querySelector('img[src^="blob:"]')) seen.picture = true
        if (seen.picture && frame.querySelector('[data-widget="AttachmentThumbnailPlaceHolder"]')) seen.iconAfterPicture = true
      }).observe(document.body, { subtree: true, childList: true, attributes: true })
    })
    let answered = false
    const stored = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/attachment$/.test(response.url()))
    void stored.then(() => (answered = true))

    await page.getByRole('button', { name: 'Upload file' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('menuitem', { name: 'Choose File' }).click()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(onePixelPng, 'base64') })

    const thumbnail = page.getByRole('list', { name: 'Attachments' }).locator('[data-widget="AttachmentThumbnail"]')
    const local = thumbnail.locator('img[src^="blob:"]')
    await expect(local).toBeVisible()
    // Gives false while loading, 0 for a broken image and 1 once the one-pixel picture is decoded.
    await expect.poll(() => local.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1)
    // Shows that the picture came from the local file, not from the service's answer.
    expect(answered).toBe(false)

    expect((await stored).status()).toBe(200)
    await expect(thumbnail.locator('img[src^="http"]')).toBeVisible({ timeout: 15_000 })
    await expect(local).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { thumbnailSeen: unknown }).thumbnailSeen)).toEqual({ picture: true, iconAfterPicture: false })
  })
})

// A 1 × 1 opaque PNG.
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

