/*
 * Feeds hand-built and helper-built line attributes through the table code and compares the plain
 * results. The first two groups settle which attributes place a line in a table and which inner
 * map is then read. The layout tests build on that: ops become a Delta, the Delta becomes lines,
 * and tableLayoutOf groups the lines into rows, cells and column widths. The last groups check the
 * way back out, as a cell's own document and as the blocks getLines gives with tables on or off.
 */
import Delta, { type Op } from 'quill-delta'
import { CustomThemeData } from '@quorvex/custom_theme'
import { describe, expect, it, vi } from 'vitest'
import { deltaThemeOf, getLines } from '../../delta_blocks.ts'
import { cellLine, tableOps } from '../../test_support/table_delta.ts'
import { eachLine } from '../../quill_utils.ts'
import { QuillTableUtils, type TableLine } from './quill_table_utils.ts'
import { tableLayoutOf } from './table_data.ts'

/**
 * push returns the new array length, so the comparison makes the callback return true for each
 * line it collects.
 */
const linesOf = (ops: Op[]): TableLine[] => {
  const lines: TableLine[] = []
  eachLine(new Delta(ops), (line, attributes) => lines.push({ line, attributes }) > 0)
  return lines
}
/**
 * Nested as rows, cells, lines. It reads just the first op of a line, so test lines should hold
 * their text in one op; a line without ops gives the empty text.
 */
const texts = (ops: Op[]) => tableLayoutOf(linesOf(ops)).rows.map((row) => row.cells.map((cell) => cell.lines.map((l) => (l.line.ops[0]?.insert as string) ?? '')))

// A wrapping format counts only when its value is a map that names a place, so the bare text in {
// list: 'bullet' } fails, and so does a map holding nothing but a rowspan. The header case shows
// that a row id under a key outside the wrapping set is not looked at.
describe('QuillTableUtils.isTableLine', () => {
  type Row = [name: string, attributes: Record<string, unknown> | undefined, table: boolean]
  it.each<Row>([
    ['no attributes', undefined, false],
    ['a paragraph', { align: 'center' }, false],
    ['a column', { 'table-col': { width: 150 } }, true],
    ['a cell line', cellLine('r1', 'c1'), true],
    ['row and cell directly on the line', { row: 'r1' }, true],
    ['a list item in a cell', { list: { list: 'bullet', row: 'r1', cell: 'c1' } }, true],
    ['a quote in a cell', { blockquote: { row: 'r1', cell: 'c1' } }, true],
    ['a banner in a cell', { banner: { banner: 'info', cell: 'c1' } }, true],
    ['an ordinary list item', { list: 'bullet' }, false],
    ['a list map without a place', { list: { list: 'checked' } }, false],
    ['a cell line map without a place', { 'table-cell-line': { rowspan: '1' } }, false],
    ['a place under a key that does not carry one', { header: { row: 'r1' } }, false],
  ])('%s → %s', (_name, attributes, table) => expect(QuillTableUtils.isTableLine(attributes)).toBe(table))
})

// With a wrapping format that names a place, the inner map replaces the whole attribute set, which
// is why align goes in the third case. Without one, the attributes come back whole and align
// stays, as in the last case.
describe('QuillTableUtils.adjustTableAttibutes', () => {
  type Row = [name: string, attributes: Record<string, unknown>, adjusted: Record<string, unknown>]
  it.each<Row>([
    ['a cell line gives its inner map', cellLine('r', 'c'), { rowspan: '1', colspan: '1', row: 'r', cell: 'c' }],
    ['a list item keeps its kind', { list: { list: 'bullet', row: 'r', cell: 'c' } }, { list: 'bullet', row: 'r', cell: 'c' }],
    ['the line\'s other formats go', { align: 'center', ...cellLine('r', 'c') }, { rowspan: '1', colspan: '1', row: 'r', cell: 'c' }],
    ['a column line stays as it is', { 'table-col': { width: 90 } }, { 'table-col': { width: 90 } }],
    ['a direct place stays as it is', { row: 'r', cell: 'c', align: 'right' }, { row: 'r', cell: 'c', align: 'right' }],
  ])('%s', (_name, attributes, adjusted) => expect(QuillTableUtils.adjustTableAttibutes(attributes)).toEqual(adjusted))
})

