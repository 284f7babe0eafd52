import { AnalytixX } from '@quorvex/analytics'
import { titleAndExtension } from '@quorvex/attachment'
import { Attachment, AttachType, CommentReaction, HistoryItem, Comment, type CommentType, type User, type UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import type { PodRef } from '@quorvex/platform/pods'
import { UserX } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import { v1 as uuidV1 } from 'uuid'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import type { CommentRepository } from '../repository/comment_repository.ts'
import { getAudioCommentTextsFromMentionsData, textToCommentBody } from '../utils/comment_utils.ts'
import { putBackRefusedComment, type CommentChangeKey } from './comment_put_back.ts'
import { failedRow, type FailedComment, type FailedComments } from './failed_comments.ts'

/** The value that clears an assignment. */
export const unassignedValue = 'unassigned'

/**
 * The state operations every holder of comments has, each in its own shape (a task's history
 * entries, a thread's comments, notification groups): enough to edit, assign, resolve, react to
 * and delete a comment it shows, and to undo that when the service refuses.
 */
export interface BaseCommentChangeState<Item> {
  /** The comment an item stands for; an item without one is a caller's fault. */
  getComment(item: Item): Comment
  /** Replaces the item's comment by `comment` and announces the change on the comment bus. */
  updateCommentState(item: Item, comment: Comment): void
  /** The comment with `id` as the holder shows it now, with what changed since an action began; none when it shows none. */
  shownComment(id: string): Comment | undefined
  removeCommentState(item: Item): void
  /** Puts an item that `removeCommentState` took away back in its date place (newest first). */
  restoreCommentState(item: Item): void
}

/**
 * A holder that also writes new comments: a local entry shows at once, then is confirmed or
 * marked failed with its draft.
 */
export interface BaseCommentState<Item> extends BaseCommentChangeState<Item> {
  addCommentOptimisticState(item: HistoryItem): void
  addCommentState(item: HistoryItem): void
  addCommentFailedState(
    item: HistoryItem,
    text: string | undefined,
    assignee: User | undefined,
    group: UserGroup | undefined,
    mentions: Readonly<Record<string, unknown>> | undefined,
  ): void
  /** The workspace new files are registered under; none while the holder's place is unknown. */
  readonly teamId: string | undefined
}

/** What the actions use of the attachment service. */
export interface CommentAttachments {
  createAttachment(path: string, teamId: string, type: AttachType): Promise<Attachment>
  uploadCommentAttachment(attachmentId: string, commentId: string, path: string): Promise<unknown>
}

export interface CommentChangeActionsOptions<Item> {
  readonly host: BaseCommentChangeState<Item>
  readonly commentRepository: CommentRepository
  readonly recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>
  readonly ref: PodRef
  /** Tells the person that a change was undone; the platform toast unless given. */
  readonly toast?: (text: string) => void
}

export interface CommentActionsOptions<Item> extends CommentChangeActionsOptions<Item> {
  readonly host: BaseCommentState<Item>
  /** The parent id and kind given to new comments. */
  readonly newCommentParent: string | undefined
  readonly newCommentType: CommentType
  /** Registers and uploads the local files of a comment; none refuses files. */
  readonly attachmentRepository?: CommentAttachments
  /** Keeps the comments that could not be sent across a reload; without it they live with the holder. */
  readonly failedComments?: FailedComments
  /** What they are kept under: the parent of new comments unless given (a thread gives its draft key). */
  readonly failedCommentsKey?: string
}

export interface CreateCommentOptions {
  /** The parent of a reply thread: its reply count rises once the reply is confirmed. */
  readonly parentComment?: Comment
  /** The history optimistic id of a failed entry sent again: no second entry is shown. */
  readonly historyOptimisticId?: string
  /**
   * The history optimistic id of a failed comment whose row the holder took away to send it again
   * as a new row: the attempt keeps its id, so the copy kept on the device is replaced, not doubled.
   */
  readonly resendOf?: string
}

/**
 * Changes comments a holder already shows: each change is shown at once, then sent; a refused
 * one is undone and the person told. Hosts that only show comments (the notifications) use this.
 */
export class CommentChangeActions<Item> {
  constructor(protected readonly options: CommentChangeActionsOptions<Item>) {}

  protected get comments(): CommentRepository {
    return this.options.commentRepository
  }

  async deleteComment(item: Item, parentComment?: Comment): Promise<void> {
    const host = this.options.host
    const comment = host.getComment(item)
    host.removeCommentState(item)
    const done = await this.sent(CommentsTexts.deleteFailed, async () => this.comments.deleteComment(idOf(comment)), () => host.restoreCommentState(item))
    if (done && parentComment !== undefined) this.updateParent(parentComment, -1)
  }

  async assignComment(item: Item, user: User | undefined, group: UserGroup | undefined): Promise<void> {
    const before = this.options.host.getComment(item)
    const changed = before.copyWith({ assignee: user, groupAssignee: group })
    await this.changeThenSend(item, before, changed, ['assignee', 'groupAssignee'], CommentsTexts.assignFailed, async () => {
      await this.comments.editTaskComment(idOf(changed), { assignee: user?.id ?? unassignedValue, groupAssignee: group?.id ?? unassignedValue })
      if (user !== undefined || group !== undefined) AnalytixX.analytics(this.options.ref).logEvent('assign comment')
    })
  }

  async resolveComment(item: Item): Promise<void> {
    const before = this.options.host.getComment(item)
    const wasResolved = before.resolved ?? false
    const changed = before.copyWith({ resolved: !wasResolved })
    await this.changeThenSend(item, before, changed, ['resolved'], CommentsTexts.resolveFailed, async () => {
      await this.comments.editTaskComment(idOf(changed), { resolved: !wasResolved })
      if (!wasResolved) AnalytixX.analytics(this.options.ref).logEvent('resolve assigned comment')
    })
  }

  /** Adds the signed-in person's reaction, or takes it away when they gave it already. */
  async reactComment(item: Item, reaction: string): Promise<void> {
    const user = UserX.user(this.options.ref)
    const before = this.options.host.getComment(item)
    const reactions = before.reactions ?? []
    const mine = (one: CommentReaction) => user !== undefined && one.user?.id === user.id && one.reaction === reaction
    const reacted = reactions.some(mine)
    const next = reacted ? reactions.filter((one) => !mine(one)) : [...reactions, new CommentReaction({ date: String(Date.now()), reaction, user })]
    await this.changeThenSend(item, before, before.copyWith({ reactions: next }), ['reactions'], CommentsTexts.reactFailed, async () => {
      if (reacted) {
        await this.comments.removeCommentReaction(idOf(before), reaction)
      } else {
        await this.comments.addCommentReaction(idOf(before), reaction)
        this.options.recentEmojisCubit.addRecentEmoji(reaction)
      }
    })
  }

  /**
   * Shows `changed`, sends it, and when the request fails puts back the `keys` of `before` on the
   * comment as shown then: a change to it that went through meanwhile stays.
   */
  protected async changeThenSend(item: Item, before: Comment, changed: Comment, keys: readonly CommentChangeKey[], failed: string, request: () => Promise<void>): Promise<boolean> {
    const host = this.options.host
    host.updateCommentState(item, changed)
    return this.sent(failed, request, () => {
      const restored = putBackRefusedComment(before.id === undefined ? undefined : host.shownComment(before.id), before, changed, keys)
      if (restored !== undefined) host.updateCommentState(item, restored)
    })
  }

  /**
   * Runs a request; on failure undoes the change, tells the person and passes the error to the
   * error logger. Answers whether it went through; the action still settles either way.
   */
  protected async sent(failed: string, request: () => Promise<void>, undo: () => void): Promise<boolean> {
    try {
      await request()
      return true
    } catch (error) {
      logger.w(failed)
      undo()
      ;(this.options.toast ?? showPlatformToast)(failed)
      logError(error)
      return false
    }
  }

  /**
   * The parent of a reply thread with its reply count moved by `delta` (never below 0). The count
   * moves on the parent as shown now: a reaction, resolution or assignment made to it while the
   * reply was on its way stays.
   */
  protected updateParent(parent: Comment, delta: number): void {
    // Only the thread passes a parent, and its items are the comments themselves.
    const host = this.options.host as unknown as BaseCommentChangeState<Comment>
    const current = (parent.id === undefined ? undefined : host.shownComment(parent.id)) ?? parent
    host.updateCommentState(current, current.copyWith({ threadedReplies: Math.max(0, (current.threadedReplies ?? 0) + delta) }))
  }
}

/**
 * The one place that changes comments for a holder that also writes them: each action shows its
 * change through the holder first, then sends it. A new comment the service refuses stays,
 * marked failed, with what is needed to send it again.
 *
 * ```ts
 * const actions = new CommentActions({ host: history, commentRepository, recentEmojisCubit, ref, newCommentParent: taskId, newCommentType: CommentType.Task })
 * await actions.createComment('Ship it', undefined, undefined, {})
 * ```
 */
export class CommentActions<Item> extends CommentChangeActions<Item> {
  declare protected readonly options: CommentActionsOptions<Item>

  constructor(options: CommentActionsOptions<Item>) {
    super(options)
  }

  private get host(): BaseCommentState<Item> {
    return this.options.host
  }

  async createComment(
    text: string,
    assignee: User | undefined,
    assigneeGroup: UserGroup | undefined,
    mentionsData: Readonly<Record<string, unknown>>,
    { parentComment, historyOptimisticId, resendOf }: CreateCommentOptions = {},
  ): Promise<void> {
    const workingText = workingTextOf(text, mentionsData)
    const uploads: Upload[] = []
    let body: JsonObject[]
    let unregistered: { readonly error: unknown } | undefined
    try {
      body = await this.bodyOf(workingText, mentionsData, uploads)
    } catch (error) {
      // A file that cannot be registered (offline, no workspace yet) must not lose the comment:
      // it shows as failed, its files as picked, and "Retry" registers them again.
      unregistered = { error }
      body = await textToCommentBody(workingText, mentionsData, async (path) => pickedFile(path))
    }
    const historyId = historyOptimisticId ?? resendOf ?? uuidV1()
    const commentId = uuidV1()
    const user = UserX.user(this.options.ref)
    if (user === undefined) throw new Error('Nobody is signed in to write the comment')
    const local = new HistoryItem({
      optimisticId: historyId,
      date: String(Date.now()),
      field: 'comment',
      user,
      comment: new Comment({ optimisticId: commentId, date: String(Date.now()), user, assignee, groupAssignee: assigneeGroup, comment: body, isLocal: true }),
    })
    if (historyOptimisticId === undefined) this.host.addCommentOptimisticState(local)
    const markFailed = async (error: unknown) => {
      logger.e(`The comment could not be sent: ${String(error)}`)
      this.host.addCommentFailedState(local, workingText, assignee, assigneeGroup, mentionsData)
      await this.keepFailed({ historyOptimisticId: historyId, date: local.date ?? String(Date.now()), text: workingText, assignee, group: assigneeGroup, mentions: mentionsData, body })
    }
    if (unregistered !== undefined) {
      await markFailed(unregistered.error)
      return
    }
    let confirmed: HistoryItem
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
      confirmed = answer.copyWith({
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
      await markFailed(error)
      return
    }
    await this.forgetFailed(historyId)
    // Only a reply the service took counts in its parent.
    if (parentComment !== undefined) this.updateParent(parentComment, 1)
    this.startUploads(uploads, confirmed.comment?.id)
  }

  /**
   * Shows the edit, then sends it; answers whether the service took it. A refused edit, or one
   * whose new file cannot be registered, leaves the comment as it was and tells the person, so the
   * host can keep what was typed.
   */
  async editComment(
    item: Item,
    text: string,
    assignee: User | undefined,
    assigneeGroup: UserGroup | undefined,
    mentionsData: Readonly<Record<string, unknown>>,
  ): Promise<boolean> {
    const uploads: Upload[] = []
    let body: JsonObject[]
    try {
      body = await this.bodyOf(workingTextOf(text, mentionsData), mentionsData, uploads)
    } catch (error) {
      logger.w(CommentsTexts.editFailed)
      ;(this.options.toast ?? showPlatformToast)(CommentsTexts.editFailed)
      logError(error)
      return false
    }
    const before = this.host.getComment(item)
    const edited = before.copyWith({ assignee, groupAssignee: assigneeGroup, comment: body })
    const done = await this.changeThenSend(item, before, edited, ['assignee', 'groupAssignee', 'comment'], CommentsTexts.editFailed, async () => {
      await this.comments.editTaskComment(idOf(edited), {
        assignee: assignee?.id ?? unassignedValue,
        groupAssignee: assigneeGroup?.id ?? unassignedValue,
        body,
      })
    })
    if (done) this.startUploads(uploads, edited.id)
    return done
  }

  /**
   * Shows again, as failed rows with "Retry", the comments of this holder's parent that could not
   * be sent before (an earlier visit or run); call once the holder's list has loaded.
   */
  restoreFailedComments(): void {
    const parent = this.failedCommentsKey
    const store = this.options.failedComments
    if (parent === undefined || store === undefined) return
    const user = UserX.user(this.options.ref)
    for (const failed of store.of(parent)) this.host.addCommentOptimisticState(failedRow(failed, user))
  }

  private get failedCommentsKey(): string | undefined {
    return this.options.failedCommentsKey ?? this.options.newCommentParent
  }

  private async keepFailed(failed: Omit<FailedComment, 'parent'>): Promise<void> {
    const parent = this.failedCommentsKey
    const store = this.options.failedComments
    if (parent === undefined || store === undefined) return
    // The row shows it failed in any case; a store that cannot keep it is reported, not hidden.
    await store.keep({ ...failed, parent }).catch((error: unknown) => logError(error, { message: 'The comment that could not be sent was not kept on the device' }))
  }

  private async forgetFailed(historyOptimisticId: string): Promise<void> {
    const parent = this.failedCommentsKey
    const store = this.options.failedComments
    if (parent === undefined || store === undefined) return
    await store.sent(parent, historyOptimisticId).catch((error: unknown) => logError(error, { message: 'A sent comment stayed among the failed ones' }))
  }

  /** Starts the uploads of a comment's new files; they go on in the background and are not waited for. */
  private startUploads(uploads: readonly Upload[], commentId: string | undefined): void {
    const files = this.options.attachmentRepository
    if (files === undefined || commentId === undefined) return
    for (const { path, attachment } of uploads) {
      files.uploadCommentAttachment(String(attachment.id), commentId, path).catch(logError)
    }
  }

  /** The body of the working text, its files registered one at a time and added to `uploads`. */
  private async bodyOf(workingText: string, mentionsData: Readonly<Record<string, unknown>>, uploads: Upload[]): Promise<JsonObject[]> {
    return textToCommentBody(workingText, mentionsData, async (path) => {
      const teamId = this.host.teamId
      const files = this.options.attachmentRepository
      if (teamId === undefined) throw new Error('The place of the comment is not known yet, so its file cannot be attached')
      if (files === undefined) throw new Error('Files cannot be attached to comments here')
      const attachment = await files.createAttachment(path, teamId, AttachType.Comment)
      uploads.push({ path, attachment })
      return attachment
    })
  }
}

/**
 * The text to send: the typed text, then one space and the markup of every voice clip not yet in
 * it (a failed comment's draft already carries its clips, so a re-send carries them once).
 */
function workingTextOf(text: string, mentionsData: Readonly<Record<string, unknown>>): string {
  const clips = clipMarkups(mentionsData).filter((markup) => !text.includes(markup)).join('')
  // No trailing space when there is nothing to append.
  return text === '' || clips === '' ? `${text}${clips}` : `${text} ${clips}`
}

/** A picked file not registered yet, as a failed comment shows it: its name, at its device path. */
function pickedFile(path: string): Attachment {
  const { title, extension } = titleAndExtension(path)
  return new Attachment({ title, ext: extension, url: `file://${path}` })
}

interface Upload {
  readonly path: string
  readonly attachment: Attachment
}

/** The markup of each voice clip of the map, one per clip. */
function clipMarkups(mentionsData: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(mentionsData)
    .map(([key, value]) => getAudioCommentTextsFromMentionsData({ [key]: value }))
    .filter((markup) => markup !== '')
}

function idOf(comment: Comment): string {
  if (comment.id === undefined) throw new Error('The comment has no id yet')
  return comment.id
}

