/*
 * Stands in for TeamCubit, deriving the selected team from the state it holds. Loading resolves
 * without effect, and choosing another team or polling for teams is refused.
 */
import type { Team } from '@quorvex/core_models'
import type { PublicOf } from '@quorvex/platform/provide'
import { TeamLoaded, type TeamCubit } from '@quorvex/team'
import { CubitFake, refuse } from '../fake_base.ts'

export class TeamCubitFake extends CubitFake<TeamCubit['state']> implements PublicOf<TeamCubit> {
  /**
   * Computed on each read, so it cannot drift from `state`. With a TeamLoaded state whose
   * `selectedTeam` is team A it gives A; with any other kind of state it gives `undefined`. The
   * `instanceof` test needs a real TeamLoaded instance: a plain object with the same fields fails
   * it.
   */
  get selectedTeam(): Team | undefined {
    return this.state instanceof TeamLoaded ? this.state.selectedTeam : undefined
  }

  loadTeams(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  readonly selectTeam = refuse('selectTeam')
  readonly startLoadingTeamsPeriodically = refuse('startLoadingTeamsPeriodically')
  readonly stopLoadTeamsPeriodically = refuse('stopLoadTeamsPeriodically')
}
