import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'
import { folderAt, nestedFolder } from '../tree_store.ts'
import { withViews } from './include_views.ts'

/** Folders: reading and changing them in a workspace the caller has joined. */
export const categoryRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { folderId: string } }>('/v1/category/:folderId/', async (request) => {
    const user = authenticate(request, state)
    const { folder } = folderAt(state, request.params.folderId, user.json.id)
    return withViews(nestedFolder(state, folder), request.query)
  })
}
