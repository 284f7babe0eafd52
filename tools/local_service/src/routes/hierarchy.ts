import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'
import { foldersOf, joinedTeamOf, nestedFolder, onlyInvited, spacesOf } from '../tree_store.ts'
import type { JsonObject } from '../wire.ts'

const guestRole = 4

/**
 * The tree of a workspace as the client reads it: the folders per space ("sharedHierarchy"),
 * the sidebar views of the whole workspace and the items shared with the caller. The stand-in
 * keeps no sharing between people, so no folder or list is shared; a test may set a count of
 * shared tasks.
 */
export const hierarchyRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/sharedHierarchy', async (request) => {
    const user = authenticate(request, state)
    if (onlyInvited(state, request.params.teamId, user.json.id)) return { projects: [] }
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    // The caller's rights on each list, which the place pickers read: a member may create tasks, a guest may not.
    const member = state.roleIn(team.json.id, user.json.id) !== guestRole
    const rights = { permission_level: member ? 5 : 3, permissions: { can_create_tasks: member } }
    const projects = spacesOf(state, team.json.id).map((space) => ({
      id: space.id,
      name: space.name ?? null,
      categories: foldersOf(state, space.id).map((folder) => {
        const nested = nestedFolder(state, folder)
        return { ...nested, subcategories: (nested.subcategories as JsonObject[]).map((list) => ({ ...list, ...rights })) }
      }),
    }))
    return { projects }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/sidebarViews', async (request) => {
    const user = authenticate(request, state)
    if (onlyInvited(state, request.params.teamId, user.json.id)) return { sidebarViews: [] }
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
    if (onlyInvited(state, request.params.teamId, user.json.id)) return { categories: { categories: [] }, subcategories: { subcategory_list: [] }, taskMembers: [], taskCount: 0 }
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    return { categories: { categories: [] }, subcategories: { subcategory_list: [] }, taskMembers: [], taskCount: state.sharedTaskCounts.get(team.json.id) ?? 0 }
  })
}
