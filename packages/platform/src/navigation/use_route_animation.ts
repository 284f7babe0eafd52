import { useLayoutEffect, useRef } from 'react'
import { AnimationStatus } from '../animation/animation.ts'
import type { AnimationController } from '../animation/animation_controller.ts'
import { RouteStatus } from './route_transition.ts'
import { useRouteTransition } from './use_route_transition.ts'

// The controller is an outside object; moving it is not a change of React state.
function jumpTo(controller: AnimationController, value: number): void {
  controller.value = value
}

/**
 * Drives `controller` from the transition of the route this component is shown in: forward while it
 * comes in, back while it leaves, and at once in place when it is shown without an entrance (the
 * first route of a navigator). `onReverse` runs as the route starts to leave.
 */
export function useRouteAnimation(controller: AnimationController, { onReverse }: { onReverse?: () => void } = {}): void {
  const status = useRouteTransition().status
  // Kept in a ref: a new callback each render must not restart the run.
  const reverse = useRef(onReverse)
  useLayoutEffect(() => {
    reverse.current = onReverse
  })
  useLayoutEffect(() => {
    if (status === RouteStatus.forward) void controller.forward()
    else if (status === RouteStatus.reverse) {
      reverse.current?.()
      void controller.reverse()
    } else if (status === RouteStatus.completed && controller.status === AnimationStatus.dismissed) {
      jumpTo(controller, 1)
    }
  }, [status, controller])
}
