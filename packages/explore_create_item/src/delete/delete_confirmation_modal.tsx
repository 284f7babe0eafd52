import { popRoute } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { useBuildContext } from '@quorvex/platform/build_context'
import * as styles from './delete_confirmation_modal.css.ts'

/**
 * The question before something goes: "Delete" closes the dialog it is shown in with true,
 * "Cancel" with false.
 */
export function DeleteConfirmationModal() {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  return (
    <div role="alertdialog" aria-label={texts.delete} className={styles.card} data-widget="DeleteConfirmationModal">
      <button type="button" className={styles.deleteAction} onClick={() => popRoute(context, true)}>
        {texts.delete}
      </button>
      <button type="button" className={styles.cancelAction} onClick={() => popRoute(context, false)}>
        {texts.cancel}
      </button>
    </div>
  )
}
