import { DataViewType } from '../model/data_view_type.ts'
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  AsyncValueX,
  StateNotifier,
  type AsyncValue,
  type PodCreateRef,
  type PodSubscription,
} from '@quorvex/platform/pods'
import type { ViewDivisions } from '../model/tasks_collection.ts'
import type { LocationViews } from '../repository/location_views.ts'
import type { ViewRepository } from '../repository/view_repository.ts'
import { contentsOf, DivisionsState } from './divisions_state.ts'
import { filterDivisions, holdsTask, moveTaskInDivisions, withoutTasks } from './divisions_patch.ts'
import { pendingTasksPod, withPendingTasks } from './pending_tasks.ts'
import { viewTasksPod } from './view_tasks_pods.ts'
import { viewsPod } from './views_state_notifier.ts'

// Only these kinds have divisions; a load of any other does nothing.
const kindsWithDivisions: ReadonlySet<DataViewType> = new Set([DataViewType.List, DataViewType.Board, DataViewType.Calendar])

/** Rows of a list a tall screen shows at once, with some to spare. */
export const firstScreenListRows = 40
/** Cards of each board column a tall screen shows at once, with some to spare. */
export const firstScreenBoardCards = 8

/**
 * The tasks the first screen of a view shows: a list's first rows, each board column's first
 * cards. The calendar asks for its dated bodies itself.
 */
export function firstScreenTaskIds(contents: ViewDivisions, type: DataViewType): string[] {
  const ids: string[] = []
  for (const division of contents.divisions) {
    for (const group of division.groups) {
      if (type === DataViewType.Board) ids.push(...group.taskIds.slice(0, firstScreenBoardCards))
      else if (type === DataViewType.List) {
        for (const id of group.taskIds) {
          if (ids.length >= firstScreenListRows) return ids
          ids.push(id)
        }
      }
    }
  }
  return ids
}

/**
 * The contents of the views of one view area: loads them, knows which have gone stale, and
 * patches them when a task is moved. One per view area.
 */
export class DivisionsStateNotifier extends StateNotifier<DivisionsState> {
  /** Marks views outdated when the views state changes their contents' settings. */
  readonly viewsSubscription: PodSubscription

  constructor(
    private readonly ref: PodCreateRef,
    private readonly repository: ViewRepository,
  ) {
    super(new DivisionsState())
    this.viewsSubscription = ref.listen(viewsPod, (previous, next) => this.outdateChangedViews(previous, next))
  }

  /** Loads a view's contents from the service; never fails (a failure becomes an error entry). */
  async loadDivisions(viewId: string): Promise<void> {
    if (!this.mounted) return
    const place = this.place()
    const view = place?.views.get(viewId)
    if (view === undefined || !kindsWithDivisions.has(view.type)) return
    const before = this.state.divisionsByView.get(viewId) ?? new AsyncLoading<ViewDivisions>()
    const loading = this.state.copyWithDivisions(viewId, AsyncValueX.copyWith(before, new AsyncLoading()))
    // The view is current from here: a change made while the answer is on its way marks it
    // again, and that mark outlives this answer, so the change is loaded next.
    const wasOutdated = loading.outdatedViewIds.has(viewId)
    const outdated = new Set(loading.outdatedViewIds)
    outdated.delete(viewId)
    this.state = new DivisionsState(loading.divisionsByView, outdated)
    try {
      const contents = await this.repository.genericView(view, place?.shared ?? false)
      if (!this.mounted) return
      this.requestFirstScreen(contents, view.type)
      const divisions = filterDivisions(contents.divisions, view.grouping.isGrouped && view.grouping.field === 'status')
      // Creations still waiting in "newTasks" are not in the answer yet: they stay shown.
      const shown = withPendingTasks(contents.copyWith({ divisions }), this.ref.read(pendingTasksPod), view)
      this.state = new DivisionsState(new Map(this.state.divisionsByView).set(viewId, new AsyncData(shown)), this.state.outdatedViewIds)
    } catch (error) {
      if (!this.mounted) return
      // Kept as the entry, not rethrown: readers show it (the list's retry card).
      const current = this.state.divisionsByView.get(viewId) ?? new AsyncLoading<ViewDivisions>()
      const failed = new AsyncError<ViewDivisions>(error, error instanceof Error ? error.stack : undefined)
      const marks = wasOutdated ? new Set([...this.state.outdatedViewIds, viewId]) : this.state.outdatedViewIds
      this.state = new DivisionsState(this.state.copyWithDivisions(viewId, AsyncValueX.copyWith(current, failed)).divisionsByView, marks)
    }
  }

  /**
   * Asks for the bodies the first screen shows together with the contents, rather than once its
   * rows are built; the rows then find them loaded or in flight.
   */
  private requestFirstScreen(contents: ViewDivisions, type: DataViewType): void {
    const tasks = this.ref.read(viewTasksPod.notifier)
    const missing = firstScreenTaskIds(contents, type).filter((id) => !tasks.state.has(id))
    // A failure here is the rows' to show: they ask again for what is still missing.
    if (missing.length > 0) tasks.requestTasks(missing).catch(() => undefined)
  }

  /** Loads the contents when they are missing, or outdated and neither loading nor failed. */
  requestDivisions(viewId: string): void {
    const entry = this.state.divisionsByView.get(viewId)
    if (entry === undefined) {
      void this.loadDivisions(viewId)
      return
    }
    // A failed entry is left alone here: only an explicit load (the list's retry) tries again.
    if (entry.isLoading || entry.hasError) return
    if (this.state.outdatedViewIds.has(viewId)) void this.loadDivisions(viewId)
  }

