import { popRoute, showModal } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import * as styles from './delete_confirmation_modal.css.ts'

/**
 * The question before something goes: "Delete" closes the modal it is shown in with true,
 * "Cancel" with false.
 */
export function DeleteConfirmationModal() {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  return (
    <div role="alertdialog" aria-label={texts.delete} className={styles.column} data-widget="DeleteConfirmationModal">
      <button type="button" className={styles.deleteAction} onClick={() => popRoute(context, true)}>
        {texts.delete}
      </button>
      <button type="button" className={styles.cancelAction} onClick={() => popRoute(context, false)}>
        {texts.cancel}
      </button>
    </div>
  )
}

/**
 * Shows `DeleteConfirmationModal` as a dismissable modal page: true for "Delete", false for
 * "Cancel", undefined for a tap beside it. Go on with the deletion only on true.
 */
export function showDeleteConfirmationModal(context: BuildContext): Promise<boolean | undefined> {
  return showModal<boolean>(() => <DeleteConfirmationModal />, context)
}
