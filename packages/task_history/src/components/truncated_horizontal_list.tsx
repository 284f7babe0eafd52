import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './truncated_horizontal_list.css.ts'

export interface TruncatedHorizontalListProps {
  children: ReactNode
  spaced?: boolean
  /** The style of the "..." marker. */
  style?: TextStyle
}

/** One line of parts that does not scroll: when they do not fit, "..." closes the line. */
export function TruncatedHorizontalList({ children, spaced = false, style }: TruncatedHorizontalListProps) {
  const list = useRef<HTMLDivElement>(null)
  const [overflowing, setOverflowing] = useState(false)

  // After each render and each change of room, whether the parts are wider than the line.
  useLayoutEffect(() => {
    const element = list.current
    if (element === null) return undefined
    const check = () => setOverflowing(element.scrollWidth - element.clientWidth > 0)
    check()
    if (typeof ResizeObserver === 'undefined') return undefined
    const observer = new ResizeObserver(check)
    observer.observe(element)
    return () => observer.disconnect()
  })

  return (
    <div data-widget="TruncatedHorizontalList" className={styles.row}>
      <div ref={list} className={cx(styles.list, spaced && styles.spaced)}>
        {children}
      </div>
      {overflowing && (
        <span className={styles.marker} style={style === undefined ? undefined : textStyleCss(style)}>
          ...
        </span>
      )}
    </div>
  )
}
