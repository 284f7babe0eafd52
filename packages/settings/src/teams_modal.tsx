import { BoxDecoration, ModalController, showCardModal } from '@quorvex/card_modals'
import { EmbeddedCard, EmbeddedCardList, LoadingIndicator, RadioButton, RoundedTeamAvatar } from '@quorvex/common_widgets'
import type { Team } from '@quorvex/core_models'
import { Corners, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { NavWidget, navigatorKeyPod } from '@quorvex/navigation'
import { useBlocState } from '@quorvex/platform/bloc'
import type { BuildContext } from '@quorvex/platform/build_context'
import { RouterCarrier } from '@quorvex/platform/navigation'
import { Provide, value } from '@quorvex/platform/provide'
import { DrawerNotifier } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import { settingsIcon } from './components/settings_rows.tsx'
import { settingsTexts } from './l10n/settings_l10n.ts'
import * as styles from './teams_modal.css.ts'

/** How long after a choice the drawer closes and home opens: the sheet has gone by then. */
export const afterChoiceMs = 400

export interface TeamListProps {
  readonly onSelect: (team: Team) => void
  readonly modalController: ModalController
}

/** The switcher's content: "Workspaces" with their count and a close icon over the list; a loader until they are loaded. */
export function TeamList({ onSelect, modalController }: TeamListProps) {
  const state = useBlocState(TeamCubit)
  const { color } = CustomTheme.use()
  const texts = settingsTexts()
  if (!(state instanceof TeamLoaded)) return <LoadingIndicator size={100} />
  return (
    <section className={styles.sheet} data-widget="TeamList" role="dialog" aria-label={texts.workspaces}>
      <div className={styles.headerRow}>
        <h2 className={styles.title}>{texts.workspaces}</h2>
        <span className={styles.count} data-count="">{`(${state.teams.length})`}</span>
        <button type="button" className={styles.close} aria-label={texts.close} onClick={() => modalController.close()}>
          <SvgIcon asset={settingsIcon('remove.svg')} size={20} color={color.iconsDark} />
        </button>
      </div>
      <WorkspacesList teams={state.teams} selectedTeam={state.selectedTeam} onSelect={onSelect} />
    </section>
  )
}

interface WorkspacesListProps {
  readonly teams: readonly Team[]
  readonly selectedTeam: Team | undefined
  readonly onSelect: (team: Team) => void
}

/** One card per workspace in the holder's order; the selected one bold in primary with its radio on. */
function WorkspacesList({ teams, selectedTeam, onSelect }: WorkspacesListProps) {
  return (
    <ul className={styles.list} aria-label={settingsTexts().workspaces}>
      {teams.map((team, index) => {
        const selected = team.id === selectedTeam?.id
        return (
          <li key={team.id ?? `#${index}`} aria-current={selected ? 'true' : undefined}>
            <EmbeddedCardList.single>
              <EmbeddedCard
                leading={<RoundedTeamAvatar size={40} team={team} />}
                middle={<span className={selected ? `${styles.name} ${styles.selectedName}` : styles.name}>{team.name ?? ''}</span>}
                trailing={<RadioButton selected={selected} label={team.name ?? ''} />}
                onTap={() => onSelect(team)}
              />
            </EmbeddedCardList.single>
          </li>
        )
      })}
    </ul>
  )
}

/**
 * Opens the workspace switcher. A choice closes it and selects the workspace; 400 ms later a
 * phone's drawer closes and the home page opens unless it is already shown.
 */
export function showTeamsModal(context: BuildContext): void {
  const { color, layout } = CustomTheme.of(context)
  const controller = new ModalController()
  // The sheet opens on the root navigator, outside the app's providers: it gets the holder it shows.
  const teams = context.read(TeamCubit)
  const onSelect = (team: Team) => {
    controller.close()
    if (team.id !== undefined) {
      teams
        .selectTeam(team.id)
        .catch((error: unknown) => logError(error, { message: 'The workspace could not be selected' }))
    }
    const isTablet = context.read(AppLayoutNotifier).data.screenType === ScreenType.tablet
    setTimeout(() => {
      // The app may have gone meanwhile (a test's end, a sign-out): nothing is left to move.
      if (context.ref.disposed) return
      try {
        afterChoice(context, isTablet)
      } catch (error) {
        logError(error, { message: 'Could not return home after choosing a workspace' })
      }
    }, afterChoiceMs)
  }
  showCardModal(context, new BoxDecoration({ color: color.cardBackground, borderRadius: Corners.all(layout.standardRadius) }), 1, layout.modalPadding, {
    initialExtent: 1,
    modalController: controller,
    pinBottomToKeyboardWhenOpen: true,
    wrapContent: true,
    expandable: false,
    scrollableBuilder: () => (
      <Provide entries={[value(TeamCubit, teams)]}>
        <TeamList onSelect={onSelect} modalController={controller} />
      </Provide>
    ),
  }).catch((error: unknown) => logError(error, { message: 'The workspace switcher failed' }))
}

function afterChoice(context: BuildContext, isTablet: boolean): void {
  if (!isTablet) context.read(DrawerNotifier).close(context)
  const navigator = context.ref.read(navigatorKeyPod).current
  if (navigator === null) return
  const location = navigator.context.lookup(RouterCarrier)?.value.location ?? ''
  const path = new URL(location, 'http://route.invalid').pathname
  if (path !== '/home') NavWidget.of(navigator.context).push('/home').catch((error: unknown) => logError(error, { message: 'Cannot go home' }))
}
