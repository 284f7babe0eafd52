import {
  CurvedAnimation,
  Curves,
  cubicBezier,
  useAnimatedStyle,
  useAnimationController,
  type AnimationController,
} from '@quorvex/platform/animation'
import { backGestureEdgeWidth, ModalRoute, useRouteAnimation } from '@quorvex/platform/navigation'
import { useLayoutEffect, useMemo, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import * as styles from './custom_page_route.css.ts'

/** A page slides in from the right over this long, and out again. */
export const customPageTransitionMs = 500
/** Released faster than this many page widths per second, the gesture follows the finger's direction. */
const backGestureFlingWidths = 1

const easeInToLinear = cubicBezier(0.67, 0.03, 0.65, 0.09)

export interface CustomPageRouteOptions {
  /** The page's content. */
  builder: () => ReactNode
}

/**
 * A full-screen page pushed on a navigator: it slides in from the right, covers the routes below
 * (which keep their state), and can be dragged back from the left edge. The push completes when
 * the page is popped.
 *
 * ```tsx
 * await Navigator.of(ctx).push(new CustomPageRoute({ builder: () => <AttachmentViewer … /> }))
 * ```
 */
export class CustomPageRoute<T = unknown> extends ModalRoute<T> {
  readonly fullscreenDialog = false
  private readonly pageBuilder: () => ReactNode

  constructor({ builder }: CustomPageRouteOptions) {
    super({ opaque: true, maintainState: true, transitionDuration: customPageTransitionMs })
    this.pageBuilder = builder
  }

  override buildContent(): ReactNode {
    return <CustomPageView route={this as ModalRoute<unknown>} builder={this.pageBuilder} />
  }
}

/** Whether a back gesture released at `progress` (1 fully shown) with `velocity` (widths per second, rightwards positive) pops the page. */
export function backGesturePops(progress: number, velocity: number): boolean {
  if (velocity > backGestureFlingWidths) return true
  if (velocity < -backGestureFlingWidths) return false
  return progress < 0.5
}

interface BackDrag {
  readonly pointerId: number
  readonly startX: number
  lastX: number
  lastT: number
  velocity: number
  active: boolean
}

/** How far the finger moves before a press at the edge becomes a drag of the page. */
const dragSlop = 8

// The controller is an outside object; moving it is not a change of React state.
function jumpTo(controller: AnimationController, value: number): void {
  controller.value = value
}

function CustomPageView({ route, builder }: { route: ModalRoute<unknown>; builder: () => ReactNode }) {
  const controller = useAnimationController({ duration: customPageTransitionMs })
  const slide = useMemo(() => new CurvedAnimation(controller, Curves.linearToEaseOut, easeInToLinear), [controller])
  useLayoutEffect(() => () => slide.dispose(), [slide])
  const pageRef = useRef<HTMLDivElement>(null)
  const drag = useRef<BackDrag | null>(null)
  const dragged = useRef(false)
  useAnimatedStyle(slide, pageRef, (v) => ({ transform: v === 1 ? '' : `translateX(${(1 - v) * 100}%)` }))

  useRouteAnimation(controller)

  const width = () => pageRef.current?.offsetWidth || 1

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragged.current = false
    const page = pageRef.current
    if (!page || !route.isCurrent || route.isFirst || (event.pointerType === 'mouse' && event.button !== 0)) return
    if (event.clientX - page.getBoundingClientRect().left > backGestureEdgeWidth) return
    drag.current = { pointerId: event.pointerId, startX: event.clientX, lastX: event.clientX, lastT: event.timeStamp, velocity: 0, active: false }
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointerId !== event.pointerId) return
    if (!d.active) {
      if (Math.abs(event.clientX - d.startX) <= dragSlop) return
      d.active = true
      dragged.current = true
      pageRef.current?.setPointerCapture?.(event.pointerId)
    }
    const dt = event.timeStamp - d.lastT
    if (dt > 0) d.velocity = ((event.clientX - d.lastX) / dt) * 1000
    d.lastX = event.clientX
    d.lastT = event.timeStamp
    const dx = Math.max(0, event.clientX - d.startX)
    jumpTo(controller, 1 - dx / width())
  }

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointerId !== event.pointerId) return
    drag.current = null
    if (!d.active) return
    if (backGesturePops(controller.value, d.velocity / width()) && route.navigator) {
      void route.navigator.maybePop().then(() => {
        if (route.isActive) void controller.forward()
      })
    } else {
      void controller.forward()
    }
  }

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!dragged.current) return
    dragged.current = false
    event.stopPropagation()
    event.preventDefault()
  }

  return (
    <div
      ref={pageRef}
      data-custom-page=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={onClickCapture}
      className={styles.page}
      style={{ transform: 'translateX(100%)' }}
    >
      {builder()}
    </div>
  )
}
