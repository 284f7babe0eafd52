import { sidebarTexts } from '../l10n/sidebar_l10n.ts'
import * as styles from './sidebar_content_placeholder.css.ts'

/** Stands in for the sidebar content (sidebar and favourites), later issue. */
export function SidebarContentPlaceholder() {
  return (
    <div data-widget="SidebarContentPlaceholder" className={styles.placeholder}>
      {sidebarTexts().sidebar}
    </div>
  )
}
