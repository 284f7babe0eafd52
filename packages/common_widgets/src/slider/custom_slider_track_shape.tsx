/*
 * Draws a slider track as two absolutely placed spans that meet at the thumb's centre. Both take
 * their ends from the same inset and fraction the thumb uses, so track and thumb stay aligned at
 * any box width without measuring.
 */
import { cssColor, type LinearGradient } from '@quorvex/custom_theme'
import { lerpColor } from '../internal/colors.ts'
import { alongTrack } from './shape_slider.tsx'
import { standardTrackRect, type SliderPaintContext, type SliderRect, type SliderThemeData, type SliderTrackShape } from './slider_theme.ts'
import * as styles from './custom_slider_track_shape.css.ts'

/** A track whose part before the thumb is filled with `gradient`, spread over that part alone. */
export class CustomSliderTrackShape implements SliderTrackShape {
  constructor(readonly gradient: LinearGradient) {}

  getPreferredRect(parentWidth: number, parentHeight: number, theme: SliderThemeData, offsetLeft = 0): SliderRect {
    return standardTrackRect(parentWidth, parentHeight, theme, offsetLeft)
  }

  paint({ fraction, theme, rtl, enabled, trackInset }: SliderPaintContext) {
    const h = theme.trackHeight
    if (h <= 0) return null
    const radius = h / 2
    // Being 0 or 1, this makes the blend below land on one end: the disabled colour at 0, the
    // normal one at 1.
    const enable = enabled ? 1 : 0
    const rest = rtl ? lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, enable) : lerpColor(theme.disabledInactiveTrackColor, theme.inactiveTrackColor, enable)
    // With fraction 0.05 and inset 24 in a 248 px box this is 24 + 0.05 * 200 = 34 px.
    const thumbAt = alongTrack(fraction, trackInset)
    // The stylesheet puts the top edge at half height; pulling up by half the track, 4 px for 8,
    // centres it.
    const common = { height: h, marginTop: -radius } as const
    return (
      <>
        <span
          data-track="inactive"
          className={styles.part}
          style={{ ...common, left: thumbAt, right: trackInset, backgroundColor: cssColor(rest), borderRadius: `0 ${radius}px ${radius}px 0` }}
        />
        <span
          data-track="active"
          className={styles.part}
          style={{ ...common, left: trackInset, width: `calc(${thumbAt} - ${trackInset}px)`, backgroundImage: this.gradient.css(), borderRadius: `${radius}px 0 0 ${radius}px` }}
        />
      </>
    )
  }
}
