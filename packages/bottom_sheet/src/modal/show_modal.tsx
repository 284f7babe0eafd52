import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import type { ReactNode } from 'react'
import * as styles from './show_modal.css.ts'

export interface ShowModalOptions {
  /** A tap outside the content closes the page with no value. Default true. */
  dismissable?: boolean
}

const barrierColor = 'rgba(0, 0, 0, 0.4)'
const durationMs = 200

function ModalPage({ builder }: { builder: (context: BuildContext) => ReactNode }) {
  const context = useBuildContext()
  return (
    <div className={styles.page} data-modal-page="">
      {builder(context)}
    </div>
  )
}

/**
 * Shows the built content as a full-screen modal page over the current route and completes with
 * the value the content pops it with. The page is a flex column the content places itself in
 * (`margin-top: auto` sits at the bottom); the page lets taps through, so content boxes set
 * `pointer-events: auto` and a tap beside them reaches the barrier.
 *
 * ```tsx
 * const confirmed = await showModal<boolean>(() => <DeleteConfirmationModal />, context)
 * ```
 */
export function showModal<T>(builder: (context: BuildContext) => ReactNode, context: BuildContext, { dismissable = true }: ShowModalOptions = {}): Promise<T | undefined> {
  const navigator = Navigator.of(context, { root: true })
  return navigator.push(
    new ModalRoute<T>({
      name: 'modal',
      opaque: false,
      barrierDismissible: dismissable,
      barrierColor,
      transitionDuration: durationMs,
      builder: () => <ModalPage builder={builder} />,
    }),
  )
}
