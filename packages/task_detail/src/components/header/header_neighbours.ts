import type { ShowUsersAndGroupsStreamSelector } from '@quorvex/common_widgets'
import type { Attachment, LocationPath, Subcategory, Task } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { ComponentType } from 'react'

/** The task's favourite as the options menu sees it. */
export interface TaskFavoriteEntry {
  readonly id: string | undefined
  /** The id this session gave it when adding it: the only one while the service has not answered. */
  readonly optimisticId?: string
}

/** The session's favourites as the options menu uses them. */
export interface TaskMenuFavorites {
  /** The first task favourite of the task while the favourites are loaded; else nothing. */
  taskFavorite(taskId: string | undefined): TaskFavoriteEntry | undefined
  createFavorite(name: string | undefined, task: Task): Promise<void>
  /** Also one still being created: it goes from the service once the service has answered. */
  removeFavorite(favorite: TaskFavoriteEntry): Promise<void>
}

export interface LocationPickerOptions {
  readonly title?: string
  readonly disabledSubcategories?: ReadonlySet<string>
  readonly selectedSubcategories?: { listen(onData: (lists: readonly Subcategory[]) => void): Subscription }
  readonly showSubtaskBanner?: boolean
}

/**
 * What the header, the options menu and the attachments tab use of the subsystems above the task
 * screen (attachments, pickers, favourites); the shell gives the real ones.
 */
export interface TaskHeaderNeighbours {
  readonly showFilePicker: (context: BuildContext) => Promise<string[] | undefined>
  readonly showMessageDialog: (context: BuildContext, buttonStyle: TextStyle) => Promise<void>
  readonly AttachmentViewer: ComponentType<{ readonly attachments: readonly Attachment[]; readonly startIndex: number }>
  readonly deprecatedShowLocationPicker: (
    context: BuildContext,
    onPick: (sheet: BuildContext, path: LocationPath) => void,
    options?: LocationPickerOptions,
  ) => Promise<LocationPath | undefined>
  /** Completes when the picker closes. */
  readonly showUsersAndGroupsStreamSelector: (...args: Parameters<ShowUsersAndGroupsStreamSelector>) => Promise<void>
  readonly favorites: (context: BuildContext) => TaskMenuFavorites
}

export const taskHeaderNeighboursPod = seam<TaskHeaderNeighbours>(
  'taskHeaderNeighboursPod',
  'not overridden with the file picker, viewer, location and people pickers and favourites of the task header, menu and attachments',
)
