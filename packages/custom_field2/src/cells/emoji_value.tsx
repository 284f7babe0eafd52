/*
 * Draws a rating as one line of emoji whose font size follows the width of the surrounding box.
 * After layout the effect measures the drawn line, and the fitted size goes into state, which
 * draws the line again.
 */
import { fittingFontSize } from '@quorvex/common_widgets'
import { useLayoutEffect, useRef, useState } from 'react'
import * as styles from './emoji_value.css.ts'

const largest = 30
const smallest = 12

/** `count` copies of the emoji, the first `rating` full and the rest faded, shrunk (30 down to 12) to fit. */
export function TaskEmojiValue({ emoji, rating, count }: { emoji: string; rating: number; count: number }) {
  const box = useRef<HTMLSpanElement>(null)
  const line = useRef<HTMLSpanElement>(null)
  const [size, setSize] = useState(largest)
  useLayoutEffect(() => {
    const outer = box.current
    const inner = line.current
    if (!outer || !inner) return
    const measure = () => {
      // The measured width belongs to the size now in the inline style; `size` as captured by this
      // effect goes stale once it changes, since it is not a dependency.
      const drawn = Number.parseFloat(inner.style.fontSize) || largest
      setSize(fittingFontSize(inner.scrollWidth, drawn, outer.clientWidth, largest, smallest))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(outer)
    return () => observer.disconnect()
  }, [emoji, count])
  // Rating 3 of 5 fills indexes 0 to 2; rating 7 fills all five and is labelled "5 of 5".
  const parts = Array.from({ length: Math.max(0, count) }, (_, i) => (
    <span key={i} data-filled={i < rating} className={i < rating ? undefined : styles.faded}>
      {`${emoji} `}
    </span>
  ))
  return (
    <span ref={box} data-widget="TaskEmojiValue" role="img" aria-label={`${Math.min(rating, count)} of ${count}`} className={styles.box}>
      <span ref={line} className={styles.run} style={{ fontSize: `${size}px` }}>
        {parts}
      </span>
    </span>
  )
}
