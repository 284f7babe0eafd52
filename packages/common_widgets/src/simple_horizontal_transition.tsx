import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { applySize } from './internal/use_size_factor.ts'
import * as styles from './simple_horizontal_transition.css.ts'

/** A point of a box in reading direction: `start` -1 (start edge) to 1 (end edge), `y` -1 (top) to 1 (bottom). */
export interface AlignmentDirectional {
  readonly start: number
  readonly y: number
}

export const AlignmentDirectional = Object.freeze({
  topStart: Object.freeze({ start: -1, y: -1 }) as AlignmentDirectional,
  topEnd: Object.freeze({ start: 1, y: -1 }) as AlignmentDirectional,
  centerStart: Object.freeze({ start: -1, y: 0 }) as AlignmentDirectional,
  center: Object.freeze({ start: 0, y: 0 }) as AlignmentDirectional,
  centerEnd: Object.freeze({ start: 1, y: 0 }) as AlignmentDirectional,
})

export interface SimpleHorizontalSizeTransitionProps {
  children?: ReactNode
  /** 0 to 1: how much of the child's width shows. */
  widthFactor: number
  alignment: AlignmentDirectional
}

/** Shows `widthFactor` of its child's width, the child placed by `alignment` and clipped. */
export function SimpleHorizontalSizeTransition({ children, widthFactor, alignment }: SimpleHorizontalSizeTransitionProps) {
  const outer = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => applySize(outer.current, inner.current, 'horizontal', widthFactor))
  const justify = alignment.start < 0 ? 'flex-start' : alignment.start > 0 ? 'flex-end' : 'center'
  const align = alignment.y < 0 ? 'flex-start' : alignment.y > 0 ? 'flex-end' : 'center'
  return (
    <div ref={outer} data-widget="SimpleHorizontalSizeTransition" className={styles.box} style={{ justifyContent: justify, alignItems: align }}>
      <div ref={inner} className={styles.content}>
        {children}
      </div>
    </div>
  )
}
