import type { DataViewParentType, DateTimePeriod, LocationPath, Priority, Status, Tag, Task, User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ReactNode } from 'react'

// The create flows belong to later subsystems: each is a seam the app's shell sets at start-up.

/** Values the create-task modal starts with; each is optional. */
export interface CreateTaskPresets {
  readonly status?: Status
  readonly assignedUsers?: readonly User[]
  readonly priority?: Priority
  readonly tags?: readonly Tag[]
  readonly dueDate?: DateTimePeriod
}

/**
 * Where the create-task modal opens from and for: `via` names where it was opened from,
 * `location` the place to create in; the presets pre-fill the new task (a group's value).
 */
export interface CreateTaskOptions extends CreateTaskPresets {
  readonly via: string
  /** The new task's name, pre-filled (a create link's). */
  readonly title?: string
  /** The new task's description, pre-filled (content shared with the app). */
  readonly description?: string
  readonly location?: LocationPath
  /** Makes the new task a subtask of this one. */
  readonly parentTask?: Task
}

/** Opens the create-task modal. */
export type ShowCreateTask = (context: BuildContext, options: CreateTaskOptions) => unknown

/**
 * Opens the reminder editor; without `reminder` it creates a new one, named `title` when given
 * (a create link's name).
 */
export type ShowEditReminder = (context: BuildContext, options: { readonly reminder?: unknown; readonly via: string; readonly title?: string }) => unknown

/** Asks for a doc's name in a sheet and, when one is given, creates the doc with a first page. */
export type ShowCreateDocWithName = (
  context: BuildContext,
  via: string,
  options?: { readonly parentId?: string; readonly dataViewParentType?: DataViewParentType },
) => unknown

/** Opens the time-tracking modal, for no task when `task` is not given. */
export type ShowTimeTrackingModal = (context: BuildContext, options?: { readonly task?: unknown }) => unknown

/** The notepad page: the screen with its notepad holder provided above it. */
export type NotepadPageBuilder = (context: BuildContext) => ReactNode

export const showCreateTaskPod = seam<ShowCreateTask>('showCreateTaskPod')
export const showEditReminderPod = seam<ShowEditReminder>('showEditReminderPod')
export const showCreateDocWithNamePod = seam<ShowCreateDocWithName>('showCreateDocWithNamePod')
export const showTimeTrackingModalPod = seam<ShowTimeTrackingModal>('showTimeTrackingModalPod')
/** Without a page (the app has no notepad yet), opening the notepad does nothing. */
export const notepadPagePod = seam<NotepadPageBuilder | undefined>('notepadPagePod')
