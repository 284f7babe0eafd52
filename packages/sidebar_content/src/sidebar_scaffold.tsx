/*
 * Renders the navigation drawer: a header that stays in place above a scroll area holding the
 * search entry, two links and the expandable sections. What must outlast one drawer sits at module
 * level: a boolean pod for each expandable section and a map with the scroll offset. SidebarDrawer
 * reads its data through pod hooks and hands each expandable section its open flag with a setter;
 * the setter writes to the same pod, which renders the drawer again with the new flag. The modals,
 * the dashboard visibility and the unseen count are reached through drawerNeighboursPod rather
 * than by importing those features.
 */
import { EdgeInsets } from '@quorvex/platform/window'
import { getAppRemoteConfig } from '@quorvex/api'
import { RoundedTeamAvatar, SettingsButton } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { statePod, type StatePod } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { useScreenType } from '@quorvex/sidebar'
import { selectedTeamPod } from '@quorvex/team'
import type { Team } from '@quorvex/core_models'
import { userPod } from '@quorvex/user'
import { ScreenType } from '@quorvex/utilities'
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { token } from './colors.ts'
import * as styles from './drawer.css.ts'
import { drawerNeighboursPod } from './drawer_neighbours.ts'
import { sidebarContentTexts } from './l10n/sidebar_content_l10n.ts'
import { DashboardSection } from './main_slivers/dashboard_section.tsx'
import { DocSection } from './main_slivers/doc_section.tsx'
import { FavoriteSection } from './main_slivers/favorite_section.tsx'
import { SpaceSection } from './main_slivers/space_section.tsx'
import { NavigationLink } from './navigation_link.tsx'
import { SearchSection } from './search_section.tsx'

// The sections' open states live for the process: each page builds its own drawer.
const favExpandedPod = statePod(false, { name: '_favExpandedPod' })
/**
 * Exported, unlike the other three, so code outside this module can also read or set whether the
 * spaces section is open.
 */
export const spaceExpandedPod = statePod(false, { name: 'spaceExpandedPod' })
const dashboardExpandedPod = statePod(false, { name: '_dashboardExpandedPod' })
const docExpandedPod = statePod(false, { name: '_docExpandedPod' })

/** Scroll offsets of the drawer, kept across pages. */
export const bucketGlobal = new Map<string, number>()
/**
 * The one key this module uses in bucketGlobal, so all drawers share a single offset: scroll to
 * 300 on one page and the next page's drawer starts from 300.
 */
const scrollKey = 'sidebarContent'

const homeIcon = 'packages/custom_theme/assets/svg/icon-home-inactive.svg'
const notificationsIcon = 'packages/custom_theme/assets/svg/icon-notifications-inactive.svg'
/**
 * Shared by the Home and Notifications links so that their icons line up.
 */
const linkPadding = EdgeInsets.only({ left: 24, right: 12 })

export interface MainNavItemProps {
  readonly label: string
  readonly iconAsset: string
  readonly selected: boolean
  /**
   * Undefined draws no badge. The check is against undefined and not for truthiness, so a caller
   * with nothing to show must leave it out.
   */
  readonly badge?: string | undefined
}

/** The content of the Home and Notifications links. */
export function MainNavItem({ label, iconAsset, selected, badge }: MainNavItemProps) {
  return (
    <span className={styles.mainNav} data-widget="MainNavItem">
      <SvgIcon asset={iconAsset} size={20} color={token(selected ? 'primary' : 'icons1')} />
      <span className={selected ? styles.mainLabelSelected : styles.mainLabel}>{label}</span>
      {badge !== undefined && (
        <span data-badge="" className={selected ? `${styles.badge} ${styles.badgeSelected}` : styles.badge}>
          {badge}
        </span>
      )}
    </span>
  )
}

export interface SettingsNavItemProps {
  readonly avatar: ReactNode
  readonly teamName: string
  readonly userName: string
  /**
   * Runs for the text button only; the avatar is passed in ready-made and brings its own tap
   * handler.
   */
  readonly onTeamTap: () => void
  readonly onSettingsTap: () => void
}

