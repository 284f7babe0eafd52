import { badInput } from '../errors.ts'
import type { ServiceState } from '../state.ts'
import { foldersOf, listsOf, spacesOf } from '../tree_store.ts'
import type { Json, JsonObject, SubcategoryJson, TaskJson } from '../wire.ts'
import { placeChain, type PlaceChain, type PlaceKind } from './place_access.ts'

// What the view routes share: a view's parent read from its JSON, the place it names (looked
// up, and only in a workspace the caller joined) and the lists and tasks of that place.

/** A view's "parent": the place's id and its type number. */
export interface ViewParent {
  readonly id: string
  readonly type: number
}

/** The parent types whose views the stand-in keeps: a task (docs only move there), a space, a folder, a list and a workspace. */
const kindOfType: ReadonlyMap<number, PlaceKind> = new Map<number, PlaceKind>([
  [1, 'task'],
  [4, 'project'],
  [5, 'category'],
  [6, 'subcategory'],
  [7, 'team'],
])

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** An id as the client may send it: a non-empty text or a whole number. */
export function idText(value: Json | undefined, key: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value)
  if (typeof value === 'string' && value !== '') return value
  throw badInput(`"${key}" must be an id`)
}

/** A parent type as a number; the query sends it as text. */
export function parentType(value: unknown, key: string): number {
  const type = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
  if (typeof type !== 'number' || !kindOfType.has(type)) {
    throw badInput(`"${key}" must be the type of a task (1), a space (4), a folder (5), a list (6) or a workspace (7)`)
  }
  return type
}

export function viewParentOf(view: JsonObject): ViewParent {
  const parent = view.parent
  if (!isObject(parent)) throw badInput('"parent" must be {"id", "type"}')
  return { id: idText(parent.id, 'parent.id'), type: parentType(parent.type, 'parent.type') }
}

/** The place a parent names, with its workspace; "not found" outside the caller's workspaces. */
export function placeOfParent(state: ServiceState, parent: ViewParent, userId: string): PlaceChain {
  return placeChain(state, kindOfType.get(parent.type)!, parent.id, userId)
}

/** The lists of a place in tree order: the list itself, a folder's, a space's or a workspace's. */
export function listsOfPlace(state: ServiceState, place: PlaceChain): SubcategoryJson[] {
  if (place.list) return [place.list]
  if (place.folder) return listsOf(state, place.folder.id)
  const spaces = place.space ? [place.space] : spacesOf(state, place.team.json.id)
  return spaces.flatMap((space) => foldersOf(state, space.id).flatMap((folder) => listsOf(state, folder.id)))
}

/** The tasks of a list that are not archived, subtasks among them, in state order. */
export function tasksOfList(state: ServiceState, listId: string): TaskJson[] {
  return [...state.tasks.values()].filter((task) => task.subcategory?.id === listId && task.archived !== true)
}
