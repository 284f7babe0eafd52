/*
 * Turns a tap on a feed entry into a single navigation. The tests run in a fixed order and each
 * handled case returns early, so the first match decides and an entry with both a task and a share
 * opens its task. Tasks go through openFeedTask, the detail screen is pushed as a route, and
 * shares go through the navigation extensions. Nothing is kept between calls.
 */
import { CustomPageRoute } from '@quorvex/common_widgets'
import { LocationPath, Team, type AppNotification } from '@quorvex/core_models'
import { ContextNavX, NavX, type NavContext } from '@quorvex/navigation_extensions'
import { Navigator } from '@quorvex/platform/navigation'
import { selectedTeamPod } from '@quorvex/team'
import { createElement } from 'react'
import { NotificationDetailOpener, type NotificationExpandCallback, type NotificationRepliesChangedCallback, type OpenNotificationDetail } from './notification_callbacks.ts'
import { NotificationDetailScreen } from './notification_detail_screen.tsx'
import { openFeedTask } from './open_task.ts'

/** Where a tap on a feed entry leads. */
export const NotificationUtils = Object.freeze({
  /**
   * Opens what a feed entry is about: its task; else, for an item shared with the person, the
   * shared view or place; else the entry's detail screen.
   *
   * ```ts
   * NotificationUtils.openDetail(false, ctx, notification, () => {}, () => {})
   * ```
   */
  openDetail(
    showArchived: boolean,
    context: NavContext,
    notification: AppNotification,
    onExpand: NotificationExpandCallback,
    onRepliesChanged: NotificationRepliesChangedCallback,
  ): void {
    // A task without an id counts as no task, and the entry falls through to the tests below.
    const task = notification.task
    if (task?.id !== undefined) {
      openFeedTask(context, task, true)
      return
    }
    // With notifs missing or empty the field reads as undefined, which also differs from
    // 'shared_with_me', so such an entry gets the detail screen. Only the first item is looked at.
    if (notification.notifs?.[0]?.field !== 'shared_with_me') {
      const open: OpenNotificationDetail = NotificationUtils.openDetail
      void Navigator.of(context).push(
        new CustomPageRoute({
          // The opener receives openDetail as a bare function, which works because its body refers
          // to NotificationUtils and not to this.
          builder: () =>
            createElement(
              NotificationDetailOpener,
              { value: open },
              createElement(NotificationDetailScreen, { notification, showArchived, onExpand, onRepliesChanged }),
            ),
        }),
      )
      return
    }
    // A view wins over a place when a share names both.
    if (notification.view !== undefined) {
      ContextNavX.goToDocFromDataview(context, notification.view)
      return
    }
    // One of the three is enough; the others go into the path as undefined.
    if (notification.subcat !== undefined || notification.cat !== undefined || notification.project !== undefined) {
      const teamId = context.ref.read(selectedTeamPod)?.id
      NavX.goToLocation(
        ContextNavX.nav(context),
        new LocationPath({
          team: teamId === undefined ? undefined : new Team({ id: teamId }),
          project: notification.project,
          category: notification.cat,
          subcategory: notification.subcat,
        }),
      )
    }
    // A share naming nothing opens nothing.
  },
})
