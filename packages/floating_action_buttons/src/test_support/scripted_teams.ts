import { Team, UserRole, type TeamFields } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import type { PublicOf } from '@quorvex/platform/provide'
import { TeamLoaded, type TeamCubit, type TeamState } from '@quorvex/team'

/** A workspace holder whose states a test sets by hand. */
export class ScriptedTeams extends Cubit<TeamState> {
  set(state: TeamState): void {
    this.emit(state)
  }

  /** Provided in place of the real holder, which the button reads only for its state. */
  asTeamCubit(): PublicOf<TeamCubit> {
    return this as unknown as PublicOf<TeamCubit>
  }
}

export function aTeam(fields: TeamFields = {}): Team {
  return new Team({ id: '1001', name: 'Engine Works', role: UserRole.User, ...fields })
}

export function loaded(team: Team | undefined): TeamLoaded {
  return new TeamLoaded(team ? [team] : [], team)
}
