import { TickerSource, type Ticker } from '@quorvex/platform/animation'
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './absolute_position_observer.css.ts'
import { Rect } from './geometry.ts'

export interface AbsolutePositionObserverProps {
  /** Called after the frame with each new screen rectangle of the child. */
  onChange: (rect: Rect) => void
  /** How long after mounting the first report may be made. */
  delayMs: number
  children?: ReactNode
}

/**
 * The screen box of the wrapper's children together; none while nothing is laid out. A child that
 * takes no box of its own (another observer's wrapper, when two marks sit on one element) is looked
 * through to its children.
 */
function measure(wrapper: Element): Rect | undefined {
  let left = Infinity
  let top = Infinity
  let right = -Infinity
  let bottom = -Infinity
  for (const child of wrapper.children) {
    const r = getComputedStyle(child).display === 'contents' ? measure(child) : child.getBoundingClientRect()
    if (r === undefined || (r.width === 0 && r.height === 0)) continue
    left = Math.min(left, r.left)
    top = Math.min(top, r.top)
    right = Math.max(right, r.left + r.width)
    bottom = Math.max(bottom, r.top + r.height)
  }
  if (left === Infinity) return undefined
  return new Rect(left, top, right - left, bottom - top)
}

/**
 * Reports where its child sits on screen, without changing its layout (the wrapper takes no box).
 * It measures after each commit, on resizes, scrolls and ended transitions, and then on each frame while the
 * rectangle still moves (a sheet sliding in); a rectangle equal to the last one is not reported.
 * The callback and delay of the first render stay in force for its whole life.
 */
export function AbsolutePositionObserver({ onChange, delayMs, children }: AbsolutePositionObserverProps) {
  const wrapper = useRef<HTMLDivElement>(null)
  const tickers = TickerSource.use()
  const [fixed] = useState(() => ({ onChange, delayMs }))
  const run = useRef<{ ready: boolean; last: Rect | undefined; ticker: Ticker | undefined; alive: boolean }>({
    ready: false,
    last: undefined,
    ticker: undefined,
    alive: true,
  })

  // Measuring is read-only and its report comes on the next frame, so nothing here lays out twice in one frame.
  const wake = useRef<() => void>(() => {})
  useLayoutEffect(() => {
    const r = run.current
    r.alive = true
    let still = 0
    const ticker = tickers.createTicker(() => {
      const element = wrapper.current
      if (!r.alive || !r.ready || !element || !element.isConnected) {
        ticker.stop()
        return
      }
      const rect = measure(element)
      if (rect === undefined || (r.last !== undefined && r.last.equals(rect))) {
        // Two quiet frames in a row: it has settled.
        if (++still >= 2) ticker.stop()
        return
      }
      still = 0
      r.last = rect
      fixed.onChange(rect)
    })
    r.ticker = ticker
    wake.current = () => {
      still = 0
      if (r.alive && r.ready && !ticker.isActive) ticker.start()
    }
    const timer = setTimeout(() => {
      r.ready = true
      wake.current()
    }, fixed.delayMs)
    const onViewport = () => wake.current()
    window.addEventListener('resize', onViewport)
    window.addEventListener('scroll', onViewport, true)
    // A box carried by a transition (a tooltip's band sliding to the next step) has settled where it ends.
    window.addEventListener('transitionend', onViewport, true)
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onViewport)
    if (resizes && wrapper.current) for (const child of wrapper.current.children) resizes.observe(child)
    return () => {
      r.alive = false
      clearTimeout(timer)
      window.removeEventListener('resize', onViewport)
      window.removeEventListener('scroll', onViewport, true)
      window.removeEventListener('transitionend', onViewport, true)
      resizes?.disconnect()
      ticker.dispose()
    }
  }, [tickers, fixed])

  // After every commit of this observer.
  useLayoutEffect(() => {
    wake.current()
  })

  return (
    <div ref={wrapper} className={styles.passThrough}>
      {children}
    </div>
  )
}
