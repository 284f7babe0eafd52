import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics, type EdgeInsets, type WindowMetricsData } from '@quorvex/platform/window'
import { useLayoutEffect, useState, type ReactNode } from 'react'

export interface InsetsWatcherProps {
  /** Builds from the current window metrics and the insets stored when the keyboard last showed or hid. */
  builder: (metrics: WindowMetricsData, insets: EdgeInsets) => ReactNode
}

/**
 * Rebuilds when the keyboard shows or hides (the bottom inset becomes or stops being above 0),
 * keeping the insets of that moment; other inset changes do not rebuild it.
 */
export function InsetsWatcher({ builder }: InsetsWatcherProps) {
  const context = useBuildContext()
  const metrics = WindowMetrics.use()
  const [stored, setStored] = useState(() => ({ shown: metrics.viewInsets.bottom > 0, insets: metrics.viewInsets }))

  useLayoutEffect(
    () =>
      WindowMetrics.listen(context, (next) => {
        const shown = next.viewInsets.bottom > 0
        setStored((current) => (current.shown === shown ? current : { shown, insets: next.viewInsets }))
      }),
    [context],
  )

  return <>{builder(metrics, stored.insets)}</>
}
