import type { Point, Rect } from '../utils/geometry.ts'

/** Where a target sits on screen: its box, and where the pointer dot goes. */
export class TutorialHighlightPosition {
  constructor(
    readonly rect?: Rect,
    readonly pointerOffset?: Point,
  ) {}

  /** Moved by (dx, dy), sizes kept; unset fields stay unset. */
  addOffset(dx: number, dy: number): TutorialHighlightPosition {
    return new TutorialHighlightPosition(this.rect?.translate(dx, dy), this.pointerOffset?.translate(dx, dy))
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TutorialHighlightPosition &&
      sameOptional(this.rect, other.rect) &&
      sameOptional(this.pointerOffset, other.pointerOffset)
    )
  }

  toString(): string {
    return `TutorialHighlightPosition(rect: ${this.rect?.toString() ?? 'null'}, pointerOffset: ${this.pointerOffset?.toString() ?? 'null'})`
  }
}

function sameOptional(a: Rect | Point | undefined, b: Rect | Point | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b)
}
