import { SliverFabBottomSafeArea } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, LoadingIndicator, LoadingIndicatorMode, SliverPullToRefresh } from '@quorvex/common_widgets'
import type { AppNotification } from '@quorvex/core_models'
import { SvgIcon, CustomTheme } from '@quorvex/custom_theme'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useCurrentTeamAvailableNotifications } from '../available/use_current_team_notifications.ts'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationLoaded } from '../bloc/notification_state.ts'
import type { NotificationExpandCallback, NotificationRepliesChangedCallback } from './notification_callbacks.ts'
import { NotificationConfetti } from './notification_confetti.tsx'
import { NotificationDismissible } from './notification_dismissible.tsx'
import { NotificationListGroupShort } from './notification_list_group_short.tsx'
import { NotificationListItemShort } from './notification_list_item_short.tsx'
import { NotificationUtils } from './notification_utils.ts'
import { QuoteWidget } from './quote_widget.tsx'
import * as styles from './notification_list.css.ts'

export interface NotificationListProps {
  readonly onExpand: NotificationExpandCallback
  readonly onRepliesChanged: NotificationRepliesChangedCallback
}

/**
 * Only a feed with nothing to show gives way to a failure; rows on screen stay after a failed
 * reload, page, swipe or clear-all, which the feed's holder tells the person in a toast.
 */
export function showsFailure(state: NotificationLoaded): boolean {
  return state.error !== undefined && state.notifications.length === 0
}

/** The feed: its rows, pull to refresh, paging at the end, the new-notifications strip and the celebration. */
export function NotificationList({ onExpand, onRepliesChanged }: NotificationListProps) {
  const cubit = useRead(NotificationCubit)
  const state = useBlocState(NotificationCubit)
  const teams = useBlocState(TeamCubit)
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  // A pull under way: its spinner stays until the reload it started has ended.
  const [refreshing, setRefreshing] = useState(false)
  const pull = useCallback(async () => {
    setRefreshing(true)
    try {
      await cubit.loadNotifications(false)
    } finally {
      setRefreshing(false)
    }
  }, [cubit])

  if (!(state instanceof NotificationLoaded)) {
    return (
      <button type="button" className={styles.centred} onClick={() => void cubit.loadNotifications(false)}>
        <LoadingIndicator size={60} mode={LoadingIndicatorMode.quorvex} />
      </button>
    )
  }
  if (showsFailure(state)) return <NoConnectionCard retry={() => void cubit.loadNotifications(false)} padding={18} />

  const plainLoad = state.loading && !refreshing
  const empty = state.notifications.length === 0
  const extraCommentReactions = teams instanceof TeamLoaded ? (teams.selectedTeam?.extraCommentReactions ?? false) : false
  return (
    <div className={styles.stack} data-widget="NotificationList">
      <div ref={setScroller} className={plainLoad ? styles.clamping : styles.bouncing} data-plain-load={plainLoad || undefined}>
        {!plainLoad && <SliverPullToRefresh refreshIndicatorExtent={40} refreshTriggerPullDistance={100} onRefresh={pull} />}
        <NotificationsIndicator loading={plainLoad && !empty} />
        {empty ? (
          <div className={styles.filler}>{state.loading ? <LoadingIndicator size={60} mode={LoadingIndicatorMode.quorvex} /> : <QuoteWidget />}</div>
        ) : (
          <>
            <NotificationsListView
              notifications={state.notifications}
              hasMore={state.hasMore}
              showArchived={state.showArchived}
              extraCommentReactions={extraCommentReactions}
              loading={state.loading}
              scroller={scroller}
              onExpand={onExpand}
              onRepliesChanged={onRepliesChanged}
            />
            <div className={styles.grow} />
            <SliverFabBottomSafeArea />
          </>
        )}
      </div>
      <NotificationConfetti />
    </div>
  )
}

const refreshIcon = 'packages/custom_theme/assets/svg/refresh.svg'

