import { ApiClientError, apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import type { DataView } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { boxStorePod, type Box, type BoxStore } from '@quorvex/platform/box_store'
import type { PodReader } from '@quorvex/platform/pods'
import { isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'
import { ViewFavorite, type Favorite } from './models/favorite.ts'
import { FavoriteConverter } from './models/favorite_converter.ts'

/** The box of the last known favourites: workspace id → JSON text of the array, in list order. */
export const favoritesCacheBox = 'favoritesCache'

export const noRemoveIdMessage = 'Remove favorite - no id provided'

/** What a favourite is made of; the first item given decides its kind on the service. */
export interface CreateFavoriteRequest {
  readonly categoryId?: string
  readonly name?: string
  readonly projectId?: string
  readonly subcategoryId?: string
  readonly taskId?: string
  readonly teamId?: string
  readonly view?: DataView
}

export interface RemoveFavoriteRequest {
  readonly teamId?: string
  readonly favoriteId?: string
  /** A view favourite is removed by its view. */
  readonly viewId?: string
}

interface ReadElement {
  readonly favorite: Favorite
  readonly raw: JsonObject
}

/**
 * The service's favourite endpoints, with the last known list of each workspace kept in the box
 * "favoritesCache". Every favourite read passes through `FavoriteConverter`.
 *
 * ```ts
 * for await (const list of repository.getFavorites('1001')) show(list) // cached, then the service's
 * ```
 */
export class FavoriteRepository {
  private readonly client: ApiClient
  private readonly boxes: BoxStore

  constructor(ref: PodReader) {
    this.client = ref.read(apiClientPod)
    this.boxes = ref.read(boxStorePod)
  }

  /**
   * At most two lists: the cached one (when asked and readable), then the service's; fails when
   * the request fails or the answer holds no list.
   */
  async *getFavorites(teamId: string, useCache = true): AsyncGenerator<readonly Favorite[], void, undefined> {
    if (useCache) {
      const cached = this.cachedFavorites(teamId)
      if (cached !== undefined) yield cached
    }
    const { data } = await this.client.get(`v2/team/${restSegment(teamId)}/favorite`, {
      include_subcategories: true,
      include_all_hierarchy: true,
      include_dashboards: true,
      include_pages: true,
    })
    const list = isJsonObject(data) ? data.favorites : undefined
    if (!Array.isArray(list)) throw new Error('The favourites answer holds no list')
    // Read before storing: the cache keeps only what reads, so one bad element cannot spoil it.
    const read = readElements(list)
    this.store(teamId, read.map((each) => each.raw))
    yield read.map((each) => each.favorite)
  }

  /** Creates the favourite on the service and appends it to the workspace's cache. */
  async createFavorite({ categoryId, name, projectId, subcategoryId, taskId, teamId, view }: CreateFavoriteRequest): Promise<Favorite> {
    const body: Record<string, string> = {}
    const put = (key: string, value: string | undefined) => {
      if (value !== undefined) body[key] = value
    }
    put('team', teamId)
    put('project', projectId)
    put('category', categoryId)
    put('subcategoryId', subcategoryId)
    put('task_id', taskId)
    put('name', name)
    let created: Favorite
    if (view?.id !== undefined && teamId !== undefined) {
      await this.client.post(`v2/team/${restSegment(teamId)}/view/${restSegment(view.id)}/favorite`, body)
      // The answer is not read: the favourite of a view is the view itself.
      created = viewFavoriteOf(view, teamId).copyWith({ name })
    } else {
      const { data } = await this.client.post('v1/favorite', body)
      created = FavoriteConverter.fromJson(data)
    }
    if (teamId !== undefined) this.cacheFavorite(created, teamId)
    return created
  }

  /**
   * Removes the favourite on the service, then from the cache. Fails when the service refuses
   * (the caller puts it back) or no id is given; one the service no longer has counts as removed.
   */
  async removeFavorite({ teamId, favoriteId, viewId }: RemoveFavoriteRequest): Promise<void> {
    let removedId: string
    if (viewId !== undefined && teamId !== undefined) {
      await alreadyGoneIsDone(this.client.delete(`v2/team/${restSegment(teamId)}/view/${restSegment(viewId)}/favorite`))
      removedId = viewId
    } else if (favoriteId !== undefined) {
      await alreadyGoneIsDone(this.client.delete(`v1/favorite/${restSegment(favoriteId)}`))
      removedId = favoriteId
    } else {
      throw new Error(noRemoveIdMessage)
    }
    if (teamId !== undefined) this.removeFromCache(removedId, teamId)
  }

  /** The readable favourites of `array`, in order; an element that does not read is logged and skipped. */
  parseRawFavorites(array: readonly Json[]): Favorite[] {
    return readElements(array).map((each) => each.favorite)
  }

  /** The workspace's cached list; fails when nothing is stored or the text does not decode. */
  favoritesFromCache(teamId: string): Favorite[] {
    const text = this.box().get(teamId)
    if (typeof text !== 'string') throw new Error(`No favourites are cached for ${teamId}`)
    const array = JSON.parse(text) as Json
    if (array === null) return []
    if (!Array.isArray(array)) throw new Error('The cached favourites are no list')
    return this.parseRawFavorites(array)
  }

  private cachedFavorites(teamId: string): Favorite[] | undefined {
    try {
      if (this.box().get(teamId) === undefined) return undefined
      return this.favoritesFromCache(teamId)
    } catch (error) {
      // A cache that does not read means nothing cached: the service's list follows.
      logger.e(`The cached favourites of ${teamId} could not be read`, error)
      return undefined
    }
  }

  private cacheFavorite(favorite: Favorite, teamId: string): void {
    this.rewrite(teamId, (stored) => [...stored, favorite.toJson()], 'add to')
  }

  private removeFromCache(id: string, teamId: string): void {
    this.rewrite(
      teamId,
      (stored) => readElements(stored).flatMap(({ favorite }) => (favorite.id === id ? [] : [favorite.toJson()])),
      'remove from',
    )
  }

  /** Rewrites the stored array; a failure only costs the cache and is logged. */
  private rewrite(teamId: string, change: (stored: readonly Json[]) => Json[], what: string): void {
    try {
      const text = this.box().get(teamId)
      const stored = typeof text === 'string' ? (JSON.parse(text) as Json) : null
      this.store(teamId, change(Array.isArray(stored) ? stored : []))
    } catch (error) {
      logger.e(`Could not ${what} the cached favourites of ${teamId}`, error)
    }
  }

  private store(teamId: string, array: readonly Json[]): void {
    try {
      // Not waited for: the list is already in memory, the write only serves the next start.
      this.box()
        .put(teamId, JSON.stringify(array))
        .catch((error: unknown) => logger.e(`The favourites of ${teamId} could not be cached`, error))
    } catch (error) {
      logger.e(`The favourites of ${teamId} could not be cached`, error)
    }
  }

  private box(): Box<unknown> {
    return this.boxes.box(favoritesCacheBox)
  }
}

/** The favourite of a saved view as this client makes it: the view's own fields. */
export function viewFavoriteOf(view: DataView, teamId: string | undefined): ViewFavorite {
  return new ViewFavorite({
    orderIndex: view.orderIndex,
    id: view.id,
    type: view.type,
    parentId: view.parent?.id,
    parentType: view.parent?.type,
    teamId,
  })
}

function readElements(array: readonly Json[]): ReadElement[] {
  const read: ReadElement[] = []
  for (const [index, raw] of array.entries()) {
    try {
      if (!isJsonObject(raw)) throw new Error('A favourite must be an object')
      read.push({ favorite: FavoriteConverter.fromJson(raw), raw })
    } catch (error) {
      // One favourite of a kind this client cannot read must not hide the others.
      logger.e(`Favourite ${index} could not be read and is left out`, error)
    }
  }
  return read
}

async function alreadyGoneIsDone(request: Promise<unknown>): Promise<void> {
  try {
    await request
  } catch (error) {
    if (error instanceof ApiClientError && error.status === 404) return
    throw error
  }
}
