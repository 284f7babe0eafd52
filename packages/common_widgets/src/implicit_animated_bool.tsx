import { useAnimationController, type Animation, type AnimationController } from '@quorvex/platform/animation'
import { useEffect, useRef, type ReactNode } from 'react'
import { useDisableAnimations } from './animable_builder.tsx'

export interface ImplicitAnimatedBoolProps {
  value: boolean
  children?: ReactNode
  /** Builds the content from a value that runs to 1 for true and to 0 for false. */
  builder: (animation: Animation<number>, child: ReactNode) => ReactNode
}

/**
 * Animates a flag over 200 ms: the controller starts at the flag and runs forward or back when it
 * changes; with reduced motion it jumps to the end at once.
 */
export function ImplicitAnimatedBool({ value, children, builder }: ImplicitAnimatedBoolProps) {
  const controller = useAnimationController({ duration: 200, value: value ? 1 : 0 })
  const still = useDisableAnimations()
  const shown = useRef(value)
  useEffect(() => {
    if (shown.current === value) return
    shown.current = value
    if (still) jump(controller, value ? 1 : 0)
    else void (value ? controller.forward() : controller.reverse())
  }, [value, controller, still])
  return <>{builder(controller, children)}</>
}

// The controller is an outside object kept for its identity; moving it is no state change.
function jump(controller: AnimationController, to: number): void {
  controller.value = to
}
