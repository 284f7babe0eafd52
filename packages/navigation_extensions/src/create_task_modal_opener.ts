import type { Priority } from '@quorvex/core_models'

/** What a create link asks the create-task flow to open. */
export interface CreateTaskModalRequest {
  /** User ids of the assignees, or none. */
  readonly assignees: readonly string[] | undefined
  /** Due today, assigned to the current user. */
  readonly createTaskToday: boolean
  /** Milliseconds since the epoch. */
  readonly currentDate: number
  readonly priority: Priority | undefined
  /** The reminder editor rather than the create-task modal. */
  readonly reminder: boolean
  readonly subcategoryId: string | undefined
  readonly teamId: string | undefined
  readonly title: string | undefined
}

/**
 * The app-wide request to open the create-task modal or the reminder editor; the create-task
 * subsystem's `CreateTaskModalCubit` fills it, and its modal listener opens what was asked.
 */
export interface CreateTaskModalOpener {
  showModal(request: CreateTaskModalRequest): void | Promise<void>
}
