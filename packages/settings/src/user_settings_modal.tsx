import { AnalytixX } from '@quorvex/analytics'
import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import * as styles from './settings.css.ts'
import { settingsTexts } from './teams_modal.tsx'

function UserSettings() {
  const user = usePod(userPod)
  return (
    <section className={styles.sheet} data-widget="UserSettings" aria-label={settingsTexts.signedInAs}>
      <h2 className={styles.title}>{settingsTexts.signedInAs}</h2>
      <p className={styles.detail}>{user?.name || user?.email || ''}</p>
      {user?.name && user.email ? <p className={styles.detail}>{user.email}</p> : null}
    </section>
  )
}

/** Opens the user settings menu; for now it shows who is signed in. */
export function showUserSettingsModal(context: BuildContext): void {
  AnalytixX.analytics(context.ref).logEvent('open settings')
  void showCustomBottomSheet(() => <UserSettings />, context)
}
