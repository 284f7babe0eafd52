import { UserPermission, type Category, type Project, type Subcategory } from '@quorvex/core_models'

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

/** A space's folders that are not archived, split into the shown folders and the lists kept directly in the space. */
export function splitFolders(project: Project): { readonly folders: Category[]; readonly loose: { readonly folder: Category; readonly list: Subcategory }[] } {
  const folders: Category[] = []
  const loose: { folder: Category; list: Subcategory }[] = []
  for (const folder of project.categories ?? []) {
    if (folder.archived === true) continue
    if (folder.hidden === true) for (const list of folder.subcategories ?? []) loose.push({ folder, list })
    else folders.push(folder)
  }
  return { folders, loose }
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

/** Whether anything is shared with the person; an absent count counts as none. */
export function hasShared(categories: readonly Category[] | undefined, lists: readonly Subcategory[] | undefined, taskCount: number | undefined): boolean {
  return (categories?.length ?? 0) > 0 || (lists?.length ?? 0) > 0 || (taskCount ?? 0) > 0
}
