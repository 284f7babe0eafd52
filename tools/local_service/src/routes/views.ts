import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, requiredQueryText } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import { nextId } from '../tree_store.ts'
import type { JsonObject } from '../wire.ts'
import type { WsMessage } from '../ws_session.ts'
import { parentType, placeOfParent, viewParentOf, type ViewParent } from './view_places.ts'

/** The view kinds a place has one standard view of, by the key the views answer uses. */
const standardKinds: readonly [key: string, type: number][] = [
  ['list', 1],
  ['board', 2],
  ['calendar', 5],
]

/** The "msg" of the view change messages. */
export const ViewChange = { created: 'viewCreated', updated: 'viewUpdated' } as const

/** A view changed: {"msg", "view_id", "parent", "view"}; `broadcastChange` adds the sender's "ws_key". */
export function viewChangeMessage(msg: string, view: JsonObject): WsMessage {
  return { msg, view_id: view.id ?? null, parent: view.parent ?? null, view }
}

const viewNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'View not found')

/**
 * The saved views of places: a place's views (its standard ones apart), one view, creating and
 * updating one. A view is kept as the JSON it was sent with, so keys the stand-in does not read
 * travel back unchanged; "filterResponse" is taken and selects nothing: answers carry every key.
 * Creations and updates are pushed to the workspace's sockets, stamped with the sender's session.
 */
export const viewRoutes: RouteArea = (app, state) => {
  app.get('/v1/view', async (request) => {
    const user = authenticate(request, state)
    const parent: ViewParent = {
      id: requiredQueryText(request.query, 'parent_id'),
      type: parentType((request.query as Record<string, unknown>).parent_type, 'parent_type'),
    }
    placeOfParent(state, parent, user.json.id)
    const views = state.savedViews.filter((view) => sameParent(view, parent))
    const standard: JsonObject = {}
    for (const [key, type] of standardKinds) {
      const found = views.find((view) => view.standard === true && view.type === type)
      if (found) standard[key] = found
    }
    return { views: views.filter((view) => !Object.values(standard).includes(view)), standard_views: standard }
  })

  app.get<{ Params: { viewId: string } }>('/v1/view/:viewId', async (request) => ({
    view: visibleView(state, request, request.params.viewId),
  }))

  app.post('/hierarchy/v1/view', async (request) => {
    const user = authenticate(request, state)
    const body = checkedView(objectBody(request.body))
    const place = placeOfParent(state, viewParentOf(body), user.json.id)
    // The service names the view; an id the client sent is not its to choose.
    const { id: _sent, ...fields } = body
    const view: JsonObject = { ...fields, id: nextId(state.savedViews.map((each) => String(each.id)), 7000) }
    state.savedViews.push(view)
    tell(state, request, place.team.json.id, viewChangeMessage(ViewChange.created, view))
    return { view }
  })

  app.put<{ Params: { viewId: string } }>('/hierarchy/v1/view/:viewId', async (request) => {
    const stored = visibleView(state, request, request.params.viewId)
    const body = checkedView(objectBody(request.body))
    const parent = viewParentOf(stored)
    if (!sameParent(body, parent)) throw badInput('"parent" cannot change: a view stays with its place')
    const view: JsonObject = { ...body, id: stored.id ?? null, parent: stored.parent ?? null }
    state.savedViews.splice(state.savedViews.indexOf(stored), 1, view)
    const place = placeOfParent(state, parent, authenticate(request, state).json.id)
    tell(state, request, place.team.json.id, viewChangeMessage(ViewChange.updated, view))
    return { view }
  })
}

/** The stored view `viewId` when its place is in one of the caller's workspaces. */
function visibleView(state: ServiceState, request: FastifyRequest, viewId: string): JsonObject {
  const user = authenticate(request, state)
  const view = state.savedViews.find((each) => each.id === viewId)
  if (!view) throw viewNotFound()
  try {
    placeOfParent(state, viewParentOf(view), user.json.id)
  } catch {
    // Someone else's view is answered as if it did not exist.
    throw viewNotFound()
  }
  return view
}

/** What every view must carry to be read again: a name, a known kind and a parent. */
function checkedView(body: JsonObject): JsonObject {
  if (typeof body.name !== 'string' || body.name.trim() === '') throw badInput('"name" must be a text that is not blank')
  if (typeof body.type !== 'number' || !Number.isSafeInteger(body.type)) throw badInput('"type" must be a view kind number')
  viewParentOf(body)
  return body
}

function sameParent(view: JsonObject, parent: ViewParent): boolean {
  try {
    const own = viewParentOf(view)
    return own.id === parent.id && own.type === parent.type
  } catch {
    return false
  }
}

function tell(state: ServiceState, request: FastifyRequest, teamId: string, message: WsMessage): void {
  state.broadcastChange(message, { sessionId: sessionIdOf(request), teamId })
}
