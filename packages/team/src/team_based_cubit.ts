import type { Team } from '@quorvex/core_models'
import { Cubit, type StateStream } from '@quorvex/platform/bloc'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamInitial, TeamLoaded, type TeamState } from './team_cubit/team_state.ts'

/** What a workspace-following holder needs of `TeamCubit`: its state and its later states. */
export interface TeamStates {
  readonly state: TeamState
  readonly stream: StateStream<TeamState>
}

/**
 * The base of state holders whose data belongs to the selected workspace. It follows
 * `TeamCubit`: a newly selected workspace with another id sets `teamId` and `currentTeam` and
 * calls `teamIdChanged`; the cleared state (or a loaded one without a selection) calls
 * `teamRemoved`. Loading and failure states are ignored, and so is a reload of the same workspace.
 *
 * Built while `TeamCubit` is loaded, it takes the selected workspace inside construction:
 * `teamId` and `currentTeam` are set when the constructor returns. The hook itself runs in the
 * next microtask, ahead of any later `TeamCubit` state, because a subclass's own fields
 * (constructor parameters included) do not exist yet while the base constructor runs.
 *
 * ```ts
 * class UserGroupCubit extends TeamBasedCubit<UserGroupState> {
 *   constructor(private readonly repository: UserGroupRepository, teamCubit: TeamCubit) {
 *     super(new UserGroupInitial(), teamCubit)
 *   }
 *   protected override teamIdChanged(teamId: string): void {
 *     void this.load(teamId)
 *   }
 * }
 * ```
 */
export abstract class TeamBasedCubit<S> extends Cubit<S> {
  /** The followed workspace's id; unset until the first workspace. */
  teamId: string | undefined = undefined
  /** The record of the followed workspace as it was when its id was taken. */
  currentTeam: Team | undefined = undefined
  private readonly teamSubscription: Subscription

  constructor(initialState: S, teamCubit: TeamStates) {
    super(initialState)
    const current = teamCubit.state
    if (current instanceof TeamLoaded) {
      const hook = this.takeTeam(current.selectedTeam)
      if (hook) {
        queueMicrotask(() => {
          if (!this.isClosed) hook()
        })
      }
    }
    this.teamSubscription = teamCubit.stream.listen((state) => this.teamStateChanged(state))
  }

  /** A workspace with another id was selected; `teamId` and `currentTeam` already hold it. */
  protected teamIdChanged(_teamId: string): void {}

  /** No workspace is selected any more; `teamId` and `currentTeam` keep the last one. */
  protected teamRemoved(): void {}

  /** Stops following `TeamCubit`, then closes. */
  override async close(): Promise<void> {
    this.teamSubscription.cancel()
    await super.close()
  }

  private teamStateChanged(state: TeamState): void {
    if (this.isClosed) return
    let hook: (() => void) | undefined
    if (state instanceof TeamLoaded) hook = this.takeTeam(state.selectedTeam)
    else if (state instanceof TeamInitial) hook = this.takeTeam(undefined)
    // Loading and failure say nothing about the selection: the last workspace stays followed.
    hook?.()
  }

  /** Records a handed-over workspace and gives the hook to call, if any. */
  private takeTeam(team: Team | undefined): (() => void) | undefined {
    if (!team) return () => this.teamRemoved()
    const id = team.id
    if (id === undefined || id === this.teamId) return undefined
    this.teamId = id
    this.currentTeam = team
    return () => this.teamIdChanged(id)
  }
}
