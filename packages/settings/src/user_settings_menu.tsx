import { AnalytixX } from '@quorvex/analytics'
import { ApiEnvironment, envPod } from '@quorvex/api'
import { ResponsiveBottomSafeArea } from '@quorvex/bottom_sheet'
import type { DraggableScrollableSheetScrollController, ModalController } from '@quorvex/card_modals'
import { EmbeddedCard, EmbeddedCardList, LoadingIndicator, UserAvatar } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { DebugFeatures, LaunchUrlX, urlLauncherPod } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { boxStorePod } from '@quorvex/platform/box_store'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { useState } from 'react'
import { appPackageInfoPod } from './app_package_info.ts'
import { CannyCubit } from './canny/canny_cubit.ts'
import { CannyLoaded } from './canny/canny_state.ts'
import { SettingsHeader, SettingsLinkRow, settingsIcon } from './components/settings_rows.tsx'
import { ThemeSwitcher } from './components/theme_switcher.tsx'
import { settingsTexts } from './l10n/settings_l10n.ts'
import { legalPageAddress, settingsLinksPod } from './settings_links.ts'
import { signOutFromSettings } from './sign_out.ts'
import { unsentCount, unsentWork } from './unsent_work.ts'
import { confirmLogoutWithUnsentWork } from './unsent_work_dialog.tsx'
import * as styles from './user_settings_menu.css.ts'

export interface UserSettingsMenuProps {
  readonly scrollController: DraggableScrollableSheetScrollController
  readonly modalController: ModalController
  /** Where the menu was opened from: the app's session lives there, the sheet may sit above it. */
  readonly pageContext?: BuildContext
}

/** The settings menu: who is signed in, dark mode, support, legal links and version, staging tools, sign-out. */
export function UserSettingsMenu({ scrollController, modalController, pageContext }: UserSettingsMenuProps) {
  const sheetContext = useBuildContext()
  const context = pageContext ?? sheetContext
  const texts = settingsTexts()
  // Read once: the staging rows do not follow a later change while the sheet is open.
  const [staging] = useState(() => context.ref.read(envPod) === ApiEnvironment.Staging)
  // The sheet scrolls this list itself once it is attached.
  const attachScroll = (element: HTMLElement | null) => scrollController.attach(element)
  return (
    <div ref={attachScroll} className={styles.scroll} data-widget="UserSettingsMenu" role="dialog" aria-label={texts.settings}>
      <ResponsiveBottomSafeArea
        left={false}
        top={false}
        right={false}
        child={
          <div className={styles.column}>
            <SettingsHeader text={texts.general} first />
            <UserRow />
            <AppGap size={AppGapSize.regular} />
            <SettingsHeader text={texts.darkMode} />
            <EmbeddedCardList.single>
              <div className={styles.padded}>
                <ThemeSwitcher />
              </div>
            </EmbeddedCardList.single>
            <SettingsHeader text={texts.support} />
            <Support context={context} />
            <SettingsHeader text={texts.more} />
            <VersionRow context={context} />
            <AppGap size={AppGapSize.big1} />
            {staging && (
              <>
                <SettingsHeader text={texts.stagingTools} />
                <StagingTools pageContext={context} />
                <AppGap size={AppGapSize.big1} />
              </>
            )}
            <LogoutButton context={context} modalController={modalController} />
          </div>
        }
      />
    </div>
  )
}

/** The signed-in person: avatar, name and, when there is one, the description. */
function UserRow() {
  const user = usePod(userPod)
  if (user === undefined) return <LoadingIndicator size={100} />
  const description = user.description?.trim() ? user.description : undefined
  return (
    <EmbeddedCardList.single>
      <EmbeddedCard
        leading={<UserAvatar user={user} />}
        middle={
          <span className={styles.userText} data-user-row="">
            <span className={styles.userName}>{user.name ?? ''}</span>
            {description !== undefined && <span className={styles.userDescription}>{description}</span>}
          </span>
        }
      />
    </EmbeddedCardList.single>
  )
}

/** Logs the row's event, then runs its action; a failure of the action is reported. */
function linkAction(context: BuildContext, event: string, action: () => Promise<void>): () => void {
  return () => {
    AnalytixX.analytics(context.ref).logEvent(event)
    action().catch((error: unknown) => logError(error, { message: `settings: "${event}" failed` }))
  }
}

/**
 * Opens an address outside the app. A failure is told without the address: the bug form's and
 * the board's carry the person's e-mail or sign-on token.
 */
async function openOutside(context: BuildContext, address: string): Promise<void> {
  let launched = false
  try {
    launched = await context.ref.read(urlLauncherPod).launch(new URL(address), { external: true })
  } catch {
    logger.w('settings: an outside page could not be opened')
  }
  if (!launched) showPlatformToast(settingsTexts().pageNotOpened, { long: true })
}

/** A row of an outside page: opens it, or, where the build names no address, says it is not available. */
function OutsideRow({ icon, title, onTap }: { readonly icon: string; readonly title: string; readonly onTap: (() => void) | undefined }) {
  if (onTap !== undefined) return <SettingsLinkRow icon={icon} title={title} onTap={onTap} />
  return <SettingsLinkRow icon={icon} title={title} trailing={<span className={styles.unavailable}>{settingsTexts().notAvailable}</span>} />
}