/** The strip that offers the notifications the person has not seen yet; nothing while there are none. */
export function NotificationsIndicator({ loading }: { readonly loading: boolean }) {
  const cubit = useRead(NotificationCubit)
  const { unseen } = useCurrentTeamAvailableNotifications()
  const { color } = CustomTheme.use()
  if (unseen < 1) return null
  return (
    <div className={styles.strip} data-widget="NotificationsIndicator">
      {loading && (
        <div className={styles.stripLoading}>
          <LoadingIndicator size={40} mode={LoadingIndicatorMode.quorvex} />
        </div>
      )}
      <button type="button" className={styles.stripButton} onClick={() => void cubit.loadNotifications(false)}>
        <SvgIcon asset={refreshIcon} size={14} color={color.primary} />
        <span>{CommonDelegate.current().notificationNewNotifications(unseen)}</span>
      </button>
      <ListSeparator thickness={0.5} />
    </div>
  )
}

interface NotificationsListViewProps {
  readonly notifications: readonly AppNotification[]
  readonly hasMore: boolean
  readonly showArchived: boolean
  readonly extraCommentReactions: boolean
  readonly loading: boolean
  readonly scroller: HTMLElement | null
  readonly onExpand: NotificationExpandCallback
  readonly onRepliesChanged: NotificationRepliesChangedCallback
}

const estimatedRowHeight = 96

/** The rows, built only near the visible part of the scroll, and the paging row after them while more may follow. */
function NotificationsListView({ notifications, hasMore, showArchived, extraCommentReactions, loading, scroller, onExpand, onRepliesChanged }: NotificationsListViewProps) {
  const context = useBuildContext()
  const rowsBox = useRef<HTMLDivElement>(null)
  const size = WindowMetrics.use().size
  const [margin, setMargin] = useState(0)
  // After every render: the strip above the rows moves them; the check below ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const box = rowsBox.current
    if (box === null || scroller === null) return
    const top = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    if (top !== margin) setMargin(top)
  })
  const count = notifications.length + (hasMore ? 1 : 0)
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    scrollMargin: margin,
    overscan: 4,
    // The paging row is new after each page, so each page's end asks for the next once.
    getItemKey: (index) => notifications[index]?.id ?? (index < notifications.length ? `row-${index}` : `more-${notifications.length}`),
    initialRect: { width: size.width, height: size.height },
    // The window's size stands for the scroller's: a few more rows are built at most, and a
    // document without layout still gets its rows.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: size.width, height: size.height })
      return () => undefined
    },
  })
  return (
    <div ref={rowsBox} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const notification = notifications[item.index]
        return (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row} style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}>
            {notification === undefined ? (
              <LoadMoreRow />
            ) : (
              <FeedRow
                notification={notification}
                showArchived={showArchived}
                extraCommentReactions={extraCommentReactions}
                loading={loading}
                onTap={() => NotificationUtils.openDetail(showArchived, context, notification, onExpand, onRepliesChanged)}
              />
            )}
          </div>
        )
      })}
    </div>
  )
}

function FeedRow({ notification, showArchived, extraCommentReactions, loading, onTap }: { notification: AppNotification; showArchived: boolean; extraCommentReactions: boolean; loading: boolean; onTap: () => void }) {
  if (notification.group === true) {
    const row = <NotificationListGroupShort notification={notification} onTap={onTap} />
    // A cleared group comes back only as a whole, from its detail screen.
    if (showArchived) return row
    return (
      <NotificationDismissible notification={notification} showArchived={showArchived} loading={loading}>
        {row}
      </NotificationDismissible>
    )
  }
  return (
    <NotificationDismissible notification={notification} showArchived={showArchived} loading={loading}>
      <NotificationListItemShort notification={notification} extraCommentReactions={extraCommentReactions} onTap={onTap} />
    </NotificationDismissible>
  )
}

/** The end of the list while more may follow: shown, it asks for the next page; a tap asks again after a failure. */
function LoadMoreRow() {
  const cubit = useRead(NotificationCubit)
  useEffect(() => {
    void cubit.loadMoreNotifications()
  }, [cubit])
  return (
    <button type="button" className={styles.more} data-widget="NotificationsLoadMore" onClick={() => void cubit.loadMoreNotifications()}>
      <LoadingIndicator size={40} mode={LoadingIndicatorMode.quorvex} />
    </button>
  )
}
