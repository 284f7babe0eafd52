import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// A subtask created from the to-do panel through the create-task sheet, over the stand-in: the
// blank name is refused, the created subtask is counted at once and still there after a reload.
test.describe('the create-task sheet', () => {
  test('creates a subtask from the to-do panel, and the service keeps it across a reload', async ({ page }) => {
    await openTask(page)
    const tab = page.getByRole('tab', { name: /Subtasks/ })
    const list = page.locator('[data-widget="SubtasksList"]')
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByRole('heading', { name: 'No Subtasks' })).toBeVisible()
    await list.getByRole('button', { name: 'Create Subtask' }).click()

    const sheet = page.locator('[data-widget="CreateTaskSheet"]')
    const name = sheet.getByRole('textbox', { name: 'Task name' })
    const create = sheet.getByRole('button', { name: 'Create' })
    await expect(sheet.getByText('Subtask of Write the release notes')).toBeVisible()
    await expect(name).toBeFocused()
    await expect(create).toHaveAttribute('aria-disabled', 'true')

    await name.fill('Proofread the notes')
    await expect(create).not.toHaveAttribute('aria-disabled', 'true')
    await create.click()
    await expect(sheet).toBeHidden()
    await expect(list.getByText('1 subtasks')).toBeVisible()
    await expect(list.locator('[data-widget="SubtaskFoldableItem"]')).toHaveText([/Proofread the notes/])

    await page.reload()
    await tab.click()
    await expect(list.getByText('1 subtasks')).toBeVisible()
    await expect(list.locator('[data-widget="SubtaskFoldableItem"]')).toHaveText([/Proofread the notes/])
  })
})
