/** Where the list stands against the card, for one step of a finger movement. */
export interface HandOverState {
  /** List position: 0 at its top. */
  readonly pixels: number
  readonly currentExtent: number
  readonly minExtent: number
  readonly maxExtent: number
  readonly canOverscroll: boolean
  /** The card is pulled down past the top of its list. */
  readonly overscrolled: boolean
}

/** Who takes a finger movement on the list: the card (pulled by it), the card's extent, or the list. */
export type UserOffsetTarget = 'overscroll' | 'extent' | 'list'

/** Who carries on after the finger lifts from the list. */
export type BallisticTarget = 'listSettle' | 'listFling' | 'sheetFling'

/** Whether the list, rather than the card, scrolls: away from its top, or at its top with the card fully grown. */
export function listShouldScroll(pixels: number, currentExtent: number, maxExtent: number): boolean {
  if (pixels > 0) return true
  if (pixels < 0) return false
  return currentExtent === maxExtent
}

export function listShouldScrollUp(pixels: number): boolean {
  return pixels > 0
}

/**
 * The hand-over of a finger movement `delta` (positive downward): the first rule that applies.
 * For the usual card (min = max = 1) a pull down at the top of the list pulls the card, a push
 * back up returns the card before the list moves again, and the list scrolls otherwise.
 */
export function userOffsetTarget(s: HandOverState, delta: number): UserOffsetTarget {
  const { pixels, currentExtent: current, minExtent: min, maxExtent: max, canOverscroll, overscrolled } = s
  const listScrolls = listShouldScroll(pixels, current, max)
  if (min === max && canOverscroll) {
    if (!listScrolls) return 'overscroll'
    if (delta > 0 && current >= max && pixels === 0) return 'overscroll'
    if (delta < 0 && overscrolled) return 'overscroll'
  }
  if (!overscrolled) {
    if (min < current && current < max) return 'extent'
    if (current <= min && delta < 0 && !listScrolls) return 'extent'
  }
  if (current >= max && delta > 0 && !listScrolls) return 'extent'
  if (current <= min && canOverscroll && min !== max) return 'overscroll'
  return 'list'
}

/** Who carries a release at list velocity `velocity` (positive when the content is flung upward). */
export function ballisticTarget(s: HandOverState, velocity: number): BallisticTarget {
  if (velocity === 0) return 'listSettle'
  if (velocity < 0 && s.pixels > 0 && !s.overscrolled) return 'listFling'
  if (velocity > 0 && s.currentExtent >= s.maxExtent && !s.overscrolled) return 'listFling'
  return 'sheetFling'
}
