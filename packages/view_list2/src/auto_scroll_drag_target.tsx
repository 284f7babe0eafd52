import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useRef, useState } from 'react'
import { useListDrag } from './components/list_drag_controller.ts'
import * as styles from './components/list_drag.css.ts'
import { autoScrollSpeed } from './group/drop_position.ts'
import type { ScrollPosition } from './list_scroll_controller.ts'

/** How long one auto-scroll step takes. */
export const autoScrollStepMs = 150

export interface AutoScrollDragTargetProps {
  direction: 'up' | 'down'
  controller: ScrollPosition
  /** The zone's height. */
  extent: number
}

/**
 * An edge of the list: while a dragged row is held over it the list scrolls that way, the faster
 * the deeper the row is in. At the list's end the zone goes away until the list moves off it.
 * Releasing a row here moves nothing.
 */
export function AutoScrollDragTarget({ direction, controller, extent }: AutoScrollDragTargetProps) {
  const drag = useListDrag()
  const element = useRef<HTMLDivElement>(null)
  const [canScroll, setCanScroll] = useState(true)
  const speed = useRef(0)
  const bottomInset = WindowMetrics.use().viewPadding.bottom

  useEffect(() => {
    const onScrollChange = () => {
      const can = direction === 'up' ? controller.pixels > controller.minScrollExtent : controller.pixels < controller.maxScrollExtent
      setCanScroll(can)
    }
    controller.addListener(onScrollChange)
    return () => controller.removeListener(onScrollChange)
  }, [controller, direction])

  useEffect(() => {
    if (drag === undefined || !canScroll) return
    let alive = true
    const scrollLoop = async () => {
      while (alive && speed.current > 0) {
        const pixels = controller.pixels
        const step = direction === 'down' ? speed.current : -speed.current
        const target = Math.min(controller.maxScrollExtent, Math.max(controller.minScrollExtent, pixels + step))
        if (target === pixels) {
          // At the end: the zone goes away, which ends the loop.
          speed.current = 0
          setCanScroll(false)
          return
        }
        await controller.animateTo(target, autoScrollStepMs)
      }
    }
    const unregister = drag.register({
      layer: 1,
      rect: () => element.current?.getBoundingClientRect(),
      willAccept: () => true,
      move: (_data, image) => {
        const top = element.current?.getBoundingClientRect().top ?? 0
        const before = speed.current
        speed.current = autoScrollSpeed(direction, image.y - top, extent)
        if (before === 0) void scrollLoop()
      },
      leave: () => {
        speed.current = 0
      },
      accept: () => {
        speed.current = 0
      },
    })
    return () => {
      alive = false
      speed.current = 0
      unregister()
    }
  }, [drag, controller, direction, extent, canScroll])

  if (!canScroll) return null
  return (
    <div
      ref={element}
      className={styles.autoScrollZone}
      data-widget="AutoScrollDragTarget"
      data-direction={direction}
      style={direction === 'up' ? { top: 0, height: extent } : { bottom: bottomInset, height: extent }}
    />
  )
}
