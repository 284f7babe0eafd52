import { AnalytixX } from '@quorvex/analytics'
import { NotificationType, type AppNotification } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { UnionState } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { NotificationListView, TaskDetailNotifications } from '@quorvex/task_base'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import type { NotificationRepository } from '../repository/notification_repository.ts'

/** Nothing loaded yet. */
export class NotificationInitial extends UnionState {
  override toString(): string {
    return 'NotificationState.initial()'
  }
}

export interface NotificationLoadedFields {
  readonly showArchived: boolean
  readonly hasMore: boolean
  readonly loading: boolean
  readonly error: string | undefined
  readonly notifications: readonly AppNotification[]
}

/** The feed as last loaded, with what is running and the last failure. */
export class NotificationLoaded extends UnionState implements NotificationListView {
  readonly showArchived: boolean
  readonly hasMore: boolean
  readonly loading: boolean
  readonly error: string | undefined
  readonly notifications: readonly AppNotification[]

  constructor(fields: NotificationLoadedFields) {
    super()
    this.showArchived = fields.showArchived
    this.hasMore = fields.hasMore
    this.loading = fields.loading
    this.error = fields.error
    this.notifications = fields.notifications
  }

  copyWith(changes: Partial<NotificationLoadedFields>): NotificationLoaded {
    return new NotificationLoaded({ ...this.fields(), ...changes, error: 'error' in changes ? changes.error : this.error })
  }

  private fields(): NotificationLoadedFields {
    return { showArchived: this.showArchived, hasMore: this.hasMore, loading: this.loading, error: this.error, notifications: this.notifications }
  }
}

export type NotificationState = NotificationInitial | NotificationLoaded

const firstLoad = new NotificationLoaded({ showArchived: false, hasMore: false, loading: true, error: undefined, notifications: [] })

/**
 * The session's notifications feed of the selected workspace: loaded when the workspace is
 * taken, cleared one group at a time. The open task finds its own group in the loaded list.
 */
export class NotificationCubit extends TeamBasedCubit<NotificationState> implements TaskDetailNotifications {
  constructor(
    private readonly repository: NotificationRepository,
    teamCubit: TeamStates,
    private readonly ref: PodRef,
  ) {
    super(new NotificationInitial(), teamCubit)
  }

  protected override teamIdChanged(): void {
    void this.loadNotifications(true)
  }

  /** The loaded state, or the first-load value while nothing is loaded. */
  getData(): NotificationLoaded {
    return this.state instanceof NotificationLoaded ? this.state : firstLoad
  }

  loadedList(): NotificationListView | undefined {
    return this.state instanceof NotificationLoaded ? this.state : undefined
  }

  changes(): { listen(onData: (state: NotificationState) => void): Subscription } {
    return { listen: (onData) => this.stream.listen(onData) }
  }

  /** Loads the first page of the feed; the cached page is not kept here, so both forms ask the service. */
  async loadNotifications(_useCache: boolean): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || teamId.trim() === '') return
    this.emit(this.getData().copyWith({ loading: true, error: undefined }))
    try {
      const page = await this.repository.getNotifications(this.getData().showArchived, teamId)
      const notifications = page.notifications ?? []
      this.emit(this.getData().copyWith({ notifications, hasMore: notifications.length > 0, loading: false }))
    } catch (error) {
      logError(error)
      this.emit(this.getData().copyWith({ loading: false, error: String(error) }))
    }
  }

  /** Removes the group at once, then clears it at the service (restores it while cleared ones are shown). */
  async dismissNotification(notification: AppNotification): Promise<void> {
    if (!(this.state instanceof NotificationLoaded)) return
    const state = this.state.copyWith({ error: undefined, notifications: this.state.notifications.filter((one) => one.id !== notification.id) })
    this.emit(state)
    const teamId = this.teamId
    try {
      if (teamId === undefined) throw new Error('No workspace is selected to clear the notification in')
      const first = notification.notifs?.[0]
      if (state.showArchived) {
        const ids = notification.groupId !== undefined ? [notification.groupId] : (notification.notifs ?? []).map((item) => String(item.id))
        await this.repository.editNotifications(teamId, NotificationType.Task, { unarchive: ids })
      } else if (notification.group === true && notification.groupId !== undefined) {
        await this.repository.editNotifications(teamId, NotificationType.Task, { archive: [notification.groupId] })
      } else if (first !== undefined && notification.task?.id !== undefined) {
        await this.repository.editNotifications(teamId, NotificationType.Task, { archiveTask: notification.task.id, archiveAfter: first.id })
      }
      AnalytixX.analytics(this.ref).logEvent('clear notification')
    } catch (error) {
      logError(error)
      this.emit(this.getData().copyWith({ error: String(error) }))
    }
  }
}
