import type { BuildContext } from '@quorvex/platform/build_context'
import { OverlayEntry, type NavigatorState } from '@quorvex/platform/navigation'
import { WindowMetrics } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { Toast } from './toast.tsx'
import { ToastEntry } from './toast_entry.ts'
import * as styles from './show_toast.css.ts'

/** What finds the app's root navigator: the navigator key (a `NavigatorKey` serves). */
export interface RootNavigatorKey {
  readonly current: NavigatorState | null
}

export interface ShowToastOptions {
  /** The key of the app's root navigator, in whose overlay the toast floats above every route. */
  navigatorKey: RootNavigatorKey
  /** Runs with the toast's context after a tap has slid the toast out. */
  onTap?: (context: BuildContext) => void
  /** An action label ("Undo") or a secondary text ("Syncing now") at the end. */
  trailing?: ReactNode
}

/** Removes a toast at once, without its slide-out and without `onTap`; harmless once it has gone. */
export type DismissToast = () => void

function ToastFrame({ children }: { children?: ReactNode }) {
  // Keeps clear of the status bar and the notches; the space below the toast takes no taps.
  const padding = WindowMetrics.use().padding
  return (
    <div
      data-toast-frame=""
      role="status"
      aria-live="polite"
      className={styles.frame}
      style={{ paddingTop: padding.top, paddingLeft: padding.left, paddingRight: padding.right }}
    >
      <div className={styles.toast}>{children}</div>
      <div className={styles.rest} />
    </div>
  )
}

/**
 * Shows a toast at the top of the screen, above every route, and returns at once with a function
 * that removes it. Without a mounted root navigator nothing is shown and the function does nothing.
 *
 * ```tsx
 * showToast(<ToastSuccessIcon />, <ToastRichTitle title="Plan" parentName="Roadmap" />, {
 *   navigatorKey, trailing: <ToastButton label="Undo" />, onTap: () => undo(),
 * })
 * ```
 */
export function showToast(leading: ReactNode, title: ReactNode, { navigatorKey, onTap, trailing }: ShowToastOptions): DismissToast {
  const overlay = navigatorKey.current?.overlay
  if (!overlay) return () => {}
  const toast = new ToastEntry(overlay)
  toast.show(
    new OverlayEntry(() => (
      <ToastFrame>
        <Toast entry={toast} leading={leading} title={title} trailing={trailing} onTap={onTap} />
      </ToastFrame>
    )),
  )
  return () => {
    toast.remove()
  }
}
