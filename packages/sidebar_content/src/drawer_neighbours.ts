import type { BoxDecoration } from '@quorvex/common_widgets'
import type { SidebarSectionSearchData } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { AsyncValue } from '@quorvex/platform/pods'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

/** One dashboard as the drawer lists it. */
export interface DrawerDashboard {
  readonly id: string
  readonly name: string
}

/** The look the drawer gives each dashboard row. */
export interface DrawerDashboardItemLook {
  readonly decoration: BoxDecoration
  readonly constraints: { readonly minHeight?: number }
  readonly mainAxisAlignment: 'start' | 'center' | 'end'
}

/** What the drawer hands the dashboards list: the row tap, the rows' look and link, and each group's section. */
export interface DrawerDashboardListProps {
  readonly onDashboardTap: (dashboard: DrawerDashboard) => void
  readonly itemSettings: DrawerDashboardItemLook
  /** Wraps a row (its link); nothing keeps the bare row. */
  readonly itemWrapper: (context: BuildContext, item: ReactNode, dashboard: DrawerDashboard) => ReactNode | undefined
  readonly myDashboardsBuilder: (list: ReactNode) => ReactNode | undefined
  readonly sharedDashboardsBuilder: (list: ReactNode) => ReactNode | undefined
  readonly favoriteDashboardsBuilder: (list: ReactNode) => ReactNode | undefined
}

/** The dashboards' search as the drawer's section drives it. */
export interface DrawerDashboardSearch {
  /** The last filter phrase: the search field opens with it. */
  readonly usePhrase: () => string
  /** The search state the groups follow. */
  readonly useSearchData: () => SidebarSectionSearchData
  readonly searchData: (context: BuildContext) => SidebarSectionSearchData
  readonly filter: (context: BuildContext, phrase: string) => void
  readonly updateFilterStatus: (context: BuildContext, isSearching: boolean, closePaths: boolean) => void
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
  readonly DashboardListController: ComponentType<DrawerDashboardListProps>
  readonly dashboardSearch: DrawerDashboardSearch
  /** Starts loading the dashboard about to be opened; completes when it is shown or failed. */
  readonly fetchDashboard: (context: BuildContext, dashboardId: string) => Promise<void>
}

/** The drawer's neighbours live in higher subsystems; the shell gives them. */
export const drawerNeighboursPod = seam<DrawerNeighbours>('drawerNeighboursPod', "not overridden with the services the drawer's sections show and open")
