import { CommonDelegate } from '@quorvex/common_l10n'
import { Category, LocationPath, Project, UserPermission, UserRole, type Status } from '@quorvex/core_models'
import type { ExploreItemSettingsState } from '../bloc/explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'

/** Which rows of the actions group are hidden. */
export interface ActionFlags {
  readonly disableArchive: boolean
  readonly disableDuplicate: boolean
  readonly disableMove: boolean
  readonly disableSharing: boolean
}

/** What the sheet shows of an item, by its level and the person's role and permission. */
export interface SettingsSections {
  readonly nameField: boolean
  readonly actions: ActionFlags
  readonly privacy: boolean
  readonly settings: boolean
  readonly deleteButton: boolean
}

/** An owner or admin of the workspace, or the owner of the space itself. */
export function isSpaceManager(state: ExploreItemSettingsState, signedInUserId: string | undefined): boolean {
  if (state.userRole === UserRole.Owner || state.userRole === UserRole.Admin) return true
  const ownerId = state.project?.owner?.id
  return ownerId !== undefined && signedInUserId !== undefined && ownerId === signedInUserId
}

export function settingsSections(state: ExploreItemSettingsState, signedInUserId: string | undefined): SettingsSections {
  if (state.selectedSettingsItemValue === SelectedSettingsItemValue.Project) {
    const manager = isSpaceManager(state, signedInUserId)
    return {
      nameField: manager,
      actions: { disableArchive: !manager, disableDuplicate: !manager, disableMove: true, disableSharing: !manager },
      privacy: manager,
      settings: manager,
      deleteButton: manager,
    }
  }
  const guest = state.userRole === UserRole.Guest
  const permission = state.userPermission
  const edits = !guest && (permission === UserPermission.Create || permission === UserPermission.Edit)
  const readsOnly = permission === UserPermission.Read || permission === UserPermission.Comment
  const list = state.selectedSettingsItemValue === SelectedSettingsItemValue.Subcategory
  return {
    nameField: edits,
    actions: {
      disableArchive: readsOnly || guest,
      disableDuplicate: guest || (list && readsOnly),
      disableMove: readsOnly || guest,
      disableSharing: false,
    },
    privacy: false,
    settings: edits,
    deleteButton: !guest && permission === UserPermission.Create,
  }
}

/** Both lists exist and hold equal statuses in the same order; a missing list equals nothing. */
export function areStatusesEqual(a: readonly Status[] | undefined, b: readonly Status[] | undefined): boolean {
  if (a === undefined || b === undefined || a.length !== b.length) return false
  return a.every((status, index) => status.equals(b[index]))
}

/** What the "Statuses" row shows: nothing loaded yet, the parent's pill, or the item's own colours. */
export type StatusesValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'parent'; readonly caption: string }
  | { readonly kind: 'own'; readonly statuses: readonly Status[] }

export function statusesValue(state: ExploreItemSettingsState): StatusesValue {
  const selected = state.selectedStatusTemplate
  if (selected === undefined) return { kind: 'loading' }
  if (!areStatusesEqual(selected.statuses, state.defaultParentStatusTemplate?.statuses)) return { kind: 'own', statuses: selected.statuses ?? [] }
  const texts = CommonDelegate.current()
  const inVisibleFolder = state.selectedSettingsItemValue === SelectedSettingsItemValue.Subcategory && state.subcategory?.categoryDetails?.hidden !== true
  return { kind: 'parent', caption: inVisibleFolder ? texts.parentFolderStatuses : texts.parentSpaceStatuses }
}

/**
 * The place the status template picker is opened for: for a list its space by name, its folder
 * unless hidden, and the list; for a folder its space by name; for a space none.
 */
export function templatePickerPlace(state: ExploreItemSettingsState): LocationPath | undefined {
  switch (state.selectedSettingsItemValue) {
    case SelectedSettingsItemValue.Subcategory: {
      const list = state.subcategory
      const folder = list?.categoryDetails
      return new LocationPath({
        project: new Project({ name: list?.projectDetails?.name }),
        category:
          folder?.hidden === true
            ? undefined
            : new Category({ id: '', name: folder?.name, subcategories: [], statuses: [], hidden: folder?.hidden }),
        subcategory: list,
      })
    }
    case SelectedSettingsItemValue.Category:
      return new LocationPath({ project: new Project({ name: state.category?.projectDetails?.name }) })
    default:
      return undefined
  }
}

/** The sheet's title, and the settings group's header: "Space settings", "Folder settings" or "List settings". */
export function settingsTitle(level: SelectedSettingsItemValue | undefined): string {
  const texts = CommonDelegate.current()
  switch (level) {
    case SelectedSettingsItemValue.Subcategory:
      return texts.listSettings
    case SelectedSettingsItemValue.Category:
      return texts.folderSettings
    default:
      return texts.spaceSettings
  }
}

/** The name field's caption and hint by level. */
export function nameFieldTexts(level: SelectedSettingsItemValue | undefined): { readonly caption: string; readonly hint: string } {
  const texts = CommonDelegate.current()
  switch (level) {
    case SelectedSettingsItemValue.Subcategory:
      return { caption: texts.listName, hint: texts.enterListName }
    case SelectedSettingsItemValue.Category:
      return { caption: texts.folderName, hint: texts.enterFolderName }
    default:
      return { caption: texts.spaceName, hint: texts.enterSpaceName }
  }
}

/** The new owner: the one picked after the owner already ticked; one entry, none or no list changes nothing. */
export function pickedOwner<T>(selection: readonly T[] | undefined): T | undefined {
  if (selection === undefined || selection.length <= 1) return undefined
  return selection[selection.length - 1]
}
