/*
 * Drives a row's height and opacity from one eased animation. The outer box is clipped and resized
 * while the inner one keeps its natural height, which is what gets measured.
 */
import { CurvedAnimation, Curves, useAnimatedStyle, type Animation } from '@quorvex/platform/animation'
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import { useSizeFactor } from './internal/use_size_factor.ts'
import * as styles from './list_tile_transition.css.ts'

export interface ListTileTransitionProps {
  children?: ReactNode
  animation: Animation<number>
}

/** A row that grows in height and fades in with `animation` (through the ease curve), or shrinks away. */
export function ListTileTransition({ children, animation }: ListTileTransitionProps) {
  const eased = useMemo(() => new CurvedAnimation(animation, Curves.ease), [animation])
  // Releases the curve on unmount, and the old one when `animation` is replaced.
  useEffect(() => () => eased.dispose(), [eased])
  const outer = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  // At an eased value of 0.5, an 80 px row gets a 40 px box.
  useSizeFactor(eased, 'vertical', outer, inner)
  useAnimatedStyle(eased, inner, (t) => ({ opacity: String(t) }))
  return (
    <div ref={outer} data-widget="ListTileTransition" className={styles.box}>
      <div ref={inner}>{children}</div>
    </div>
  )
}
