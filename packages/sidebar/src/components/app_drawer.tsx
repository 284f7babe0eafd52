import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'

export interface AppDrawerProps {
  isTablet: boolean
  /** The sidebar content, stretched to the drawer's width. */
  children?: ReactNode
}

/**
 * The drawer's surface, exactly the layout token `navbarWidth` wide (323 on phones, 280 on
 * tablets); on a tablet its trailing pixel is a divider from the page.
 */
export function AppDrawer({ isTablet, children }: AppDrawerProps) {
  const { layout, color } = CustomTheme.use()
  return (
    <div
      data-widget="AppDrawer"
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: layout.navbarWidth,
        // The tablet's panel sits in a row that is a size container (see TabletScaffold): the
        // clipping box around it sizes to its content, so the full height is taken from the row.
        height: isTablet ? '100cqh' : '100%',
        background: cssColor(color.mainBackground),
        boxShadow: isTablet ? undefined : '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14)',
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {isTablet && <div data-divider="" aria-hidden style={{ width: 1, flexShrink: 0, background: cssColor(color.divider) }} />}
    </div>
  )
}
