import type { User } from '@quorvex/core_models'
import type { Dashboard } from '../models/responses/dashboard.ts'

/** The sidebar's three dashboard groups and the phrase they were filtered with ("" as fetched). */
export class DashboardStateObject {
  constructor(
    readonly notSharedDashboards: readonly Dashboard[],
    readonly sharedDashboards: readonly Dashboard[],
    readonly favoriteDashboards: readonly Dashboard[] | undefined,
    readonly filterPhrase: string,
  ) {}

  /** A search that matched nothing in any group. */
  get isNotFound(): boolean {
    return (
      this.notSharedDashboards.length === 0 &&
      this.sharedDashboards.length === 0 &&
      this.favoriteDashboards !== undefined &&
      this.favoriteDashboards.length === 0 &&
      this.filterPhrase !== ''
    )
  }
}

/**
 * Splits the workspace's dashboards: one equal, field for field, to a favourite's record is shown
 * among the favourites only; a favourite whose records differ shows in its own group as well.
 */
export function splitDashboards(all: readonly Dashboard[], favorites: readonly Dashboard[], user: Pick<User, 'id'> | undefined): DashboardStateObject {
  // Bucketed by id so each dashboard is compared with its own favourite records only.
  const favoritesById = new Map<string, Dashboard[]>()
  for (const favorite of favorites) {
    const bucket = favoritesById.get(favorite.id)
    if (bucket) bucket.push(favorite)
    else favoritesById.set(favorite.id, [favorite])
  }
  const notShared: Dashboard[] = []
  const shared: Dashboard[] = []
  for (const dashboard of all) {
    if (favoritesById.get(dashboard.id)?.some((favorite) => favorite.equals(dashboard))) continue
    if (dashboard.isShared(user)) shared.push(dashboard)
    else notShared.push(dashboard)
  }
  return new DashboardStateObject(notShared, shared, favorites, '')
}

/** The fetched groups kept to the dashboards whose name contains the phrase, case-blind; the phrase is not trimmed. */
export function filterDashboardState(fetched: DashboardStateObject, phrase: string): DashboardStateObject {
  const wanted = phrase.toLowerCase()
  const keep = (list: readonly Dashboard[]) => list.filter((dashboard) => dashboard.name.toLowerCase().includes(wanted))
  return new DashboardStateObject(
    keep(fetched.notSharedDashboards),
    keep(fetched.sharedDashboards),
    fetched.favoriteDashboards === undefined ? undefined : keep(fetched.favoriteDashboards),
    phrase,
  )
}
