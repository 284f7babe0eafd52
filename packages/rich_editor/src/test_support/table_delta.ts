import type { Op } from 'quill-delta'

/** A cell's place as the editor's table format writes it on each of the cell's lines. */
export const cellLine = (row: string, cell: string) => ({ 'table-cell-line': { rowspan: '1', colspan: '1', row, cell } })

/** The ops of a table: one "table-col" line per width, then each row's cells, one line per text. */
export function tableOps(widths: readonly unknown[], rows: readonly (readonly string[])[]): Op[] {
  const columns: Op[] = widths.map((width) => ({ insert: '\n', attributes: { 'table-col': width === undefined ? {} : { width } } }))
  const cells: Op[] = rows.flatMap((cells, r) =>
    cells.flatMap((text, c): Op[] => [{ insert: text }, { insert: '\n', attributes: cellLine(`row-${r + 1}`, `cell-${r + 1}-${c + 1}`) }]),
  )
  return [...columns, ...cells]
}
