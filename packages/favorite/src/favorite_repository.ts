import { apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import type { PodReader } from '@quorvex/platform/pods'
import { isJsonObject } from '@quorvex/utilities'
import { Favorite } from './favorite.ts'

/** The favourites of a workspace on the service: loading the list, adding one and removing one. */
export class FavoriteRepository {
  private readonly client: ApiClient

  constructor(ref: PodReader) {
    this.client = ref.read(apiClientPod)
  }

  async getFavorites(teamId: string): Promise<Favorite[]> {
    const { data } = await this.client.get(`v2/team/${restSegment(teamId)}/favorite`, {
      include_subcategories: true,
      include_all_hierarchy: true,
      include_dashboards: true,
      include_pages: true,
    })
    const list = isJsonObject(data) ? data.favorites : undefined
    if (!Array.isArray(list)) throw new Error('The favourites answer has no list')
    return list.map((each) => Favorite.fromJson(each))
  }

  /** Adds a task favourite; completes with the service's favourite. */
  async createFavorite({ name, taskId, teamId }: { name?: string; taskId?: string; teamId?: string }): Promise<Favorite> {
    const body: Record<string, string> = {}
    if (teamId !== undefined) body.team = teamId
    if (taskId !== undefined) body.task_id = taskId
    if (name !== undefined) body.name = name
    const { data } = await this.client.post('v1/favorite', body)
    return Favorite.fromJson(data)
  }

  /** Removes the favourite; a failure is only logged, the favourite stays gone from the list shown. */
  async removeFavorite(favoriteId: string | undefined): Promise<void> {
    try {
      if (favoriteId === undefined) throw new Error('Remove favorite - no id provided')
      await this.client.delete(`v1/favorite/${restSegment(favoriteId)}`)
    } catch (error) {
      logger.e(`Failed to remove Favorite ${favoriteId ?? ''}`, error)
    }
  }
}
