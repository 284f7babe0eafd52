import type { Category, DataView, Project, Subcategory, Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import type { Subscription } from '@quorvex/platform/streams'
import { DeleteTaskData, type TaskRepository } from '@quorvex/task_base'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { isNullOrBlank, type JsonObject } from '@quorvex/utilities'
import { WsFavoriteChanged, type WebSocketCubit } from '@quorvex/websocket'
import { v1 as uuidV1 } from 'uuid'
import { viewFavoriteOf, type FavoriteRepository } from '../favorite_repository.ts'
import { FavoriteTexts } from '../l10n/favorite_texts.ts'
import { CategoryFavorite, ProjectFavorite, SubcategoryFavorite, TaskFavorite, type Favorite } from '../models/favorite.ts'
import { FavoriteConverter } from '../models/favorite_converter.ts'
import { removedBy, replaceFavorite, restoreFavorites } from './favorite_list.ts'
import { FavoriteFailed, FavoriteInitial, FavoriteLoaded, type FavoriteState } from './favorite_state.ts'

/** The item a favourite is made of; the first given, in this order: task, view, list, folder, space. */
export interface FavoriteItem {
  readonly task?: Task
  readonly view?: DataView
  readonly subcategory?: Subcategory
  readonly category?: Category
  readonly project?: Project
}

export interface RemoveFavoriteOptions {
  readonly favoriteId?: string
  readonly optimisticId?: string
  /** A view favourite is removed by its view. */
  readonly viewId?: string
}

export interface FavoriteCubitOptions {
  /** Says that a removal was refused; the red platform toast by default. */
  readonly showToast?: (text: string) => void
}

/**
 * The favourites of the selected workspace for the signed-in session: the cached list at once,
 * then the service's; additions and removals shown at once and put back when the service
 * refuses; kept current by other sessions' live events and by task deletions.
 */
export class FavoriteCubit extends TeamBasedCubit<FavoriteState> {
  private readonly showToast: (text: string) => void
  private readonly taskDeletions: Subscription
  private readonly favoriteEvents: Subscription
  /** Counts loads, so a load overtaken by a newer one (a workspace change) stops showing its lists. */
  private loads = 0
  /** The additions the service has not answered yet, by optimistic id: each ends once its answer is handled. */
  private readonly adding = new Map<string, Promise<void>>()
  /** The optimistic ids of additions removed before the service answered: their favourite goes once it does. */
  private readonly removedWhileAdding = new Set<string>()
  /** Per load under way, the additions the service took meanwhile: its answer may have been read before them. */
  private readonly addedDuringLoads = new Set<Favorite[]>()

  constructor(
    private readonly repository: FavoriteRepository,
    tasks: Pick<TaskRepository, 'on'>,
    teams: TeamStates,
    websocket: Pick<WebSocketCubit, 'on'>,
    { showToast = (text) => void showPlatformToast(text) }: FavoriteCubitOptions = {},
  ) {
    super(new FavoriteInitial(), teams)
    this.showToast = showToast
    this.taskDeletions = tasks.on(DeleteTaskData).listen((change) => this.taskDeleted(change.task.id))
    this.favoriteEvents = websocket.on(WsFavoriteChanged).listen((event) => this.favoriteChanged(event))
  }

  protected override teamIdChanged(): void {
    void this.loadFavorites()
  }

  /** Shows the cached list (when `useCache`), then the service's; a failure with nothing shown is `FavoriteFailed`. */
  async loadFavorites({ useCache = true }: { useCache?: boolean } = {}): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || isNullOrBlank(teamId)) return
    const load = ++this.loads
    const added: Favorite[] = []
    this.addedDuringLoads.add(added)
    this.emit(new FavoriteInitial())
    try {
      for await (const favorites of this.repository.getFavorites(teamId, useCache)) {
        if (load !== this.loads || this.isClosed) return
        this.emit(new FavoriteLoaded(this.withOwnAdditions(favorites, added)))
      }
    } catch (error) {
      if (load !== this.loads) return
      // The cached list stays on screen: it is still the best there is.
      if (this.state instanceof FavoriteLoaded) logger.e('Failed to load favorites', error)
      else this.emit(new FavoriteFailed(String(error)))
    } finally {
      this.addedDuringLoads.delete(added)
    }
  }

  /** A loaded list with this session's additions it lacks: those still being sent, and those taken since the load began. */
  private withOwnAdditions(loaded: readonly Favorite[], added: readonly Favorite[]): Favorite[] {
    const state = this.state
    const sending = state instanceof FavoriteLoaded ? state.favorites.filter((each) => each.optimisticId !== undefined && this.adding.has(each.optimisticId)) : []
    const missing = [...sending, ...added].filter((each) => !loaded.some((one) => one.id !== undefined && one.id === each.id))
    return [...loaded, ...missing]
  }

  /** Adds a favourite of the first given item at once; the service's favourite takes its place. */
  async createFavorite(name: string | undefined, item: FavoriteItem = {}): Promise<void> {
    const before = this.state
    const made = this.favoriteOf(item)
    if (made === undefined) return
    const optimistic = made.copyWith({ optimisticId: uuidV1(), name })
    const optimisticId = optimistic.optimisticId!
    this.add(optimistic)
    const sending = this.send(before, optimistic, name, item)
    this.adding.set(optimisticId, sending)
    try {
      await sending
    } finally {
      this.adding.delete(optimisticId)
      this.removedWhileAdding.delete(optimisticId)
    }
  }

  private async send(before: FavoriteState, optimistic: Favorite, name: string | undefined, item: FavoriteItem): Promise<void> {
    try {
      const created = await this.repository.createFavorite({
        categoryId: item.category?.id,
        name,
        projectId: item.project?.id,
        subcategoryId: item.subcategory?.id,
        taskId: item.task?.id,
        teamId: this.teamId,
        view: item.view,
      })
      const confirmed = created.copyWith({ optimisticId: optimistic.optimisticId })
      if (this.removedWhileAdding.has(optimistic.optimisticId!)) {
        await this.removeCreated(confirmed)
        return
      }
      for (const added of this.addedDuringLoads) added.push(confirmed)
      const state = this.state
      // A load may have answered meanwhile without it.
      if (state instanceof FavoriteLoaded && !state.favorites.some((each) => each.optimisticId === optimistic.optimisticId)) this.add(confirmed)
      else this.updateFavorite(confirmed)
    } catch (error) {
      this.emit(before)
      logger.e(`Failed to add Favorite: ${String(error)}`)
    }
  }

  /** The service's favourite of an addition removed while it was sent: removed in turn, or shown again with a toast when refused. */
  private async removeCreated(created: Favorite): Promise<void> {
    try {
      const by = created.kind === 'View' ? { viewId: created.id } : { favoriteId: created.id }
      await this.repository.removeFavorite({ teamId: this.teamId, ...by })
    } catch (error) {
      logger.e(`Failed to remove Favorite ${created.id ?? ''}`, error)
      this.add(created)
      this.showToast(FavoriteTexts.removeFailed)
    }
  }

  /**
   * Removes a favourite at once (a view's by `viewId`, any other by `favoriteId`, one still being
   * created by its `optimisticId`); when the service refuses, it is put back where it was and a
   * toast says so.
   */
  async removeFavorite({ favoriteId, optimisticId, viewId }: RemoveFavoriteOptions): Promise<void> {
    const key = favoriteId ?? viewId ?? ''
    const removed: [number, Favorite][] = []
    const state = this.state
    const goes = removedBy(key, optimisticId)
    // Still being created (a view's favourite has its id at once): a removal sent now could come before the creation.
    const pendingId =
      favoriteId === undefined && viewId === undefined
        ? optimisticId
        : state instanceof FavoriteLoaded
          ? state.favorites.find((each) => goes(each) && each.optimisticId !== undefined && this.adding.has(each.optimisticId))?.optimisticId
          : undefined
    const sending = pendingId === undefined ? undefined : this.adding.get(pendingId)
    if (sending !== undefined) return this.removeWhileAdding(pendingId!, sending)
    if (state instanceof FavoriteLoaded) {
      state.favorites.forEach((each, index) => {
        if (goes(each)) removed.push([index, each])
      })
      if (removed.length > 0) this.emit(new FavoriteLoaded(state.favorites.filter((each) => !goes(each))))
    }
    for (const added of this.addedDuringLoads) added.splice(0, added.length, ...added.filter((each) => !goes(each)))
    try {
      await this.repository.removeFavorite({ teamId: this.teamId, favoriteId, viewId })
    } catch (error) {
      logger.e(`Failed to remove Favorite ${key}`, error)
      if (removed.length === 0) return
      const now = this.state
      if (now instanceof FavoriteLoaded) this.emit(new FavoriteLoaded(restoreFavorites(now.favorites, removed)))
      this.showToast(FavoriteTexts.removeFailed)
    }
  }

  /** An addition still being sent has no id to remove by: it leaves the list now, and the service's favourite goes once it answers. */
  private async removeWhileAdding(optimisticId: string, sending: Promise<void>): Promise<void> {
    this.removedWhileAdding.add(optimisticId)
    const state = this.state
    if (state instanceof FavoriteLoaded) this.emit(new FavoriteLoaded(state.favorites.filter((each) => each.optimisticId !== optimisticId)))
    await sending
  }

  /** Replaces the entry with the same id, or with the same optimistic id (a rename, a confirmation). */
  updateFavorite(favorite: Favorite): void {
    const state = this.state
    if (state instanceof FavoriteLoaded) this.emit(new FavoriteLoaded(replaceFavorite(state.favorites, favorite)))
  }

  /** The first task favourite of the task with this id while the list is loaded. */
  taskFavorite(taskId: string | undefined): TaskFavorite | undefined {
    const state = this.state
    if (!(state instanceof FavoriteLoaded) || taskId === undefined) return undefined
    return state.favorites.find((each): each is TaskFavorite => each.kind === 'Task' && each.taskId === taskId)
  }

  override async close(): Promise<void> {
    this.taskDeletions.cancel()
    this.favoriteEvents.cancel()
    await super.close()
  }

  private favoriteOf({ task, view, subcategory, category, project }: FavoriteItem): Favorite | undefined {
    if (task) return new TaskFavorite({ taskId: task.id })
    if (view) return viewFavoriteOf(view, this.teamId)
    if (subcategory) return new SubcategoryFavorite({ subcategory })
    if (category) return new CategoryFavorite({ category: category.id })
    if (project) return new ProjectFavorite({ project: project.id })
    return undefined
  }

  /** Appends to a loaded list; the initial state becomes a list of it; a failure stays. */
  private add(favorite: Favorite): void {
    const state = this.state
    if (state instanceof FavoriteLoaded) this.emit(new FavoriteLoaded([...state.favorites, favorite]))
    else if (state instanceof FavoriteInitial) this.emit(new FavoriteLoaded([favorite]))
  }

  private favoriteChanged(event: WsFavoriteChanged): void {
    try {
      this.applyEvent(event)
    } catch (error) {
      // A favourite this client cannot read changes nothing; the list stays as it is.
      logger.e(`The favourite of a "${event.method}" event could not be read`, error)
    }
  }

  private applyEvent({ method, data }: WsFavoriteChanged): void {
    switch (method) {
      case 'favoriteCreated': {
        const favorite = favoriteIn(data)
        if (favorite) this.add(favorite)
        return
      }
      case 'favoriteEdited': {
        const favorite = favoriteIn(data)
        if (favorite) this.updateFavorite(favorite)
        return
      }
      case 'favoriteDeleted': {
        const id = data.favorite_id
        const state = this.state
        // Already gone on the service: nothing to send.
        if (typeof id === 'string' && state instanceof FavoriteLoaded) this.emit(new FavoriteLoaded(state.favorites.filter((each) => each.id !== id)))
        return
      }
    }
  }

  private taskDeleted(taskId: string | undefined): void {
    const favorite = this.taskFavorite(taskId)
    // A favourite still waiting for its id is replaced by the service's answer; nothing to remove yet.
    if (favorite?.id !== undefined) void this.removeFavorite({ favoriteId: favorite.id })
  }
}

/** The favourite an event carries; an event without one is ignored. A favourite that does not read throws. */
function favoriteIn(data: JsonObject): Favorite | undefined {
  const favorite = data.favorite
  return favorite === undefined || favorite === null ? undefined : FavoriteConverter.fromJson(favorite)
}
