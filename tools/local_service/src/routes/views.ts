import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, requiredQueryText } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { PlaceChain } from './place_access.ts'
import type { ServiceState } from '../state.ts'
import { nextId } from '../tree_store.ts'
import type { JsonObject } from '../wire.ts'
import type { WsMessage } from '../ws_session.ts'
import { isObject, parentType, placeOfParent, viewParentOf, type ViewParent } from './view_places.ts'
import { docLevelOf, docViewType, hearsOfView, isDoc, requireDocEdit, viewForCaller } from './doc_access.ts'
import { placeDocInTree, takeOutOfTree } from './doc_tree.ts'
import { applyShareKeys, withShareKeys } from './view_share.ts'

/** The view kinds a place has one standard view of, by the key the views answer uses. */
const standardKinds: readonly [key: string, type: number][] = [
  ['list', 1],
  ['board', 2],
  ['calendar', 5],
]

/** The "msg" of the view change messages. */
export const ViewChange = { created: 'viewCreated', updated: 'viewUpdated', deleted: 'viewDeleted' } as const

/** A view changed: {"msg", "view_id", "parent", "view"}; `broadcastChange` adds the sender's "ws_key". */
export function viewChangeMessage(msg: string, view: JsonObject): WsMessage {
  return { msg, view_id: view.id ?? null, parent: view.parent ?? null, view }
}

/** A view was deleted: {"msg", "view_id", "parent"}, without the view. */
export function viewDeletedMessage(view: JsonObject): WsMessage {
  return { msg: ViewChange.deleted, view_id: view.id ?? null, parent: view.parent ?? null }
}

/** What a creation asks of the service rather than states of the view; never stored. */
const creationInstructions = ['create_page', 'page_name'] as const

const workspaceParentType = 7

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
    return savedViewsOf(state, parent)
  })

  app.get<{ Params: { viewId: string } }>('/v1/view/:viewId', async (request) => ({
    view: withShareKeys(viewForCaller(visibleView(state, request, request.params.viewId), authenticate(request, state).json.id)),
  }))

  app.post('/hierarchy/v1/view', async (request) => ({ view: createView(state, request, objectBody(request.body)) }))
  app.put<{ Params: { viewId: string } }>('/hierarchy/v1/view/:viewId', async (request) => {
    const body = objectBody(request.body)
    // A doc is renamed by its name and kind alone.
    if (body.parent === undefined && body.type === docViewType) return { view: renameDoc(state, request, request.params.viewId, body) }
    return { view: updateView(state, request, request.params.viewId) }
  })

  // The first generation's paths: the same views, and the operations docs need.
  app.post('/v1/view', async (request) => ({ view: createView(state, request, objectBody(request.body)) }))
  app.put<{ Params: { viewId: string } }>('/v1/view/:viewId', async (request) => ({
    view: withShareKeys(updateView(state, request, request.params.viewId)),
  }))

  app.post<{ Params: { viewId: string } }>('/v1/view/:viewId/copy', async (request) => {
    const stored = visibleView(state, request, request.params.viewId)
    const name = objectBody(request.body).name
    if (typeof name !== 'string' || name.trim() === '') throw badInput('"name" must be a text that is not blank')
    // A copy of a doc is the copier's, unshared and not archived, with copies of its pages.
    const { id: _stored, ...fields } = structuredClone(stored)
    if (!isDoc(stored)) return createView(state, request, { ...fields, name, standard: false })
    const { pages, creator: _creator, members: _members, archived: _archived, ...docFields } = fields
    const copy = createView(state, request, { ...docFields, name, standard: false }, (id) =>
      Array.isArray(pages) ? renumberPages(pages.filter(isObject), id) : undefined,
    )
    // The copy is the view itself, not wrapped in "view".
    return viewForCaller(copy, authenticate(request, state).json.id)
  })

  app.put<{ Params: { viewId: string } }>('/v1/view/:viewId/parent', async (request) => {
    const user = authenticate(request, state)
    const stored = visibleView(state, request, request.params.viewId)
    requireDocEdit(stored, user.json.id)
    const body = objectBody(request.body)
    if (body.sidebar_view !== undefined && typeof body.sidebar_view !== 'boolean') throw badInput('"sidebar_view" must be true or false')
    const parent = viewParentOf(body)
    const from = placeOfParent(state, viewParentOf(stored), user.json.id)
    const to = placeOfParent(state, parent, user.json.id)
    if (to.team.json.id !== from.team.json.id) throw badInput('"parent" must be a place of the view\'s own workspace')
    const view: JsonObject = { ...stored, parent: { id: parent.id, type: parent.type }, sidebar_view: body.sidebar_view ?? false }
    state.savedViews.splice(state.savedViews.indexOf(stored), 1, view)
    placeDocInTree(state, view)
    // Sessions showing the old place drop it; those showing the new one get it.
    if (!sameParent(view, viewParentOf(stored))) tell(state, request, from.team.json.id, viewDeletedMessage(stored), stored)
    tell(state, request, to.team.json.id, viewChangeMessage(ViewChange.updated, view), view)
    return { view: viewForCaller(view, user.json.id) }
  })

  app.delete('/v1/view/', async (request) => {
    const ids = objectBody(request.body).viewIds
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && id !== '')) {
      throw badInput('"viewIds" must be a list of view ids')
    }
    // Every id is checked before anything goes: a refused delete deletes nothing.
    const views = [...new Set(ids as string[])].map((id) => visibleView(state, request, id))
    const userId = authenticate(request, state).json.id
    for (const view of views) requireDocEdit(view, userId)
    for (const view of views) {
      const place = placeOfParent(state, viewParentOf(view), userId)
      state.savedViews.splice(state.savedViews.indexOf(view), 1)
      state.deletedViews.set(String(view.id), view)
      takeOutOfTree(state, String(view.id))
      tell(state, request, place.team.json.id, viewDeletedMessage(view), view)
    }
    return {}
  })

  app.post<{ Params: { viewId: string } }>('/v1/view/:viewId/undo', async (request) => {
    const user = authenticate(request, state)
    const view = state.deletedViews.get(request.params.viewId)
    if (!view) throw viewNotFound()
    const place = placeOrNotFound(state, view, user.json.id)
    if (isDoc(view) && docLevelOf(view, user.json.id) === undefined) throw viewNotFound()
    requireDocEdit(view, user.json.id)
    state.deletedViews.delete(request.params.viewId)
    state.savedViews.push(view)
    placeDocInTree(state, view)
    tell(state, request, place.team.json.id, viewChangeMessage(ViewChange.created, view), view)
    return {}
  })

  app.post<{ Params: { teamId: string } }>('/v1/:teamId/viewMentions', async (request) => {
    const user = authenticate(request, state)
    const teamId = request.params.teamId
    if (state.roleIn(teamId, user.json.id) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
    const body = objectBody(request.body)
    const ids = body.view_ids
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw badInput('"view_ids" must be a list of view ids')
    const parents = body.parent_views
    if (!Array.isArray(parents) || !parents.every(isObject)) throw badInput('"parent_views" must be a list of {"parent_id", "view_location_id"}')
    // Views of the workspace the caller may see; others are left out as if they did not exist.
    const views = ids.flatMap((id) => {
      const view = state.savedViews.find((each) => each.id === id)
      if (!view) return []
      try {
        return placeOfParent(state, viewParentOf(view), user.json.id).team.json.id === teamId ? [view] : []
      } catch {
        return []
      }
    })
    return { views }
  })
}

