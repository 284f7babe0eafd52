import { apiClientPod } from '@quorvex/api'
import { UserRole } from '@quorvex/core_models'
import { futurePod, pod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'

/** A dashboard as the lists show it. */
export interface Dashboard {
  readonly id: string
  readonly name: string
  readonly private: boolean | undefined
  readonly members: readonly JsonObject[] | undefined
}

export interface DashboardLists {
  readonly favorites: readonly Dashboard[]
  readonly mine: readonly Dashboard[]
  readonly shared: readonly Dashboard[]
}

function dashboardsOf(data: unknown, what: string): Dashboard[] {
  const list = isJsonObject(data) ? data.dashboards : undefined
  if (!Array.isArray(list)) throw new Error(`The ${what} answer has no "dashboards" list`)
  return list.filter(isJsonObject).map((json) => ({
    id: String(json.id ?? ''),
    name: typeof json.name === 'string' ? json.name : '',
    private: typeof json.private === 'boolean' ? json.private : undefined,
    members: Array.isArray(json.members) ? json.members.filter(isJsonObject) : undefined,
  }))
}

/** Shared: a member entry's "id" is the person's, or it has more than one member and is explicitly not private. */
export function isShared(dashboard: Dashboard, userId: string | undefined): boolean {
  const members = dashboard.members
  if (members === undefined) return false
  if (userId !== undefined && members.some((member) => member.id === userId)) return true
  return members.length > 1 && dashboard.private === false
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
    const client = ref.read(apiClientPod)
    const team = encodeURIComponent(teamId)
    const [all, favorites] = await Promise.all([
      client.get(`v1/team/${team}/dashboards`, { filterResponse: 'dashboards(id,name,private,members(user(id)))' }),
      client.get(`v1/team/${team}/dashboardFavorites`),
    ])
    return splitDashboards(dashboardsOf(all.data, 'dashboards'), dashboardsOf(favorites.data, 'favourite dashboards'), userId)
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
