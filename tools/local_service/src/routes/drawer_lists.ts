import { authenticate } from '../auth.ts'
import { ErrorCode, ServiceError } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'

function memberOf(state: ServiceState, teamId: string, userId: string): void {
  if (state.roleIn(teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.notFound, 'Workspace not found')
}

/**
 * What the drawer asks of dashboards: the fixture workspace has none, so each answer is the empty
 * one of a member's workspace. Its docs row's count is the docs area's.
 */
export const drawerListRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/dashboards', async (request) => {
    memberOf(state, request.params.teamId, authenticate(request, state).json.id)
    return { dashboards: [] }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/dashboardFavorites', async (request) => {
    memberOf(state, request.params.teamId, authenticate(request, state).json.id)
    return { dashboards: [] }
  })
}
