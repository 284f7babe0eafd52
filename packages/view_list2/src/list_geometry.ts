/** Sizes shared by every part of the list, in CSS pixels. */
export const ListGeometry = Object.freeze({
  taskRowHeight: 56,
  groupHeaderHeight: 45,
  newTaskRowHeight: 56,
  rowsPerChunk: 10,
  chunkHeight: 560,
  levelIndent: 32,
  addColumnWidth: 150,
  rowPadding: 12,
  /** Space above every group after the first of a division. */
  groupGap: 20,
  divisionGap: 12,
  /** How far beyond the visible part groups and rows are built. */
  cacheExtent: 1000,
})

export interface TitleWidths {
  readonly min: number
  readonly max: number
}

const clampTitle = (width: number) => Math.min(400, Math.max(160, width))

/** The pinned title column's widths for a list `width` wide. */
export function titleWidths(width: number): TitleWidths {
  return { min: clampTitle(0.33 * width), max: clampTitle(0.9 * width) }
}

/** The title column's width when the rows are scrolled `scrollLeft` sideways: it shrinks as they move, down to its minimum. */
export function titleWidthAt(widths: TitleWidths, scrollLeft: number): number {
  return Math.max(widths.min, widths.max - Math.max(0, scrollLeft))
}

/** A group's height: its header, and when expanded its rows and the new-task row. */
export function groupExtent(levelCount: number, collapsed: boolean): number {
  const { groupHeaderHeight, taskRowHeight } = ListGeometry
  return collapsed ? groupHeaderHeight : groupHeaderHeight + taskRowHeight * (levelCount + 1)
}

/** `items` in chunks of ten, in order; the last may be shorter. */
export function chunksOf<T>(items: readonly T[]): T[][] {
  const chunks: T[][] = []
  for (let i = 0; i < items.length; i += ListGeometry.rowsPerChunk) chunks.push(items.slice(i, i + ListGeometry.rowsPerChunk))
  return chunks
}

/**
 * The chunks of a group's rows to build, from `start` up to but not including `end`: those
 * within the cache band around the visible part. `rowsTop` is where the group's first row lies in
 * the list, `viewTop` and `viewHeight` the visible part. Worked out from the band's edges, so a
 * group of thousands of rows costs no more than one of ten.
 */
export function chunksInBand(chunkCount: number, rowsTop: number, viewTop: number, viewHeight: number): { start: number; end: number } {
  const { chunkHeight, cacheExtent } = ListGeometry
  const bandTop = viewTop - cacheExtent - rowsTop
  const bandBottom = viewTop + viewHeight + cacheExtent - rowsTop
  // Chunk i spans i * chunkHeight to (i + 1) * chunkHeight and is built when it overlaps the band.
  const start = Math.min(chunkCount, Math.max(0, Math.floor(bandTop / chunkHeight)))
  const end = Math.min(chunkCount, Math.max(start, Math.ceil(bandBottom / chunkHeight)))
  return { start, end }
}
