/*
 * Asks a yes or no question in an alert dialog and turns the answer into a plain boolean, so the
 * caller can delete on true and needs no other check.
 */
import { AlertDialog, alertDialogButton, showAlertDialog } from '@quorvex/common_widgets'
import { cx } from '@quorvex/custom_theme/styles'
import type { BuildContext } from '@quorvex/platform/build_context'
import * as styles from './confirm_remove_dialog.css.ts'

/** Asks before a file is removed for good; completes with true when the person confirms. */
export async function confirmRemoveAttachment(context: BuildContext, name: string): Promise<boolean> {
  const answer = await showAlertDialog<boolean>(context, {
    name: 'confirmRemoveAttachment',
    barrierDismissible: true,
    // Cancel takes the focus on opening, so pressing Enter straight away keeps the file.
    builder: (close) => (
      <AlertDialog title="Remove attachment?" message={`"${name}" will be removed from this task.`}>
        <button type="button" autoFocus className={cx(alertDialogButton, styles.button)} onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" className={cx(alertDialogButton, styles.button, styles.remove)} onClick={() => close(true)}>
          Remove
        </button>
      </AlertDialog>
    ),
  })
  // The dialog can also be dismissed by its barrier without a button's answer; anything but true
  // counts as no.
  return answer === true
}
