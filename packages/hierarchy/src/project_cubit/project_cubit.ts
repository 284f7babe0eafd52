import { refreshRequiredPod, type RefreshData } from '@quorvex/api'
import { SidebarSectionSearchData, type Category, type LocationPath, type Project, type ProjectFields, type Subcategory } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { navigationPod } from '@quorvex/navigation'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { WsHierarchyChanged, WsHierarchyItemChanged, type WebSocketCubit } from '@quorvex/websocket'
import type { HierarchyResponse } from '../models/hierarchy_response.ts'
import { HierarchyRepository } from '../repositories/hierarchy_repository.ts'
import { ProjectFailure, ProjectInitial, ProjectLoaded, ProjectLoading, type ProjectState } from './project_state.ts'
import { defaultProject, featuresMapOf } from './project_defaults.ts'
import * as items from './tree_items.ts'
import * as lookups from './tree_lookups.ts'
import * as moves from './tree_moves.ts'
import { searchTree } from './tree_search.ts'

/** How long workspace-moved events must pause before the tree is read again. */
export const hierarchyMovedDebounceMs = 1000

/** What the cubit needs of the realtime connection. */
export type ProjectWebSocket = Pick<WebSocketCubit, 'on'>

/**
 * The tree of the selected workspace for the signed-in session: the cached tree first, then the
 * service's. It reloads when the selected workspace changes and, 1 s after a burst of
 * workspace-moved events, without the cache; item events from the websocket patch it in place.
 * A load's answers are shown only while its workspace is still the selected one, and never over
 * the service's answer of a load started later.
 *
 * ```ts
 * const projects = new ProjectCubit(ref, teamCubit, webSocket)
 * await projects.loadProjects({ useCache: false })
 * projects.findSubcategory('4001')?.project?.name
 * ```
 */
export class ProjectCubit extends TeamBasedCubit<ProjectState> {
  readonly repository: HierarchyRepository
  private readonly wsSubscription: Subscription
  private readonly projectsWSSubscription: Subscription
  private readonly refreshRequiredSubscription: Subscription
  private movedTimer: ReturnType<typeof setTimeout> | undefined = undefined
  /** Numbers the loads in the order they started. */
  private loadsStarted = 0
  /** The number of the load whose service answer was shown last. */
  private newestShownLoad = 0

  constructor(
    private readonly ref: PodRef,
    teamCubit: TeamStates,
    webSocket: ProjectWebSocket,
  ) {
    super(new ProjectInitial(), teamCubit)
    this.repository = new HierarchyRepository(ref)
    this.wsSubscription = webSocket.on(WsHierarchyChanged).listen((event) => this.hierarchyMoved(event))
    // The item union's constructor is not public, so its events are picked out by kind here.
    this.projectsWSSubscription = webSocket.on().listen((event) => {
      if (event instanceof WsHierarchyItemChanged) this.itemChanged(event)
    })
    this.refreshRequiredSubscription = ref.stream(refreshRequiredPod).listen((data) => void this.refreshRequired(data))
  }

  /** True exactly when a tree is loaded. */
  stateIsLoaded(): boolean {
    return this.state instanceof ProjectLoaded
  }

  /**
   * Loads the selected workspace's tree: with `useCache`, the cached tree first. Shows loading
   * only when no tree is shown; a failure is logged and becomes `ProjectFailure`, unless a tree of
   * the same workspace is shown (the cached one, or an earlier load's), which stays. Never fails.
   */
  async loadProjects({ useCache = true }: { readonly useCache?: boolean } = {}): Promise<void> {
    const load = ++this.loadsStarted
    if (!(this.state instanceof ProjectLoaded)) this.emit(new ProjectLoading())
    let teamId: string | undefined
    try {
      const lastProjectId = await this.repository.getLastProjectId()
      teamId = this.teamId
      if (teamId === undefined) throw new Error('No workspace is selected')
      for await (const response of this.repository.getHierarchy(teamId, useCache)) {
        // Late answers are dropped, not stopped: the service's answer still refreshes the cache.
        if (!this.isCurrent(load, teamId)) continue
        if (!this.repository.isCachedAnswer(response)) this.newestShownLoad = load
        this.showTree(teamId, response, lastProjectId)
      }
    } catch (error) {
      logError(error, { stackTrace: stackOf(error) })
      // Offline or with the service down, the tree kept on the device is still where work goes:
      // places can be picked and tasks queued from it, so the failure does not take it away.
      if (teamId !== undefined && this.state instanceof ProjectLoaded && this.state.teamId === teamId) return
      if (teamId === undefined || this.isCurrent(load, teamId)) this.emit(new ProjectFailure(String(error)))
    }
  }

