/*
 * Checks how tables in stored rich text reach the DOM, from serialised Delta ops to rendered rows,
 * columns and cell contents. The cases render QuillDeltaContent instead of the table component, so
 * recognising table lines, grouping them into cells and drawing each cell are exercised together.
 * Ops are built by hand or by the table helpers, turned into JSON text, rendered, then read back
 * through roles, inline widths and computed styles. Each case renders its own content and shares
 * no state with the others.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { TextStyle } from '@quorvex/custom_theme'
import { fireEvent, waitFor, within } from '@testing-library/react'
import type { Op } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { renderRichText } from '../../test_support/render_rich_text.tsx'
import { QuillDeltaContent } from '../../quill_delta_content.tsx'
import { cellLine, tableOps } from '../../test_support/table_delta.ts'


const doc = (ops: Op[]): string => JSON.stringify({ ops })
/**
 * Places without a document still render a td, so they appear here as empty strings and the result
 * shows the full grid.
 */
const cellTexts = (table: HTMLElement) =>
  within(table).getAllByRole('row').map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))

describe('QuillTable', () => {
  it('draws cells in their rows and columns, between the paragraphs around it', () => {
    const ops = [{ insert: 'Before\n' }, ...tableOps([], [['a', 'b'], ['c', 'd', 'e']]), { insert: 'After\n' }]
    const app = renderRichText(<QuillDeltaContent content={doc(ops)} />)
    const outer = app.container.querySelector('[data-widget="QuillDeltaContent"]')!
    const blocks = [...outer.children].map((b) => b.getAttribute('data-block'))
    expect(blocks).toEqual(['paragraph', 'table', 'paragraph'])
    // The shorter row ends in an empty place.
    expect(cellTexts(app.getByRole('table'))).toEqual([['a', 'b', ''], ['c', 'd', 'e']])
    // The newline ending each Delta line is not drawn as text, so the blocks and cells join
    // without separators.
    expect(app.container.textContent).toBe('BeforeabcdeAfter')
  })

  it('sizes the columns at their stored widths, 150 px when none, and scrolls a wide table sideways on a phone', () => {
    // A number and a numeric string both count as widths; 'abc' and the missing fourth entry fall
    // back to 150, giving 200 + 120 + 150 + 150 = 620.
    const app = renderRichText(<QuillDeltaContent content={doc(tableOps([200, '120', 'abc'], [['a', 'b', 'c', 'd']]))} />)
    const table = app.getByRole('table')
    const columns = [...table.querySelectorAll('col')].map((col) => (col as HTMLElement).style.width)
    expect(columns).toEqual(['200px', '120px', '150px', '150px'])
    expect(table.style.width).toBe('620px')
    const contents = [...table.querySelectorAll('td > div')].map((div) => (div as HTMLElement).style.width)
    expect(contents).toEqual(['200px', '120px', '150px', '150px'])
    // 620 px is wider than the 360 px phone: the table's own view scrolls, not the page.
    expect(app.window.value.size.width).toBeLessThan(620)
    const scroller = table.parentElement!
    expect(scroller.getAttribute('data-widget')).toBe('QuillTable')
    expect(computedStyle(scroller).overflowX).toBe('auto')
    expect(computedStyle(scroller).maxWidth).toBe('100%')
  })

  it('draws a cell\'s inline styles, its list items and its links, which open', async () => {
    const place = { row: 'r1', cell: 'c1' }
    // Both line ends below name row r1 and cell c1, so the paragraph and the bullet share one
    // cell. The list line carries its place inside the list attribute.
    const ops: Op[] = [
      { insert: '\n', attributes: { 'table-col': { width: 150 } } },
      { insert: 'Ship ' }, { insert: 'today', attributes: { bold: true } }, { insert: ' via ' }, { insert: 'notes', attributes: { link: 'https://notes.example/r' } },
      { insert: '\n', attributes: cellLine('r1', 'c1') },
      { insert: 'point' }, { insert: '\n', attributes: { list: { list: 'bullet', ...place } } },
    ]
    const app = renderRichText(<QuillDeltaContent content={doc(ops)} />)
    const cell = app.getAllByRole('cell')[0]!
    expect(computedStyle(within(cell).getByText('today')).fontWeight).toBe('700')
    const item = cell.querySelector('[data-list]')!
    expect([item.firstElementChild?.textContent, item.lastElementChild?.textContent]).toEqual(['•', 'point'])
    fireEvent.click(within(cell).getByRole('link', { name: 'notes' }))
    // The launch may be recorded after the click returns, so this retries until the list holds
    // exactly this address.
    await waitFor(() => expect(app.launcher.launched).toEqual(['https://notes.example/r']))
  })

  it('draws every cell in the custom style, without formatting', () => {
    const custom = new TextStyle({ fontSize: 11 })
    const ops: Op[] = [{ insert: 'big', attributes: { bold: true } }, { insert: '\n', attributes: cellLine('r1', 'c1') }]
    const app = renderRichText(<QuillDeltaContent content={doc(ops)} customStyle={custom} />)
    const text = within(app.getByRole('cell')).getByText('big')
    // Bold text computes to 700 in the previous case; here the custom style must suppress it as
    // well as set the size.
    expect(computedStyle(text).fontWeight).not.toBe('700')
    expect(computedStyle(text).fontSize).toBe('11px')
  })

  it.each<[name: string, props: { ellipsized?: boolean; renderTable?: boolean }]>([
    ['the preview form', { ellipsized: true }],
    ['tables turned off', { renderTable: false }],
  ])('draws the lines as ordinary lines in %s', (_name, props) => {
    const app = renderRichText(<QuillDeltaContent content={doc(tableOps([100], [['a', 'b']]))} {...props} />)
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(app.queryByRole('table')).toBeNull()
    expect(app.container.textContent).toContain('a')
    expect(app.container.textContent).toContain('b')
  })
})
