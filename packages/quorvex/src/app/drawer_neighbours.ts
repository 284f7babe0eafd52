/*
 * Supplies the drawer with hooks and functions of its neighbouring features, gathered in one
 * object. Entries beginning with `use` are hooks and follow React's rules, so they run while a
 * component renders. The entries that take a context read their pod at the moment of the call,
 * which suits event handlers.
 */
import {
  dashboardFilterDataPod,
  DashboardListController,
  dashboardListManager,
  dashboardManager,
  dashboardVisibilityPod,
  filterPhrasePod,
} from '@quorvex/dashboard'
import { docAssignedComments } from '@quorvex/doc'
import { useCurrentTeamAvailableNotifications } from '@quorvex/notifications'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { showSearchScreen } from '@quorvex/search'
import { showTeamsModal, showUserSettingsModal } from '@quorvex/settings'
import type { DrawerNeighbours } from '@quorvex/sidebar_content'

/** What the drawer's sections show and open of the notifications, docs, dashboards, search and settings. */
export const drawerNeighbours: DrawerNeighbours = {
  useUnseenNotifications: () => useCurrentTeamAvailableNotifications().unseen,
  showSearchScreen,
  showTeamsModal,
  showUserSettingsModal,
  useDocAssignedComments: () => {
    const context = useBuildContext()
    const value = usePod(docAssignedComments)
    // The refreshed result is dropped here; the caller gets the new count through `value` on a
    // later render.
    return { value, refresh: () => void context.ref.refresh(docAssignedComments) }
  },
  useDashboardVisibility: () => usePod(dashboardVisibilityPod),
  DashboardListController,
  dashboardSearch: {
    usePhrase: () => usePod(filterPhrasePod),
    useSearchData: () => usePod(dashboardFilterDataPod),
    // Reads once without subscribing, unlike the hook above, so this call doesn't cause a render
    // when the data changes.
    searchData: (context) => context.ref.read(dashboardFilterDataPod),
    filter: (context, phrase) => context.ref.read(dashboardListManager).filterDashboards(phrase),
    updateFilterStatus: (context, isSearching, closePaths) => context.ref.read(dashboardListManager).updateDashboardFilterStatus(isSearching, closePaths),
  },
  fetchDashboard: (context, dashboardId) => context.ref.read(dashboardManager).fetchDashboard(dashboardId),
}