  /** The remembered space when the list has it, else the first; nothing for no spaces. */
  static getDefaultProject(projects: readonly Project[], lastProjectId: string | undefined): Project | undefined {
    return defaultProject(projects, lastProjectId)
  }

  protected override teamIdChanged(_teamId: string): void {
    void this.loadProjects()
  }

  protected override teamRemoved(): void {
    // The last tree stays shown until the next load; only the cache goes.
    this.repository.clear().catch((error: unknown) => logError(error, { message: 'The tree cache could not be cleared' }))
  }

  override async close(): Promise<void> {
    this.wsSubscription.cancel()
    this.projectsWSSubscription.cancel()
    this.refreshRequiredSubscription.cancel()
    clearTimeout(this.movedTimer)
    this.movedTimer = undefined
    await super.close()
  }

  // ─── Live item updates ───────────────────────────────────────────────────────────────────────

  /** A space created elsewhere, added at the end of the tree (once). */
  addProject(project: Project): void {
    try {
      this.patch(items.addProject, project)
    } catch (error) {
      logger.e('Tried to add project in ProjectCubit')
      logError(error, { stackTrace: stackOf(error) })
    }
  }

  /** A space edited elsewhere: its own fields from the event, its folders as the tree has them. */
  updateProjectFromWebsocket(project: Project): void {
    const state = this.loadedState()
    if (state === undefined) return
    const projects = items.updateProject(state.projects, project)
    if (projects === undefined) {
      logger.d(`Project with id: ${project.id ?? 'null'} not found`)
      return
    }
    this.emit(new ProjectLoading())
    this.emitFresh(projects, state)
  }

  deleteProject(projectId: string): void {
    if (!this.stateIsLoaded()) {
      logger.e('Tried to remove project when state not loaded')
      return
    }
    this.patch(items.deleteProject, projectId)
  }

  /** Folders created elsewhere, appended to their space; throws when the tree lacks the space. */
  addCategories(categories: readonly Category[], projectId: string): void {
    this.patch(items.addCategories, categories, projectId)
  }

  /** A folder renamed or recoloured, here or elsewhere, in place in its space. */
  updateCategory(category: Category): void {
    this.patch(items.updateCategory, category)
  }

  deleteCategories(categoryIds: readonly string[]): void {
    if (!this.stateIsLoaded()) {
      logger.e('Tried to remove categories when state not loaded')
      return
    }
    this.patch(items.deleteCategories, categoryIds)
  }

  /** A list created elsewhere, appended to its folder; a folder the tree lacks reloads the tree. */
  addSubcategory(subcategory: Subcategory, categoryId: string): void {
    const state = this.loadedState()
    if (state === undefined) return
    const folder = items.folderWithList(state.projects, subcategory, categoryId)
    if (folder === undefined) {
      void this.loadProjects({ useCache: false })
      return
    }
    this.updateCategory(folder)
  }

  /** A list renamed or recoloured, here or elsewhere, in place in its folder. */
  updateSubcategory(subcategory: Subcategory): void {
    this.patch(items.updateSubcategory, subcategory)
  }

  deleteSubcategory(subcategoryId: string): void {
    if (!this.stateIsLoaded()) {
      logger.e('Tried to remove subcategory when state not loaded')
      return
    }
    this.patch(items.deleteSubcategory, subcategoryId)
  }

  // ─── Local edits, moves and lookups ──────────────────────────────────────────────────────────

  /** A space renamed by item settings. */
  updateProjectName(projectId: string, name: string): void {
    this.editProject(projectId, { name }, 'Tried to update project name in ProjectCubit')
  }

  /** A space recoloured by item settings. */
  updateProjectColor(projectId: string, color: string): void {
    this.editProject(projectId, { color }, 'Tried to update project color in ProjectCubit')
  }

  /** A space given a new avatar by item settings. */
  updateProjectAvatar(projectId: string, avatarValue: string, avatarSource: string): void {
    this.editProject(projectId, { avatarValue, avatarSource })
  }

  /** A folder the service moved to the target's space; ends any search. */
  moveCategory(category: Category, target: LocationPath): void {
    this.applyMove(() => moves.moveCategory(this.loadedState()!.projects, category, target), 'Tried to move category in ProjectCubit')
  }

