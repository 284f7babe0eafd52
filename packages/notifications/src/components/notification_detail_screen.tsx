/*
 * Shows one feed entry on its own page and keeps it in step with the feed. The entry passed in
 * gives only its identity; what is drawn is looked up in the cubit at the start and again on each
 * state change. Clearing does not close the page directly: the cubit changes the feed, the
 * listener no longer finds the entry, and the page then pops itself. The header picks its title by
 * what the entry refers to, and the body differs for a group and a single entry.
 */
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, StatusBadge } from '@quorvex/common_widgets'
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { AppNotification, DataView, Subcategory, Task } from '@quorvex/core_models'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { readProvided, useRead } from '@quorvex/platform/provide'
import { selectedTeamPod } from '@quorvex/team'
import { AppLayoutNotifier } from '@quorvex/utilities'
import { useState } from 'react'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationLoaded } from '../bloc/notification_state.ts'
import type { NotificationExpandCallback, NotificationRepliesChangedCallback } from './notification_callbacks.ts'
import * as styles from './notification_detail_screen.css.ts'
import { getGroupTitle } from './notification_group_title.ts'
import { NotificationListGroup } from './notification_list_group.tsx'
import { NotificationListItemDetail } from './notification_list_item_detail.tsx'
import { viewIcon } from './notification_list_item_short.tsx'
import { openFeedTask } from './open_task.ts'

const checkIcon = 'packages/custom_theme/assets/svg/bi_check.svg'

export interface NotificationDetailScreenProps {
  /** The entry that was tapped; the screen follows it in the feed by its identity. */
  notification: AppNotification
  /**
   * Handed on to the group's list only; a single entry's rows do not receive it.
   */
  showArchived: boolean
  onExpand: NotificationExpandCallback
  onRepliesChanged: NotificationRepliesChangedCallback
}

/** The header's text when the entry names no task, view or list: a group's count and title, else the task's name. */
export function getTitleText(notification: AppNotification): string {
  // Three members give "3" followed by the title for that count. Missing members count as 0, and a
  // missing title leaves just the number and a space.
  if (notification.group === true) {
    const count = notification.groupNotifs?.length ?? 0
    return `${count} ${getGroupTitle(notification.name ?? '', count) ?? ''}`
  }
  return notification.task?.name ?? ''
}

/** Clears the entry shown, which then leaves the feed and so closes the screen. */
export function clear(context: BuildContext, notification: AppNotification): Promise<void> {
  // The cubit is looked up from the context at the time of the call. The returned promise is the
  // cubit's own, so a caller can wait for the dismissal.
  return readProvided(context, NotificationCubit).dismissNotification(notification)
}

/**
 * An undefined entry counts as zero on both sides and gives false, which is why a true answer also
 * narrows the type to a present entry.
 */
function hasContent(notification: AppNotification | undefined): notification is AppNotification {
  return (notification?.groupNotifs?.length ?? 0) > 0 || (notification?.notifs?.length ?? 0) > 0
}

function TaskTitle({ task }: { task: Task }) {
  const ctx = useBuildContext()
  // A task without an id still shows its status and name, but a tap on it does nothing.
  return (
    <button type="button" className={styles.titleButton} onClick={() => task.id !== undefined && openFeedTask(ctx, task, false)}>
      <span className={styles.title}>
        <StatusBadge status={task.status} />
        <span className={styles.titleText}>{task.name ?? ''}</span>
      </span>
    </button>
  )
}

/**
 * Needs the whole notification besides the view, because `viewIcon` chooses the icon from the
 * notification.
 */
function ViewTitle({ view, notification }: { view: DataView; notification: AppNotification }) {
  const ctx = useBuildContext()
  const tokens = CustomTheme.use()
  return (
    <button type="button" className={styles.titleButton} onClick={() => ContextNavX.goToDocFromDataview(ctx, view)}>
      <span className={styles.title}>
        <SvgIcon asset={viewIcon(notification)} size={18} color={tokens.color.icon} />
        <span className={styles.titleText}>{view.name ?? ''}</span>
      </span>
    </button>
  )
}

/**
 * Plain text and no button, unlike the task and view titles: a tap here opens nothing.
 */
function SubcategoryTitle({ subcategory }: { subcategory: Subcategory }) {
  return (
    <span className={styles.title}>
      <span className={styles.titleText}>{subcategory.name ?? ''}</span>
    </span>
  )
}

