/*
 * Renders one person's row with their total, and below it a panel with their entries. A single
 * flag drives the arrow, the panel's height, the accessibility attributes and whether the entries
 * are rendered at all. The time shown is the merged total handed in, with a start beside it only
 * when the caller decides that this person's timer is running.
 */
import { ListSeparator, UserAvatar } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { useState } from 'react'
import { TimerView } from '../components/timer_view/timer_view.tsx'
import { Entry } from '../entries/entries_list.tsx'
import type { TimeSpent } from '../models/time_spent.ts'
import * as styles from './task_time.css.ts'

/**
 * Insets the lines between entries, while the line under the person's row keeps the full width.
 * Kept outside the component, it is one object for all renders.
 */
const entryInset = EdgeInsets.only({ left: 16, right: 16 })

export interface TimeSpentItemProps {
  readonly task: Task
  readonly timeSpent: TimeSpent
  /** The running entry's start, for the signed-in person's row while the task's timer runs. */
  readonly start?: Date
}

/** One person's time on the task; a tap unfolds their entries. */
export function TimeSpentItem({ timeSpent, start }: TimeSpentItemProps) {
  const theme = CustomTheme.use()
  // Lives in the row, which the list keys by user id, so a reload that still contains the person
  // leaves their entries unfolded.
  const [isExpanded, setExpanded] = useState(false)
  const user = timeSpent.user
  const name = user.displayName
  // The panel's wrapper stays mounted so that its height can animate, but its entries exist only
  // while unfolded. Folding therefore removes them at once, and the height closes over an empty
  // panel.
  return (
    <div data-widget="TimeSpentItem">
      <button type="button" className={styles.person} aria-expanded={isExpanded} onClick={() => setExpanded(!isExpanded)}>
        <UserAvatar user={user} size={32} />
        <span className={styles.personText}>
          <span className={styles.personName}>{name}</span>
          <span className={styles.personTime}>
            <TimerView start={start} offset={timeSpent.time} />
          </span>
        </span>
        <span className={styles.spacer} />
        <span className={`${styles.arrow} ${isExpanded ? styles.arrowOpen : ''}`}>
          <SvgIcon
            asset="packages/custom_theme/assets/svg/arrow-right.svg"
            size={20}
            color={isExpanded ? theme.color.primary : theme.color.iconsLight}
          />
        </span>
      </button>
      <ListSeparator thickness={0.5} />
      <div className={`${styles.unfold} ${isExpanded ? styles.unfolded : ''}`} aria-hidden={!isExpanded}>
        <div className={styles.unfoldInner}>
          {/* Folded rows stay out of the tab order. */}
          {isExpanded
            ? timeSpent.intervals.map((entry) => (
                <div key={entry.id ?? ''}>
                  <Entry entry={entry} />
                  <ListSeparator thickness={0.5} margin={entryInset} />
                </div>
              ))
            : null}
        </div>
      </div>
    </div>
  )
}
