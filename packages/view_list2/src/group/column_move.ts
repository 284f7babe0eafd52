/**
 * Where a column header dropped at insertion index `to` goes: `to` counts the gaps before the
 * dragged column is taken out (0 before the first, `count` after the last). Gives the index of the
 * column it is to follow (undefined: it goes first), or null when it stays where it is.
 */
export function columnMoveTarget(from: number, to: number): number | undefined | null {
  if (to === from || to === from + 1) return null
  return to > 0 ? to - 1 : undefined
}

/** The insertion index for a pointer at `x`: the number of cells whose middle lies left of it. */
export function insertionIndexAt(x: number, cells: readonly { left: number; width: number }[]): number {
  return cells.filter((cell) => cell.left + cell.width / 2 < x).length
}
