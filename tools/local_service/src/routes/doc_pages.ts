import { ErrorCode, ServiceError } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import type { JsonObject } from '../wire.ts'
import { isObject } from './view_places.ts'
import { visibleView } from './views.ts'

const pageNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'Page not found')

/** The pages of a doc's view, at any depth of its page tree. */
function pagesOf(view: JsonObject): JsonObject[] {
  const walk = (list: unknown): JsonObject[] =>
    Array.isArray(list) ? list.filter(isObject).flatMap((page) => [page, ...walk(page.pages)]) : []
  return walk(view.pages)
}

/**
 * One page of a doc. The doc is found as the view routes find a view, so a doc outside the
 * caller's workspaces is "not found" like one that does not exist. Pages are those the doc was
 * created with, kept in its view.
 */
export const docPageRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { viewId: string; pageId: string } }>('/v1/view/:viewId/page/:pageId', async (request) => {
    const view = visibleView(state, request, request.params.viewId)
    const page = pagesOf(view).find((each) => String(each.id) === request.params.pageId)
    if (!page) throw pageNotFound()
    return page
  })
}
