import { CustomTheme } from '@quorvex/custom_theme'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import { useCallback, useSyncExternalStore } from 'react'

/** The test id of the sign-in code fields (e-mailed and two-factor), for the browser tests. */
export const codeInputKey = 'login2faForm_codeInput_textField'

/** The space between two code cells, and in all beside the row. */
const cellSpacing = 16

/** The width of one of `cells` code cells in a row `width` wide: (W − (N − 1) × 16 − 16) / N. */
export function codeCellWidth(width: number, cells: number): number {
  return (width - (cells - 1) * cellSpacing - cellSpacing) / cells
}

/**
 * The cell width of the sign-in code inputs: a tablet shares the sign-in widgets' width token, a
 * phone the width of the screen. Reads the `AppLayoutNotifier` provided above.
 */
export function useCodeCellWidth(cells: number): number {
  const layout = useRead(AppLayoutNotifier)
  const screenType = useSyncExternalStore(
    useCallback((onChange: () => void) => layout.addListener(onChange), [layout]),
    () => layout.data.screenType,
  )
  const widgetsWidth = CustomTheme.use().layout.onboardingWidgetsWidth
  const screenWidth = WindowMetrics.use().size.width
  return codeCellWidth(screenType === ScreenType.tablet ? widgetsWidth : screenWidth, cells)
}
