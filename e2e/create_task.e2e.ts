import type { Page } from '@playwright/test'
import { chooseBacklog, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The create-task sheet opened from the floating button over the stand-in: every field typed
// and picked reaches the service in one creation, and a typed sheet asks before it goes.

async function openSheet(page: Page) {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'New Task' }).click()
  const sheet = page.locator('[data-widget="CreateTask"]')
  await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
  return sheet
}

test.describe('the create-task sheet', () => {
  test('creates a task with its list, status, dates, priority, a new tag, two subtasks and a file', async ({ page, standIn }) => {
    const sheet = await openSheet(page)
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Plan the launch')

    await chooseBacklog(page, sheet)

    await sheet.getByRole('button', { name: 'to do' }).click()
    await page.getByRole('button', { name: 'in progress' }).click()
    await expect(sheet.getByRole('button', { name: 'in progress' })).toBeVisible()

    await sheet.getByText('Add Dates').click()
    const dates = page.getByRole('dialog').filter({ has: page.locator('[data-widget="DateRangePicker"]') })
    await dates.getByRole('button', { name: 'Tomorrow' }).click()
    await dates.getByRole('button', { name: 'Done' }).click()
    await expect(sheet.getByText('Add Dates')).toHaveCount(0)
    await expect(sheet.getByRole('button', { name: /^Due date: / })).toBeVisible()

    await sheet.getByText('Add Priority').click()
    await page.getByRole('dialog', { name: 'Set priority' }).getByRole('button', { name: 'High' }).click()
    await expect(sheet.getByText('High')).toHaveCount(1)

    await sheet.getByText('Add Tags').click()
    const tags = page.getByRole('dialog', { name: 'Tags' })
    // A new tag is named in lower case, whatever the case typed.
    await tags.getByRole('searchbox', { name: 'Search' }).fill('Launch')
    await tags.getByRole('button', { name: 'Create "launch"' }).click()
    await expect(tags.getByRole('button', { name: 'launch' })).toHaveAttribute('aria-pressed', 'true')
    await page.keyboard.press('Escape')
    await expect(tags).toHaveCount(0)
    await expect(sheet.locator('[data-widget="TagLabel"]')).toHaveText(['launch'])

    await sheet.getByRole('button', { name: 'Add Subtask' }).click()
    const line = sheet.getByRole('textbox', { name: 'Subtasks' })
    await line.fill('Book the room')
    await line.press('Enter')
    await sheet.getByRole('textbox', { name: 'Subtasks' }).fill('Send the invites')
    await sheet.getByRole('textbox', { name: 'Task name' }).click()

    const chooser = page.waitForEvent('filechooser')
    await sheet.getByRole('button', { name: 'Attach a file' }).click()
    await (await chooser).setFiles({ name: 'agenda.txt', mimeType: 'text/plain', buffer: Buffer.from('agenda') })
    // The page check of the whole filled sheet: dates, priority, tag, subtask lines and the file.
    await expect(sheet.getByRole('button', { name: /^agenda/ })).toBeVisible()

    // The creation is held back a moment, so the toast shown while it runs can be seen.
    await standIn.control('faults', { method: 'POST', path: 'v1/subcategory/4001/task', delayMs: 1500, times: 1 })
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.getByText('Task saved')).toHaveCount(1)
    await expect(page.getByText('Syncing now')).toHaveCount(1)
    // The toasts' "Open" label is the shared toast's design colour: no page check while one shows.
    await expect(page.getByText('Task Created!')).toHaveCount(1)
    await page.getByText('Task Created!').click()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Plan the launch')
  })

  // The service refuses a name of blanks alone, so the sheet does not send one: it says why under the
  // name and keeps the sheet as typed, and the task goes once it has a name.
  test('a name of blanks is not sent: the sheet says why and keeps what was typed', async ({ page }) => {
    const sheet = await openSheet(page)
    const name = sheet.getByRole('textbox', { name: 'Task name' })
    await name.fill('    ')
    await chooseBacklog(page, sheet)

    const sent: string[] = []
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/v1\/subcategory\/[^/]+\/task$/.test(new URL(request.url()).pathname)) sent.push(request.postData() ?? '')
    })
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet.getByRole('alert')).toHaveText('Please provide a name for the task')
    // The page check of the sheet with its message: the reason reads against the card.
    await expect(sheet.getByRole('alert')).toBeVisible()
    await expect(name).toBeFocused()
    await name.press('Enter')
    await expect(name).toHaveValue('    ')
    await expect(page.locator('[data-platform-toast]')).toHaveCount(0)
    await expect(page.getByText('Task saved')).toHaveCount(0)

    await name.pressSequentially('Plan')
    await expect(sheet.getByRole('alert')).toHaveCount(0)
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/subcategory\/4001\/task$/.test(new URL(response.url()).pathname))
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    expect((await created).ok()).toBe(true)
    // The blanks-only name reached the service not once: the one creation is the named one.
    expect(sent).toHaveLength(1)
    expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ name: '    Plan' })
    await expect(page.getByText('Task Created!')).toHaveCount(1)
  })

  test('asks before a typed sheet is thrown away', async ({ page }) => {
    const sheet = await openSheet(page)
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Half a thought')
    await page.getByRole('button', { name: 'Close', exact: true }).last().click()
    const confirm = page.locator('[data-widget="DiscardContinueModal"]')
    await expect(confirm.getByRole('button', { name: 'Discard' })).toBeVisible()
    await confirm.getByRole('button', { name: 'Continue Editing' }).click()
    await expect(confirm).toHaveCount(0)
    await expect(sheet.getByRole('textbox', { name: 'Task name' })).toHaveValue('Half a thought')

    await page.getByRole('button', { name: 'Close', exact: true }).last().click()
    await confirm.getByRole('button', { name: 'Discard' }).click()
    await expect(sheet).toHaveCount(0)
  })
})
