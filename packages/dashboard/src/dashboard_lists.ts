import { UserRole } from '@quorvex/core_models'
import { futurePod, pod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import type { Dashboard } from './models/responses/dashboard.ts'
import { dashboardRepositoryProvider } from './repositories/dashboard_repository.ts'

export interface DashboardLists {
  readonly favorites: readonly Dashboard[]
  readonly mine: readonly Dashboard[]
  readonly shared: readonly Dashboard[]
}

/** Shared: a member entry's "id" is the person's, or it has more than one member and is explicitly not private. */
export function isShared(dashboard: Dashboard, userId: string | undefined): boolean {
  return dashboard.isShared(userId === undefined ? undefined : { id: userId })
}

/** Splits the workspace's dashboards: a favourite shows among the favourites only. */
export function splitDashboards(all: readonly Dashboard[], favorites: readonly Dashboard[], userId: string | undefined): DashboardLists {
  const favoriteIds = new Set(favorites.map((each) => each.id))
  const rest = all.filter((each) => !favoriteIds.has(each.id))
  return { favorites, mine: rest.filter((each) => !isShared(each, userId)), shared: rest.filter((each) => isShared(each, userId)) }
}

/** The dashboards of the selected workspace in their three groups; none without a workspace. */
export const dashboardListsPod = futurePod<DashboardLists>(
  async (ref) => {
    const teamId = ref.watch(selectedTeamPod.select((team) => team?.id))
    const userId = ref.watch(userPod)?.id
    if (teamId === undefined) return { favorites: [], mine: [], shared: [] }
    const repository = ref.read(dashboardRepositoryProvider)
    const [all, favorites] = await Promise.all([repository.getDashboards(teamId), repository.getFavoriteDashboards(teamId)])
    return splitDashboards(all, favorites, userId)
  },
  { name: 'dashboardListsPod' },
)

/** False only for a guest whose loaded dashboard lists are all empty. */
export const dashboardVisibilityPod = pod(
  (ref) => {
    const lists = ref.watch(dashboardListsPod).value
    if (lists === undefined) return true
    const empty = lists.favorites.length === 0 && lists.mine.length === 0 && lists.shared.length === 0
    return !(empty && ref.watch(selectedTeamPod)?.role === UserRole.Guest)
  },
  { name: 'dashboardVisibilityPod', autoDispose: true },
)
