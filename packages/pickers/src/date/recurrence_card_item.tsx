import { cssColor, type Color } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './recurrence_card_item.css.ts'

export interface RecurrenceCardItemProps {
  readonly children: ReactNode
  /** A card background with a thin border; else a grey fill without one. */
  readonly bordered: boolean
  /** The space around the child: top, right, bottom, left. */
  readonly insets: readonly [top: number, right: number, bottom: number, left: number]
  readonly color?: Color
  readonly borderColor?: Color
  /** Marks the box as holding a value that cannot be saved. */
  readonly invalid?: boolean
}

/** The rounded box that holds one setting of the recurrence editor. */
export function RecurrenceCardItem({ children, bordered, insets, color, borderColor, invalid = false }: RecurrenceCardItemProps) {
  const [top, right, bottom, left] = insets
  return (
    <div
      data-widget="RecurrenceCardItem"
      data-invalid={invalid || undefined}
      className={styles.card({ bordered, invalid })}
      // Colours given by the caller (a status's own colour) are values, not theme tokens.
      style={{
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        ...(color === undefined ? {} : { background: cssColor(color) }),
        ...(bordered && borderColor !== undefined && !invalid ? { borderColor: cssColor(borderColor) } : {}),
      }}
    >
      {children}
    </div>
  )
}
