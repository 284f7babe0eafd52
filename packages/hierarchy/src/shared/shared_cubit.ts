import { LocationPath, type Features } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { sharedItemsOf, type SharedItemsSource, type SharedResponseView } from './shared_items_source.ts'
import { SharedFailure, SharedInitial, SharedLoaded, SharedLoading, type SharedState } from './shared_state.ts'

/**
 * What the selected workspace shares with the person: folders, lists, the members and number of
 * shared tasks, and the feature sets of their spaces. Loaded once per selected workspace (cache
 * first) and whenever an edit screen asks.
 */
export class SharedCubit extends TeamBasedCubit<SharedState> {
  private readonly shared: SharedItemsSource
  /** Counts loads, so only the latest one shows its answers. */
  private loads = 0

  constructor(ref: PodRef, teamCubit: TeamStates, shared: SharedItemsSource = sharedItemsOf(ref)) {
    super(new SharedInitial(), teamCubit)
    this.shared = shared
  }

  /** Loads the current workspace's shared items; returns when the stream has ended or failed. */
  async loadData({ useCache = true }: { useCache?: boolean } = {}): Promise<void> {
    const load = ++this.loads
    // Items already shown stay on screen while they reload.
    if (!(this.state instanceof SharedLoaded)) this.emit(new SharedLoading())
    try {
      const teamId = this.teamId
      if (teamId === undefined) throw new Error('No workspace is selected to load shared items for')
      for await (const answer of this.shared.getShared(teamId, useCache)) {
        // A later load (another workspace, or a reload after an edit) owns the state now.
        if (load !== this.loads) return
        this.emit(loadedOf(answer))
      }
    } catch (error) {
      if (load === this.loads) this.emit(new SharedFailure(error instanceof Error ? error.message : String(error)))
    }
  }

  /**
   * The place of a shared list: as a list shared on its own (no folder), else inside the shared
   * folder that holds it; nothing when it is neither or nothing is loaded.
   */
  findSubcategory(id: string): LocationPath | undefined {
    const state = this.state
    if (!(state instanceof SharedLoaded)) return undefined
    const direct = state.subcategories.find((list) => list.id === id)
    if (direct) return new LocationPath({ team: this.currentTeam, subcategory: direct, shared: true })
    for (const category of state.categories) {
      const list = category.subcategories.find((each) => each.id === id)
      if (list) return new LocationPath({ team: this.currentTeam, category, subcategory: list, shared: true })
    }
    return undefined
  }

  protected override teamIdChanged(): void {
    void this.loadData()
  }
}

function loadedOf(answer: SharedResponseView): SharedLoaded {
  const categories = answer.categories?.categories ?? []
  const subcategories = answer.subcategories?.subcategoryList ?? []
  const features = new Map<string, Features>()
  // Lists after folders, so a list's feature set wins for its space, and the last of each wins.
  for (const item of [...categories, ...subcategories]) {
    if (item.projectId !== undefined && item.features !== undefined) features.set(item.projectId, item.features)
  }
  return new SharedLoaded(categories, subcategories, answer.taskMembers ?? [], answer.taskCount ?? 0, features)
}
