import { useEffect, useLayoutEffect, useState } from 'react'
import { AnimationController, type AnimationControllerOptions } from './animation_controller.ts'
import { TickerSource } from './ticker_source.ts'

export type UseAnimationControllerOptions = Omit<AnimationControllerOptions, 'ticker'>

/**
 * An {@link AnimationController} on the ticker source carried above, made on first render and
 * disposed on unmount. `value` and the bounds count at creation only; later durations are
 * taken over, so a running animation keeps its pace and the next run uses the new ones.
 *
 * ```tsx
 * const controller = useAnimationController({ duration: 200 })
 * useEffect(() => { void (open ? controller.forward() : controller.reverse()) }, [open, controller])
 * ```
 */
export function useAnimationController(options: UseAnimationControllerOptions = {}): AnimationController {
  const ticker = TickerSource.use()
  const [controller] = useState(() => new AnimationController({ ...options, ticker }))
  const { duration, reverseDuration } = options

  useLayoutEffect(() => setDurations(controller, duration, reverseDuration), [controller, duration, reverseDuration])

  useEffect(() => () => controller.dispose(), [controller])

  return controller
}

// The controller is an outside object kept in state only for its identity; updating it is not a state change.
function setDurations(controller: AnimationController, duration: number | undefined, reverseDuration: number | undefined): void {
  controller.duration = duration
  controller.reverseDuration = reverseDuration
}
