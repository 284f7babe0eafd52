/*
 * Decides which entries a checklist's menu offers and what each one looks like. An action is a
 * plain string that travels as the value of its menu entry, so a caller can build entries from a
 * list of actions and switch on the value the menu hands back. The frozen object and the type of
 * the same name share those strings.
 */
import { MenuItem } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { Checklist } from '@quorvex/core_models'
import type { CustomThemeData } from '@quorvex/custom_theme'
import { ChecklistExtension } from '@quorvex/task_base'
import { ChecklistTexts } from './checklist_texts.ts'

export const ChecklistMenuAction = Object.freeze({
  Delete: 'Delete',
  Rename: 'Rename',
  CheckAll: 'CheckAll',
  UncheckAll: 'UncheckAll',
} as const)
export type ChecklistMenuAction = (typeof ChecklistMenuAction)[keyof typeof ChecklistMenuAction]

/**
 * Both bulk entries use this icon, so only their titles tell them apart.
 */
const cleared = 'packages/custom_theme/assets/svg/notification_popup/cleared.svg'

export const ChecklistMenuActionX = Object.freeze({
  /** The menu entry of `action`, whose value is the action. */
  getMenuItem(action: ChecklistMenuAction, tokens: CustomThemeData): MenuItem<ChecklistMenuAction> {
    const texts = CommonDelegate.current()
    // There is no default case: an action added to the constant needs its own case here, or the
    // method would end without a menu item.
    switch (action) {
      case ChecklistMenuAction.Delete:
        return new MenuItem({
          title: texts.delete,
          icon: 'packages/custom_theme/assets/svg/delete.svg',
          iconColor: tokens.color.warningSoft,
          textColor: tokens.color.warningSoft,
          value: action,
        })
      case ChecklistMenuAction.Rename:
        return new MenuItem({ title: texts.rename, icon: 'packages/custom_theme/assets/svg/edit.svg', value: action })
      case ChecklistMenuAction.CheckAll:
        return new MenuItem({ title: ChecklistTexts.checkAll, icon: cleared, value: action })
      case ChecklistMenuAction.UncheckAll:
        return new MenuItem({ title: ChecklistTexts.uncheckAll, icon: cleared, value: action })
    }
  },
})

/** The entries the checklist's menu offers: "Check all" only while something is open, "Uncheck all" only while something is resolved. */
export function checklistMenuActions(checklist: Checklist): ChecklistMenuAction[] {
  const actions: ChecklistMenuAction[] = [ChecklistMenuAction.Delete, ChecklistMenuAction.Rename]
  if (!ChecklistExtension.isCompleted(checklist)) actions.push(ChecklistMenuAction.CheckAll)
  // A missing count reads as 0 and adds nothing; with 2 resolved, UncheckAll becomes the last
  // entry.
  if ((checklist.resolved ?? 0) !== 0) actions.push(ChecklistMenuAction.UncheckAll)
  return actions
}
