import { CurvedAnimation, Curves, useAnimationController } from '@quorvex/platform/animation'
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import { useSizeFactor } from './internal/use_size_factor.ts'
import * as styles from './expand_animatable.css.ts'

export interface ExpandAnimatableProps {
  children?: ReactNode
  expanded: boolean
}

/**
 * Grows its child's width from the start edge over 200 ms (ease-in cubic out, ease-out cubic
 * back). It starts collapsed and follows `expanded` at every later render by its parent.
 */
export function ExpandAnimatable({ children, expanded }: ExpandAnimatableProps) {
  const controller = useAnimationController({ duration: 200 })
  const animation = useMemo(() => new CurvedAnimation(controller, Curves.easeInCubic, Curves.easeOutCubic), [controller])
  useEffect(() => () => animation.dispose(), [animation])
  const outer = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  const mounted = useRef(false)
  // Every render after the first runs the controller, also when `expanded` did not change.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true
      return
    }
    void (expanded ? controller.forward() : controller.reverse())
  })
  useSizeFactor(animation, 'horizontal', outer, inner)
  return (
    <div ref={outer} data-widget="ExpandAnimatable" className={styles.box} style={{ width: 0 }}>
      <div ref={inner} className={styles.content}>
        {children}
      </div>
    </div>
  )
}
