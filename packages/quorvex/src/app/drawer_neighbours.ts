import { DashboardList, dashboardVisibilityPod } from '@quorvex/dashboard'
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
    return { value, refresh: () => void context.ref.refresh(docAssignedComments) }
  },
  useDashboardVisibility: () => usePod(dashboardVisibilityPod),
  DashboardList,
}
