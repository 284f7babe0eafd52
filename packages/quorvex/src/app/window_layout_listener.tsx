import { ColorThemeCubit } from '@quorvex/custom_theme'
import { useRead } from '@quorvex/platform/provide'
import { Brightness, WindowMetrics, type WindowMetricsData } from '@quorvex/platform/window'
import { AppLayoutNotifier, defaultAppLayoutData } from '@quorvex/utilities'
import { useEffect, type ReactNode } from 'react'

/**
 * Keeps the app-wide layout and the system brightness current: once at first, then after every
 * change of the window metrics. It writes after the commit, never while the tree renders; the
 * layout notifier ignores equal data, so unchanged windows cause no rebuild.
 */
export function WindowLayoutListener({ children }: { children?: ReactNode }): ReactNode {
  const metrics = WindowMetrics.use()
  const layout = useRead(AppLayoutNotifier)
  const colorTheme = useRead(ColorThemeCubit)
  useEffect(() => applyWindow(metrics, layout, colorTheme), [metrics, layout, colorTheme])
  return children
}

function applyWindow(metrics: WindowMetricsData, layout: AppLayoutNotifier, colorTheme: ColorThemeCubit): void {
  // A 0 by 0 window counts as a 360 by 640 phone; tablet from a shorter side of 600.
  layout.data = defaultAppLayoutData(metrics)
  colorTheme.setSystemDark(metrics.platformBrightness === Brightness.dark)
}
