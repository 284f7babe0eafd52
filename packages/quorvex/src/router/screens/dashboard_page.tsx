/*
 * Hands the route's dashboard id and name to the framed dashboard.
 */
import { DashboardPage } from '@quorvex/dashboard'
import { SideBarPageScaffold } from '@quorvex/sidebar'

/** "/dashboards/:dashboardId": one dashboard in the sidebar frame. */
export function DashboardRoutePage({ dashboardId, dashboardName }: { dashboardId: string; dashboardName: string }) {
  // The key remounts the dashboard when the id changes, dropping its component state.
  return <SideBarPageScaffold page={<DashboardPage key={dashboardId} dashboardId={dashboardId} dashboardName={dashboardName} />} showCreateTaskButton />
}
