/*
 * Turns pointer positions and keys into slider values and draws the control through the theme's
 * track, tick and thumb shapes. Input becomes a fraction of the inset track, is clamped and
 * snapped, and goes to the caller, who must pass the new value back for the thumb to move. The
 * shapes receive one shared context, so they agree on where the value sits.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react'
import { trackInsetOf, type SliderThemeData } from './slider_theme.ts'
import * as styles from './shape_slider.css.ts'

export interface ShapeSliderProps {
  value: number
  min: number
  max: number
  /** Snaps to this many equal steps between min and max; continuous when absent. */
  divisions?: number
  /**
   * Leaving this out disables the slider: it takes no input or focus and the shapes are told so.
   */
  onChanged?: (value: number) => void
  /** Ignores pointer and keys. */
  readOnly?: boolean
  theme: SliderThemeData
  label?: string
  widget: string
}

/** The value for a position `fraction` (0 to 1) along the track, snapped to the divisions. */
export function sliderValueAt(fraction: number, min: number, max: number, divisions?: number): number {
  // Clamping lets a drag run past either end and still give min or max.
  const t = Math.min(1, Math.max(0, fraction))
  // With 4 divisions, 0.13 becomes round(0.52) / 4 = 0.25, which is 2 in a range of 1 to 5; 0.12
  // rounds down to 0 and gives 1.
  const snapped = divisions === undefined || divisions <= 0 ? t : Math.round(t * divisions) / divisions
  return min + snapped * (max - min)
}

/** Where `value` sits along the track, 0 to 1. */
export function sliderFraction(value: number, min: number, max: number): number {
  // An empty or reversed range would divide by zero or flip the direction, so the thumb rests at
  // the start.
  if (max <= min) return 0
  return Math.min(1, Math.max(0, (value - min) / (max - min)))
}

/**
 * The platform's slider drawn by shapes: pointer drags and the arrow keys ask for new values,
 * reported only when they differ from `value`.
 */
export function ShapeSlider({ value, min, max, divisions, onChanged, readOnly = false, theme, label, widget }: ShapeSliderProps) {
  const box = useRef<HTMLDivElement>(null)
  const enabled = onChanged !== undefined
  const fraction = sliderFraction(value, min, max)
  const inset = trackInsetOf(theme)
  const thumb = theme.thumbShape.getPreferredSize()
  // The box fits the tallest part: a 32 px thumb, overlay radius 24 and an 8 px track give 48.
  const height = Math.max(thumb.height, theme.overlayRadius * 2, theme.trackHeight)
  const context = { fraction, theme, rtl: false, enabled, trackInset: inset }

  const report = (next: number) => {
    // Compared with the prop, not the last report: if the caller keeps the old value, the same new
    // one is reported again on the next move.
    if (next !== value) onChanged?.(next)
  }
  const valueAtPointer = (event: PointerEvent) => {
    const rect = box.current?.getBoundingClientRect()
    // Without a track between the insets the division below has no meaning; returning `value`
    // makes `report` do nothing.
    if (!rect || rect.width <= 2 * inset) return value
    return sliderValueAt((event.clientX - rect.left - inset) / (rect.width - 2 * inset), min, max, divisions)
  }
  const onPointerDown = (event: PointerEvent) => {
    if (readOnly || !enabled) return
    // Capture keeps moves coming once the pointer leaves the box, and `onPointerMove` takes it as
    // the sign that a drag is under way.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    report(valueAtPointer(event))
  }
  const onPointerMove = (event: PointerEvent) => {
    if (readOnly || !enabled || !event.currentTarget.hasPointerCapture?.(event.pointerId)) return
    report(valueAtPointer(event))
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (readOnly || !enabled) return
    // Without divisions, or with 0, a key press moves a hundredth of the range.
    const step = divisions ? (max - min) / divisions : (max - min) / 100
    const moves: Record<string, number> = { ArrowRight: value + step, ArrowUp: value + step, ArrowLeft: value - step, ArrowDown: value - step, Home: min, End: max }
    const target = moves[event.key]
    if (target === undefined) return
    // Comes after the lookup so that Tab and other unhandled keys keep their normal effect, while
    // arrows, Home and End do not scroll the page.
    event.preventDefault()
    // The trip through a fraction clamps the target: at 100 of 100, ArrowRight aims at 101, comes
    // back as 100 and is not reported.
    report(sliderValueAt(sliderFraction(target, min, max), min, max, divisions))
  }

  // Both ends get a mark, so 4 divisions draw 5, at 0, 0.25, 0.5, 0.75 and 1.
  const marks = divisions !== undefined && divisions > 0 && theme.tickMarkShape !== undefined ? divisions + 1 : 0
  return (
    <div
      ref={box}
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-readonly={readOnly || undefined}
      aria-disabled={!enabled || undefined}
      tabIndex={readOnly || !enabled ? undefined : 0}
      data-widget={widget}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
      className={styles.slider({ readOnly: readOnly === true })}
      style={{ height }}
    >
      {theme.trackShape.paint(context)}
      {Array.from({ length: marks }, (_, index) => (
        <span key={index} className={styles.mark}>
          {theme.tickMarkShape?.paint({ ...context, index, markFraction: index / (marks - 1) })}
        </span>
      ))}
      {theme.thumbShape.paint(context)}
    </div>
  )
}

/** The CSS left of a point `fraction` along the track of a slider with `inset`. */
export function alongTrack(fraction: number, inset: number): string {
  // The percentage resolves against the slider's box, so the point follows a resize without a new
  // render.
  return `calc(${inset}px + ${fraction} * (100% - ${2 * inset}px))`
}