  /** A list the service moved to the target's folder or space; ends any search. */
  moveSubcategory(subcategory: Subcategory, target: LocationPath): void {
    this.applyMove(
      () => moves.moveSubcategory(this.loadedState()!.projects, subcategory, target),
      'Tried to move subcategory in ProjectCubit',
    )
  }

  /** The place of a space of the loaded tree. */
  findProject(projectId: string): LocationPath | undefined {
    const state = this.loadedState()
    return state && lookups.findProject(state.projects, this.currentTeam, projectId)
  }

  /** The place of a folder of the loaded tree. */
  findCategory(categoryId: string): LocationPath | undefined {
    const state = this.loadedState()
    return state && lookups.findCategory(state.projects, this.currentTeam, categoryId)
  }

  /** The place of a list of the loaded tree. */
  findSubcategory(subcategoryId: string): LocationPath | undefined {
    const state = this.loadedState()
    return state && lookups.findSubcategory(state.projects, this.currentTeam, subcategoryId)
  }

  /**
   * A partial place completed from the tree, or from the service for a list or folder the tree
   * lacks. A place with workspace, space and folder is complete as it is. Request failures reach
   * the caller.
   */
  adjustLocation(location: LocationPath): Promise<LocationPath> {
    if (location.team !== undefined && location.project !== undefined && location.category !== undefined) {
      return Promise.resolve(location)
    }
    if (location.subcategory !== undefined) return this.adjustSubcategoryLocation(location)
    if (location.category !== undefined) return this.adjustCategoryLocation(location)
    if (location.project !== undefined) return this.adjustProjectLocation(location)
    return Promise.resolve(location)
  }

  async adjustSubcategoryLocation(location: LocationPath): Promise<LocationPath> {
    const id = location.subcategory?.id ?? ''
    const found = this.findSubcategory(id)
    if (found !== undefined) {
      return location.copyWith({ team: found.team, project: found.project, category: found.category, subcategory: found.subcategory })
    }
    const list = await this.repository.getSubcategory(id)
    return location.copyWith({
      subcategory: list,
      category: location.category ?? (list.categoryDetails?.id === undefined ? undefined : list.categoryDetails.toCategory()),
      project: location.project ?? list.projectDetails?.toProject(),
      team: location.team ?? this.currentTeam,
    })
  }

  async adjustCategoryLocation(location: LocationPath): Promise<LocationPath> {
    const id = location.category?.id ?? ''
    const found = this.findCategory(id)
    if (found !== undefined) return location.copyWith({ team: found.team, project: found.project, category: found.category })
    const folder = await this.repository.getCategory(id)
    return location.copyWith({
      category: folder,
      project: location.project ?? folder.projectDetails?.toProject(),
      team: location.team ?? this.currentTeam,
    })
  }

  /** A space is only looked up in the tree, never fetched. */
  adjustProjectLocation(location: LocationPath): Promise<LocationPath> {
    const found = this.findProject(location.project?.id ?? '')
    if (found === undefined) {
      logger.e(`Did not found project ${location.id} in current hierarchy.`)
      return Promise.resolve(location)
    }
    return Promise.resolve(location.copyWith({ team: found.team, project: found.project }))
  }

  /** The drawer's search over the tree: names beginning with `query`, in any case; "" only clears the query. */
  filter(query: string): void {
    const state = this.loadedState()
    if (state === undefined) {
      logger.e('Tried to filter projects when state not loaded')
      return
    }
    if (query === '') {
      this.emit(state.copyWith({ filter: '' }))
      return
    }
    try {
      // The tree's rows key their routes by the tree's workspace; a space the service sent without one still matches.
      const { projects, paths } = searchTree(state.projects, query, state.teamId)
      this.emit(
        state.copyWith({
          filter: query,
          filteredProjects: projects,
          sectionSearchData: new SidebarSectionSearchData({ isSearching: true, closePaths: false, pathsToExpand: paths }),
        }),
      )
    } catch (error) {
      logger.e('Tried to filter projects in ProjectCubit', error)
    }
  }

  /** The search flags the drawer's tree follows; the paths to open are cleared. */
  updateProjectFilterStatus(isSearching: boolean, closePaths: boolean): void {
    const state = this.loadedState()
    if (state === undefined) {
      logger.e('Tried to update project search status in project cubit')
      return
    }
    this.emit(state.copyWith({ sectionSearchData: new SidebarSectionSearchData({ isSearching, closePaths, pathsToExpand: [] }) }))
  }

