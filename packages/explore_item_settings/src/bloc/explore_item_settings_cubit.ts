import { CommonDelegate, type CommonL10N } from '@quorvex/common_l10n'
import { Category, Status, Subcategory, type LocationPath, type User } from '@quorvex/core_models'
import { CustomTheme, type Color } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast, stackOf } from '@quorvex/error'
import { CategoryFavorite, FavoriteLoaded, ProjectFavorite, SubcategoryFavorite, type Favorite, type FavoriteCubit } from '@quorvex/favorite'
import { HierarchyRepository, ProjectLoaded, type ProjectCubit, type SharedCubit, type StatusRepository } from '@quorvex/hierarchy'
import { getProjectUrl } from '@quorvex/navigation_extensions'
import { Cubit } from '@quorvex/platform/bloc'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { shareText } from '@quorvex/platform/share'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamRepository, type TeamCubit } from '@quorvex/team'
import type { StatusTemplate } from '@quorvex/templates'
import { userPod } from '@quorvex/user'
import { HexColor, NumUtils } from '@quorvex/utilities'
import { BaseWsEvent, type WebSocketCubit } from '@quorvex/websocket'
import type { DuplicateArchivedTasksOptionsValue } from '../duplicate_archived_tasks_options_value.ts'
import type { DuplicateItemImportOptionsValue } from '../duplicate_item_import_options_value.ts'
import { duplicateItemData, duplicatePlace, toggledOption } from './duplicate_data.ts'
import { ExploreItemSettingsState, type ExploreItemSettingsStateFields } from './explore_item_settings_state.ts'
import { showItemShareModalPod } from './item_sharing.ts'
import { reloadsOn } from './live_reload.ts'
import {
  hasAllHiddenCategories,
  inSharedWithMe,
  movingNameMessage,
  movingPlace,
  nameIsTaken,
  nameTakenMessage,
  placeOfItem,
  treeNotLoadedLine,
} from './name_rules.ts'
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

export type SettingsFavorites = Pick<FavoriteCubit, 'state' | 'updateFavorite'>
export type SettingsStatuses = Pick<
  StatusRepository,
  'loadProjectStatuses' | 'loadCategoryStatuses' | 'updateProjectStatuses' | 'updateCategoryStatuses' | 'updateSubcategoryStatuses'
>

/** A setting whose refused change the person is told of. */
type Setting = Parameters<CommonL10N['itemSettingNotChanged']>[0]
export type SettingsTeams = Pick<TeamCubit, 'selectedTeam'>
export type SettingsWebSocket = Pick<WebSocketCubit, 'on'>

