import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { TeamCubit, TeamState } from '@quorvex/team'
import { userPod, UserX } from '@quorvex/user'
import { homeScreenWidgetsPod, type HomeScreenWidgets } from './home_screen_widgets.ts'
import { widgetChannelPod } from './widget_channels.ts'

/**
 * Keeps the Android widgets told who is signed in and which workspace is selected, for one
 * signed-in session, and answers the widgets' calls (each with null). On other platforms it does
 * nothing. The app shell makes one when the signed-in area starts and disposes it when it ends.
 *
 * ```ts
 * const comm = new HomeScreenWidgetComm(ref, teamCubit)
 * comm.dispose()
 * ```
 */
export class HomeScreenWidgetComm {
  private readonly teamSubscription: Subscription | undefined
  private readonly userSubscription: Subscription | undefined

  constructor(ref: PodRef, teams: TeamCubit) {
    const widgets: HomeScreenWidgets = ref.read(homeScreenWidgetsPod)
    if (!widgets.isAndroid) return
    ref.read(widgetChannelPod).setMethodCallHandler((method) => {
      if (method === 'notifyWidgetSetup') this.handleSetupWidget()
      return null
    })
    const current = selectedTeamIdOf(teams.state)
    if (current !== undefined) widgets.updateTeam(current)
    // Every loaded state, also one with an unchanged workspace.
    this.teamSubscription = teams.stream.listen((state) => {
      const teamId = selectedTeamIdOf(state)
      if (teamId !== undefined) widgets.updateTeam(teamId)
    })
    const user = UserX.user(ref)
    if (user?.id !== undefined) widgets.updateUser(user.id)
    this.userSubscription = ref.stream(userPod).listen((next) => {
      // Signing out tells the widgets through the session, not here.
      if (next?.id !== undefined) widgets.updateUser(next.id)
    })
    queueMicrotask(() => widgets.updateWidgets())
    this.handleSetupWidget()
  }

  /** A widget was set up on the home screen; nothing further is needed. */
  handleSetupWidget(): void {}

  /** Stops following the user and the workspace; the channel's handler stays. */
  dispose(): void {
    this.teamSubscription?.cancel()
    this.userSubscription?.cancel()
  }
}

/** The selected workspace's id of a loaded state; the loaded state is the one that has a selection field. */
function selectedTeamIdOf(state: TeamState): string | undefined {
  return 'selectedTeam' in state ? state.selectedTeam?.id : undefined
}
