import { alongTrack } from '../slider/shape_slider.tsx'
import type { SliderPaintContext, SliderTickMarkShape } from '../slider/slider_theme.ts'
import * as styles from './tick_mark_shape.css.ts'

/**
 * The mark of each division: `text` (an emoji) at 40 px, solid up to the thumb and at opacity
 * 0.2 beyond it, centred on the division.
 */
export class CustomRatingBarTickMarkShape implements SliderTickMarkShape {
  constructor(
    readonly text: string,
    readonly size = 40,
  ) {}

  /** Whether the mark at `markFraction` is on the filled side of a thumb at `fraction`. */
  static isActive(markFraction: number, fraction: number, rtl: boolean): boolean {
    // A hair of tolerance, so a thumb standing on a division counts that division's mark.
    const epsilon = 1e-9
    return rtl ? markFraction >= fraction - epsilon : markFraction <= fraction + epsilon
  }

  paint({ fraction, rtl, trackInset, markFraction, index }: SliderPaintContext & { index: number; markFraction: number }) {
    const active = CustomRatingBarTickMarkShape.isActive(markFraction, fraction, rtl)
    return (
      <span
        data-mark={index}
        data-active={active}
        aria-hidden
        className={styles.mark}
        style={{ left: alongTrack(markFraction, trackInset), width: this.size, opacity: active ? 1 : 0.2 }}
      >
        {this.text}
      </span>
    )
  }
}
