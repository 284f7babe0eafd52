import { AlertDialog, alertDialogButton, showAlertDialog } from '@quorvex/common_widgets'
import { COLOR_TOKENS, CustomTheme, textStyleCss, type ColorToken, type TextStyle } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { AttachmentTexts } from '../l10n/attachment_texts.ts'

export const uploadPendingTitle = AttachmentTexts.uploadPendingTitle
export const uploadPendingMessage = AttachmentTexts.uploadPendingMessage

/** The theme colour the style's colour was taken from, so that the button follows a change of theme. */
function colorTokenOf(context: BuildContext, style: TextStyle): ColorToken | undefined {
  const { color } = CustomTheme.of(context)
  const preferred: readonly ColorToken[] = ['defaultTextColor', 'toastTextColor']
  return style.color === undefined ? undefined : [...preferred, ...COLOR_TOKENS].find((token) => color[token] === style.color)
}

function MessageDialog({ buttonStyle, token, onClose }: { buttonStyle: TextStyle; token: ColorToken | undefined; onClose: () => void }) {
  const { color } = CustomTheme.use()
  const shown = token === undefined ? buttonStyle : buttonStyle.copyWith({ color: color[token] })
  return (
    <AlertDialog title={uploadPendingTitle} message={uploadPendingMessage}>
      <button type="button" autoFocus className={alertDialogButton} style={textStyleCss(shown)} onClick={onClose}>
        {AttachmentTexts.ok}
      </button>
    </AlertDialog>
  )
}

/**
 * The alert shown instead of a download while the file is still uploading: "Whoops!", the wait
 * message and "Ok" in the given style; completes when it is closed.
 */
export async function showMessageDialog(context: BuildContext, buttonStyle: TextStyle): Promise<void> {
  const token = colorTokenOf(context, buttonStyle)
  await showAlertDialog<void>(context, {
    name: 'messageDialog',
    barrierDismissible: false,
    builder: (close) => <MessageDialog buttonStyle={buttonStyle} token={token} onClose={() => close()} />,
  })
}
