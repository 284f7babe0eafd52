import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react'

/** How long a finger rests before a press counts as long, and how far it may wander meanwhile. */
export const longPressMs = 500
const slopPx = 10

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void
  onPointerMove(event: PointerEvent<HTMLElement>): void
  onPointerUp(): void
  onPointerCancel(): void
  onPointerLeave(): void
}

/**
 * Calls `onLongPress` with the pressed element once a primary pointer has rested on it for
 * {@link longPressMs}; moving away, lifting or cancelling first ends the press.
 */
export function useLongPress(onLongPress: (target: HTMLElement) => void): LongPressHandlers {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined)
  const latest = useRef(onLongPress)
  useLayoutEffect(() => {
    latest.current = onLongPress
  })
  const end = () => {
    if (press.current !== undefined) clearTimeout(press.current.timer)
    press.current = undefined
  }
  useEffect(() => end, [])
  return {
    onPointerDown(event) {
      if (!event.isPrimary || event.button > 0) return
      end()
      const target = event.currentTarget
      const timer = setTimeout(() => {
        press.current = undefined
        latest.current(target)
      }, longPressMs)
      press.current = { timer, x: event.clientX, y: event.clientY }
    },
    onPointerMove(event) {
      const start = press.current
      if (start !== undefined && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) end()
    },
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
  }
}
