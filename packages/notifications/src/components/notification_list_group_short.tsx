/*
 * Draws a grouped feed entry as a single tappable line. The entry's name is the kind that selects
 * both the icon and the title, the number of members gives the count, and the first member's first
 * item gives the time. Nothing is opened here: a click, Enter or Space calls the handler passed
 * in.
 */
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { AppNotification } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { historyNeighboursPod } from '@quorvex/task_history'
import { getGroupTitle, groupIconMap } from './notification_group_title.ts'
import * as styles from './notification_rows.css.ts'
import { itemMoment } from './notification_time.ts'

export interface NotificationListGroupShortProps {
  /** A group entry (`group` true). */
  notification: AppNotification
  onTap: () => void
}

/** A group entry of the feed on one line: its icon, how many, the group's title and when. */
export function NotificationListGroupShort({ notification, onTap }: NotificationListGroupShortProps) {
  const { relativeTime } = usePod(historyNeighboursPod)
  const tokens = CustomTheme.use()
  const members = notification.groupNotifs ?? []
  const kind = notification.name ?? ''
  // A kind that the map lacks gives undefined; the line then has no icon but keeps its count.
  const icon = groupIconMap.get(kind)
  // With no members this passes undefined on, and an undefined moment leaves the time out.
  const moment = itemMoment(members[0]?.notifs?.[0])
  return (
    <div data-widget="NotificationListGroupShort" data-kind={kind} role="button" tabIndex={0} className={styles.entry} onClick={onTap} onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onTap()}>
      <div className={styles.line}>
        {icon !== undefined && <SvgIcon asset={icon} size={17} color={tokens.color.iconsSubtle} />}
        <span className={styles.groupCount}>{members.length}</span>
        <span className={styles.groupTitle}>{getGroupTitle(kind, members.length) ?? ''}</span>
        {moment !== undefined && <span className={styles.time}>{relativeTime(moment)}</span>}
      </div>
    </div>
  )
}
