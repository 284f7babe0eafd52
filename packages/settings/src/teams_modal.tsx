import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { logError } from '@quorvex/error'
import { NavWidget, navigatorKeyPod } from '@quorvex/navigation'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { RouterCarrier } from '@quorvex/platform/navigation'
import { DrawerNotifier } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import * as styles from './settings.css.ts'

/** How long after a choice the drawer closes and home opens: the sheet has gone by then. */
export const afterChoiceMs = 400

function TeamList({ onSelect }: { readonly onSelect: (teamId: string) => void }) {
  const state = useBlocState(TeamCubit)
  const context = useBuildContext()
  if (!(state instanceof TeamLoaded)) return null
  return (
    <section className={styles.sheet} data-widget="TeamList" aria-label={settingsTexts.workspaces}>
      <h2 className={styles.title}>
        {settingsTexts.workspaces} ({state.teams.length})
      </h2>
      <ul className={styles.list}>
        {state.teams.map((team) => (
          <li key={team.id}>
            <button
              type="button"
              className={team.id === state.selectedTeam?.id ? `${styles.row} ${styles.selected}` : styles.row}
              aria-current={team.id === state.selectedTeam?.id ? 'true' : undefined}
              onClick={() => {
                void context.navigator.pop()
                if (team.id !== undefined) onSelect(team.id)
              }}
            >
              {team.name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </section>
  )
}

export const settingsTexts = {
  workspaces: 'Workspaces',
  signedInAs: 'Signed in as',
}

/** Opens the workspace switcher; choosing a workspace selects it and goes home. */
export function showTeamsModal(context: BuildContext): void {
  const onSelect = (teamId: string) => {
    context
      .read(TeamCubit)
      .selectTeam(teamId)
      .catch((error: unknown) => logError(error, { message: 'The workspace could not be selected' }))
    const isTablet = context.read(AppLayoutNotifier).data.screenType === ScreenType.tablet
    setTimeout(() => {
      if (!isTablet) context.read(DrawerNotifier).close(context)
      const navigator = context.ref.read(navigatorKeyPod).current
      if (navigator === null) return
      const location = navigator.context.lookup(RouterCarrier)?.value.location ?? ''
      const path = new URL(location, 'http://route.invalid').pathname
      if (path !== '/home') NavWidget.of(navigator.context).push('/home').catch((error: unknown) => logError(error, { message: 'Cannot go home' }))
    }, afterChoiceMs)
  }
  void showCustomBottomSheet(() => <TeamList onSelect={onSelect} />, context)
}
