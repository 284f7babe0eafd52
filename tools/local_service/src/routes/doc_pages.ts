import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, queryFlag } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'
import type { WsMessage } from '../ws_session.ts'
import { docLevelOf, isDoc, requireDocEdit } from './doc_access.ts'
import { isObject, placeOfParent, viewParentOf } from './view_places.ts'
import { newPage, visibleView } from './views.ts'

const pageNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'Page not found')

/** The "msg" of the page change messages, which the doc's open screens reload on. */
export const PageChange = { created: 'pageCreated', updated: 'pageUpdated', deleted: 'pageDeleted' } as const

/** The pages of a doc's view, at any depth of its page tree. */
function pagesOf(view: JsonObject): JsonObject[] {
  const walk = (list: unknown): JsonObject[] =>
    Array.isArray(list) ? list.filter(isObject).flatMap((page) => [page, ...walk(page.pages)]) : []
  return walk(view.pages)
}

function topPages(view: JsonObject): JsonObject[] {
  return Array.isArray(view.pages) ? view.pages.filter(isObject) : []
}

/** The tree with `change` applied to the page `id` wherever it is: it answers the page's new self, or none to remove it. */
function changePage(pages: JsonObject[], id: string, change: (page: JsonObject) => JsonObject | undefined): JsonObject[] {
  return pages.flatMap((page) => {
    if (String(page.id) === id) {
      const changed = change(page)
      return changed ? [changed] : []
    }
    const children = Array.isArray(page.pages) ? page.pages.filter(isObject) : undefined
    return children ? [{ ...page, pages: changePage(children, id, change) as Json[] }] : [page]
  })
}

/** The page's text as the lists and search read it: the text of its editor content. */
function plainText(content: string): string {
  try {
    const parsed: unknown = JSON.parse(content)
    const ops = isObject(parsed) && Array.isArray(parsed.ops) ? parsed.ops : []
    return ops
      .map((op) => (isObject(op) && typeof op.insert === 'string' ? op.insert : ''))
      .join('')
      .trim()
  } catch {
    return ''
  }
}

/** The doc's next page id: its id and a number no page of it has had, deleted ones included. */
function nextPageId(state: ServiceState, view: JsonObject): string {
  const prefix = `${String(view.id)}-`
  let largest = state.docPageNumbers.get(String(view.id)) ?? 0
  for (const page of pagesOf(view)) {
    const id = String(page.id)
    const n = id.startsWith(prefix) ? Number(id.slice(prefix.length)) : NaN
    if (Number.isSafeInteger(n) && n > largest) largest = n
  }
  state.docPageNumbers.set(String(view.id), largest + 1)
  return `${prefix}${largest + 1}`
}

function docOf(state: ServiceState, request: FastifyRequest, viewId: string): JsonObject {
  const view = visibleView(state, request, viewId)
  if (!isDoc(view)) throw new ServiceError(404, ErrorCode.itemNotFound, 'Doc not found')
  return view
}

/**
 * The pages of a doc: its tree, one page, and creating, editing and deleting one. The doc is found
 * as the view routes find a view, so a doc outside the caller's reach is "not found" like one that
 * does not exist; changes need the right to edit it. Every change goes to the other sessions
 * that have the doc open (subscribed to its view), never back to the one that made it.
 */
