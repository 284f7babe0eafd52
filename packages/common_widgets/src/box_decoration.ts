import { boxShadowCss, cssColor, type BoxShadow, type Color, type LinearGradient } from '@quorvex/custom_theme'
import { recordShape, ValueRecord, type RecordFields, type RecordShape } from '@quorvex/utilities'
import type { CSSProperties } from 'react'

/** A solid line on every side of a box. */
export interface BorderSide {
  readonly width: number
  readonly color: Color
}

export type BoxShape = 'rectangle' | 'circle'

export type BoxDecorationFields = RecordFields<BoxDecoration>

const BOX_DECORATION_SHAPE = recordShape('BoxDecoration', ['color', 'border', 'borderRadius', 'boxShadow', 'gradient', 'boxShape'])

/** How a box is painted: fill, gradient, border, corner radius, shadows and shape. */
export class BoxDecoration extends ValueRecord {
  readonly color?: Color
  readonly border?: BorderSide
  /** One radius for every corner; ignored by a circle. */
  readonly borderRadius?: number
  readonly boxShadow?: readonly BoxShadow[]
  readonly gradient?: LinearGradient
  readonly boxShape: BoxShape

  constructor(fields: BoxDecorationFields = {}) {
    super()
    this.color = fields.color
    this.border = fields.border
    this.borderRadius = fields.borderRadius
    this.boxShadow = fields.boxShadow
    this.gradient = fields.gradient
    this.boxShape = fields.boxShape ?? 'rectangle'
  }

  copyWith(changes: BoxDecorationFields): BoxDecoration {
    return new BoxDecoration({ ...this, ...changes })
  }

  /** The same colour, border, shadows and gradient on a circle; radius and anything else dropped. */
  asCircle(): BoxDecoration {
    return new BoxDecoration({ color: this.color, border: this.border, boxShadow: this.boxShadow, gradient: this.gradient, boxShape: 'circle' })
  }

  css(): CSSProperties {
    const css: CSSProperties = { boxSizing: 'border-box' }
    if (this.color !== undefined) css.backgroundColor = cssColor(this.color)
    if (this.gradient !== undefined) css.backgroundImage = this.gradient.css()
    if (this.border !== undefined) css.border = `${this.border.width}px solid ${cssColor(this.border.color)}`
    if (this.boxShape === 'circle') css.borderRadius = '50%'
    else if (this.borderRadius !== undefined) css.borderRadius = this.borderRadius
    if (this.boxShadow !== undefined) css.boxShadow = boxShadowCss(this.boxShadow)
    return css
  }

  protected get shape(): RecordShape {
    return BOX_DECORATION_SHAPE
  }
}
