import { EmbeddedCard, EmbeddedCardList, SortDirectionIcon } from '@quorvex/common_widgets'
import { SortDirection } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import * as styles from './group_sort_field.css.ts'

const checkMark = 'packages/custom_theme/assets/svg/check_mark.svg'

export interface GroupSortFieldProps {
  /** Shown in an 18 × 18 box: the field's icon, or a drag handle. */
  leading: ReactNode
  title: string
  selected: boolean
  /** With a direction the row shows the sort pill, which takes taps of its own. */
  direction?: SortDirection
  /** The place in a sort order, shown in the pill. */
  position?: number
  onTap: () => void
  onDirectionTap?: () => void
}

/** A selectable field row of the field sheets (columns, sorting, grouping). */
export function GroupSortField({ leading, title, selected, direction, position, onTap, onDirectionTap }: GroupSortFieldProps) {
  const { color } = CustomTheme.use()
  return (
    <div className={styles.card} data-widget="GroupSortField">
      <EmbeddedCardList.single>
        <EmbeddedCard
          height={58}
          middle={
            <div className={styles.row}>
              <button type="button" className={styles.select} aria-label={title} aria-pressed={selected} onClick={onTap} />
              <span className={styles.leading}>{leading}</span>
              <span className={styles.title({ selected })}>{title}</span>
              {direction !== undefined && (
                <button
                  type="button"
                  className={styles.direction}
                  aria-label={`${title}: ${listViewTexts().sortDirection(direction === SortDirection.Asc)}`}
                  onClick={onDirectionTap}
                >
                  <SortDirectionIcon direction={direction} label={position === undefined ? undefined : String(position)} />
                </button>
              )}
              {selected && (
                <span className={styles.check}>
                  <SvgIcon asset={checkMark} size={24} color={color.primary} />
                </span>
              )}
            </div>
          }
        />
      </EmbeddedCardList.single>
    </div>
  )
}
