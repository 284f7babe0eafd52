import { LoadingIndicator } from '@quorvex/common_widgets'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'
import { dashboardListsPod } from './dashboard_lists.ts'
import type { Dashboard } from './models/responses/dashboard.ts'

export interface DashboardListProps {
  readonly groupBuilder: (group: 'my' | 'shared' | 'favorites', rows: ReactNode) => ReactNode
  readonly itemBuilder: (dashboard: Dashboard) => ReactNode
}

/** The favourite (when any), own and shared (when any) dashboards; a loading indicator until they come. */
export function DashboardList({ groupBuilder, itemBuilder }: DashboardListProps) {
  const lists = usePod(dashboardListsPod).value
  if (lists === undefined) return <div role="listitem"><LoadingIndicator size={100} /></div>
  // Each group's body is a list already: one item per dashboard.
  const rows = (dashboards: readonly Dashboard[]) =>
    dashboards.map((dashboard) => (
      <div role="listitem" key={dashboard.id}>
        {itemBuilder(dashboard)}
      </div>
    ))
  return (
    <>
      {lists.favorites.length > 0 && groupBuilder('favorites', rows(lists.favorites))}
      {groupBuilder('my', rows(lists.mine))}
      {lists.shared.length > 0 && groupBuilder('shared', rows(lists.shared))}
    </>
  )
}
