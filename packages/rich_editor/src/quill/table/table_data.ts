import Delta from 'quill-delta'
import type { DeltaDocument } from '../../quill_utils.ts'
import { QuillTableUtils, type TableLine } from './quill_table_utils.ts'

/** The width of a column that no "table-col" line sized. */
export const defaultColumnWidth = 150

// Coordinates that place a line; they mean nothing to the text drawn inside the cell.
const placeKeys: ReadonlySet<string> = new Set(['table-col', 'row', 'cell'])

/** One cell of a table: its id and its lines, in document order. */
export class TableCellData {
  constructor(
    readonly id: string | undefined,
    readonly lines: TableLine[],
  ) {}

  /** The cell's own document: each line's text ended by a newline carrying the line's format without its place. */
  getDelta(): DeltaDocument {
    const document = new Delta()
    for (const { line, attributes } of this.lines) {
      for (const op of line.ops) document.push(op)
      const format = Object.fromEntries(
        Object.entries(QuillTableUtils.adjustTableAttibutes(attributes)).filter(([key]) => !placeKeys.has(key)),
      )
      document.insert('\n', Object.keys(format).length === 0 ? undefined : format)
    }
    return document
  }
}

/** One row of a table: its id and its cells, in order of first appearance. */
export class TableRowData {
  constructor(
    readonly id: string | undefined,
    readonly cells: TableCellData[],
  ) {}
}

/** A table rebuilt from its lines: rows of cells, the column count and one width per column. */
export interface TableLayout {
  readonly rows: readonly TableRowData[]
  readonly columnCount: number
  /** The width of each drawn column: its "table-col" width, else the default. */
  readonly columnWidths: readonly number[]
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : undefined
}

/** A "table-col" width: an integer or a text of digits; anything else leaves the column at the default. */
export function columnWidthOf(column: unknown): number | undefined {
  const width = typeof column === 'object' && column !== null ? (column as Record<string, unknown>)['width'] : undefined
  // A negative width cannot be laid out; it counts as none.
  if (typeof width === 'number') return Number.isInteger(width) && width >= 0 ? width : undefined
  if (typeof width === 'string' && /^\d+$/.test(width)) return Number.parseInt(width, 10)
  return undefined
}

/**
 * Rebuilds rows and cells from a run of table lines. A line joins the current row while it names the
 * same row id, and the current cell while it names the same cell id; a row id that comes back after
 * another row starts a further row. Spans are not honoured: each cell takes one place in its row.
 */
export function tableLayoutOf(lines: readonly TableLine[]): TableLayout {
  const rows: TableRowData[] = []
  const sized: (number | undefined)[] = []
  let row: TableRowData | undefined
  let cell: TableCellData | undefined
  for (const entry of lines) {
    const place = QuillTableUtils.adjustTableAttibutes(entry.attributes)
    if ('table-col' in place) {
      sized.push(columnWidthOf(place['table-col']))
      continue
    }
    const rowId = idOf(place['row'])
    const cellId = idOf(place['cell'])
    // A line without a row id before any row still starts one: its text is shown, not lost.
    if (row !== undefined && rowId === row.id) {
      if (cellId !== cell?.id) {
        cell = new TableCellData(cellId, [entry])
        row.cells.push(cell)
      } else {
        cell?.lines.push(entry)
      }
    } else {
      cell = new TableCellData(cellId, [entry])
      row = new TableRowData(rowId, [cell])
      rows.push(row)
    }
  }
  const columnCount = rows.reduce((most, r) => Math.max(most, r.cells.length), 0)
  const columnWidths = Array.from({ length: columnCount }, (_, j) => sized[j] ?? defaultColumnWidth)
  return { rows, columnCount, columnWidths }
}
