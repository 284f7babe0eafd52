import { deprecatedShowCustomBottomSheetMenuWithTitle, MenuItem } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'

/** What an entry of a status row's menu does. */
export const StatusMenuAction = Object.freeze({ Edit: 'edit', Delete: 'delete' } as const)
export type StatusMenuAction = (typeof StatusMenuAction)[keyof typeof StatusMenuAction]

/**
 * Opens a status row's menu titled "Edit": "Edit", and "Delete status" in the danger colour only
 * when `deletable`. Completes with the chosen entry, or nothing when closed without a choice.
 */
export function showSelectEditTypeMenuItems(context: BuildContext, deletable: boolean): Promise<MenuItem<StatusMenuAction> | undefined> {
  const texts = CommonDelegate.current()
  const danger = CustomTheme.of(context).color.deleteColor
  const items = [new MenuItem<StatusMenuAction>({ title: texts.edit, icon: 'packages/custom_theme/assets/svg/edit.svg', value: StatusMenuAction.Edit })]
  if (deletable) {
    items.push(
      new MenuItem<StatusMenuAction>({
        title: texts.deleteStatus,
        icon: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_delete.svg',
        iconColor: danger,
        textColor: danger,
        value: StatusMenuAction.Delete,
      }),
    )
  }
  return deprecatedShowCustomBottomSheetMenuWithTitle(context, items, texts.edit)
}
