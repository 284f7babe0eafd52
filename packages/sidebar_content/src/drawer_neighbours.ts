import type { BuildContext } from '@quorvex/platform/build_context'
import type { AsyncValue } from '@quorvex/platform/pods'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

/** One dashboard as the drawer lists it. */
export interface DrawerDashboard {
  readonly id: string
  readonly name: string
}

/** What the dashboards list gives each of its three groups and rows. */
export interface DashboardListProps {
  /** The group of each list: the own, shared and favourite dashboards. */
  readonly groupBuilder: (group: 'my' | 'shared' | 'favorites', rows: ReactNode) => ReactNode
  /** One dashboard's row. */
  readonly itemBuilder: (dashboard: DrawerDashboard) => ReactNode
}

/** The assigned-comment count of the docs, with its refresh. */
export interface DocAssignedComments {
  readonly value: AsyncValue<number>
  readonly refresh: () => void
}

/**
 * What the drawer shows and opens of later subsystems (notifications, docs, dashboards, search and
 * settings). The hooks are called while rendering, as hooks are.
 */
export interface DrawerNeighbours {
  /** The unseen notifications of the selected workspace; 0 when it has no counter. */
  readonly useUnseenNotifications: () => number
  /** Opens the search screen over everything (the root navigator); completes with the in-app route chosen there, or nothing. */
  readonly showSearchScreen: (context: BuildContext) => Promise<string | undefined>
  readonly showTeamsModal: (context: BuildContext) => void
  readonly showUserSettingsModal: (context: BuildContext) => void
  readonly useDocAssignedComments: () => DocAssignedComments
  /** False only for a guest whose dashboard lists are loaded and all empty. */
  readonly useDashboardVisibility: () => boolean
  /** The dashboards of the selected workspace in their groups, loading them when needed. */
  readonly DashboardList: ComponentType<DashboardListProps>
}

/** The drawer's neighbours live in higher subsystems; the shell gives them. */
export const drawerNeighboursPod = seam<DrawerNeighbours>('drawerNeighboursPod', "not overridden with the services the drawer's sections show and open")
