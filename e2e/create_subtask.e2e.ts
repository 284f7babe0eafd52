import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// A subtask created from the to-do panel through the create-task sheet, over the stand-in: the
// sheet has no list to choose, the created subtask is counted at once and still there after a reload.
test.describe('the create-task sheet', () => {
  test('creates a subtask from the to-do panel, and the service keeps it across a reload', async ({ page }) => {
    await openTask(page)
    const tab = page.getByRole('tab', { name: /Subtasks/ })
    const list = page.locator('[data-widget="SubtasksList"]')
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByRole('heading', { name: 'No Subtasks' })).toBeVisible()
    await list.getByRole('button', { name: 'Create Subtask' }).click()

    const sheet = page.locator('[data-widget="CreateTask"]')
    const name = sheet.getByRole('textbox', { name: 'Task name' })
    await expect(name).toBeFocused()
    await expect(sheet.getByRole('button', { name: 'Choose list' })).toHaveCount(0)
    await expect(sheet.getByRole('button', { name: 'Add Subtask' })).toHaveCount(0)

    await name.fill('Proofread the notes')
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    // The toast's "Open" label is the shared toast's design colour: no page check while it shows.
    await expect(page.getByText('Subtask Created!')).toHaveCount(1)
    await expect(list.getByText('1 subtask', { exact: true })).toHaveCount(1)
    await expect(list.locator('[data-widget="SubtaskFoldableItem"]')).toHaveText([/Proofread the notes/])

    await page.reload()
    await tab.click()
    await expect(list.getByText('1 subtask', { exact: true })).toBeVisible()
    await expect(list.locator('[data-widget="SubtaskFoldableItem"]')).toHaveText([/Proofread the notes/])
  })
})
