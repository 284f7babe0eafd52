import type { ReactNode } from 'react'
import * as styles from './settings_list_item.css.ts'

export interface SettingsListItemProps {
  /** The leading icon card, an `IconWithBorderCardBackground`; without one the row starts with the title. */
  readonly icon?: ReactNode
  readonly title: string
  readonly trailing?: ReactNode
  /** The last row of its group: rounded bottom corners and no separator below. */
  readonly isLast?: boolean
  /** The first row of its group: rounded top corners. */
  readonly isFirst?: boolean
  /** Shown under the row's line, inside the row (a `ShareWithPermissionsMessage`). */
  readonly note?: ReactNode
  readonly onTap?: () => void
}

/**
 * One row of a grouped settings list, inset by the sheet margin: icon card and title on the left,
 * the trailing element on the right, rounded by its place in the group. The whole row is one tap
 * target; a row without `onTap` takes no taps.
 */
export function SettingsListItem({ icon, title, trailing, isLast = false, isFirst = false, note, onTap }: SettingsListItemProps) {
  const hasIcon = icon !== undefined && icon !== null
  return (
    <div className={styles.inset} data-widget="SettingsListItem" data-first={isFirst} data-last={isLast}>
      {/* Taps on the note count too: the box hears the button's click as it bubbles. */}
      <div className={styles.box({ first: isFirst, last: isLast, tappable: onTap !== undefined })} onClick={onTap}>
        <button type="button" className={styles.line} disabled={onTap === undefined}>
          <span className={styles.lead}>
            {hasIcon ? icon : null}
            <span className={styles.title}>{title}</span>
          </span>
          {trailing === undefined || trailing === null ? null : <span className={styles.trailing}>{trailing}</span>}
        </button>
        {note ?? null}
        {isLast ? null : <div className={styles.separator} data-separator="" aria-hidden />}
      </div>
    </div>
  )
}
