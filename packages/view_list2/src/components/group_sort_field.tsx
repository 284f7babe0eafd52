import { EmbeddedCard, EmbeddedCardList, SortDirectionIcon } from '@quorvex/common_widgets'
import { SortDirection } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './group_sort_field.css.ts'

const checkMark = 'packages/custom_theme/assets/svg/check_mark.svg'

export interface GroupSortFieldProps {
  /** Drawn in an 18 × 18 box before the title. */
  leading: ReactNode
  title: string
  selected: boolean
  /** With it, the row shows the direction, which reacts to taps with `onDirectionTap`. */
  direction?: SortDirection
  /** Shown beside the direction: the field's place among several sort keys. */
  position?: number
  onTap: () => void
  onDirectionTap?: () => void
  /** What the direction control is called for assistive technology. */
  directionLabel?: string
}

/** A field row of the grouping, sorting and column sheets: a check mark when selected. */
export function GroupSortField({ leading, title, selected, direction, position, onTap, onDirectionTap, directionLabel }: GroupSortFieldProps) {
  const { color } = CustomTheme.use()
  return (
    <div className={styles.card} data-widget="GroupSortField" data-selected={selected}>
      <EmbeddedCardList.single>
        <EmbeddedCard
          height={58}
          middle={
            <div className={styles.row}>
              <button type="button" className={styles.select} aria-label={title} aria-current={selected ? 'true' : undefined} onClick={onTap} />
              <span className={styles.leading}>{leading}</span>
              <span className={selected ? styles.title.selected : styles.title.plain}>{title}</span>
              {direction === undefined ? null : (
                <button
                  type="button"
                  className={styles.direction}
                  aria-label={directionLabel ?? (direction === SortDirection.Desc ? 'Descending' : 'Ascending')}
                  onClick={onDirectionTap}
                >
                  <SortDirectionIcon direction={direction} label={position === undefined ? undefined : String(position)} />
                </button>
              )}
              {selected ? (
                <span className={styles.check}>
                  <SvgIcon asset={checkMark} size={24} color={color.primary} />
                </span>
              ) : null}
            </div>
          }
        />
      </EmbeddedCardList.single>
    </div>
  )
}
