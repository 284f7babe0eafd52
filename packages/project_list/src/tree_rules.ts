import { LocationPath, UserPermission, type Category, type Project, type Subcategory, type Team } from '@quorvex/core_models'

/** The spaces a tree shows as rows, and those it gathers in the hidden-spaces group; both keep their order. */
export function splitSpaces(projects: readonly Project[]): { readonly visible: Project[]; readonly hidden: Project[] } {
  const visible: Project[] = []
  const hidden: Project[] = []
  for (const project of projects) {
    // A hidden space goes with the hidden ones even when archived; an archived one that is not hidden is left out.
    if (project.hidden === true) hidden.push(project)
    else if (project.archived !== true) visible.push(project)
  }
  return { visible, hidden }
}

/** A list of a hidden folder, which stands directly under its space, with that folder. */
export interface LooseList {
  readonly folder: Category
  readonly list: Subcategory
}

/**
 * Folders split as both trees show them, keeping their order: a hidden folder holds the lists kept
 * directly in the space and is not shown itself; every other folder is shown.
 */
export function splitHiddenFolders(categories: readonly Category[]): { readonly folders: Category[]; readonly loose: LooseList[] } {
  const folders: Category[] = []
  const loose: LooseList[] = []
  for (const folder of categories) {
    if (folder.hidden === true) for (const list of folder.subcategories ?? []) loose.push({ folder, list })
    else folders.push(folder)
  }
  return { folders, loose }
}

/** A space's folders that are not archived, split into the shown folders and the lists kept directly in the space. */
export function splitFolders(project: Project): { readonly folders: Category[]; readonly loose: LooseList[] } {
  return splitHiddenFolders(project.notArchivedCategories ?? [])
}

/** Whether the person may create tasks in the list: its "can_create_tasks" when set, else the create level. */
export function canCreateTasksIn(list: Subcategory): boolean {
  const flag = list.permissions?.serverMap['can_create_tasks']
  if (typeof flag === 'boolean') return flag
  return list.permissionLevel === UserPermission.Create
}

/** A list row is disabled when it is listed as such, or, when asked, when the person may not create tasks in it. */
export function listDisabled(list: Subcategory, disabled: ReadonlySet<string> | undefined, withoutCreatePermission: boolean | undefined): boolean {
  if (disabled?.has(list.id) === true) return true
  return withoutCreatePermission === true && !canCreateTasksIn(list)
}

/** What a list row of the older tree shows: a mark only when selection is on, and whether it may be chosen. */
export interface ListRowState {
  readonly selectable: boolean
  readonly selected: boolean
  readonly disabled: boolean
}

export function listRowState(
  list: Subcategory,
  options: { readonly selectedSubcategories?: ReadonlySet<string> | undefined; readonly disabledSubcategories?: ReadonlySet<string> | undefined; readonly disableWithoutCreatePermission?: boolean | undefined },
): ListRowState {
  const selected = options.selectedSubcategories
  return {
    selectable: selected !== undefined,
    selected: selected?.has(list.id) === true,
    disabled: listDisabled(list, options.disabledSubcategories, options.disableWithoutCreatePermission),
  }
}

/** Whether the older tree has anything shared to show; an absent list or count counts as none. */
export function hasShared(categories: readonly Category[] | undefined, lists: readonly Subcategory[] | undefined, taskCount: number | undefined): boolean {
  return (categories?.length ?? 0) > 0 || (lists?.length ?? 0) > 0 || (taskCount ?? 0) > 0
}

/**
 * The paths tree rows report. The chosen row starts a path holding only itself; each level above
 * adds itself on the way up.
 */
export const TreePaths = Object.freeze({
  list: (list: Subcategory) => new LocationPath({ subcategory: list }),
  /** A list of a hidden folder, reported by the space's own rows. */
  spaceLevelList: (folder: Category, list: Subcategory) => new LocationPath({ category: folder, subcategory: list }),
  folder: (folder: Category) => new LocationPath({ category: folder }),
  space: (project: Project) => new LocationPath({ project }),
  sharedTasks: (team: Team | undefined) => new LocationPath({ team, shared: true }),
  intoFolder: (path: LocationPath, folder: Category) => path.copyWith({ category: folder }),
  intoSpace: (path: LocationPath, project: Project) => path.copyWith({ project }),
  intoShared: (path: LocationPath) => path.copyWith({ shared: true }),
})
