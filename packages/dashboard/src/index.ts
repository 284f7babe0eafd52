export { dashboardListsPod, dashboardVisibilityPod, isShared, splitDashboards } from './dashboard_lists.ts'
export type { Dashboard, DashboardLists } from './dashboard_lists.ts'
export { DashboardList } from './dashboard_list.tsx'
export type { DashboardListProps } from './dashboard_list.tsx'
