import { fixtureFilterTemplates } from '../../fixtures/filter_templates.ts'
import { authenticate } from '../auth.ts'
import { ErrorCode, ServiceError } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'

/**
 * GET "v2/team/:teamId/filter": the workspace's saved filter templates, {"filters": [...]},
 * answered from the template fixture; only members of the workspace see them.
 */
export const filterTemplateRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v2/team/:teamId/filter', async (request) => {
    const userId = authenticate(request, state).json.id
    if (state.roleIn(request.params.teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
    return { filters: [...(fixtureFilterTemplates[request.params.teamId] ?? [])] }
  })
}
