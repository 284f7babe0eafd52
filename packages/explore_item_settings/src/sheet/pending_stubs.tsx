// TEMPORARY: stand-ins for what the neighbouring branches build, removed when they are merged.
import type { Status, User } from '@quorvex/core_models'
import type { Color } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { StatusTemplate } from '@quorvex/templates'
import type { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'

export interface SettingsEdits {
  updateNewName(text: string): void
  nameWasChanged(): boolean
  itemNameTaken(): boolean
  changeItemName(): Promise<boolean>
  updateColor(context: BuildContext, color: Color | undefined): Promise<void>
  updateProjectAvatar(value: string): Promise<void>
  updateProjectOwner(user: User): Promise<void>
  updateProjectPrivateSelection(isPrivate: boolean): Promise<void>
  updateUsers(before: readonly User[], after: readonly User[]): Promise<void>
  /**
   * The optional `statusChangeMap` has the same string-to-string shape that
   * `showDifferentStatusesConflictModal` resolves to, so that answer can be handed on here.
   */
  updateStatusTemplate(template: StatusTemplate, options?: { statusChangeMap?: Readonly<Record<string, string>> }): Promise<Status[]>
}

/**
 * Goes through `unknown` so that only the static type changes: the caller gets the same cubit
 * object back, and neither the compiler nor the running code checks that it has these methods.
 */
export function edits(cubit: ExploreItemSettingsCubit): SettingsEdits {
  return cubit as unknown as SettingsEdits
}

/**
 * Renders nothing whatever the flags are, and calls none of the three callbacks it is given.
 */
export function ItemSettingsActions(_props: {
  disableArchive: boolean
  disableDuplicate: boolean
  disableMove: boolean
  disableSharing?: boolean
  closeSheet: (result?: boolean) => void
  onNameChanged: (name: string) => void
  onSettingsChanged: () => void
}) {
  return null
}

export function ItemSettingsDeleteButton(_props: { closeSheet: (result?: boolean) => void }) {
  return null
}

export function ListModeSwitcher(_props: { id: string }) {
  return null
}

/**
 * Opens no picker: the promise is already resolved with undefined, so callers must handle getting
 * no avatar.
 */
export function showAvatarPicker(_context: BuildContext, _name: string | undefined): Promise<string | undefined> {
  return Promise.resolve(undefined)
}

/**
 * Resolves to undefined without comparing the two sets of statuses, so callers must handle getting
 * no map.
 */
export function showDifferentStatusesConflictModal(_context: BuildContext, _old: readonly Status[], _template: StatusTemplate): Promise<Record<string, string> | undefined> {
  return Promise.resolve(undefined)
}
