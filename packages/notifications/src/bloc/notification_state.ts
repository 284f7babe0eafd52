import type { AppNotification } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'
import type { NotificationListView } from '@quorvex/task_base'
import { NotificationFilter } from './notification_filter.ts'

/** Nothing loaded yet. */
export class NotificationInitial extends UnionState {
  override toString(): string {
    return 'NotificationState.initial()'
  }
}

export interface NotificationLoadedFields {
  readonly filter: NotificationFilter
  /** The cleared notifications are shown. */
  readonly showArchived: boolean
  /** A further page may exist. */
  readonly hasMore: boolean
  /** A first page is being loaded. */
  readonly loading: boolean
  /** A further page is being loaded. */
  readonly loadingMore: boolean
  /** The text form of the last failure. */
  readonly error: string | undefined
  /** The feed in the service's order. */
  readonly notifications: readonly AppNotification[]
  /** The "last_notif" of the last page loaded: where the next page starts. */
  readonly lastNotification: AppNotification | undefined
}

/** The feed as last loaded, with what is running and the last failure. */
export class NotificationLoaded extends UnionState implements NotificationListView {
  readonly filter: NotificationFilter
  readonly showArchived: boolean
  readonly hasMore: boolean
  readonly loading: boolean
  readonly loadingMore: boolean
  readonly error: string | undefined
  readonly notifications: readonly AppNotification[]
  readonly lastNotification: AppNotification | undefined

  constructor(fields: NotificationLoadedFields) {
    super()
    this.filter = fields.filter
    this.showArchived = fields.showArchived
    this.hasMore = fields.hasMore
    this.loading = fields.loading
    this.loadingMore = fields.loadingMore
    this.error = fields.error
    this.notifications = fields.notifications
    this.lastNotification = fields.lastNotification
  }

  /** A key given as undefined clears `error` or `lastNotification`; an absent key keeps it. */
  copyWith(changes: Partial<NotificationLoadedFields>): NotificationLoaded {
    return new NotificationLoaded({
      ...this.fields(),
      ...changes,
      error: 'error' in changes ? changes.error : this.error,
      lastNotification: 'lastNotification' in changes ? changes.lastNotification : this.lastNotification,
    })
  }

  override toString(): string {
    const shown = Object.entries(this.fields()).map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`)
    return `NotificationState.loaded(${shown.join(', ')})`
  }

  private fields(): NotificationLoadedFields {
    return {
      filter: this.filter,
      showArchived: this.showArchived,
      hasMore: this.hasMore,
      loading: this.loading,
      loadingMore: this.loadingMore,
      error: this.error,
      notifications: this.notifications,
      lastNotification: this.lastNotification,
    }
  }
}

export type NotificationState = NotificationInitial | NotificationLoaded

/** What `getData()` gives before anything is loaded: the first load under way. */
export const firstLoadState = new NotificationLoaded({
  filter: NotificationFilter.All,
  showArchived: false,
  hasMore: false,
  loading: true,
  loadingMore: false,
  error: undefined,
  notifications: [],
  lastNotification: undefined,
})
