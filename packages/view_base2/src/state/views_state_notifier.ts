import type { LocationPath } from '@quorvex/core_models'
import { AsyncData, AsyncError, AsyncLoading, AsyncValueX, StateNotifier, notifierPod, type AsyncValue } from '@quorvex/platform/pods'
import type { TaskField } from '@quorvex/custom_field2'
import type { JsonObject } from '@quorvex/utilities'
import type { DataView } from '../model/data_view.ts'
import { DataViewColumnId, DataViewFields, type DataViewSortingFieldId } from '../model/data_view_fields.ts'
import type { DataViewFilter } from '../model/data_view_filter.ts'
import type { DataViewGrouping } from '../model/data_view_grouping.ts'
import type { DataViewType } from '../model/data_view_type.ts'
import { LocationViews } from '../repository/location_views.ts'
import type { ViewRepository } from '../repository/view_repository.ts'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { offeredViews, virtualView } from './offered_views.ts'
import { viewParentOf } from './view_parent.ts'
import { withUnsavedChanges } from './unsaved_changes.ts'
import { viewLocationPod } from './view_location_pod.ts'

const newColumnWidth = 100

/**
 * The views of a view area's place and their unsaved edits. Edits stay on the device, as the
 * view's change map, until `saveView` sends them.
 */
export class ViewsStateNotifier extends StateNotifier<AsyncValue<LocationViews>> {
  /** The last number used in the id of a view made on the device. */
  private counter = 0

  constructor(
    readonly location: LocationPath,
    readonly repository: ViewRepository,
  ) {
    super(new AsyncLoading())
  }

  /**
   * Loads the place's views and completed path together. A failure replaces nothing that was
   * loaded before; with nothing loaded yet it becomes the state.
   */
  async loadViews(): Promise<void> {
    this.state = this.state.hasValue ? AsyncValueX.copyWith(this.state, new AsyncLoading()) : new AsyncLoading()
    try {
      const parent = viewParentOf(this.location)
      const [loaded, path] = await Promise.all([
        this.repository.loadViews(parent.id, parent.type),
        this.repository.loadLocation(this.location),
      ])
      if (!this.mounted) return
      // Read after the await: edits made while loading are kept too.
      const views = offeredViews({ loaded, path, previous: this.state.value?.views, newPreset: (type) => this.newView(type, true, path) })
      this.state = new AsyncData(locationViewsOf(path, views))
    } catch (error) {
      if (!this.mounted) return
      // A failed reload keeps what is shown; the REST client has already told the person.
      this.state = this.state.hasValue ? new AsyncData(this.state.value!) : new AsyncError(error, stackOf(error))
    }
  }

  /** Offers exactly `views` and the standard views the place lacks, at once. */
  setViews(views: readonly DataView[]): void {
    const current = this.state.value
    const path = current?.location ?? this.location
    const offered = offeredViews({ loaded: views, path, previous: current?.views, newPreset: (type) => this.newView(type, true, path) })
    this.state = new AsyncData(locationViewsOf(path, offered, current?.shared))
  }

  /** Adds a virtual view of `type` (not a standard one) and gives its id. */
  addNewView(type: DataViewType): string {
    const view = this.newView(type, false, this.requireData().location)
    this.updateView(view)
    return view.id
  }

  /**
   * Sends the view's unsaved changes, or creates it when it is virtual. On failure the changes
   * are put back and the failure is passed on, so only a confirmed save counts as saved.
   */
  async saveView(id: string): Promise<void> {
    const view = this.requireView(id)
    const sent = view.copyWith({ changes: {} })
    this.updateView(sent)
    try {
      const saved = await this.repository.saveViewChanges(view)
      this.updateView(this.withEditsSince(sent, id, saved), {}, id)
    } catch (error) {
      const restored = this.withEditsSince(sent, id, view)
      // A view added here and never created would otherwise count as saved, and "Save View" would not show.
      this.updateView(view.virtual && !view.standard ? restored.copyWith({ changes: { name: view.name, ...restored.changes } }) : restored)
      throw error
    }
  }

  setFilter(id: string, filter: DataViewFilter): void {
    const view = this.requireView(id).copyWith({ filters: filter, changeTime: new Date() })
    // Conditions still waiting for a value stay on the device; the service would refuse them.
    const sent = filter.copyWith({ fields: filter.fields.filter((condition) => condition.values.length > 0) })
    this.updateView(view, { filters: sent.toJson() })
  }

  setGrouping(id: string, grouping: DataViewGrouping): void {
    const view = this.requireView(id).copyWith({ grouping, changeTime: new Date() })
    this.updateView(view, { grouping: grouping.toJson() })
  }

  setSorting(id: string, keys: readonly DataViewSortingFieldId[]): void {
    const view = this.requireView(id)
    const sorting = new DataViewFields(keys)
    this.updateView(view.copyWith({ sorting, changeTime: new Date() }), { sorting: { fields: keys.map((key) => key.toJson()) } })
  }

  /** Shows `field` as the last column, at the width of a new column; an existing column of it moves there. */
  addColumn(id: string, field: TaskField): void {
    const view = this.requireView(id)
    const entries = view.columns.fields.filter((entry) => entry.field !== field.prefixedId)
    this.setColumns(view, [...entries, new DataViewColumnId({ field: field.prefixedId, hidden: false, width: newColumnWidth })])
  }

