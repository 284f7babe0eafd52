import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

/**
 * Answers the viewer's picture requests, so that test needs no real file host.
 */
const onePixelPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

// The development page of the first-generation custom-field values, at phone width.
test.describe('the custom field values gallery', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'The gallery is checked at phone width')
    await page.goto('/_widgets/custom_fields')
    await expect(page.locator('[data-widget="CustomFieldValueGallery"]')).toBeVisible()
  })

  // With `plain` set, the history-row form is picked: sample(page, 'URL', true) looks for
  // [data-sample-plain="URL"]. Names match whole, so "Dropdown" does not also find "Dropdown
  // without option".
  const sample = (page: Page, name: string, plain = false) => page.locator(`[data-sample${plain ? '-plain' : ''}="${name}"]`)

  test('shows each value view and its history-row form', async ({ page }) => {
    await expect(sample(page, 'Currency')).toHaveText('€1234.5')
    await expect(sample(page, 'Dropdown')).toHaveText('Large')
    await expect(sample(page, 'Dropdown without option')).toHaveText('3')
    // Two labels, "Backend" and "Docs": the element's text is joined without a separator, as with
    // the two tasks below.
    await expect(sample(page, 'Labels')).toHaveText('BackendDocs')
    await expect(sample(page, 'Manual progress')).toHaveText('3/10')
    await expect(sample(page, 'Empty rating')).toHaveText('-')
    // Here an empty checkbox still draws an unticked box, unlike the task's field table, which
    // offers "Add" instead.
    await expect(sample(page, 'Empty checkbox').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await expect(sample(page, 'Automatic progress').getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40')
    await expect(sample(page, 'Automatic progress', true)).toBeEmpty()
    await expect(sample(page, 'URL', true)).toHaveText('quorvex.example/specs')
    await expect(sample(page, 'URL', true).getByRole('button')).toHaveCount(0)
    await expect(sample(page, 'Tasks')).toHaveText('Cast the gearsOrder the axle')
  })

  test('an attachment chip offers the file options; "Download" asks the task, "View" opens that file alone', async ({ page }) => {
    const attachments = sample(page, 'Attachment')
    await attachments.getByRole('button', { name: 'gear-drawing.pdf' }).click()
    const menu = page.getByRole('dialog', { name: 'File options' })
    await expect(menu).toBeVisible()
    await menu.getByRole('menuitem', { name: 'Download' }).click()
    await expect(menu).toBeHidden()
    // The page writes the requested operation out as text, so the test can check the file's
    // address without a download.
    await expect(page.locator('[data-gallery-result]')).toHaveText(
      'Last attachment operation: download https://files.quorvex.example/att-1/gear-drawing.pdf',
    )

    // The viewer shows the picture: the gallery's made-up file host answers with a one-pixel image.
    await page.route('https://files.quorvex.example/**', (route) => route.fulfill({ contentType: 'image/png', body: onePixelPng }))
    // Pressed only after the route is set, because a route catches just the requests made after
    // it.
    await attachments.getByRole('button', { name: 'axle.png' }).click()
    await page.getByRole('dialog', { name: 'File options' }).getByRole('menuitem', { name: 'View' }).click()
    const viewer = page.locator('[data-widget="AttachmentViewer"]')
    await expect(viewer).toBeVisible()
    await expect(viewer.getByRole('heading')).toHaveText('axle.png')
    // The sample holds two files, yet the count is 1/1: the viewer receives only the one pressed.
    await expect(viewer).toContainText('1/1')
    await expect(viewer).not.toContainText('gear-drawing.pdf')
  })

  test('a place with coordinates opens the sheet of maps; an address alone is plain text', async ({ page }) => {
    await expect(sample(page, 'Address only').getByRole('button')).toHaveCount(0)
    await sample(page, 'Location').getByRole('button', { name: '12 Mill Lane, Dorking' }).click()
    const maps = page.getByRole('list', { name: 'Maps' })
    await expect(maps).toBeVisible()
    // A list of one text also fixes the number of buttons at one.
    await expect(maps.getByRole('button')).toHaveText(['OpenStreetMap'])
  })
})

test.describe("a task's field table", () => {
  test('an empty checkbox offers adding at its row’s end, a set one shows its box', async ({ page, standIn }) => {
    // The two rows differ only in null against false: null means nothing was set, while false is a
    // set value that happens to be unticked.
    const fields = [
      { id: 'f-empty', name: 'Signed off', type: 'checkbox', value: null, pinned: true },
      { id: 'f-set', name: 'Reviewed', type: 'checkbox', value: false, pinned: true },
    ]
    const seeded = await standIn.control('tasks/seed', { listId: '4001', count: 1, prefix: 'Check the fields', customFields: fields })
    // The message is read even when the status is 200, and a response body can be read only once,
    // so the clone is used up here and the original is left for json() below.
    expect(seeded.status, await seeded.clone().text()).toBe(200)
    const { ids } = (await seeded.json()) as { ids: string[] }
    // The title is the seeded prefix followed by the task's number, 1 for a single task.
    await openTask(page, { taskId: ids[0], title: 'Check the fields 1' })

    const empty = page.locator('[data-custom-field="Signed off"]')
    // Waiting for the icon first gives the next check meaning: a count of zero would also pass
    // before the row is drawn.
    await expect(empty.getByRole('img', { name: 'Add' })).toBeVisible()
    await expect(empty.getByRole('checkbox')).toHaveCount(0)
    const set = page.locator('[data-custom-field="Reviewed"]')
    await expect(set.getByRole('checkbox', { name: 'Reviewed' })).toHaveAttribute('aria-checked', 'false')
    await expect(set.getByRole('img', { name: 'Add' })).toHaveCount(0)
  })
})
