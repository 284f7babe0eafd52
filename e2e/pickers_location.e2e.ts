/*
 * Moves a task to another list through the picker's search and checks that the task's list chip
 * shows the new list, both at once and after a reload. Each run starts from a freshly opened task
 * whose chip must first show "Releases", so the later change proves the move.
 */
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

test.describe('the location picker', () => {
  test.beforeEach(async ({ page }) => {
    await openTask(page)
  })

  test('moves the task to a list found by its search, kept after a reload', async ({ page }) => {
    const chip = page.locator('[data-widget="TaskListChip"]')
    await expect(chip).toContainText('Releases')
    await page.getByRole('button', { name: 'Task options' }).click()
    await page.getByRole('menu', { name: 'Task options' }).getByRole('menuitem', { name: 'Move task' }).click()

    const picker = page.locator('[data-widget="ListPicker"]')
    await expect(picker.getByRole('list', { name: 'Spaces' })).toBeVisible()
    await picker.getByRole('searchbox', { name: 'Search' }).fill('tri')
    const found = picker.getByRole('list', { name: 'Lists found' })
    await expect(found).toBeVisible()
    // The list's name and its path are separate texts that read as one string, hence no space
    // after "Trials". The array form also demands exactly one result.
    await expect(found.getByRole('button')).toHaveText(['TrialsResearch > Experiments'])
    await picker.getByRole('searchbox', { name: 'Search' }).fill('no such list')
    await expect(picker.getByText('No matches found')).toBeVisible()
    await picker.getByRole('searchbox', { name: 'Search' }).fill('tri')

    // Listening begins before the click, so the response cannot slip past.
    const moved = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/v2\/taskPosition(\?|$)/.test(response.url()))
    await found.getByRole('button', { name: /Trials/ }).click()
    expect((await moved).status()).toBe(200)
    await expect(picker).toHaveCount(0)
    await expect(chip).toContainText('Trials')

    await page.reload()
    await expect(page.locator('[data-widget="TaskListChip"]')).toContainText('Trials')
  })
})
