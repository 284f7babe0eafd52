import type { LocationPath, Project, Subcategory } from '@quorvex/core_models'

/**
 * What a view area draws of its place as the loaded tree knows it: the place's own name and the
 * name and colour of each of its lists, as one comparable text. None while the tree does not hold
 * the place. A change means a rename or recolour, here or in another session, that the shown
 * header and division headers (read when the views and contents were loaded) do not show yet.
 */
export function placeLook(place: LocationPath, projects: readonly Project[]): string | undefined {
  const found = placeIn(place, projects)
  if (found === undefined) return undefined
  return JSON.stringify([found.name ?? null, ...found.lists.map((list) => [list.id ?? null, list.name ?? null, list.color ?? null])])
}

function placeIn(place: LocationPath, projects: readonly Project[]): { name: string | undefined; lists: readonly Subcategory[] } | undefined {
  const folders = (space: Project) => space.categories ?? []
  if (place.subcategory !== undefined) {
    for (const space of projects) {
      for (const folder of folders(space)) {
        const list = folder.subcategories.find((each) => each.id === place.subcategory?.id)
        if (list !== undefined) return { name: list.name, lists: [list] }
      }
    }
    return undefined
  }
  if (place.category !== undefined) {
    for (const space of projects) {
      const folder = folders(space).find((each) => each.id === place.category?.id)
      if (folder !== undefined) return { name: folder.name, lists: folder.subcategories }
    }
    return undefined
  }
  const spaces = place.project === undefined ? projects : projects.filter((space) => space.id === place.project?.id)
  if (place.project !== undefined && spaces.length === 0) return undefined
  return { name: place.project === undefined ? undefined : spaces[0]?.name, lists: spaces.flatMap((space) => folders(space).flatMap((folder) => folder.subcategories)) }
}
