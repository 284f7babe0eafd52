/** @vitest-environment jsdom */
import Quill from 'quill'
import { describe, expect, it } from 'vitest'
import { registerPageFormats } from './page_embeds.ts'

/**
 * Formats are registered before the editor exists, so the content set later finds them. Repeating
 * this for each test replaces the earlier entries, as registerPageFormats passes the overwrite
 * flag.
 */
function editor(): Quill {
  registerPageFormats(Quill)
  const container = document.createElement('div')
  document.body.append(container)
  return new Quill(container, { modules: { toolbar: false } })
}

describe('the editor page keeps tables', () => {
  it('hands back the table lines of the content it was given, with their places and widths', () => {
    const quill = editor()
    // One width is the number 200 and the other the text '120', so equality shows that values
    // return with their type. The first cell line holds its place in a single map, the second in
    // four separate formats.
    const ops = [
      { insert: 'Before\n' },
      { insert: '\n', attributes: { 'table-col': { width: 200 } } },
      { insert: '\n', attributes: { 'table-col': { width: '120' } } },
      { insert: 'Ship ' }, { insert: 'today', attributes: { bold: true } },
      { insert: '\n', attributes: { 'table-cell-line': { rowspan: '1', colspan: '1', row: 'row-1', cell: 'cell-1' } } },
      { insert: 'b' }, { insert: '\n', attributes: { row: 'row-1', cell: 'cell-2', rowspan: '1', colspan: '1' } },
      { insert: 'After\n' },
    ]
    quill.setContents(ops, 'silent')
    expect(quill.getContents().ops).toEqual(ops)
  })

  it('keeps a cell\'s place on the line typed into it', () => {
    const quill = editor()
    const place = { 'table-cell-line': { rowspan: '1', colspan: '1', row: 'row-1', cell: 'cell-1' } }
    quill.setContents([{ insert: 'a' }, { insert: '\n', attributes: place }], 'silent')
    // Index 1 lies between 'a' and its newline, so the text joins the line whose element carries
    // the place, and both inserts merge into 'and more'.
    quill.insertText(1, 'nd more', 'user')
    expect(quill.getContents().ops).toEqual([{ insert: 'and more' }, { insert: '\n', attributes: place }])
  })
})
