import { authenticate } from '../auth.ts'
import { ErrorCode, ServiceError } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import { shardAnswerFor } from '../shard_paths.ts'

/** The shard handshake: where a workspace's requests, doc requests and websocket go. */
export const handshakeRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v1/handshake/:teamId/', async (request) => {
    const user = authenticate(request, state)
    const { teamId } = request.params
    // One answer for a workspace that does not exist and one the user is not in.
    if (state.roleIn(teamId, user.json.id) === undefined) {
      throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
    }
    return shardAnswerFor(request, teamId)
  })
}
