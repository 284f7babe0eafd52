import { randomUUID } from 'node:crypto'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { JsonObject } from '../wire.ts'
import { placeChain } from './place_access.ts'

/** One person's favourite in a workspace, answered as its JSON. */
export interface FavoriteRecord {
  readonly userId: string
  readonly teamId: string
  readonly json: JsonObject
}

const placeKeys = ['task_id', 'subcategoryId', 'category', 'project'] as const

/** Favourites: a person's list in a workspace, adding one and removing it. */
export const favoriteRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v2/team/:teamId/favorite', async (request) => {
    const userId = authenticate(request, state).json.id
    // Any workspace the person belongs to has a list, empty until they add to it.
    if (state.roleIn(request.params.teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.notFound, 'Workspace not found')
    const mine = [...state.favorites.values()].filter((each) => each.userId === userId && each.teamId === request.params.teamId)
    return { favorites: mine.map((each) => each.json) }
  })

  app.post('/v1/favorite', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    const teamId = optionalString(body, 'team')
    if (teamId === undefined) throw badInput('"team" is required')
    placeChain(state, 'team', teamId, userId)
    const taskId = optionalString(body, 'task_id')
    if (taskId !== undefined) placeChain(state, 'task', taskId, userId)
    if (!placeKeys.some((key) => optionalString(body, key) !== undefined)) throw badInput('A favourite needs a task, list, folder or space')
    const id = randomUUID()
    const json: JsonObject = { id, name: optionalString(body, 'name') ?? '', orderindex: state.favorites.size + 1 }
    if (taskId !== undefined) json.task_id = taskId
    for (const key of ['project', 'category'] as const) {
      const value = optionalString(body, key)
      if (value !== undefined && taskId === undefined) json[key] = value
    }
    state.favorites.set(id, { userId, teamId, json })
    return json
  })

  app.delete<{ Params: { favoriteId: string } }>('/v1/favorite/:favoriteId', async (request) => {
    const userId = authenticate(request, state).json.id
    const favorite = state.favorites.get(request.params.favoriteId)
    if (!favorite || favorite.userId !== userId) throw new ServiceError(404, ErrorCode.itemNotFound, 'Favorite not found')
    state.favorites.delete(request.params.favoriteId)
    return {}
  })
}