describe('tableLayoutOf', () => {
  it('takes as many columns as the widest row, the shorter rows leaving places empty', () => {
    const layout = tableLayoutOf(linesOf(tableOps([], [['a', 'b'], ['c', 'd', 'e']])))
    // Rows of two and three cells give max(2, 3) = 3; the shorter row is not padded, as its two
    // ids show.
    expect(layout.columnCount).toBe(3)
    expect(layout.rows.map((row) => row.cells.map((cell) => cell.id))).toEqual([['cell-1-1', 'cell-1-2'], ['cell-2-1', 'cell-2-2', 'cell-2-3']])
  })

  it('reads column widths from integers and texts of digits, else gives 150', () => {
    // 200.0 in the stored JSON is read as the number 200: JSON numbers carry no integer/real kind here.
    const widths = [200, '120', 'abc', 200.5, undefined, 200.0, -40, ' 80']
    // One cell per width makes the row eight columns wide, so each width shows in the result. A
    // width that cannot be read still takes its place in the list: 'abc' becomes 150 in the third
    // column and the later widths do not shift. The text ' 80' fails because its leading space is
    // not a digit.
    const layout = tableLayoutOf(linesOf(tableOps(widths, [widths.map((_, i) => `c${i}`)])))
    expect(layout.columnWidths).toEqual([200, 120, 150, 150, 150, 200, 150, 150])
  })

  it('gives 150 to columns that no column line sized', () => {
    // Two cells make two columns but one column line gives one width, so the second column finds
    // no entry and takes the default.
    expect(tableLayoutOf(linesOf(tableOps([90], [['a', 'b']]))).columnWidths).toEqual([90, 150])
  })

  it('keeps consecutive lines of one cell in that cell, in order', () => {
    const ops: Op[] = [{ insert: 'first' }, { insert: '\n', attributes: cellLine('r1', 'c1') }, { insert: 'second' }, { insert: '\n', attributes: cellLine('r1', 'c1') }, { insert: 'next' }, { insert: '\n', attributes: cellLine('r1', 'c2') }]
    // The second line names the same row and cell as the first and is appended to that cell; the
    // change to c2 opens a new cell in the same row.
    expect(texts(ops)).toEqual([[['first', 'second'], ['next']]])
  })

  it('starts a further row when a row id comes back after another row', () => {
    const ops: Op[] = [
      { insert: 'a' }, { insert: '\n', attributes: cellLine('r1', 'c1') },
      { insert: 'b' }, { insert: '\n', attributes: cellLine('r2', 'c2') },
      { insert: 'c' }, { insert: '\n', attributes: cellLine('r1', 'c3') },
    ]
    const layout = tableLayoutOf(linesOf(ops))
    // A line's row id is compared with the current row alone, not with earlier rows, so the third
    // line opens a second r1. Row ids can therefore repeat within one layout and do not serve as
    // unique keys.
    expect(layout.rows.map((row) => row.id)).toEqual(['r1', 'r2', 'r1'])
    expect(texts(ops)).toEqual([[['a']], [['b']], [['c']]])
  })

  it('shows the lines of a table whose first line names no row', () => {
    const ops: Op[] = [{ insert: 'loose' }, { insert: '\n', attributes: { cell: 'c1' } }, { insert: 'more' }, { insert: '\n', attributes: { cell: 'c1' } }]
    // The first line starts a row whose id is undefined. The second line's row id is undefined
    // too, which equals the current row's id, so both lines end up in one cell.
    expect(texts(ops)).toEqual([[['loose', 'more']]])
  })

  it('gives no rows and no columns for column lines alone', () => {
    // The column count comes from the cells, so two sized columns without a row give no widths at
    // all.
    expect(tableLayoutOf(linesOf(tableOps([100, 100], [])))).toMatchObject({ rows: [], columnCount: 0, columnWidths: [] })
  })
})