/** The drawer's header: the workspace (opens the switcher) and the settings button. */
export function SettingsNavItem({ avatar, teamName, userName, onTeamTap, onSettingsTap }: SettingsNavItemProps) {
  // The theme gives the padding as four numbers, written out below in CSS order: top, right,
  // bottom, left.
  const padding = CustomTheme.use().layout.navbarItemPadding
  return (
    <div data-key="SettingsNavItem" className={styles.header} style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      {avatar}
      <button type="button" className={styles.headerText} onClick={onTeamTap}>
        <span className={styles.teamRow}>
          <span className={styles.teamName}>{teamName}</span>
          <span className={styles.chevron}>
            <SvgIcon asset="packages/custom_theme/assets/svg/chevron_down.svg" size={16} color={token('defaultTextColor')} />
          </span>
        </span>
        <span className={styles.userName}>{userName}</span>
      </button>
      <SettingsButton onTap={onSettingsTap} />
    </div>
  )
}

/**
 * Pairs a section's open flag with its setter. usePod subscribes the calling component, while the
 * setter goes through the notifier, so it can run from an event handler, outside rendering. The
 * void discards the assignment's value to fit the declared return type. As this is a hook, it must
 * be called unconditionally.
 */
function useExpanded(pod: StatePod<boolean>, context: BuildContext): [boolean, (expanded: boolean) => void] {
  return [usePod(pod), (expanded) => void (context.ref.read(pod.notifier).state = expanded)]
}

/** The Notifications link, re-rendered alone when the unseen count changes. */
function NotificationsLink({ inDrawer }: { readonly inDrawer: boolean }) {
  // The pod yields an object whose useUnseenNotifications is itself a hook, so it has to run at
  // each render. Calling it here keeps its subscription out of SidebarDrawer. A count of 0 gives
  // no badge, 1 gives "1", and there is no upper cap: 120 shows as "120".
  const unseen = usePod(drawerNeighboursPod).useUnseenNotifications()
  return (
    <div data-key="NotificationNavItem">
      <NavigationLink
        path="/notifications"
        inDrawer={inDrawer}
        padding={linkPadding}
        builder={(selected) => (
          <MainNavItem label={sidebarContentTexts().notifications} iconAsset={notificationsIcon} selected={selected} badge={unseen >= 1 ? String(unseen) : undefined} />
        )}
      />
    </div>
  )
}

/** The drawer's scroll area, which takes up its last offset again when a new page builds it. */
function ScrollablePart({ children }: { readonly children: ReactNode }) {
  // The offset goes straight between the DOM element and the map without React state, so scrolling
  // causes no render.
  const element = useRef<HTMLDivElement>(null)
  // A layout effect runs before the browser paints, so the drawer doesn't flash at the top and
  // then jump. The empty dependency list limits it to mounting; afterwards the scroll handler is
  // what keeps the map up to date.
  useLayoutEffect(() => {
    const offset = bucketGlobal.get(scrollKey)
    // The browser clamps scrollTop to the height of the content present now. The section flags
    // kept in pods help here: sections that start open again can give back the height the offset
    // was measured against.
    if (offset !== undefined && element.current) element.current.scrollTop = offset
  }, [])
  return (
    <div ref={element} data-key="ScrollablePart" className={styles.scrollPart} onScroll={(event) => bucketGlobal.set(scrollKey, event.currentTarget.scrollTop)}>
      {children}
    </div>
  )
}

/** The selected workspace's avatar (its picture, else its first letter), which opens the workspace switcher. */
function TeamAvatar({ team, onTap }: { readonly team: Team | undefined; readonly onTap: () => void }) {
  // The picture or letter inside doesn't tell what a tap does, so the button carries its own label
  // for assistive technology.
  return (
    <button type="button" className={styles.avatar} onClick={onTap} aria-label={sidebarContentTexts().switchWorkspace}>
      <RoundedTeamAvatar size={32} team={team} />
    </button>
  )
}

