import type { BaseTask } from '@quorvex/core_models'
import { StateNotifier } from '@quorvex/platform/pods'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { DebounceBufferExtensions } from '@quorvex/utilities'
import type { ViewRepository } from '../repository/view_repository.ts'
import { isPendingTaskId } from './pending_tasks.ts'

/** Single requests that arrive closer together than this are sent as one batch. */
export const taskRequestGatheringMs = 10

/**
 * The task bodies of one view area by id, loaded in batches as rows and cards ask for them, with
 * only the fields of the visible columns. The map grows as rows ask; a body is replaced by a newer
 * one, and leaves only when another session deletes its task or moves it out of the place.
 */
export class TasksStateNotifier extends StateNotifier<ReadonlyMap<string, BaseTask>> {
  private readonly inFlight = new Set<string>()
  // Ids another session deleted or moved away while their load was in flight: the answer, sent
  // before that, would bring them back.
  private readonly leftWhileLoading = new Set<string>()
  private readonly requests = new AsyncBroadcast<string>()
  private readonly batches: { unsubscribe(): void }

  constructor(
    private readonly repository: ViewRepository,
    private readonly fieldNames: readonly string[],
    private readonly customFieldIds: readonly string[],
  ) {
    super(new Map())
    this.batches = DebounceBufferExtensions.debounceBufferTime(this.requests.observable, taskRequestGatheringMs).subscribe(
      (ids) => {
        // No one awaits a gathered batch: its failure goes to the app's handler of uncaught errors.
        void this.requestTasks(ids)
      },
    )
  }

  /** Ids whose load is in flight. */
  get requestedTaskIds(): ReadonlySet<string> {
    return this.inFlight
  }

  /** Asks for one body in the next gathered batch, unless it is loaded or in flight (board cards). */
  requestTask(taskId: string): void {
    // A pending creation's body is laid by its holder; the service knows no such id.
    if (this.state.has(taskId) || this.inFlight.has(taskId) || isPendingTaskId(taskId)) return
    this.requests.fire(taskId)
  }

  /** Loads these bodies at once, leaving out those in flight; loaded ones are loaded again (list rows). */
  async requestTasks(taskIds: readonly string[]): Promise<void> {
    const wanted = taskIds.filter((id) => !this.inFlight.has(id) && !isPendingTaskId(id))
    if (wanted.length > 0) await this.loadTasks(wanted)
  }

  /** Loads a loaded body anew in the next gathered batch; an id never loaded is left alone. */
  reRequestTask(taskId: string): void {
    if (this.state.has(taskId)) this.requests.fire(taskId)
  }

  /** Loads one batch in one request; a failure stores nothing and is passed on while the area is open. */
  async loadTasks(taskIds: readonly string[]): Promise<void> {
    if (!this.mounted) return
    for (const id of taskIds) {
      this.inFlight.add(id)
      this.leftWhileLoading.delete(id)
    }
    try {
      const tasks = await this.repository.loadTasks([...taskIds], [...this.fieldNames], [...this.customFieldIds])
      // Each body goes under its own id, not its position: an answer that leaves one out must not
      // shift the others onto the wrong tasks.
      if (this.mounted) this.updateTasks(tasks.filter((task) => task.id === undefined || !this.leftWhileLoading.has(task.id)))
    } catch (error) {
      // A load that fails after the area closed concerns nobody: its client may be gone with it.
      if (this.mounted) throw error
    } finally {
      for (const id of taskIds) {
        this.inFlight.delete(id)
        this.leftWhileLoading.delete(id)
      }
    }
  }

  /** Replaces the bodies given, each under its own id. */
  updateTasks(tasks: readonly BaseTask[]): void {
    const next = new Map(this.state)
    for (const task of tasks) {
      // A body without an id belongs to no row.
      if (task.id !== undefined) next.set(task.id, task)
    }
    this.state = next
  }

  /**
   * Takes other sessions' changes of one frame in one write: the bodies given replace theirs, and
   * the tasks deleted or moved out of the place are dropped, so no reader of the map (the
   * calendar shows every dated body) keeps showing them.
   */
  applyLiveChanges(tasks: readonly BaseTask[], removedTaskIds: ReadonlySet<string>): void {
    for (const id of removedTaskIds) if (this.inFlight.has(id)) this.leftWhileLoading.add(id)
    const removes = [...removedTaskIds].some((id) => this.state.has(id))
    if (tasks.length === 0 && !removes) return
    const next = new Map(this.state)
    for (const task of tasks) if (task.id !== undefined) next.set(task.id, task)
    for (const id of removedTaskIds) next.delete(id)
    this.state = next
  }

  override dispose(): void {
    // The gathering stops first, so closing the stream does not send the open batch.
    this.batches.unsubscribe()
    this.requests.close()
    super.dispose()
  }
}
