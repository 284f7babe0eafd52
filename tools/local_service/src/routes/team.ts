import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'
import { teamsJson } from '../team_json.ts'

/** The signed-in user's workspaces. */
export const teamRoutes: RouteArea = (app, state) => {
  app.get('/v1/team', async (request) => {
    const user = authenticate(request, state)
    return { teams: teamsJson(state, user.json.id) }
  })
}
