import { CommonDelegate } from '@quorvex/common_l10n'
import { usePod } from '@quorvex/platform/pods_react'
import { isOnlinePod } from '../connectivity_pod.ts'
import * as styles from './offline_title_banner.css.ts'

/** The "Offline" line under the main screen's title while the app is offline; nothing while online. */
export function OfflineTitleBanner() {
  const online = usePod(isOnlinePod)
  if (online) return null
  return (
    <div role="status" className={styles.banner}>
      {CommonDelegate.current().offline}
    </div>
  )
}
