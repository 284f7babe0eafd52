import { cx } from '@quorvex/custom_theme/styles'
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import * as styles from './slidable.css.ts'

/** One button of a swipe pane; a tap runs `onPressed` and closes the pane. */
export interface SlidableAction {
  readonly key: string
  readonly label: string
  readonly content: ReactNode
  readonly onPressed: () => void
  readonly background?: string
}

/** The actions on one side of the row, revealed by swiping the row away from that side. */
export interface SlidablePane {
  readonly actions: readonly SlidableAction[]
  /** The pane's width as a share of the row's. */
  readonly extentRatio: number
  /** A release past this share of the row's width opens the pane, short of it closes it. */
  readonly openThreshold: number
  /** Swiped past this share of the row's width towards this pane's side, the row slides out and `onDismissed` runs. */
  readonly dismissThreshold?: number
  readonly onDismissed?: () => void
}

export interface SlidableProps {
  /** Revealed by swiping towards the end (right in left-to-right text). */
  readonly startPane?: SlidablePane
  /** Revealed by swiping towards the start. */
  readonly endPane?: SlidablePane
  readonly children: ReactNode
}

/** Where a released row settles, from its offset as a share of its width (positive: start pane shown). */
export function settleOffset(share: number, startPane: SlidablePane | undefined, endPane: SlidablePane | undefined): 'dismiss' | number {
  if (share > 0 && startPane !== undefined) {
    if (startPane.dismissThreshold !== undefined && share >= startPane.dismissThreshold) return 'dismiss'
    return share >= startPane.openThreshold ? startPane.extentRatio : 0
  }
  if (share < 0 && endPane !== undefined) {
    if (endPane.dismissThreshold !== undefined && -share >= endPane.dismissThreshold) return 'dismiss'
    return -share >= endPane.openThreshold ? -endPane.extentRatio : 0
  }
  return 0
}

// A move this far sideways (and more sideways than down) is a swipe, not a scroll or a tap.
const slop = 8
const slideOutMs = 300

interface Drag {
  readonly pointerId: number
  readonly startX: number
  readonly startY: number
  readonly from: number
  readonly width: number
  swiping: boolean
}

/**
 * A row that slides sideways to show action panes; the panes' actions move in with the row. It
 * closes when a surrounding list scrolls, when an action is tapped and when the row is tapped
 * while open.
 */
