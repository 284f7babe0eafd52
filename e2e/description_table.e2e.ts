/*
 * Stores a description with a table in a seeded task, opens the task and checks the table as it is
 * drawn and as it comes back after an edit elsewhere in the text. The description is a list of
 * Quill operations, where the format of a line sits on the newline that ends it, so a table cell
 * is known by its newline's attributes. Both tests store the description before they open the
 * task, so the screen finds it there when it loads.
 */
import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { openTask, taskSaved } from './task_automation.ts'

/**
 * Attributes of the newline that ends a cell. Cells with the same `row` value form a row, and
 * `cell` differs for each: `place(2, 3)` gives `row-2` and `cell-2-3`. The spans are strings, not
 * numbers.
 */
const place = (row: number, cell: number) => ({ 'table-cell-line': { rowspan: '1', colspan: '1', row: `row-${row}`, cell: `cell-${row}-${cell}` } })

// A description as the web editor stores it: a paragraph, a table of two rows, a paragraph.
const description = {
  ops: [
    { insert: 'Release plan\n' },
    { insert: '\n', attributes: { 'table-col': { width: 200 } } },
    { insert: '\n', attributes: { 'table-col': { width: '120' } } },
    { insert: '\n', attributes: { 'table-col': { width: 150 } } },
    { insert: 'Step' }, { insert: '\n', attributes: place(1, 1) },
    { insert: 'Owner' }, { insert: '\n', attributes: place(1, 2) },
    { insert: 'Due' }, { insert: '\n', attributes: place(1, 3) },
    { insert: 'Write ' }, { insert: 'notes', attributes: { bold: true } }, { insert: '\n', attributes: place(2, 1) },
    { insert: 'Ada' }, { insert: '\n', attributes: place(2, 2) },
    { insert: 'Friday' }, { insert: '\n', attributes: place(2, 3) },
    { insert: 'Ask before shipping.\n' },
  ],
}

/** Stores the description of the seeded task through the service, as another device would. */
async function storeDescription(standIn: StandIn, content: unknown): Promise<void> {
  await sendElsewhere(standIn, ada, 'PUT', 'v1/task/5001', { content })
}

const descriptionOf = (page: Page) => page.locator('[data-task-screen] [data-description]')

test.describe('a table in a task description', () => {
  test('shows its cells in their rows between the paragraphs around it', async ({ page, standIn }, testInfo) => {
    await storeDescription(standIn, description)
    await openTask(page)
    const shown = descriptionOf(page)
    const table = shown.getByRole('table')
    await expect(table).toBeVisible()
    await expect(shown).toContainText('Release plan')
    await expect(shown).toContainText('Ask before shipping.')

    const rows = table.getByRole('row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0).getByRole('cell')).toHaveText(['Step', 'Owner', 'Due'])
    await expect(rows.nth(1).getByRole('cell')).toHaveText(['Write notes', 'Ada', 'Friday'])
    // The computed style gives bold as 700, whichever tag or rule makes the text bold.
    await expect(rows.nth(1).getByText('notes', { exact: true })).toHaveCSS('font-weight', '700')

    // Widths of the first row's cells, in column order. Comparing them with a list of three below
    // also proves that there are exactly three.
    const widths = await rows.nth(0).getByRole('cell').evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().width)))
    // Each column is its stored width, give or take the cell borders.
    expect(widths.map((w, i) => Math.abs(w - [200, 120, 150][i]!) <= 2)).toEqual([true, true, true])

    // 470 px of columns: on the phone the table scrolls sideways in its own view, the page does not.
    const scroller = shown.locator('[data-widget="QuillTable"]')
    // `scrollWidth` measures the content and `clientWidth` the part in view, so the first is
    // larger only when something is left to scroll to.
    const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }))
    if (testInfo.project.name === 'phone') {
      expect(scrollWidth).toBeGreaterThan(clientWidth)
      // The browser stops a scroll at the end of the content, so 400 may exceed what is left; the
      // last column then has to be in view.
      await scroller.evaluate((el) => el.scrollBy({ left: 400 }))
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
      await expect(rows.nth(1).getByRole('cell').nth(2)).toBeInViewport()
    } else {
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth)
    }
  })

  test('keeps its table when the description is changed in the editor', async ({ page, standIn }) => {
    await storeDescription(standIn, description)
    await openTask(page)
    await expect(descriptionOf(page).getByRole('table')).toBeVisible()

    await descriptionOf(page).getByText('Release plan').click()
    const screen = page.locator('[data-widget="RichEditorScreen"]')
    await expect(screen).toBeVisible()
    // The editor's content must be in place before the first click and key, or the edit could be
    // lost.
    await expect(screen.getByRole('status', { name: 'Loading' })).toHaveCount(0)
    const editor = screen.frameLocator('iframe[title="Editor"]').locator('.ql-editor')
    // The first direct child is the paragraph ahead of the table, so typing there touches none of
    // the table's own operations.
    const first = editor.locator('> *').first()
    await expect(first).toHaveText('Release plan')
    await first.click()
    await editor.press('End')
    await editor.pressSequentially(' v2')
    await expect(first).toHaveText('Release plan v2')
    // The wait must exist before Back is pressed, or a quick answer would go by unseen.
    const saved = taskSaved(page)
    await screen.getByRole('button', { name: 'Back' }).click()
    const response = await saved
    expect(response.status()).toBe(200)
    const ops = (response.request().postDataJSON() as { content: { ops: unknown[] } }).content.ops
    expect(ops).toContainEqual({ insert: '\n', attributes: place(2, 3) })
    // This width was stored as a string, its neighbours as numbers. The comparison tells '120'
    // from 120, so the editor has to keep the type as well as the value.
    expect(ops).toContainEqual({ insert: '\n', attributes: { 'table-col': { width: '120' } } })

    const rows = descriptionOf(page).getByRole('row')
    await expect(rows.nth(1).getByRole('cell')).toHaveText(['Write notes', 'Ada', 'Friday'])
    await expect(descriptionOf(page)).toContainText('Release plan v2')
  })
})
