import { ApiClientError } from '@quorvex/api'
import { Comment, HistoryItem, type User, type UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import { WSCommentChanged } from '@quorvex/websocket'
import { CommentActions, type BaseCommentState, type CommentAttachments, type CreateCommentOptions } from '../actions/comment_actions.ts'
import type { FailedComments } from '../actions/failed_comments.ts'
import type { CommentFilter } from '../models/comment_filter.ts'
import { ChangeCommentData, CommentChangeSource, type CommentRepository } from '../repository/comment_repository.ts'
import { CommentThreadFailure, CommentThreadInitial, CommentThreadLoaded, type CommentThreadState } from './comment_thread_state.ts'

/** What a thread uses of the app's realtime connection (`WebSocketCubit`). */
export interface CommentThreadWebSocket {
  on(type: typeof WSCommentChanged): { listen(onData: (event: WSCommentChanged) => void): Subscription }
  connectToView(viewId: string): void
}

export interface CommentThreadCubitArgs {
  readonly attachmentRepository?: CommentAttachments
  readonly commentRepository: CommentRepository
  /** Keeps the replies that could not be sent across a reload, under `failedCommentsKey`. */
  readonly failedComments?: FailedComments
  /** The thread's draft key: a thread has no task to keep its unsent replies under. */
  readonly failedCommentsKey?: string
  readonly filter: CommentFilter
  /** +1 for each comment the thread gains for good, −1 for each it loses. */
  readonly onRepliesChanged?: (delta: number) => void
  readonly recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>
  readonly ref: PodRef
  readonly teamId: string | undefined
  /** The view whose comments the thread shows: the connection is subscribed to it. */
  readonly viewId?: string
  readonly webSocketCubit: CommentThreadWebSocket
  /** Tells the person that a change was undone; the platform toast unless given. */
  readonly toast?: (text: string) => void
}

/**
 * The state operations of one thread over its comments, newest first. Every operation works on
 * a loaded thread only; otherwise it writes its line to the debug log and changes nothing.
 */
export abstract class BaseCommentThreadCubit extends Cubit<CommentThreadState> implements BaseCommentState<Comment> {
  readonly attachmentRepository: CommentAttachments | undefined
  readonly ref: PodRef
  readonly commentRepository: CommentRepository
  readonly recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>
  readonly filter: CommentFilter
  readonly onRepliesChanged: ((delta: number) => void) | undefined
  readonly teamId: string | undefined
  /** The tag this thread announces its changes under, and so never hears back. */
  readonly source: string

  constructor(args: CommentThreadCubitArgs) {
    super(new CommentThreadInitial())
    this.attachmentRepository = args.attachmentRepository
    this.ref = args.ref
    this.commentRepository = args.commentRepository
    this.recentEmojisCubit = args.recentEmojisCubit
    this.filter = args.filter
    this.onRepliesChanged = args.onRepliesChanged
    this.teamId = args.teamId
    this.source = CommentChangeSource.thread(args.filter)
  }

  get newCommentParent(): string | undefined {
    return this.filter.parent
  }

  get newCommentType() {
    return this.filter.type
  }

  getComment(item: Comment): Comment {
    return item
  }

  shownComment(id: string): Comment | undefined {
    return this.state instanceof CommentThreadLoaded ? this.state.comments.find((one) => one.id === id) : undefined
  }

  addCommentOptimisticState(item: HistoryItem): void {
    const comment = item.comment
    this.editLoaded('Tried to add comment when state not loaded', (comments) => (comment === undefined ? comments : [comment, ...comments]))
  }

  /** The confirmed comment in place of its local one; only now does the thread count it. */
  addCommentState(item: HistoryItem): void {
    const comment = item.comment
    const edited = this.editLoaded('Tried to add comment when state not loaded', (comments) =>
      comment === undefined ? comments : comments.map((one) => (one.optimisticId !== undefined && one.optimisticId === comment.optimisticId ? comment : one)),
    )
    if (edited) this.onRepliesChanged?.(1)
  }

  addCommentFailedState(
    item: HistoryItem,
    text: string | undefined,
    assignee: User | undefined,
    group: UserGroup | undefined,
    mentions: Readonly<Record<string, unknown>> | undefined,
  ): void {
    const comment = item.comment
    this.editLoaded('Tried to add failed comment state when state not loaded', (comments) =>
      comment === undefined
        ? comments
        : comments.map((one) =>
            one.optimisticId !== undefined && one.optimisticId === comment.optimisticId
              ? comment.copyWith({
                  failedToPost: true,
                  draftComment: text,
                  draftAssignee: assignee,
                  draftAssignedGroup: group,
                  draftMentionsData: mentions,
                  historyOptimisticId: item.optimisticId,
                })
              : one,
          ),
    )
  }

  /** Every comment with the new comment's id becomes it; announced to the other lists unless `notify` is false. */
  updateCommentState(_old: Comment, comment: Comment, { notify = true }: { readonly notify?: boolean } = {}): void {
    const edited = this.editLoaded('Tried to update comment when state not loaded', (comments) => comments.map((one) => (one.id !== undefined && one.id === comment.id ? comment : one)))
    if (edited && notify) this.commentRepository.notifyCommentChange(this.source, comment)
  }

  /** Removes the comment (or the one with `commentId`); the thread counts only what it really lost. */
  removeCommentState(comment: Comment | undefined, { commentId }: { readonly commentId?: string } = {}): void {
    const id = commentId ?? comment?.id
    let removed = 0
    this.editLoaded('Tried to remove comment when state not loaded', (comments) => {
      const kept = comments.filter((one) => id === undefined || one.id !== id)
      removed = comments.length - kept.length
      return kept
    })
    if (removed > 0) this.onRepliesChanged?.(-1)
  }

  /** Puts a removed comment back before the first older one. */
  restoreCommentState(comment: Comment): void {
    const edited = this.editLoaded('Tried to add comment when state not loaded', (comments) => insertByDate(comments, comment))
    if (edited) this.onRepliesChanged?.(1)
  }

  protected editLoaded(notLoaded: string, edit: (comments: readonly Comment[]) => readonly Comment[]): boolean {
    const state = this.state
    if (!(state instanceof CommentThreadLoaded)) {
      logger.e(notLoaded)
      return false
    }
    this.emit(state.copyWith({ comments: edit(state.comments) }))
    return true
  }
}

/**
 * One open thread: the comments of a view, of a set of ids, or the replies to one comment, as
 * its filter chooses. Loads page by page, follows the live comment events of its own view or
 * parent and the changes other lists announce, and changes comments through `CommentActions`.
 *
 * ```ts
 * const thread = new CommentThreadCubit({ filter: CommentFilter.replies(comment.id), commentRepository, webSocketCubit, … })
 * await thread.createComment('Agreed', undefined, undefined, {}, { parentComment: comment })
 * ```
 */
export class CommentThreadCubit extends BaseCommentThreadCubit {
  readonly actions: CommentActions<Comment>
  readonly webSocketCubit: CommentThreadWebSocket
  readonly viewId: string | undefined
  private readonly _changesSubscription: Subscription
  private readonly _wsSubscription: Subscription
  private pageInFlight: Promise<void> | undefined = undefined
  private failedRestored = false

  constructor(args: CommentThreadCubitArgs) {
    super(args)
    this.webSocketCubit = args.webSocketCubit
    this.viewId = args.viewId
    this.actions = new CommentActions<Comment>({
      host: this,
      commentRepository: args.commentRepository,
      recentEmojisCubit: args.recentEmojisCubit,
      ref: args.ref,
      newCommentParent: this.newCommentParent,
      newCommentType: this.newCommentType,
      attachmentRepository: args.attachmentRepository,
      failedComments: args.failedComments,
      failedCommentsKey: args.failedCommentsKey,
      toast: args.toast,
    })
    void this.loadComments()
    this._changesSubscription = this.commentRepository.on(ChangeCommentData, this.source).listen((change) => {
      if (this.state instanceof CommentThreadLoaded) this.updateCommentState(change.comment, change.comment, { notify: false })
    })
    if (this.viewId !== undefined) this.webSocketCubit.connectToView(this.viewId)
    this._wsSubscription = this.webSocketCubit.on(WSCommentChanged).listen((event) => this.applyLiveEvent(event))
  }

  /**
   * The first page; a failure becomes the failure state. May be called again at any time. The
   * first page that arrives also brings back the replies kept on the device as unsent.
   */
  async loadComments(): Promise<void> {
    try {
      const page = await this.commentRepository.getComments(this.filter)
      this.emit(new CommentThreadLoaded(page.comments, !(page.lastPage ?? false)))
    } catch (error) {
      this.emit(new CommentThreadFailure(String(error), error instanceof ApiClientError && error.status === 404))
      return
    }
    // Once: a later reload of the page would otherwise show them a second time. A thread closed
    // while its page loaded has no rows to show them in, and its session may be gone.
    if (this.failedRestored || this.isClosed) return
    this.failedRestored = true
    this.actions.restoreFailedComments()
  }

  /**
   * The page after the last comment. A call while one is under way joins it, so a page is asked
   * for and appended once; comments that came in meanwhile stay. A failed request changes nothing
   * and reaches the caller.
   */
  loadMore(): Promise<void> {
    const state = this.state
    if (!(state instanceof CommentThreadLoaded)) {
      logger.e('Tried to loadMore when state not loaded')
      return Promise.resolve()
    }
    if (this.pageInFlight !== undefined) return this.pageInFlight
    const last = state.comments.at(-1)
    if (!state.hasMore || last === undefined) return Promise.resolve()
    this.pageInFlight = this.commentRepository
      .getComments(this.filter, { startDate: last.date, startId: last.id })
      .then((page) => {
        const current = this.state
        if (!(current instanceof CommentThreadLoaded)) return
        const known = new Set(current.comments.map((one) => one.id).filter((id) => id !== undefined))
        const fresh = page.comments.filter((one) => one.id === undefined || !known.has(one.id))
        this.emit(new CommentThreadLoaded([...current.comments, ...fresh], !(page.lastPage ?? false)))
      })
      .finally(() => {
        this.pageInFlight = undefined
      })
    return this.pageInFlight
  }

  createComment(
    text: string,
    assignee: User | undefined,
    assigneeGroup: UserGroup | undefined,
    mentionsData: Readonly<Record<string, unknown>>,
    options?: CreateCommentOptions,
  ): Promise<void> {
    return this.actions.createComment(text, assignee, assigneeGroup, mentionsData, options)
  }

  /**
   * Sends a failed comment again through this thread: its failed row gives way to the new attempt,
   * which shows and is confirmed (or fails) as any new comment does, and which takes the place of
   * the copy kept on the device.
   */
  retryComment(failed: Comment, parentComment?: Comment): Promise<void> {
    const { draftComment, draftMentionsData, optimisticId } = failed
    if (draftComment === undefined || draftMentionsData === undefined || optimisticId === undefined) return Promise.resolve()
    // A second tap on the same row finds it gone and sends nothing more.
    const shown = this.state instanceof CommentThreadLoaded && this.state.comments.some((one) => one.optimisticId === optimisticId && one.failedToPost === true)
    if (!shown) return Promise.resolve()
    this.editLoaded('Tried to retry comment when state not loaded', (comments) => comments.filter((one) => one.optimisticId !== optimisticId))
    return this.actions.createComment(draftComment, failed.draftAssignee, failed.draftAssignedGroup, draftMentionsData, { parentComment, resendOf: failed.historyOptimisticId })
  }

  /** Answers whether the service took the edit; a refused one leaves the comment as it was. */
  editComment(item: Comment, text: string, assignee: User | undefined, assigneeGroup: UserGroup | undefined, mentionsData: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.actions.editComment(item, text, assignee, assigneeGroup, mentionsData)
  }

  deleteComment(item: Comment, parentComment?: Comment): Promise<void> {
    return this.actions.deleteComment(item, parentComment)
  }

  assignComment(item: Comment, user: User | undefined, group: UserGroup | undefined): Promise<void> {
    return this.actions.assignComment(item, user, group)
  }

  resolveComment(item: Comment): Promise<void> {
    return this.actions.resolveComment(item)
  }

  reactComment(item: Comment, reaction: string): Promise<void> {
    return this.actions.reactComment(item, reaction)
  }

  override async close(): Promise<void> {
    this._changesSubscription.cancel()
    this._wsSubscription.cancel()
    await super.close()
  }

  /** A view comment event; task comment events are not the thread's. */
  private applyLiveEvent(event: WSCommentChanged): void {
    const data = event.data
    if (!(this.state instanceof CommentThreadLoaded)) return
    const histItem = data['hist_item']
    const comment = data['comment']
    if (event.method === 'viewComment' && isJsonObject(histItem)) {
      const item = HistoryItem.fromJson(histItem)
      const added = item.comment
      if (added === undefined || !this.takes(data, histItem)) return
      const fresh = this.editLoaded('Tried to add comment when state not loaded', (comments) =>
        comments.some((one) => one.id !== undefined && one.id === added.id) ? comments : [added, ...comments],
      )
      if (fresh) this.onRepliesChanged?.(1)
    } else if (event.method === 'viewCommentEdited' && isJsonObject(comment)) {
      // An edit or a deletion touches only a comment the thread shows, whatever else the message says.
      const edited = Comment.fromJson(comment)
      this.updateCommentState(edited, edited, { notify: false })
    } else if (event.method === 'viewCommentDeleted' && data['id'] !== undefined && data['id'] !== null) {
      this.removeCommentState(undefined, { commentId: String(data['id']) })
    }
  }

  /**
   * Whether a new comment joins this thread. The connection's subscription chooses what arrives,
   * and a message need not say where its comment belongs; one that names another parent (or, with
   * no parent, another view), in itself or in its comment, is another thread's.
   */
  private takes(data: JsonObject, histItem: JsonObject): boolean {
    const comment = isJsonObject(histItem['comment']) ? histItem['comment'] : undefined
    const parent = textOf(data['parent']) ?? textOf(comment?.['parent'])
    if (parent !== undefined) {
      if (parent === this.filter.parent) return true
      const id = textOf(comment?.['id'])
      return id !== undefined && (this.filter.commentIds?.includes(id) ?? false)
    }
    const viewId = textOf(data['view_id']) ?? textOf(comment?.['view_id'])
    return viewId === undefined || this.viewId === undefined || viewId === this.viewId
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined
}

/** `comment` before the first comment older than it (dates are milliseconds as text), else last. */
function insertByDate(comments: readonly Comment[], comment: Comment): Comment[] {
  const at = Number(comment.date)
  const index = Number.isFinite(at) ? comments.findIndex((one) => Number(one.date) < at) : 0
  const list = [...comments]
  list.splice(index === -1 ? list.length : index, 0, comment)
  return list
}
