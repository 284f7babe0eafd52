import { DataViewParentType, DataViewType, Subcategory } from '@quorvex/core_models'
import { isJsonObject, isNullOrBlank, JsonReader, NumUtils, type JsonObject } from '@quorvex/utilities'
import {
  CategoryFavorite,
  DocPageFavorite,
  ProjectDashboard,
  ProjectFavorite,
  SubcategoryFavorite,
  TaskFavorite,
  ViewFavorite,
  type Favorite,
} from './favorite.ts'

export const noFavoriteKindMessage = 'Could not determine the constructor for mapping from JSON'

const present = (json: JsonObject, key: string) => !isNullOrBlank(json[key])

/**
 * The one reader of favourite JSON (the service's list, a created favourite, a live event, the
 * cache). The first present key of "view_id", "subcategory", "category", "project", "dashboard",
 * "task_id", then "page_id" with "doc_id", picks the kind; an empty text, object or list counts as
 * absent. Fails when no kind matches or a value has the wrong kind.
 *
 * ```ts
 * FavoriteConverter.fromJson({ id: 'f1', task_id: '5001' }) // a TaskFavorite
 * ```
 */
export const FavoriteConverter = Object.freeze({
  fromJson(json: unknown): Favorite {
    return JsonReader.read(json, 'Favorite', readFavorite)
  },
})

function readFavorite(r: JsonReader): Favorite {
  const json = r.json
  const orderIndex = NumUtils.parseDouble(json.orderindex)
  if (present(json, 'view_id')) return readView(r, orderIndex)
  if (present(json, 'subcategory')) {
    const subcategory = r.record('subcategory', Subcategory.read)
    return new SubcategoryFavorite({ id: r.text('id'), name: r.text('name') ?? subcategory?.name, orderIndex, subcategory })
  }
  if (present(json, 'category')) {
    const { id, name } = placeOf(r, 'category')
    return new CategoryFavorite({ id: r.text('id'), name: r.text('name') ?? name, orderIndex, category: id })
  }
  if (present(json, 'project')) {
    const { id, name } = placeOf(r, 'project')
    return new ProjectFavorite({ id: r.text('id'), name: r.text('name') ?? name, orderIndex, project: id })
  }
  if (present(json, 'dashboard')) {
    // The top-level "name" is not the dashboard's: only the inner one is read.
    const dashboard = r.record('dashboard', idAndName)
    return new ProjectDashboard({ id: dashboard?.id, name: dashboard?.name, orderIndex })
  }
  if (present(json, 'task_id')) return new TaskFavorite({ id: r.text('id'), taskId: r.text('task_id'), name: r.text('name'), orderIndex })
  if (present(json, 'page_id') && present(json, 'doc_id')) {
    return new DocPageFavorite({ pageId: r.text('page_id'), docId: r.text('doc_id'), name: r.text('name'), orderIndex })
  }
  throw new Error(noFavoriteKindMessage)
}

function readView(r: JsonReader, orderIndex: number | undefined): ViewFavorite {
  const type = r.json.type
  // A parent kind given as text counts; one that is no number at all is unset.
  const parentNumber = NumUtils.parseInt(r.json.parent_type)
  const parentType = parentNumber === undefined ? undefined : DataViewParentType.fromValue(parentNumber)
  if (parentNumber !== undefined && parentType === undefined) r.fail('parent_type', `${parentNumber} is no DataViewParentType`)
  return new ViewFavorite({
    orderIndex,
    name: r.text('name'),
    id: r.text('view_id'),
    teamId: r.text('team_id'),
    type: type === undefined || type === null ? undefined : ((typeof type === 'number' ? DataViewType.fromValue(type) : undefined) ?? DataViewType.Unknown),
    parentId: r.text('parent_id'),
    parentType,
  })
}

/** A folder or space given as an object (its "id" and "name") or as its id alone. */
function placeOf(r: JsonReader, key: string): { id: string | undefined; name: string | undefined } {
  if (!isJsonObject(r.json[key])) return { id: r.text(key), name: undefined }
  return r.record(key, idAndName) ?? { id: undefined, name: undefined }
}

function idAndName(r: JsonReader): { id: string | undefined; name: string | undefined } {
  return { id: r.text('id'), name: r.text('name') }
}