/** The saved views of a place: its standard ones by kind under "standard_views", the others under "views". */
export function savedViewsOf(state: ServiceState, parent: ViewParent): { views: JsonObject[]; standard_views: JsonObject } {
  // The workspace's own docs live in the docs section, not among its views, unless put in its sidebar.
  const views = state.savedViews.filter(
    (view) => sameParent(view, parent) && !(parent.type === workspaceParentType && isDoc(view) && view.sidebar_view !== true),
  )
  const standard: JsonObject = {}
  for (const [key, type] of standardKinds) {
    const found = views.find((view) => view.standard === true && view.type === type)
    if (found) standard[key] = found
  }
  return { views: views.filter((view) => !Object.values(standard).includes(view)), standard_views: standard }
}

/**
 * Stores a new view from `body` and tells the workspace; the service names it. A doc is its
 * creator's, unshared; `pagesFor` gives a copied doc its pages under the new id.
 */
function createView(
  state: ServiceState,
  request: FastifyRequest,
  body: JsonObject,
  pagesFor: (id: string) => JsonObject[] | undefined = () => undefined,
): JsonObject {
  const user = authenticate(request, state)
  const checked = checkedView(body)
  const place = placeOfParent(state, viewParentOf(checked), user.json.id)
  // The service names the view; an id the client sent is not its to choose, and a view it
  // stores is no longer one made on the device.
  const { id: _sent, virtual: _virtual, create_page: createPage, page_name: pageName, ...fields } = checked
  const id = nextId([...state.savedViews, ...state.deletedViews.values()].map((each) => String(each.id)), 7000)
  const view: JsonObject = { ...fields, id }
  // A doc and its first page are made in one moment.
  const now = String(Date.now())
  if (isDoc(view)) {
    Object.assign(view, { creator: userNumber(user.json.id), date_created: now, date_updated: now })
    delete view.members
    delete view.archived
    delete view.permissions
  }
  const name = typeof pageName === 'string' && pageName !== '' ? pageName : 'Untitled'
  if (createPage === true) view.pages = [isDoc(view) ? newPage(id, `${id}-1`, name, user.json.id, null, now) : { id: `${id}-1`, name, view_id: id }]
  const copied = pagesFor(id)
  if (copied) view.pages = copied
  state.savedViews.push(view)
  placeDocInTree(state, view)
  tell(state, request, place.team.json.id, viewChangeMessage(ViewChange.created, view), view)
  return isDoc(view) ? viewForCaller(view, user.json.id) : view
}

