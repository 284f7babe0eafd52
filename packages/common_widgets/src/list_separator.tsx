import { CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { insetsCss } from './internal/insets.ts'

export interface ListSeparatorProps {
  vertical?: boolean
  margin?: EdgeInsets
  thickness: number
  /** The colour token separator when absent. */
  color?: Color
}

/** A thin line across its parent (or, `vertical`, along it). */
export function ListSeparator({ vertical = false, margin, thickness, color }: ListSeparatorProps) {
  const tokens = CustomTheme.use()
  return (
    <div
      role="separator"
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      data-widget="ListSeparator"
      style={{
        boxSizing: 'content-box',
        margin: margin ? insetsCss(margin) : undefined,
        backgroundColor: cssColor(color ?? tokens.color.separator),
        ...(vertical ? { width: thickness, alignSelf: 'stretch' } : { height: thickness, alignSelf: 'stretch' }),
        flexShrink: 0,
      }}
    />
  )
}
