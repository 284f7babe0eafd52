import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'
import { foldersOf, joinedTeamOf, nestedFolder, spacesOf } from '../tree_store.ts'

/**
 * The tree of a workspace as the client reads it: the folders per space ("sharedHierarchy"),
 * the sidebar views of the whole workspace and the items shared with the caller. The stand-in
 * keeps no sharing between people, so nothing is shared.
 */
export const hierarchyRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/sharedHierarchy', async (request) => {
    const user = authenticate(request, state)
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    const projects = spacesOf(state, team.json.id).map((space) => ({
      id: space.id,
      name: space.name ?? null,
      categories: foldersOf(state, space.id).map((folder) => nestedFolder(state, folder)),
    }))
    return { projects }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/sidebarViews', async (request) => {
    const user = authenticate(request, state)
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    const parents = new Set<string>()
    for (const space of spacesOf(state, team.json.id)) {
      parents.add(space.id)
      for (const folder of foldersOf(state, space.id)) parents.add(folder.id)
    }
    return { sidebarViews: state.sidebarViews.filter((view) => parents.has(view.parent_id)) }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/shared', async (request) => {
    const user = authenticate(request, state)
    joinedTeamOf(state, request.params.teamId, user.json.id)
    return { categories: { categories: [] }, subcategories: { subcategory_list: [] }, taskMembers: [], taskCount: 0 }
  })
}
