import type { Comment, HistoryItem } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { CommentDraft } from '@quorvex/emoji'
import { Cubit, UnionState } from '@quorvex/platform/bloc'
import { getCommentTextAndMention } from '../utils/comment_utils.ts'
import type { CommentDraftsRepository } from './comment_drafts_repository.ts'

/** No draft. */
export class CommentDraftEmpty extends UnionState {
  override toString(): string {
    return 'CommentDraftState.empty()'
  }
}

/** The draft being written. */
export class CommentDraftLoaded extends UnionState {
  constructor(readonly comment: CommentDraft) {
    super()
  }

  override toString(): string {
    return `CommentDraftState.loaded(comment: ${String(this.comment)})`
  }
}

/** The input was just filled from an existing comment, to edit it. */
export class CommentDraftLoadedFromExisting extends UnionState {
  constructor(readonly comment: CommentDraft) {
    super()
  }

  override toString(): string {
    return `CommentDraftState.loadedFromExisting(comment: ${String(this.comment)})`
  }
}

export type CommentDraftState = CommentDraftEmpty | CommentDraftLoaded | CommentDraftLoadedFromExisting

/** How long typing pauses before the draft is stored. */
export const draftWriteDelayMs = 250

/** Whether a draft holds nothing worth keeping: no text, no assignment, no mentions. */
export function isDraftEmpty(draft: CommentDraft): boolean {
  return (draft.text ?? '') === '' && draft.assignee === undefined && draft.assigneeGroup === undefined && Object.keys(draft.mentionsData ?? {}).length === 0
}

/** A text of blanks counts; so does a draft holding only a voice clip or a file. */
export function hasSomethingToSend(draft: CommentDraft): boolean {
  return (draft.text ?? '') !== '' || Object.keys(draft.mentionsData ?? {}).length > 0
}

/**
 * Hands a draft to whoever sends it. Answers whether the draft was accepted (shown and on its
 * way); a refusal or a failure leaves the draft in the input.
 */
export type CommentDraftSend = (draft: CommentDraft) => boolean | Promise<boolean>

/**
 * The draft of one comment input, under its key (`CommentDraftKeys`): loads the stored
 * draft when made, stores text changes once typing pauses for 250 ms, and stores a draft still
 * waiting for its pause when closed.
 *
 * ```ts
 * const draft = new CommentDraftCubit(drafts, CommentDraftKeys.task(taskId))
 * draft.updateText('Ship it')
 * const sent = await draft.submit((comment) => thread.send(comment))
 * ```
 */
export class CommentDraftCubit extends Cubit<CommentDraftState> {
  /** Set once a draft was handed over for sending: later typing in this input is not stored. */
  justCreatedTask = false
  /** The draft waiting for the pause, and its timer. */
  private waiting: { draft: CommentDraft; timer: ReturnType<typeof setTimeout> } | undefined
  private submitting = false

  constructor(
    private readonly _draftsRepository: CommentDraftsRepository,
    private readonly _viewId: string,
  ) {
    super(new CommentDraftEmpty())
    this.loadData().catch((error: unknown) => {
      logger.e(`The comment draft under ${_viewId} could not be read: ${String(error)}`)
    })
  }

  /** The key the draft is stored under. */
  get draftKey(): string {
    return this._viewId
  }

  /** Whether a draft is being handed over by {@link submit}. */
  get isSubmitting(): boolean {
    return this.submitting
  }

  async loadData(): Promise<void> {
    const draft = await this._draftsRepository.getCommentDraft(this._viewId)
    if (draft !== undefined) this.emit(new CommentDraftLoaded(draft))
  }

  updateText(text: string): void {
    const current = this._getDraft()
    if (current?.text === text) return
    const draft = current === undefined ? new CommentDraft({ text, mentionsData: {} }) : current.copyWith({ text })
    this.emit(new CommentDraftLoaded(draft))
    if (!this.justCreatedTask) this.scheduleWrite(draft)
  }

  /** Replaces the draft without storing it; listeners hear it even when it equals the current one. */
  update(draft: CommentDraft): void {
    this.emit(new CommentDraftEmpty())
    this.emit(new CommentDraftLoaded(draft))
  }

  clear(): void {
    this.dropWaiting()
    this.emit(new CommentDraftEmpty())
    this._draftsRepository.deleteCommentDraft(this._viewId)
  }

  clearAssignment(): void {
    const current = this._getDraft()
    if (current === undefined) return
    this.emit(new CommentDraftLoaded(current.copyWith({ assignee: undefined, assigneeGroup: undefined })))
  }

  /** Fills the input with an existing comment to edit it; the new comment being written here is dropped. */
  setFromComment(comment: Comment): void {
    const { text, mentions } = getCommentTextAndMention(comment)
    this.dropWaiting()
    this._draftsRepository.deleteCommentDraft(this._viewId)
    this.emit(
      new CommentDraftLoadedFromExisting(
        new CommentDraft({ id: comment.id, text, assigneeGroup: comment.groupAssignee, assignee: comment.assignee, mentionsData: mentions }),
      ),
    )
  }

  setFromHistoryItem(item: HistoryItem): void {
    if (item.comment === undefined) throw new TypeError(`The history entry ${String(item.id)} has no comment`)
    this.setFromComment(item.comment)
  }

  updateJustCreatedTask(): void {
    this.justCreatedTask = true
  }

  /**
   * Hands the current draft to `send`. Only once it is accepted is the draft marked sent
   * ({@link justCreatedTask}) and cleared, here and in the store; refused, failed, or with no
   * draft to send, everything stays as it was, so nothing typed is lost. A second call while one
   * is under way, or a draft with neither text nor mentions and files, sends nothing. Answers
   * whether the draft was accepted.
   */
  async submit(send: CommentDraftSend): Promise<boolean> {
    const draft = this._getDraft()
    if (draft === undefined || !hasSomethingToSend(draft) || this.submitting || this.isClosed) return false
    this.submitting = true
    let accepted: boolean
    try {
      accepted = await send(draft)
    } catch (error) {
      logger.e(`The comment could not be sent: ${String(error)}`)
      accepted = false
    } finally {
      this.submitting = false
    }
    if (!accepted) return false
    this.updateJustCreatedTask()
    // Typed while the draft was on its way: that text stays in the input, only the store forgets the sent one.
    if (this._getDraft() === draft) this.clear()
    else this._draftsRepository.deleteCommentDraft(this._viewId)
    return true
  }

  /** Stores a draft still waiting for its pause, so text typed just before the screen goes is kept. */
  override async close(): Promise<void> {
    const waiting = this.waiting
    this.dropWaiting()
    if (waiting !== undefined) this.write(waiting.draft)
    await super.close()
  }

  private scheduleWrite(draft: CommentDraft): void {
    this.dropWaiting()
    const timer = setTimeout(() => {
      this.waiting = undefined
      this.write(draft)
    }, draftWriteDelayMs)
    this.waiting = { draft, timer }
  }

  private dropWaiting(): void {
    if (this.waiting !== undefined) clearTimeout(this.waiting.timer)
    this.waiting = undefined
  }

  private write(draft: CommentDraft): void {
    if (isDraftEmpty(draft)) this._draftsRepository.deleteCommentDraft(this._viewId)
    else if (!this.justCreatedTask) this._draftsRepository.setCommentDraft(this._viewId, draft)
  }

  private _getDraft(): CommentDraft | undefined {
    const state = this.state
    return state instanceof CommentDraftEmpty ? undefined : state.comment
  }
}
