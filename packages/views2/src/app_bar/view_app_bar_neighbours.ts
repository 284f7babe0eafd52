import type { LocationPath } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType } from 'react'

/** Opens the "Share options" sheet: this view only, or the list (with a list id) or folder (with a folder id). */
export type ShowShareOptionsModal = (context: BuildContext, folderId: string | undefined, listId: string | undefined, viewId: string) => unknown

/** Opens the sheet that shares one view; its protect-view switch calls `onToggleProtectView`. */
export type ShowShareViewModal = (context: BuildContext, viewId: string, onToggleProtectView: (locked: boolean) => void) => unknown

/** Opens the item settings of a space, folder or list; `onChanged` runs after each change made there. */
export type ShowExploreItemSettings = (context: BuildContext, place: LocationPath, onChanged: () => void) => unknown

/** What the view app bar and its settings bar open of the sharing, item settings and filter subsystems. */
export interface ViewAppBarNeighbours {
  readonly showShareOptionsModal: ShowShareOptionsModal
  readonly showShareViewModal: ShowShareViewModal
  readonly showExploreItemSettings: ShowExploreItemSettings
  /** The filter editor of the enclosing view area's selected view, shown in the filter sheet. */
  readonly ViewsFilterList: ComponentType
}

/**
 * Sharing, item settings and filters come from subsystems above this package, so the app shell
 * says which flows and components they are.
 */
export const viewAppBarNeighboursPod = seam<ViewAppBarNeighbours>(
  'viewAppBarNeighboursPod',
  'not overridden with the sharing sheets, item settings and filter list the view app bar opens',
)
