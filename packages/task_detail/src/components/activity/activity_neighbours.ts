import type { AppNotification, HistoryItem, NotificationItem, Task, Team, User, UserGroup } from '@quorvex/core_models'
import type { CommentDraft } from '@quorvex/emoji'
import { seam } from '@quorvex/platform/pods'
import type { TaskHistoryCubit } from '@quorvex/task_base'
import type { ComponentType, CSSProperties, ReactNode } from 'react'

/** The comment actions of the task's activity, acting on its history entries. */
export interface ActivityCommentActions {
  /** With `historyOptimisticId`, a failed entry is sent again in its place rather than shown twice. */
  createComment(
    text: string,
    assignee: User | undefined,
    assigneeGroup: UserGroup | undefined,
    mentionsData: Readonly<Record<string, unknown>>,
    options?: { readonly historyOptimisticId?: string | undefined },
  ): Promise<void>
  /** Answers false when the edit was not taken (refused, or its file not registered): the input keeps it. */
  editComment(item: HistoryItem, text: string, assignee: User | undefined, assigneeGroup: UserGroup | undefined, mentionsData: Readonly<Record<string, unknown>>): Promise<boolean | void>
  reactComment(item: HistoryItem, emoji: string): Promise<void>
  resolveComment(item: HistoryItem): Promise<void>
  deleteComment(item: HistoryItem): Promise<void>
  assignComment(item: HistoryItem, user: User | undefined, group: UserGroup | undefined): Promise<void>
}

export interface ActivityCommentInputProps {
  hintText: string
  userGroups: readonly UserGroup[]
  users: readonly User[]
  userWeights: ReadonlyMap<string, unknown>
  /** Answers whether the draft was taken; the input keeps a refused one. */
  onSubmit: (draft: CommentDraft) => boolean | Promise<boolean>
  trailing?: ReactNode
}

export interface ActivityNotificationRowProps {
  item: NotificationItem
  team: Team | undefined
  task: Task | undefined
  detailed: boolean
  fromTask: boolean
  margin: CSSProperties['margin']
  onRepliesChanged: (count: number) => void
  onExpand: () => void
}

/** What the activity tab uses of the comments and notifications subsystems, which sit above it. */
export interface ActivityNeighbours {
  /** The comment actions bound to the open task's history. */
  readonly commentActions: (history: TaskHistoryCubit) => ActivityCommentActions
  /** The shared sliding comment input, on the screen's comment draft. */
  readonly SlidingCommentInput: ComponentType<ActivityCommentInputProps>
  /** The comment input's room, followed while rendering: its height and whether its toolbar shows. */
  readonly useCommentInputRoom: () => { readonly size: number; readonly toolbarVisible: boolean }
  /** One notification of the feed, drawn as the feed draws it. */
  readonly NotificationItemRow: ComponentType<ActivityNotificationRowProps>
}

export const activityNeighboursPod = seam<ActivityNeighbours>(
  'activityNeighboursPod',
  'not overridden with the comment actions, comment input and notification rows the activity tab uses',
)

/** The notification group's items, or none. */
export function notificationItemsOf(notification: AppNotification | undefined): readonly NotificationItem[] {
  return notification?.notifs ?? []
}