/**
 * The order decides when an entry names several things: one with both a task and a view shows the
 * task. This holds for groups as well, so the count and title appear only for a group with none of
 * the three.
 */
function ScreenTitle({ notification }: { notification: AppNotification }) {
  if (notification.task !== undefined) return <TaskTitle task={notification.task} />
  if (notification.view !== undefined) return <ViewTitle view={notification.view} notification={notification} />
  if (notification.subcat !== undefined) return <SubcategoryTitle subcategory={notification.subcat} />
  return <span className={styles.titleText}>{getTitleText(notification)}</span>
}

function bottomInset(context: BuildContext): number {
  try {
    // The read is inside the `try` because it can throw when nothing above provides the notifier.
    return context.read(AppLayoutNotifier).data.viewPadding.bottom
  } catch {
    // No layout holder above (a screen rendered on its own): the fixed gap applies.
    return 0
  }
}

/** The pill at the bottom that clears the entry. */
export function ClearNotifications({ onTap }: { onTap: () => void }) {
  const ctx = useBuildContext()
  const tokens = CustomTheme.use()
  const inset = bottomInset(ctx)
  // The inset replaces the fixed gap and is not added to it: an inset of 34 puts the pill 34 px
  // up, an inset of 0 puts it 22 px up.
  return (
    <div className={styles.clearBar} style={{ bottom: inset > 0 ? inset : 22 }}>
      <button type="button" data-widget="ClearNotifications" className={styles.clearButton} onClick={onTap}>
        <SvgIcon asset={checkIcon} height={20} width={20} color={tokens.color.icon} />
        <span>{CommonDelegate.current().clearNotifications}</span>
      </button>
    </div>
  )
}

/**
 * The page of one feed entry: its items, or a group's members, with a button that clears it. It
 * closes itself once the entry has left the feed or has nothing left in it.
 */
export function NotificationDetailScreen({ notification, showArchived, onExpand, onRepliesChanged }: NotificationDetailScreenProps) {
  const ctx = useBuildContext()
  const cubit = useRead(NotificationCubit)
  const team = usePod(selectedTeamPod)
  const id = notification.id
  // Starts from the feed's present form of the entry, which may be newer than the one passed in.
  // If the entry has no id or is not found, the page starts with the loading indicator.
  const [shown, setShown] = useState(() => (id === undefined ? undefined : cubit.findNotification(id)))

  useBlocListener(cubit, (state) => {
    // With no loaded feed there is nothing to look in, so the page waits with the indicator and
    // does not close.
    if (!(state instanceof NotificationLoaded)) {
      setShown(undefined)
      return
    }
    // Looked up afresh each time, so a group that lost a member or an item with a changed comment
    // is redrawn in its new form.
    const found = id === undefined ? undefined : cubit.findNotification(id)
    if (hasContent(found)) {
      setShown(found)
      return
    }
    // Gone from the feed, or emptied: close, unless something above this screen is in front.
    const route = ctx.route
    // `shown` is left as it was, so the last content stays on the page while it closes. When
    // another route is in front nothing is popped, and the check runs again at the next state
    // change.
    if (route === undefined || route.isCurrent) void Navigator.of(ctx).maybePop()
  })

  // Nothing to clear is known yet, so the header and the clear button are left out too.
  if (shown === undefined) {
    return (
      <div data-widget="NotificationDetailScreen" className={styles.page}>
        <div className={styles.loading}>
          <LoadingIndicator />
        </div>
      </div>
    )
  }
  // With no team selected the extra reactions are off.
  const extraCommentReactions = team?.extraCommentReactions ?? false
  // The clear button passes `shown`, the form last found in the feed, and not the entry the page
  // was opened with. For a group that means the members it has now.
  return (
    <div data-widget="NotificationDetailScreen" className={styles.page}>
      <RegularHeader hasTabsContainer title={<ScreenTitle notification={shown} />} />
      <div className={styles.body}>
        {shown.group === true ? (
          <NotificationListGroup notification={shown} showArchived={showArchived} extraCommentReactions={extraCommentReactions} onRepliesChanged={onRepliesChanged} onExpand={onExpand} />
        ) : (
          <NotificationListItemDetail notification={shown} onRepliesChanged={onRepliesChanged} onExpand={onExpand} />
        )}
      </div>
      <ClearNotifications onTap={() => void clear(ctx, shown)} />
    </div>
  )
}
