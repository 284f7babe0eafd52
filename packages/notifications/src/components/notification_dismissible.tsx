import { Slidable, type SlidablePane } from '@quorvex/common_widgets'
import type { AppNotification } from '@quorvex/core_models'
import { cssColor, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useRead } from '@quorvex/platform/provide'
import type { ReactNode } from 'react'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationsTexts } from '../l10n/notifications_texts.ts'
import * as styles from './notification_dismissible.css.ts'

export interface NotificationDismissibleProps {
  notification: AppNotification
  children: ReactNode
  showArchived: boolean
  /** The group the row is a member of, when it is shown inside one. */
  groupId?: string
  /** A first page is loading: the row cannot be swiped. */
  loading: boolean
}

const checkIcon = 'packages/custom_theme/assets/svg/bi_check.svg'

// Past 40 % of the row's width towards the start, the row goes; short of it, it springs back.
const dismissThreshold = 0.4

/**
 * A feed row that is swiped towards its start to clear it (to restore it, in the cleared view).
 * The caller keys it by the notification's identity, so a row that goes takes only its own swipe.
 */
export function NotificationDismissible({ notification, children, showArchived, groupId, loading }: NotificationDismissibleProps) {
  const cubit = useRead(NotificationCubit)
  const { color } = CustomTheme.use()
  const caption = showArchived ? NotificationsTexts.unclear : NotificationsTexts.clear
  const dismiss = () => void cubit.dismissNotification(notification, groupId === undefined ? {} : { groupId })
  const pane: SlidablePane = {
    actions: [
      {
        key: 'clear',
        label: caption,
        background: cssColor(color.listViewHeaderBackground),
        onPressed: dismiss,
        content: (
          <span className={styles.background}>
            <SvgIcon asset={checkIcon} width={20} height={20} color={color.text2} />
            <span className={styles.caption}>{caption}</span>
          </span>
        ),
      },
    ],
    extentRatio: 0.3,
    // The row never rests open: it goes, or it comes back.
    openThreshold: 2,
    dismissThreshold,
    onDismissed: dismiss,
  }
  return (
    <div data-widget="NotificationDismissible" data-id={notification.id} data-group-id={groupId} data-archived={showArchived} data-loading={loading}>
      {loading ? children : <Slidable endPane={pane}>{children}</Slidable>}
    </div>
  )
}
