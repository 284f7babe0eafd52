import type { Comment, HistoryItem } from '@quorvex/core_models'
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

/**
 * The draft of one comment input, under its key (the task screen's is "task_" and the task id):
 * loads the stored draft when made and stores text changes once typing pauses for 250 ms.
 *
 * ```ts
 * const draft = new CommentDraftCubit(drafts, `task_${taskId}`)
 * draft.updateText('Ship it')
 * ```
 */
export class CommentDraftCubit extends Cubit<CommentDraftState> {
  /** Set once a draft was handed over for sending: later typing in this input is not stored. */
  justCreatedTask = false
  private writeTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly _draftsRepository: CommentDraftsRepository,
    private readonly _viewId: string,
  ) {
    super(new CommentDraftEmpty())
    void this.loadData()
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

  override async close(): Promise<void> {
    // A draft still waiting for the pause is dropped, as the input closes with its screen.
    if (this.writeTimer !== undefined) clearTimeout(this.writeTimer)
    this.writeTimer = undefined
    await super.close()
  }

  private scheduleWrite(draft: CommentDraft): void {
    if (this.writeTimer !== undefined) clearTimeout(this.writeTimer)
    this.writeTimer = setTimeout(() => {
      this.writeTimer = undefined
      if (isDraftEmpty(draft)) this._draftsRepository.deleteCommentDraft(this._viewId)
      else if (!this.justCreatedTask) this._draftsRepository.setCommentDraft(this._viewId, draft)
    }, draftWriteDelayMs)
  }

  private _getDraft(): CommentDraft | undefined {
    const state = this.state
    return state instanceof CommentDraftEmpty ? undefined : state.comment
  }
}
