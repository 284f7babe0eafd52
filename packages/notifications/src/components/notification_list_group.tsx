/*
 * Renders the members of a grouped notification as a column of rows that can be dismissed one by
 * one. The list wraps each member in a dismissible that carries the group's id, and an inner
 * component picks the row by the field of the member's first item: a status card, a like row, or
 * the short feed entry for everything else. The reply and expand callbacks come from the caller
 * and are handed on to the like row and to the detail that a short entry opens.
 */
import type { AppNotification } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { useOpenNotificationDetail, type NotificationExpandCallback, type NotificationRepliesChangedCallback } from './notification_callbacks.ts'
import * as styles from './notification_detail_rows.css.ts'
import { NotificationDismissible } from './notification_dismissible.tsx'
import { NotificationGroupStatusItem } from './notification_group_status_item.tsx'
import { NotificationItemRow } from './notification_item_row.tsx'
import { NotificationListItemShort } from './notification_list_item_short.tsx'

export interface NotificationListGroupProps {
  /** A group entry (`group` true). */
  notification: AppNotification
  extraCommentReactions: boolean
  /** The entry comes from the cleared list. */
  showArchived: boolean
  onRepliesChanged: NotificationRepliesChangedCallback
  onExpand: NotificationExpandCallback
}

function GroupMember({ member, group, extraCommentReactions, onRepliesChanged, onExpand }: { member: AppNotification; group: AppNotification } & Omit<NotificationListGroupProps, 'notification' | 'showArchived'>) {
  // The hooks stand above the branches because each branch returns early, and React needs the same
  // hooks in the same order on every render.
  const ctx = useBuildContext()
  const team = usePod(selectedTeamPod)
  const openDetail = useOpenNotificationDetail()
  // The first item alone decides the row; a member without items has no field and falls through to
  // the short entry.
  const item = member.notifs?.[0]
  if (item?.field === 'status') return <NotificationGroupStatusItem item={item} notification={member} />
  if (item?.field === 'likes') {
    // The task is read from the group entry here, not from the member.
    return (
      <NotificationItemRow
        item={item}
        team={team}
        task={group.task}
        inTaskScreen={false}
        fromTask
        onRepliesChanged={onRepliesChanged}
        onExpand={() => onExpand(item)}
      />
    )
  }
  return (
    <NotificationListItemShort
      notification={member}
      extraCommentReactions={extraCommentReactions}
      onTap={() => openDetail(false, ctx, member, onExpand, onRepliesChanged)}
    />
  )
}

/** The detail screen's body for a group: one row per grouped notification, each swiped away alone. */
export function NotificationListGroup({ notification, extraCommentReactions, showArchived, onRepliesChanged, onExpand }: NotificationListGroupProps) {
  // An entry without groupNotifs counts as an empty group, and neither draws even the wrapper
  // element.
  const members = notification.groupNotifs ?? []
  if (members.length === 0) return null
  return (
    <div data-widget="NotificationListGroup" className={styles.list}>
      {members.map((member, index) => (
        <NotificationDismissible key={member.id ?? index} notification={member} showArchived={showArchived} groupId={notification.id} loading={false}>
          <div className={styles.groupEntry}>
            <GroupMember
              member={member}
              group={notification}
              extraCommentReactions={extraCommentReactions}
              onRepliesChanged={onRepliesChanged}
              onExpand={onExpand}
            />
          </div>
        </NotificationDismissible>
      ))}
    </div>
  )
}
