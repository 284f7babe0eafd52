import * as styles from './table.css.ts'

/** Where a cell puts its content: the first column at the start, the others centred. */
export type TableAlignment = 'start' | 'center'

export function alignmentClass(alignment: TableAlignment): string {
  return alignment === 'start' ? styles.alignStart : styles.alignCenter
}

/** The alignment of column `index` (0 is the first data column). */
export function columnAlignment(index: number): TableAlignment {
  return index === 0 ? 'start' : 'center'
}