/** Contact, bug report, the feedback board (signed in by the board's token once it has arrived) and the roadmap. */
function Support({ context }: { readonly context: BuildContext }) {
  const texts = settingsTexts()
  const { color } = CustomTheme.use()
  const links = usePod(settingsLinksPod)
  const ssoToken = useBlocState(CannyCubit, (state) => (state instanceof CannyLoaded ? state.token : ''))
  const offered = (address: string, event: string, action: () => Promise<void>) => (address === '' ? undefined : linkAction(context, event, action))
  return (
    <EmbeddedCardList backGroundColor={color.surface2}>
      {[
        <OutsideRow
          key="contact"
          icon="email.svg"
          title={texts.contactUs}
          onTap={offered(links.supportEmail, 'open contact us', () => LaunchUrlX.launchURL(context, links.contactAddress()))}
        />,
        <OutsideRow
          key="bug"
          icon="settings-bug.svg"
          title={texts.reportABug}
          onTap={offered(links.bugReportUrl, 'open report a bug', () => openOutside(context, links.bugReportAddress(context.ref.read(userPod)?.email)))}
        />,
        // The board's address carries the sign-on token: it opens in a window of its own with no
        // opener and no referrer, never inside the app, so the token goes nowhere else.
        <OutsideRow
          key="feedback"
          icon="ic_settings_feedback.svg"
          title={texts.leaveFeedback}
          onTap={offered(links.feedbackBoardUrl, 'open leave feedback', () => openOutside(context, links.feedbackBoardAddress(ssoToken)))}
        />,
        <OutsideRow
          key="roadmap"
          icon="ic_settings_roadmap.svg"
          title={texts.openRoadmap}
          onTap={offered(links.roadmapUrl, 'open roadmap', () => LaunchUrlX.launchURL(context, links.roadmapUrl))}
        />,
      ]}
    </EmbeddedCardList>
  )
}

/** The legal pages on the service's web host, and the app's version. */
function VersionRow({ context }: { readonly context: BuildContext }) {
  const texts = settingsTexts()
  const { color } = CustomTheme.use()
  const info = usePod(appPackageInfoPod)
  const open = (path: '/privacy' | '/terms') => {
    const address = legalPageAddress(context.ref, path)
    if (address === undefined) return undefined
    return () => {
      openOutside(context, address).catch((error: unknown) => logError(error, { message: `settings: ${path} could not be opened` }))
    }
  }
  const version = info.hasValue && info.value !== undefined ? info.value : undefined
  return (
    <EmbeddedCardList backGroundColor={color.surface2}>
      {[
        <OutsideRow key="privacy" icon="ic_settings_privacypolicy.svg" title={texts.privacyPolicy} onTap={open('/privacy')} />,
        <OutsideRow key="terms" icon="ic_settings_terms.svg" title={texts.termsOfService} onTap={open('/terms')} />,
        <SettingsLinkRow
          key="version"
          icon="info.svg"
          title={texts.appVersion}
          trailing={
            version === undefined ? (
              <span data-version="" />
            ) : (
              <span data-version="">
                <span className={styles.version}>{`v${version.version} `}</span>
                <span className={styles.buildNumber}>{`(${version.buildNumber})`}</span>
              </span>
            )
          }
        />,
      ]}
    </EmbeddedCardList>
  )
}

/** Staging only: the note, and the onboarding tutorial through the app's debug feature. */
function StagingTools({ pageContext }: { readonly pageContext: BuildContext }) {
  // The feature is found where the menu was opened; it closes the top route, this sheet, from here.
  const context = useBuildContext()
  const texts = settingsTexts()
  const { color } = CustomTheme.use()
  return (
    <div data-staging-tools="">
      <EmbeddedCardList backGroundColor={color.surface2}>
        {[
          <EmbeddedCard key="note" middle={<span className={styles.note}>{texts.stagingNote}</span>} />,
          <SettingsLinkRow key="tutorial" icon="info.svg" title={texts.showOnboardingTutorial} onTap={() => DebugFeatures.of(pageContext).run(sheetOverPage(context, pageContext))} />,
        ]}
      </EmbeddedCardList>
    </div>
  )
}

/**
 * The page's context with the sheet's navigator: the debug action closes the top route of its
 * navigator (this sheet), then navigates with what the page can reach.
 */
function sheetOverPage(sheet: BuildContext, page: BuildContext): BuildContext {
  return {
    get mounted() {
      return page.mounted
    },
    get navigator() {
      return sheet.navigator
    },
    route: sheet.route,
    ref: page.ref,
    read: (token) => page.read(token),
    lookup: (carrier) => page.lookup(carrier),
  }
}

/** True unless unsent work would be discarded and the person chose to keep it. */
async function confirmedLogout(context: BuildContext): Promise<boolean> {
  const work = unsentWork(context.ref.read(boxStorePod))
  return unsentCount(work) === 0 || confirmLogoutWithUnsentWork(context, work)
}

/**
 * Signs out; when this device holds work the service has not taken (a failed comment, unsaved
 * text, something made offline) it first says what would be discarded, and the person may cancel.
 * A second tap while it runs does nothing.
 */
function LogoutButton({ context, modalController }: { readonly context: BuildContext; readonly modalController: ModalController }) {
  const texts = settingsTexts()
  const { color } = CustomTheme.use()
  const [busy, setBusy] = useState(false)
  const signOut = () => {
    setBusy(true)
    confirmedLogout(context)
      .then((confirmed) => (confirmed ? signOutFromSettings(context, modalController) : undefined))
      .catch((error: unknown) => logError(error, { message: 'Signing out did not finish cleanly' }))
      .finally(() => {
        if (context.mounted) setBusy(false)
      })
  }
  return (
    <button type="button" className={styles.logout} disabled={busy} onClick={signOut} data-widget="LogoutButton">
      <SvgIcon asset={settingsIcon('logout.svg')} size={20} color={color.warningTextColor} />
      {texts.logOut}
    </button>
  )
}
