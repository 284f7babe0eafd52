import { ScaleDown } from '../auto_size_text.tsx'
import * as styles from './simple_rating_bar.css.ts'

export interface SimpleRatingBarProps {
  /** Number of cells. */
  count: number
  /** Number of filled cells. */
  value: number
  emoji: string
}

// The dimmed cells' alpha, 0x34 of 0xFF.
const dimmed = 0x34 / 0xff

/** The read-only rating: `count` emoji cells, the first `value` in full and the rest dimmed. */
export function SimpleRatingBar({ count, value, emoji }: SimpleRatingBarProps) {
  return (
    <div
      role="img"
      aria-label={`${value} of ${count}`}
      data-widget="SimpleRatingBar"
      className={styles.bar}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <ScaleDown key={i} className={styles.cell} style={{ opacity: i < value ? 1 : dimmed }}>
          <span data-cell={i} data-filled={i < value} className={styles.emoji({ filled: i < value })}>
            {emoji}
          </span>
        </ScaleDown>
      ))}
    </div>
  )
}
