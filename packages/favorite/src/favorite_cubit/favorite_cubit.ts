import type { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { v1 as uuidV1 } from 'uuid'
import { Favorite } from '../favorite.ts'
import type { FavoriteRepository } from '../favorite_repository.ts'
import { FavoriteFailed, FavoriteInitial, FavoriteLoaded, type FavoriteState } from './favorite_state.ts'

/**
 * The favourites of the selected workspace: loaded when the workspace is taken, a task favourite
 * added and removed optimistically; a refused addition puts the list back.
 */
export class FavoriteCubit extends TeamBasedCubit<FavoriteState> {
  constructor(
    private readonly repository: FavoriteRepository,
    teams: TeamStates,
  ) {
    super(new FavoriteInitial(), teams)
  }

  protected override teamIdChanged(): void {
    void this.loadFavorites()
  }

  async loadFavorites(): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || teamId.trim() === '') return
    this.emit(new FavoriteInitial())
    try {
      const favorites = await this.repository.getFavorites(teamId)
      if (this.teamId === teamId) this.emit(new FavoriteLoaded(favorites))
    } catch (error) {
      if (this.state instanceof FavoriteLoaded) logger.e('Failed to load favorites', error)
      else this.emit(new FavoriteFailed(String(error)))
    }
  }

  /** Adds the task to the favourites at once; the service's favourite takes the temporary entry's place. */
  async createFavorite(name: string | undefined, { task }: { task?: Task } = {}): Promise<void> {
    if (!task) return
    const before = this.state
    const optimistic = new Favorite(undefined, name, task.id, uuidV1())
    if (before instanceof FavoriteLoaded) this.emit(new FavoriteLoaded([...before.favorites, optimistic]))
    else if (before instanceof FavoriteInitial) this.emit(new FavoriteLoaded([optimistic]))
    try {
      const created = await this.repository.createFavorite({ name, taskId: task.id, teamId: this.teamId })
      this.updateFavorite(created.copyWith({ optimisticId: optimistic.optimisticId }))
    } catch (error) {
      this.emit(before)
      logger.e(`Failed to add Favorite: ${String(error)}`)
    }
  }

  /** Removes the favourite at once and on the service. */
  async removeFavorite({ favoriteId }: { favoriteId?: string }): Promise<void> {
    const state = this.state
    if (state instanceof FavoriteLoaded) this.emit(new FavoriteLoaded(state.favorites.filter((each) => each.id !== (favoriteId ?? ''))))
    await this.repository.removeFavorite(favoriteId)
  }

  /** Replaces the entry with the same id, or with the same temporary id. */
  updateFavorite(favorite: Favorite): void {
    const state = this.state
    if (!(state instanceof FavoriteLoaded)) return
    const same = (each: Favorite) =>
      (favorite.id !== undefined && each.id === favorite.id) || (favorite.optimisticId !== undefined && each.optimisticId === favorite.optimisticId)
    this.emit(new FavoriteLoaded(state.favorites.map((each) => (same(each) ? favorite : each))))
  }

  /** The first task favourite of the task with this id, while the list is loaded. */
  taskFavorite(taskId: string | undefined): Favorite | undefined {
    const state = this.state
    if (!(state instanceof FavoriteLoaded) || taskId === undefined) return undefined
    return state.favorites.find((each) => each.isTask && each.taskId === taskId)
  }
}
