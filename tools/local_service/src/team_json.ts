import type { ServiceState, TeamRecord } from './state.ts'
import type { MemberJson, TeamJson } from './wire.ts'

/** A workspace as `viewerId` sees it: members with their current user records, "role" the viewer's own. */
export function teamJson(state: ServiceState, team: TeamRecord, viewerId: string): TeamJson {
  const members: MemberJson[] = []
  for (const member of team.members) {
    const user = state.users.get(member.userId)
    if (user) members.push({ user: user.json, role: member.role })
  }
  const role = team.members.find((member) => member.userId === viewerId)?.role
  return { ...team.json, ...(role === undefined ? {} : { role }), members }
}

/** The viewer's workspaces, in order. */
export function teamsJson(state: ServiceState, viewerId: string): TeamJson[] {
  return state.teamsOf(viewerId).map((team) => teamJson(state, team, viewerId))
}
