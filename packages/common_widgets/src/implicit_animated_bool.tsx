import { useAnimationController, type Animation } from '@quorvex/platform/animation'
import { useEffect, useRef, type ReactNode } from 'react'

export interface ImplicitAnimatedBoolProps {
  value: boolean
  children?: ReactNode
  /** Builds the content from a value that runs to 1 for true and to 0 for false. */
  builder: (animation: Animation<number>, child: ReactNode) => ReactNode
}

/** Animates a flag over 200 ms: the controller starts at the flag and runs forward or back when it changes. */
export function ImplicitAnimatedBool({ value, children, builder }: ImplicitAnimatedBoolProps) {
  const controller = useAnimationController({ duration: 200, value: value ? 1 : 0 })
  const shown = useRef(value)
  useEffect(() => {
    if (shown.current === value) return
    shown.current = value
    void (value ? controller.forward() : controller.reverse())
  }, [value, controller])
  return <>{builder(controller, children)}</>
}
