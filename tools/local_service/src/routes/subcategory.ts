import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'
import type { JsonObject } from '../wire.ts'
import { listAt } from '../tree_store.ts'
import { withViews } from './include_views.ts'

/** Lists: reading and changing them in a workspace the caller has joined. */
export const subcategoryRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { listId: string } }>('/v1/subcategory/:listId/', async (request) => {
    const user = authenticate(request, state)
    const { list } = listAt(state, request.params.listId, user.json.id)
    return withViews(list as unknown as JsonObject, request.query)
  })
}
