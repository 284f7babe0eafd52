import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import { colorText, cssColor, type Color } from './argb.ts'

/** A shift in logical pixels: right and down are positive. */
export interface Offset {
  readonly dx: number
  readonly dy: number
}

export interface BoxShadowFields {
  readonly color: Color
  readonly offset?: Offset
  readonly blurRadius?: number
  readonly spreadRadius?: number
}

const BOX_SHADOW_SHAPE = recordShape('BoxShadow', ['color', 'offset', 'blurRadius', 'spreadRadius', 'blurStyle'])

/** One shadow under a box, with the normal blur style; lengths in logical pixels. */
export class BoxShadow extends ValueRecord {
  readonly color: Color
  readonly offset: Offset
  readonly blurRadius: number
  readonly spreadRadius: number
  readonly blurStyle = 'normal'

  constructor({ color, offset = { dx: 0, dy: 0 }, blurRadius = 0, spreadRadius = 0 }: BoxShadowFields) {
    super()
    this.color = color
    this.offset = Object.freeze({ dx: offset.dx, dy: offset.dy })
    this.blurRadius = blurRadius
    this.spreadRadius = spreadRadius
  }

  protected get shape(): RecordShape {
    return BOX_SHADOW_SHAPE
  }

  override toString(): string {
    const { dx, dy } = this.offset
    return `BoxShadow(${colorText(this.color)}, Offset(${dx}, ${dy}), ${this.blurRadius}, ${this.spreadRadius}, ${this.blurStyle})`
  }
}

/**
 * The CSS `box-shadow` of a shadow list ("none" for none). The design's blur radius is turned into
 * the CSS one through the Gaussian it stands for: sigma = 0.57735 × radius + 0.5, and CSS blurs by
 * a standard deviation of half its value.
 */
export function boxShadowCss(shadows: readonly BoxShadow[] | undefined): string {
  if (!shadows || shadows.length === 0) return 'none'
  return shadows
    .map((s) => {
      const blur = s.blurRadius > 0 ? 2 * (0.57735 * s.blurRadius + 0.5) : 0
      return `${s.offset.dx}px ${s.offset.dy}px ${round(blur)}px ${s.spreadRadius}px ${cssColor(s.color)}`
    })
    .join(', ')
}

function round(n: number): number {
  return Math.round(n * 100) / 100
}
