/*
 * Answers two reads about a workspace from the facts held in the service state, keyed by team id.
 * Both routes authenticate the request and resolve the team through placeChain before reading
 * anything, and groups are then turned into wire form with their member ids replaced by people.
 */
import { authenticate } from '../auth.ts'
import type { FixtureUserGroup } from '../place_facts.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { placeChain } from './place_access.ts'
import { userJson } from './member_hierarchy.ts'

/** A workspace's user groups and its people's weights for ordering people pickers. */
export const workspacePeopleRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/group', async (request) => {
    const { team } = placeChain(state, 'team', request.params.teamId, authenticate(request, state).json.id)
    // A workspace without an entry gets an empty list, not an error.
    const groups = state.placeFacts.userGroups[team.json.id] ?? []
    return {
      groups: groups.map((group) => userGroupJson(state, team.json.id, group)),
    }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/user/weights', async (request) => {
    const { team } = placeChain(state, 'team', request.params.teamId, authenticate(request, state).json.id)
    return state.placeFacts.userWeights[team.json.id] ?? {}
  })
}

/** A user group as the service sends it: its members as people. */
export function userGroupJson(state: ServiceState, teamId: string, group: FixtureUserGroup): JsonObject {
  return {
    id: group.id,
    name: group.name,
    team_id: teamId,
    handle: group.handle ?? null,
    initials: group.initials ?? null,
    date_created: '1767225600000',
    members: group.memberIds.flatMap((id) => {
      // An id without a user is dropped and the order of the rest is kept: of three ids with one
      // unknown, two people are sent.
      const user = state.users.get(id)
      return user ? [userJson(user.json) as unknown as JsonObject] : []
    }),
    avatar: null,
  }
}
