import { CommonDelegate } from '@quorvex/common_l10n'
import { Category, LocationPath, type Project, type Subcategory } from '@quorvex/core_models'
import { SharedLoaded, type SharedState } from '@quorvex/hierarchy'
import type { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'

// Whether a name is free where a space, folder or list is renamed, moved or copied to. The
// service keeps names unique whatever their case, so names are compared in lower case.

/** A list placed directly in a space sits in the space's hidden folder, which has no id of its own here. */
export const directlyInSpace = new Category({ id: '', hidden: true })

const same = (a: string | undefined, b: string): boolean => (a ?? '').toLowerCase() === b.toLowerCase()

/**
 * Whether `name` is taken at `place` for an item of `level`, among the loaded spaces. Unless
 * `duplicatingItem`, the item `place` names is left out, so its own name is free to keep. A
 * space or folder the tree lacks takes nothing: the service has the last word.
 */
export function nameIsTaken(
  spaces: readonly Project[],
  level: SelectedSettingsItemValue | undefined,
  place: LocationPath,
  name: string,
  { duplicatingItem = false }: { readonly duplicatingItem?: boolean } = {},
): boolean {
  const skip = (id: string | undefined, own: string | undefined) => !duplicatingItem && id !== undefined && id === own
  switch (level) {
    case SelectedSettingsItemValue.Project:
      return spaces.some((space) => !skip(space.id, place.project?.id) && same(space.name, name))
    case SelectedSettingsItemValue.Category: {
      const space = spaces.find((candidate) => candidate.id === place.project?.id)
      return (space?.categories ?? []).some((folder) => !skip(folder.id, place.category?.id) && same(folder.name, name))
    }
    case SelectedSettingsItemValue.Subcategory: {
      const space = spaces.find((candidate) => candidate.id === place.project?.id)
      if (space === undefined) return false
      const takes = (list: Subcategory) => !skip(list.id, place.subcategory?.id) && same(list.name, name)
      if (place.category?.hidden === true) {
        return (space.categories ?? []).some((folder) => folder.hidden === true && folder.subcategories.some(takes))
      }
      const folder = space.categories?.find((candidate) => candidate.id === place.category?.id)
      return (folder?.subcategories ?? []).some(takes)
    }
    default:
      return false
  }
}

/** The debug line of a name check made before the tree is loaded. */
export function treeNotLoadedLine(level: SelectedSettingsItemValue | undefined): string {
  const what = level === SelectedSettingsItemValue.Subcategory ? 'subcategory' : level === SelectedSettingsItemValue.Category ? 'category' : 'project'
  return `Tried to change ${what} name when project state not loaded - Name Taken`
}

/** "List name taken", "Folder name taken" or "Space name already exists!". */
export function nameTakenMessage(level: SelectedSettingsItemValue | undefined): string {
  const texts = CommonDelegate.current()
  if (level === SelectedSettingsItemValue.Subcategory) return texts.listNameTaken
  if (level === SelectedSettingsItemValue.Category) return texts.folderNameTaken
  return texts.spaceNameAlreadyExists
}

/** Where the loaded item sits, as the name rules read it: its space, and for a list its folder. */
export function placeOfItem(state: ExploreItemSettingsState): LocationPath {
  const { project, category, subcategory } = state
  switch (state.selectedSettingsItemValue) {
    case SelectedSettingsItemValue.Subcategory: {
      const folder = subcategory?.categoryDetails
      return new LocationPath({
        project: subcategory?.projectDetails?.toProject(),
        category: new Category({ id: folder?.id ?? '', name: folder?.name, hidden: folder?.hidden }),
        subcategory,
      })
    }
    case SelectedSettingsItemValue.Category:
      return new LocationPath({ project: category?.projectDetails?.toProject(), category })
    default:
      return new LocationPath({ project })
  }
}

/**
 * The place a list or folder is moved to, as the name rules read it: a list going to a space
 * without a folder goes into its hidden folder; the moved item stands in the place.
 */
export function movingPlace(state: ExploreItemSettingsState, target: LocationPath): LocationPath {
  if (state.selectedSettingsItemValue === SelectedSettingsItemValue.Subcategory) {
    return target.copyWith({ category: target.category ?? directlyInSpace, subcategory: state.subcategory })
  }
  return target.copyWith({ category: state.category, subcategory: undefined })
}

/** What stops a move whose name is taken: "Whoops! Space Design already has a List named Plan. Please rename …". */
export function movingNameMessage(level: SelectedSettingsItemValue | undefined, target: LocationPath, name: string): string {
  const texts = CommonDelegate.current()
  const named = name.trim()
  if (level === SelectedSettingsItemValue.Subcategory) {
    const where = target.category === undefined ? `${texts.space} ${target.project?.name ?? ''}` : (target.category.name ?? '').trim()
    return `${texts.whoops} ${where} ${texts.alreadyHasAListNamed} ${named}. ${texts.renameListToContinueMoving}`
  }
  return `${texts.whoops} ${texts.space} ${target.project?.name ?? ''} ${texts.alreadyHasAFolderNamed} ${named}. ${texts.renameFolderToContinueMoving}`
}

/**
 * Whether the loaded list or folder is reached through "Shared with me": a list when it, or
 * (while any list is shared) its folder, is shared; a folder when it is shared; a space never.
 */
export function inSharedWithMe(shared: SharedState, state: ExploreItemSettingsState): boolean {
  if (!(shared instanceof SharedLoaded)) return false
  switch (state.selectedSettingsItemValue) {
    case SelectedSettingsItemValue.Subcategory: {
      if (shared.subcategories.length === 0) return false
      const list = state.subcategory
      if (shared.subcategories.some((candidate) => list?.id !== undefined && candidate.id === list.id)) return true
      const folderId = list?.categoryDetails?.id
      return shared.categories.some((folder) => folderId !== undefined && folder.id === folderId)
    }
    case SelectedSettingsItemValue.Category:
      return shared.categories.some((folder) => state.category?.id !== undefined && folder.id === state.category.id)
    default:
      return false
  }
}

/** A space whose folders are all hidden (or that has none in its list) holds only lists of its own. */
export function hasAllHiddenCategories(spaces: readonly Project[], spaceId: string): boolean {
  const folders = spaces.find((space) => space.id === spaceId)?.categories
  if (folders === undefined) return false
  return folders.every((folder) => folder.hidden === true)
}
