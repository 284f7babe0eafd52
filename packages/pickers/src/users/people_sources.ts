import type { UserGroup } from '@quorvex/core_models'
import type { UserWeight } from '@quorvex/team'
import {
  UserGroupCubit,
  UserWeightsCubit,
  UserWeightsLoaded,
  type UserGroupState,
  type UserWeightsState,
} from '@quorvex/hierarchy'
import type { BuildContext } from '@quorvex/platform/build_context'
import { readOptional, useOptionalState } from '../optional_state.ts'

/** The session's weights and groups as the opening place sees them. */
export interface PeopleSources {
  readonly weights: UserWeightsCubit | undefined
  readonly groups: UserGroupCubit | undefined
}

export const peopleSources = (context: BuildContext): PeopleSources => ({
  weights: readOptional(context, UserWeightsCubit),
  groups: readOptional(context, UserGroupCubit),
})


// Shared empties, so the list's sorted rows are kept across renders until something loads.
const noWeights: ReadonlyMap<string, UserWeight> = new Map()
const noGroups: readonly UserGroup[] = []

/** The weights (empty until loaded) and groups, following both holders while the sheet is open. */
export function usePeople(sources: PeopleSources) {
  const weights = useOptionalState<UserWeightsState>(sources.weights)
  const groups = useOptionalState<UserGroupState>(sources.groups)
  return {
    userWeights: weights instanceof UserWeightsLoaded ? weights.weights : noWeights,
    userGroups: groups?.groups ?? noGroups,
  }
}

