import type { AppNotification, Comment, NotificationItem } from '@quorvex/core_models'
import type { NavContext } from '@quorvex/navigation_extensions'
import { createContext, useContext } from 'react'

/** Told which item's collapsed block of updates was tapped open. */
export type NotificationExpandCallback = (item: NotificationItem) => void

/** Told a comment's thread now holds `count` replies. */
export type NotificationRepliesChangedCallback = (comment: Comment, count: number) => void

/** What a tap on a feed entry opens; `NotificationUtils.openDetail` is the app's. */
export type OpenNotificationDetail = (
  showArchived: boolean,
  context: NavContext,
  notification: AppNotification,
  onExpand: NotificationExpandCallback,
  onRepliesChanged: NotificationRepliesChangedCallback,
) => void

// The detail screen opens its members' entries the way the feed does; the opener hands itself down
// here, since the screen it pushes cannot import it back.
export const NotificationDetailOpener = createContext<OpenNotificationDetail | undefined>(undefined)

export function useOpenNotificationDetail(): OpenNotificationDetail {
  const open = useContext(NotificationDetailOpener)
  if (open === undefined) throw new Error('A notification group is shown outside the screen NotificationUtils.openDetail pushes')
  return open
}