describe('TableCellData.getDelta', () => {
  it('keeps inline styles and the line formats, without the table place', () => {
    const place = { row: 'r1', cell: 'c1' }
    const ops: Op[] = [
      { insert: 'Ship ' }, { insert: 'today', attributes: { bold: true, link: 'https://quorvex.example' } },
      { insert: '\n', attributes: { align: 'center', 'table-cell-line': { rowspan: '1', colspan: '1', ...place } } },
      { insert: 'point' }, { insert: '\n', attributes: { list: { list: 'bullet', ...place } } },
    ]
    const [row] = tableLayoutOf(linesOf(ops)).rows
    // The two lines wrap their place in different formats, a cell line and a list, yet both
    // resolve to r1 and c1 and so share one cell.
    expect(row!.cells).toHaveLength(1)
    // Each newline carries the inner map minus row and cell: the list map shrinks to list:
    // 'bullet', and the spans remain. The align beside the cell line is absent because only the
    // inner map is read. Styles on the text ops pass through as they are.
    expect(row!.cells[0]!.getDelta().ops).toEqual([
      { insert: 'Ship ' }, { insert: 'today', attributes: { bold: true, link: 'https://quorvex.example' } },
      { insert: '\n', attributes: { rowspan: '1', colspan: '1' } },
      { insert: 'point' }, { insert: '\n', attributes: { list: 'bullet' } },
    ])
  })
})

describe('getLines with tables', () => {
  const theme = deltaThemeOf(CustomThemeData.fallback())
  // Eight lines in all: one paragraph, two column lines, four cell lines and one paragraph. The
  // indexes and limits expected below rest on this count.
  const between: Op[] = [{ insert: 'Before\n' }, ...tableOps([100, 100], [['a', 'b'], ['c', 'd']]), { insert: 'After\n' }]
  const kinds = (ops: Op[], options: Parameters<typeof getLines>[2]) =>
    getLines(new Delta(ops), theme, options).map((block) => (block.kind === 'table' ? `table of ${block.lines.length}` : block.kind))

  it('draws a table between paragraphs as one block, and the line after it too', () => {
    const blocks = getLines(new Delta(between), theme, { renderTable: true })
    // The index counts document lines, not blocks: the table begins at 1 and covers six lines, so
    // the next paragraph has index 7.
    expect(blocks.map((block) => [block.kind, block.index])).toEqual([['paragraph', 0], ['table', 1], ['paragraph', 7]])
    expect(blocks.map((block) => block.spans.map((span) => (span.kind === 'text' ? span.text : '')).join(''))).toEqual(['Before', '', 'After'])
  })

  it('ends a document that ends in a table with that table', () => {
    // No later line follows to close the table, so its lines must also be given out when the
    // document ends.
    expect(kinds(tableOps([], [['a']]), { renderTable: true })).toEqual(['table of 1'])
  })

  it('draws table lines as ordinary lines when tables are off, telling of the column format', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    // The two column lines have no text and come out as empty blocks; the four cells become plain
    // paragraphs.
    expect(kinds(between, {})).toEqual(['paragraph', 'empty', 'empty', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph'])
    expect(debug.mock.calls.map(([line]) => String(line))).toContain('MISSED table-col {width: 100}')
    debug.mockRestore()
  })

  it('counts table lines against the line limit', () => {
    // The first paragraph and the six table lines use up the limit of 7, column lines included, so
    // the closing paragraph is left out.
    expect(kinds(between, { renderTable: true, maxLines: 7 })).toEqual(['paragraph', 'table of 6'])
  })
})
