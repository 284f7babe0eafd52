import { ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import type { BuildContext } from '@quorvex/platform/build_context'
import { expandedPathsPod } from './expanded_path_pod.ts'

/** The tree's search flags after a row was toggled: still searching when a close was asked, else neither. */
export function searchFlagsAfterToggle(state: unknown): { readonly isSearching: boolean; readonly closePaths: boolean } | undefined {
  if (!(state instanceof ProjectLoaded)) return undefined
  const data = state.sectionSearchData
  return data?.isSearching === true && data.closePaths ? { isSearching: true, closePaths: false } : { isSearching: false, closePaths: false }
}

function projectCubitOf(context: BuildContext): ProjectCubit | undefined {
  try {
    return context.read(ProjectCubit)
  } catch {
    // A tree shown without the workspace tree's holder (a gallery) has no search to update.
    return undefined
  }
}

/**
 * A space or folder row's answer to a toggle: the tree's search flags, then the remembered state.
 * A row the running search opened leaves the flags: the rows inside it, which appear only now,
 * still need the search's paths to open.
 */
export function answerToggle(context: BuildContext, route: string, expanded: boolean, bySearch = false): void {
  const cubit = projectCubitOf(context)
  const flags = cubit === undefined || (bySearch && expanded) ? undefined : searchFlagsAfterToggle(cubit.state)
  if (cubit !== undefined && flags !== undefined) cubit.updateProjectFilterStatus(flags.isSearching, flags.closePaths)
  context.ref.read(expandedPathsPod.notifier).expandPath(route, expanded)
}
