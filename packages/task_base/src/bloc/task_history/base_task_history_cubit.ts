import { Attachment, type Comment, type HistoryItem } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject } from '@quorvex/utilities'
import type { WebSocketCubit } from '@quorvex/websocket'
import type { TaskRepository } from '../../task_repository.ts'
import type { TaskHistoryAttachments, TaskHistoryComments, TaskHistoryTaskDetail } from './task_history_services.ts'
import { TaskHistoryInitial, TaskHistoryLoaded, type TaskHistoryState } from './task_history_state.ts'

/** The source the feed announces its comment changes under, and so never hears back. */
export const historyCommentSource = 'history'

export interface TaskHistoryCubitArgs {
  readonly taskRepository: TaskRepository
  readonly commentRepository: TaskHistoryComments
  readonly attachmentRepository: TaskHistoryAttachments
  readonly recentEmojisCubit: RecentEmojisCubit
  readonly ref: PodRef
  readonly taskDetailCubit: TaskHistoryTaskDetail
  readonly taskId: string
  /** The live comment events of the open task; without it the feed follows only this client's changes. */
  readonly webSocket?: Pick<WebSocketCubit, 'on'>
}

/**
 * The feed's collaborators and the five operations through which the comment actions keep the
 * feed current: a new comment shows at once, then is confirmed or marked as failed.
 */
export abstract class BaseTaskHistoryCubit extends Cubit<TaskHistoryState> {
  readonly taskRepository: TaskRepository
  readonly commentRepository: TaskHistoryComments
  readonly attachmentRepository: TaskHistoryAttachments
  readonly recentEmojisCubit: RecentEmojisCubit
  readonly ref: PodRef
  readonly taskDetailCubit: TaskHistoryTaskDetail
  readonly taskId: string

  constructor(args: TaskHistoryCubitArgs) {
    super(new TaskHistoryInitial())
    this.taskRepository = args.taskRepository
    this.commentRepository = args.commentRepository
    this.attachmentRepository = args.attachmentRepository
    this.recentEmojisCubit = args.recentEmojisCubit
    this.ref = args.ref
    this.taskDetailCubit = args.taskDetailCubit
    this.taskId = args.taskId
  }

  /** The workspace of the open task, when it is loaded. */
  get teamId(): string | undefined {
    return this.taskDetailCubit.getTask()?.teamId
  }

  /** The entry's comment; an entry without one is a caller's fault. */
  getComment(item: HistoryItem): Comment {
    if (item.comment === undefined) throw new TypeError(`The history entry ${String(item.id)} has no comment`)
    return item.comment
  }

  /** Puts a comment being sent in front of the feed. */
  addCommentOptimisticState(item: HistoryItem): void {
    // Writing a comment hides the unread notifications, also before the feed has loaded.
    void this.taskDetailCubit.setNotificationsVisibility(true)
    this.editLoaded('Tried to add comment when state not loaded', (history) => [item, ...history])
  }

  /** Replaces the entry sent under the item's optimistic id with the service's entry. */
  addCommentState(item: HistoryItem): void {
    this.editLoaded('Tried to add comment when state not loaded', (history) =>
      history.map((entry) => (entry.optimisticId === item.optimisticId ? item : entry)),
    )
    for (const part of this.getComment(item).comment ?? []) {
      const attachment = part['attachment']
      if (part['type'] === 'attachment' && isJsonObject(attachment)) this.taskDetailCubit.addAttachmentState(Attachment.fromJson(attachment))
    }
  }

  /** Marks the entry sent under the item's optimistic id as not posted, keeping the draft to send again. */
  addCommentFailedState(
    item: HistoryItem,
    draftComment: string | undefined,
    draftAssignee: Comment['draftAssignee'],
    draftAssignedGroup: Comment['draftAssignedGroup'],
    draftMentionsData: Comment['draftMentionsData'],
  ): void {
    this.editLoaded('Tried to add comment when state not loaded', (history) =>
      history.map((entry) =>
        entry.optimisticId === item.optimisticId && entry.comment !== undefined
          ? entry.copyWith({
              comment: entry.comment.copyWith({
                failedToPost: true,
                draftComment,
                draftAssignee,
                draftAssignedGroup,
                draftMentionsData,
                historyOptimisticId: item.optimisticId,
              }),
            })
          : entry,
      ),
    )
  }

  /** Replaces the entry with `item` carrying `comment`, and tells the thread and the notifications. */
  updateCommentState(item: HistoryItem, comment: Comment): void {
    const edited = this.editLoaded('Tried to update comment when state not loaded', (history) =>
      history.map((entry) => (entry.id === item.id ? item.copyWith({ comment }) : entry)),
    )
    if (edited) this.commentRepository.notifyCommentChange(historyCommentSource, comment)
  }

  shownComment(id: string): Comment | undefined {
    return this.state instanceof TaskHistoryLoaded ? this.state.history.find((entry) => entry.comment?.id === id)?.comment : undefined
  }

  /** Puts an entry taken away by `removeCommentState` back before the first older entry. */
  restoreCommentState(item: HistoryItem): void {
    this.editLoaded('Tried to add comment when state not loaded', (history) => {
      const at = Number(item.date)
      const index = Number.isFinite(at) ? history.findIndex((entry) => Number(entry.date) < at) : 0
      const list = [...history]
      list.splice(index === -1 ? list.length : index, 0, item)
      return list
    })
  }

  removeCommentState(item: HistoryItem): void {
    this.editLoaded('Tried to remove comment when state not loaded', (history) => history.filter((entry) => entry.id !== item.id))
  }

  /** Emits the loaded list as `edit` changes it; in any other state logs `notLoaded`. */
  protected editLoaded(notLoaded: string, edit: (history: readonly HistoryItem[]) => readonly HistoryItem[]): boolean {
    const state = this.state
    if (!(state instanceof TaskHistoryLoaded)) {
      logger.e(notLoaded)
      return false
    }
    this.emit(new TaskHistoryLoaded(edit(state.history), state.hasMore))
    return true
  }
}
