import type { Favorite } from '@quorvex/favorite'
import { isJsonObject, type Json } from '@quorvex/utilities'
import { WsFavoriteChanged, WsHierarchyItemChanged, type BaseWsEvent } from '@quorvex/websocket'
import type { ExploreItemSettingsState } from './explore_item_settings_state.ts'

/** Ids compared as text; an unset side never matches. */
function sameId(theirs: Json | undefined, ours: string | undefined): boolean {
  if (ours === undefined || theirs === undefined || theirs === null) return false
  return String(theirs) === ours
}

/** The "id" of the map under `key`, if there is one. */
function idUnder(map: Json | undefined, key: string): Json | undefined {
  if (!isJsonObject(map)) return undefined
  const inner = map[key]
  return isJsonObject(inner) ? inner['id'] : undefined
}

/**
 * Whether a live event concerns the item the settings show, so it must be fetched again. `favorite`
 * is the favourite that stands for that item now, if any.
 */
export function reloadsOn(event: BaseWsEvent, state: ExploreItemSettingsState, favorite: Favorite | undefined): boolean {
  if (event instanceof WsHierarchyItemChanged) return treeChangeConcerns(event, state)
  if (event instanceof WsFavoriteChanged) return favoriteChangeConcerns(event, state, favorite)
  return false
}

function treeChangeConcerns(event: WsHierarchyItemChanged, state: ExploreItemSettingsState): boolean {
  const space = state.project?.id
  const folder = state.category?.id
  const list = state.subcategory?.id
  return event.map({
    projectEdited: (change) => sameId(change.project.id, space),
    projectDeleted: (change) => sameId(change.projectId, space),
    categoriesCreated: (change) => change.categories.some((created) => sameId(created.id, folder)),
    categoryEdited: (change) => sameId(change.category.id, folder),
    categoriesDeleted: (change) => change.categories.some((deleted) => sameId(deleted, folder)),
    subcategoryCreated: (change) => sameId(change.subcategory.id, list),
    subcategoryEdited: (change) => sameId(change.subcategory.id, list),
    subcategoryDeleted: (change) => sameId(change.subcategoryId, list),
    // New spaces and copies are other items.
    projectCreated: () => false,
    projectCopied: () => false,
    categoryCopied: () => false,
    subcategoryCopied: () => false,
  })
}

function favoriteChangeConcerns({ method, data }: WsFavoriteChanged, state: ExploreItemSettingsState, favorite: Favorite | undefined): boolean {
  switch (method) {
    case 'favoriteCreated': {
      const created = data['favorite']
      if (!isJsonObject(created)) return false
      return (
        sameId(idUnder(created, 'project'), state.project?.id) ||
        sameId(idUnder(created, 'subcategory'), state.subcategory?.id) ||
        sameId(idUnder(created, 'category'), state.category?.id)
      )
    }
    case 'favoriteDeleted': {
      const deleted = data['favorite_id']
      // Without a favourite of the item, only an event that names none matches.
      if (favorite?.id === undefined) return deleted === undefined || deleted === null
      return sameId(deleted, favorite.id)
    }
    default:
      return false
  }
}
