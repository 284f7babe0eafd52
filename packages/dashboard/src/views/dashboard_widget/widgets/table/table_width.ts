import { WindowMetrics, type WindowMetricsData } from '@quorvex/platform/window'
import type { TableConfig } from './table_config.ts'

const minimumColumn = 200
const sideRoom = 24

/** The width of a table's data columns from the screen. */
export const TableWidth = {
  /**
   * 200, unless the screen (less its right inset) has room for more: then the columns share it
   * less 24 equally. `calculateSingleColumnWidth(400 wide, 3 columns)` is 200; 1000 wide gives 325.33.
   */
  calculateSingleColumnWidth(metrics: Pick<WindowMetricsData, 'size' | 'viewPadding'>, config: TableConfig): number {
    const width = metrics.size.width - metrics.viewPadding.right
    const n = config.numberOfColumns
    if (sideRoom + minimumColumn * n > width) return minimumColumn
    return Math.max(minimumColumn, (width - sideRoom) / n)
  },
} as const

/** The column width of `config` on the current screen; follows resizes. */
export function useSingleColumnWidth(config: TableConfig): number {
  return TableWidth.calculateSingleColumnWidth(WindowMetrics.use(), config)
}
