import { useAnimatedStyle, type Animation } from '@quorvex/platform/animation'
import { useRef, type ReactNode } from 'react'
import * as styles from './cross_fade.css.ts'

export interface CrossFadeProps {
  /** From 0 (hidden) to 1 (shown). */
  animation: Animation<number>
  children?: ReactNode
}

/** Fades its child with `animation`, per frame and without re-rendering it. */
export function CrossFade({ animation, children }: CrossFadeProps) {
  const ref = useRef<HTMLDivElement>(null)
  useAnimatedStyle(animation, ref, (t) => ({ opacity: String(t) }))
  return (
    <div ref={ref} className={styles.fill}>
      {children}
    </div>
  )
}
