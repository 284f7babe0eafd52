import { EmbeddedCard, FlatSwitch } from '@quorvex/common_widgets'
import type { MouseEvent, ReactNode } from 'react'
import * as styles from './share_rows.css.ts'

export interface ToggleItemProps {
  readonly leading: ReactNode
  readonly content: ReactNode
  /** The row's and the switch's accessible name. */
  readonly label: string
  readonly value: boolean
  readonly onSwitch: (value: boolean) => void
  readonly onTap: () => void
}

// The switch sits beside the row's button, not inside it: a button may hold no other.
const keepToSwitch = (event: MouseEvent) => event.stopPropagation()

/** A row with a switch at its end: the switch and the rest of the row act apart. */
export function ToggleItem({ leading, content, label, value, onSwitch, onTap }: ToggleItemProps) {
  return (
    <EmbeddedCard
      middle={
        <button type="button" aria-label={label} className={styles.rowButton} onClick={onTap}>
          {leading}
          <span className={styles.column}>{content}</span>
        </button>
      }
      trailing={
        <span onClick={keepToSwitch}>
          <FlatSwitch value={value} label={label} onChanged={onSwitch} />
        </span>
      }
    />
  )
}
