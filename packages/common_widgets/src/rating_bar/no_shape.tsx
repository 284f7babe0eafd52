import type { SliderThumbShape } from '../slider/slider_theme.ts'

/** A thumb of no size that draws nothing. */
export class NoThumbShape implements SliderThumbShape {
  getPreferredSize() {
    return { width: 0, height: 0 }
  }

  paint() {
    return null
  }
}
