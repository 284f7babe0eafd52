import { CommonDelegate } from '@quorvex/common_l10n'
import { AlertDialog, alertDialogButton, showAlertDialog } from '@quorvex/common_widgets'
import { cx } from '@quorvex/custom_theme/styles'
import type { BuildContext } from '@quorvex/platform/build_context'
import { settingsTexts } from './l10n/settings_l10n.ts'
import { unsentWorkWarning, type UnsentWork } from './unsent_work.ts'
import * as styles from './unsent_work_dialog.css.ts'

/** Asks before a Log out that would discard `work`; true when the person logs out anyway. */
export async function confirmLogoutWithUnsentWork(context: BuildContext, work: UnsentWork): Promise<boolean> {
  const texts = settingsTexts()
  const answer = await showAlertDialog<boolean>(context, {
    name: 'unsentWorkDialog',
    barrierDismissible: true,
    builder: (close) => (
      <AlertDialog title={texts.unsentWorkTitle} message={unsentWorkWarning(work)} widget="UnsentWorkDialog">
        {/* The safe answer has the focus: Enter keeps the work. */}
        <button type="button" autoFocus className={cx(alertDialogButton, styles.button)} onClick={() => close(false)}>
          {CommonDelegate.current().cancel}
        </button>
        <button type="button" className={cx(alertDialogButton, styles.logOut)} onClick={() => close(true)}>
          {texts.logOutAnyway}
        </button>
      </AlertDialog>
    ),
  })
  return answer === true
}

