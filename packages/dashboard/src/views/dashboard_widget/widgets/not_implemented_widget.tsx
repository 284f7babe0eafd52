import { dashboardTexts } from '../../../l10n/dashboard_l10n.ts'
import * as styles from './placeholder_text.css.ts'

/** A model no renderer knows, or a kind not shown yet. */
export function NotImplementedWidget() {
  return (
    <div className={styles.centred} data-widget="NotImplementedWidget">
      <p className={styles.text}>{dashboardTexts().textComingSoon}</p>
    </div>
  )
}
