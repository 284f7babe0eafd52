/*
 * Keeps favourites as records in the map state.favorites and serves them over HTTP. A handler that
 * changes one authenticates the caller, runs its checks, updates the map and then broadcasts the
 * change along with the caller's session id. Favourites of a place or task are removed by their
 * own id, those of a view by the view's id, so the two removal routes are not interchangeable. A
 * list is stored as a bare id and swapped for the whole list on the way out, in answers and
 * broadcasts alike.
 */
import type { FastifyRequest } from 'fastify'
import { randomUUID } from 'node:crypto'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { placeChain, type PlaceChain, type PlaceKind } from './place_access.ts'
import { visibleView } from './views.ts'

/** One person's favourite in a workspace. */
export interface FavoriteRecord {
  /**
   * The owner. Lookups, edits and removals compare it with the caller, so it stays fixed for the
   * life of the record.
   */
  readonly userId: string
  readonly teamId: string
  /** As answered, except that a list favourite holds its list's id under "subcategory" (answered with the whole list). */
  json: JsonObject
}

/** The "method" values of the favourite change messages, heard by the person's other sessions. */
export const FavoriteEvent = {
  created: 'favoriteCreated',
  deleted: 'favoriteDeleted',
  edited: 'favoriteEdited',
} as const

/** What a favourite of "v1/favorite" is of, in the order the body is read: the first one given decides. */
const itemKeys: readonly { readonly body: string; readonly kind: PlaceKind; readonly stored: string }[] = [
  { body: 'task_id', kind: 'task', stored: 'task_id' },
  { body: 'subcategoryId', kind: 'subcategory', stored: 'subcategory' },
  { body: 'category', kind: 'category', stored: 'category' },
  { body: 'project', kind: 'project', stored: 'project' },
]

/**
 * A function rather than a shared constant, so each refusal throws a fresh error with its own
 * stack.
 */
const favoriteNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'Favorite not found')

/** Favourites: a person's list in a workspace; adding a place, a task or a view, renaming, reordering and removing. */
export const favoriteRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v2/team/:teamId/favorite', async (request) => {
    const userId = authenticate(request, state).json.id
    // Someone invited and not yet joined has none, as with the workspace's other lists.
    if (state.roleIn(request.params.teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
    // Sorting in place is fine here because favoritesOf builds a new array. Equal order indexes
    // keep the order in which they were added, since the sort is stable and a Map iterates by
    // insertion.
    const mine = favoritesOf(state, userId, request.params.teamId).sort((a, b) => orderOf(a) - orderOf(b))
    return { favorites: mine.map((each) => answerOf(state, each)) }
  })

  app.post('/v1/favorite', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    const teamId = optionalString(body, 'team')
    if (teamId === undefined) throw badInput('"team" is required')
    // The returned chain is dropped; the call is made only for its check of the caller against the
    // workspace.
    placeChain(state, 'team', teamId, userId)
    // A body with both "task_id" and "category" makes a task favourite, and its "category" is
    // ignored.
    const item = itemKeys.find((key) => optionalString(body, key.body) !== undefined)
    if (!item) throw badInput('A favourite needs a task, list, folder or space')
    // The cast holds because the search above matched this very key as given.
    const itemId = optionalString(body, item.body) as string
    const chain = placeChain(state, item.kind, itemId, userId)
    // The item is looked up without reference to "team", so one that sits in another workspace has
    // to be refused here. Otherwise it would be filed under a workspace it does not belong to.
    if (chain.team.json.id !== teamId) throw new ServiceError(404, ErrorCode.notFound, 'Not found in this workspace')
    const id = randomUUID()
    const name = optionalString(body, 'name') ?? nameOf(chain, item.kind)
    // The stored key may differ from the sent one: "subcategoryId" is kept as "subcategory". The
    // order index is worked out before the record enters the map, so the new favourite does not
    // count itself.
    const record: FavoriteRecord = { userId, teamId, json: { id, name, orderindex: nextOrder(state, userId, teamId), [item.stored]: itemId } }
    state.favorites.set(id, record)
    return announced(state, request, FavoriteEvent.created, record)
  })

  app.post<{ Params: { teamId: string; viewId: string } }>('/v2/team/:teamId/view/:viewId/favorite', async (request) => {
    const userId = authenticate(request, state).json.id
    const { teamId, viewId } = request.params
    placeChain(state, 'team', teamId, userId)
    const view = visibleView(state, request, viewId)
    // A view is a favourite once: it is added and removed by the view's id.
    const known = viewFavoriteOf(state, userId, teamId, viewId)
    // Adding the same view again answers the existing record unchanged: a new "name" in the body
    // is not applied and nothing is broadcast.
    if (known) return answerOf(state, known[1])
    // A view without a parent gives an empty object, so both parent fields below become null.
    const parent = (view.parent ?? {}) as JsonObject
    const name = optionalString(objectBody(request.body), 'name') ?? view.name ?? null
    const record: FavoriteRecord = {
      userId,
      teamId,
      json: {
        view_id: viewId,
        team_id: teamId,
        name,
        orderindex: nextOrder(state, userId, teamId),
        type: view.type ?? null,
        parent_id: parent.id ?? null,
        parent_type: parent.type ?? null,
      },
    }
    // The random key is not copied into the json, which is why viewFavoriteOf searches by
    // "view_id" instead.
    state.favorites.set(randomUUID(), record)
    return announced(state, request, FavoriteEvent.created, record)
  })

  app.put<{ Params: { favoriteId: string } }>('/v1/favorite/:favoriteId', async (request) => {
    const userId = authenticate(request, state).json.id
    const record = state.favorites.get(request.params.favoriteId)
    // Another person's favourite gets the same answer as an unknown id, so the reply does not tell
    // that it exists.
    if (!record || record.userId !== userId) throw favoriteNotFound()
    const body = objectBody(request.body)
    const name = optionalString(body, 'name')
    const orderindex = body.orderindex
    // The finite check matters even for parsed JSON: 1e999 reads as Infinity, which would upset
    // the sort and nextOrder. Null is refused as well.
    if (orderindex !== undefined && (typeof orderindex !== 'number' || !Number.isFinite(orderindex))) throw badInput('"orderindex" must be a number')
    // Fields left out keep their old value. With {"orderindex": 2.5} the favourite moves between
    // those at 2 and 3 and its name stays.
    record.json = { ...record.json, ...(name === undefined ? {} : { name }), ...(orderindex === undefined ? {} : { orderindex }) }
    return announced(state, request, FavoriteEvent.edited, record)
  })

  app.delete<{ Params: { favoriteId: string } }>('/v1/favorite/:favoriteId', async (request) => {
    const userId = authenticate(request, state).json.id
    const { favoriteId } = request.params
    const record = state.favorites.get(favoriteId)
    // View favourites are turned away here, because their removal is announced by the view's id
    // and belongs to the view route.
    if (!record || record.userId !== userId || record.json.view_id !== undefined) throw favoriteNotFound()
    state.favorites.delete(favoriteId)
    announceDeleted(state, request, record, favoriteId)
    return {}
  })

  app.delete<{ Params: { teamId: string; viewId: string } }>('/v2/team/:teamId/view/:viewId/favorite', async (request) => {
    const userId = authenticate(request, state).json.id
    const { teamId, viewId } = request.params
    // Only the caller's own record is looked up, not the view, so the favourite can be removed
    // even when the view can no longer be reached.
    const known = viewFavoriteOf(state, userId, teamId, viewId)
    if (!known) throw favoriteNotFound()
    state.favorites.delete(known[0])
    // A view favourite is known to clients by its view's id.
    announceDeleted(state, request, known[1], viewId)
    return {}
  })
}

