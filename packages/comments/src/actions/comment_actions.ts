import { AnalytixX } from '@quorvex/analytics'
import { CommentReaction, HistoryItem, Comment, type Attachment, type CommentType, type User, type UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import type { PodRef } from '@quorvex/platform/pods'
import { UserX } from '@quorvex/user'
import { v1 as uuidV1 } from 'uuid'
import type { CommentRepository } from '../repository/comment_repository.ts'
import { textToCommentBody } from '../utils/comment_utils.ts'

/** The value that clears an assignment. */
export const unassignedValue = 'unassigned'

/**
 * The state operations of a holder of comments: each holder keeps them in its own shape (a
 * task's history entries, a thread's comments) and shows every change through these.
 */
export interface BaseCommentState<Item> {
  getComment(item: Item): Comment
  addCommentOptimisticState(item: HistoryItem): void
  addCommentState(item: HistoryItem): void
  addCommentFailedState(
    item: HistoryItem,
    text: string | undefined,
    assignee: User | undefined,
    group: UserGroup | undefined,
    mentions: Readonly<Record<string, unknown>> | undefined,
  ): void
  updateCommentState(item: Item, comment: Comment): void
  removeCommentState(item: Item): void
  /** The workspace new files are registered under; none while the holder's place is unknown. */
  readonly teamId: string | undefined
}

export interface CommentActionsOptions<Item> {
  readonly host: BaseCommentState<Item>
  readonly commentRepository: CommentRepository
  readonly recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>
  readonly ref: PodRef
  /** The parent id and kind given to new comments. */
  readonly newCommentParent: string | undefined
  readonly newCommentType: CommentType
  /** Registers a local file of a comment under the workspace; none refuses files. */
  readonly createAttachment?: (path: string, teamId: string) => Promise<Attachment>
}

/**
 * The one place that changes comments for a holder: each action shows its change through the
 * holder first, then sends it. A new comment the service refuses stays, marked failed, with what
 * is needed to send it again.
 *
 * ```ts
 * const actions = new CommentActions({ host: history, commentRepository, recentEmojisCubit, ref, newCommentParent: taskId, newCommentType: CommentType.Task })
 * await actions.createComment('Ship it', undefined, undefined, {})
 * ```
 */
export class CommentActions<Item> {
  constructor(private readonly options: CommentActionsOptions<Item>) {}

  private get host(): BaseCommentState<Item> {
    return this.options.host
  }

  private get comments(): CommentRepository {
    return this.options.commentRepository
  }

  async createComment(
    text: string,
    assignee: User | undefined,
    assigneeGroup: UserGroup | undefined,
    mentionsData: Readonly<Record<string, unknown>>,
    historyOptimisticId?: string,
  ): Promise<void> {
    const { workingText, body, uploads } = await this.workingBody(text, mentionsData)
    const historyId = historyOptimisticId ?? uuidV1()
    const commentId = uuidV1()
    const user = UserX.user(this.options.ref)
    if (user === undefined) throw new Error('Nobody is signed in to write the comment')
    const now = () => String(Date.now())
    const local = new HistoryItem({
      optimisticId: historyId,
      date: now(),
      field: 'comment',
      user,
      comment: new Comment({ optimisticId: commentId, date: now(), user, assignee, groupAssignee: assigneeGroup, comment: body, isLocal: true }),
    })
    if (historyOptimisticId === undefined) this.host.addCommentOptimisticState(local)
    try {
      const answer = await this.comments.createComment({
        assignee,
        attachments: uploads.map((upload) => String(upload.attachment.id)),
        comment: body,
        groupAssignee: assigneeGroup,
        parent: this.options.newCommentParent,
        type: this.options.newCommentType,
        user,
      })
      const confirmed = answer.copyWith({
        optimisticId: historyId,
        comment: answer.comment?.copyWith({
          optimisticId: commentId,
          historyOptimisticId: historyId,
          failedToPost: undefined,
          draftComment: undefined,
          draftAssignee: undefined,
          draftAssignedGroup: undefined,
          draftMentionsData: undefined,
        }),
      })
      this.host.addCommentState(confirmed)
      AnalytixX.analytics(this.options.ref).logEvent('create comment', {
        eventProperties: { 'assigned comment': assignee !== undefined, via: 'task activity' },
      })
    } catch (error) {
      logger.e(`The comment could not be sent: ${String(error)}`)
      this.host.addCommentFailedState(local, workingText, assignee, assigneeGroup, mentionsData)
    }
  }

  async editComment(
    item: Item,
    text: string,
    assignee: User | undefined,
    assigneeGroup: UserGroup | undefined,
    mentionsData: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const { body } = await this.workingBody(text, mentionsData)
    const edited = this.host.getComment(item).copyWith({ assignee, groupAssignee: assigneeGroup, comment: body })
    this.host.updateCommentState(item, edited)
    try {
      if (edited.id === undefined) throw new Error('The comment has no id yet')
      await this.comments.editTaskComment(edited.id, {
        assignee: assignee?.id ?? unassignedValue,
        groupAssignee: assigneeGroup?.id ?? unassignedValue,
        body,
      })
    } catch (error) {
      // The edit stays shown: the next load of the list tells the truth.
      logger.e(`The comment edit could not be sent: ${String(error)}`)
    }
  }

  async deleteComment(item: Item): Promise<void> {
    const comment = this.host.getComment(item)
    this.host.removeCommentState(item)
    await this.caught('delete the comment', async () => {
      if (comment.id === undefined) throw new Error('The comment has no id yet')
      await this.comments.deleteComment(comment.id)
    })
  }

  async assignComment(item: Item, user: User | undefined, group: UserGroup | undefined): Promise<void> {
    const changed = this.host.getComment(item).copyWith({ assignee: user, groupAssignee: group })
    this.host.updateCommentState(item, changed)
    await this.caught('assign the comment', async () => {
      await this.comments.editTaskComment(idOf(changed), { assignee: user?.id ?? unassignedValue, groupAssignee: group?.id ?? unassignedValue })
      if (user !== undefined || group !== undefined) AnalytixX.analytics(this.options.ref).logEvent('assign comment')
    })
  }

  async resolveComment(item: Item): Promise<void> {
    const comment = this.host.getComment(item)
    const wasResolved = comment.resolved ?? false
    const changed = comment.copyWith({ resolved: !wasResolved })
    this.host.updateCommentState(item, changed)
    await this.caught('resolve the comment', async () => {
      await this.comments.editTaskComment(idOf(changed), { resolved: !wasResolved })
      if (!wasResolved) AnalytixX.analytics(this.options.ref).logEvent('resolve assigned comment')
    })
  }

  async reactComment(item: Item, reaction: string): Promise<void> {
    const user = UserX.user(this.options.ref)
    const comment = this.host.getComment(item)
    const reactions = comment.reactions ?? []
    const mine = (one: CommentReaction) => user !== undefined && one.user?.id === user.id && one.reaction === reaction
    const reacted = reactions.some(mine)
    const next = reacted ? reactions.filter((one) => !mine(one)) : [...reactions, new CommentReaction({ date: String(Date.now()), reaction, user })]
    this.host.updateCommentState(item, comment.copyWith({ reactions: next }))
    await this.caught('react to the comment', async () => {
      if (reacted) {
        await this.comments.removeCommentReaction(idOf(comment), reaction)
      } else {
        await this.comments.addCommentReaction(idOf(comment), reaction)
        this.options.recentEmojisCubit.addRecentEmoji(reaction)
      }
    })
  }

  /** The typed text and its body; files of the text are registered first, one at a time. */
  private async workingBody(text: string, mentionsData: Readonly<Record<string, unknown>>) {
    const uploads: { path: string; attachment: Attachment }[] = []
    const body = await textToCommentBody(text, mentionsData, async (path) => {
      const teamId = this.host.teamId
      const create = this.options.createAttachment
      if (teamId === undefined) throw new Error('The place of the comment is not known yet, so its file cannot be attached')
      if (create === undefined) throw new Error('Files cannot be attached to comments here')
      const attachment = await create(path, teamId)
      uploads.push({ path, attachment })
      return attachment
    })
    return { workingText: text, body, uploads }
  }

  /**
   * Runs a request whose failure leaves the change shown and skips the steps after it; the
   * failure goes to the error logger, and the action still settles so its caller moves on.
   */
  private async caught(what: string, request: () => Promise<void>): Promise<void> {
    try {
      await request()
    } catch (error) {
      logger.w(`Could not ${what}`)
      logError(error)
    }
  }
}

function idOf(comment: Comment): string {
  if (comment.id === undefined) throw new Error('The comment has no id yet')
  return comment.id
}
