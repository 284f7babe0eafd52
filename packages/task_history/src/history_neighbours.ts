import type { Attachment, Comment, HistoryItem, Task, User, UserGroup } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

/** The full view of one comment, as the comments subsystem draws it. */
export interface HistoryCommentViewProps {
  comment: Comment
  taskId: string | undefined
  users: readonly User[] | undefined
  onReact: (emoji: string) => void
  onResolve: () => void
  onDelete: () => void
  onEdit: () => void
  onAssignUser: (user: User) => void
  onAssignGroup: (group: UserGroup) => void
  onUnassign: () => void
  onRepliesChanged: (count: number) => void
  readOnly: boolean
  threadedComments: boolean
  extraCommentReactions: boolean
  detailed: boolean
  canDelete: boolean
  /** Drawn as a card. */
  card: boolean
  header: ReactNode | undefined
  maxLines: number | undefined
  task: Task | undefined
  fromTask: boolean
}

/** A comment's body as rich text. */
export interface HistoryCommentContentProps {
  comment: Comment
  ellipsized?: boolean
  style?: TextStyle
  maxLines?: number
  shouldLaunchUrl?: boolean
  shouldShowAttachmentContent?: boolean
  task?: Task
  isNotifications?: boolean
}

export interface HistoryAttachmentViewerProps {
  attachments: readonly Attachment[]
  startIndex: number
}

export interface HistoryCommentThreadOptions {
  readonly extraCommentReactions: boolean
  readonly users: readonly User[] | undefined
  readonly teamId: string | undefined
}

/** What the history views use of the subsystems above them: comments, rich text, attachments. */
export interface HistoryNeighbours {
  readonly CommentView: ComponentType<HistoryCommentViewProps>
  readonly CommentContent: ComponentType<HistoryCommentContentProps>
  /** The full-screen pager of attachments. */
  readonly AttachmentViewer: ComponentType<HistoryAttachmentViewerProps>
  /** Pushes the thread page of a comment. */
  readonly openCommentThread: (context: BuildContext, comment: Comment, options: HistoryCommentThreadOptions) => void
  /** Puts the enclosing screen's comment input into editing the entry's comment. */
  readonly editComment: (context: BuildContext, item: HistoryItem) => void
  /** How long ago a moment was, in the app's short words ("5m"). */
  readonly relativeTime: (moment: Date) => string
}

export const historyNeighboursPod = seam<HistoryNeighbours>(
  'historyNeighboursPod',
  'not overridden with the comment view, rich text, attachment viewer and relative times the history views use',
)
