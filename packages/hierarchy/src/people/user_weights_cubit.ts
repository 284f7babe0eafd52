import { autoCatchError } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { HierarchyPeopleStreams, type WorkspacePeopleSource } from './people_streams.ts'
import { UserWeightsInitial, UserWeightsLoaded, type UserWeightsState } from './user_weights_state.ts'

/**
 * The people pickers' weights of the selected workspace, fetched once per selected workspace: the
 * cached ones first, then the service's. A failure is logged and leaves what was shown last.
 */
export class UserWeightsCubit extends TeamBasedCubit<UserWeightsState> {
  private readonly people: WorkspacePeopleSource

  constructor(ref: PodRef, teamCubit: TeamStates, people: WorkspacePeopleSource = new HierarchyPeopleStreams(ref)) {
    super(new UserWeightsInitial(), teamCubit)
    this.people = people
  }

  /** Starts a load for the current workspace; nobody needs to wait for it. */
  loadUserWeights(): Promise<void> {
    return autoCatchError(async () => {
      const teamId = this.teamId
      if (teamId === undefined) throw new Error('No workspace is selected to load user weights for')
      for await (const weights of this.people.getUserWeights(teamId)) {
        // A newer workspace's load owns the state now.
        if (teamId !== this.teamId) return
        this.emit(new UserWeightsLoaded(weights))
      }
    })
  }

  protected override teamIdChanged(): void {
    void this.loadUserWeights()
  }
}
