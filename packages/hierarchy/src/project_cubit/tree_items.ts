import type { Category, Project, Subcategory } from '@quorvex/core_models'

// The patches of a loaded tree for spaces, folders and lists created, edited or deleted elsewhere.
// Each gives the new space list, or undefined when nothing changes; none changes its input.
// "First" is always the first match in list order.

export type Tree = readonly Project[]

function foldersOf(space: Project): readonly Category[] {
  return space.categories ?? []
}

/** The space added at the end with an empty folder list when it has none; one already there is not added again. */
export function addProject(tree: Tree, project: Project): Project[] | undefined {
  if (tree.some((space) => space.id === project.id)) return undefined
  return [...tree, project.categories === undefined ? project.copyWith({ categories: [] }) : project]
}

/** The edited space in place of the first of its id, keeping the tree's folders under it. */
export function updateProject(tree: Tree, project: Project): Project[] | undefined {
  const at = tree.findIndex((space) => space.id === project.id)
  if (at === -1) return undefined
  const next = [...tree]
  next[at] = project.copyWith({ categories: tree[at]!.categories })
  return next
}

export function deleteProject(tree: Tree, projectId: string): Project[] {
  return tree.filter((space) => space.id !== projectId)
}

/**
 * The folders appended to the space `projectId`, as received; folders already in it are not added
 * again. Throws when the tree has no such space.
 */
export function addCategories(tree: Tree, categories: readonly Category[], projectId: string): Project[] {
  const space = tree.find((candidate) => candidate.id === projectId)
  if (space === undefined) throw new Error(`No space ${projectId} to add folders to`)
  const present = new Set(foldersOf(space).map((folder) => folder.id))
  const added = categories.filter((folder) => {
    if (present.has(folder.id)) return false
    present.add(folder.id)
    return true
  })
  const folders = space.categories === undefined ? added : [...space.categories, ...added]
  return tree.map((candidate) => (candidate.id === projectId ? space.copyWith({ categories: folders }) : candidate))
}

/** The folder, whole, in place of every folder of its id in its space (by `projectId`). */
export function updateCategory(tree: Tree, category: Category): Project[] | undefined {
  const space = tree.find((candidate) => candidate.id === category.projectId)
  if (space === undefined || !foldersOf(space).some((folder) => folder.id === category.id)) return undefined
  return tree.map((candidate) =>
    candidate.id === space.id && candidate.categories !== undefined
      ? candidate.copyWith({ categories: candidate.categories.map((folder) => (folder.id === category.id ? category : folder)) })
      : candidate,
  )
}

/** Each folder dropped from the space holding it; an id no space holds is passed over. */
export function deleteCategories(tree: Tree, categoryIds: readonly string[]): Project[] {
  let next: Project[] = [...tree]
  for (const id of categoryIds) {
    const space = next.find((candidate) => foldersOf(candidate).some((folder) => folder.id === id))
    // Passed over, not stopped at: the folders after an unknown one are still deleted.
    if (space === undefined) continue
    next = next.map((candidate) =>
      candidate.id === space.id && candidate.categories !== undefined
        ? candidate.copyWith({ categories: candidate.categories.filter((folder) => folder.id !== id) })
        : candidate,
    )
  }
  return next
}

/** The first folder of that id, as a copy whose `projectId` names the space it was found in. */
export function findFolder(tree: Tree, categoryId: string): Category | undefined {
  for (const space of tree) {
    const folder = foldersOf(space).find((candidate) => candidate.id === categoryId)
    if (folder !== undefined) return folder.copyWith({ projectId: space.id })
  }
  return undefined
}

/** The folder of the tree with the list appended at its end; undefined when no folder has that id. */
export function folderWithList(tree: Tree, subcategory: Subcategory, categoryId: string): Category | undefined {
  const folder = findFolder(tree, categoryId)
  return folder?.copyWith({ subcategories: [...folder.subcategories, subcategory] })
}

/** The list in place of the list of its id, in its folder (by `categoryDetails`) of its space (by `projectId`). */
export function updateSubcategory(tree: Tree, subcategory: Subcategory): Project[] | undefined {
  const space = tree.find((candidate) => candidate.id === subcategory.projectId)
  const folderId = subcategory.categoryDetails?.id
  const folder = folderId === undefined ? undefined : space?.categories?.find((candidate) => candidate.id === folderId)
  const at = folder?.subcategories.findIndex((list) => list.id === subcategory.id) ?? -1
  if (space === undefined || folder === undefined || at === -1) return undefined
  return tree.map((candidate) => {
    if (candidate.id !== space.id || candidate.categories === undefined) return candidate
    const folders = candidate.categories.map((each) => {
      if (each.id !== folder.id) return each
      const lists = [...each.subcategories]
      lists[at] = subcategory
      return each.copyWith({ subcategories: lists })
    })
    return candidate.copyWith({ categories: folders })
  })
}

/** The list dropped, in each space, from the folders sharing the id of the first folder holding it. */
export function deleteSubcategory(tree: Tree, subcategoryId: string): Project[] {
  return tree.map((space) => {
    const holding = foldersOf(space).find((folder) => folder.subcategories.some((list) => list.id === subcategoryId))
    if (holding === undefined || space.categories === undefined) return space
    const folders = space.categories.map((folder) =>
      folder.id === holding.id
        ? folder.copyWith({ subcategories: folder.subcategories.filter((list) => list.id !== subcategoryId) })
        : folder,
    )
    return space.copyWith({ categories: folders })
  })
}
