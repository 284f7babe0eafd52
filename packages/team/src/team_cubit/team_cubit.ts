import { authPod, currentWorkspaceIdPod } from '@quorvex/api'
import { AcceptInviteScreenArguments, type Team } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { prefsPod, type Prefs } from '@quorvex/prefs'
import { SerialQueue } from '@quorvex/utilities'
import { selectedTeamPod } from '../selected_team_pod.ts'
import { teamNavigationPod } from '../team_navigation_pod.ts'
import { TeamRepository } from '../team_repository.ts'
import { TeamFailure, TeamInitial, TeamLoaded, TeamLoading, type TeamState } from './team_state.ts'

/** How often the workspaces reload while the periodic reload runs, and how old a refresh may be. */
export const teamRefreshIntervalMs = 15 * 60 * 1000

export interface LoadTeamsOptions {
  /** Show the cached list first, then the service's (default); false asks the service only. */
  readonly useCache?: boolean
}

/**
 * The app-wide holder of the person's workspaces and the selected one. Built once with the
 * provider handle: it restores the cached list and the last selected workspace at once, clears
 * itself when the session goes away and loads when one arrives.
 *
 * ```ts
 * const teams = new TeamCubit(ref)
 * void teams.loadTeams({ useCache: false })
 * await teams.selectTeam('1002')
 * teams.selectedTeam?.name
 * ```
 */
export class TeamCubit extends Cubit<TeamState> {
  private readonly ref: PodRef
  private readonly repository: TeamRepository
  private readonly prefs: Prefs
  // Starting and stopping the periodic reload run one at a time, in the order asked for.
  private readonly lock = new SerialQueue()
  private readonly sessionSubscription: Subscription
  private readonly restored: Promise<void>
  private periodicTimer: ReturnType<typeof setInterval> | undefined
  /** The id the person chose last: kept across reloads and restarts. */
  private lastSelectedId: string | undefined
  /** Counts sign-outs, so a load that outlives its session shows nothing. */
  private signOuts = 0

  constructor(ref: PodRef) {
    super(new TeamInitial())
    this.ref = ref
    this.repository = new TeamRepository(ref)
    this.prefs = ref.read(prefsPod)
    // Only sign-in and sign-out matter here; a token refresh publishes a new session too.
    this.sessionSubscription = ref
      .stream(authPod.select((session) => session !== undefined))
      .listen((signedIn) => this.sessionChanged(signedIn))
    this.restored = this.restore()
  }

  /** The selected workspace while the list is loaded; undefined in every other state. */
  get selectedTeam(): Team | undefined {
    const state = this.state
    return state instanceof TeamLoaded ? state.selectedTeam : undefined
  }

  /**
   * Reloads the workspaces (the cached list first with `useCache`, then the service's) and
   * selects among them. Then, signed in, opens "/create_workspace" when there is none, or
   * "/join_workspace" when some wait for the person's answer. A failure becomes `TeamFailure`,
   * unless a list is already shown, which stays.
   */
  async loadTeams({ useCache = true }: LoadTeamsOptions = {}): Promise<void> {
    await this.load(useCache)
  }

  /**
   * Makes the workspace `teamId` the selected one (the first when the list has none of that id),
   * after storing the id as the last selected workspace; until that write completes the previous
   * workspace stays selected.
   */
  async selectTeam(teamId: string): Promise<void> {
    let writeFailure: unknown
    try {
      await this.prefs.setLastSelectedTeamId(teamId)
    } catch (error) {
      // The person still gets the workspace they chose; only its restoring at the next start is lost.
      writeFailure = error
    }
    this.lastSelectedId = teamId
    const state = this.state
    if (state instanceof TeamLoaded && state.teams.length > 0) {
      this.show(state.teams, state.teams.find((team) => team.id === teamId) ?? state.teams[0])
    }
    if (writeFailure !== undefined) throw writeFailure
  }

  /**
   * Signed in, reloads the workspaces from the service when the last refresh is more than 15
   * minutes old (recording it), else with the cache first; then, unless it already runs, starts
   * reloading from the service every 15 minutes while signed in.
   */
  startLoadingTeamsPeriodically(): Promise<void> {
    return this.lock.run(async () => {
      try {
        if (this.isSignedIn) {
          if (Date.now() - (await this.lastRefresh()) > teamRefreshIntervalMs) await this.refreshFromService()
          else await this.load(true)
        }
      } finally {
        if (this.periodicTimer === undefined && !this.isClosed) {
          this.periodicTimer = setInterval(() => void this.periodicReload(), teamRefreshIntervalMs)
        }
      }
    })
  }

