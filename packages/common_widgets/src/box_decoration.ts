import { boxShadowCss, cssColor, type BoxShadow, type Color, type LinearGradient } from '@quorvex/custom_theme'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import type { CSSProperties } from 'react'

/** A solid line on every side of a box. */
export interface BorderSide {
  readonly width: number
  readonly color: Color
}

export type BoxShape = 'rectangle' | 'circle'

const BOX_DECORATION = recordTable('BoxDecoration', {
  color: field.local<Color>(),
  border: field.local<BorderSide>(),
  /** One radius for every corner; ignored by a circle. */
  borderRadius: field.local<number>(),
  boxShadow: field.local<readonly BoxShadow[]>(),
  gradient: field.local<LinearGradient>(),
  boxShape: field.local<BoxShape>().withDefault('rectangle'),
})

export type BoxDecorationFields = FieldsOf<typeof BOX_DECORATION>

/** How a box is painted: fill, gradient, border, corner radius, shadows and shape. */
export class BoxDecoration extends valueRecordOf(BOX_DECORATION) {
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
}
