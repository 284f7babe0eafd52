/**
 * Ascending by order index, an item without one after every item that has one; among themselves
 * items without an index tie, so a stable sort keeps their order.
 */
export function compareOrderIndex(a: number | undefined, b: number | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1
  if (b === undefined) return -1
  return a - b
}
