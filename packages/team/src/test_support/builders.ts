import { Team, User, UserGroup, type TeamFields, type UserFields, type UserGroupFields } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import type { TeamState } from '../team_cubit/team_state.ts'

// Small records for tests: only what a test names is set.

export function aTeam(fields: TeamFields = {}): Team {
  return new Team({ id: '1001', name: 'Engine Works', ...fields })
}

export function aUser(fields: UserFields = {}): User {
  return new User({ id: '1', name: 'Ada', ...fields })
}

export function aGroup(fields: Partial<UserGroupFields> = {}): UserGroup {
  return new UserGroup({ id: 'g-1', ...fields })
}

/** A workspace holder whose states a test sets by hand. */
export class ScriptedTeamStates extends Cubit<TeamState> {
  set(state: TeamState): void {
    this.emit(state)
  }
}
