import type { ReactNode } from 'react'
import * as styles from './app_drawer.css.ts'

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
  return (
    <div data-widget="AppDrawer" className={styles.drawer({ tablet: isTablet })}>
      <div className={styles.content}>{children}</div>
      {isTablet && <div data-divider="" aria-hidden className={styles.divider} />}
    </div>
  )
}
