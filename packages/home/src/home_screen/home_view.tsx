import { AnalytixX } from '@quorvex/analytics'
import { authPod } from '@quorvex/api'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { ModalController } from '@quorvex/card_modals'
import { CommonDelegate } from '@quorvex/common_l10n'
import { MainScreenTitle, NotificationsButton, SettingsButton } from '@quorvex/common_widgets'
import { calledOnFirstUse, onFirstUse } from '@quorvex/common_widgets/first_use'
import { AppGap, AppGapSize, Corners, CustomTheme } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useCurrentTeamAvailableNotifications } from '@quorvex/notifications/current_team_notifications'
import { OfflineTitleBanner } from '@quorvex/offline'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { DrawerButton } from '@quorvex/sidebar'
import { isAuthenticatedPod } from '@quorvex/user'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { HomeHeaderContainer } from './home_header_container.tsx'
import { homeNeighboursPod } from './home_neighbours.ts'
import type * as SettingsSheet from '../home_settings/home_settings_sheet.ts'
import * as styles from './home_view.css.ts'

/** Pushes `path`; nobody waits for it, so a navigation that cannot end is reported here. */
function push(context: BuildContext, path: string): void {
  ContextNavX.nav(context)
    .push(path)
    .catch((error: unknown) => logError(error, { message: `home: cannot go to ${path}` }))
}

/**
 * The home page of the signed-in area. Once per screen, after its first frame, it logs "view
 * home" and, for a session marked new, opens the onboarding tutorial over itself.
 */
export function HomeView() {
  const context = useBuildContext()
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    AnalytixX.analytics(context.ref).logEvent('view home')
    if (context.ref.read(authPod)?.isNewUser === true) push(context, '/tutorial/onboarding')
  }, [context])
  return (
    <HomeScaffold>
      <HomeHeaderContainer />
    </HomeScaffold>
  )
}

/** The bell with the selected workspace's unseen count; it opens the feed. */
function HomeBell() {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const { unseen } = useCurrentTeamAvailableNotifications()
  return <NotificationsButton count={unseen} iconColor={color.icons0} bubbleColor={color.defaultBackground} onTap={() => push(context, '/notifications')} />
}

// The settings sheet's code, fetched on the first tap that opens it rather than with home. A load
// that fails says so and opens nothing; the next tap tries again.
const settingsSheetCode = onFirstUse(() => import('../home_settings/home_settings_sheet.ts'))
const openHomeSettings = calledOnFirstUse(
  settingsSheetCode,
  'The home settings sheet',
  (sheet) => (context: BuildContext, controller: ModalController) => showHomeSettings(sheet, context, controller),
)

/** Opens the "Home settings" sheet, which the scaffold's controller closes. */
async function showHomeSettings(sheet: typeof SettingsSheet, context: BuildContext, controller: ModalController): Promise<void> {
  const { BoxDecoration, CloseModalHeader, HomeSettingsMenu, showCardModal } = sheet
  const { color, layout, text } = CustomTheme.of(context)
  await showCardModal(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, 16, 16) }), 1, layout.modalPadding, {
    modalController: controller,
    expandable: false,
    wrapContent: true,
    header: (
      <CloseModalHeader
        options={{
          title: CommonDelegate.current().homeSettings,
          titleStyle: text.title.m,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    scrollableBuilder: (_card, scroll) => (
      <div ref={scroll.attach} className={styles.settingsScroll}>
        <HomeSettingsMenu pageContext={context} />
      </div>
    ),
  })
}

/** The home page's app bar over what it is given: the drawer button, the title, the bell and the settings. */
export function HomeScaffold({ children }: { children: ReactNode }) {
  const context = useBuildContext()
  const [modalController] = useState(() => new ModalController())
  const { TutorialHighlight } = usePod(homeNeighboursPod)
  const texts = CommonDelegate.current()
  // The count lives with the session's holders, which a session still being restored has not got.
  const signedIn = usePod(isAuthenticatedPod)
  return (
    <div className={styles.scaffold} data-widget="HomeView">
      <RegularHeader
        isBackButtonVisible={false}
        title={<MainScreenTitle title={texts.home} banner={<OfflineTitleBanner />} />}
        avatar={
          <TutorialHighlight identifier="access_workspace" step={0} alignment={{ x: 0.5, y: 0.5 }} delayMs={260} showTutorial>
            <DrawerButton />
          </TutorialHighlight>
        }
        actions={[
          ...(signedIn ? [<HomeBell key="bell" />, <AppGap key="gap1" size={AppGapSize.big3} />] : []),
          <SettingsButton key="settings" label={texts.homeSettings} onTap={() => void openHomeSettings(context, modalController).catch((error: unknown) => logError(error, { message: 'home: the settings sheet did not open' }))} />,
          <AppGap key="gap2" size={AppGapSize.big3} />,
        ]}
      />
      {children}
    </div>
  )
}
