/*
 * Stands in for the cubits behind the notification list and the count of available notifications.
 * Both expose the state they are constructed with; loading and dismissing on NotificationCubitFake
 * use a shared helper, and the other operations are refused. Nothing here removes a dismissed
 * entry from the state.
 */
import type { AvailableNotificationsCubit, NotificationCubit } from '@quorvex/notifications'
import type { PublicOf } from '@quorvex/platform/provide'
import { completes, CubitFake, notSupported, refuse } from '../fake_base.ts'

export class AvailableNotificationsCubitFake
  extends CubitFake<AvailableNotificationsCubit['state']>
  implements PublicOf<AvailableNotificationsCubit>
{
  // Never used by the walkthrough: refused.
  readonly resetUnseen = refuse('resetUnseen')
}

export class NotificationCubitFake extends CubitFake<NotificationCubit['state']> implements PublicOf<NotificationCubit> {
  /**
   * Both members hold the same function object, so neither can be told apart by identity, and a
   * change to `completes` affects the two together.
   */
  readonly loadNotifications = completes
  readonly dismissNotification = completes

  // Never used by the walkthrough: refused.
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  readonly loadedList = refuse('loadedList')
  readonly changes = refuse('changes')
  readonly loadMoreNotifications = refuse('loadMoreNotifications')
  /**
   * Dismissing a single notification is answered but dismissing all of them is refused; the bulk
   * call is not built from the single one.
   */
  readonly dismissNotificationAll = refuse('dismissNotificationAll')
  readonly findNotification = refuse('findNotification')
  readonly storeTasksCache = refuse('storeTasksCache')
  readonly getData = refuse('getData')
  readonly resolveComment = refuse('resolveComment')
  readonly reactComment = refuse('reactComment')
  readonly deleteComment = refuse('deleteComment')
  readonly assignComment = refuse('assignComment')
  readonly getComment = refuse('getComment')
  readonly updateCommentState = refuse('updateCommentState')
  readonly shownComment = refuse('shownComment')
  readonly removeCommentState = refuse('removeCommentState')
  readonly restoreCommentState = refuse('restoreCommentState')
}