  removeColumn(id: string, field: TaskField): void {
    const view = this.requireView(id)
    this.setColumns(view, view.columns.fields.filter((entry) => entry.field !== field.prefixedId))
  }

  /**
   * Moves the column of `field` right behind the column of `after`, or first when `after` is none;
   * behind itself it stays where it is.
   */
  moveColumn(id: string, field: TaskField, after: TaskField | undefined): void {
    const view = this.requireView(id)
    const moved = view.columns.fields.find((entry) => entry.field === field.prefixedId)
    if (moved === undefined) throw new Error(`The view ${id} has no column ${field.prefixedId}`)
    // A column dropped where it was names itself; following itself it would be left out.
    if (after?.prefixedId === field.prefixedId) return
    if (after !== undefined && !view.columns.fields.some((entry) => entry.field === after.prefixedId)) {
      throw new Error(`The view ${id} has no column ${after.prefixedId}`)
    }
    const entries: DataViewColumnId[] = after === undefined ? [moved] : []
    for (const entry of view.columns.fields) {
      if (entry === moved) continue
      entries.push(entry)
      if (after !== undefined && entry.field === after.prefixedId) entries.push(moved)
    }
    this.setColumns(view, entries)
  }

  setGroupCollapsed(id: string, groupId: string, collapsed: boolean): void {
    const view = this.requireView(id)
    const grouping = view.grouping.copyWith({ collapsed: toggled(view.grouping.collapsed, groupId, collapsed) })
    this.updateView(view.copyWith({ grouping }), { grouping: grouping.toJson() })
  }

  setDivisionCollapsed(id: string, divisionId: string, collapsed: boolean): void {
    const view = this.requireView(id)
    const list = toggled(view.divide.collapsed, divisionId, collapsed)
    this.updateView(view.copyWith({ divide: view.divide.copyWith({ collapsed: list }) }), { divide: { collapsed: list } })
  }

  setLocked(id: string, locked: boolean): void {
    this.updateView(this.requireView(id).copyWith({ locked }), { locked })
  }

  private setColumns(view: DataView, entries: readonly DataViewColumnId[]): void {
    const columns = new DataViewFields(entries)
    this.updateView(view.copyWith({ columns }), { columns: { fields: entries.map((entry) => entry.toJson()) } })
  }

  private newView(type: DataViewType, standard: boolean, path: LocationPath): DataView {
    this.counter += 1
    return virtualView(`${type.name}-${this.counter}`, type, viewParentOf(path), standard)
  }

  /** `base`, with the edits made to the view under `id` since `sent` was stored laid over it. */
  private withEditsSince(sent: DataView, id: string, base: DataView): DataView {
    const now = this.state.value?.views.get(id)
    return now === undefined || now === sent ? base : withUnsavedChanges(base, now)
  }

  /**
   * Stores `view` under its id, its change map grown by `changes`; with `replacing`, in the place
   * of the view under that id (a saved virtual view takes its device view's place).
   */
  private updateView(view: DataView, changes: JsonObject = {}, replacing?: string): void {
    if (!this.mounted || !this.state.hasValue) return
    const current = this.state.value!
    const stored = Object.keys(changes).length === 0 ? view : view.copyWith({ changes: { ...view.changes, ...changes } })
    const views = new Map<string, DataView>()
    if (replacing !== undefined && current.views.has(replacing)) {
      for (const [key, each] of current.views) {
        if (key === replacing) views.set(stored.id, stored)
        else if (key !== stored.id) views.set(key, each)
      }
    } else {
      for (const [key, each] of current.views) views.set(key, each)
      views.set(stored.id, stored)
    }
    this.state = new AsyncData(current.copyWith({ views }), { isLoading: this.state.isLoading })
  }

  private requireData(): LocationViews {
    const data = this.state.value
    if (data === undefined) throw new Error('The views are not loaded')
    return data
  }

  private requireView(id: string): DataView {
    const view = this.requireData().views.get(id)
    if (view === undefined) throw new Error(`No view ${id} is offered here`)
    return view
  }
}

function locationViewsOf(path: LocationPath, views: ReadonlyMap<string, DataView>, shared?: boolean): LocationViews {
  const team = path.team
  if (team === undefined) throw new Error('The place of the views has no workspace')
  return new LocationViews({
    team,
    project: path.project,
    category: path.category,
    subcategory: path.subcategory,
    shared: shared ?? path.shared ?? false,
    views,
  })
}

/** `list` with `id` appended (even when listed), or without its first occurrence. */
function toggled<T extends string | null>(list: readonly T[], id: string, collapsed: boolean): (T | string)[] {
  const next: (T | string)[] = [...list]
  if (collapsed) next.push(id)
  else {
    const at = next.indexOf(id)
    if (at !== -1) next.splice(at, 1)
  }
  return next
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/** The views state of a view area: a new notifier, still loading, for each place and repository. */
export const viewsPod = notifierPod(
  (ref) => {
    const location = ref.watch(viewLocationPod)
    if (location === undefined) throw new Error('The view area has no place')
    return new ViewsStateNotifier(location, ref.watch(viewRepositoryPod))
  },
  { name: 'viewsPod', dependencies: [viewRepositoryPod, viewLocationPod] },
)