/** A person's id as a doc's and a page's "creator" carry it: a number. */
function userNumber(userId: string): number | string {
  const number = Number(userId)
  return Number.isSafeInteger(number) ? number : userId
}

/** A doc's new, empty page. */
export function newPage(viewId: string, id: string, name: string, creator: string, parent: string | null = null, now = String(Date.now())): JsonObject {
  return { id, name, content: '{}', text_content: '', view_id: viewId, parent, creator: userNumber(creator), date_created: now, date_updated: now, editor_token: editorToken(viewId, id), pages: [] }
}

/**
 * The token the editor tells one page's document by; the service gives every page one, and the
 * editor reloads a page's text only when it changes.
 */
export function editorToken(viewId: string, pageId: string): string {
  return `page-${viewId}-${pageId}`
}

/** A copy of a doc's page tree for the doc `viewId`: the pages numbered anew in tree order. */
function renumberPages(pages: JsonObject[], viewId: string): JsonObject[] {
  let n = 0
  const walk = (list: JsonObject[], parent: string | null): JsonObject[] =>
    list.map((page) => {
      const id = `${viewId}-${++n}`
      const children = Array.isArray(page.pages) ? page.pages.filter(isObject) : []
      return { ...page, id, view_id: viewId, parent, editor_token: editorToken(viewId, id), pages: walk(children, id) }
    })
  return walk(pages, null)
}

/** Renames a doc the caller may edit; nothing else of it changes. */
function renameDoc(state: ServiceState, request: FastifyRequest, viewId: string, body: JsonObject): JsonObject {
  const user = authenticate(request, state)
  const stored = visibleView(state, request, viewId)
  if (!isDoc(stored)) throw badInput('"type" 9 renames a doc, and this view is not one')
  if (typeof body.name !== 'string' || body.name.trim() === '') throw badInput('"name" must be a text that is not blank')
  requireDocEdit(stored, user.json.id)
  const view: JsonObject = { ...stored, name: body.name.trim(), date_updated: String(Date.now()) }
  state.savedViews.splice(state.savedViews.indexOf(stored), 1, view)
  placeDocInTree(state, view)
  const place = placeOfParent(state, viewParentOf(view), user.json.id)
  tell(state, request, place.team.json.id, viewChangeMessage(ViewChange.updated, view), view)
  return viewForCaller(view, user.json.id)
}

/** Replaces the stored view `viewId` with the body; its id and place stay. */
function updateView(state: ServiceState, request: FastifyRequest, viewId: string): JsonObject {
  const stored = visibleView(state, request, viewId)
  const userId = authenticate(request, state).json.id
  requireDocEdit(stored, userId)
  const body = checkedView(objectBody(request.body))
  const parent = viewParentOf(stored)
  if (!sameParent(body, parent)) throw badInput('"parent" cannot change: a view stays with its place')
  const { virtual: _virtual, ...fields } = body
  const view: JsonObject = { ...fields, id: stored.id ?? null, parent: stored.parent ?? null }
  for (const key of creationInstructions) delete view[key]
  applyShareKeys(view, stored)
  if (isDoc(stored)) {
    // Who made a doc and whom it is shared with are the service's, not the sender's.
    for (const key of ['creator', 'members', 'permissions'] as const) delete view[key]
    if (stored.creator !== undefined) view.creator = stored.creator
    if (stored.members !== undefined) view.members = stored.members
    // Pages change through their own routes; an update sent without them (the share settings' is) keeps them.
    if (view.pages === undefined && stored.pages !== undefined) view.pages = stored.pages
  }
  state.savedViews.splice(state.savedViews.indexOf(stored), 1, view)
  placeDocInTree(state, view)
  const place = placeOfParent(state, parent, userId)
  tell(state, request, place.team.json.id, viewChangeMessage(ViewChange.updated, view), view)
  return viewForCaller(view, userId)
}

/** The saved view `viewId` when its place is in reach of the signed-in person; else "not found". */
export function visibleView(state: ServiceState, request: FastifyRequest, viewId: string): JsonObject {
  const user = authenticate(request, state)
  const view = state.savedViews.find((each) => each.id === viewId)
  if (!view) throw viewNotFound()
  placeOrNotFound(state, view, user.json.id)
  // Someone else's private doc is answered as if it did not exist.
  if (isDoc(view) && docLevelOf(view, user.json.id) === undefined) throw viewNotFound()
  return view
}

function placeOrNotFound(state: ServiceState, view: JsonObject, userId: string): PlaceChain {
  try {
    return placeOfParent(state, viewParentOf(view), userId)
  } catch {
    // Someone else's view is answered as if it did not exist.
    throw viewNotFound()
  }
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

function tell(state: ServiceState, request: FastifyRequest, teamId: string, message: WsMessage, view: JsonObject): void {
  state.broadcastChange(message, { sessionId: sessionIdOf(request), teamId, where: hearsOfView(view) })
}
