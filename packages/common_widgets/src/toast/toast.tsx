import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { AnimationStatus, CurvedAnimation, Curves, useAnimatedStyle, useAnimationController } from '@quorvex/platform/animation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useCallback, useEffect, useMemo, useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react'
import type { ToastEntry } from './toast_entry.ts'
import * as styles from './toast.css.ts'

/** The slide in and the slide out. */
export const toastSlideMs = 400
/** How long a toast nobody touches stays before it slides out. */
export const toastLifetimeMs = 5000

/** A swipe released past this part of the toast's height, or faster than the fling speed, removes it. */
const swipeThreshold = 0.4
const swipeFlingVelocity = 700
const dragSlop = 8

export interface ToastProps {
  entry: ToastEntry
  leading: ReactNode
  title: ReactNode
  trailing?: ReactNode
  onTap?: (context: BuildContext) => void
}

interface Swipe {
  readonly pointerId: number
  readonly startY: number
  lastY: number
  lastT: number
  velocity: number
  active: boolean
}

/**
 * The banner `showToast` puts at the top of the screen: it slides in, slides out after 5 s or on a
 * tap (then runs `onTap`), and goes at once when swiped up or down.
 */
export function Toast({ entry, leading, title, trailing, onTap }: ToastProps) {
  const ctx = useBuildContext()
  const controller = useAnimationController({ duration: toastSlideMs })
  const slide = useMemo(() => new CurvedAnimation(controller, Curves.easeIn), [controller])
  const slideRef = useRef<HTMLDivElement>(null)
  const swipeRef = useRef<HTMLDivElement>(null)
  const swipe = useRef<Swipe | null>(null)
  const swiped = useRef(false)
  useAnimatedStyle(slide, slideRef, (v) => ({ transform: `translateY(${(v - 1) * 100}%)` }))

  const dismiss = useCallback(
    (callOnTap = true) => {
      const stop = controller.addStatusListener((status) => {
        if (status !== AnimationStatus.dismissed) return
        stop()
        // Only the dismissal that takes the toast out may run `onTap`, and only a tap's.
        if (entry.remove() && callOnTap) onTap?.(ctx)
      })
      void controller.reverse()
    },
    [controller, entry, onTap, ctx],
  )

  useEffect(() => {
    void controller.forward()
    const timer = setTimeout(() => {
      if (ctx.mounted) dismiss(false)
    }, toastLifetimeMs)
    return () => clearTimeout(timer)
    // Once per toast: the slide-in and the timer start when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const setOffset = (dy: number, animate: boolean) => {
    const element = swipeRef.current
    if (!element) return
    element.style.transition = animate ? 'transform 200ms ease-out' : 'none'
    element.style.transform = dy === 0 ? '' : `translateY(${dy}px)`
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swiped.current = false
    if (event.pointerType === 'mouse' && event.button !== 0) return
    swipe.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, lastT: event.timeStamp, velocity: 0, active: false }
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current
    if (!s || s.pointerId !== event.pointerId) return
    const dy = event.clientY - s.startY
    if (!s.active) {
      if (Math.abs(dy) <= dragSlop) return
      s.active = true
      event.currentTarget.setPointerCapture?.(event.pointerId)
    }
    const dt = event.timeStamp - s.lastT
    if (dt > 0) s.velocity = ((event.clientY - s.lastY) / dt) * 1000
    s.lastY = event.clientY
    s.lastT = event.timeStamp
    setOffset(dy, false)
  }

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current
    if (!s || s.pointerId !== event.pointerId) return
    swipe.current = null
    if (!s.active) return
    swiped.current = true
    const dy = event.clientY - s.startY
    const height = swipeRef.current?.offsetHeight || 1
    if (Math.abs(dy) > swipeThreshold * height || Math.abs(s.velocity) > swipeFlingVelocity) {
      // A swipe takes the toast away at once, and is no tap.
      entry.remove()
    } else {
      setOffset(0, true)
    }
  }

  const onPointerCancel = () => {
    if (swipe.current?.active) setOffset(0, true)
    swipe.current = null
  }

  const onClick = () => {
    if (swiped.current) {
      swiped.current = false
      return
    }
    dismiss()
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    dismiss()
  }

  return (
    <div ref={slideRef} data-toast="" style={{ transform: 'translateY(-100%)' }}>
      <div className={styles.inset}>
        <div
          ref={swipeRef}
          data-key="toast"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          className={styles.swipe}
        >
          <div
            role="button"
            tabIndex={0}
            onClick={onClick}
            onKeyDown={onKeyDown}
            className={styles.card}
          >
            {leading}
            <AppGap size={AppGapSize.regular} />
            <span className={styles.title}>{title}</span>
            {trailing}
          </div>
        </div>
      </div>
    </div>
  )
}
