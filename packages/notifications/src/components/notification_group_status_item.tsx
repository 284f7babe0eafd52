/*
 * Draws one status change from a grouped notification as a card that opens the group's task. The
 * header reads only the notification's task, while the body reads the item's author, time, and old
 * and new values. Those raw values go through a tolerant parser first, so an unreadable status
 * costs its pill and not the row. The wording comes from the task history package, and relative
 * times come through its pod.
 */
import { StatusBadge, StatusLabel } from '@quorvex/common_widgets'
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { Status, type AppNotification, type NotificationItem } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { getUserName, historyNeighboursPod, HistoryItemLabel, HistoryItemTitle } from '@quorvex/task_history'
import { isJsonObject, type Json } from '@quorvex/utilities'
import * as styles from './notification_detail_rows.css.ts'
import { itemMoment } from './notification_time.ts'
import { openFeedTask } from './open_task.ts'

const vectorArrow = 'packages/custom_theme/assets/svg/vector-arrow.svg'

export interface NotificationGroupStatusItemProps {
  item: NotificationItem
  /** The grouped notification the item belongs to. */
  notification: AppNotification
}

// A status of another shape than expected shows no pill rather than failing.
function statusOf(value: Json | undefined): Status | undefined {
  // Absent values and values that are not objects stop here, so the parser is handed only JSON
  // objects.
  if (!isJsonObject(value)) return undefined
  // This runs while the card renders, where an uncaught throw would take down more than the pill.
  try {
    return Status.fromJson(value)
  } catch {
    return undefined
  }
}

/** The grouped notification's task: its status mark and name. */
export function NotificationGroupStatusItemHeader({ notification }: { notification: AppNotification }) {
  const task = notification.task
  // Without a task there is no badge and the shared placeholder stands in for the name; an empty
  // name is kept, since `??` replaces only null and undefined.
  return (
    <div className={styles.statusHeader} data-part="status-header">
      {task !== undefined && <StatusBadge status={task.status} />}
      <span className={styles.statusTaskName}>{task?.name ?? CommonDelegate.current().noTaskName}</span>
    </div>
  )
}

/** Who changed the status, when, and the old and new status. */
export function NotificationGroupStatusItemBody({ item, notification }: NotificationGroupStatusItemProps) {
  const ctx = useBuildContext()
  const tokens = CustomTheme.use()
  const { relativeTime } = usePod(historyNeighboursPod)
  // The two sides are parsed independently. With only the new status readable, the arrow is
  // followed by one pill; with neither, the whole strip is left out.
  const before = statusOf(item.before)
  const after = statusOf(item.after)
  const moment = itemMoment(item)
  return (
    <div className={styles.statusBody} data-part="status-body">
      <div className={styles.sentenceLine}>
        <span className={styles.author}>{getUserName(item, ctx)}</span>
        <span className={styles.sentence}>
          <HistoryItemLabel item={item} notification={notification} clickable={false} builder={(text) => <HistoryItemTitle text={text} />} />
        </span>
        {moment !== undefined && <span className={styles.time}>{relativeTime(moment)}</span>}
      </div>
      {(before !== undefined || after !== undefined) && (
        <div className={styles.pills} data-part="status-change">
          {before !== undefined && <StatusLabel status={before} size="small" />}
          <SvgIcon asset={vectorArrow} size={16} color={tokens.color.icon} />
          {after !== undefined && <StatusLabel status={after} size="small" />}
        </div>
      )}
    </div>
  )
}

/** A status change inside a group: a card of the task with the change; a tap opens the task. */
export function NotificationGroupStatusItem({ item, notification }: NotificationGroupStatusItemProps) {
  const ctx = useBuildContext()
  const task = notification.task
  // Shared by click, Enter and Space, because the browser gives a div with a button role no
  // keyboard activation of its own.
  const open = () => {
    // Also covers a notification without a task: the tap then does nothing.
    if (task?.id === undefined) return
    openFeedTask(ctx, task, true)
  }
  return (
    <div data-widget="NotificationGroupStatusItem" className={styles.statusCard} role="button" tabIndex={0} onClick={open} onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && open()}>
      <NotificationGroupStatusItemHeader notification={notification} />
      <div className={styles.line} />
      <NotificationGroupStatusItemBody item={item} notification={notification} />
    </div>
  )
}
