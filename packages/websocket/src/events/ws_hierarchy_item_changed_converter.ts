import { maskSecrets } from '@quorvex/debug'
import { JsonReader, valueText, type JsonObject } from '@quorvex/utilities'
import {
  CategoriesCreated,
  CategoriesDeleted,
  CategoryCopied,
  CategoryEdited,
  ProjectCopied,
  ProjectCreated,
  ProjectDeleted,
  ProjectEdited,
  SubCategoryCreated,
  SubCategoryEdited,
  SubcategoryCopied,
  SubcategoryDeleted,
  WsHierarchyItemChanged,
} from './ws_hierarchy_item_changed.ts'

type KindReader = (r: JsonReader) => WsHierarchyItemChanged

/**
 * Turns a server message about the workspace tree into its `WsHierarchyItemChanged` kind, by
 * "method" and the keys present; the chosen kind then reads the whole message. Throws when no
 * kind fits or the kind's reader refuses the message, never giving a partial value.
 *
 * ```ts
 * WsHierarchyItemChangedResponseConverter.fromJson({ method: 'projectDeleted', project_id: '2001' })
 * ```
 */
export const WsHierarchyItemChangedResponseConverter = Object.freeze({
  fromJson(json: JsonObject): WsHierarchyItemChanged {
    // A message already in the union's own form names its kind.
    if (present(json, 'runtimeType')) return WsHierarchyItemChanged.fromJson(json)
    const read = kindOf(json)
    if (read === undefined) {
      // The message may hold the editor tokens of pages, and this text ends up in the debug log.
      throw new Error(`Could not determine the constructor for mapping from JSON: ${maskSecrets(valueText(json))}`)
    }
    return read(JsonReader.root(json, 'WsHierarchyItemChanged'))
  },
})

/** The order matters: "project" decides first, then the folder methods, then the list ones. */
function kindOf(json: JsonObject): KindReader | undefined {
  const method = json['method']
  if (present(json, 'project')) {
    switch (method) {
      case 'projectCreated':
        return ProjectCreated.read
      case 'projectEdited':
        return ProjectEdited.read
      case 'projectCopyComplete':
        return ProjectCopied.read
      default:
        return undefined
    }
  }
  if (method === 'categoryEdited' && present(json, 'category')) return CategoryEdited.read
  if (method === 'categoriesCreated' && present(json, 'categories')) return CategoriesCreated.read
  if (method === 'categoriesDeleted' && present(json, 'categories')) return CategoriesDeleted.read
  if (method === 'categoryCopyComplete' && present(json, 'category')) return CategoryCopied.read
  if (present(json, 'subcategory')) {
    if (method === 'subcategoryCreated') return SubCategoryCreated.read
    if (method === 'subcategoryEdited') return SubCategoryEdited.read
    return undefined
  }
  if (method === 'subcategoryDeleted' && present(json, 'subcategory_id')) return SubcategoryDeleted.read
  if (method === 'subcategoryCopyComplete' && present(json, 'subcat')) return SubcategoryCopied.read
  if (method === 'projectDeleted' && present(json, 'project_id')) return ProjectDeleted.read
  return undefined
}

function present(json: JsonObject, key: string): boolean {
  const value = json[key]
  return value !== undefined && value !== null
}
