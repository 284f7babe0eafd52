import { logger } from '@quorvex/debug'
import { TickerSource } from '@quorvex/platform/animation'
import { Size } from '@quorvex/platform/window'
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './measure_size.css.ts'
import { PostFrameCallbacks } from './post_frame.ts'

/** Reads an element's laid-out size; injectable, since jsdom lays nothing out. */
export type MeasureElement = (element: HTMLElement) => Size

export interface MeasureSizeProps {
  /** Hears each new size after the frame it was laid out in; the first one given is kept. */
  onChange: (size: Size | undefined) => void
  measure?: MeasureElement
  children?: ReactNode
}

const measureRect: MeasureElement = (element) => {
  const rect = element.getBoundingClientRect()
  return new Size(rect.width, rect.height)
}

function hasChild(children: ReactNode): boolean {
  return children !== undefined && children !== null && typeof children !== 'boolean'
}

interface Reporter {
  report(measured: Size | undefined, present: boolean): void
}

/**
 * The box's bookkeeping: the last size reported, and reports queued for after the frame, so the
 * callback never runs while the box is laid out.
 */
function useSizeReporter(onChange: (size: Size | undefined) => void, reportsAbsence: boolean, debugLine: boolean): Reporter {
  const ticker = TickerSource.use()
  const [reporter] = useState(() => {
    // The callback the box was made with stays, whatever a later render hands in.
    const callback = onChange
    let oldSize: Size | undefined
    let frames: PostFrameCallbacks | undefined
    return {
      frames: () => (frames ??= new PostFrameCallbacks(ticker)),
      dispose: () => frames?.dispose(),
      report(measured: Size | undefined, present: boolean): void {
        if (!present && !reportsAbsence) return
        const size = present ? measured : undefined
        if (size === oldSize || (size && oldSize && size.equals(oldSize))) return
        oldSize = size
        if (debugLine) logger.d(`newSize: ${size ?? 'null'}`)
        this.frames().schedule(() => callback(size))
      },
    }
  })
  useLayoutEffect(() => () => reporter.dispose(), [reporter])
  return reporter
}

function useMeasuredBox(reporter: Reporter, present: boolean, measure: MeasureElement) {
  const element = useRef<HTMLDivElement>(null)
  const latest = useRef({ present, measure })
  // After every layout of the box: what the child measures now.
  useLayoutEffect(() => {
    latest.current = { present, measure }
    const box = element.current
    reporter.report(box && present ? measure(box) : undefined, present)
  })
  // Changes that no render of ours caused (content loading, a wider window).
  useLayoutEffect(() => {
    const box = element.current
    if (!box || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      const { present: now, measure: read } = latest.current
      reporter.report(now ? read(box) : undefined, now)
    })
    observer.observe(box)
    return () => observer.disconnect()
  }, [reporter])
  return element
}

/**
 * Reports its child's laid-out size to `onChange` once per change, after the frame; a removed
 * child is reported once as `undefined`. Writes the debug line "newSize: " with each new size.
 * The content card sizes itself after its content with it.
 */
export function MeasureWidget({ onChange, measure = measureRect, children }: MeasureSizeProps) {
  const present = hasChild(children)
  const reporter = useSizeReporter(onChange, true, true)
  const element = useMeasuredBox(reporter, present, measure)
  return (
    <div ref={element} data-measure-widget="" className={styles.box}>
      {children}
    </div>
  )
}

/**
 * Reports its child's laid-out size to `onChange` once per change, after the frame; without a
 * child it reports nothing. For screens that size themselves after their content.
 */
export function MeasureSize({ onChange, measure = measureRect, children }: MeasureSizeProps) {
  const present = hasChild(children)
  const reporter = useSizeReporter(onChange, false, false)
  const element = useMeasuredBox(reporter, present, measure)
  return (
    <div ref={element} data-measure-size="" className={styles.box}>
      {children}
    </div>
  )
}
