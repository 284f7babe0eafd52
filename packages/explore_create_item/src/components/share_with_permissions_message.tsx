import { CommonDelegate } from '@quorvex/common_l10n'
import * as styles from './share_with_permissions_message.css.ts'

/** The note under "Share with": shared people get full edit rights, adjusted on a computer. */
export function ShareWithPermissionsMessage() {
  return (
    <p className={styles.message} data-widget="ShareWithPermissionsMessage">
      {CommonDelegate.current().shareWithPermissionsMessage}
    </p>
  )
}
