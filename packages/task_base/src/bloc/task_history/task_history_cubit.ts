import { Comment, HistoryItem } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { Subscription } from '@quorvex/platform/streams'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import { WSCommentChanged, WsTaskChanged } from '@quorvex/websocket'
import { ChangedTasksData } from '../../change_records.ts'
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
  private readonly _wsSubscription: Subscription | undefined
  private readonly _taskWsSubscription: Subscription | undefined
  private readonly _taskChangesSubscription: Subscription
  /** A newest-page read asked for while one ran: one more runs after it. */
  private newestQueued = false
  private newestRunning = false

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
    this._wsSubscription = args.webSocket?.on(WSCommentChanged).listen((event) => {
      if (event.isTaskComment) this.applyLiveComment(event.method, event.data)
    })
    // A change of the task's fields, another session's or one the service confirmed here, adds its
    // entries to the activity while the task is open; comments come whole through the socket above.
    this._taskWsSubscription = args.webSocket?.on(WsTaskChanged).listen((event) => {
      if ((event.task?.id ?? event.taskId) === this.taskId && !event.deleted) this.loadNewest()
    })
    this._taskChangesSubscription = this.taskRepository.on(ChangedTasksData).listen((change) => {
      if (change.fromServer === true && change.tasks.some((task) => task.id === this.taskId)) this.loadNewest()
    })
  }

  /**
   * Reads the first page again and puts the entries newer than the newest shown in front, keeping
   * the pages read so far; at most one read at a time, a burst of changes costs one more.
   */
  loadNewest(): void {
    if (this.newestRunning) {
      this.newestQueued = true
      return
    }
    this.newestRunning = true
    void (async () => {
      try {
        do {
          this.newestQueued = false
          const page = await this.taskRepository.getTaskHistory(this.taskId)
          const state = this.state
          if (this.isClosed || !(state instanceof TaskHistoryLoaded)) continue
          const known = new Set(state.history.map((entry) => entry.id))
          // Comments are left to their own road (written here, or whole through the socket), which
          // puts the service's copy in place of the one shown while it was sent.
          const fresh = entriesOf(page).filter((entry) => entry.field !== 'comment' && entry.id !== undefined && !known.has(entry.id))
          if (fresh.length > 0) this.emitHistory([...fresh, ...state.history], state.hasMore)
        } while (this.newestQueued && !this.isClosed)
      } catch (error) {
        // The activity shown stays; the next change or a reopening reads it again.
        logger.w(`Task history: the newest entries could not be read: ${String(error)}`)
      } finally {
        this.newestRunning = false
      }
    })()
  }

  /**
   * Another session's comment on this task: a new one goes in front (once), an edit replaces
   * the comment with its id, a deletion removes its entry.
   */
  private applyLiveComment(method: string, data: JsonObject): void {
    const state = this.state
    if (!(state instanceof TaskHistoryLoaded)) return
    const task = data['task']
    const taskId = method === 'taskUpdate' ? (isJsonObject(task) ? String(task['id']) : undefined) : data['task_id']
    if (taskId !== this.taskId) return
    const histItem = data['hist_item']
    const sameComment = (id: string | undefined) => (entry: HistoryItem) => id !== undefined && entry.comment?.id === id
    if (method === 'taskUpdate' && isJsonObject(histItem) && histItem['field'] === 'comment' && isJsonObject(histItem['comment'])) {
      const item = HistoryItem.fromJson(histItem)
      const is = sameComment(item.comment?.id)
      if (histItem['deleted'] === true) return this.emitHistory(state.history.filter((entry) => !is(entry)), state.hasMore)
      if (state.history.some(is)) return this.emitHistory(state.history.map((entry) => (is(entry) ? entry.copyWith({ comment: item.comment }) : entry)), state.hasMore)
      return this.emitHistory([item, ...state.history], state.hasMore)
    }
    if (method === 'commentEdited' && isJsonObject(data['comment'])) {
      const comment = Comment.fromJson(data['comment'])
      const is = sameComment(comment.id)
      if (state.history.some(is)) this.emitHistory(state.history.map((entry) => (is(entry) ? entry.copyWith({ comment }) : entry)), state.hasMore)
    } else if (method === 'commentDeleted' && data['id'] !== undefined && data['id'] !== null) {
      const is = sameComment(String(data['id']))
      if (state.history.some(is)) this.emitHistory(state.history.filter((entry) => !is(entry)), state.hasMore)
    }
  }

  private emitHistory(history: readonly HistoryItem[], hasMore: boolean): void {
    this.emit(new TaskHistoryLoaded(history, hasMore))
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
    this._wsSubscription?.cancel()
    this._taskWsSubscription?.cancel()
    this._taskChangesSubscription.cancel()
    await super.close()
  }
}

function entriesOf(page: HistoryResponse): readonly HistoryItem[] {
  return page.history ?? []
}

function hasMoreOf(page: HistoryResponse): boolean {
  return !(page.lastPage ?? false)
}