export const docPageRoutes: RouteArea = (app, state) => {
  /** Keeps the doc with its new pages, stamped as changed now, and tells the doc's other sessions. */
  function store(request: FastifyRequest, stored: JsonObject, pages: JsonObject[], message: WsMessage): void {
    const view: JsonObject = { ...stored, pages: pages as Json[], date_updated: String(Date.now()) }
    state.savedViews.splice(state.savedViews.indexOf(stored), 1, view)
    const user = authenticate(request, state)
    const place = placeOfParent(state, viewParentOf(view), user.json.id)
    const sessionId = sessionIdOf(request)
    const viewId = String(view.id)
    state.broadcast(sessionId === undefined ? message : { ...message, ws_key: sessionId }, {
      teamId: place.team.json.id,
      exceptSession: sessionId,
      where: (session) =>
        session.subscriptions.views.has(viewId) && session.auth !== undefined && docLevelOf(view, session.auth.userId) !== undefined,
    })
  }

  app.get<{ Params: { viewId: string } }>('/v1/view/:viewId/page', async (request) => ({
    pages: topPages(docOf(state, request, request.params.viewId)),
  }))

  app.get<{ Params: { viewId: string; pageId: string } }>('/v1/view/:viewId/page/:pageId', async (request) => {
    const view = visibleView(state, request, request.params.viewId)
    const page = pagesOf(view).find((each) => String(each.id) === request.params.pageId)
    if (!page) throw pageNotFound()
    if (isDoc(view) && queryFlag(request.query, 'user_viewed')) {
      // Opening a page counts as viewing its doc: the docs list orders by it.
      const userId = authenticate(request, state).json.id
      const viewings = state.docViewings.get(String(view.id)) ?? new Map<string, number>()
      viewings.set(userId, Date.now())
      state.docViewings.set(String(view.id), viewings)
    }
    return page
  })

  app.post<{ Params: { viewId: string } }>('/v1/view/:viewId/page', async (request) => {
    const user = authenticate(request, state)
    const view = docOf(state, request, request.params.viewId)
    requireDocEdit(view, user.json.id)
    const body = objectBody(request.body)
    if (typeof body.name !== 'string') throw badInput('"name" must be a text')
    if (body.content !== undefined && body.content !== null && typeof body.content !== 'string') throw badInput('"content" must be a text')
    const parent = body.parent === undefined || body.parent === null || body.parent === '' ? null : body.parent
    if (parent !== null && typeof parent !== 'string') throw badInput('"parent" must be the id of a page of the doc')
    if (parent !== null && !pagesOf(view).some((page) => String(page.id) === parent)) throw pageNotFound()
    const content = typeof body.content === 'string' ? body.content : '{}'
    const page: JsonObject = { ...newPage(String(view.id), nextPageId(state, view), body.name, user.json.id, parent), content, text_content: plainText(content) }
    const pages =
      parent === null
        ? [...topPages(view), page]
        : changePage(topPages(view), parent, (above) => ({ ...above, pages: [...(Array.isArray(above.pages) ? above.pages : []), page] }))
    store(request, view, pages, { msg: PageChange.created, view_id: view.id ?? null, page_id: page.id, page })
    return page
  })

  app.put<{ Params: { viewId: string; pageId: string } }>('/v1/view/:viewId/page/:pageId', async (request) => {
    const user = authenticate(request, state)
    const view = docOf(state, request, request.params.viewId)
    const pageId = request.params.pageId
    const stored = pagesOf(view).find((each) => String(each.id) === pageId)
    if (!stored) throw pageNotFound()
    requireDocEdit(view, user.json.id)
    const body = objectBody(request.body)
    const name = body.name ?? undefined
    const content = body.content ?? undefined
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) throw badInput('"name" must be a text that is not blank')
    if (content !== undefined && typeof content !== 'string') throw badInput('"content" must be a text')
    if (name === undefined && content === undefined) throw badInput('Send "name" or "content" to change')
    const page: JsonObject = {
      ...stored,
      ...(name === undefined ? {} : { name }),
      ...(content === undefined ? {} : { content, text_content: plainText(content) }),
      date_updated: String(Date.now()),
    }
    store(request, view, changePage(topPages(view), pageId, () => page), { msg: PageChange.updated, view_id: view.id ?? null, page_id: pageId, page })
    return page
  })

  app.delete<{ Params: { viewId: string; pageId: string } }>('/v1/view/:viewId/page/:pageId', async (request) => {
    const user = authenticate(request, state)
    const view = docOf(state, request, request.params.viewId)
    const pageId = request.params.pageId
    if (!pagesOf(view).some((each) => String(each.id) === pageId)) throw pageNotFound()
    requireDocEdit(view, user.json.id)
    // The page goes with the pages under it.
    store(request, view, changePage(topPages(view), pageId, () => undefined), { msg: PageChange.deleted, view_id: view.id ?? null, page_id: pageId })
    return {}
  })
}