export function Slidable({ startPane, endPane, children }: SlidableProps) {
  const frame = useRef<HTMLDivElement>(null)
  const drag = useRef<Drag | null>(null)
  const swallowClick = useRef(false)
  // The offset as a share of the row's width: 0.3 shows 30 % of the start pane's side.
  const [offset, setOffset] = useState(0)
  const [settling, setSettling] = useState(false)
  const [dismissed, setDismissed] = useState<'sliding' | 'collapsing' | null>(null)
  // The pane whose side the row was swiped out towards.
  const dismissedPane = useRef<SlidablePane | undefined>(undefined)
  const [height, setHeight] = useState<number | undefined>(undefined)
  const open = offset !== 0

  useEffect(() => {
    if (!open) return
    const close = (event: Event) => {
      if (event.target instanceof Node && frame.current?.contains(event.target)) return
      setSettling(true)
      setOffset(0)
    }
    document.addEventListener('scroll', close, { capture: true, passive: true })
    return () => document.removeEventListener('scroll', close, { capture: true })
  }, [open])

  useLayoutEffect(() => {
    if (dismissed === null) return
    if (dismissed === 'sliding') {
      const timer = setTimeout(() => {
        setHeight(frame.current?.getBoundingClientRect().height)
        setDismissed('collapsing')
      }, slideOutMs)
      return () => clearTimeout(timer)
    }
    const timer = setTimeout(() => {
      const onDismissed = dismissedPane.current?.onDismissed
      dismissedPane.current = undefined
      // The row usually leaves its list now; should it stay, it shows closed again.
      setDismissed(null)
      setHeight(undefined)
      setSettling(false)
      setOffset(0)
      onDismissed?.()
    }, slideOutMs)
    return () => clearTimeout(timer)
  }, [dismissed])

  const close = () => {
    setSettling(true)
    setOffset(0)
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A swipe's end is not always followed by a click: a new touch starts afresh.
    swallowClick.current = false
    if (dismissed !== null || (event.pointerType === 'mouse' && event.button !== 0)) return
    const width = frame.current?.getBoundingClientRect().width ?? 0
    if (width <= 0) return
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, from: offset, width, swiping: false }
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    if (current === null || current.pointerId !== event.pointerId) return
    const dx = event.clientX - current.startX
    const dy = event.clientY - current.startY
    if (!current.swiping) {
      if (Math.abs(dx) < slop || Math.abs(dx) <= Math.abs(dy)) {
        if (Math.abs(dy) >= slop) drag.current = null
        return
      }
      current.swiping = true
      frame.current?.setPointerCapture?.(event.pointerId)
    }
    const startLimit = startPane === undefined ? 0 : startPane.dismissThreshold !== undefined ? 1 : startPane.extentRatio
    const endLimit = endPane === undefined ? 0 : endPane.dismissThreshold !== undefined ? 1 : endPane.extentRatio
    const share = Math.min(startLimit, Math.max(-endLimit, current.from + dx / current.width))
    setSettling(false)
    setOffset(share)
  }

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    drag.current = null
    if (current === null || current.pointerId !== event.pointerId) return
    if (!current.swiping) return
    swallowClick.current = true
    const settled = settleOffset(offset, startPane, endPane)
    setSettling(true)
    if (settled === 'dismiss') {
      dismissedPane.current = offset > 0 ? startPane : endPane
      setOffset(offset > 0 ? 1 : -1)
      setDismissed('sliding')
    } else {
      setOffset(settled)
    }
  }

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // The end of a swipe, or a tap on the row while a pane is open, is not a tap on the row.
    // A tap on an action is always one: a swipe that ends over a pane starts on the row.
    if (event.target instanceof Element && event.target.closest('[data-slidable-pane]') !== null) return
    if (!swallowClick.current && !open) return
    event.preventDefault()
    event.stopPropagation()
    // The click that ends a swipe leaves the pane as the swipe left it.
    if (swallowClick.current) swallowClick.current = false
    else close()
  }

  const transform: CSSProperties = { transform: `translateX(${offset * 100}%)` }
  const frameStyle: CSSProperties | undefined = height === undefined ? undefined : { height }
  return (
    <div
      ref={frame}
      data-widget="Slidable"
      data-open={open ? (offset > 0 ? 'start' : 'end') : undefined}
      className={cx(styles.frame, dismissed === 'collapsing' && styles.collapsing)}
      style={frameStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null
        close()
      }}
      onClickCapture={onClickCapture}
    >
      <div className={cx(styles.content, settling && styles.settling)} style={transform}>
        {startPane !== undefined && <Pane pane={startPane} side="start" reveal={Math.max(0, offset)} onAction={close} />}
        {children}
        {endPane !== undefined && <Pane pane={endPane} side="end" reveal={Math.max(0, -offset)} onAction={close} />}
      </div>
    </div>
  )
}

function Pane({ pane, side, reveal, onAction }: { pane: SlidablePane; side: 'start' | 'end'; reveal: number; onAction: () => void }) {
  // The pane sits beside the row and moves in with it; swiped past its width (on the way to a
  // dismissal) it stretches to fill what the row uncovers.
  const shown = reveal > 0
  const width = `${Math.max(pane.extentRatio, reveal) * 100}%`
  return (
    <div
      data-slidable-pane={side}
      className={cx(styles.pane, side === 'start' ? styles.startPane : styles.endPane)}
      style={{ width }}
      inert={!shown}
      aria-hidden={!shown}
    >
      {pane.actions.map((action) => (
        <button
          key={action.key}
          type="button"
          aria-label={action.label}
          className={styles.action}
          style={{ background: action.background }}
          onClick={() => {
            onAction()
            action.onPressed()
          }}
        >
          {action.content}
        </button>
      ))}
    </div>
  )
}
