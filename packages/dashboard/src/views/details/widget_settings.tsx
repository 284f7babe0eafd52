import { DeprecatedSimpleTextModal, MenuItem, showCardModalMenuWithTitle, showCustomBottomSheet, TextCapitalization } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import type { BuildContext } from '@quorvex/platform/build_context'
import { dashboardTexts } from '../../l10n/dashboard_l10n.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { EditDashboardWidgetAction } from './edit_dashboard_widget_details.ts'

/** The settings modal's one entry; the tapped one is recognised by equality with it. */
export function renameWidgetItem(): MenuItem {
  return new MenuItem({ title: dashboardTexts().textRename, icon: 'packages/custom_theme/assets/svg/edit.svg' })
}

/** The shared rename check: any text of at least one character, blanks included. */
export function renameTitleError(text: string | undefined): string | undefined {
  return (text ?? '') === '' ? CommonDelegate.current().provideNoteTitle : undefined
}

/**
 * The "Widget Settings" modal of one widget; `onAction` gets the action and its value when the
 * person submitted one. Completes once the modal and the prompt it opened have closed.
 */
export async function openEditDashboardWidgetModal(
  context: BuildContext,
  widget: DashboardWidget,
  onAction: (action: EditDashboardWidgetAction, value: string) => void,
): Promise<void> {
  logger.d(`tapped edit widget ${widget.id}`)
  const rename = renameWidgetItem()
  const chosen = await showCardModalMenuWithTitle(context, [rename], { title: dashboardTexts().textWidgetSettings })
  if (chosen === undefined || !chosen.equals(rename) || !context.mounted) return
  const title = await renameWidget(context, widget)
  if (title !== undefined) onAction(EditDashboardWidgetAction.Rename, title)
}

/** The rename prompt, starting with the widget's title; the submitted title, or nothing when dismissed. */
export function renameWidget(context: BuildContext, widget: DashboardWidget): Promise<string | undefined> {
  return showCustomBottomSheet<string>(
    () => (
      <DeprecatedSimpleTextModal
        title={dashboardTexts().textRename}
        initialValue={widget.title ?? ''}
        textCapitalization={TextCapitalization.sentences}
        validator={renameTitleError}
      />
    ),
    context,
    { aboveKeyboard: true },
  )
}
