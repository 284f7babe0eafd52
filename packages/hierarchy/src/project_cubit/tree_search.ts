import { LocationPath, type Project, type SidebarView } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import type { Tree } from './tree_items.ts'

export interface TreeSearchResult {
  /** The spaces with what matched in them. */
  readonly projects: Project[]
  /** The app paths of the folders and spaces to open, each space's folders before the space. */
  readonly paths: string[]
}

/**
 * The drawer's search: spaces, folders, lists and views whose names begin with `query`, in any
 * case. A folder or a space found by its own name comes whole; one found by what it holds comes
 * with only the matches in it.
 */
export function searchTree(tree: Tree, query: string, teamId?: string): TreeSearchResult {
  const wanted = query.toLowerCase()
  const matches = (name: string | undefined) => name !== undefined && name.toLowerCase().startsWith(wanted)
  const matchingViews = (views: readonly SidebarView[] | undefined) => (views ?? []).filter((view) => matches(view.name))
  const projects: Project[] = []
  const paths: string[] = []
  for (const space of tree) {
    const views = matchingViews(space.sideBarViews)
    const folders = []
    for (const folder of space.categories ?? []) {
      const lists = folder.subcategories.filter((list) => matches(list.name))
      const folderViews = matchingViews(folder.sideBarViews)
      if (lists.length > 0 || folderViews.length > 0) {
        paths.push(LocationPathX.toPathString(new LocationPath({ project: space, category: folder }), { teamId }))
        folders.push(folder.copyWith({ subcategories: lists, sideBarViews: folderViews }))
      } else if (matches(folder.name)) {
        folders.push(folder)
      }
    }
    if (folders.length > 0 || views.length > 0) {
      paths.push(LocationPathX.toPathString(new LocationPath({ project: space }), { teamId }))
      projects.push(space.copyWith({ categories: folders, sideBarViews: views }))
    } else if (matches(space.name)) {
      paths.push(LocationPathX.toPathString(new LocationPath({ project: space }), { teamId }))
      projects.push(space)
    }
  }
  return { projects, paths }
}
