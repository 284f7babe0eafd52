/*
 * Shows a placeholder card with an icon and a localized explanation instead of a widget's content.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { PlaceHolderCard } from '@quorvex/common_widgets'
import * as styles from './no_access_widget.css.ts'

const noAccessIcon = 'packages/custom_theme/assets/svg/dashboard_no_access.svg'

/** A widget whose tasks the person may not see. */
export function NoAccessWidget() {
  // The text is looked up at render, so it comes from the delegate current then.
  return (
    <div className={styles.card} data-widget="NoAccessWidget">
      <PlaceHolderCard compact iconAsset={noAccessIcon} description={CommonDelegate.current().noAccessToWidgetTasks} />
    </div>
  )
}
