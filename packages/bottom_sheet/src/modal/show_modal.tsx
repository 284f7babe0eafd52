import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import type { MouseEvent, ReactNode } from 'react'
import { popRoute } from '../sheet/pop_route.ts'
import * as styles from './show_modal.css.ts'

export interface ShowModalOptions {
  /** A tap outside the content closes the page with no value. Default true. */
  dismissable?: boolean
}

const barrierColor = 'rgba(0, 0, 0, 0.4)'
const durationMs = 200

function ModalPage({ builder, dismissable }: { builder: (context: BuildContext) => ReactNode; dismissable: boolean }) {
  const context = useBuildContext()
  // Only a tap on the page itself, beside every box of the content, is a tap outside it.
  const onClick = (event: MouseEvent) => {
    if (dismissable && event.target === event.currentTarget) popRoute(context)
  }
  return (
    <div className={styles.page} data-modal-page="" onClick={onClick}>
      {builder(context)}
    </div>
  )
}

/**
 * Shows the built content as a full-screen modal page over the current route and completes with
 * the value the content pops it with, or with nothing after a tap outside it (when dismissable).
 * The page is a flex column the content places itself in (`margin-top: auto` sits at the bottom).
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
      builder: () => <ModalPage builder={builder} dismissable={dismissable} />,
    }),
  )
}
