import { Category, interleaveOrderables, LocationPath, Team, type SidebarItemData, type SidebarView, type Subcategory } from '@quorvex/core_models'
import { splitHiddenFolders, TreePaths } from '@quorvex/project_list'

export type PlaceCallback = (path: LocationPath) => unknown

/** Nothing is shared only when both lists are known and empty and no task is shared. */
export function nothingShared(categories: readonly Category[] | undefined, lists: readonly Subcategory[] | undefined, taskCount: number | undefined): boolean {
  return categories !== undefined && lists !== undefined && categories.length === 0 && lists.length === 0 && (taskCount ?? 0) === 0
}

export interface FolderSplit {
  readonly visibleCategories: readonly Category[]
  /** Each list of a hidden folder, with its folder: these stand directly under the space. */
  readonly hiddenCategorySubcategories: readonly { readonly folder: Category; readonly list: Subcategory }[]
  /** The space's views among those lists, in sidebar order; empty without views. */
  readonly sidebarItems: readonly SidebarItemData[]
}

/** A space's folder level, worked out once when its list is made. */
export function splitCategories(categories: readonly Category[], projectSideBarViews: readonly SidebarView[] | undefined): FolderSplit {
  const { folders: visibleCategories, loose: hiddenCategorySubcategories } = splitHiddenFolders(categories)
  const sidebarItems =
    projectSideBarViews !== undefined && projectSideBarViews.length > 0
      ? interleaveOrderables(
          projectSideBarViews,
          hiddenCategorySubcategories.map(({ list }) => list),
        )
      : []
  return { visibleCategories, hiddenCategorySubcategories, sidebarItems }
}

/** The folder a space-level list row reports: made from the list's own reference to it. */
export function folderOfDetails(list: Subcategory): Category {
  const details = list.categoryDetails
  return new Category({ id: details?.id ?? '', name: details?.name ?? '', hidden: details?.hidden ?? false })
}

const teamOnly = (teamId: string) => new Team({ id: teamId })

/**
 * The paths the rows report, before the levels above add themselves: the older tree's, except that
 * list, folder and workspace rows also carry the workspace (id only).
 */
export const RowPaths = Object.freeze({
  list: (teamId: string, list: Subcategory) => TreePaths.list(list).copyWith({ team: teamOnly(teamId) }),
  spaceLevelList: TreePaths.spaceLevelList,
  folder: (teamId: string, folder: Category, shared: boolean | undefined) => TreePaths.folder(folder).copyWith({ team: teamOnly(teamId), shared }),
  plainFolder: TreePaths.folder,
  space: TreePaths.space,
  workspace: (teamId: string) => new LocationPath({ team: teamOnly(teamId) }),
  sharedTasks: (teamId: string) => TreePaths.sharedTasks(teamOnly(teamId)),
  intoFolder: TreePaths.intoFolder,
  intoSpace: TreePaths.intoSpace,
  intoShared: TreePaths.intoShared,
})

/** The lists of a folder in sidebar order, and the rows with its views; the folder's own list is left as it was. */
export function folderRows(folder: Category): { readonly lists: readonly Subcategory[]; readonly items: readonly SidebarItemData[] } {
  const items = folder.subcategoriesWithSideBarViews
  const lists: Subcategory[] = []
  for (const item of items) item.map({ doc: () => undefined, subcategory: (row) => void lists.push(row.subcategory) })
  return { lists, items }
}
