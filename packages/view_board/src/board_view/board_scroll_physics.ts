import { nearest } from './board_geometry.ts'

/** Where a horizontal scroll stands when the finger lets go. */
export interface BoardScrollMetrics {
  readonly pixels: number
  readonly minScrollExtent: number
  readonly maxScrollExtent: number
  /** The viewport's width. */
  readonly viewportDimension: number
}

/** Release speeds below this (px/s) count as a slow release, not a fling. */
export const defaultToleranceVelocity = 50

/**
 * The board's settling rule: a released drag settles with one column centred in the viewport (the
 * first and last settle against the ends), and a fling goes to the next column in its direction.
 */
export class BoardScrollPhysics {
  constructor(
    readonly itemWidth: number,
    readonly toleranceVelocity: number = defaultToleranceVelocity,
  ) {}

  /** The part of the viewport inside the content, less one column, split on both sides. */
  private leading(position: BoardScrollMetrics): number {
    const overscroll = Math.max(0, position.minScrollExtent - position.pixels) + Math.max(0, position.pixels - position.maxScrollExtent)
    const inside = position.viewportDimension - overscroll
    return (inside - this.itemWidth) / 2
  }

  getPage(position: BoardScrollMetrics): number {
    return (position.pixels + this.leading(position)) / this.itemWidth
  }

  getTargetPixels(position: BoardScrollMetrics, velocity: number): number {
    let page = this.getPage(position)
    if (velocity < -this.toleranceVelocity) page -= 0.5
    else if (velocity > this.toleranceVelocity) page += 0.5
    const target = nearest(page) * this.itemWidth - this.leading(position)
    return Math.min(Math.max(target, position.minScrollExtent), position.maxScrollExtent)
  }

  /**
   * Where to settle after a release at `velocity` (px/s, positive to the right): none when the
   * position is past an end in the direction of travel (the platform's overscroll handles it) or
   * already settled.
   */
  settle(position: BoardScrollMetrics, velocity: number): number | undefined {
    if ((velocity <= 0 && position.pixels <= position.minScrollExtent) || (velocity >= 0 && position.pixels >= position.maxScrollExtent)) {
      return undefined
    }
    const target = this.getTargetPixels(position, velocity)
    return target === position.pixels ? undefined : target
  }
}
