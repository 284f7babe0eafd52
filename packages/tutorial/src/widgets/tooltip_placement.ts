import { TutorialTooltipHorizontalAlignment, TutorialTooltipVerticalAlignment } from '../models/tutorial_enums.ts'
import type { Point, Rect } from '../utils/geometry.ts'

/** The tooltip's band inside the step area, as distances from each of its edges. */
export interface TooltipBand {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export interface TooltipPlacement {
  readonly horizontal: TutorialTooltipHorizontalAlignment
  readonly vertical: TutorialTooltipVerticalAlignment
  readonly band: TooltipBand
}

export interface TooltipPlacementInput {
  /** Where the pointer dot goes, in step-area coordinates. */
  readonly pointer: Point
  /** The target's box, when known. */
  readonly rect: Rect | undefined
  /** The step area's size. */
  readonly width: number
  readonly height: number
  /** Whether the step shows the pointer dot (all but info steps): the tooltip keeps further off then. */
  readonly showsPointer: boolean
  /** The tooltip's margin: the extra gap under a dot and the least distance from the area's sides. */
  readonly margin: number
}

/**
 * Where the tooltip goes for a pointer: to the side the point is near, above it when it sits in
 * the lower half, in a band that ends a gap short of the point.
 */
export function tooltipPlacement({ pointer, rect, width, height, showsPointer, margin }: TooltipPlacementInput): TooltipPlacement {
  const { x, y } = pointer
  const horizontal =
    x <= 0.33 * width
      ? TutorialTooltipHorizontalAlignment.left
      : x >= 0.66 * width
        ? TutorialTooltipHorizontalAlignment.right
        : TutorialTooltipHorizontalAlignment.center
  const vertical = y < height / 2 ? TutorialTooltipVerticalAlignment.top : TutorialTooltipVerticalAlignment.bottom
  const gap = 10 + (showsPointer ? margin : 0)
  const [top, bottom] = vertical === TutorialTooltipVerticalAlignment.top ? [y + gap, 0] : [0, height - y + gap]
  const [left, right] =
    horizontal === TutorialTooltipHorizontalAlignment.left
      ? [Math.max((rect?.left ?? 0) - margin, margin), 0]
      : horizontal === TutorialTooltipHorizontalAlignment.right
        ? [0, Math.max(width - (rect?.right ?? 0) - margin, margin)]
        : [0, 0]
  return { horizontal, vertical, band: { left, top, right, bottom } }
}

/**
 * Where the arrow sits along the box, from -1 (16 px in from the left corner) to 1 (16 px in from
 * the right one), pointing at `pointerX`; 0 while the box or the pointer is not yet known.
 */
export function tooltipArrowAlignment(box: Rect | undefined, pointerX: number | undefined): number {
  if (box === undefined || pointerX === undefined) return 0
  const inner = box.width - 32
  if (inner <= 0) return 0
  const a = ((pointerX - (box.left + 16)) / inner - 0.5) * 2
  return Math.min(1, Math.max(-1, a))
}

/** The progress strip's filled share on a step: never empty on the first, full on the last. */
export function progressFill(currentStepIndex: number, totalStepCount: number): number {
  if (totalStepCount <= 1) return 1
  return Math.min(1, Math.max(0.01, currentStepIndex / (totalStepCount - 1)))
}
