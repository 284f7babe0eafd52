import type { FrameScheduler } from '@quorvex/platform/animation'
import type { BoxEvent, BoxKey } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { FrameBatch, type Subscription } from '@quorvex/platform/streams'
import type { TaskRepository } from '@quorvex/task_base'
import { holdsTask } from './divisions_patch.ts'
import { viewDivisionsPod } from './divisions_pods.ts'
import { contentsOf } from './divisions_state.ts'
import { pendingTaskOf, pendingTasksPod, type PendingTask } from './pending_tasks.ts'
import { viewTasksPod } from './view_tasks_pods.ts'
import { viewsStatusesPod } from '../view_area/place_data_pods.ts'

/**
 * Tasks created on this device that the service does not have yet ("newTasks"), shown at once as
 * pending rows of one view area's lists and boards.
 *
 * - An entry of a task (not a subtask) whose list lies in the place becomes a row at the end of
 *   its group; appends are gathered per animation frame, so a burst makes one write.
 * - Every load of a view lays the rows still queued again (the notifier reads `pendingTasksPod`).
 * - When its entry leaves the queue (the service has the task, or refused it) the row stays until
 *   the views holding it reload their ids: the real task then takes its place, with no gap and no
 *   second row. Its body goes once no view shows it.
 */
export class PendingTaskRows {
  private readonly batch: FrameBatch<BoxEvent<unknown>>
  private readonly subscriptions: Subscription[]
  /** Keys that left the queue; an append still waiting for its frame is dropped. Keys are never reused. */
  private readonly gone = new Set<BoxKey>()
  /** Rows whose entry has left, until no view shows them. */
  private readonly leaving = new Map<string, PendingTask>()

  constructor(
    private readonly ref: Pick<PodRef, 'read' | 'stream'>,
    queue: Pick<TaskRepository, 'watchNewTasks'>,
    /** The entries already queued when the area opens (made offline before a reload), by key. */
    queued: ReadonlyMap<BoxKey, unknown>,
    /** Whether a list lies in the area's place. */
    private readonly inPlace: (listId: string) => boolean,
    frames?: FrameScheduler,
  ) {
    this.batch = new FrameBatch((events) => this.add(events), frames)
    this.subscriptions = [
      queue.watchNewTasks().listen((event) => {
        // Taken at once, not at the frame: a load may answer before the frame, and must not lay it again.
        if (event.deleted) this.left(event.key)
        else this.batch.add(event)
      }),
      ref.stream(viewDivisionsPod).listen(() => this.dropLeftBodies()),
      // New bodies (the visible fields changed) lack the rows' own.
      ref.stream(viewTasksPod).listen((bodies) => {
        const missing = this.shown().filter((task) => !bodies.has(task.id))
        if (missing.length > 0) this.ref.read(viewTasksPod.notifier).applyLiveChanges(missing.map((task) => task.body), new Set())
      }),
    ]
    this.add([...queued].map(([key, value]) => ({ key, value })))
  }

  close(): void {
    for (const subscription of this.subscriptions) subscription.cancel()
    this.batch.close()
  }

  /** Makes rows of appended entries, in the order made, in one write of the bodies and one of the contents. */
  private add(entries: readonly Pick<BoxEvent<unknown>, 'key' | 'value'>[]): void {
    const queued = this.ref.read(pendingTasksPod)
    const known = new Set(queued.map((task) => task.key))
    const statuses = this.ref.read(viewsStatusesPod)
    const added: PendingTask[] = []
    for (const { key, value } of entries) {
      if (known.has(key) || this.gone.has(key)) continue
      // A subtask's entry or one that cannot be read makes no row; the queue reports the latter.
      const task = pendingTaskOf(key, value, statuses)
      if (task === undefined || !this.inPlace(task.listId)) continue
      known.add(key)
      added.push(task)
    }
    if (added.length === 0) return
    this.ref.read(pendingTasksPod.notifier).state = [...queued, ...added]
    this.ref.read(viewTasksPod.notifier).applyLiveChanges(added.map((task) => task.body), new Set())
    this.ref.read(viewDivisionsPod.notifier).layPendingTasks()
  }

  private left(key: BoxKey): void {
    this.gone.add(key)
    const queued = this.ref.read(pendingTasksPod)
    const task = queued.find((each) => each.key === key)
    if (task === undefined) return
    this.ref.read(pendingTasksPod.notifier).state = queued.filter((each) => each !== task)
    this.leaving.set(task.id, task)
    // Refused, its row would stand for nothing; sent, the views reload anyway. Either way the views
    // showing it load their ids again, and the row goes with that load.
    const divisions = this.ref.read(viewDivisionsPod.notifier)
    const holders = [...divisions.state.divisionsByView].filter(([, entry]) => {
      const contents = contentsOf(entry)
      return contents !== undefined && holdsTask(contents, task.id)
    })
    divisions.applyLiveChanges(new Set(), new Set(holders.map(([viewId]) => viewId)))
    this.dropLeftBodies()
  }

  private shown(): PendingTask[] {
    return [...this.ref.read(pendingTasksPod), ...this.leaving.values()]
  }

  /** Forgets the bodies of rows whose entry has left once no loaded view shows them. */
  private dropLeftBodies(): void {
    if (this.leaving.size === 0) return
    const entries = [...this.ref.read(viewDivisionsPod).divisionsByView.values()]
    const gone = new Set<string>()
    for (const id of this.leaving.keys()) {
      if (entries.some((entry) => {
        const contents = contentsOf(entry)
        return contents !== undefined && holdsTask(contents, id)
      })) continue
      gone.add(id)
      this.leaving.delete(id)
    }
    if (gone.size > 0) this.ref.read(viewTasksPod.notifier).applyLiveChanges([], gone)
  }
}
