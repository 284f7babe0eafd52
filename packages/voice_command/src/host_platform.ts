import { Capacitor } from '@capacitor/core'
import { pod } from '@quorvex/platform/pods'

/** The platform the app runs on: "ios" and "android" in a native shell, "web" in a browser. */
export const hostPlatformPod = pod<string>(() => Capacitor.getPlatform(), { name: 'hostPlatformPod' })
