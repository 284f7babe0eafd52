import { BaseTask, type Task } from '@quorvex/core_models'
import type { FrameScheduler } from '@quorvex/platform/animation'
import type { AsyncValue, PodReader } from '@quorvex/platform/pods'
import { FrameBatch, type Subscription } from '@quorvex/platform/streams'
import { WsTaskChanged, type WebSocketCubit } from '@quorvex/websocket'
import type { DataView } from '../model/data_view.ts'
import type { ViewDivisions } from '../model/tasks_collection.ts'
import { contentsOf } from './divisions_state.ts'
import { holdsTask } from './divisions_patch.ts'
import { viewDivisionsPod } from './divisions_pods.ts'
import { changedKeys, customFieldKey, liveFieldValueBody, liveTaskBody, reloadKeysOf } from './live_task_merge.ts'
import { viewTasksPod } from './view_tasks_pods.ts'
import { viewsPod } from './views_state_notifier.ts'

interface LoadedView {
  readonly id: string
  readonly contents: ViewDivisions
  /** Undefined for a view no longer among the place's views: any change reloads it. */
  readonly reloadKeys: ReadonlySet<string> | undefined
}

/**
 * Other sessions' task changes ("taskUpdate", "fieldValueUpdated") applied to one view area's
 * bodies and contents, gathered per animation frame: a burst of a thousand makes one write of
 * the bodies and at most one of the contents per frame.
 *
 * - A shown body takes the change; what the change does not carry (custom field values,
 *   counters, order indexes, nesting) stays.
 * - A change that can move the task between groups, change its order or membership in a view
 *   that shows it (see `reloadKeysOf`) marks that view outdated: the selected one reloads its ids
 *   silently, once for the whole frame.
 * - A deleted or archived task, or one moved out of the place, leaves every view and the bodies
 *   at once.
 * - A task no view shows whose list lies in the place may have entered: the views reload.
 */
export class LiveTaskChanges {
  private readonly batch: FrameBatch<WsTaskChanged>
  private readonly subscription: Subscription
  /**
   * What the last change said of a shown task whose row has no body (never built, off screen):
   * the next change is compared with it, so renames of rows off screen do not reload the view.
   */
  private readonly seen = new Map<string, BaseTask>()

  constructor(
    private readonly ref: PodReader,
    socket: Pick<WebSocketCubit, 'on'>,
    /** Whether a list lies in the area's place. */
    private readonly inPlace: (listId: string) => boolean,
    frames?: FrameScheduler,
  ) {
    this.batch = new FrameBatch((changes) => this.apply(changes), frames)
    this.subscription = socket.on(WsTaskChanged).listen((change) => this.batch.add(change))
  }

  /** Applies one frame's changes, in arrival order. */
  apply(changes: readonly WsTaskChanged[]): void {
    const tasks = this.ref.read(viewTasksPod.notifier)
    const divisions = this.ref.read(viewDivisionsPod.notifier)
    const views = this.loadedViews(divisions.state.divisionsByView)
    const bodies = new Map<string, BaseTask>()
    const removed = new Set<string>()
    const outdated = new Set<string>()
    const bodyOf = (id: string) => bodies.get(id) ?? tasks.state.get(id)
    for (const change of changes) {
      const { task, field, taskId } = change
      if (task?.id !== undefined) {
        this.taskChanged(task.id, task, change.deleted, bodyOf(task.id), views, { bodies, removed, outdated })
      } else if (field !== undefined && taskId !== undefined) {
        const held = bodyOf(taskId)
        if (held !== undefined) bodies.set(taskId, liveFieldValueBody(held, field))
        const key = field.id === undefined ? undefined : customFieldKey(field.id)
        for (const view of views) {
          if (holdsTask(view.contents, taskId) && (view.reloadKeys === undefined || (key !== undefined && view.reloadKeys.has(key)))) outdated.add(view.id)
        }
      }
    }
    for (const id of removed) bodies.delete(id)
    tasks.applyLiveChanges([...bodies.values()], removed)
    divisions.applyLiveChanges(removed, outdated)
  }

  /**
   * Forgets what was seen of a task that this session changed itself: its own changes come back
   * through the task repository, not the socket, so what was seen is no longer what is.
   */
  forget(taskId: string): void {
    this.seen.delete(taskId)
  }

  close(): void {
    this.subscription.cancel()
    this.batch.close()
  }

  private taskChanged(
    id: string,
    task: Task,
    deleted: boolean,
    held: BaseTask | undefined,
    views: readonly LoadedView[],
    out: { bodies: Map<string, BaseTask>; removed: Set<string>; outdated: Set<string> },
  ): void {
    const holders = views.filter((view) => holdsTask(view.contents, id))
    const lists = [task.subcategory?.id, ...(task.otherSubcategories ?? []).map((list) => list.id)].filter((list) => list !== undefined)
    // A task that names no list is taken to stay where it is.
    const inPlace = lists.length === 0 || lists.some((list) => this.inPlace(list))
    if (deleted || task.archived === true || !inPlace) {
      this.seen.delete(id)
      out.removed.add(id)
      for (const view of holders) out.outdated.add(view.id)
      return
    }
    // Brought back within the frame (a delete and its undo): it stays.
    out.removed.delete(id)
    const after = liveTaskBody(held ?? new BaseTask({ id }), task)
    if (held !== undefined) out.bodies.set(id, after)
    if (holders.length === 0) {
      // It may have entered: no view shows it, but its list lies in the place.
      for (const view of views) out.outdated.add(view.id)
      return
    }
    const keys = changedKeys(held ?? this.seen.get(id), after)
    if (held === undefined) this.seen.set(id, after)
    for (const view of holders) {
      if (view.reloadKeys === undefined || [...keys].some((key) => view.reloadKeys!.has(key))) out.outdated.add(view.id)
    }
  }

  private loadedViews(entries: ReadonlyMap<string, AsyncValue<ViewDivisions>>): LoadedView[] {
    const place = this.ref.read(viewsPod).value?.views
    const loaded: LoadedView[] = []
    for (const [id, entry] of entries) {
      const contents = contentsOf(entry)
      if (contents === undefined) continue
      const view: DataView | undefined = place?.get(id)
      loaded.push({ id, contents, reloadKeys: view === undefined ? undefined : reloadKeysOf(view) })
    }
    return loaded
  }
}
