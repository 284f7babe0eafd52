import type { Color, LinearGradient } from '@quorvex/custom_theme'

/** What the painter draws into a box of one size, in that box's coordinates (y grows downwards). */
export interface ProgressBarShapes {
  readonly width: number
  readonly height: number
  /** The track: from its concave left edge to the rounded right end. */
  readonly trackPath: string
  /** The gradient's stretch: from x 0 to the end of the filled part. */
  readonly gradientEnd: number
  /** The dot at the left end, always drawn. */
  readonly dot: { readonly cx: number; readonly cy: number; readonly r: number }
  /** The filled part after the dot, rounded on the right; absent at no progress. */
  readonly fillPath: string | undefined
}

export interface ProgressPainterFields {
  /** The fraction done; not clamped, as the bar's rounded clip cuts off anything beyond 1. */
  readonly progress: number
  readonly strokeWidth: number
  readonly trackColor: Color
  readonly gradient: LinearGradient
}

const n = (value: number) => Number(value.toFixed(3))

/**
 * The progress bar's drawing: a gradient dot at the left, the filled part to `progress` of the
 * width, and the track after a gap of the stroke width, its left edge concentric with the
 * filled part's rounded end.
 */
export class ProgressPainter {
  readonly progress: number
  readonly strokeWidth: number
  readonly trackColor: Color
  readonly gradient: LinearGradient

  constructor(fields: ProgressPainterFields) {
    this.progress = fields.progress
    this.strokeWidth = fields.strokeWidth
    this.trackColor = fields.trackColor
    this.gradient = fields.gradient
  }

  paint(width: number, height: number): ProgressBarShapes {
    const r = height / 2
    const s = this.strokeWidth
    const p = this.progress
    const run = p * (width - 2 * r)
    const filledEnd = 2 * r + run
    const trackStart = Math.min(r + Math.sqrt(2 * r * s + s * s) + run, width)
    const outer = r + s
    const trackPath =
      `M ${n(trackStart)} 0 L ${n(width - r)} 0 A ${n(r)} ${n(r)} 0 0 1 ${n(width - r)} ${n(height)} ` +
      `L ${n(trackStart)} ${n(height)} A ${n(outer)} ${n(outer)} 0 0 0 ${n(trackStart)} 0 Z`
    const fillPath =
      p > 0 ? `M ${n(r)} 0 L ${n(filledEnd - r)} 0 A ${n(r)} ${n(r)} 0 0 1 ${n(filledEnd - r)} ${n(height)} L ${n(r)} ${n(height)} Z` : undefined
    return { width, height, trackPath, gradientEnd: n(filledEnd), dot: { cx: n(r), cy: n(r), r: n(r) }, fillPath }
  }

  /** The stroke width is left out on purpose: only these three change what a bar shows. */
  shouldRepaint(old: ProgressPainter): boolean {
    return old.progress !== this.progress || !old.gradient.equals(this.gradient) || old.trackColor !== this.trackColor
  }

  shouldRebuildSemantics(): boolean {
    return false
  }
}
