import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { isDoc } from './doc_access.ts'
import type { PlaceChain } from './place_access.ts'
import { isObject } from './view_places.ts'

/** Parent types whose sidebar shows views: a space and a folder. */
const treeParentTypes: ReadonlySet<number> = new Set([4, 5])

/** Takes the view `id` out of the workspace tree's views, if it was there. */
export function takeOutOfTree(state: ServiceState, id: string): void {
  const at = state.sidebarViews.findIndex((each) => each.id === id)
  if (at >= 0) state.sidebarViews.splice(at, 1)
}

/**
 * Keeps the tree's views in step with a doc: one kept in a space's or folder's sidebar is one of
 * that place's views, anywhere else it is none.
 */
export function placeDocInTree(state: ServiceState, view: JsonObject): void {
  if (!isDoc(view)) return
  const id = String(view.id)
  takeOutOfTree(state, id)
  const parent = view.parent
  if (view.sidebar_view !== true || !isObject(parent)) return
  const type = Number(parent.type)
  if (!treeParentTypes.has(type)) return
  const siblings = state.sidebarViews.filter((each) => each.parent_id === String(parent.id))
  state.sidebarViews.push({
    id,
    name: typeof view.name === 'string' ? view.name : '',
    type: typeof view.type === 'number' ? view.type : 9,
    parent_id: String(parent.id),
    parent_type: type,
    orderindex: siblings.length,
    permission_level: 5,
    visibility: typeof view.visibility === 'number' ? view.visibility : 1,
    sidebar_num_subcats_between: 0,
  })
}

/** Where a doc lives, as the docs list gives it: the space, folder, list and task of its place, those it has. */
export function docHierarchy(place: PlaceChain): JsonObject | undefined {
  const hierarchy: JsonObject = {}
  if (place.space) hierarchy.project = { id: place.space.id, name: place.space.name ?? null }
  if (place.folder) hierarchy.category = { id: place.folder.id, name: place.folder.name ?? null, hidden: place.folder.hidden ?? false }
  if (place.list) hierarchy.subcategory = { id: place.list.id, name: place.list.name ?? null }
  if (place.task) hierarchy.task = { id: place.task.id, name: place.task.name ?? null, team: place.team.json.id, custom_id: place.task.custom_id ?? null }
  return Object.keys(hierarchy).length === 0 ? undefined : hierarchy
}
