import type { LocationPath } from '@quorvex/core_models'
import type { HierarchyRepository } from '@quorvex/hierarchy'

/** What finding a place's workspace reads of the tree. */
export type PlaceLookups = Pick<HierarchyRepository, 'getSubcategory' | 'getCategory' | 'getProject'>

/**
 * The id of the workspace that holds `place`, found through its space: a link to a bare view id
 * names no workspace, and the view's place tells it. Undefined when the place names no level the
 * service can answer for.
 */
export async function placeWorkspaceId(place: LocationPath, lookups: PlaceLookups): Promise<string | undefined> {
  if (place.team?.id !== undefined) return place.team.id
  const spaceId = await placeSpaceId(place, lookups)
  if (spaceId === undefined) return undefined
  return (await lookups.getProject(spaceId)).team?.id
}

async function placeSpaceId(place: LocationPath, lookups: PlaceLookups): Promise<string | undefined> {
  if (place.project?.id !== undefined) return place.project.id
  if (place.category?.id !== undefined) {
    const folder = await lookups.getCategory(place.category.id)
    return folder.projectId ?? folder.projectDetails?.id
  }
  if (place.subcategory?.id !== undefined) {
    const list = await lookups.getSubcategory(place.subcategory.id)
    return list.projectId ?? list.projectDetails?.id
  }
  return undefined
}