function favoritesOf(state: ServiceState, userId: string, teamId: string): FavoriteRecord[] {
  return [...state.favorites.values()].filter((each) => each.userId === userId && each.teamId === teamId)
}

function viewFavoriteOf(state: ServiceState, userId: string, teamId: string, viewId: string): [string, FavoriteRecord] | undefined {
  // Answers the key together with the record, since deleting needs the key and the json does not
  // hold it.
  return [...state.favorites.entries()].find(([, each]) => each.userId === userId && each.teamId === teamId && each.json.view_id === viewId)
}

const orderOf = (record: FavoriteRecord) => (typeof record.json.orderindex === 'number' ? record.json.orderindex : 0)

function nextOrder(state: ServiceState, userId: string, teamId: string): number {
  // One past the highest index in use: 1 and 4 give 5, and an empty list gives 1. Gaps left by
  // removals are not filled, and the 0 keeps Math.max from answering -Infinity for no records.
  return Math.max(0, ...favoritesOf(state, userId, teamId).map(orderOf)) + 1
}

function nameOf(chain: PlaceChain, kind: PlaceKind): string | null {
  // A team has no entry in the chain to name a favourite after, so it gives null, as does an item
  // without a name.
  const named = { task: chain.task, subcategory: chain.list, category: chain.folder, project: chain.space, team: undefined }[kind]
  return (named as { name?: string } | undefined)?.name ?? null
}

/** The favourite as the service answers it: a list favourite carries its whole list. */
function answerOf(state: ServiceState, record: FavoriteRecord): JsonObject {
  const listId = record.json.subcategory
  if (typeof listId !== 'string') return record.json
  // The list is read at answer time, so a renamed list shows its present name. If it is gone, an
  // object with just the id keeps the shape. The stored record is copied, not changed, so it goes
  // on holding the id.
  return { ...record.json, subcategory: (state.lists.get(listId) as JsonObject | undefined) ?? { id: listId } }
}

/** Tells the person's other sessions in the workspace; answers the favourite. */
function announced(state: ServiceState, request: FastifyRequest, method: string, record: FavoriteRecord): JsonObject {
  const favorite = answerOf(state, record)
  state.broadcastChange({ method, favorite }, { sessionId: sessionIdOf(request), teamId: record.teamId, userId: record.userId })
  return favorite
}

/**
 * Sends only the id, because the record has already left the map; the record is passed in to
 * address the message.
 */
function announceDeleted(state: ServiceState, request: FastifyRequest, record: FavoriteRecord, favoriteId: string): void {
  state.broadcastChange(
    { method: FavoriteEvent.deleted, favorite_id: favoriteId },
    { sessionId: sessionIdOf(request), teamId: record.teamId, userId: record.userId },
  )
}
