import { AnalytixX } from '@quorvex/analytics'
import { apiClientPod } from '@quorvex/api'
import { SidebarSectionSearchData, type User } from '@quorvex/core_models'
import { logError, showPlatformToast } from '@quorvex/error'
import { pod, type PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { dashboardTexts } from '../l10n/dashboard_l10n.ts'
import { DashboardRepository } from '../repositories/dashboard_repository.ts'
import { _dashboardListPod, _dashboardsFilterDataPod, _filteredListPod, _filterPhrasePod } from './dashboard_list_pods.ts'
import { filterDashboardState, splitDashboards } from './dashboard_state_object.ts'

/** Loads, splits and filters the sidebar's dashboards and carries the list's favourite and rename changes. */
export class DashboardListManager {
  constructor(
    private readonly ref: PodRef,
    private readonly repository: DashboardRepository,
  ) {}

  /** The person the lists are split for: whoever is signed in now (the manager outlives a session). */
  get user(): User | undefined {
    return UserX.user(this.ref)
  }

  /**
   * Favourites first, then all; a failure leaves the lists as they were. Lists that arrive after
   * their person signed out are dropped: they would show in the next person's sidebar.
   */
  async fetchDashboards(teamId: string): Promise<void> {
    try {
      const user = this.user
      if (user === undefined) throw new Error('No signed-in user to split the dashboards for')
      const favorites = await this.repository.getFavoriteDashboards(teamId)
      const all = await this.repository.getDashboards(teamId)
      if (this.user?.id !== user.id) return
      this.ref.read(_dashboardListPod.notifier).state = splitDashboards(all, favorites, user)
      this.ref.read(_filteredListPod.notifier).state = undefined
    } catch (error) {
      logError(error, { message: 'The dashboards could not be loaded' })
    }
  }

  favoriteDashboard(id: string): Promise<void> {
    return this.changeFavorite(id, false)
  }

  unfavoriteDashboard(id: string): Promise<void> {
    return this.changeFavorite(id, true)
  }

  /** Renames, then re-fetches; a refused rename changes nothing (the client's error policy speaks for it). */
  async updateDashboard(id: string, name: string): Promise<void> {
    try {
      await this.repository.updateDashboard(id, name)
    } catch (error) {
      logError(error, { message: 'The dashboard could not be renamed' })
      return
    }
    void this.fetchDashboards(this.selectedTeamId())
    AnalytixX.analytics(this.ref).logEvent('update dashboard')
  }

  /** Does nothing before the first fetch: there is nothing to filter, and the phrase is not kept. */
  filterDashboards(phrase: string): void {
    const fetched = this.ref.read(_dashboardListPod)
    if (fetched === undefined) return
    this.ref.read(_filteredListPod.notifier).state = filterDashboardState(fetched, phrase)
    this.ref.read(_filterPhrasePod.notifier).state = phrase
  }

  updateDashboardFilterStatus(isSearching: boolean, closePaths: boolean): void {
    this.ref.read(_dashboardsFilterDataPod.notifier).state = new SidebarSectionSearchData({ isSearching, closePaths, pathsToExpand: [] })
  }

  /** Back to not loaded, so the list shows its loading state until the new workspace's lists come. */
  teamChanged(): void {
    this.ref.read(_dashboardListPod.notifier).state = undefined
    this.ref.read(_filteredListPod.notifier).state = undefined
  }

  private async changeFavorite(id: string, remove: boolean): Promise<void> {
    const changed = await this.repository.dashboardToFavorites(id, remove)
    // Whatever happened, the lists show the service's state again.
    void this.fetchDashboards(this.selectedTeamId())
    if (!changed) {
      // Replaces the client's generic toast, if it showed one: one message that says what failed.
      const texts = dashboardTexts()
      showPlatformToast(remove ? texts.textFavoriteNotRemoved : texts.textFavoriteNotAdded)
      return
    }
    if (!remove) AnalytixX.analytics(this.ref).logEvent('favorite dashboard')
  }

  private selectedTeamId(): string {
    return this.ref.read(selectedTeamPod)?.id ?? ''
  }
}

/** The one manager of the provider container, over its own repository on the shared client. */
export const dashboardListManager = pod((ref) => new DashboardListManager(ref.containerRef(), new DashboardRepository(ref.read(apiClientPod))), {
  name: 'dashboardListManager',
})
