import { CustomTheme, cssColor, type Color, type LinearGradient } from '@quorvex/custom_theme'
import { memo, useId, useLayoutEffect, useRef, useState } from 'react'
import { ProgressPainter } from './progress_painter.ts'
import * as styles from './progress_value.css.ts'

const barHeight = 16

// Redrawn only when the painter says so, as a canvas would be.
const ProgressBarDrawing = memo(
  function ProgressBarDrawing({ painter, width }: { painter: ProgressPainter; width: number }) {
    const id = useId()
    if (width <= 0) return null
    const shapes = painter.paint(width, barHeight)
    const { gradient } = painter
    // The gradient's begin and end alignments, stretched over the rectangle from 0 to the filled end.
    const at = (a: number, length: number) => ((a + 1) / 2) * length
    const stops = gradient.colors.map((color, i) => ({
      color,
      offset: gradient.stops?.[i] ?? (gradient.colors.length === 1 ? 0 : i / (gradient.colors.length - 1)),
    }))
    return (
      <svg className={styles.svg} viewBox={`0 0 ${width} ${barHeight}`} preserveAspectRatio="none" aria-hidden="true">
        <defs>
          <linearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={at(gradient.begin.x, shapes.gradientEnd)}
            y1={at(gradient.begin.y, barHeight)}
            x2={at(gradient.end.x, shapes.gradientEnd)}
            y2={at(gradient.end.y, barHeight)}
          >
            {stops.map((stop, i) => (
              <stop key={i} offset={stop.offset} stopColor={cssColor(stop.color)} />
            ))}
          </linearGradient>
        </defs>
        <path data-part="track" d={shapes.trackPath} fill={cssColor(painter.trackColor)} />
        <circle data-part="dot" cx={shapes.dot.cx} cy={shapes.dot.cy} r={shapes.dot.r} fill={`url(#${id})`} />
        {shapes.fillPath !== undefined && <path data-part="fill" d={shapes.fillPath} fill={`url(#${id})`} />}
      </svg>
    )
  },
  (before, after) => before.width === after.width && !after.painter.shouldRepaint(before.painter),
)

export interface ProgressBarProps {
  /** The fraction done, 0 to 1. */
  progress: number
  trackColor: Color
  gradient: LinearGradient
  /** The outline that clips the bar (its corner radius). */
  className: string
  /** The widget name the bar carries. */
  widget: string
  /** What the bar measures, for assistive technology. */
  label?: string
}

/** A 16-high bar across the available width, drawn by `ProgressPainter` with stroke width 2. */
export function ProgressBar({ progress, trackColor, gradient, className, widget, label }: ProgressBarProps) {
  const box = useRef<HTMLSpanElement>(null)
  const [width, setWidth] = useState(0)
  useLayoutEffect(() => {
    const element = box.current
    if (!element) return
    const measure = () => setWidth(element.getBoundingClientRect().width)
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  const painter = new ProgressPainter({ progress, strokeWidth: 2, trackColor, gradient })
  return (
    <span ref={box} data-widget={widget} role="progressbar" aria-label={label} aria-valuenow={Math.round(progress * 100)} aria-valuemin={0} aria-valuemax={100} className={className}>
      <ProgressBarDrawing painter={painter} width={width} />
    </span>
  )
}

/** A bar across the cell showing `progress` (0 to 1) in the goals gradient over the track. */
export function TaskProgressValue({ progress }: { progress: number }) {
  const { color } = CustomTheme.use()
  return <ProgressBar progress={progress} trackColor={color.surface3} gradient={color.goalsGrad} className={styles.bar} widget="TaskProgressValue" />
}
