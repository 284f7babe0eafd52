/*
 * Renders the dashboards section: an expandable header with a search field around favourite, own
 * and shared groups. Search text goes out as two status flags plus a filter call, and the groups
 * take the search state back through a hook. A group's open state lives in the app-wide
 * expanded-paths map, under a key the parent passes in. Tapping a dashboard closes the drawer
 * where there is one, starts loading the dashboard and pushes its route; the row's link builds its
 * own comparison from the same path and query helpers.
 */
import { AnalytixX } from '@quorvex/analytics'
import { BoxDecoration } from '@quorvex/common_widgets'
import { logError } from '@quorvex/error'
import { NavWidget } from '@quorvex/navigation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { RootDrawer } from '@quorvex/sidebar'
import { EdgeInsets } from '@quorvex/platform/window'
import { FavoriteCubit } from '@quorvex/favorite'
import { useEffect, type ReactNode } from 'react'
import { isCurrentRoute, useCurrentLocation } from '../current_place.ts'
import { drawerNeighboursPod, type DrawerDashboard, type DrawerDashboardItemLook, type DrawerDashboardSearch } from '../drawer_neighbours.ts'
import { ExpandableSidebarItemSliver, ExpandArrowPosition } from '../expandable_sidebar_item_sliver.tsx'
import { expandedPathsPod } from '../expanded_path_pod.ts'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { SidebarItem, SidebarItemTheme } from '../sidebar_item.tsx'
import * as styles from '../drawer.css.ts'
import type { SectionProps } from './favorite_section.tsx'

export interface DashboardSectionProps extends SectionProps {
  /**
   * The three keys index one map shared with the rest of the tree, so they must differ from each
   * other and from other rows' keys, or the groups would open and close together.
   */
  readonly myKey: string
  readonly sharedKey: string
  readonly favoritesKey: string
}

const itemLook: DrawerDashboardItemLook = { decoration: new BoxDecoration({}), constraints: { minHeight: 30 }, mainAxisAlignment: 'start' }

/**
 * The id is encoded so that a slash in it stays inside one path segment: "a/b" gives
 * "/dashboards/a%2Fb".
 */
const dashboardPath = (dashboard: DrawerDashboard) => `/dashboards/${encodeURIComponent(dashboard.id)}`
const dashboardQuery = (dashboard: DrawerDashboard) => ({ dashboardName: dashboard.name })

/** The row's link: marked while its dashboard is the page on screen; the row's own tap opens it. */
function DashboardLink({ dashboard, children }: { readonly dashboard: DrawerDashboard; readonly children: ReactNode }) {
  const selected = isCurrentRoute(useCurrentLocation(), dashboardPath(dashboard), dashboardQuery(dashboard))
  return <SidebarItem selected={selected}>{children}</SidebarItem>
}

/** The favourite dashboards' group: each time it is built anew it asks for the favourites, the cache allowed. */
function FavoriteDashboardsGroup({ children }: { readonly children: ReactNode }) {
  const context = useBuildContext()
  // Depends on the context alone, so a plain re-render does not ask again.
  useEffect(() => {
    void context.read(FavoriteCubit).loadFavorites({ useCache: true })
  }, [context])
  return <>{children}</>
}

/** A group toggled during or right after a search clears the close instruction, so it is applied once. */
export function updateForSearching(context: BuildContext, search: DrawerDashboardSearch): void {
  // Both branches hand the searching flag back as it was and lower only the close flag. With
  // searching false and close true the call passes false, false; with close already false nothing
  // is called.
  const data = search.searchData(context)
  if (data.isSearching && data.closePaths) search.updateFilterStatus(context, true, false)
  else if (data.closePaths) search.updateFilterStatus(context, false, false)
}

