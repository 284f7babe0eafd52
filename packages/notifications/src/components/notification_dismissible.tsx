import type { AppNotification } from '@quorvex/core_models'
import type { ReactNode } from 'react'

export interface NotificationDismissibleProps {
  notification: AppNotification
  children: ReactNode
  showArchived: boolean
  /** The group the row is a member of, when it is shown inside one. */
  groupId?: string
  /** A first page is loading: the row cannot be swiped. */
  loading: boolean
}

/** The swipe-to-clear wrapper of a feed row; the swipe itself comes with the feed screen. */
export function NotificationDismissible({ notification, children, showArchived, groupId, loading }: NotificationDismissibleProps) {
  return (
    <div data-widget="NotificationDismissible" data-id={notification.id} data-group-id={groupId} data-archived={showArchived} data-loading={loading}>
      {children}
    </div>
  )
}
