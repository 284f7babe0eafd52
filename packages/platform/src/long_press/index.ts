import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react'

/** How long a finger rests before a press counts as long, and how far it may wander meanwhile. */
export const longPressMs = 500
const slopPx = 10

// How long after the finger lifts its tap may still arrive.
const releaseTapMs = 300

/**
 * Drops the tap a browser makes of the finger lifting after a long press: by then something else
 * (the sheet the press opened) lies under the finger, and the tap would land on it.
 */
function dropReleaseTap(): void {
  if (typeof window === 'undefined') return
  let timer: ReturnType<typeof setTimeout> | undefined
  const drop = (event: Event) => {
    event.preventDefault()
    event.stopPropagation()
    stop()
  }
  const stop = () => {
    window.removeEventListener('click', drop, true)
    window.removeEventListener('pointerup', released, true)
    window.removeEventListener('pointercancel', released, true)
    window.removeEventListener('pointerdown', stop, true)
    clearTimeout(timer)
  }
  const released = () => {
    timer = setTimeout(stop, releaseTapMs)
  }
  window.addEventListener('click', drop, true)
  window.addEventListener('pointerup', released, true)
  window.addEventListener('pointercancel', released, true)
  // A new press is a new gesture: its tap is meant.
  window.addEventListener('pointerdown', stop, true)
}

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
        dropReleaseTap()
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
