import type { TextStyle } from '@quorvex/custom_theme'
import { useMemo, type ComponentType } from 'react'
import type { DeltaDocument } from '../../quill_utils.ts'
import type { TableLine } from './quill_table_utils.ts'
import { tableLayoutOf } from './table_data.ts'
import * as styles from './quill_table.css.ts'

/** Draws one cell's document; the renderer gives itself, so the table does not import it back. */
export type TableCellContent = ComponentType<{ document: DeltaDocument; customStyle: TextStyle | undefined }>

export interface QuillTableProps {
  /** The table's lines, in document order. */
  lines: readonly TableLine[]
  /** The style of the renderer that found the table; every cell's text is drawn in it when set. */
  customStyle?: TextStyle | undefined
  cell: TableCellContent
}

/**
 * A table of stored rich text: rows and cells rebuilt from its lines, one grid place per cell, the
 * columns at their stored widths (150 px when none), in a view that scrolls sideways.
 *
 * ```tsx
 * <QuillTable lines={lines} customStyle={undefined} cell={CellContent} />
 * ```
 */
export function QuillTable({ lines, customStyle, cell: Cell }: QuillTableProps) {
  const layout = useMemo(() => tableLayoutOf(lines), [lines])
  const documents = useMemo(() => layout.rows.map((row) => row.cells.map((c) => c.getDelta())), [layout])
  const { columnCount, columnWidths } = layout
  const width = columnWidths.reduce((sum, w) => sum + w, 0)
  return (
    // Focusable so that a keyboard can scroll a table wider than the screen.
    <div className={styles.scroller} data-widget="QuillTable" tabIndex={0}>
      <table className={styles.table} style={{ width }}>
        <colgroup>
          {columnWidths.map((w, j) => (
            <col key={j} style={{ width: w }} />
          ))}
        </colgroup>
        <tbody>
          {layout.rows.map((row, i) => (
            <tr key={i}>
              {Array.from({ length: columnCount }, (_, j) => (
                <td key={j} className={styles.cell}>
                  {j < documents[i]!.length ? (
                    <div className={styles.content} style={{ width: columnWidths[j] }}>
                      <Cell document={documents[i]![j]!} customStyle={customStyle} />
                    </div>
                  ) : null}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  )
}
