import { CommonDelegate } from '@quorvex/common_l10n'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { useId } from 'react'
import { settingsTexts } from './l10n/settings_l10n.ts'
import { unsentWorkWarning, type UnsentWork } from './unsent_work.ts'
import * as styles from './unsent_work_dialog.css.ts'

function UnsentWorkDialog({ work, onAnswer }: { readonly work: UnsentWork; readonly onAnswer: (logOut: boolean) => void }) {
  const titleId = useId()
  const messageId = useId()
  const texts = settingsTexts()
  return (
    <div className={styles.centre}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId} className={styles.dialog} data-widget="UnsentWorkDialog">
        <h2 id={titleId} className={styles.title}>
          {texts.unsentWorkTitle}
        </h2>
        <p id={messageId} className={styles.message}>
          {unsentWorkWarning(work)}
        </p>
        <div className={styles.actions}>
          {/* The safe answer has the focus: Enter keeps the work. */}
          <button type="button" autoFocus className={styles.button} onClick={() => onAnswer(false)}>
            {CommonDelegate.current().cancel}
          </button>
          <button type="button" className={styles.logOut} onClick={() => onAnswer(true)}>
            {texts.logOutAnyway}
          </button>
        </div>
      </div>
    </div>
  )
}

/** Asks before a Log out that would discard `work`; true when the person logs out anyway. */
export async function confirmLogoutWithUnsentWork(context: BuildContext, work: UnsentWork): Promise<boolean> {
  const navigator = Navigator.of(context, { root: true })
  const answer = await navigator.push(
    new ModalRoute<boolean>({
      name: 'unsentWorkDialog',
      opaque: false,
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      builder: () => <UnsentWorkDialog work={work} onAnswer={(logOut) => navigator.pop(logOut)} />,
    }),
  )
  return answer === true
}
