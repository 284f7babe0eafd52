/*
 * Renders the sidebar's dashboard sections and starts the loading of their lists. The controller
 * reads the lists and the selected team from pods; an effect tells the manager to fetch, and the
 * manager's results come back through the list pod, which renders the sections anew. Until lists
 * exist a loading indicator shows, and a search without matches replaces the sections with a
 * message. Taps go up to the host through onDashboardTap, while the menu button opens the context
 * menu directly. The host can wrap sections and rows through optional builders.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { BoxDecoration, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { Fragment, useEffect, useRef, type ReactNode } from 'react'
import { dashboardTexts } from '../l10n/dashboard_l10n.ts'
import type { Dashboard } from '../models/responses/dashboard.ts'
import { showModal } from './dashboard_list_context_modal.tsx'
import { dashboardListManager } from './dashboard_list_manager.ts'
import { dashboardListPod } from './dashboard_list_pods.ts'
import * as styles from './dashboard_list.css.ts'

/** The look the host gives every row. */
export interface DashboardListItemThemeSettings {
  readonly decoration: BoxDecoration
  readonly constraints: { readonly minHeight?: number }
  readonly mainAxisAlignment: 'start' | 'center' | 'end'
}

/**
 * One shared object, used when the host passes no itemSettings; 30 is a minimum, so a row may grow
 * taller.
 */
export const defaultDashboardListItemThemeSettings: DashboardListItemThemeSettings = {
  decoration: new BoxDecoration({}),
  constraints: { minHeight: 30 },
  mainAxisAlignment: 'start',
}

/**
 * Given a finished row, what to show in its place; returning nothing keeps the row as it is.
 */
export type DashboardItemWrapper = (context: BuildContext, item: ReactNode, dashboard: Dashboard) => ReactNode | undefined
/** Given a group's list, the section that holds it, or nothing for the bare list. */
export type DashboardGroupBuilder = (list: ReactNode) => ReactNode | undefined

export interface DashboardListControllerProps {
  readonly onDashboardTap: (dashboard: Dashboard) => void
  readonly itemSettings?: DashboardListItemThemeSettings
  readonly itemWrapper?: DashboardItemWrapper
  readonly myDashboardsBuilder?: DashboardGroupBuilder
  readonly sharedDashboardsBuilder?: DashboardGroupBuilder
  readonly favoriteDashboardsBuilder?: DashboardGroupBuilder
}

/**
 * The sidebar's dashboards: loads them for the selected workspace when none are held, and anew
 * when the workspace changes; lists once held are reused.
 */
export function DashboardListController(props: DashboardListControllerProps) {
  const context = useBuildContext()
  const lists = usePod(dashboardListPod)
  const teamId = usePod(selectedTeamPod.select((team) => team?.id))
  // Undefined means the effect has not run yet, which differs from { teamId: undefined }, a run
  // with no team selected. Being a ref, it can change without causing a render.
  const remembered = useRef<{ teamId: string | undefined } | undefined>(undefined)

  useEffect(() => {
    const manager = context.ref.read(dashboardListManager)
    // On the first run lists already held are kept, so mounting the sidebar again for the same
    // workspace sends no request. Without a team there is nothing to ask for yet.
    if (remembered.current === undefined) {
      remembered.current = { teamId }
      if (context.ref.read(dashboardListPod) === undefined && teamId !== undefined) void manager.fetchDashboards(teamId)
      return
    }
    // The effect also runs when the context changes; with the same team that must not drop the
    // lists.
    if (remembered.current.teamId === teamId) return
    remembered.current = { teamId }
    // This has to come before the fetch: it clears the old workspace's lists, so the loading
    // indicator shows instead of dashboards from the wrong workspace. If no team is selected now,
    // that state stays until one is.
    manager.teamChanged()
    if (teamId !== undefined) void manager.fetchDashboards(teamId)
  }, [context, teamId])

  if (lists === undefined) {
    return (
      <div role="listitem" data-widget="DashboardListLoading">
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
      </div>
    )
  }
  if (lists.isNotFound) return <DashboardListSearchNotFound />
  // The props are spread into the list to pass on the tap handler, the row settings and the
  // wrapper. A missing builder, or one that returns nothing, leaves the bare list.
  const section = (builder: DashboardGroupBuilder | undefined, dashboards: readonly Dashboard[], isInFavorites: boolean) => {
    const list = <DashboardList dashboards={dashboards} isInFavorites={isInFavorites} {...props} />
    return builder?.(list) ?? list
  }
  // Favourites may be undefined as well as empty, and both hide their section. The user's own
  // section has no such condition and renders even with no dashboards, whereas an empty shared
  // section is left out.
  const favorites = lists.favoriteDashboards
  return (
    <>
      {favorites !== undefined && favorites.length > 0 && <Fragment key="favorites">{section(props.favoriteDashboardsBuilder, favorites, true)}</Fragment>}
      <Fragment key="my">{section(props.myDashboardsBuilder, lists.notSharedDashboards, false)}</Fragment>
      {lists.sharedDashboards.length > 0 && <Fragment key="shared">{section(props.sharedDashboardsBuilder, lists.sharedDashboards, false)}</Fragment>}
    </>
  )
}

