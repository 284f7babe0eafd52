import { useEffect, useRef, useState } from 'react'
import { LoadingIndicator, LoadingIndicatorMode } from '../loading_indicator.tsx'
import { PullToRefreshController, RefreshMode } from './pull_to_refresh_controller.ts'
import * as styles from './sliver_pull_to_refresh.css.ts'

export interface SliverPullToRefreshProps {
  /** How tall the control stays while refreshing; the lists use 60. */
  refreshIndicatorExtent: number
  /** How far it must be pulled to refresh; the lists use 100. */
  refreshTriggerPullDistance: number
  onRefresh: () => Promise<void>
}

/** The browser does not overscroll: the pull is the finger's way past the top, damped. */
const pullResistance = 0.5

/**
 * The pull-to-refresh control, put first in a scroll view: pulling the content down from its top
 * shows the loading indicator; past the trigger distance `onRefresh` starts, and the control stays
 * open until it completes.
 */
export function SliverPullToRefresh({ refreshIndicatorExtent, refreshTriggerPullDistance, onRefresh }: SliverPullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [, setVersion] = useState(0)
  const [controller] = useState(
    () =>
      new PullToRefreshController({
        refreshIndicatorExtent,
        refreshTriggerPullDistance,
        onRefresh,
        onChange: () => setVersion((v) => v + 1),
      }),
  )
  useEffect(() => controller.setOnRefresh(onRefresh), [controller, onRefresh])
  useEffect(() => () => controller.dispose(), [controller])

  useEffect(() => {
    const list = ref.current?.parentElement
    if (!list) return
    let startY: number | undefined
    let pulling = false
    const begin = (y: number) => {
      startY = list.scrollTop <= 0 ? y : undefined
      pulling = false
    }
    // Answers whether the move pulled the control, so the touch's own scrolling can be stopped.
    const move = (y: number): boolean => {
      if (startY === undefined) return false
      const distance = (y - startY) * pullResistance
      if (!pulling && (distance <= 0 || list.scrollTop > 0)) return false
      pulling = true
      controller.pull(distance)
      return true
    }
    const end = () => {
      if (pulling) controller.release()
      startY = undefined
      pulling = false
    }
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (event.touches.length === 1 && touch) begin(touch.clientY)
    }
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault()
    }
    // Touches come as touch events, which can hold the page still; mouse and pen as pointer events.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY)
    }
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY)
    }
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end()
    }
    list.addEventListener('touchstart', onTouchStart, { passive: true })
    list.addEventListener('touchmove', onTouchMove, { passive: false })
    list.addEventListener('touchend', end)
    list.addEventListener('touchcancel', end)
    list.addEventListener('pointerdown', onPointerDown)
    list.addEventListener('pointermove', onPointerMove)
    list.addEventListener('pointerup', onPointerUp)
    list.addEventListener('pointercancel', onPointerUp)
    return () => {
      list.removeEventListener('touchstart', onTouchStart)
      list.removeEventListener('touchmove', onTouchMove)
      list.removeEventListener('touchend', end)
      list.removeEventListener('touchcancel', end)
      list.removeEventListener('pointerdown', onPointerDown)
      list.removeEventListener('pointermove', onPointerMove)
      list.removeEventListener('pointerup', onPointerUp)
      list.removeEventListener('pointercancel', onPointerUp)
    }
  }, [controller])

  const mode = controller.mode
  const showsIndicator = mode === RefreshMode.drag || mode === RefreshMode.armed || mode === RefreshMode.refresh
  return (
    <div
      ref={ref}
      data-pull-to-refresh={mode}
      className={styles.control}
      style={{ height: controller.extent }}
    >
      {showsIndicator ? <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} /> : null}
    </div>
  )
}
