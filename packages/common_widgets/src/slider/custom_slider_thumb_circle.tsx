import { cssColor, LinearGradient, type Color } from '@quorvex/custom_theme'
import { alongTrack } from './shape_slider.tsx'
import type { SliderPaintContext, SliderThumbShape } from './slider_theme.ts'
import * as styles from './custom_slider_thumb_circle.css.ts'

const side = 32
const fill = new LinearGradient({ colors: [0xff25c48b, 0xff5fe296] })

/** A 32 px rounded square thumb in a green gradient, outlined and dotted in `color`. */
export class CustomSliderThumbCircle implements SliderThumbShape {
  constructor(readonly color: Color) {}

  getPreferredSize() {
    return { width: side, height: side }
  }

  paint({ fraction, trackInset }: SliderPaintContext) {
    const ink = cssColor(this.color)
    return (
      <span
        data-thumb=""
        className={styles.thumb}
        style={{
          left: alongTrack(fraction, trackInset),
          width: side,
          height: side,
          margin: `${-side / 2}px 0 0 ${-side / 2}px`,
          backgroundImage: fill.css(),
          // A 3 px stroke centred on the square's edge, as a painted outline is.
          boxShadow: `0 0 0 1.5px ${ink}, inset 0 0 0 1.5px ${ink}`,
        }}
      >
        <span className={styles.dot} style={{ backgroundColor: ink }} />
      </span>
    )
  }
}
