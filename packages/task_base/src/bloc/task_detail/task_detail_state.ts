import type { AppNotification, Task, Team } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Nothing loaded yet: the screen shows its loading indicator. */
export class TaskDetailInitial extends UnionState {
  override toString(): string {
    return 'TaskDetailState.initial()'
  }
}

export interface TaskDetailLoadedFields {
  readonly task: Task
  readonly team: Team
  readonly notification?: AppNotification
  readonly allowClearNotifications: boolean
  readonly fromNotification: boolean
  readonly hideNotifications: boolean
  readonly fromCache: boolean
}

/** The open task as last known, with its workspace and the notification the screen shows. */
export class TaskDetailLoaded extends UnionState {
  readonly task: Task
  readonly team: Team
  readonly notification: AppNotification | undefined
  /** Whether the screen may offer to clear the notification. */
  readonly allowClearNotifications: boolean
  /** The task was opened from a notification. */
  readonly fromNotification: boolean
  /** The person hid the notification panel. */
  readonly hideNotifications: boolean
  /** The task shown is the cached copy; the service's has not replaced it yet. */
  readonly fromCache: boolean

  constructor(fields: TaskDetailLoadedFields) {
    super()
    this.task = fields.task
    this.team = fields.team
    this.notification = fields.notification
    this.allowClearNotifications = fields.allowClearNotifications
    this.fromNotification = fields.fromNotification
    this.hideNotifications = fields.hideNotifications
    this.fromCache = fields.fromCache
  }

  /** A copy with the given fields replaced; `notification` present as undefined clears it. */
  copyWith(changes: Partial<TaskDetailLoadedFields>): TaskDetailLoaded {
    return new TaskDetailLoaded({
      task: changes.task ?? this.task,
      team: changes.team ?? this.team,
      notification: 'notification' in changes ? changes.notification : this.notification,
      allowClearNotifications: changes.allowClearNotifications ?? this.allowClearNotifications,
      fromNotification: changes.fromNotification ?? this.fromNotification,
      hideNotifications: changes.hideNotifications ?? this.hideNotifications,
      fromCache: changes.fromCache ?? this.fromCache,
    })
  }

  override toString(): string {
    return (
      `TaskDetailState.loaded(task: ${String(this.task)}, team: ${String(this.team)}, ` +
      `notification: ${String(this.notification)}, allowClearNotifications: ${this.allowClearNotifications}, ` +
      `fromNotification: ${this.fromNotification}, hideNotifications: ${this.hideNotifications}, fromCache: ${this.fromCache})`
    )
  }
}

/** The task could not be loaded: the service's error message and code. */
export class TaskDetailError extends UnionState {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
  ) {
    super()
  }

  override toString(): string {
    return `TaskDetailState.error(message: ${this.message}, code: ${this.code})`
  }
}

export type TaskDetailState = TaskDetailInitial | TaskDetailLoaded | TaskDetailError
