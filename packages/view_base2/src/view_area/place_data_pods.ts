import { apiClientPod } from '@quorvex/api'
import type { LocationPath, Status, Tag, User } from '@quorvex/core_models'
import { MembersRepository, TagRepository } from '@quorvex/hierarchy'
import { futurePod, pod } from '@quorvex/platform/pods'
import { viewsPod } from '../state/views_state_notifier.ts'

// The place's people, tags and statuses, read by the filter editors and the chat view. Each
// watches only the place of the views state, so edits of a view do not reload them.
const placeOfViews = viewsPod.select((views) => views.value?.location, (a, b) => a === b || (a !== undefined && b !== undefined && a.equals(b)))

/** The place is the workspace itself: no space, folder or list is set. */
function isWorkspacePlace(location: LocationPath): boolean {
  return location.project === undefined && location.category === undefined && location.subcategory === undefined
}

export const viewsTagsPod = futurePod<readonly Tag[]>(
  async (ref) => {
    const location = ref.watch(placeOfViews)
    if (location === undefined) return []
    const tags = new TagRepository(ref)
    const source = isWorkspacePlace(location)
      ? tags.getTeamTags(location.team?.id ?? '')
      : tags.getProjectTags(location.subcategory?.projectId ?? location.category?.projectId ?? location.project?.id ?? '')
    for await (const list of source) return list
    return []
  },
  { dependencies: [viewsPod], name: 'viewsTagsPod' },
)

export const viewsUsersPod = futurePod<readonly User[]>(
  async (ref) => {
    const location = ref.watch(placeOfViews)
    if (location === undefined) return []
    if (isWorkspacePlace(location)) return location.team?.getAllUsers() ?? []
    const members = await new MembersRepository(ref.read(apiClientPod)).getMembers(location)
    return members.getAllUsers()
  },
  { dependencies: [viewsPod], name: 'viewsUsersPod' },
)

export const viewsStatusesPod = pod<readonly Status[]>(
  (ref) => {
    const location = ref.watch(placeOfViews)
    if (location === undefined) return []
    if (isWorkspacePlace(location)) return location.team?.allStatuses ?? []
    return location.subcategory?.statuses ?? location.category?.statuses ?? location.project?.statuses ?? []
  },
  { dependencies: [viewsPod], name: 'viewsStatusesPod' },
)
