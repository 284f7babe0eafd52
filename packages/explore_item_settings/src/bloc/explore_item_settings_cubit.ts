import { Category, Subcategory, type LocationPath } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { CategoryFavorite, FavoriteLoaded, ProjectFavorite, SubcategoryFavorite, type Favorite, type FavoriteCubit } from '@quorvex/favorite'
import { HierarchyRepository, type ProjectCubit, type SharedCubit, type StatusRepository } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamRepository, type TeamCubit } from '@quorvex/team'
import { BaseWsEvent, type WebSocketCubit } from '@quorvex/websocket'
import { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { reloadsOn } from './live_reload.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'
import {
  folderTemplates,
  listParentStatuses,
  listTemplates,
  loadedSettings,
  loadsStatuses,
  reloadedSettings,
  type SettingsItem,
} from './settings_loading.ts'

export type SettingsFavorites = Pick<FavoriteCubit, 'state'>
export type SettingsStatuses = Pick<StatusRepository, 'loadProjectStatuses' | 'loadCategoryStatuses'>
export type SettingsTeams = Pick<TeamCubit, 'selectedTeam'>
export type SettingsWebSocket = Pick<WebSocketCubit, 'on'>

/**
 * The settings of the space, folder or list whose settings sheet was opened last, for as long as
 * the person stays signed in. A live change of that item fetches it again. Loads that finish
 * after a newer `loadSettings` are dropped, and nothing is asked or shown once closed.
 *
 * ```ts
 * await settings.loadSettings(views.location, await settings.hierarchyRepository.getSubcategory(id))
 * settings.state.selectedStatusTemplate // once the list's statuses came
 * ```
 */
export class ExploreItemSettingsCubit extends Cubit<ExploreItemSettingsState> {
  readonly hierarchyRepository: HierarchyRepository
  readonly teamRepository: TeamRepository
  private readonly liveEvents: Subscription
  /** Counts `loadSettings` calls: what an older one started is dropped when it ends. */
  private loads = 0

  constructor(
    readonly favorites: SettingsFavorites,
    readonly projects: ProjectCubit,
    readonly ref: PodRef,
    readonly shared: SharedCubit,
    readonly statuses: SettingsStatuses,
    readonly teams: SettingsTeams,
    webSocket: SettingsWebSocket,
  ) {
    super(new ExploreItemSettingsState())
    this.hierarchyRepository = new HierarchyRepository(ref)
    this.teamRepository = new TeamRepository(ref)
    this.liveEvents = webSocket.on(BaseWsEvent).listen((event) => this.liveEvent(event))
  }

  /**
   * Shows `item`, opened at `location`; completes once that state is emitted. The statuses and
   * colours of a folder or list follow on their own, for someone who may edit it.
   */
  loadSettings(location: LocationPath, item: SettingsItem): Promise<void> {
    return this.load(location, item)
  }

  private async load(location: LocationPath, item: SettingsItem, keepEdits = false): Promise<void> {
    if (this.isClosed) return
    const loaded = loadedSettings(this.state, location, item, this.teams.selectedTeam)
    const next = keepEdits ? reloadedSettings(this.state, loaded) : loaded
    const load = ++this.loads
    this.emit(next)
    if (!loadsStatuses(next)) return
    if (item instanceof Subcategory) void this.loadSubcategoryStatusesAndColors(item, load)
    else if (item instanceof Category) void this.loadCategoryStatusesAndColors(item, load)
  }

  /** The favourite standing for the loaded item, while the favourites are loaded. */
  getFavoriteItem(): Favorite | undefined {
    const favorites = this.favorites.state
    if (!(favorites instanceof FavoriteLoaded)) return undefined
    const { project, category, subcategory } = this.state
    const matches = (favorite: Favorite): boolean => {
      switch (this.state.selectedSettingsItemValue) {
        case SelectedSettingsItemValue.Project:
          return favorite instanceof ProjectFavorite && project?.id !== undefined && favorite.project === project.id
        case SelectedSettingsItemValue.Category:
          return favorite instanceof CategoryFavorite && category?.id !== undefined && favorite.category === category.id
        case SelectedSettingsItemValue.Subcategory:
          return favorite instanceof SubcategoryFavorite && subcategory?.id !== undefined && favorite.subcategory?.id === subcategory.id
        default:
          return false
      }
    }
    return favorites.favorites.find(matches)
  }

  override async close(): Promise<void> {
    this.liveEvents.cancel()
    await super.close()
  }

  /** True once a newer `loadSettings` began or the holder closed: what `load` started is stale. */
  private overtaken(load: number): boolean {
    return this.isClosed || load !== this.loads
  }

  /** A failed load is reported, unless the holder closed meanwhile: then the session that wanted it is gone. */
  private failed(error: unknown): void {
    if (!this.isClosed) logError(error, { stackTrace: stackOf(error) })
  }

  private selectedTeamId(): string {
    const id = this.teams.selectedTeam?.id
    if (id === undefined) throw new Error('No workspace is selected')
    return id
  }

  private async loadCategoryStatusesAndColors(folder: Category, load: number): Promise<void> {
    try {
      const team = await this.teamRepository.getTeam(this.selectedTeamId(), { forceLoad: true })
      if (this.overtaken(load)) return
      const parentStatuses = await this.statuses.loadProjectStatuses(required(folder.projectDetails?.id, 'The folder names no space'))
      if (this.overtaken(load)) return
      const { selected, parent } = folderTemplates(folder, parentStatuses)
      this.emit(this.state.copyWith({ itemStatuses: team?.categoryStatuses, selectedStatusTemplate: selected, defaultParentStatusTemplate: parent }))
    } catch (error) {
      this.failed(error)
    }
  }

  private async loadSubcategoryStatusesAndColors(list: Subcategory, load: number): Promise<void> {
    try {
      const team = await this.teamRepository.getTeam(this.selectedTeamId(), { forceLoad: true })
      if (this.overtaken(load)) return
      const parentStatuses = await this.listParentStatuses(list, load)
      if (parentStatuses === undefined) return
      const { selected, parent } = listTemplates(list, parentStatuses)
      this.emit(this.state.copyWith({ itemStatuses: team?.subcategoryStatuses, selectedStatusTemplate: selected, defaultParentStatusTemplate: parent }))
    } catch (error) {
      this.failed(error)
    }
  }

  /** The folder's statuses, or the space's for a list outside any folder or in a folder without any; undefined when overtaken. */
  private async listParentStatuses(list: Subcategory, load: number) {
    const source = listParentStatuses(list)
    const spaceId = () => required(source.spaceId, 'The list names no space')
    if (source.from === 'space') {
      const statuses = await this.statuses.loadProjectStatuses(spaceId())
      return this.overtaken(load) ? undefined : statuses
    }
    const own = await this.statuses.loadCategoryStatuses(required(source.folderId, 'The list names no folder'))
    if (this.overtaken(load)) return undefined
    if (own.length > 0) return own
    const statuses = await this.statuses.loadProjectStatuses(spaceId())
    return this.overtaken(load) ? undefined : statuses
  }

  private liveEvent(event: BaseWsEvent): void {
    if (this.isClosed || !reloadsOn(event, this.state, this.getFavoriteItem())) return
    void this.reload()
  }

  /** Fetches the loaded item again and shows it, keeping what the person is typing or choosing. */
  private async reload(): Promise<void> {
    const load = this.loads
    const { location } = this.state
    try {
      const item = await this.fetchLoadedItem()
      if (item === undefined || location === undefined || this.overtaken(load)) return
      await this.load(location, item, true)
    } catch (error) {
      if (this.isClosed) return
      logger.e('Failed to reload explore item for settings.', error)
      logError(error, { stackTrace: stackOf(error) })
    }
  }

  private fetchLoadedItem(): Promise<SettingsItem | undefined> {
    const { selectedSettingsItemValue, subcategory, category, project } = this.state
    switch (selectedSettingsItemValue) {
      case SelectedSettingsItemValue.Subcategory:
        return this.hierarchyRepository.getSubcategory(required(subcategory?.id, 'The list has no id'))
      case SelectedSettingsItemValue.Category:
        return this.hierarchyRepository.getCategory(required(category?.id, 'The folder has no id'))
      case SelectedSettingsItemValue.Project:
        return this.hierarchyRepository.getProject(required(project?.id, 'The space has no id'))
      default:
        return Promise.resolve(undefined)
    }
  }
}

function required<T>(value: T | undefined, missing: string): T {
  if (value === undefined) throw new Error(missing)
  return value
}
