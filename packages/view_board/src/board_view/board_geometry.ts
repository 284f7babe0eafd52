/** A screen whose shortest side is at least this wide is a tablet; anything smaller is a phone. */
export const tabletShortestSide = 600

export function isTabletSize(size: { readonly width: number; readonly height: number }): boolean {
  return Math.min(size.width, size.height) >= tabletShortestSide
}

/** nearest(x): rounded to the nearest integer, halves away from zero. */
export function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** The pages of a board: one per shown group, plus the hidden-columns page when a group is hidden. */
export function boardPageCount(shown: number, hidden: number): number {
  return shown + (hidden > 0 ? 1 : 0)
}

/** The board opens on the first shown column, with the hidden-columns page to its left. */
export function boardInitialPage(shown: number, hidden: number): number {
  return shown > 0 && hidden > 0 ? 1 : 0
}

/**
 * The width of one column on a board `boardWidth` wide: on a phone 85 % of it, so the neighbours
 * peek in at the edges; on a tablet an equal share, held within 320 to 400, except that two
 * columns always fit side by side (beside a docked drawer the board is narrower than two of 320).
 */
export function boardColumnWidth(boardWidth: number, pageCount: number, tablet: boolean): number {
  if (!tablet) return 0.85 * boardWidth
  const share = pageCount > 0 ? boardWidth / pageCount : boardWidth
  const least = pageCount > 1 ? Math.min(320, boardWidth / 2) : 320
  return Math.max(least, Math.min(Math.max(share, 0), 400))
}

/** What each page shows, in order. */
export type BoardPage<G> = { readonly kind: 'hidden'; readonly groups: readonly G[] } | { readonly kind: 'column'; readonly group: G }

export function boardPages<G>(shown: readonly G[], hidden: readonly G[]): BoardPage<G>[] {
  const columns = shown.map((group): BoardPage<G> => ({ kind: 'column', group }))
  return hidden.length > 0 ? [{ kind: 'hidden', groups: hidden }, ...columns] : columns
}

/** The page a tap zone leads to from `pixels`, or none at the board's end. */
export function tapZoneTarget(side: 'left' | 'right', pixels: number, pageWidth: number, pageCount: number): number | undefined {
  const current = nearest(pixels / pageWidth)
  if (side === 'left') return current > 0 ? current - 1 : undefined
  return current < pageCount - 1 ? current + 1 : undefined
}
