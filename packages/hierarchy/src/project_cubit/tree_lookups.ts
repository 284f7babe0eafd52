import { LocationPath, type Team } from '@quorvex/core_models'
import type { Tree } from './tree_items.ts'

// The place of a space, folder or list in the loaded tree, by id: the first match, walking spaces,
// then their folders, then their lists, in order. Each place names the workspace `team`.

export function findProject(tree: Tree, team: Team | undefined, projectId: string): LocationPath | undefined {
  const project = tree.find((space) => space.id === projectId)
  return project === undefined ? undefined : new LocationPath({ team, project })
}

export function findCategory(tree: Tree, team: Team | undefined, categoryId: string): LocationPath | undefined {
  for (const project of tree) {
    const category = project.categories?.find((folder) => folder.id === categoryId)
    if (category !== undefined) return new LocationPath({ team, project, category })
  }
  return undefined
}

/** A list of a space's hidden folder is found with that folder as its folder. */
export function findSubcategory(tree: Tree, team: Team | undefined, subcategoryId: string): LocationPath | undefined {
  for (const project of tree) {
    for (const category of project.categories ?? []) {
      const subcategory = category.subcategories.find((list) => list.id === subcategoryId)
      if (subcategory !== undefined) return new LocationPath({ team, project, category, subcategory })
    }
  }
  return undefined
}
