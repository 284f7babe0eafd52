import type { Team } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Before any workspace list is known, and again after the session went away. */
export class TeamInitial extends UnionState {}

/** A workspace list is being loaded and none is held yet. */
export class TeamLoading extends UnionState {}

/** The person's workspaces, in the service's order, and the selected one (none for an empty list). */
export class TeamLoaded extends UnionState {
  constructor(
    readonly teams: readonly Team[],
    readonly selectedTeam: Team | undefined,
  ) {
    super()
  }
}

/** Loading the workspace list failed; `message` says why. */
export class TeamFailure extends UnionState {
  constructor(readonly message: string) {
    super()
  }
}

/** What `TeamCubit` holds. Only `TeamLoaded` carries workspaces. */
export type TeamState = TeamInitial | TeamLoading | TeamLoaded | TeamFailure