export interface DashboardListProps {
  readonly dashboards: readonly Dashboard[]
  readonly onDashboardTap: (dashboard: Dashboard) => void
  readonly itemSettings?: DashboardListItemThemeSettings
  readonly itemWrapper?: DashboardItemWrapper
  /** The rows' menu offers removing from the favourites rather than adding. */
  readonly isInFavorites?: boolean
}

/** One row per dashboard, in list order, each passed through the wrapper. */
export function DashboardList({ dashboards, onDashboardTap, itemSettings = defaultDashboardListItemThemeSettings, itemWrapper, isInFavorites = false }: DashboardListProps) {
  const context = useBuildContext()
  return (
    <>
      {dashboards.map((dashboard) => {
        // The row is built before the wrapper runs, so the wrapper receives a complete element
        // with its tap already bound to this dashboard.
        const item = <DashboardListItem dashboard={dashboard} settings={itemSettings} isInFavorites={isInFavorites} onTap={() => onDashboardTap(dashboard)} />
        // The list role and the key sit on this outer element, so they hold whatever the wrapper
        // returns.
        return (
          <div role="listitem" key={dashboard.id} data-widget="DashboardListItem">
            {itemWrapper?.(context, item, dashboard) ?? item}
          </div>
        )
      })}
    </>
  )
}

export interface DashboardListItemProps {
  readonly dashboard: Dashboard
  readonly settings: DashboardListItemThemeSettings
  readonly isInFavorites: boolean
  readonly onTap: () => void
}

/**
 * Maps the alignment names of the settings to the values that justify-content takes.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const

/** The dashboard's icon and name, which open it, and its menu button. */
export function DashboardListItem({ dashboard, settings, isInFavorites, onTap }: DashboardListItemProps) {
  const context = useBuildContext()
  // minHeight comes after the decoration's styles and therefore wins if both set it. The two
  // buttons are siblings, not nested, so pressing the menu button does not also open the
  // dashboard.
  return (
    <div className={styles.row} style={{ ...settings.decoration.css(), minHeight: settings.constraints.minHeight }}>
      <button type="button" className={styles.open} style={{ justifyContent: justify[settings.mainAxisAlignment] }} onClick={onTap}>
        <SvgIcon asset="packages/custom_theme/assets/svg/dashboard.svg" width={20} height={20} />
        <span className={styles.name}>{dashboard.name}</span>
      </button>
      <button
        type="button"
        className={styles.more}
        aria-label={CommonDelegate.current().moreOptionsFor(dashboard.name)}
        aria-haspopup="menu"
        onClick={() => void showModal(context, dashboard, isInFavorites)}
      >
        <SvgIcon asset="packages/custom_theme/assets/svg/icon-more.svg" width={20} height={20} />
      </button>
    </div>
  )
}

/** A search that matched no dashboard. */
export function DashboardListSearchNotFound() {
  return (
    <div role="listitem" className={styles.notFound} data-widget="DashboardListSearchNotFound">
      {dashboardTexts().textNoDashboardsFound}
    </div>
  )
}
