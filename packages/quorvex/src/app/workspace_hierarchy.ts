import type { HierarchyRepository } from '@quorvex/hierarchy/hierarchy_repository'
import type { TeamInvites, WorkspaceSpaces } from '@quorvex/login'
import type { PodRef } from '@quorvex/platform/pods'
import { onFirstUse } from '@quorvex/common_widgets/first_use'

const hierarchyModule = onFirstUse(() => import('@quorvex/hierarchy/hierarchy_repository'))

/**
 * The workspace hierarchy's calls the signed-out screens make (a new workspace's first space, an
 * invitation's check), on a repository whose code loads with the first of them; a failed load
 * fails that call, as a failed request would.
 */
export function hierarchyOnFirstUse(ref: PodRef): WorkspaceSpaces & TeamInvites {
  let repository: HierarchyRepository | undefined
  const hierarchy = async () => (repository ??= new (await hierarchyModule()).HierarchyRepository(ref))
  return {
    createProject: async (name, teamId) => (await hierarchy()).createProject(name, teamId),
    getTeamInvite: async (environment, token) => (await hierarchy()).getTeamInvite(environment, token),
  }
}