  /** Forgets all contents and all outdated marks. */
  resetDivisions(): void {
    this.state = new DivisionsState()
  }

  /**
   * Moves a task within one view's contents without a reload; absent target ids only remove it,
   * absent source ids only insert it. Another loaded view holding the task becomes outdated, and a
   * sorted view is reloaded so the service's order replaces the local one.
   */
  moveTask(
    viewId: string,
    taskId: string,
    fromDivisionId?: string,
    fromGroupId?: string,
    toDivisionId?: string,
    toGroupId?: string,
    afterTaskId?: string,
  ): void {
    const contents = contentsOf(this.state.divisionsByView.get(viewId))
    if (contents === undefined) return
    const divisions = moveTaskInDivisions(contents.divisions, taskId, {
      fromDivisionId,
      fromGroupId,
      toDivisionId,
      toGroupId,
      afterTaskId,
    })
    this.state = this.state.copyWithDivisions(viewId, new AsyncData(contents.copyWith({ divisions })))
    this.notifyTaskUpdated(taskId, undefined, { ignoreViewId: viewId })
    const view = this.place()?.views.get(viewId)
    if (view !== undefined && view.sorting.fields.length > 0) void this.loadDivisions(viewId)
  }

  /**
   * Marks as outdated the first loaded view (in the order views were first asked for) that holds
   * the task and, when a field is named, is grouped by that field. At most one view per call.
   */
  notifyTaskUpdated(taskId: string, field?: string, options: { readonly ignoreViewId?: string } = {}): void {
    const views = this.place()?.views
    const outdated = this.state.outdatedViewIds
    for (const [viewId, entry] of this.state.divisionsByView) {
      if (outdated.has(viewId) || viewId === options.ignoreViewId) continue
      if (field !== undefined) {
        const grouping = views?.get(viewId)?.grouping
        if (grouping === undefined || (field !== grouping.fieldWithoutPrefix && field !== grouping.field)) continue
      }
      const contents = contentsOf(entry)
      if (contents === undefined || !holdsTask(contents, taskId)) continue
      this.state = new DivisionsState(this.state.divisionsByView, new Set(outdated).add(viewId))
      return
    }
  }

  /**
   * Takes the live changes of one frame in one write: `removedTaskIds` (deleted, or moved out of
   * the place) leave every loaded view at once, and `outdatedViewIds` are reloaded the next time
   * they are requested, the selected one at once. No write when nothing changes.
   */
  applyLiveChanges(removedTaskIds: ReadonlySet<string>, outdatedViewIds: ReadonlySet<string>): void {
    let divisionsByView = this.state.divisionsByView
    if (removedTaskIds.size > 0) {
      const patched = new Map(divisionsByView)
      let changed = false
      for (const [viewId, entry] of divisionsByView) {
        // Only data is patched; an error keeps what it showed until its retry.
        if (!(entry instanceof AsyncData)) continue
        const contents = entry.value as ViewDivisions
        const kept = withoutTasks(contents, removedTaskIds)
        if (kept === contents) continue
        patched.set(viewId, new AsyncData(kept, { isLoading: entry.isLoading }))
        changed = true
      }
      if (changed) divisionsByView = patched
    }
    const fresh = [...outdatedViewIds].filter((viewId) => divisionsByView.has(viewId) && !this.state.outdatedViewIds.has(viewId))
    const outdated = fresh.length > 0 ? new Set([...this.state.outdatedViewIds, ...fresh]) : this.state.outdatedViewIds
    if (divisionsByView === this.state.divisionsByView && outdated === this.state.outdatedViewIds) return
    this.state = new DivisionsState(divisionsByView, outdated)
  }

  /**
   * Lays the area's pending creations into every loaded view that does not show them yet, in one
   * write; an error entry keeps what it showed until its retry.
   */
  layPendingTasks(): void {
    const pending = this.ref.read(pendingTasksPod)
    const views = this.place()?.views
    if (pending.length === 0 || views === undefined) return
    let patched: Map<string, AsyncValue<ViewDivisions>> | undefined
    for (const [viewId, entry] of this.state.divisionsByView) {
      const view = views.get(viewId)
      if (!(entry instanceof AsyncData) || view === undefined) continue
      const contents = entry.value as ViewDivisions
      const laid = withPendingTasks(contents, pending, view)
      if (laid === contents) continue
      patched ??= new Map(this.state.divisionsByView)
      patched.set(viewId, new AsyncData(laid, { isLoading: entry.isLoading }))
    }
    if (patched !== undefined) this.state = new DivisionsState(patched, this.state.outdatedViewIds)
  }

  override dispose(): void {
    this.viewsSubscription.close()
    super.dispose()
  }

  private place(): LocationViews | undefined {
    return this.ref.read(viewsPod).value
  }

  /** Views whose change time moved, or that are gone, have stale contents. */
  private outdateChangedViews(
    previous: AsyncValue<LocationViews> | undefined,
    next: AsyncValue<LocationViews>,
  ): void {
    if (!this.mounted || !(previous instanceof AsyncData) || !(next instanceof AsyncData)) return
    const before = (previous as AsyncData<LocationViews>).value.views
    const after = (next as AsyncData<LocationViews>).value.views
    const changed: string[] = []
    for (const [viewId, view] of before) {
      const now = after.get(viewId)
      if (now === undefined || now.changeTime.getTime() !== view.changeTime.getTime()) changed.push(viewId)
    }
    if (changed.length === 0) return
    this.state = new DivisionsState(this.state.divisionsByView, new Set([...this.state.outdatedViewIds, ...changed]))
  }
}
