import { DataViewFilter, DataViewGrouping, type Category, type CustomField, type DataView, type LocationPath, type Project, type Subcategory, type ViewsData } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { autoCatchError, logError } from '@quorvex/error'
import { HierarchyRepository, type CustomFieldsRepository, type LocationCubit } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast, type Subscription } from '@quorvex/platform/streams'
import { TeamX } from '@quorvex/team'
import type { JsonObject } from '@quorvex/utilities'
import { FieldActionType, ViewActionType, WsFieldChanged, WsViewChanged, type WebSocketCubit } from '@quorvex/websocket'
import { debounceTime, type Subscription as RxSubscription } from 'rxjs'
import { determineSelectedView, needReloadViewData, needUpdateFromRemote } from '../../utils/view/view_comparison.ts'
import type { ViewRepository } from '../../view_repository/view_repository.ts'
import { DataViewFailure, DataViewLoaded, DataViewLoading, type DataViewState } from './data_view_state.ts'
import { fieldBelongsToPlace, isPlaceView, viewFieldChoices } from './data_view_utils.ts'

/** How long the search text must rest before it is written into the selected view. */
export const dataViewSearchDebounceMs = 300

export interface DataViewCubitDeps {
  readonly customFieldsRepository: Pick<CustomFieldsRepository, 'getFields'>
  readonly locationCubit: Pick<LocationCubit, 'state' | 'getFullLocation'>
  readonly ref: PodRef
  readonly viewRepository: Pick<ViewRepository, 'getViews' | 'getViewById' | 'createView' | 'updateViewChanges'>
  readonly webSocketCubit: Pick<WebSocketCubit, 'on' | 'connectToLocation'>
}

/**
 * The saved views of one place with the selected one, and the place's custom fields, grouping and
 * sorting choices and record. Starts loading when made; view and field events of the websocket
 * keep it current, and edits of the selected view are written into it (and saved when the view
 * saves itself).
 *
 * ```ts
 * const views = new DataViewCubit({ customFieldsRepository, locationCubit, ref, viewRepository, webSocketCubit })
 * views.search('release')
 * ```
 */
export class DataViewCubit extends Cubit<DataViewState> {
  private readonly customFields: DataViewCubitDeps['customFieldsRepository']
  private readonly locationCubit: DataViewCubitDeps['locationCubit']
  private readonly ref: PodRef
  private readonly views: DataViewCubitDeps['viewRepository']
  private readonly hierarchy: HierarchyRepository
  private readonly searchInput = new AsyncBroadcast<string>()
  private readonly _searchInputSubscription: RxSubscription
  private readonly _wsSubscription: Subscription
  private readonly _fieldUpdatesSubscription: Subscription
  /** View events that arrived while loading, each waiting for the next state. */
  private readonly waitingEvents = new Set<Subscription>()

  constructor({ customFieldsRepository, locationCubit, ref, viewRepository, webSocketCubit }: DataViewCubitDeps) {
    super(new DataViewLoading())
    this.customFields = customFieldsRepository
    this.locationCubit = locationCubit
    this.ref = ref
    this.views = viewRepository
    this.hierarchy = new HierarchyRepository(ref)
    // Started without waiting; a failure is already in the state (or left it as it was) and is reported here.
    void autoCatchError(() => this.loadData())
    this._searchInputSubscription = this.searchInput.observable.pipe(debounceTime(dataViewSearchDebounceMs)).subscribe((text) => this.setSearch(text))
    this._fieldUpdatesSubscription = webSocketCubit.on(WsFieldChanged).listen((event) => this.fieldChanged(event))
    webSocketCubit.connectToLocation(this.location)
    this._wsSubscription = webSocketCubit.on(WsViewChanged).listen((event) => this.viewChanged(event))
  }

  /** The place as the location holder has it now: as given until it has loaded, the full path after. */
  get location(): LocationPath {
    return this.locationCubit.state.location
  }

  /** The views, then the place's fields and choices, then its record; the first failure ends it. */
  async loadData(): Promise<void> {
    await this.loadViews()
    await this.loadLocationData()
    await this.loadItemSettings()
  }

