import { Team, User } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { value, type ProvideEntry } from '@quorvex/platform/provide'
import { TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'

export const ada = new User({ id: '7', name: 'Ada' })
export const grace = new User({ id: '8', name: 'Grace' })

/** The workspace holder the toolbar reads its people from, with the state a test gives it. */
export class ScriptedTeams extends Cubit<TeamState> {
  constructor(initial: TeamState = new TeamLoaded([], Team.fromJson({ id: '1001', name: 'Engine Works', members: [{ user: { id: '7', username: 'Ada' } }, { user: { id: '8', username: 'Grace' } }] }))) {
    super(initial)
  }
}

/** The entry that puts a scripted workspace holder where the toolbar looks for `TeamCubit`. */
export function scriptedTeamsEntry(teams = new ScriptedTeams()): ProvideEntry {
  return value(TeamCubit, teams as unknown as TeamCubit)
}
