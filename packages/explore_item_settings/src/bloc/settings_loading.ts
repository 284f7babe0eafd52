import { CommonDelegate } from '@quorvex/common_l10n'
import { Category, Subcategory, UserPermission, UserRole, type LocationPath, type Project, type Status, type Team, type User } from '@quorvex/core_models'
import { parentStatusTemplate, StatusTemplate } from '@quorvex/templates'
import { DuplicateArchivedTasksOptionsValue } from '../duplicate_archived_tasks_options_value.ts'
import type { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'

/** What the settings sheets show: a space, a folder or a list. */
export type SettingsItem = Project | Category | Subcategory

/** A list, a folder, and anything else as a space. */
export function levelOf(item: SettingsItem): SelectedSettingsItemValue {
  if (item instanceof Subcategory) return SelectedSettingsItemValue.Subcategory
  if (item instanceof Category) return SelectedSettingsItemValue.Category
  return SelectedSettingsItemValue.Project
}

/** The copy's default name: the item's name, a blank and "(copy)". */
export function duplicateNameOf(name: string | undefined): string {
  return `${name ?? ''} ${CommonDelegate.current().copySuffix}`
}

/**
 * The first state of `item` opened at `location`, over `current`: the palette, the name-taken
 * message and the import option are kept, everything else comes from the item.
 */
export function loadedSettings(current: ExploreItemSettingsState, location: LocationPath, item: SettingsItem, selectedTeam: Team | undefined): ExploreItemSettingsState {
  const level = levelOf(item)
  const space = level === SelectedSettingsItemValue.Project ? (item as Project) : undefined
  return current.copyWith({
    selectedSettingsItemValue: level,
    location,
    project: space,
    category: level === SelectedSettingsItemValue.Category ? (item as Category) : undefined,
    subcategory: level === SelectedSettingsItemValue.Subcategory ? (item as Subcategory) : undefined,
    name: item.name,
    private: item.private,
    defaultParentStatusTemplate: undefined,
    selectedStatusTemplate: space === undefined ? undefined : parentStatusTemplate(space.statuses ?? []),
    color: space === undefined ? item.color : spaceColor(space.color),
    projectOwner: space?.owner,
    projectHidden: space?.hidden,
    userRole: selectedTeam?.role ?? UserRole.Guest,
    userPermission: item.permissions?.permissionLevel,
    nameTaken: false,
    duplicateNameTaken: false,
    movingItemNameTaken: false,
    sharedUsers: space === undefined ? undefined : sharedUsersOf(space),
    projectAvatarValue: space?.avatarValue === '' ? undefined : space?.avatarValue,
    projectAvatarSource: space?.avatarSource,
    duplicateItemName: duplicateNameOf(item.name),
    duplicateLocation: location,
    selectedDuplicateImportCustomizedOptions: [],
    duplicateArchivedTasksOptionsValue: DuplicateArchivedTasksOptionsValue.Nope,
  })
}

/** White is how the service marks a space without a colour of its own. */
function spaceColor(color: string | undefined): string | undefined {
  return color === '#fff' ? undefined : color
}

function sharedUsersOf(space: Project): readonly User[] | undefined {
  const members = space.members ?? []
  if (space.private !== true || members.length === 0) return undefined
  return members.flatMap((member) => (member.user === undefined ? [] : [member.user]))
}

/** Only someone who may edit a folder or list, and is no guest, gets its statuses and colours. */
export function loadsStatuses(state: ExploreItemSettingsState): boolean {
  if (state.userRole === UserRole.Guest) return false
  if (state.userPermission !== UserPermission.Create && state.userPermission !== UserPermission.Edit) return false
  return state.selectedSettingsItemValue === SelectedSettingsItemValue.Category || state.selectedSettingsItemValue === SelectedSettingsItemValue.Subcategory
}

export interface ItemTemplates {
  readonly selected: StatusTemplate
  readonly parent: StatusTemplate
}

/** A folder without statuses of its own uses its space's. */
export function folderTemplates(folder: Category, parentStatuses: readonly Status[]): ItemTemplates {
  const parent = parentStatusTemplate(parentStatuses)
  const own = folder.statuses ?? []
  return { parent, selected: own.length === 0 ? parent : parentStatusTemplate(own) }
}

/** A list whose own statuses are an empty list uses its parent's; one without any gets an empty template. */
export function listTemplates(list: Subcategory, parentStatuses: readonly Status[]): ItemTemplates {
  const parent = parentStatusTemplate(parentStatuses)
  const own = list.statuses
  if (own === undefined) return { parent, selected: new StatusTemplate() }
  return { parent, selected: own.length === 0 ? parent : parentStatusTemplate(own) }
}

/** Where a list's parent statuses come from: its space when it lies outside any folder, else its folder. */
export type ListParentStatuses = { readonly from: 'space'; readonly spaceId: string | undefined } | { readonly from: 'folder'; readonly folderId: string | undefined; readonly spaceId: string | undefined }

export function listParentStatuses(list: Subcategory): ListParentStatuses {
  const spaceId = list.projectDetails?.id
  if (list.categoryDetails?.hidden === true) return { from: 'space', spaceId }
  return { from: 'folder', folderId: list.categoryDetails?.id, spaceId }
}

/** Whether `fetched` is the item `previous` showed: the same level and id. */
function sameItem(previous: ExploreItemSettingsState, fetched: ExploreItemSettingsState): boolean {
  if (previous.selectedSettingsItemValue !== fetched.selectedSettingsItemValue) return false
  const idOf = (state: ExploreItemSettingsState) => (state.subcategory ?? state.category ?? state.project)?.id
  const id = idOf(previous)
  return id !== undefined && id === idOf(fetched)
}

/**
 * A live reload's state: the fetched item's, except what the person is in the middle of. When
 * it is the same item, a name or copy name that differs from the old item's own is still being
 * typed and stays, as do the copy's destination and options; otherwise the fetched item's name
 * (which another session may have changed) shows.
 */
export function reloadedSettings(previous: ExploreItemSettingsState, fetched: ExploreItemSettingsState): ExploreItemSettingsState {
  if (!sameItem(previous, fetched)) return fetched
  const oldName = (previous.subcategory ?? previous.category ?? previous.project)?.name
  const typedName = previous.name !== oldName
  const typedCopyName = previous.duplicateItemName !== duplicateNameOf(oldName)
  return fetched.copyWith({
    name: typedName ? previous.name : fetched.name,
    duplicateItemName: typedCopyName ? previous.duplicateItemName : fetched.duplicateItemName,
    duplicateLocation: previous.duplicateLocation,
    duplicateItemImportOptionsValue: previous.duplicateItemImportOptionsValue,
    duplicateArchivedTasksOptionsValue: previous.duplicateArchivedTasksOptionsValue,
    selectedDuplicateImportCustomizedOptions: previous.selectedDuplicateImportCustomizedOptions,
  })
}
