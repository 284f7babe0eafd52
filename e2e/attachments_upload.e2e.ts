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
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('menuitem', { name: 'Choose File' }).click()
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('release notes draft') })
  }

  test('a finished upload is still listed after a reload, not as failed', async ({ page }) => {
    const stored = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/attachment$/.test(response.url()))
    await uploadNotes(page)
    await expect(page.getByRole('list', { name: 'Attachments' }).getByText('notes.txt')).toBeVisible()
    expect((await stored).status()).toBe(200)
    await page.reload()
    await page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Attachments' }).click()
    await expect(page.getByRole('list', { name: 'Attachments' }).getByText('notes.txt')).toBeVisible()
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
    await expect(remove).toBeVisible()
    await expect(page.getByRole('menuitem', { name: 'Download' })).toHaveCount(0)
    await remove.click()
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE' && /\/v1\/attachment$/.test(response.url()))
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click()
    expect((await deleted).status()).toBe(200)
    await expect(page.getByText('No Attachments')).toBeVisible()

    // The refused request and the failed upload are reported, as every failure is.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource')).every((line) => line.includes('upload'))).toBe(true)
    consoleErrors.splice(0)
  })
})
