import { HistoryItem } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { Subscription } from '@quorvex/platform/streams'
import type { HistoryResponse } from '../../models/history_response.ts'
import { BaseTaskHistoryCubit, historyCommentSource, type TaskHistoryCubitArgs } from './base_task_history_cubit.ts'
import { TaskHistoryFailure, TaskHistoryLoaded } from './task_history_state.ts'

/** The `field` of an entry that stands for `count` entries the service folded together. */
export const collapsedItemsField = 'collapsed_items'

/**
 * The activity feed of one open task: pages of history, collapsed blocks opened on a tap, and the
 * comments written from it. Loads the first page when made; closed with the task screen.
 *
 * ```ts
 * const history = new TaskHistoryCubit({ taskRepository, commentRepository, …, taskId })
 * history.loadMore()               // when the last entry is built and hasMore
 * history.expandHistoryBlock(block)
 * ```
 */
export class TaskHistoryCubit extends BaseTaskHistoryCubit {
  private readonly _changesSubscription: Subscription

  constructor(args: TaskHistoryCubitArgs) {
    super(args)
    void this.loadData()
    this._changesSubscription = this.commentRepository.commentChanges(historyCommentSource).listen((comment) => {
      const state = this.state
      if (!(state instanceof TaskHistoryLoaded)) return
      this.emit(
        new TaskHistoryLoaded(
          state.history.map((entry) => (entry.comment !== undefined && entry.comment.id === comment.id ? entry.copyWith({ comment }) : entry)),
          state.hasMore,
        ),
      )
    })
  }

  /** Reads the first page; a failure becomes the failure state, and nothing shows before the answer. */
  async loadData(): Promise<void> {
    try {
      const page = await this.taskRepository.getTaskHistory(this.taskId)
      this.emit(new TaskHistoryLoaded(entriesOf(page), hasMoreOf(page)))
    } catch (error) {
      this.emit(new TaskHistoryFailure(String(error)))
    }
  }

  /** Asks for the page after the last entry; returns at once. A failed request reaches the error handler. */
  loadMore(): void {
    const state = this.state
    if (!(state instanceof TaskHistoryLoaded)) {
      logger.e('Tried to loadMore when state not loaded')
      return
    }
    const last = state.history.at(-1)
    if (!state.hasMore || last === undefined) return
    void this.taskRepository.getTaskHistory(this.taskId, { startId: last.id }).then((page) => {
      // Applied to the feed as it is now, so comments written meanwhile stay; a page for an
      // entry that is no longer last came after another call already appended it.
      const current = this.state
      if (!(current instanceof TaskHistoryLoaded) || current.history.at(-1) !== last) return
      this.emit(new TaskHistoryLoaded([...current.history, ...entriesOf(page)], hasMoreOf(page)))
    })
  }

  /**
   * Replaces a collapsed block with the entries it stands for, keeping a smaller block for those
   * the answer left out; returns at once. A failed request reaches the error handler.
   */
  expandHistoryBlock(block: HistoryItem): void {
    const state = this.state
    if (!(state instanceof TaskHistoryLoaded)) {
      logger.e('Tried to expand history block when state not loaded')
      return
    }
    const at = state.history.indexOf(block)
    if (at === -1) return
    const startId = at > 0 ? state.history[at - 1]?.id : undefined
    const endId = state.history[at + 1]?.id
    void this.taskRepository.getTaskHistory(this.taskId, { contractedView: false, startId, endId }).then((page) => {
      const current = this.state
      if (!(current instanceof TaskHistoryLoaded)) return
      // Looked up again: comments may have come in front of it during the request.
      const position = current.history.indexOf(block)
      if (position === -1) return
      if (block.count === undefined) throw new TypeError(`The collapsed block at ${position} has no count`)
      const entries = entriesOf(page)
      const remaining = block.count - entries.length
      const history = [...current.history]
      const replacement = [...entries]
      if (remaining > 0 && entries.length > 0) replacement.push(new HistoryItem({ field: collapsedItemsField, count: remaining }))
      history.splice(position, 1, ...replacement)
      this.emit(new TaskHistoryLoaded(history, current.hasMore))
    })
  }

  /** Adds `delta` to the reply count of the comment `commentId` wherever it shows. */
  repliesChanged(commentId: string, delta: number): void {
    const state = this.state
    if (!(state instanceof TaskHistoryLoaded)) return
    this.emit(
      new TaskHistoryLoaded(
        state.history.map((entry) =>
          entry.comment !== undefined && entry.comment.id === commentId
            ? entry.copyWith({ comment: entry.comment.copyWith({ threadedReplies: (entry.comment.threadedReplies ?? 0) + delta }) })
            : entry,
        ),
        state.hasMore,
      ),
    )
  }

  override async close(): Promise<void> {
    this._changesSubscription.cancel()
    await super.close()
  }
}

function entriesOf(page: HistoryResponse): readonly HistoryItem[] {
  return page.history ?? []
}

function hasMoreOf(page: HistoryResponse): boolean {
  return !(page.lastPage ?? false)
}
