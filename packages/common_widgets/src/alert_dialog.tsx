import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { useId, type ReactNode } from 'react'
import * as styles from './alert_dialog.css.ts'

export { button as alertDialogButton } from './alert_dialog.css.ts'

export interface AlertDialogProps {
  readonly title: string
  readonly message: string
  /** The row of buttons, the safe answer first with `autoFocus`. */
  readonly children: ReactNode
  readonly widget?: string
}

/** A small centred card that asks or tells one thing: a title, a message and its buttons. */
export function AlertDialog({ title, message, children, widget }: AlertDialogProps) {
  const titleId = useId()
  const messageId = useId()
  return (
    <div className={styles.centre}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId} className={styles.dialog} data-widget={widget}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <div className={styles.actions}>{children}</div>
      </div>
    </div>
  )
}

export interface ShowAlertDialogOptions<T> {
  /** The route's name. */
  readonly name: string
  /** Whether a tap beside the card closes it (with no answer). */
  readonly barrierDismissible: boolean
  /** The dialog, given the function that closes it with an answer. */
  readonly builder: (close: (answer?: T) => void) => ReactNode
}

/** Shows a dialog over the whole app; completes with the answer it was closed with. */
export async function showAlertDialog<T>(context: BuildContext, { name, barrierDismissible, builder }: ShowAlertDialogOptions<T>): Promise<T | undefined> {
  const navigator = Navigator.of(context, { root: true })
  return navigator.push(
    new ModalRoute<T>({
      name,
      opaque: false,
      barrierDismissible,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      builder: () => builder((answer) => navigator.pop(answer)),
    }),
  )
}
