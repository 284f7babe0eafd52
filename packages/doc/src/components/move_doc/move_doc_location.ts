import {
  DataViewHierarchy,
  DataViewHierarchyCategory,
  DataViewHierarchyProject,
  DataViewHierarchySubcategory,
  DataViewHierarchyTask,
  DataViewParent,
  DataViewParentType,
  type DataView,
  type LocationPath,
  type Task,
} from '@quorvex/core_models'

// Where a moved doc lands, as the three fields that place it: the caller saves the copy.

/** The chosen destination: a task, or a place (none means the workspace itself). */
export interface MoveDestination {
  readonly location?: LocationPath
  readonly task?: Task
}

/**
 * The doc's new parent: a task wins; else the deepest level of the place (list, folder,
 * space); without one, the workspace `teamId`.
 */
export function newDataViewParent({ location, task }: MoveDestination, teamId: string): DataViewParent {
  if (task !== undefined) return new DataViewParent({ id: task.id, type: DataViewParentType.Task })
  if (location?.subcategory !== undefined) return new DataViewParent({ id: location.subcategory.id, type: DataViewParentType.Subcategory })
  if (location?.category !== undefined) return new DataViewParent({ id: location.category.id, type: DataViewParentType.Category })
  if (location?.project !== undefined) return new DataViewParent({ id: location.project.id, type: DataViewParentType.Project })
  return new DataViewParent({ id: teamId, type: DataViewParentType.Team })
}

/**
 * The doc's new place in the tree. Under a task, space, folder and list are always present, with
 * whatever the task carries of them; under a place, only its set levels, the folder with its
 * `hidden` flag.
 */
export function newDataViewHierarchy({ location, task }: MoveDestination): DataViewHierarchy {
  if (task !== undefined) {
    return new DataViewHierarchy({
      project: new DataViewHierarchyProject({ id: task.project?.id, name: task.project?.name }),
      category: new DataViewHierarchyCategory({ id: task.category?.id, name: task.category?.name }),
      subcategory: new DataViewHierarchySubcategory({ id: task.subcategory?.id, name: task.subcategory?.name }),
      task: new DataViewHierarchyTask({ id: task.id, name: task.name }),
    })
  }
  const { project, category, subcategory } = location ?? {}
  return new DataViewHierarchy({
    project: project === undefined ? undefined : new DataViewHierarchyProject({ id: project.id, name: project.name }),
    category: category === undefined ? undefined : new DataViewHierarchyCategory({ id: category.id, name: category.name, hidden: category.hidden }),
    subcategory: subcategory === undefined ? undefined : new DataViewHierarchySubcategory({ id: subcategory.id, name: subcategory.name }),
  })
}

/** The doc with exactly its parent, hierarchy and sidebar flag replaced for `destination`. */
export function movedDoc(doc: DataView, destination: MoveDestination, sidebarView: boolean, teamId: string): DataView {
  return doc.copyWith({
    parent: newDataViewParent(destination, teamId),
    hierarchy: newDataViewHierarchy(destination),
    sidebarView,
  })
}

/** One item of the line that says where a doc lives now. */
export type CurrentLocationPart =
  | { readonly kind: 'space' | 'folder' | 'list'; readonly name: string }
  | { readonly kind: 'slash' }
  | { readonly kind: 'task' | 'view'; readonly name: string }
  | { readonly kind: 'sidebar' }

/**
 * The items of the current-location line: the space chip, the visible folder's chip, the list's
 * chip under a task, "/" between them, then the final place (a task, a doc view named by its
 * deepest level, or the sidebar; nothing when the sidebar flag is unset). Empty without a space.
 */
export function currentLocationParts(doc: DataView): CurrentLocationPart[] {
  const h = doc.hierarchy
  if (h?.project === undefined) return []
  const listUnderTask = h.subcategory !== undefined && h.task !== undefined
  // Unset does not count: only a folder known to be visible gets a chip.
  const visibleFolder = h.category !== undefined && h.category.hidden === false
  const parts: CurrentLocationPart[] = [{ kind: 'space', name: h.project.name ?? '' }]
  if (listUnderTask || visibleFolder) parts.push({ kind: 'slash' })
  if (visibleFolder) {
    parts.push({ kind: 'folder', name: h.category?.name ?? '' })
    if (listUnderTask) parts.push({ kind: 'slash' })
  }
  if (listUnderTask) parts.push({ kind: 'list', name: h.subcategory?.name ?? '' })
  if (h.task !== undefined) parts.push({ kind: 'task', name: h.task.name ?? '' })
  else if (doc.sidebarView === false) parts.push({ kind: 'view', name: (h.subcategory ?? h.category ?? h.project).name ?? '' })
  else if (doc.sidebarView === true) parts.push({ kind: 'sidebar' })
  return parts
}
