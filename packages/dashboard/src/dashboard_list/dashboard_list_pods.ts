import { SidebarSectionSearchData, UserRole } from '@quorvex/core_models'
import { pod, statePod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import type { DashboardStateObject } from './dashboard_state_object.ts'

/**
 * The signed-in person the lists belong to. The pods below watch it, so a sign-out or another
 * person signing in starts them again from nothing: they live in the app-wide container.
 */
const listOwnerPod = pod((ref) => ref.watch(userPod.select((user) => user?.id)), { name: 'dashboardListOwnerPod' })

/** A state that starts again at `initial` whenever the signed-in person changes. */
function personalStatePod<T>(initial: T, name: string) {
  return statePod<T>((ref) => {
    ref.watch(listOwnerPod)
    return initial
  }, { name })
}

/** The lists of the last completed fetch; only `DashboardListManager` writes it. */
export const _dashboardListPod = personalStatePod<DashboardStateObject | undefined>(undefined, '_dashboardListPod')

/** The lists kept by the running filter; cleared by every fetch. */
export const _filteredListPod = personalStatePod<DashboardStateObject | undefined>(undefined, '_filteredListPod')

/** What the sidebar shows: the filtered lists when there are any, else the fetched ones. */
export const dashboardListPod = pod((ref) => ref.watch(_filteredListPod) ?? ref.watch(_dashboardListPod), { name: 'dashboardListPod' })

export const _filterPhrasePod = personalStatePod<string>('', '_filterPhrasePod')

/** The last filter phrase, which the search field opens with. */
export const filterPhrasePod = pod((ref) => ref.watch(_filterPhrasePod), { name: 'filterPhrasePod' })

export const _dashboardsFilterDataPod = personalStatePod<SidebarSectionSearchData>(
  new SidebarSectionSearchData({ isSearching: false, closePaths: false, pathsToExpand: [] }),
  '_dashboardsFilterDataPod',
)

/** The dashboards section's search state, handed to its groups. */
export const dashboardFilterDataPod = pod((ref) => ref.watch(_dashboardsFilterDataPod), { name: 'dashboardFilterDataPod' })

/**
 * Whether the sidebar shows a dashboards section: hidden only from a guest of a workspace without
 * any dashboard. Judged on the fetched lists, so a search matching nothing never hides it.
 */
export const dashboardVisibilityPod = pod(
  (ref) => {
    const fetched = ref.watch(_dashboardListPod)
    const role = ref.watch(selectedTeamPod.select((team) => team?.role))
    return dashboardSectionVisible(fetched, role)
  },
  { name: 'dashboardVisibilityPod', autoDispose: true },
)

export function dashboardSectionVisible(fetched: DashboardStateObject | undefined, role: UserRole | undefined): boolean {
  if (fetched === undefined) return true
  const none =
    fetched.favoriteDashboards !== undefined &&
    fetched.favoriteDashboards.length === 0 &&
    fetched.notSharedDashboards.length === 0 &&
    fetched.sharedDashboards.length === 0
  return !(none && role === UserRole.Guest)
}
