/*
 * Assembles a slider theme from the ambient defaults plus a gradient track and a square thumb,
 * then leaves values, input and layout to the shared shape slider.
 */
import { CustomTheme } from '@quorvex/custom_theme'
import { CustomSliderThumbCircle } from './custom_slider_thumb_circle.tsx'
import { CustomSliderTrackShape } from './custom_slider_track_shape.tsx'
import { ShapeSlider } from './shape_slider.tsx'
import { ambientSliderTheme } from './slider_theme.ts'

export interface CustomSliderProps {
  value: number
  min: number
  max: number
  readOnly?: boolean
  onChanged?: (value: number) => void
  label?: string
}

/** The progress slider: a gradient-filled 8 px track and the square gradient thumb. */
export function CustomSlider({ value, min, max, readOnly = false, onChanged, label }: CustomSliderProps) {
  const tokens = CustomTheme.use()
  // Keys after the spread win, so the track is 8 high, not the ambient 4. The overlay radius stays
  // 24, so the track inset is max(32, 48) / 2 = 24.
  const theme = {
    ...ambientSliderTheme(tokens, {
      trackShape: new CustomSliderTrackShape(tokens.color.goalsGrad),
      thumbShape: new CustomSliderThumbCircle(tokens.color.cardBackground),
    }),
    inactiveTrackColor: tokens.color.customFieldSliderInactive,
    trackHeight: 8,
    overlayColor: 0x00000000,
  }
  return <ShapeSlider widget="CustomSlider" value={value} min={min} max={max} onChanged={onChanged} readOnly={readOnly} theme={theme} label={label} />
}
