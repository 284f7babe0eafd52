/*
 * Tests setting, abandoning and overwriting a task's recurrence, from the task's own line and from
 * the date dialog. Small helpers find the recurrence line, the editor and the date dialog, and two
 * more make choices in the editor and wait until they show. Where a rule is stored, the test
 * awaits the recurrence request and then compares the sentence on the task before and after a
 * reload. The date dialog differs in that the rule is first kept in the dialog and sent when the
 * dialog itself is finished.
 */
import type { Locator, Page } from '@playwright/test'
import { openTask } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

const recurrenceLine = (page: Page) => page.locator('[data-task-screen] [data-widget="TaskViewHeaderRecur"]')
const editor = (page: Page) => page.locator('[data-widget="RecurrencePicker"]')
/**
 * Looked up in the modal's header and not within the editor, so it reads the title of the first
 * such modal on the page.
 */
const editorTitle = (page: Page) => page.locator('[data-card-modal-header] p').first()

/** Picks `choice` in the choice sheet the row `row` of the editor opens. */
async function choose(page: Page, row: string, choice: string): Promise<void> {
  // The button's name holds the row and its current value, so matching the start finds it whatever
  // is chosen now: "Recur: " is opened and must end as "Recur: Weekly". The row name goes into the
  // pattern unescaped and must contain no special characters.
  await editor(page).getByRole('button', { name: new RegExp(`^${row}: `) }).click()
  // The exact name keeps "Week" from matching "Weekly". Taking the last match prefers the sheet
  // over a button of the same name earlier in the page.
  const option = page.getByRole('button', { name: choice, exact: true }).last()
  await expect(option).toBeVisible()
  await option.click()
  // Waits for the row to take over the choice, since the next row used may depend on it.
  await expect(editor(page).getByRole('button', { name: `${row}: ${choice}` })).toBeVisible()
}

/** Marks exactly `days` among the weekday buttons of `group`, whatever the task's date marked first. */
async function markOnly(group: Locator, days: readonly string[]): Promise<void> {
  // Goes through the whole week and not just the wanted days, because a day marked beforehand has
  // to be cleared too.
  for (const day of ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']) {
    const button = group.getByRole('button', { name: day, exact: true })
    const marked = (await button.getAttribute('aria-pressed')) === 'true'
    // A click toggles, so it is made only where the state differs. With TH marked and MO and WE
    // wanted, those three are clicked and the other four left alone.
    if (marked !== days.includes(day)) await button.click()
    // Confirms the state before moving on, also for the days that were not clicked.
    await expect(button).toHaveAttribute('aria-pressed', String(days.includes(day)))
  }
}

/**
 * Matches the start of the name, so the button is found with or without a date in it.
 */
const dueField = (page: Page) => page.locator('[data-task-screen] [data-widget="TaskViewHeaderDates"]').getByRole('button', { name: /^Due date/ })
const dateDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('[data-widget="DateRangePicker"]') })

