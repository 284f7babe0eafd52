import { Category, CategoryDetails, ProjectDetails, type LocationPath, type Project, type Subcategory } from '@quorvex/core_models'
import type { Tree } from './tree_items.ts'

// A folder or a list moved by item settings after the service accepted the move, applied to the
// loaded tree. Each throws when the tree does not hold what the move names.

function replaceAt(tree: readonly Project[], at: number, space: Project): Project[] {
  const next = [...tree]
  next[at] = space
  return next
}

function indexOfSpace(tree: Tree, id: string | undefined, what: string): number {
  const at = id === undefined ? -1 : tree.findIndex((space) => space.id === id)
  if (at === -1) throw new Error(`The ${what} space ${id ?? '(none)'} is not in the tree`)
  return at
}

/**
 * The folder taken out of its space (by `projectId`) and appended to the target's space. It
 * carries its new space, so later edits of it find it.
 */
export function moveCategory(tree: Tree, category: Category, target: LocationPath): Project[] {
  const sourceAt = indexOfSpace(tree, category.projectId, 'source')
  const source = tree[sourceAt]!
  let next = replaceAt(tree, sourceAt, source.copyWith({ categories: source.categories?.filter((folder) => folder.id !== category.id) }))
  const targetAt = indexOfSpace(next, target.project?.id, 'target')
  const space = next[targetAt]!
  if (space.categories !== undefined) {
    const moved = category.copyWith({ projectId: space.id, projectDetails: ProjectDetails.fromProject(space) })
    next = replaceAt(next, targetAt, space.copyWith({ categories: [...space.categories, moved] }))
  }
  return next
}

/**
 * The list taken out of its folder and put into the target's folder, or, when the target names
 * no folder, into a new hidden folder of the target's space. The list carries its new space and
 * folder, so later edits of it find it.
 */
export function moveSubcategory(tree: Tree, subcategory: Subcategory, target: LocationPath): Project[] {
  const sourceAt = indexOfSpace(tree, subcategory.projectId, 'source')
  let next = replaceAt(tree, sourceAt, withoutList(tree[sourceAt]!, subcategory))
  const targetAt = indexOfSpace(next, target.project?.id, 'target')
  const space = next[targetAt]!
  if (space.categories === undefined) return next
  // A space's lists outside any folder sit in its hidden folder.
  const folder = target.category ?? new Category({ id: '', hidden: true, subcategories: [], statuses: [], sideBarViews: [] })
  const moved = subcategory.copyWith({
    projectId: space.id,
    projectDetails: ProjectDetails.fromProject(space),
    categoryDetails: CategoryDetails.fromCategory(folder),
  })
  const present = space.categories.findIndex((candidate) => candidate.id === folder.id)
  if (present === -1 && folder.hidden !== true) throw new Error(`The target folder ${folder.id} is not in space ${space.id}`)
  let folders: Category[]
  if (present === -1) {
    // A hidden folder the space does not hold yet comes with the list in it.
    const lists = folder.subcategories.filter((list) => list.id !== moved.id)
    folders = [...space.categories, folder.copyWith({ subcategories: [...lists, moved] })]
  } else {
    // A folder the space holds already, hidden or not, takes the list; it is not added twice.
    folders = [...space.categories]
    const holder = folders[present]!
    folders[present] = holder.copyWith({ subcategories: [...holder.subcategories, moved] })
  }
  next = replaceAt(next, targetAt, space.copyWith({ categories: folders }))
  return next
}

function withoutList(space: Project, subcategory: Subcategory): Project {
  const folders = space.categories
  if (folders === undefined) return space
  if (subcategory.categoryDetails?.hidden === true) {
    return space.copyWith({ categories: folders.filter((folder) => !folder.subcategories.some((list) => list.id === subcategory.id)) })
  }
  const folderId = subcategory.categoryDetails?.id
  const at = folderId === undefined ? -1 : folders.findIndex((folder) => folder.id === folderId)
  if (at === -1) throw new Error(`The folder of list ${subcategory.id} is not in space ${space.id ?? '(none)'}`)
  const next = [...folders]
  const folder = next[at]!
  next[at] = folder.copyWith({ subcategories: folder.subcategories.filter((list) => list.id !== subcategory.id) })
  return space.copyWith({ categories: next })
}
