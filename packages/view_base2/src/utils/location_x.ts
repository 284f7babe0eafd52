import { Category, DataViewParent, DataViewParentType, LocationPath, Project, Subcategory } from '@quorvex/core_models'

/** The parent of a view of either generation: what a place is found by. */
type ViewParentRef = { readonly id?: string; readonly type?: DataViewParentType }

function requireId(id: string | undefined, message: string): string {
  if (id === undefined) throw new Error(message)
  return id
}

/** A place seen as the parent of its views. */
export const LocationX = Object.freeze({
  /**
   * The parent of views made for the place: its deepest level (list, folder, space, workspace).
   *
   * @throws Error for a place without any level, or whose space or workspace has no id.
   */
  viewParent(location: LocationPath): DataViewParent {
    if (location.subcategory !== undefined) {
      return new DataViewParent({ id: location.subcategory.id, type: DataViewParentType.Subcategory })
    }
    if (location.category !== undefined) {
      return new DataViewParent({ id: location.category.id, type: DataViewParentType.Category })
    }
    if (location.project !== undefined) {
      const id = requireId(location.project.id, 'The space of the location has no id')
      return new DataViewParent({ id, type: DataViewParentType.Project })
    }
    if (location.team !== undefined) {
      const id = requireId(location.team.id, 'The workspace of the location has no id')
      return new DataViewParent({ id, type: DataViewParentType.Team })
    }
    throw new Error('Location is empty')
  },
})

/** A view's parent seen as a place of the tree. */
export const DataViewParentX = Object.freeze({
  /**
   * The place a view belongs to, holding only the level its parent names (a list, folder or
   * space with just its id), or undefined for a parent of any other type.
   *
   * @throws Error for a list, folder or space parent without an id.
   */
  location(parent: ViewParentRef): LocationPath | undefined {
    switch (parent.type) {
      case DataViewParentType.Subcategory:
        return new LocationPath({ subcategory: new Subcategory({ id: requireId(parent.id, 'A list view parent has no id') }) })
      case DataViewParentType.Category: {
        const id = requireId(parent.id, 'A folder view parent has no id')
        return new LocationPath({ category: new Category({ id, subcategories: [], statuses: [], sideBarViews: [] }) })
      }
      case DataViewParentType.Project:
        return new LocationPath({ project: new Project({ id: requireId(parent.id, 'A space view parent has no id') }) })
      default:
        return undefined
    }
  },
})