test.describe('the recurrence of a task', () => {
  test('a custom rule every 2 weeks on Monday and Wednesday is kept after a reload', async ({ page }) => {
    await openTask(page)
    await expect(recurrenceLine(page)).toHaveText('Add recurring')
    await recurrenceLine(page).click()
    await expect(editor(page)).toBeVisible()
    await expect(editorTitle(page)).toHaveText('Set Recurring')

    await choose(page, 'Recur', 'Custom')
    await choose(page, 'Frequency', 'Week')
    // Comes after the frequency, as the weekday group belongs to the weekly rule.
    await markOnly(editor(page).getByRole('group', { name: 'Weekly' }), ['MO', 'WE'])
    await editor(page).getByRole('textbox', { name: 'Every' }).fill('2')
    // Recurrence has an address of its own, so the usual wait for a task save would not see this
    // request.
    const stored = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/tasks\/v2\/task\/5001\/recur$/.test(response.url()))
    await editor(page).getByRole('button', { name: 'Save' }).click()
    expect((await stored).status()).toBe(200)
    await expect(editor(page)).toHaveCount(0)
    // The sentence is derived from the three choices: week, an interval of 2 and the two marked
    // days become "Every other week on Monday and Wednesday".
    await expect(recurrenceLine(page)).toHaveText('Recurs Every other week on Monday and Wednesday')

    await page.reload()
    await expect(recurrenceLine(page)).toHaveText('Recurs Every other week on Monday and Wednesday')
    // Opened again, the editor shows the stored rule.
    await recurrenceLine(page).click()
    // The title was "Set Recurring" while there was no rule; "Edit" shows that the editor now
    // knows the stored one.
    await expect(editorTitle(page)).toHaveText('Edit Recurring')
    await expect(editor(page).getByRole('textbox', { name: 'Every' })).toHaveValue('2')
    await expect(editor(page).getByRole('button', { name: 'End Recurrence' })).toBeVisible()
  })

  test('closing the editor after an edit asks "Leave Without Saving?" and keeps the task as it was', async ({ page }) => {
    await openTask(page)
    await recurrenceLine(page).click()
    await expect(editor(page)).toBeVisible()
    // The edit is what makes closing ask; the test relies on there being something to lose.
    await choose(page, 'Recur', 'Weekly')
    await page.getByRole('button', { name: 'Close' }).first().click()
    const question = page.getByRole('alertdialog', { name: 'Leave Without Saving?' })
    await expect(question).toBeVisible()
    await question.getByRole('button', { name: 'Cancel' }).click()
    await expect(question).toHaveCount(0)
    // Cancel must return to the editor with the unsaved choice intact, not to a fresh one.
    await expect(editor(page).getByRole('button', { name: 'Recur: Weekly' })).toBeVisible()

    await page.getByRole('button', { name: 'Close' }).first().click()
    await page.getByRole('alertdialog', { name: 'Leave Without Saving?' }).getByRole('button', { name: 'Yes' }).click()
    await expect(editor(page)).toHaveCount(0)
    // "Yes" drops the edit, so the line reads as it did before the editor was opened.
    await expect(recurrenceLine(page)).toHaveText('Add recurring')
  })

  test('a task with a legacy recurrence asks before its settings are overwritten', async ({ page, standIn }) => {
    // The old settings are planted before the task is opened, so the first load already includes
    // them.
    const seeded = await standIn.control('tasks/legacy_recurrence', { taskId: '5001' })
    expect(seeded.status).toBe(200)
    await openTask(page)
    // The older format cannot be shown: the line offers a new recurrence.
    await expect(recurrenceLine(page)).toHaveText('Add recurring')
    await recurrenceLine(page).click()
    await expect(editorTitle(page)).toHaveText('Edit Recurring')
    await expect(editor(page).getByRole('note')).toContainText('legacy recurring settings')
    // The title says "Edit", yet there is nothing to end here: the legacy settings are announced
    // by the note alone.
    await expect(editor(page).getByRole('button', { name: 'End Recurrence' })).toHaveCount(0)

    await editor(page).getByRole('button', { name: 'Save' }).click()
    const question = page.getByRole('alertdialog', { name: 'Overwrite legacy recurring settings?' })
    await expect(question).toBeVisible()
    // Refusing the overwrite leads back to the open editor, from which Save must ask the same
    // question again.
    await question.getByRole('button', { name: 'Cancel' }).click()
    await expect(editor(page)).toBeVisible()

    await editor(page).getByRole('button', { name: 'Save' }).click()
    // Set up between Save and "Yes", because the request is expected from the confirmation and not
    // from the first click.
    const stored = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/tasks\/v2\/task\/5001\/recur$/.test(response.url()))
    await page.getByRole('alertdialog', { name: 'Overwrite legacy recurring settings?' }).getByRole('button', { name: 'Yes' }).click()
    expect((await stored).status()).toBe(200)
    // No row was changed before saving, so "Daily" is the rule the editor proposed for a task
    // whose old settings it could not show.
    await expect(recurrenceLine(page)).toHaveText('Recurs Daily')
    await page.reload()
    await expect(recurrenceLine(page)).toHaveText('Recurs Daily')
  })

  test('a recurrence set from the date dialog\'s row is stored with the dates', async ({ page }) => {
    await openTask(page)
    // The overview settles (its tab chosen) before the field is tapped, as a person would see it.
    await expect(page.locator('[data-widget="SliverTabs"]').getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true')
    await dueField(page).click()
    const dialog = dateDialog(page)
    await expect(dialog.getByRole('button', { name: 'Tomorrow' })).toBeVisible()
    // A due date is picked first, so that date and recurrence are both waiting in the dialog when
    // it is finished.
    await dialog.getByRole('button', { name: 'Tomorrow' }).click()
    const row = dialog.locator('[data-widget="DateRangePickerRecurrence"]')
    await expect(row).toHaveText('Add recurring')
    await row.click()
    await expect(editor(page)).toBeVisible()
    await expect(editorTitle(page)).toHaveText('Set Recurring')
    await choose(page, 'Recur', 'Weekly')
    // This Save returns the rule to the dialog, whose row then shows it while the dialog stays
    // open.
    await editor(page).getByRole('button', { name: 'Save' }).click()
    await expect(editor(page)).toHaveCount(0)
    await expect(row).toHaveText('Recurs Weekly')

    // Registered just before Done, the click that is expected to send the rule to the service.
    const stored = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/tasks\/v2\/task\/5001\/recur$/.test(response.url()))
    await dialog.getByRole('button', { name: 'Done' }).click()
    expect((await stored).status()).toBe(200)
    await expect(recurrenceLine(page)).toHaveText('Recurs Weekly')
    await page.reload()
    await expect(recurrenceLine(page)).toHaveText('Recurs Weekly')
  })
})
