import { boxShadowCss, cssColor, type BoxShadow, type Color, type Corners, type LinearGradient } from '@quorvex/custom_theme'
import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import type { CSSProperties } from 'react'

export interface BoxDecorationFields {
  readonly color?: Color
  readonly gradient?: LinearGradient
  readonly borderRadius?: Corners
  readonly boxShadow?: readonly BoxShadow[]
}

const BOX_DECORATION_SHAPE = recordShape('BoxDecoration', ['color', 'gradient', 'borderRadius', 'boxShadow'])

/**
 * How a box is painted: a colour or gradient, rounded corners and shadows; an absent field paints
 * nothing.
 *
 * ```ts
 * new BoxDecoration({ color: theme.color.cardBackground, borderRadius: Corners.all(16) })
 * ```
 */
export class BoxDecoration extends ValueRecord {
  /** Paints nothing: for content that draws its own surface. */
  static readonly transparent = new BoxDecoration({})

  readonly color: Color | undefined
  readonly gradient: LinearGradient | undefined
  readonly borderRadius: Corners | undefined
  readonly boxShadow: readonly BoxShadow[] | undefined

  constructor({ color, gradient, borderRadius, boxShadow }: BoxDecorationFields = {}) {
    super()
    this.color = color
    this.gradient = gradient
    this.borderRadius = borderRadius
    this.boxShadow = boxShadow ? Object.freeze([...boxShadow]) : undefined
  }

  /** A copy with the given fields; a key present with `undefined` clears that field. */
  copyWith(changes: Partial<BoxDecorationFields>): BoxDecoration {
    const pick = <K extends keyof BoxDecorationFields>(key: K): BoxDecorationFields[K] => (key in changes ? changes[key] : this[key])
    return new BoxDecoration({
      color: pick('color'),
      gradient: pick('gradient'),
      borderRadius: pick('borderRadius'),
      boxShadow: pick('boxShadow'),
    })
  }

  /** The inline style that paints this decoration. */
  css(): CSSProperties {
    const css: CSSProperties = {}
    if (this.color !== undefined) css.backgroundColor = cssColor(this.color)
    if (this.gradient !== undefined) css.backgroundImage = this.gradient.css()
    if (this.borderRadius !== undefined) css.borderRadius = this.borderRadius.css()
    if (this.boxShadow !== undefined && this.boxShadow.length > 0) css.boxShadow = boxShadowCss(this.boxShadow)
    return css
  }

  protected get shape(): RecordShape {
    return BOX_DECORATION_SHAPE
  }
}
