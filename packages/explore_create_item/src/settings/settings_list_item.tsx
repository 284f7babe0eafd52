import type { ReactNode } from 'react'
import * as styles from './settings_list_item.css.ts'

export interface SettingsListItemProps {
  /** The leading element, an `IconWithBorderCardBackground`. */
  readonly icon: ReactNode
  readonly title: string
  readonly trailing?: ReactNode
  /** The first row of its group: rounded top corners. */
  readonly isFirst?: boolean
  /** The last row of its group: rounded bottom corners and no separator below. */
  readonly isLast?: boolean
  readonly onTap?: () => void
}

/** One row of a rounded group of settings: icon card, title, optional trailing element. */
export function SettingsListItem({ icon, title, trailing, isFirst = false, isLast = false, onTap }: SettingsListItemProps) {
  return (
    <div data-widget="SettingsListItem">
      <button type="button" className={styles.row({ first: isFirst, last: isLast })} onClick={onTap} disabled={onTap === undefined}>
        {icon}
        <span className={styles.title}>{title}</span>
        {trailing === undefined ? null : <span className={styles.trailing}>{trailing}</span>}
      </button>
      {isLast ? null : <div className={styles.separator} aria-hidden />}
    </div>
  )
}
