/*
 * Lists the items of a single notification entry for its detail screen. The outer component takes
 * the items and the task from the entry, and the inner one maps the items to rows. Both callbacks
 * come from the caller; for expansion each row gets a closure over its own item.
 */
import type { AppNotification, NotificationItem, Task } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import type { NotificationExpandCallback, NotificationRepliesChangedCallback } from './notification_callbacks.ts'
import * as styles from './notification_detail_rows.css.ts'
import { NotificationItemRow } from './notification_item_row.tsx'

export interface NotificationListItemDetailProps {
  /** An entry of one task, view, list or space. */
  notification: AppNotification
  onRepliesChanged: NotificationRepliesChangedCallback
  onExpand: NotificationExpandCallback
}

export interface NotificationListItemListProps {
  items: readonly NotificationItem[]
  task: Task | undefined
  /**
   * Handed to each row besides the item, because the row depends on it: in a doc view's entry a
   * row does not report a changed reply count.
   */
  notification: AppNotification
  onRepliesChanged: NotificationRepliesChangedCallback
  onExpand: NotificationExpandCallback
}

/** Every item of one entry as its row, in order. */
export function NotificationListItemList({ items, task, notification, onRepliesChanged, onExpand }: NotificationListItemListProps) {
  // Read once here and passed down, so all rows show the same team.
  const team = usePod(selectedTeamPod)
  return (
    <div data-widget="NotificationListItemList" className={styles.itemList}>
      {items.map((item, index) => (
        <NotificationItemRow
          key={item.id ?? index}
          item={item}
          team={team}
          task={task}
          inTaskScreen={false}
          fromTask={false}
          notification={notification}
          onRepliesChanged={onRepliesChanged}
          onExpand={() => onExpand(item)}
        />
      ))}
    </div>
  )
}

/** The detail screen's body for one entry; nothing when it has no items. */
export function NotificationListItemDetail({ notification, onRepliesChanged, onExpand }: NotificationListItemDetailProps) {
  const items = notification.notifs ?? []
  // A missing list and an empty one end alike, without the wrapper element.
  if (items.length === 0) return null
  return <NotificationListItemList items={items} task={notification.task} notification={notification} onRepliesChanged={onRepliesChanged} onExpand={onExpand} />
}
