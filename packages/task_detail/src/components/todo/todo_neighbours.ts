import type { Checklist, ChecklistItem, Comment, Task, User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, RefCallback } from 'react'

/** Hands a list's scrolling element to the panel, which drags the sheet and the list as one. */
export type TodoScrollController = RefCallback<HTMLElement>

export interface TodoSubtasksListProps {
  readonly subtasks: readonly Task[]
  readonly task: Task
  readonly scrollController?: TodoScrollController
}

/** What the checklist list reports when an item is to be added. */
export interface TodoNewChecklistItem {
  readonly checklist: Checklist
  readonly name: string
  /** None adds at the checklist's top level. */
  readonly parent?: ChecklistItem
  /** The assignee's user id. */
  readonly assignee?: string
}

export interface TodoChecklistsListProps {
  readonly checklists: readonly Checklist[]
  readonly scrollController?: TodoScrollController
  readonly onResolveItem: (checklist: Checklist, item: ChecklistItem, value: boolean) => void
  readonly onResolveAll: (checklist: Checklist, value: boolean) => void
  readonly onCreateChecklist: (name: string) => void
  readonly onAddItem: (item: TodoNewChecklistItem) => void
  readonly onRenameItem: (checklist: Checklist, name: string, item: ChecklistItem) => void
  readonly onRemoveItem: (checklist: Checklist, item: ChecklistItem) => void
  readonly onAssignItem: (checklist: Checklist, user: User | undefined, item: ChecklistItem) => void
  readonly onDeleteChecklist: (checklist: Checklist) => void
  readonly onRenameChecklist: (checklist: Checklist, name: string) => void
}

export interface TodoCommentContentProps {
  readonly comment: Comment
  readonly ellipsized?: boolean
  readonly shouldLaunchUrl?: boolean
  readonly shouldShowAttachmentContent?: boolean
  readonly isNotifications?: boolean
}

export interface TodoCommentThreadOptions {
  readonly extraCommentReactions: boolean
  /** The people of the task's place; none lets the thread take the workspace's. */
  readonly users?: readonly User[]
}

/** What the to-do panel shows of the task sections, rich text and comments, which sit above this package. */
export interface TaskTodoNeighbours {
  readonly SubtasksList: ComponentType<TodoSubtasksListProps>
  readonly ChecklistsList: ComponentType<TodoChecklistsListProps>
  /** A comment's body as rich text. */
  readonly CommentContent: ComponentType<TodoCommentContentProps>
  /** Opens the thread page of an assigned comment, as opened from a task. */
  readonly openCommentThread: (context: BuildContext, comment: Comment, options: TodoCommentThreadOptions) => void
}

export const taskTodoNeighboursPod = seam<TaskTodoNeighbours>(
  'taskTodoNeighboursPod',
  'not overridden with the subtask and checklist lists, the comment body and the comment thread the to-do panel shows',
)
