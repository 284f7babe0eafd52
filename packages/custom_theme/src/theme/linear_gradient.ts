import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import { colorText, cssColor, type Color } from './argb.ts'

/** A point of a box: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export interface Alignment {
  readonly x: number
  readonly y: number
}

export const Alignment = Object.freeze({
  centerLeft: Object.freeze({ x: -1, y: 0 }) as Alignment,
  centerRight: Object.freeze({ x: 1, y: 0 }) as Alignment,
})

export interface LinearGradientFields {
  readonly begin?: Alignment
  readonly end?: Alignment
  readonly colors: readonly Color[]
  /** Where each colour sits, 0 to 1; absent spreads the colours evenly. */
  readonly stops?: readonly number[]
}

const LINEAR_GRADIENT_SHAPE = recordShape('LinearGradient', ['begin', 'end', 'colors', 'stops', 'tileMode'])

/** A linear gradient, clamped beyond its ends. */
export class LinearGradient extends ValueRecord {
  readonly begin: Alignment
  readonly end: Alignment
  readonly colors: readonly Color[]
  readonly stops: readonly number[] | undefined
  readonly tileMode = 'clamp'

  constructor({ begin = Alignment.centerLeft, end = Alignment.centerRight, colors, stops }: LinearGradientFields) {
    super()
    this.begin = begin
    this.end = end
    this.colors = Object.freeze([...colors])
    this.stops = stops ? Object.freeze([...stops]) : undefined
  }

  protected get shape(): RecordShape {
    return LINEAR_GRADIENT_SHAPE
  }

  /** The CSS `linear-gradient(…)`; CSS clamps beyond the ends as this gradient does. */
  css(): string {
    const dx = this.end.x - this.begin.x
    const dy = this.end.y - this.begin.y
    // CSS angles start at "to top" and turn clockwise; y grows downwards here as on screen.
    const degrees = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360
    const colors = this.colors.map((c, i) => {
      const stop = this.stops?.[i]
      return stop === undefined ? cssColor(c) : `${cssColor(c)} ${stop * 100}%`
    })
    return `linear-gradient(${degrees}deg, ${colors.join(', ')})`
  }

  override toString(): string {
    const at = (a: Alignment) => `(${a.x}, ${a.y})`
    const stops = this.stops ? `[${this.stops.join(', ')}]` : 'null'
    return `LinearGradient(${at(this.begin)}, ${at(this.end)}, [${this.colors.map(colorText).join(', ')}], ${stops}, ${this.tileMode})`
  }
}