/** The dashboards of the workspace in three groups, each remembering whether it is open, with their search. */
export function DashboardSection({ inDrawer, isExpanded, onExpanded, myKey, sharedKey, favoritesKey }: DashboardSectionProps) {
  const context = useBuildContext()
  const { DashboardListController, dashboardSearch: search, fetchDashboard } = usePod(drawerNeighboursPod)
  const expandedPaths = usePod(expandedPathsPod)
  const phrase = search.usePhrase()
  const searchData = search.useSearchData()
  const rowTheme = SidebarItemTheme.use()
  const texts = sidebarContentTexts()

  // Emptied text passes the same flags as closing the search, false and true, and still runs the
  // filter, with an empty phrase. Any other text, even a lone space, passes true and false.
  const onSearch = (text: string) => {
    if (text === '') search.updateFilterStatus(context, false, true)
    else search.updateFilterStatus(context, true, false)
    search.filter(context, text)
  }
  const onCloseSearch = () => {
    search.updateFilterStatus(context, false, true)
    search.filter(context, '')
  }
  // Takes the key and title first and returns a builder that takes the list, which is the shape
  // the controller's group props expect.
  const group = (key: string, title: string) => (list: ReactNode) => (
    <div className={styles.dashboardGroup}>
      <ExpandableSidebarItemSliver
        title={title}
        arrowAsset="packages/custom_theme/assets/svg/arrow.svg"
        expandArrowPosition={ExpandArrowPosition.left}
        isExpanded={expandedPaths.get(key) ?? false}
        sectionSearchData={searchData}
        isExpandedForSearch
        onExpanded={(expanded) => {
          updateForSearching(context, search)
          // Written through the notifier because the watched value is typed read-only. It is the
          // same map underneath, so the next render reads the new value although no watcher is
          // told.
          context.ref.read(expandedPathsPod.notifier).expandPath(key, expanded)
        }}
      >
        {list}
      </ExpandableSidebarItemSliver>
    </div>
  )
  const openDashboard = (dashboard: DrawerDashboard) => {
    // The phone's drawer is a panel over the page: closing it is the pop.
    if (inDrawer) RootDrawer.of(context)?.close()
    // Not awaited: navigation starts while the dashboard loads, and a failed load is logged
    // without stopping it.
    fetchDashboard(context, dashboard.id).catch((error: unknown) => logError(error, { message: `sidebar: cannot load dashboard ${dashboard.id}` }))
    // The query string is form-encoded, so the name "Q1 plan" becomes "dashboardName=Q1+plan".
    const route = `${dashboardPath(dashboard)}?${new URLSearchParams(dashboardQuery(dashboard)).toString()}`
    // The event is logged only after the push resolves; a failed push skips it and lands in the
    // catch.
    NavWidget.of(context)
      .push(route)
      .then(() => AnalytixX.analytics(context.ref).logEvent('view dashboard'))
      .catch((error: unknown) => logError(error, { message: `sidebar: cannot go to ${route}` }))
  }

  // Only the left padding changes, to 20; the other sides come from the theme above this
  // component, so the inset does not add up over renders.
  return (
    <SidebarItemTheme data={rowTheme.copyWith({ padding: EdgeInsets.only({ ...rowTheme.padding, left: 20 }) })}>
      <ExpandableSidebarItemSliver
        title={texts.dashboards}
        hasSeparator
        isExpanded={isExpanded}
        onExpanded={onExpanded}
        searchHint={texts.searchDashboards}
        initialSearchQuery={phrase}
        onSearch={onSearch}
        onCloseSearch={onCloseSearch}
      >
        <DashboardListController
          onDashboardTap={openDashboard}
          itemSettings={itemLook}
          itemWrapper={(_context, item, dashboard) => <DashboardLink dashboard={dashboard}>{item}</DashboardLink>}
          favoriteDashboardsBuilder={(list) => <FavoriteDashboardsGroup>{group(favoritesKey, texts.favoriteDashboards)(list)}</FavoriteDashboardsGroup>}
          myDashboardsBuilder={group(myKey, texts.myDashboards)}
          sharedDashboardsBuilder={group(sharedKey, texts.sharedDashboards)}
        />
      </ExpandableSidebarItemSliver>
    </SidebarItemTheme>
  )
}
