import { Comment, CommentReaction, HistoryItem, type User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import { logError, showPlatformToast } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { isJsonObject } from '@quorvex/utilities'
import { WSCommentChanged } from '@quorvex/websocket'
import { unassignedValue } from '../actions/comment_actions.ts'
import { putBackRefusedComment, type CommentChangeKey } from '../actions/comment_put_back.ts'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import type { TaskComments } from '../models/comments_response.ts'
import type { CommentRepository } from '../repository/comment_repository.ts'
import { AssignedCommentsFailed, AssignedCommentsInitial, AssignedCommentsLoaded, type AssignedCommentsState } from './assigned_comments_state.ts'

/** What the list uses of the app's realtime connection (`WebSocketCubit`). */
export interface AssignedCommentsWebSocket {
  on(type: typeof WSCommentChanged): { listen(onData: (event: WSCommentChanged) => void): Subscription }
}

const debugPrint = (error: unknown) => logger.d(String(error))

/**
 * The unresolved comments assigned to the signed-in person in the selected workspace, grouped by
 * task as the server groups them. Follows the workspace, merges the task comment events of the
 * websocket, and changes single comments optimistically: a refused change is undone and told.
 *
 * ```ts
 * const assigned = new AssignedCommentsCubit(comments, recentEmojis, ref, teamCubit, webSocketCubit)
 * await assigned.resolveComment(0, comment)
 * ```
 */
export class AssignedCommentsCubit extends TeamBasedCubit<AssignedCommentsState> {
  private readonly _wsSubscription: Subscription

  constructor(
    readonly commentRepository: CommentRepository,
    readonly recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>,
    readonly ref: PodRef,
    teamCubit: TeamStates,
    readonly webSocketCubit: AssignedCommentsWebSocket,
    /** Tells the person that a change was undone; the platform toast unless given. */
    private readonly toast: (text: string) => void = (text) => void showPlatformToast(text),
  ) {
    super(new AssignedCommentsInitial(), teamCubit)
    this._wsSubscription = this._initWebsocketSuscription()
  }

  protected override teamIdChanged(): void {
    this.emit(new AssignedCommentsInitial())
    void this.loadComments()
  }

  /** Loads the workspace's list; a failure keeps a shown list (and logs) or becomes `failed`. */
  async loadComments(): Promise<void> {
    const before = this.state
    if (before instanceof AssignedCommentsLoaded) this.emit(before.copyWith({ loading: true }))
    try {
      const comments = await this.commentRepository.getAssignedComments(this.teamId ?? '')
      this.emit(new AssignedCommentsLoaded(comments, false))
    } catch (error) {
      const state = this.state
      if (state instanceof AssignedCommentsLoaded) {
        this.emit(state.copyWith({ loading: false }))
        logger.e('Failed to load assigned comments', error)
      } else {
        this.emit(new AssignedCommentsFailed())
      }
    }
  }

  /** A new comment of a listed task goes first in its group (a listed one is replaced); other tasks wait for the next load. */
  addComment(comment: Comment, taskId: string): void {
    const state = this.state
    if (!(state instanceof AssignedCommentsLoaded)) return
    this.emit(state.copyWith({ loading: true }))
    try {
      const index = state.comments.findIndex((group) => groupTask(group).id === taskId)
      if (index === -1) return
      const group = state.comments[index]!
      const listed = groupComments(group)
      // The service also sends the history entry of a listed comment that changed: it is the same
      // comment, so it takes its own place rather than a second one at the front.
      const at = comment.id === undefined ? -1 : listed.findIndex((one) => one.id === comment.id)
      const comments = at === -1 ? [comment, ...listed] : listed.map((one, i) => (i === at ? comment : one))
      this.emit(new AssignedCommentsLoaded(replaced(state.comments, index, group.copyWith({ comments })), false))
    } catch (error) {
      logger.e('Tried to add comment in assigned comments cubit', error)
      logError(error, { stackTrace: stackOf(error) })
    }
  }

  /** A listed comment edited elsewhere, replaced in place; one not listed is logged. */
  updateComment(comment: Comment, taskId: string): void {
    const state = this.state
    if (!(state instanceof AssignedCommentsLoaded)) return
    try {
      const index = state.comments.findIndex((group) => group.task?.id === taskId)
      const found = index === -1 ? undefined : state.comments[index]?.comments?.find((one) => one.id === comment.id)
      if (found === undefined) throw new Error(`Comment ${String(comment.id)} of task ${taskId} is not listed`)
      this.updateCommentState(index, found.id!, { newComment: comment })
    } catch (error) {
      logger.e('Tried to update comment in assigned comments cubit', error)
      logError(error, { stackTrace: stackOf(error) })
    }
  }

  deleteCommentFromWS(taskId: string, commentId: string): void {
    const state = this.state
    if (!(state instanceof AssignedCommentsLoaded)) return
    this.emit(state.copyWith({ loading: true }))
    this.deleteComment(
      state.comments.findIndex((group) => group.task?.id === taskId),
      commentId,
    )
  }

  /** Replaces the comments with `commentId` in the group at `taskIndex` by `newComment`, or drops them. */
  updateCommentState(taskIndex: number, commentId: string, { newComment }: { readonly newComment?: Comment } = {}): void {
    const state = this.state
    if (!(state instanceof AssignedCommentsLoaded)) throw new Error('Tried to update assigned comments when state not loaded')
    const group = state.comments[taskIndex]
    if (group === undefined) throw new RangeError(`No task group at ${taskIndex}`)
    const comments = groupComments(group).flatMap((one) => (one.id !== commentId ? [one] : newComment === undefined ? [] : [newComment]))
    this.emit(new AssignedCommentsLoaded(replaced(state.comments, taskIndex, group.copyWith({ comments })), false))
  }

  /** Drops a comment the server has already deleted; nothing is sent. */
  deleteComment(taskIndex: number, commentId: string): void {
    try {
      if (commentId === '') throw new Error('No comment id to delete')
      this.updateCommentState(taskIndex, commentId)
    } catch (error) {
      debugPrint(error)
    }
  }

  async assignComment(taskIndex: number, comment: Comment, user: User): Promise<void> {
    await this.changeThenSend(taskIndex, comment, comment.copyWith({ assignee: user, groupAssignee: undefined }), ['assignee', 'groupAssignee'], CommentsTexts.assignFailed, async () => {
      await this.commentRepository.editTaskComment(idOf(comment), { assignee: user.id, groupAssignee: unassignedValue })
    })
  }

  /** Flips the resolution; the comment stays listed with its new value until the next load. */
  async resolveComment(taskIndex: number, comment: Comment): Promise<void> {
    const resolved = !(comment.resolved ?? false)
    await this.changeThenSend(taskIndex, comment, comment.copyWith({ resolved }), ['resolved'], CommentsTexts.resolveFailed, async () => {
      await this.commentRepository.editTaskComment(idOf(comment), { resolved })
    })
  }

  /** Adds the person's reaction with `emoji`, or takes it away when they reacted so already. */
  async reactComment(taskIndex: number, comment: Comment, emoji: string): Promise<void> {
    const user = UserX.user(this.ref)
    const reactions = comment.reactions ?? []
    const mine = (one: CommentReaction) => user !== undefined && one.user?.id === user.id && one.reaction === emoji
    const reacted = reactions.some(mine)
    const next = reacted ? reactions.filter((one) => !mine(one)) : [...reactions, new CommentReaction({ date: String(Date.now()), reaction: emoji, user })]
    await this.changeThenSend(taskIndex, comment, comment.copyWith({ reactions: next }), ['reactions'], CommentsTexts.reactFailed, async () => {
      if (reacted) {
        await this.commentRepository.removeCommentReaction(idOf(comment), emoji)
      } else {
        await this.commentRepository.addCommentReaction(idOf(comment), emoji)
        this.recentEmojisCubit.addRecentEmoji(emoji)
      }
    })
  }

  /** Shows `changed`, sends it, and puts the `keys` of `before` back and tells the person when the request fails. */
  private async changeThenSend(taskIndex: number, before: Comment, changed: Comment, keys: readonly CommentChangeKey[], failed: string, request: () => Promise<void>): Promise<void> {
    try {
      this.updateCommentState(taskIndex, idOf(before), { newComment: changed })
    } catch (error) {
      debugPrint(error)
      return
    }
    try {
      await request()
    } catch (error) {
      logger.w(failed)
      this.putBack(before, changed, keys)
      this.toast(failed)
      logError(error)
    }
  }

  /**
   * The refused fields as they were, on the comment as it is now and in whichever group holds it
   * now (the list may have moved meanwhile); another change to it that went through stays.
   */
  private putBack(before: Comment, changed: Comment, keys: readonly CommentChangeKey[]): void {
    const state = this.state
    if (!(state instanceof AssignedCommentsLoaded) || before.id === undefined) return
    const index = state.comments.findIndex((group) => group.comments?.some((one) => one.id === before.id) ?? false)
    const restored = putBackRefusedComment(state.comments[index]?.comments?.find((one) => one.id === before.id), before, changed, keys)
    if (restored !== undefined) this.updateCommentState(index, before.id, { newComment: restored })
  }

  override async close(): Promise<void> {
    this._wsSubscription.cancel()
    await super.close()
  }

  private _initWebsocketSuscription(): Subscription {
    return this.webSocketCubit.on(WSCommentChanged).listen((event) => {
      if (!event.isTaskComment) return
      const data = event.data
      const taskId = textOf(data['task_id']) ?? textOf(isJsonObject(data['task']) ? data['task']['id'] : undefined)
      try {
        if (event.method === 'commentEdited' && isJsonObject(data['comment']) && taskId !== undefined) {
          this.updateComment(Comment.fromJson(data['comment']), taskId)
        } else if (event.method === 'commentDeleted' && taskId !== undefined) {
          this.deleteCommentFromWS(taskId, textOf(data['id']) ?? '')
        } else if (event.method === 'taskUpdate' && isJsonObject(data['hist_item']) && taskId !== undefined) {
          const item = HistoryItem.fromJson(data['hist_item'])
          const comment = item.comment
          // Only a comment meant for this person joins their list; a deleted entry is not a new comment.
          if (comment !== undefined && data['hist_item']['deleted'] !== true && this.isForMe(comment)) this.addComment(comment, taskId)
        }
      } catch (error) {
        // A message the records cannot read changes nothing here.
        logger.e('Could not read a comment message', error)
      }
    })
  }

  /** Assigned to the signed-in person, directly or through a group they belong to. */
  private isForMe(comment: Comment): boolean {
    const me = UserX.user(this.ref)?.id
    if (me === undefined) return false
    return comment.assignee?.id === me || (comment.groupAssignee?.members?.some((member) => member.id === me) ?? false)
  }
}

function groupTask(group: TaskComments) {
  if (group.task === undefined) throw new Error('An assigned-comments group has no task')
  return group.task
}

function groupComments(group: TaskComments): readonly Comment[] {
  if (group.comments === undefined) throw new Error('An assigned-comments group has no comments')
  return group.comments
}

function replaced(list: readonly TaskComments[], index: number, group: TaskComments): TaskComments[] {
  const copy = [...list]
  copy[index] = group
  return copy
}

function idOf(comment: Comment): string {
  if (comment.id === undefined) throw new Error('The comment has no id')
  return comment.id
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}