/**
 * The navigation drawer: the header, the search entry, Home and Notifications, and the sections.
 * Every page builds its own; what outlives a page (open sections, the scroll offset) is kept
 * outside it.
 */
export function SidebarDrawer() {
  // Needed for the pod writes in the setters and for opening the modals.
  const context = useBuildContext()
  // True on phones only. The links and sections below receive this same flag, so they agree on
  // whether they are inside a drawer.
  const inDrawer = useScreenType() === ScreenType.phone
  const neighbours = usePod(drawerNeighboursPod)
  // Read at each build only: a new configuration shows with the next page.
  const dashboardsEnabled = getAppRemoteConfig(context.ref)?.dashboardEnabled ?? false
  // Called even when the configuration turns dashboards off: it is a hook, and moving it behind
  // the && in the markup would change the hook order between renders. The section shows only when
  // both flags are true.
  const dashboardsVisible = neighbours.useDashboardVisibility()
  const team = usePod(selectedTeamPod)
  // Both can be missing, hence the optional chaining below. The name falls back to the email with
  // || instead of ??, so a name that is present but empty gives way to the email too.
  const user = usePod(userPod)
  const [favExpanded, setFavExpanded] = useExpanded(favExpandedPod, context)
  const [spaceExpanded, setSpaceExpanded] = useExpanded(spaceExpandedPod, context)
  // Read even while the dashboards section is hidden, which keeps the hook order fixed; the flag
  // stays in its pod and applies again once the section appears.
  const [dashboardExpanded, setDashboardExpanded] = useExpanded(dashboardExpandedPod, context)
  const [docExpanded, setDocExpanded] = useExpanded(docExpandedPod, context)
  const texts = sidebarContentTexts()
  const teamName = team?.name ?? ''
  // One handler for both the avatar and the header text, so either opens the same switcher.
  const openTeams = () => neighbours.showTeamsModal(context)

  return (
    <nav data-widget="SidebarDrawer" className={styles.drawer} aria-label={texts.navigation}>
      <div className={styles.gap} />
      <SettingsNavItem
        avatar={<TeamAvatar team={team} onTap={openTeams} />}
        teamName={teamName}
        userName={user?.name || user?.email || ''}
        onTeamTap={openTeams}
        onSettingsTap={() => neighbours.showUserSettingsModal(context)}
      />
      <div className={styles.gap} />
      <ScrollablePart>
        <div data-key="SearchSection">
          <SearchSection inDrawer={inDrawer} />
        </div>
        <div className={styles.gap} />
        <div data-key="HomeNavItem">
          <NavigationLink
            path="/home"
            inDrawer={inDrawer}
            padding={linkPadding}
            builder={(selected) => <MainNavItem label={texts.home} iconAsset={homeIcon} selected={selected} />}
          />
        </div>
        <NotificationsLink inDrawer={inDrawer} />
        <div className={styles.gap} />
        <div role="list" aria-label={texts.sections}>
        <div data-key="FavoriteSection">
          <FavoriteSection inDrawer={inDrawer} isExpanded={favExpanded} onExpanded={setFavExpanded} />
        </div>
        <div data-key="SpaceSection">
          <SpaceSection inDrawer={inDrawer} isExpanded={spaceExpanded} onExpanded={setSpaceExpanded} />
        </div>
        {dashboardsEnabled && dashboardsVisible && (
          <div data-key="DashboardSection">
            <DashboardSection inDrawer={inDrawer} isExpanded={dashboardExpanded} onExpanded={setDashboardExpanded} myKey="my" sharedKey="shared" favoritesKey="favorites" />
          </div>
        )}
        <div data-key="DocSection">
          <DocSection inDrawer={inDrawer} isExpanded={docExpanded} onExpanded={setDocExpanded} />
        </div>
        </div>
        <div className={styles.bottomSpacer} />
      </ScrollablePart>
    </nav>
  )
}