  // ─── Inner workings ──────────────────────────────────────────────────────────────────────────

  private editProject(projectId: string, changes: Partial<ProjectFields>, failureLine?: string): void {
    const state = this.loadedState()
    if (state === undefined) return
    try {
      const at = state.projects.findIndex((project) => project.id === projectId)
      if (at === -1) return
      const projects = [...state.projects]
      projects[at] = projects[at]!.copyWith(changes)
      this.emitFresh(projects, state)
    } catch (error) {
      if (failureLine !== undefined) logger.e(failureLine)
      logError(error, { stackTrace: stackOf(error) })
    }
  }

  private applyMove(move: () => Project[], failureLine: string): void {
    const state = this.loadedState()
    if (state === undefined) return
    try {
      this.emitFresh(move(), state)
    } catch (error) {
      logger.e(failureLine)
      logError(error, { stackTrace: stackOf(error) })
    }
  }

  /** The loaded state, or undefined. */
  protected loadedState(): ProjectLoaded | undefined {
    return this.state instanceof ProjectLoaded ? this.state : undefined
  }

  /** A copy of the loaded state with new spaces, keeping the search; nothing when not loaded or unchanged. */
  private patch<A extends unknown[]>(change: (tree: items.Tree, ...args: A) => Project[] | undefined, ...args: A): void {
    const state = this.loadedState()
    if (state === undefined) return
    const projects = change(state.projects, ...args)
    if (projects !== undefined) this.emit(state.copyWith({ projects }))
  }

  /** A new loaded state with these spaces, which ends any search in the drawer. */
  protected emitFresh(projects: readonly Project[], state: ProjectLoaded): void {
    this.emit(
      new ProjectLoaded({
        teamId: this.teamId,
        projects,
        selectedProject: state.selectedProject,
        projectsFeaturesMap: state.projectsFeaturesMap,
      }),
    )
  }

  /** Whether a load's answer may still be shown: its workspace is selected and no newer answer is shown. */
  private isCurrent(load: number, teamId: string): boolean {
    return !this.isClosed && this.teamId === teamId && load >= this.newestShownLoad
  }

  private showTree(teamId: string, response: HierarchyResponse, lastProjectId: string | undefined): void {
    const projects = response.projects
    this.emit(
      new ProjectLoaded({
        teamId,
        projects,
        selectedProject: defaultProject(projects, lastProjectId),
        projectsFeaturesMap: featuresMapOf(projects),
      }),
    )
  }

  private hierarchyMoved(event: WsHierarchyChanged): void {
    const current = this.currentTeam?.id
    if (current === undefined || event.teamId !== current) return
    clearTimeout(this.movedTimer)
    this.movedTimer = setTimeout(() => {
      this.movedTimer = undefined
      void this.loadProjects({ useCache: false })
    }, hierarchyMovedDebounceMs)
  }

  private itemChanged(event: WsHierarchyItemChanged): void {
    logger.d(`debug ws: ${event.toString()}`)
    event.map<void>({
      projectCreated: ({ project }) => this.addProject(project),
      projectEdited: ({ project }) => this.updateProjectFromWebsocket(project),
      projectDeleted: ({ projectId }) => this.deleteProject(projectId),
      projectCopied: () => void this.loadProjects({ useCache: false }),
      categoriesCreated: ({ categories, projectId }) => this.addCategories(categories, projectId),
      categoryEdited: ({ category }) => this.updateCategory(category),
      categoriesDeleted: ({ categories }) => this.deleteCategories(categories),
      categoryCopied: ({ category }) =>
        this.addCategories([category], category.projectId ?? category.projectDetails?.id ?? ''),
      subcategoryCreated: ({ subcategory, categoryId }) => this.addSubcategory(subcategory, categoryId),
      subcategoryEdited: ({ subcategory }) => this.updateSubcategory(subcategory),
      subcategoryDeleted: ({ subcategoryId }) => this.deleteSubcategory(subcategoryId),
      subcategoryCopied: ({ subcategory }) => this.addSubcategory(subcategory, subcategory.categoryDetails?.id ?? ''),
    })
  }

  private async refreshRequired(data: RefreshData): Promise<void> {
    if (!data.refreshProjects) return
    await this.loadProjects()
    if (data.routePath !== '' && data.applyTemplateCompleted && data.tutorialCompleted) {
      await this.ref.read(navigationPod).push(data.routePath)
    }
  }
}
