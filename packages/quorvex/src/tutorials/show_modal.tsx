import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useEffect, useRef, type ReactNode } from 'react'
import * as styles from './pages.css.ts'

export interface ShowModalProps {
  /** Opens the step's sheet from the given context, the fake app's, so it lies within the step area. */
  readonly open: (context: BuildContext) => Promise<unknown>
  /** Dims the page as if the sheet had been open all along. */
  readonly scrim?: boolean
  readonly children?: ReactNode
}

/** Shows its page and, once, right after the first frame, opens a sheet over it. */
export function ShowModal({ open, scrim = false, children }: ShowModalProps) {
  const context = useBuildContext()
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    // The sheet goes with the step's page; nobody waits for it to close.
    open(context).catch((error: unknown) => logError(error, { message: 'tutorial: the step could not open its sheet' }))
  }, [context, open])
  if (!scrim) return <>{children}</>
  return (
    <div className={styles.stack}>
      {children}
      <div className={styles.scrim} aria-hidden="true" />
    </div>
  )
}
