/*
 * Shows a two-button question over the current screen and hands the answer back as a promise. The
 * dialog knows nothing of navigation: it reports a boolean through `onChoose`, and the route's
 * builder pops with that value. Focus starts on "Continue Editing", so pressing Enter straight
 * away keeps the edits.
 */
import { cssColor, CustomTheme } from '@quorvex/custom_theme'
import { textStyle } from '@quorvex/custom_theme/styles'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { commonTexts } from './l10n/create_task_l10n.ts'
import * as styles from './discard_continue_modal.css.ts'

/**
 * Asks before an editor's edits are thrown away; completes with true for "Discard", false for
 * "Continue Editing" and nothing for a tap outside it.
 */
export function showDiscardContinueModal(context: BuildContext): Promise<boolean | undefined> {
  // Held in a variable so that the push and the later pop act on the same navigator.
  const navigator = Navigator.of(context, { root: true })
  return navigator.push(
    new ModalRoute<boolean>({
      name: 'discardContinueModal',
      opaque: false,
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      // The popped value becomes the result of `push`. Both `false` and `undefined` mean the edits
      // stay, so a caller should discard only on `true`.
      builder: () => <DiscardContinueModal onChoose={(discard) => navigator.pop(discard)} />,
    }),
  )
}

export interface DiscardContinueModalProps {
  /**
   * True for "Discard", false for "Continue Editing"; a tap outside doesn't come through here.
   */
  readonly onChoose: (discard: boolean) => void
}

/** "Discard" above "Continue Editing", at the bottom of the screen. */
export function DiscardContinueModal({ onChoose }: DiscardContinueModalProps) {
  const { color } = CustomTheme.use()
  const texts = commonTexts()
  return (
    <div data-widget="DiscardContinueModal" className={styles.frame} role="dialog" aria-modal="true" aria-label={texts.discard}>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${textStyle.headingM}`} style={{ color: cssColor(color.text1) }} onClick={() => onChoose(true)}>
          {texts.discard}
        </button>
        <button type="button" autoFocus className={`${styles.button} ${textStyle.headingM}`} style={{ color: cssColor(color.defaultTextColor) }} onClick={() => onChoose(false)}>
          {texts.continueEditing}
        </button>
      </div>
    </div>
  )
}
