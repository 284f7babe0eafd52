import { autoCatchError } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { HierarchyPeopleStreams, type WorkspacePeopleSource } from './people_streams.ts'
import { UserGroupState } from './user_group_state.ts'

/**
 * The user groups of the selected workspace, fetched once per selected workspace: the cached ones
 * first, then the service's. A failure is logged and leaves what was shown last.
 */
export class UserGroupCubit extends TeamBasedCubit<UserGroupState> {
  private readonly people: WorkspacePeopleSource

  constructor(ref: PodRef, teamCubit: TeamStates, people: WorkspacePeopleSource = new HierarchyPeopleStreams(ref)) {
    super(new UserGroupState(), teamCubit)
    this.people = people
  }

  /** Starts a load for the current workspace; nobody needs to wait for it. */
  loadUserGroups(): Promise<void> {
    return autoCatchError(async () => {
      const teamId = this.teamId
      if (teamId === undefined) throw new Error('No workspace is selected to load user groups for')
      for await (const groups of this.people.getUserGroups(teamId)) {
        // A newer workspace's load owns the state now; this one's answers would label B with A's groups.
        if (teamId !== this.teamId) return
        this.emit(new UserGroupState(groups))
      }
    })
  }

  protected override teamIdChanged(): void {
    void this.loadUserGroups()
  }
}
