import { AppGapSizeExtensions, type AppGapSize } from './app_gap_size.ts'
import { CustomTheme } from './custom_theme.tsx'

export interface AppGapProps {
  size: AppGapSize
}

/**
 * Empty space of a spacing token's length between the children of a row, column or list. The
 * app's rows, columns and lists are flex boxes, so the length is taken along their main axis.
 */
export function AppGap({ size }: AppGapProps) {
  const length = AppGapSizeExtensions.resolveIn(size, CustomTheme.use().spacing)
  return <span aria-hidden="true" data-gap={size.name} style={{ flex: `0 0 ${length}px` }} />
}
