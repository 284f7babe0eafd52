/*
 * Exercises three parts of the task screen: the editable name, the upload of an attachment and the
 * copying of the id. The shared setup signs in and opens task 5001, so each test starts from its
 * screen with a new page.
 */
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test.describe('the task header, attachments and options', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')
  })

  test('a rename of the task is kept after a reload', async ({ page }) => {
    const name = page.getByRole('textbox', { name: 'Task Name' })
    await expect(name).toHaveValue('Write the release notes')
    // Filling the box is the only action taken, with no Enter or button, so the edit alone has to
    // cause the save. The end of the pattern allows a query but rules out longer addresses such as
    // /v1/task/5001/field.
    const saved = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/v1\/task\/5001(\?|$)/.test(response.url()))
    await name.fill('Write the release notes for 2.0')
    expect((await saved).status()).toBe(200)
    await page.reload()
    await expect(page.getByRole('textbox', { name: 'Task Name' })).toHaveValue('Write the release notes for 2.0')
  })

  test('a file uploaded in "Attachments" is listed on the task', async ({ page }) => {
    await page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Attachments' }).click()
    // The empty state is confirmed first, so the file found at the end must come from this upload.
    await expect(page.getByText('No Attachments')).toBeVisible()
    await page.getByRole('button', { name: 'Upload file' }).click()
    // Listening starts before the menu item is clicked, because the chooser event fires during
    // that click.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('menuitem', { name: 'Choose File' }).click()
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('release notes draft') })
    const attachments = page.getByRole('list', { name: 'Attachments' })
    await expect(attachments.getByText('notes.txt')).toBeVisible()
  })

  test('the options menu copies the task id', async ({ page, context }) => {
    // Reading the clipboard from the page at the end needs this permission, so it is granted
    // before anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.getByRole('button', { name: 'Task options' }).click()
    const menu = page.getByRole('menu', { name: 'Task options' })
    await expect(menu).toBeVisible()
    await menu.getByRole('menuitem', { name: 'Copy task ID' }).click()
    await expect(page.getByRole('alert').filter({ hasText: 'Copied to Clipboard: 5001' })).toBeVisible()
    // The alert says only that a copy was announced; this reads what the clipboard really holds.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5001')
  })
})