  /** Loads the place's views and selects the first one. */
  async loadViews(): Promise<void> {
    this.emit(new DataViewLoading())
    let data: ViewsData
    try {
      data = await this.views.getViews(this.location)
    } catch (error) {
      this.emit(new DataViewFailure(''))
      throw error
    }
    // The empty id: the first view is selected even when the place names a last view.
    const selectedView = determineSelectedView(data.views, '')
    const loaded = { views: data.views, selectedView, statuses: data.statuses }
    const state = this.state
    this.emit(state instanceof DataViewLoaded ? state.copyWith(loaded) : new DataViewLoaded(loaded))
  }

  /** Loads the custom fields of the full place and builds the grouping and sorting choices. */
  async loadLocationData(): Promise<void> {
    const location = await this.locationCubit.getFullLocation()
    const fields = await this.customFields.getFields(location)
    const choices = viewFieldChoices(location, fields)
    const loaded = { fields, groupByFields: choices.groupByFields, sortByFields: choices.sortByFields }
    const state = this.state
    this.emit(state instanceof DataViewLoaded ? state.copyWith(loaded) : new DataViewLoaded(loaded))
  }

  /** Loads the record of the place's deepest level (list, folder or space); only once loaded. */
  async loadItemSettings(): Promise<void> {
    if (!(this.state instanceof DataViewLoaded)) return
    const records: { subcategory?: Subcategory; category?: Category; project?: Project } = {}
    try {
      const { subcategory, category, project } = this.location
      if (subcategory !== undefined) records.subcategory = await this.hierarchy.getSubcategory(subcategory.id ?? '')
      else if (category !== undefined) records.category = await this.hierarchy.getCategory(category.id ?? '')
      else if (project !== undefined) records.project = await this.hierarchy.getProject(project.id ?? '')
    } catch (error) {
      logger.e('Failed to load explore item for settings.', error)
      logError(error, { stackTrace: error instanceof Error ? error.stack : undefined })
    }
    const loaded = { subcategory: records.subcategory, category: records.category, project: records.project }
    const state = this.state
    this.emit(state instanceof DataViewLoaded ? state.copyWith(loaded) : new DataViewLoaded(loaded))
  }

  /** Fetches the selected view again and applies it; the fetched view, or none without a selection. */
  async reloadSelectedView(): Promise<DataView | undefined> {
    const selected = this.getSelectedView()
    if (selected === undefined) return undefined
    const fetched = await this.views.getViewById(selected.id ?? '')
    return this.updateViewState(fetched) ?? fetched
  }

  /**
   * Puts `view` in place of the listed view of its id, keeping that view's unsaved edits, and
   * saves it when it saves itself and its task data changed. The view as stored, or none when no
   * listed view has its id.
   */
  updateViewState(view: DataView): DataView | undefined {
    const state = this.state
    if (!(state instanceof DataViewLoaded) || state.views === undefined) return undefined
    const stored = state.views.find((each) => each.id === view.id)
    if (stored === undefined) return undefined
    let merged = view.mergeChanges(stored)
    if (merged.autoSave && !TeamX.isGuestTeam(this.ref) && needReloadViewData(stored, merged)) {
      void this.seamlesslySaveView(merged).catch((error: unknown) => {
        // Not retried and not shown: the state already holds the view as saved.
        logger.w(`views: the automatic save of view ${merged.id ?? ''} failed`, error)
      })
      merged = merged.copyWith({ changes: {} })
      merged = merged.copyWith({ original: savedForm(merged) })
    }
    const views = state.views.map((each) => (each.id === merged.id ? merged : each))
    const selectedView = state.selectedView?.id === merged.id ? merged : state.selectedView
    this.emit(state.copyWith({ views, selectedView }))
    return merged
  }

  /** Saves a view: a view that exists only on the device is created, any other sends its changes. */
  async seamlesslySaveView(view: DataView): Promise<void> {
    if (view.virtual === true) await this.views.createView(view)
    else await this.views.updateViewChanges(view)
  }

  /** Marks a group of the selected view collapsed or expanded, as an unsaved edit of its grouping. */
  collapseGroup(groupId: string, collapsed: boolean): void {
    const view = this.getSelectedView()
    if (view === undefined) return
    const current = view.grouping?.collapsed ?? []
    // An id already collapsed is listed again; expanding drops every copy.
    const list = collapsed ? [...current, groupId] : current.filter((id) => id !== groupId)
    const grouping = (view.grouping ?? new DataViewGrouping({ collapsed: [] })).copyWith({ collapsed: list })
    const changes: JsonObject = { ...view.changes, grouping: grouping.toJson() }
    this.updateViewState(view.copyWith({ grouping, changes }))
  }

