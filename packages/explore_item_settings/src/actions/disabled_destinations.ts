import type { Category, LocationPath, Subcategory } from '@quorvex/core_models'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'

/** What the move picker needs to know of the item beyond its level and records. */
export interface MoveContext {
  /** The item is reached through "Shared with me": every place may be chosen. */
  readonly inSharedWithMe: boolean
  /** Whether every folder of the space is hidden (its lists sit directly in it). */
  readonly allFoldersHidden: (spaceId: string) => boolean
}

/** The folders the move picker shows as not selectable: a list's own visible folder. */
export function getDisabledCategories(level: SelectedSettingsItemValue | undefined, list: Subcategory | undefined, inSharedWithMe: boolean): ReadonlySet<string> | undefined {
  if (inSharedWithMe || level !== SelectedSettingsItemValue.Subcategory) return undefined
  const folder = list?.categoryDetails
  if (folder === undefined || folder.hidden === true || folder.id === undefined) return undefined
  return new Set([folder.id])
}

/**
 * The spaces the move picker shows as not selectable: a folder's own space, and the space of a
 * list that sits directly in it when that space has only hidden folders (nowhere else to go there).
 */
export function getDisabledProjects(
  level: SelectedSettingsItemValue | undefined,
  list: Subcategory | undefined,
  folder: Category | undefined,
  { inSharedWithMe, allFoldersHidden }: MoveContext,
): ReadonlySet<string> | undefined {
  if (inSharedWithMe) return undefined
  if (level === SelectedSettingsItemValue.Category) {
    const spaceId = folder?.projectDetails?.id
    return spaceId === undefined ? undefined : new Set([spaceId])
  }
  if (level !== SelectedSettingsItemValue.Subcategory || list?.categoryDetails?.hidden !== true) return undefined
  const spaceId = list.projectDetails?.id
  return spaceId !== undefined && allFoldersHidden(spaceId) ? new Set([spaceId]) : undefined
}

/**
 * Whether a tap on `place` settles where a list goes: a folder does, and so does a space with no
 * folder to choose (none, or only hidden ones). A space whose folders are not known keeps the picker.
 */
export function listPlaceSettled(place: LocationPath): boolean {
  if (place.category !== undefined) return true
  const folders = place.project?.categories
  if (folders === undefined) return false
  return folders.every((candidate) => candidate.hidden === true)
}
