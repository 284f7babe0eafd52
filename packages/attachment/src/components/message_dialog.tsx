import { COLOR_TOKENS, CustomTheme, textStyleCss, type ColorToken, type TextStyle } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { useId } from 'react'
import { AttachmentTexts } from '../l10n/attachment_texts.ts'
import * as styles from './message_dialog.css.ts'

export const uploadPendingTitle = AttachmentTexts.uploadPendingTitle
export const uploadPendingMessage = AttachmentTexts.uploadPendingMessage

/** The theme colour the style's colour was taken from, so that the button follows a change of theme. */
function colorTokenOf(context: BuildContext, style: TextStyle): ColorToken | undefined {
  const { color } = CustomTheme.of(context)
  const preferred: readonly ColorToken[] = ['defaultTextColor', 'toastTextColor']
  return style.color === undefined ? undefined : [...preferred, ...COLOR_TOKENS].find((token) => color[token] === style.color)
}

function MessageDialog({ buttonStyle, token, onClose }: { buttonStyle: TextStyle; token: ColorToken | undefined; onClose: () => void }) {
  const titleId = useId()
  const { color } = CustomTheme.use()
  const shown = token === undefined ? buttonStyle : buttonStyle.copyWith({ color: color[token] })
  return (
    <div className={styles.centre}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
        <h2 id={titleId} className={styles.title}>{uploadPendingTitle}</h2>
        <p className={styles.message}>{uploadPendingMessage}</p>
        <div className={styles.actions}>
          <button type="button" autoFocus className={styles.button} style={textStyleCss(shown)} onClick={onClose}>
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
  const token = colorTokenOf(context, buttonStyle)
  await navigator.push(
    new ModalRoute<void>({
      name: 'messageDialog',
      opaque: false,
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      builder: () => <MessageDialog buttonStyle={buttonStyle} token={token} onClose={() => navigator.pop()} />,
    }),
  )
}
