import { AnalytixX } from '@quorvex/analytics'
import { CommentChangeSource, type CommentRepository } from '@quorvex/comments'
import type { AppNotification, NotificationsResponse } from '@quorvex/core_models'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import { logError, showPlatformToast } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { ChangedTasksData, type NotificationListView, type TaskDetailNotifications, type TaskRepository } from '@quorvex/task_base'
import type { TeamStates } from '@quorvex/team'
import type { AvailableNotificationsCubit } from '../available/available_notifications_cubit.ts'
import { NotificationsTexts } from '../l10n/notifications_texts.ts'
import type { NotificationCursor, NotificationRepository } from '../repository/notification_repository.ts'
import { BaseNotificationCubit } from './base_notification_cubit.ts'
import type { NotificationFilter } from './notification_filter.ts'
import { clearAllRequest, dismissRequest, pagingCursor, withEntryRestored, withoutDismissed, withTask } from './notification_list.ts'
import { NotificationLoaded, type NotificationState } from './notification_state.ts'

/** The tag under which this holder hears the task and comment changes of the rest of the app. */
const notificationsTag = CommentChangeSource.notifications

export interface LoadNotificationsOptions {
  readonly filter?: NotificationFilter
  readonly showArchived?: boolean
}

export interface DismissNotificationOptions {
  /** The group the notification is shown inside of (the detail screen); only that member goes. */
  readonly groupId?: string
}

/** What the holder uses of the unseen counts. */
export type UnseenCounts = Pick<AvailableNotificationsCubit, 'resetUnseen'>

/**
 * The session's notifications feed of the selected workspace: the cached page first, then the
 * service's, further pages on demand, one notification or all cleared, and the tasks and comments
 * of the feed kept up with the changes made elsewhere in the app.
 */
export class NotificationCubit extends BaseNotificationCubit implements TaskDetailNotifications {
  private readonly commentSubscription: Subscription
  private readonly taskSubscription: Subscription

  constructor(
    private readonly availableNotifications: UnseenCounts,
    commentRepository: CommentRepository,
    private readonly notificationRepository: NotificationRepository,
    recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>,
    ref: PodRef,
    private readonly taskRepository: TaskRepository,
    teamCubit: TeamStates,
    /** Tells the person a clearing or a comment change was refused; the platform toast unless given. */
    toast: (text: string) => void = showPlatformToast,
  ) {
    super(commentRepository, recentEmojisCubit, ref, teamCubit, toast)
    this.commentSubscription = commentRepository.commentChanges(notificationsTag).listen((comment) => this.applyComment(comment))
    this.taskSubscription = taskRepository.on(ChangedTasksData, notificationsTag).listen((change) => {
      for (const task of change.tasks) {
        if (this.state instanceof NotificationLoaded) this.emit(this.state.copyWith({ notifications: withTask(this.state.notifications, task) }))
      }
    })
  }

  protected override teamIdChanged(): void {
    void this.loadNotifications(true)
  }

  loadedList(): NotificationListView | undefined {
    return this.state instanceof NotificationLoaded ? this.state : undefined
  }

  changes(): { listen(onData: (state: NotificationState) => void): Subscription } {
    return { listen: (onData) => this.stream.listen(onData) }
  }

