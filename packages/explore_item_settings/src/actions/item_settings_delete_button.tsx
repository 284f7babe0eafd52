import { CommonDelegate } from '@quorvex/common_l10n'
import { DeleteButton, showDeleteConfirmationModal } from '@quorvex/explore_create_item'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import { ExploreItemUndoCubit } from '../undo/explore_item_undo_cubit.ts'
import { reportLate, settingsItemOf } from './settings_item.ts'

export interface ItemSettingsDeleteButtonProps {
  /** Closes the settings sheet; true once the item is being deleted. */
  readonly closeSheet: (result?: boolean) => void
}

/**
 * The delete button at the foot of the item settings sheet. Only "Delete" in the confirmation
 * deletes, through the undo holder; "Cancel" or a tap beside the modal leaves the sheet open.
 */
export function ItemSettingsDeleteButton({ closeSheet }: ItemSettingsDeleteButtonProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const cubit = useRead(ExploreItemSettingsCubit)
  const undo = useRead(ExploreItemUndoCubit)
  const level = useBlocState(ExploreItemSettingsCubit, (state) => state.selectedSettingsItemValue)
  const label =
    level === SelectedSettingsItemValue.Project ? texts.deleteSpace : level === SelectedSettingsItemValue.Category ? texts.deleteFolder : texts.deleteList

  const remove = async () => {
    if ((await showDeleteConfirmationModal(context)) !== true) return
    const item = settingsItemOf(cubit.state)
    if (item === undefined) return
    closeSheet(true)
    reportLate(undo.deleteItem(item))
  }

  return <DeleteButton label={label} onTap={() => reportLate(remove())} />
}
