import { dashboardTexts } from '../../../l10n/dashboard_l10n.ts'
import * as styles from './placeholder_text.css.ts'

/** A view-based model whose renderer is not there yet. */
export function SimpleViewBasedWidget() {
  return (
    <div className={styles.centred} data-widget="SimpleViewBasedWidget">
      <p className={styles.text}>{dashboardTexts().textNotAChart}</p>
    </div>
  )
}
