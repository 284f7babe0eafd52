import type { Tag } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { Cubit } from '@quorvex/platform/bloc'
import type { TagRepository } from '../tags/tag_repository.ts'
import type { LocationCubit } from './location_cubit.ts'
import { LocationTagsError, LocationTagsInitial, LocationTagsLoaded, LocationTagsLoading, type LocationTagsState } from './location_state.ts'

/** The tags that can be used at one place: the space's inside a space, else the workspace's. Loaded once. */
export class LocationTagsCubit extends Cubit<LocationTagsState> {
  constructor(
    private readonly tagRepository: Pick<TagRepository, 'getProjectTags' | 'getTeamTags'>,
    private readonly locationCubit: Pick<LocationCubit, 'getFullLocation'>,
  ) {
    super(new LocationTagsInitial())
    // Started without waiting; a place that never completes is the location holder's failure, logged there.
    void this.loadTags().catch(() => undefined)
  }

  async loadTags(): Promise<void> {
    this.emit(new LocationTagsLoading())
    const location = await this.locationCubit.getFullLocation()
    try {
      const projectId = location.project?.id
      let tags: AsyncIterable<readonly Tag[]>
      if (projectId !== undefined) {
        tags = this.tagRepository.getProjectTags(projectId)
      } else {
        const teamId = location.team?.id
        if (teamId === undefined) throw new Error('The place has no workspace to load tags for')
        tags = this.tagRepository.getTeamTags(teamId)
      }
      for await (const list of tags) this.emit(new LocationTagsLoaded(list))
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error)
      logger.e(message, error)
      this.emit(new LocationTagsError(message))
    }
  }

  /** The loaded tags, or none. */
  getData(): LocationTagsLoaded {
    const state = this.state
    return state instanceof LocationTagsLoaded ? state : new LocationTagsLoaded([])
  }
}
