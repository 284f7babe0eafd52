import { LocationPath, type Category, type Project, type Subcategory } from '@quorvex/core_models'

/** Whether the search box's text leaves the tree shown: empty, or only white space. */
export const isBlankQuery = (text: string | undefined): boolean => text === undefined || text.trim() === ''

/**
 * The lists whose name holds `text` (lower-cased, neither trimmed nor split), in tree order: the
 * folders of each space that is not hidden, then the shared folders, then the shared lists. Hidden
 * spaces give nothing; hidden folders (a space's own lists) and archived places do. Results are
 * neither sorted nor de-duplicated: a list reachable twice is found twice.
 */
export function searchLists(
  text: string,
  projects: readonly Project[],
  sharedCategories: readonly Category[] | undefined,
  sharedSubcategories: readonly Subcategory[] | undefined,
): LocationPath[] {
  const query = text.toLowerCase()
  const matches = (list: Subcategory) => list.name !== undefined && list.name.toLowerCase().includes(query)
  const results: LocationPath[] = []
  for (const project of projects) {
    if (project.hidden === true) continue
    for (const category of project.categories ?? []) {
      for (const list of category.subcategories ?? []) {
        if (matches(list)) results.push(new LocationPath({ project, category, subcategory: list }))
      }
    }
  }
  for (const category of sharedCategories ?? []) {
    for (const list of category.subcategories ?? []) {
      if (matches(list)) results.push(new LocationPath({ category, subcategory: list, shared: true }))
    }
  }
  for (const list of sharedSubcategories ?? []) {
    if (matches(list)) results.push(new LocationPath({ subcategory: list, shared: true }))
  }
  return results
}

/** Where a result lives: "Shared with me", the space, and a folder that is not hidden, joined with " > ". */
export function resultLabel(path: LocationPath, sharedWithMe: string): string {
  const parts: string[] = []
  if (path.shared === true) parts.push(sharedWithMe)
  if (path.project !== undefined) parts.push(path.project.name ?? '')
  if (path.category !== undefined && path.category.hidden !== true) parts.push(path.category.name ?? '')
  return parts.join(' > ')
}

/** The result a tapped row stands for: the first with that list, so a list found twice resolves to its place in a space. */
export function resultFor(results: readonly LocationPath[], list: Subcategory): LocationPath | undefined {
  return results.find((result) => result.subcategory?.id === list.id)
}

/** Where a chosen list lives, from the list's own details: its space, and its folder unless hidden. */
export function selectedListLabel(list: Subcategory): string {
  const space = list.projectDetails?.name ?? ''
  const folder = list.categoryDetails
  return folder?.hidden === true ? space : `${space} > ${folder?.name ?? ''}`
}
