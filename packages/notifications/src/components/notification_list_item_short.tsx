import { StatusBadge } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { AppNotification, NotificationItem } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { getUserName, historyNeighboursPod, HistoryItemLabel, HistoryItemTitle, HistoryItemWidget } from '@quorvex/task_history'
import { userPod } from '@quorvex/user'
import { DataViewTypeX } from '@quorvex/view_base2'
import { notificationMarks } from './notification_marks.ts'
import * as styles from './notification_rows.css.ts'
import { itemMoment } from './notification_time.ts'

export const mentionIcon = 'packages/custom_theme/assets/svg/notification/icon-mention.svg'
export const assignedCommentIcon = 'packages/custom_theme/assets/svg/notification/icon-comment.svg'
export const pageOpenIcon = 'packages/custom_theme/assets/svg/page_open.svg'

export interface NotificationListItemShortProps {
  /** An entry of one task, view, list or space. */
  notification: AppNotification
  extraCommentReactions: boolean
  onTap: () => void
}

/** The icon of a view's kind, or the open-page icon. */
export function viewIcon(notification: AppNotification): string {
  const type = notification.view?.type
  return type === undefined ? pageOpenIcon : DataViewTypeX.icon(type)
}

function NotificationListItemHeader({ notification, firstItem, userId }: { notification: AppNotification; firstItem: NotificationItem; userId: string | undefined }) {
  const tokens = CustomTheme.use()
  const lead =
    notification.task !== undefined ? (
      <StatusBadge status={notification.task.status} />
    ) : notification.view !== undefined ? (
      <SvgIcon asset={viewIcon(notification)} size={16} color={tokens.color.icon} />
    ) : null
  const name = notification.task?.name ?? notification.view?.name ?? notification.subcat?.name ?? ''
  return (
    // The entry's one control: its comment below can hold links and reactions of its own.
    <button type="button" className={styles.headerButton} data-part="header">
      {lead !== null && <span className={styles.lead}>{lead}</span>}
      <span className={styles.name}>{name}</span>
      <NotificationItemFooter firstItem={firstItem} userId={userId} notification={notification} />
    </button>
  )
}

function NotificationItemBody({ notification, item, extraCommentReactions }: { notification: AppNotification; item: NotificationItem; extraCommentReactions: boolean }) {
  const ctx = useBuildContext()
  const tokens = CustomTheme.use()
  const nameStyle = tokens.text.heading.s.medium.copyWith({ color: tokens.color.text1 })
  return (
    <div className={styles.body} data-part="body">
      <HistoryItemLabel
        item={item}
        notification={notification}
        clickable={false}
        builder={(text, children) => (
          <div className={styles.sentence}>
            <HistoryItemTitle name={getUserName(item, ctx)} text={text} children={children} nameStyle={nameStyle} />
          </div>
        )}
      />
      {/* The feed's form: a one-line comment and no reactions; the entry itself opens what it is about. */}
      <HistoryItemWidget
        item={item}
        task={notification.task}
        readOnly
        compact
        detailed={false}
        threadedComments
        extraCommentReactions={extraCommentReactions}
        style={tokens.text.body.m.copyWith({ color: tokens.color.text2 })}
        notification={notification}
        isNotifications
      />
    </div>
  )
}

function NotificationItemFooter({ firstItem, userId, notification }: { firstItem: NotificationItem; userId: string | undefined; notification: AppNotification }) {
  const { relativeTime } = usePod(historyNeighboursPod)
  const tokens = CustomTheme.use()
  const { mentioned, assigned } = notificationMarks(notification, userId)
  const moment = itemMoment(firstItem)
  return (
    <span className={styles.footer} data-part="footer">
      {(mentioned || assigned) && (
        <span className={styles.marks} data-part="marks">
          {mentioned && <SvgIcon asset={mentionIcon} size={16} color={tokens.color.icon} label="Mentioned" />}
          {mentioned && assigned && <span>•</span>}
          {assigned && <SvgIcon asset={assignedCommentIcon} size={16} color={tokens.color.icon} label="Assigned comment" />}
          <span>•</span>
        </span>
      )}
      {moment !== undefined && <span className={styles.time}>{relativeTime(moment)}</span>}
    </span>
  )
}

/**
 * An entry of the feed: the status or view mark, the name, the marks and the time, then the
 * sentence and content of the item that stands for the entry.
 */
export function NotificationListItemShort({ notification, extraCommentReactions, onTap }: NotificationListItemShortProps) {
  const userId = usePod(userPod)?.id
  const firstItem = notification.notifs?.[0]
  const item = userId === undefined ? firstItem : notification.getMainItem(userId)
  return (
    // A tap anywhere on the entry opens it; the keyboard reaches it through its header button.
    <div data-widget="NotificationListItemShort" className={styles.entry} onClick={(event) => (actsOnItsOwn(event.target, event.currentTarget) ? undefined : onTap())}>
      {firstItem !== undefined && <NotificationListItemHeader notification={notification} firstItem={firstItem} userId={userId} />}
      {item !== undefined && <NotificationItemBody notification={notification} item={item} extraCommentReactions={extraCommentReactions} />}
    </div>
  )
}

/** A control of the entry's content (a like, a reaction, a link) does its own work; the entry does not open too. */
function actsOnItsOwn(target: EventTarget, entry: Element): boolean {
  if (!(target instanceof Element)) return false
  const control = target.closest('button, a, input, [role="button"]')
  return control !== null && entry.contains(control) && control.closest('[data-part="body"]') !== null
}