  /**
   * Loads the first page: the cached one first when `useCache`, then the service's. A given
   * filter or archived flag replaces the state's and empties the list at once.
   */
  async loadNotifications(useCache: boolean, { filter, showArchived }: LoadNotificationsOptions = {}): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || teamId.trim() === '') return
    const old = this.getData()
    const changesView = filter !== undefined || showArchived !== undefined
    const start = old.copyWith({
      loading: true,
      error: undefined,
      filter: filter ?? old.filter,
      showArchived: showArchived ?? old.showArchived,
      notifications: changesView ? [] : old.notifications,
    })
    this.emit(start)
    try {
      for await (const page of this.notificationRepository.getNotifications(start.filter, start.showArchived, teamId, useCache)) {
        const notifications = page.notifications ?? []
        this.emit(this.getData().copyWith({ notifications, lastNotification: page.lastNotif, hasMore: hasMoreAfter(page) }))
        void this.storeTasksCache(notifications)
      }
      this.availableNotifications.resetUnseen(teamId)
      this.emit(this.getData().copyWith({ loading: false }))
    } catch (error) {
      logError(error)
      const now = this.getData()
      this.emit(now.copyWith({ loading: false, error: String(error) }))
      // Rows on screen stay there; only an empty feed gives way to the failure.
      if (now.notifications.length > 0) this.toast(NotificationsTexts.reloadFailed)
    }
  }

  /** Loads the page after the last one and appends it; one at a time. */
  async loadMoreNotifications(): Promise<void> {
    const state = this.state
    if (!(state instanceof NotificationLoaded) || state.loadingMore) return
    const cursor = pagingCursor(state.lastNotification)
    const teamId = this.teamId
    if (cursor === undefined || teamId === undefined) return
    this.emit(state.copyWith({ loadingMore: true, error: undefined }))
    try {
      for await (const page of this.pages(state, teamId, cursor)) {
        const notifications = page.notifications
        if (notifications === undefined) throw new Error('The notifications page has no list')
        this.emit(
          this.getData().copyWith({
            notifications: [...this.getData().notifications, ...notifications],
            lastNotification: page.lastNotif,
            hasMore: hasMoreAfter(page),
            loadingMore: false,
          }),
        )
        void this.storeTasksCache(notifications)
      }
    } catch (error) {
      this.emit(this.getData().copyWith({ loadingMore: false, error: String(error) }))
      this.toast(NotificationsTexts.pageFailed)
    }
  }

  private pages(state: NotificationLoaded, teamId: string, cursor: NotificationCursor): AsyncGenerator<NotificationsResponse> {
    return this.notificationRepository.getNotifications(state.filter, state.showArchived, teamId, false, cursor)
  }

  /**
   * Removes the notification at once, then clears it at the service (restores it while cleared
   * ones are shown). A refused request puts it back and tells the person.
   */
  async dismissNotification(notification: AppNotification, { groupId }: DismissNotificationOptions = {}): Promise<void> {
    if (!(this.state instanceof NotificationLoaded)) return
    const before = this.state.notifications
    const state = this.state.copyWith({ error: undefined, notifications: withoutDismissed(before, notification, groupId) })
    this.emit(state)
    try {
      const request = dismissRequest(notification, state.showArchived)
      if (request !== undefined) await this.notificationRepository.editNotifications(this.requiredTeamId(), request.type, request.edit)
      AnalytixX.analytics(this.ref).logEvent('clear notification')
    } catch (error) {
      logError(error)
      const now = this.getData()
      this.emit(now.copyWith({ error: String(error), notifications: withEntryRestored(now.notifications, before, groupId ?? notification.id) }))
      this.toast(NotificationsTexts.clearFailed)
    }
  }

  /** Clears every notification up to the newest one, then loads the feed again from the service. */
  async dismissNotificationAll(): Promise<void> {
    const state = this.state
    if (!(state instanceof NotificationLoaded) || state.notifications.length === 0) return
    this.emit(state.copyWith({ notifications: [] }))
    try {
      const request = clearAllRequest(state.notifications)
      await this.notificationRepository.editNotifications(this.requiredTeamId(), request.type, request.edit)
    } catch (error) {
      logError(error)
      // Refused: the rows come back at once; the reload below brings the service's own list.
      this.emit(this.getData().copyWith({ error: String(error), notifications: state.notifications }))
      this.toast(NotificationsTexts.clearAllFailed)
    }
    await this.loadNotifications(false)
  }

  /** The loaded notification whose identity is `id`; group members are not searched. */
  findNotification(id: string): AppNotification | undefined {
    return this.loadedList()?.notifications.find((one) => one.id === id)
  }

  /** Writes the tasks of `notifications` to the task cache. */
  async storeTasksCache(notifications: readonly AppNotification[]): Promise<void> {
    if (notifications.length === 0) return
    await this.taskRepository.updateCache(notifications.map((one) => one.task))
  }

  override async close(): Promise<void> {
    this.commentSubscription.cancel()
    this.taskSubscription.cancel()
    await super.close()
  }

  private requiredTeamId(): string {
    if (this.teamId === undefined) throw new Error('No workspace is selected to clear notifications in')
    return this.teamId
  }
}

/**
 * A further page may follow while a page brings entries. The service's "has_more_notifs" is not
 * read: where it is missing or false although more entries exist, paging would stop short of them.
 */
function hasMoreAfter(page: NotificationsResponse): boolean {
  return page.notifications !== undefined && page.notifications.length > 0
}
