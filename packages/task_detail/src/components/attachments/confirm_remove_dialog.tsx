import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { useId } from 'react'
import * as styles from './confirm_remove_dialog.css.ts'

function ConfirmRemove({ name, onAnswer }: { name: string; onAnswer: (remove: boolean) => void }) {
  const titleId = useId()
  return (
    <div className={styles.centre}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
        <h2 id={titleId} className={styles.title}>Remove attachment?</h2>
        <p className={styles.message}>{`"${name}" will be removed from this task.`}</p>
        <div className={styles.actions}>
          <button type="button" autoFocus className={styles.button} onClick={() => onAnswer(false)}>
            Cancel
          </button>
          <button type="button" className={`${styles.button} ${styles.remove}`} onClick={() => onAnswer(true)}>
            Remove
          </button>
        </div>
      </div>
    </div>
  )
}

/** Asks before a file is removed for good; completes with true when the person confirms. */
export async function confirmRemoveAttachment(context: BuildContext, name: string): Promise<boolean> {
  const navigator = Navigator.of(context, { root: true })
  const answer = await navigator.push(
    new ModalRoute<boolean>({
      name: 'confirmRemoveAttachment',
      opaque: false,
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      builder: () => <ConfirmRemove name={name} onAnswer={(remove) => navigator.pop(remove)} />,
    }),
  )
  return answer === true
}
