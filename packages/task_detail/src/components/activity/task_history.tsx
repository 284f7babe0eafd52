import { AnimatedRows, LoadingIndicator } from '@quorvex/common_widgets'
import type { AppNotification, HistoryItem, Task, Team } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { TaskDetailCubit, TaskDetailLoaded, TaskHistoryCubit, TaskHistoryFailure, TaskHistoryLoaded } from '@quorvex/task_base'
import { HistoryRow } from '@quorvex/task_history'
import { useEffect, useMemo, type RefObject } from 'react'
import { activityNeighboursPod, notificationItemsOf } from './activity_neighbours.ts'
import { ActivityTexts } from './activity_texts.ts'
import * as styles from './task_history.css.ts'

export interface TaskHistoryProps {
  /** The screen's outer scrolling element, which scrolls this page. */
  readonly scrollRef: RefObject<HTMLElement | null>
}

/** The size of the loading indicator in place of the history or of its next page. */
const loadingSize = 100

/**
 * The "Comments" tab of the task screen: the task's activity, newest nearest the comment input,
 * read page by page; above it the task's unread notifications and their divider.
 */
export function TaskHistory(_props: TaskHistoryProps) {
  const detail = useBlocState(TaskDetailCubit)
  const historyState = useBlocState(TaskHistoryCubit)
  const history = useRead(TaskHistoryCubit)
  const detailCubit = useRead(TaskDetailCubit)
  const context = useBuildContext()
  const loaded = detail instanceof TaskDetailLoaded ? detail : undefined
  const notification = loaded?.notification
  const items = notificationItemsOf(notification)
  const hasItems = items.length > 0
  const hidden = loaded?.hideNotifications ?? false

  const onDividerTap = () => {
    if (hidden) {
      detailCubit.setNotificationsVisibility(false)
      return
    }
    detailCubit.clearNotifications()
    if (loaded?.fromNotification ?? false) context.navigator.pop()
  }

  return (
    <div className={styles.page} data-widget="TaskHistory">
      <BottomRoom task={loaded?.task} />
      {hasItems && !hidden && notification !== undefined && (
        <div className={styles.block}>
          <Notifications notification={notification} team={loaded?.team} task={loaded?.task} />
        </div>
      )}
      {hasItems && <NotificationsDivider count={items.length} allowClearNotifications={loaded?.allowClearNotifications ?? false} hidden={hidden} onTap={onDividerTap} />}
      {historyState instanceof TaskHistoryLoaded ? (
        <HistoryList history={historyState.history} hasMore={historyState.hasMore} notificationIds={items.map((item) => item.id)} task={loaded?.task} team={loaded?.team} />
      ) : historyState instanceof TaskHistoryFailure ? (
        <div className={styles.fill}>
          <NoConnectionCard retry={() => void history.loadData()} />
        </div>
      ) : (
        <div className={styles.fill}>
          <LoadingIndicator size={loadingSize} />
        </div>
      )}
      <div className={styles.topGap} />
    </div>
  )
}

/** Room under the list for the comment input, which lies over the bottom of the screen. */
function BottomRoom({ task }: { task: Task | undefined }) {
  const { layout } = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const { useCommentInputRoom } = usePod(activityNeighboursPod)
  const room = useCommentInputRoom()
  const commenting = task?.permissions?.comment ?? false
  const height = commenting ? layout.minListBottomPadding + (room.toolbarVisible ? 44 : 0) + room.size + metrics.viewPadding.bottom : layout.minListBottomPadding
  // Measured per frame as the input grows, so it is an inline size.
  return <div style={{ height, flexShrink: 0 }} data-widget="ActivityBottomRoom" />
}

interface HistoryListProps {
  history: readonly HistoryItem[]
  hasMore: boolean
  notificationIds: readonly (string | undefined)[]
  task: Task | undefined
  team: Team | undefined
}

