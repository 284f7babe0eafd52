import { logError, stackOf } from '@quorvex/error'
import type { ExploreItemSettingsState } from '../bloc/explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import type { SettingsItem } from '../bloc/settings_loading.ts'

/** The item the settings show: the list, the folder or the space, by level. */
export function settingsItemOf(state: ExploreItemSettingsState): SettingsItem | undefined {
  switch (state.selectedSettingsItemValue) {
    case SelectedSettingsItemValue.Subcategory:
      return state.subcategory
    case SelectedSettingsItemValue.Category:
      return state.category
    case SelectedSettingsItemValue.Project:
      return state.project
    default:
      return undefined
  }
}

/** Reports a failure of work started without waiting; its own holder shows what the person sees. */
export function reportLate(work: Promise<unknown>): void {
  work.catch((error: unknown) => logError(error, { stackTrace: stackOf(error) }))
}
