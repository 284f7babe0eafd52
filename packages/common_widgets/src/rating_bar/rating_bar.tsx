/*
 * Builds a rating editor on the shared slider: the tick marks draw the emoji, while the track
 * keeps its place unpainted and the thumb has no size.
 */
import { CustomTheme } from '@quorvex/custom_theme'
import { NoThumbShape } from './no_shape.tsx'
import { CustomRatingBarTickMarkShape } from './tick_mark_shape.tsx'
import { RatingBarTrackShape } from './track_shape.tsx'
import { ShapeSlider } from '../slider/shape_slider.tsx'
import { ambientSliderTheme } from '../slider/slider_theme.ts'

export interface CustomRatingBarProps {
  value: number
  min: number
  /** The highest rating. */
  count: number
  emoji: string
  /**
   * Width in px of each mark's box; the glyph's own font size stays at 40.
   */
  size: number
  readOnly?: boolean
  onChanged?: (value: number) => void
  label?: string
}

/** The rating editor: an emoji per whole rating from `min` to `count`, snapping, with no thumb. */
export function CustomRatingBar({ value, min, count, emoji, size, readOnly = false, onChanged, label }: CustomRatingBarProps) {
  const tokens = CustomTheme.use()
  // The overlay colour comes after the spread so that it replaces the ambient one.
  const theme = {
    ...ambientSliderTheme(tokens, {
      trackShape: new RatingBarTrackShape(),
      thumbShape: new NoThumbShape(),
      tickMarkShape: new CustomRatingBarTickMarkShape(emoji, size),
    }),
    overlayColor: 0x00000000,
  }
  // With `min` 1 and `count` 5, four divisions give stops at 1, 2, 3, 4 and 5.
  return (
    <ShapeSlider
      widget="CustomRatingBar"
      value={value}
      min={min}
      max={count}
      divisions={Math.max(1, count - 1)}
      onChanged={onChanged}
      readOnly={readOnly}
      theme={theme}
      label={label}
    />
  )
}
