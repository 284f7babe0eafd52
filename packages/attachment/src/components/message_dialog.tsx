import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { useId } from 'react'
import { AttachmentTexts } from '../l10n/attachment_texts.ts'
import * as styles from './message_dialog.css.ts'

export const uploadPendingTitle = AttachmentTexts.uploadPendingTitle
export const uploadPendingMessage = AttachmentTexts.uploadPendingMessage

function MessageDialog({ buttonStyle, onClose }: { buttonStyle: TextStyle; onClose: () => void }) {
  const titleId = useId()
  return (
    <div className={styles.centre}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
        <h2 id={titleId} className={styles.title}>{uploadPendingTitle}</h2>
        <p className={styles.message}>{uploadPendingMessage}</p>
        <div className={styles.actions}>
          <button type="button" autoFocus className={styles.button} style={textStyleCss(buttonStyle)} onClick={onClose}>
            {AttachmentTexts.ok}
          </button>
        </div>
      </div>
    </div>
  )
}

/**
 * The alert shown instead of a download while the file is still uploading: "Whoops!", the wait
 * message and "Ok" in the given style; completes when it is closed.
 */
export async function showMessageDialog(context: BuildContext, buttonStyle: TextStyle): Promise<void> {
  const navigator = Navigator.of(context, { root: true })
  await navigator.push(
    new ModalRoute<void>({
      name: 'messageDialog',
      opaque: false,
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      builder: () => <MessageDialog buttonStyle={buttonStyle} onClose={() => navigator.pop()} />,
    }),
  )
}