/** The history entries, item 0 at the bottom; entries shown among the notifications are left out. */
function HistoryList({ history, hasMore, notificationIds, task, team }: HistoryListProps) {
  const cubit = useRead(TaskHistoryCubit)
  const { commentActions } = usePod(activityNeighboursPod)
  const actions = useMemo(() => commentActions(cubit), [commentActions, cubit])
  const shown = history.filter((item) => item.id === undefined || !notificationIds.includes(item.id))
  const extraCommentReactions = team?.extraCommentReactions ?? false
  const threadedComments = task?.features?.threadedComments?.enabled ?? true
  return (
    <div className={styles.block} data-widget="HistoryList">
      <AnimatedRows
        items={shown}
        keyOf={keyOf}
        same={sameHistoryItem}
        render={(item, isLast) =>
          isLast && hasMore ? (
            <NextPage item={item} history={cubit} />
          ) : (
            <HistoryRow
              item={item}
              task={task}
              extraCommentReactions={extraCommentReactions}
              threadedComments={threadedComments}
              detailed
              margin="6px 0"
              onReact={(emoji) => void actions.reactComment(item, emoji)}
              onResolve={() => void actions.resolveComment(item)}
              onDelete={() => void actions.deleteComment(item)}
              onAssign={(user, group) => void actions.assignComment(item, user, group)}
              onRepliesChanged={(count) => item.comment?.id !== undefined && cubit.repliesChanged(item.comment.id, count)}
              onExpand={() => cubit.expandHistoryBlock(item)}
            />
          )
        }
      />
    </div>
  )
}

/** An entry sent before the service knew it keeps its place under its optimistic id. */
function keyOf(item: HistoryItem): string {
  return item.optimisticId ?? item.id ?? `${item.field ?? ''}-${item.date ?? ''}`
}

/**
 * Two entries are one row when both were sent from here under the same optimistic id, otherwise
 * when their ids are equal; so the service's copy of a sent comment does not grow in again.
 */
export function sameHistoryItem(a: HistoryItem, b: HistoryItem): boolean {
  if (a.optimisticId !== undefined && b.optimisticId !== undefined) return a.optimisticId === b.optimisticId
  if (a.id !== undefined || b.id !== undefined) return a.id === b.id
  return keyOf(a) === keyOf(b)
}

/** In place of the last entry while more pages exist: asks for the next page when shown. */
function NextPage({ item, history }: { item: HistoryItem; history: TaskHistoryCubit }) {
  useEffect(() => {
    history.loadMore()
  }, [item, history])
  return (
    <div className={styles.fill} data-widget="HistoryNextPage">
      <LoadingIndicator size={loadingSize} />
    </div>
  )
}

/** The notification group's items, each drawn as the feed draws it. */
function Notifications({ notification, team, task }: { notification: AppNotification; team: Team | undefined; task: Task | undefined }) {
  const history = useRead(TaskHistoryCubit)
  const detail = useRead(TaskDetailCubit)
  const { NotificationItemRow } = usePod(activityNeighboursPod)
  return (
    <>
      {notificationItemsOf(notification).map((item, index) => (
        <NotificationItemRow
          key={item.id ?? index}
          item={item}
          team={team}
          task={task}
          detailed
          fromTask
          margin="10px 0"
          onRepliesChanged={(count) => {
            if (item.comment?.id !== undefined) history.repliesChanged(item.comment.id, count)
            if (item.comment !== undefined) detail.repliesChanged(item.comment, count)
          }}
          onExpand={() => history.expandHistoryBlock(item)}
        />
      ))}
    </>
  )
}

interface DividerProps {
  count: number
  allowClearNotifications: boolean
  hidden: boolean
  onTap: () => void
}

/** The line with the count of unread notifications and the action that shows or clears them. */
function NotificationsDivider({ count, allowClearNotifications, hidden, onTap }: DividerProps) {
  const action = hidden ? ActivityTexts.show : allowClearNotifications ? ActivityTexts.clear : ActivityTexts.unclear
  return (
    <div className={styles.divider} data-widget="NotificationsDivider">
      <span className={styles.line} />
      <button type="button" className={styles.pill} onClick={onTap}>
        <SvgIcon asset="packages/custom_theme/assets/svg/notifications.svg" size={14} color={0xffffffff} />
        <span className={styles.strong}>{count}</span>
        <span>{ActivityTexts.uncleared}</span>
        <span className={styles.pillDivider} />
        <span className={styles.strong}>{action}</span>
      </button>
      <span className={styles.line} />
    </div>
  )
}
