import { standardTrackRect, type SliderRect, type SliderThemeData, type SliderTrackShape } from '../slider/slider_theme.ts'

/** Keeps the standard track's place and draws nothing: only the marks show. */
export class RatingBarTrackShape implements SliderTrackShape {
  getPreferredRect(parentWidth: number, parentHeight: number, theme: SliderThemeData, offsetLeft = 0): SliderRect {
    return standardTrackRect(parentWidth, parentHeight, theme, offsetLeft)
  }

  paint() {
    return null
  }
}