  /** Stops the periodic reload. */
  stopLoadTeamsPeriodically(): Promise<void> {
    return this.lock.run(async () => this.stopTimer())
  }

  /** Ends the session subscription and the periodic reload, then closes. */
  override async close(): Promise<void> {
    this.sessionSubscription.cancel()
    this.stopTimer()
    await super.close()
  }

  private get isSignedIn(): boolean {
    return this.ref.read(authPod) !== undefined
  }

  private async restore(): Promise<void> {
    const session = this.signOuts
    const [cached, lastId] = await Promise.all([
      this.repository.cachedTeams(),
      // An unreadable preference means no workspace was selected before.
      this.prefs.lastSelectedTeamId().catch(() => undefined),
    ])
    this.lastSelectedId ??= lastId
    // Anything that happened meanwhile (a load, a sign-out) is newer than the cache.
    if (cached && this.state instanceof TeamInitial && this.signOuts === session) this.showList(cached)
  }

  private sessionChanged(signedIn: boolean): void {
    if (signedIn) {
      void this.load(true)
      return
    }
    this.signOuts++
    this.emit(new TeamInitial())
    this.publish(undefined)
  }

  /** Loads and shows the list; true when the service answered. */
  private async load(useCache: boolean): Promise<boolean> {
    await this.restored
    const session = this.signOuts
    const outdated = () => this.isClosed || this.signOuts !== session
    if (outdated()) return false
    if (!(this.state instanceof TeamLoaded)) this.emit(new TeamLoading())
    let fresh: Team[] | undefined
    try {
      for await (const teams of this.repository.getTeams(useCache)) {
        if (outdated()) return false
        this.showList(teams)
        fresh = teams
      }
    } catch (error) {
      if (outdated()) return false
      // The client's error policy has already logged or shown it; a list on screen stays there.
      if (!(this.state instanceof TeamLoaded)) this.emit(new TeamFailure(messageOf(error)))
      return false
    }
    if (fresh) this.openWorkspaceScreens(fresh)
    return true
  }

  private async refreshFromService(): Promise<void> {
    if (await this.load(false)) await this.prefs.setLastTeamRefresh()
  }

  private async periodicReload(): Promise<void> {
    if (!this.isSignedIn || this.isClosed) return
    try {
      await this.refreshFromService()
    } catch {
      // Only the refresh time failed to be written: the next tick reloads anyway.
    }
  }

  private async lastRefresh(): Promise<number> {
    try {
      return await this.prefs.lastTeamRefresh()
    } catch {
      // An unreadable refresh time counts as never refreshed, so the service is asked.
      return 0
    }
  }

  /** Shows a list, keeping the current selection, else the last chosen workspace, else the first. */
  private showList(teams: readonly Team[]): void {
    const wanted = this.selectedTeam?.id ?? this.lastSelectedId
    this.show(teams, teams.find((team) => team.id === wanted) ?? teams[0])
  }

  private show(teams: readonly Team[], selected: Team | undefined): void {
    if (this.isClosed) return
    this.emit(new TeamLoaded([...teams], selected))
    this.publish(selected)
  }

  private publish(team: Team | undefined): void {
    this.ref.read(selectedTeamPod.notifier).state = team
    // Requests carry the selected workspace's id, and the shard handshake follows it.
    this.ref.read(currentWorkspaceIdPod.notifier).state = team?.id
  }

  private openWorkspaceScreens(teams: readonly Team[]): void {
    if (!this.isSignedIn) return
    const navigation = this.ref.read(teamNavigationPod)
    if (teams.length === 0) {
      navigation.push('/create_workspace')
      return
    }
    const waiting = teams.filter(isWaitingForAnswer)
    if (waiting.length === 0) return
    const argument = new AcceptInviteScreenArguments({
      teamsToJoin: waiting,
      fromOnboarding: waiting.length === teams.length,
    })
    navigation.push('/join_workspace', argument)
  }

  private stopTimer(): void {
    if (this.periodicTimer !== undefined) clearInterval(this.periodicTimer)
    this.periodicTimer = undefined
  }
}

/** An invitation the person has not answered: invited, and not joined. */
function isWaitingForAnswer(team: Team): boolean {
  return Boolean(team.dateInvited) && !team.dateJoined
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
