import type { DocPage, User } from '@quorvex/core_models'
import { seam } from '@quorvex/platform/pods'
import type { FocusNode } from '@quorvex/platform/window'
import type { ComponentType, ReactNode } from 'react'

/** The comment thread of a view, as the chat of a chat view shows it. */
export interface ViewCommentThreadProps {
  /** The view whose comments (of kind View) are listed. */
  itemId: string
  /** The workspace id, or "" when none is selected. */
  teamId: string
  /** Where the draft of the comment being written is kept: "view_" and the view id. */
  draftKey: string
  showInput: boolean
  focusNode: FocusNode
  /** The mention candidates. */
  users: readonly User[]
  showAppBar: boolean
  allowCustomEmoji: boolean
  allowReply: boolean
  fromTask: boolean
}

/** The page tree of a doc view. */
export interface DocPagesViewProps {
  docViewId: string
  /** A locked doc view offers no new pages. */
  locked: boolean
  /** A page was tapped, or added: the host opens it. */
  onPage: (page: DocPage) => void
}

/** The screens of later subsystems that the views screen shows for chat, doc and calendar views, and its copy toasts. */
export interface ViewsScreenNeighbourScreens {
  readonly CommentThread: ComponentType<ViewCommentThreadProps>
  readonly DocPagesView: ComponentType<DocPagesViewProps>
  /** The calendar of the enclosing view area's selected view. */
  readonly TaskCalendarView: ComponentType
  /** Around the page: announces the copies of a list, folder or space made from this screen. */
  readonly ItemDuplicateListener: ComponentType<{ children?: ReactNode }>
}

/**
 * The comment thread, the doc pages and the calendar come from subsystems above this package, so
 * the app shell says which components they are.
 */
export const viewsScreenNeighbourScreensPod = seam<ViewsScreenNeighbourScreens>(
  'viewsScreenNeighbourScreensPod',
  'not overridden with the comment thread, doc pages, calendar and copy listener the views screen shows',
)
