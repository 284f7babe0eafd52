import { CommonDelegate } from '@quorvex/common_l10n'
import { cssColor, CustomTheme } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { isOnlinePod } from '../connectivity_pod.ts'

/** The "Offline" line under the main screen's title while the app is offline; nothing while online. */
export function OfflineTitleBanner() {
  const online = usePod(isOnlinePod)
  const theme = CustomTheme.use()
  if (online) return null
  return (
    <div role="status" style={{ paddingTop: 3, fontSize: 11.5, color: cssColor(theme.color.gray1) }}>
      {CommonDelegate.current().offline}
    </div>
  )
}
