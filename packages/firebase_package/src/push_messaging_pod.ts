import { pod } from '@quorvex/platform/pods'
import { firebaseWebMessaging } from './firebase_web_messaging.ts'
import { unavailablePushMessaging, type PushMessaging } from './push_messaging.ts'
import { firebaseConfigSettingName, pushSettings, vapidKeySettingName } from './push_settings.ts'

/**
 * The push messaging service of this build: Firebase Cloud Messaging when both push settings are
 * present and the page has the APIs it needs, else push that reports itself unavailable, saying why.
 */
export const pushMessagingPod = pod<PushMessaging>(
  () => {
    let settings
    try {
      settings = pushSettings()
    } catch (error) {
      return unavailablePushMessaging(error instanceof Error ? error.message : String(error))
    }
    if (!settings) return unavailablePushMessaging(`Push is off: ${firebaseConfigSettingName} and ${vapidKeySettingName} are not both set`)
    if (typeof window === 'undefined' || !('serviceWorker' in navigator)) {
      return unavailablePushMessaging('Push needs a browser with service workers')
    }
    return firebaseWebMessaging(settings)
  },
  { name: 'pushMessagingPod' },
)