  /** Queues a search text; only the newest one after a pause of {@link dataViewSearchDebounceMs} is applied. */
  search(text: string): void {
    this.searchInput.fire(text)
  }

  /** Writes the search text into the selected view's filters. */
  setSearch(text: string): void {
    const view = this.getSelectedView()
    if (view === undefined) return
    const filters = view.filters?.copyWith({ search: text }) ?? new DataViewFilter({ fields: [], search: text })
    this.updateViewState(view.copyWith({ filters }))
  }

  /** The loaded state's selected view; none in any other state. */
  getSelectedView(): DataView | undefined {
    const state = this.state
    return state instanceof DataViewLoaded ? state.selectedView : undefined
  }

  /** The loaded state's custom fields; none in any other state. */
  getCustomFields(): readonly CustomField[] | undefined {
    const state = this.state
    return state instanceof DataViewLoaded ? state.fields : undefined
  }

  override async close(): Promise<void> {
    this._searchInputSubscription.unsubscribe()
    this._wsSubscription.cancel()
    this._fieldUpdatesSubscription.cancel()
    for (const waiting of this.waitingEvents) waiting.cancel()
    this.waitingEvents.clear()
    this.searchInput.close()
    await super.close()
  }

  private viewChanged(event: WsViewChanged): void {
    const state = this.state
    if (state instanceof DataViewLoaded) {
      this.handleLoaded(event, state)
      return
    }
    if (state instanceof DataViewFailure) return
    // Loading: the event is for the views that are coming, so it waits for them.
    const waiting = this.stream.listen((next) => {
      waiting.cancel()
      this.waitingEvents.delete(waiting)
      if (next instanceof DataViewLoaded) this.handleLoaded(event, next)
    })
    this.waitingEvents.add(waiting)
  }

  private handleLoaded(event: WsViewChanged, state: DataViewLoaded): void {
    const { view, viewId } = event
    const listed = state.views ?? []
    if (event.type === ViewActionType.deleted) {
      const selectedParent = state.selectedView?.parent?.id
      if (selectedParent !== event.parent?.id && !isPlaceView(event.parent, this.location)) return
      const views = listed.filter((each) => each.id !== viewId)
      const selectedView = state.selectedView !== undefined && state.selectedView.id === viewId ? views[0] : state.selectedView
      this.emit(state.copyWith({ views, selectedView }))
      return
    }
    if (view === undefined || (event.type !== ViewActionType.created && event.type !== ViewActionType.updated)) return
    // The socket may carry views of other places it is subscribed to; only this place's are listed.
    if (!isPlaceView(event.parent ?? view.parent, this.location)) return
    if (event.type === ViewActionType.created) {
      if (listed.some((each) => each.id === viewId)) return
      this.emit(state.copyWith({ views: [...listed, view] }))
      return
    }
    // A standard view saved for the first time comes back with a new id: it replaces the standard one of its kind.
    let at = listed.findIndex((each) => each.id === view.id)
    if (at === -1 && view.standardView) at = listed.findIndex((each) => each.standardView && each.type === view.type)
    if (at === -1) {
      this.emit(state.copyWith({ views: [...listed, view] }))
      return
    }
    const replaced = listed[at]!
    if (!needUpdateFromRemote(view, replaced)) return
    const views = listed.map((each, i) => (i === at ? view : each))
    const selectedView = state.selectedView !== undefined && state.selectedView.id === replaced.id ? view : state.selectedView
    this.emit(state.copyWith({ views, selectedView }))
  }

  private fieldChanged(event: WsFieldChanged): void {
    const state = this.state
    if (!(state instanceof DataViewLoaded)) return
    if (event.teamId !== TeamX.team(this.ref)?.id) return
    if (!fieldBelongsToPlace(event.field, this.location)) return
    const { field } = event
    const fields = state.fields
    switch (event.msg) {
      case FieldActionType.created:
        this.emit(state.copyWith({ fields: [...(fields ?? []), field] }))
        return
      case FieldActionType.updated:
        this.emit(state.copyWith({ fields: fields?.map((each) => (each.id === field.id ? field : each)) }))
        return
      case FieldActionType.deleted:
        this.emit(state.copyWith({ fields: fields?.filter((each) => each.id !== field.id) }))
        return
    }
  }
}

/** A view's JSON form as the record keeps its raw object: without an "original" of its own. */
function savedForm(view: DataView): JsonObject {
  const { original: _nested, ...json } = view.toJson()
  return json
}
