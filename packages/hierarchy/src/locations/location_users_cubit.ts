import { ApiClientError } from '@quorvex/api'
import type { LocationPath } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { JsonReadError } from '@quorvex/utilities'
import type { MembersRepository } from '../members/members_repository.ts'
import type { LocationCubit } from './location_cubit.ts'
import { LocationLoaded, LocationUsersError, LocationUsersInitial, LocationUsersLoaded, LocationUsersLoading, type LocationUsersState } from './location_state.ts'

/** The message of a workspace-level load while the workspaces are not there. */
export const teamNotLoadedMessage = 'Could not load available users. Team is not loaded'

/**
 * The people with access to one place, loaded each time its location holder offers the completed
 * place. The workspace holder is read at the load, never followed.
 */
export class LocationUsersCubit extends Cubit<LocationUsersState> {
  private readonly locationSubscription: Subscription

  constructor(
    private readonly locationCubit: Pick<LocationCubit, 'state' | 'stream'>,
    private readonly membersRepository: Pick<MembersRepository, 'getMembers'>,
    private readonly teamCubit: { readonly state: TeamState },
  ) {
    super(new LocationUsersInitial())
    const current = locationCubit.state
    if (current instanceof LocationLoaded) void this.loadAvailableUsers(current.location)
    this.locationSubscription = locationCubit.stream.listen((state) => {
      if (state instanceof LocationLoaded) void this.loadAvailableUsers(state.location)
    })
  }

  async loadAvailableUsers(location: LocationPath): Promise<void> {
    this.emit(new LocationUsersLoading())
    if (location.project === undefined && location.category === undefined && location.subcategory === undefined) {
      const teams = this.teamCubit.state
      // A loaded holder without a selection has no workspace to take people from either.
      if (!(teams instanceof TeamLoaded) || teams.selectedTeam === undefined) {
        this.emit(new LocationUsersError(teamNotLoadedMessage))
        return
      }
      this.emit(new LocationUsersLoaded(teams.selectedTeam.getAllUsers() ?? []))
      return
    }
    try {
      const members = await this.membersRepository.getMembers(location)
      this.emit(new LocationUsersLoaded(members.getAllUsers()))
    } catch (error) {
      if (!isRecoverable(error)) throw error
      const message = `Could not load users: ${String(error)}`
      this.emit(new LocationUsersError(message))
      logError(error, { message })
    }
  }

  /** The loaded users, or none. */
  getData(): LocationUsersLoaded {
    const state = this.state
    return state instanceof LocationUsersLoaded ? state : new LocationUsersLoaded([])
  }

  override async close(): Promise<void> {
    this.locationSubscription.cancel()
    await super.close()
  }
}

/** A failed request, or an answer that does not read as members (the repository says so with a TypeError). */
function isRecoverable(error: unknown): boolean {
  return error instanceof ApiClientError || error instanceof JsonReadError || error instanceof TypeError
}
