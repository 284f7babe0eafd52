export { HierarchyRepository } from './repositories/hierarchy_repository.ts'
export type { CreateProjectOptions } from './repositories/hierarchy_repository.ts'
export { TeamInviteReponse } from './models/team_invite_reponse.ts'
export type { TeamInviteReponseFields } from './models/team_invite_reponse.ts'
export { TagRepository, tagsCacheBox } from './tags/tag_repository.ts'
export { ChangedTagsData } from './tags/changed_tags_data.ts'
export { StatusRepository } from './statuses/status_repository.ts'
export type { StatusChangeMap } from './statuses/status_repository.ts'
export { MembersRepository } from './members/members_repository.ts'
export { CustomFieldsRepository, getPlaceFields } from './custom_fields/custom_fields_repository.ts'
export { HierarchyPeopleStreams } from './people/people_streams.ts'
export type { WorkspacePeopleSource } from './people/people_streams.ts'
export { UserGroupCubit } from './people/user_group_cubit.ts'
export { UserGroupState } from './people/user_group_state.ts'
export { UserWeightsCubit } from './people/user_weights_cubit.ts'
export { UserWeightsInitial, UserWeightsLoaded } from './people/user_weights_state.ts'
export type { UserWeightsState } from './people/user_weights_state.ts'
export { TaskAssignablesCubit } from './people/task_assignables_cubit.ts'
export { TaskAssignablesLoaded } from './people/task_assignables_state.ts'
export type { TaskAssignablesState } from './people/task_assignables_state.ts'
export { SharedCubit } from './shared/shared_cubit.ts'
export { SharedFailure, SharedInitial, SharedLoaded, SharedLoading } from './shared/shared_state.ts'
export type { SharedState } from './shared/shared_state.ts'
export type { SharedItemsSource, SharedResponseView } from './shared/shared_items_source.ts'
export { HierarchyCacheKey, lastProjectPrefsKey } from './repositories/hierarchy_repository.ts'
export type { IncludeViewsOptions } from './repositories/hierarchy_repository.ts'
export { HierarchyResponse } from './models/hierarchy_response.ts'
export type { HierarchyResponseFields } from './models/hierarchy_response.ts'
export { SharedCategoriesResponse, SharedResponse, SharedSubcategoriesResponse } from './models/shared_response.ts'
export type { SharedResponseFields, SharedSubcategoriesResponseFields } from './models/shared_response.ts'
export { ProjectsUpdate } from './models/projects_update.ts'
export { ProjectCubit, hierarchyMovedDebounceMs } from './project_cubit/project_cubit.ts'
export type { ProjectWebSocket } from './project_cubit/project_cubit.ts'
export { ProjectFailure, ProjectInitial, ProjectLoaded, ProjectLoading } from './project_cubit/project_state.ts'
export type { ProjectLoadedFields, ProjectState } from './project_cubit/project_state.ts'
export { LocationCubit } from './locations/location_cubit.ts'
export type { LocationTree } from './locations/location_cubit.ts'
export { LocationUsersCubit, teamNotLoadedMessage } from './locations/location_users_cubit.ts'
export { LocationTagsCubit } from './locations/location_tags_cubit.ts'
export {
  LocationInitial,
  LocationLoaded,
  LocationTagsError,
  LocationTagsInitial,
  LocationTagsLoaded,
  LocationTagsLoading,
  LocationUsersError,
  LocationUsersInitial,
  LocationUsersLoaded,
  LocationUsersLoading,
} from './locations/location_state.ts'
export type { LocationState, LocationTagsState, LocationUsersState } from './locations/location_state.ts'
export { searchTree } from './project_cubit/tree_search.ts'
