import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './measured_block.css.ts'

/**
 * Fills its place and draws `children` for its measured size. Where nothing can be measured (no
 * layout), the size counts as unbounded, so everything is drawn.
 */
export function MeasuredBlock({ children }: { children: (width: number, height: number) => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState<{ width: number; height: number }>({ width: Infinity, height: Infinity })
  useLayoutEffect(() => {
    const element = ref.current
    if (element === null || typeof ResizeObserver === 'undefined') return
    const measure = () => {
      const { width, height } = element.getBoundingClientRect()
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }))
    }
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return (
    <div ref={ref} className={styles.block}>
      {children(size.width, size.height)}
    </div>
  )
}