/**
 * The settings of the space, folder or list whose settings sheet was opened last, for as long as
 * the person stays signed in. A live change of that item fetches it again. Loads that finish
 * after a newer `loadSettings` are dropped, and nothing is asked or shown once closed.
 *
 * Changes reach the state and the tree only once the service accepted them. A refused change is
 * logged, the person is told, and the state stays as the service holds it; a change that ends
 * after a newer `loadSettings` still updates the tree but leaves the newer item's state alone.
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

  // ─── The edited name and the name rules ──────────────────────────────────────────────────────

  updateNewName(text: string): void {
    this.emit(this.state.copyWith({ name: text.trim(), nameTaken: false, movingItemNameTaken: false }))
  }

  /** Whether the typed name, trimmed, differs from the item's own, letter case included. */
  nameWasChanged(): boolean {
    return this.state.name?.trim() !== this.item()?.name
  }

  /** Whether the loaded list or folder is reached through "Shared with me". */
  itemInSharedWithMe(): boolean {
    return inSharedWithMe(this.shared.state, this.state)
  }

  /** Whether the typed name is taken beside the item; shown items of "Shared with me" are not checked. */
  itemNameTaken(): boolean {
    if (this.itemInSharedWithMe()) return false
    const taken = this.nameTaken(placeOfItem(this.state), this.state.name ?? '')
    this.emit(this.state.copyWith({ nameTaken: taken, nameTakenErrorMessage: nameTakenMessage(this.state.selectedSettingsItemValue) }))
    return taken
  }

  /** Whether the loaded list or folder, named `name`, would clash where it is being moved to. */
  movingItemNameTaken(target: LocationPath, name: string): boolean {
    const level = this.state.selectedSettingsItemValue
    const taken = this.nameTaken(movingPlace(this.state, target), name)
    this.emit(this.state.copyWith({ movingItemNameTaken: taken, nameTakenErrorMessage: movingNameMessage(level, target, name) }))
    return taken
  }

  /** Whether every folder of the space is hidden; true while the tree is not loaded. */
  projectHasAllHiddenCategories(spaceId: string): boolean {
    const tree = this.tree()
    return tree === undefined ? true : hasAllHiddenCategories(tree.projects, spaceId)
  }

  private nameTaken(place: LocationPath, name: string, options?: { readonly duplicatingItem?: boolean }): boolean {
    const tree = this.tree()
    if (tree === undefined) {
      logger.e(treeNotLoadedLine(this.state.selectedSettingsItemValue))
      return false
    }
    return nameIsTaken(tree.projects, this.state.selectedSettingsItemValue, place, name, options)
  }

  // ─── Changes sent to the service ─────────────────────────────────────────────────────────────

  /**
   * Sends the typed name; true once the service took it (or there was nothing to send), false
   * when it was refused: then the person is told and nothing changed.
   */
  async changeItemName(): Promise<boolean> {
    const name = this.state.name?.trim()
    if (name === undefined || name === '') return true
    const { subcategory, category, project } = this.state
    const level = this.state.selectedSettingsItemValue
    const shared = this.itemInSharedWithMe()
    try {
      if (level === SelectedSettingsItemValue.Subcategory) await this.hierarchyRepository.updateSubcategoryName(idOf(subcategory), name)
      else if (level === SelectedSettingsItemValue.Category) await this.hierarchyRepository.updateCategoryName(idOf(category), name)
      else await this.hierarchyRepository.updateProjectName(idOf(project), name)
    } catch (error) {
      this.refused('name', error)
      return false
    }
    if (this.isClosed) return true
    await this.updateTree(() => {
      if (level === SelectedSettingsItemValue.Project) return this.whenTreeLoaded((tree) => tree.updateProjectName(idOf(project), name))
      if (shared) return this.reloadSharedAndTree()
      if (level === SelectedSettingsItemValue.Subcategory) return this.whenTreeLoaded((tree) => tree.updateSubcategory(subcategory!.copyWith({ name })))
      return this.whenTreeLoaded((tree) => tree.updateCategory(category!.copyWith({ name })))
    })
    const favorite = this.getFavoriteItem()
    if (favorite !== undefined) this.favorites.updateFavorite(favorite.copyWith({ name }) as Favorite)
    return true
  }

  /**
   * A list's or folder's colour is that of one of the workspace's statuses for its kind; a
   * space's is any colour, or none (white).
   */
  async updateColor(context: BuildContext, color: Color | undefined): Promise<void> {
    const load = this.loads
    const { subcategory, category, project } = this.state
    const level = this.state.selectedSettingsItemValue
    const shared = this.itemInSharedWithMe()
    const hex = color === undefined ? undefined : HexColor.toHex(color)
    try {
      if (level === SelectedSettingsItemValue.Project) {
        await this.hierarchyRepository.updateProjectColor(idOf(project), color === undefined ? '#fff' : HexColor.toHexTriplet(color))
      } else {
        const statusName = this.statusOfColor(color).status ?? ''
        if (level === SelectedSettingsItemValue.Subcategory) await this.hierarchyRepository.updateSubcategoryColor(idOf(subcategory), statusName)
        else await this.hierarchyRepository.updateCategoryColor(idOf(category), statusName)
      }
    } catch (error) {
      this.refused('color', error)
      return
    }
    if (this.isClosed) return
    await this.updateTree(() => {
      if (level === SelectedSettingsItemValue.Project) {
        const shown = hex ?? HexColor.toHex(CustomTheme.of(context).color.projectAvatarDefault)
        return this.whenTreeLoaded((tree) => tree.updateProjectColor(idOf(project), shown))
      }
      if (shared) return this.reloadSharedAndTree()
      if (level === SelectedSettingsItemValue.Subcategory) return this.whenTreeLoaded((tree) => tree.updateSubcategory(subcategory!.copyWith({ color: hex })))
      return this.whenTreeLoaded((tree) => tree.updateCategory(category!.copyWith({ color: hex })))
    })
    this.emitFor(load, {
      color: hex,
      subcategory: subcategory?.copyWith({ color: hex }),
      category: category?.copyWith({ color: hex }),
      project: project?.copyWith({ color: hex }),
    })
  }

  /** The workspace's status whose colour was picked: what a list's or folder's colour change names. */
  private statusOfColor(color: Color | undefined): Status {
    if (color === undefined) throw new Error('No colour was picked for the list or folder')
    // Matched as the picker's swatches are made, so every colour offered is one that can be saved.
    const status = this.state.itemStatuses?.find((candidate) => candidate.getColorValue() === color)
    if (status === undefined) throw new Error(`No status of the workspace has the colour ${HexColor.toHex(color)}`)
    return status
  }

  /** The space's icon; the empty value takes it away. */
  async updateProjectAvatar(value: string): Promise<void> {
    await this.changeSpace('avatar', (id) => this.hierarchyRepository.updateProjectAvatar(id, value), (id) => {
      const source = value === '' ? '' : 'fas'
      this.whenTreeLoaded((tree) => tree.updateProjectAvatar(id, value, source))
      return { projectAvatarValue: value, projectAvatarSource: source }
    })
  }

  async updateProjectOwner(user: User): Promise<void> {
    await this.changeSpace(
      'owner',
      (id) => this.hierarchyRepository.updateProjectOwner(id, required(NumUtils.parseInt(user.id), `${String(user.id)} is not a user id`)),
      () => ({ projectOwner: user }),
    )
  }

  async updateProjectHiddenStatus(hidden: boolean): Promise<void> {
    await this.changeSpace('visibility', (id) => this.hierarchyRepository.updateProjectHiddenStatus(id, hidden), async () => {
      await this.whenTreeLoaded((tree) => tree.loadProjects({ useCache: false }))
      return { projectHidden: hidden }
    })
  }

  /** A space made private is shared with the signed-in person alone; choosing what it is already sends nothing. */
  async updateProjectPrivateSelection(isPrivate: boolean): Promise<void> {
    if (isPrivate === this.state.private) return
    await this.changeSpace('privacy', (id) => this.hierarchyRepository.updateProjectPrivateStatus(id, isPrivate), async () => {
      await this.whenTreeLoaded((tree) => tree.loadProjects({ useCache: false }))
      return isPrivate ? { private: true, sharedUsers: this.onlyMe() } : { private: false }
    })
  }

  /**
   * One change of the loaded space: the request, then (once accepted) the tree and the state.
   * A refusal is told; a tree update that fails reloads the tree instead.
   */
  private async changeSpace(
    setting: Setting,
    send: (spaceId: string) => Promise<unknown>,
    accepted: (spaceId: string) => Partial<ExploreItemSettingsStateFields> | Promise<Partial<ExploreItemSettingsStateFields>>,
  ): Promise<void> {
    const load = this.loads
    let id: string
    try {
      id = idOf(this.state.project)
      await send(id)
    } catch (error) {
      this.refused(setting, error)
      return
    }
    if (this.isClosed) return
    let changes: Partial<ExploreItemSettingsStateFields> = {}
    await this.updateTree(async () => {
      changes = await accepted(id)
    })
    this.emitFor(load, changes)
  }

  /** Shares a list or folder through the share modal (not awaited), a space's link through the platform. */
  async shareItem(context: BuildContext): Promise<void> {
    const { subcategory, category, project } = this.state
    try {
      const teamId = this.selectedTeamId()
      switch (this.state.selectedSettingsItemValue) {
        case SelectedSettingsItemValue.Subcategory:
          context.ref.read(showItemShareModalPod)(context, { subcategoryId: idOf(subcategory) })
          return
        case SelectedSettingsItemValue.Category:
          context.ref.read(showItemShareModalPod)(context, { categoryId: idOf(category) })
          return
        default:
          if ((await shareText(getProjectUrl(context, teamId, idOf(project)))) === 'copied') showPlatformToast(CommonDelegate.current().linkCopied)
      }
    } catch (error) {
      this.failed(error)
    }
  }

  /**
   * Gives and takes away access to the private item: the signed-in person's own stays as it is.
   * Those the service refused are told of and shown as it kept them.
   */
  async updateUsers(before: readonly User[], after: readonly User[]): Promise<void> {
    const load = this.loads
    const meId = this.ref.read(userPod)?.id
    const missing = (from: readonly User[], other: readonly User[]) =>
      from.filter((user) => !other.some((candidate) => candidate.equals(user)) && (meId === undefined || user.id !== meId))
    const removed = missing(before, after)
    const added = missing(after, before)
    const notAdded = added.length === 0 ? [] : await this.addUsers(added)
    const notRemoved = removed.length === 0 ? [] : await this.removeUsers(removed)
    if (this.isClosed) return
    const kept = [...after.filter((user) => !notAdded.includes(user)), ...notRemoved]
    if (notAdded.length + notRemoved.length > 0) {
      showPlatformToast(CommonDelegate.current().sharingNotChangedFor([...notAdded, ...notRemoved].map((user) => user.displayName)))
    }
    this.emitFor(load, { private: true, sharedUsers: kept.length === 0 ? this.onlyMe() : kept })
  }

  /** Those whose access could not be given. */
  private addUsers(users: readonly User[]): Promise<User[]> {
    const { subcategory, category, project } = this.state
    switch (this.state.selectedSettingsItemValue) {
      case SelectedSettingsItemValue.Subcategory:
        return this.eachUser(users, (user) => this.hierarchyRepository.addUserToSubcategory(idOf(subcategory), userIdText(user)))
      case SelectedSettingsItemValue.Category:
        return this.eachUser(users, (user) => this.hierarchyRepository.addUserToCategory(idOf(category), userIdText(user)))
      default:
        return this.allUsers(users, () => this.hierarchyRepository.addUsersToProject(idOf(project), users.map(userIdText)))
    }
  }

  /** Those whose access could not be taken away. */
  private removeUsers(users: readonly User[]): Promise<User[]> {
    const { subcategory, category, project } = this.state
    const numeric = (user: User) => required(NumUtils.parseInt(user.id), `${String(user.id)} is not a user id`)
    switch (this.state.selectedSettingsItemValue) {
      case SelectedSettingsItemValue.Subcategory:
        return this.eachUser(users, (user) => this.hierarchyRepository.removeUserFromSubcategory(idOf(subcategory), numeric(user)))
      case SelectedSettingsItemValue.Category:
        return this.eachUser(users, (user) => this.hierarchyRepository.removeUserFromCategory(idOf(category), numeric(user)))
      default:
        return this.allUsers(users, () => this.hierarchyRepository.removeUsersFromProject(idOf(project), users.map(userIdText)))
    }
  }

  /** One request per person, all at once; gives those whose request failed. */
  private async eachUser(users: readonly User[], send: (user: User) => Promise<unknown>): Promise<User[]> {
    const results = await Promise.allSettled(users.map(async (user) => send(user)))
    return users.filter((_user, i) => {
      const result = results[i]!
      if (result.status === 'fulfilled') return false
      this.failed(result.reason)
      return true
    })
  }

  /** One request for everyone; its failure is everyone's. */
  private async allUsers(users: readonly User[], send: () => Promise<unknown>): Promise<User[]> {
    try {
      await send()
      return []
    } catch (error) {
      this.failed(error)
      return [...users]
    }
  }

  /**
   * Gives the item the template's statuses. While tasks would be left in a status that goes,
   * the service answers with those statuses (each with its task count) and changes nothing: the
   * caller asks where their tasks go and sends that as `statusChangeMap`. Otherwise empty.
   */
  async updateStatusTemplate(template: StatusTemplate, { statusChangeMap }: { statusChangeMap?: Readonly<Record<string, string>> } = {}): Promise<Status[]> {
    const load = this.loads
    const statuses = template.statuses ?? []
    const { subcategory, category, project } = this.state
    let answer: unknown
    try {
      switch (this.state.selectedSettingsItemValue) {
        case SelectedSettingsItemValue.Subcategory:
          answer = await this.statuses.updateSubcategoryStatuses(subcategory?.id ?? '', statuses, statusChangeMap)
          break
        case SelectedSettingsItemValue.Category:
          answer = await this.statuses.updateCategoryStatuses(category?.id ?? '', statuses, statusChangeMap)
          break
        default:
          answer = await this.statuses.updateProjectStatuses(project?.id ?? '', statuses, statusChangeMap)
      }
      if (answer === undefined || answer === null || answer === '') return []
      if (isObject(answer) && answer['conflict'] === true) return conflictingStatuses(answer['old'])
    } catch (error) {
      this.refused('statuses', error)
      return []
    }
    this.emitFor(load, { selectedStatusTemplate: template })
    return []
  }

  // ─── The copy's choices ──────────────────────────────────────────────────────────────────────

  updateDuplicateName(text: string): void {
    this.emit(this.state.copyWith({ duplicateItemName: text.trim() }))
  }

  updateDuplicateLocation(place: LocationPath): void {
    this.emit(this.state.copyWith({ duplicateLocation: place }))
  }

  updateDuplicateItemImportOptionsValue(value: DuplicateItemImportOptionsValue): void {
    this.emit(this.state.copyWith({ duplicateItemImportOptionsValue: value }))
  }

  updateDuplicateArchivedTasksOptionsValue(value: DuplicateArchivedTasksOptionsValue): void {
    this.emit(this.state.copyWith({ duplicateArchivedTasksOptionsValue: value }))
  }

  /** Ticks the part `label`, or unticks it when it was ticked. */
  updateDuplicateImportCustomizedOption(label: string): void {
    this.emit(this.state.copyWith({ selectedDuplicateImportCustomizedOptions: toggledOption(this.state.selectedDuplicateImportCustomizedOptions ?? [], label) }))
  }

  /**
   * Whether the copy's name is free at its destination, the item itself included (a copy must
   * not share its original's name there). A refusal stays marked until the next `loadSettings`.
   */
  allowedToDuplicate(): boolean {
    const destination = this.state.duplicateLocation
    if (destination === undefined) return false
    const taken = this.nameTaken(duplicatePlace(destination), this.state.duplicateItemName ?? '', { duplicatingItem: true })
    if (!taken) return true
    this.emit(this.state.copyWith({ duplicateNameTaken: true, nameTakenErrorMessage: nameTakenMessage(this.state.selectedSettingsItemValue) }))
    return false
  }

  /** The body of the copy request. */
  getDuplicateItemData(): Record<string, unknown> {
    return duplicateItemData(this.state, this.teams.selectedTeam?.id)
  }

  // ─── Helpers of the changes ──────────────────────────────────────────────────────────────────

  /** The loaded space, folder or list. */
  private item(): SettingsItem | undefined {
    const { subcategory, category, project } = this.state
    switch (this.state.selectedSettingsItemValue) {
      case SelectedSettingsItemValue.Subcategory:
        return subcategory
      case SelectedSettingsItemValue.Category:
        return category
      case SelectedSettingsItemValue.Project:
        return project
      default:
        return undefined
    }
  }

  private tree(): ProjectLoaded | undefined {
    const state = this.projects.state
    return state instanceof ProjectLoaded ? state : undefined
  }

  /** A tree update applies only to a loaded tree. */
  private async whenTreeLoaded(update: (tree: ProjectCubit) => unknown): Promise<void> {
    if (this.projects.stateIsLoaded()) await update(this.projects)
  }

  /** An item of "Shared with me" changed: both the shared items and the tree come afresh. */
  private async reloadSharedAndTree(): Promise<void> {
    await Promise.all([this.shared.loadData({ useCache: false }), this.projects.loadProjects({ useCache: false })])
  }

  /** The service took a change; should the tree not follow, it is fetched again, so it shows what the service holds. */
  private async updateTree(update: () => unknown): Promise<void> {
    try {
      await update()
    } catch (error) {
      this.failed(error)
      if (!this.isClosed) this.projects.loadProjects({ useCache: false }).catch((reload: unknown) => this.failed(reload))
    }
  }

  /** Emits `changes` unless a newer `loadSettings` began (its item is shown now) or the holder closed. */
  private emitFor(load: number, changes: Partial<ExploreItemSettingsStateFields>): void {
    if (!this.overtaken(load)) this.emit(this.state.copyWith(changes))
  }

  /** A change that did not go through: reported, and the person told, unless the session is gone. */
  private refused(setting: Setting, error: unknown): void {
    if (this.isClosed) return
    this.failed(error)
    showPlatformToast(CommonDelegate.current().itemSettingNotChanged(setting))
  }

  private onlyMe(): User[] {
    const me = this.ref.read(userPod)
    return me === undefined ? [] : [me]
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

function idOf(item: { readonly id?: string } | undefined): string {
  return required(item?.id, 'The loaded item has no id')
}

function userIdText(user: User): string {
  return required(user.id, 'The person has no id')
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The statuses of a conflict answer that still hold tasks, each with its "count". */
function conflictingStatuses(old: unknown): Status[] {
  if (!Array.isArray(old)) throw new TypeError('The conflict answer holds no list of statuses')
  return old.map((json) => Status.fromJson(json))
}

function required<T>(value: T | undefined, missing: string): T {
  if (value === undefined) throw new Error(missing)
  return value
}
