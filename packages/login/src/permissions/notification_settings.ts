import { logError, showPlatformToast, stackOf } from '@quorvex/error'
import { ChannelHost, MissingPluginError, type MethodChannel } from '@quorvex/platform/channels'
import { pod, type PodReader } from '@quorvex/platform/pods'
import { loginTexts } from '../l10n/login_l10n.ts'

/** The native shell's channel of the app's system settings: "openNotificationSettings". */
export const appSettingsChannelName = 'quorvex/app_settings'

/**
 * The app-settings channel. By default on a host with no native side, as on the web, where a browser
 * page cannot open its browser's settings; a phone build overrides it with the channel of its
 * `ChannelHost`, whose native side opens the operating system's notification settings of the app.
 */
export const appSettingsChannelPod = pod<MethodChannel>(() => new ChannelHost().channel(appSettingsChannelName), {
  name: 'appSettingsChannelPod',
})

/**
 * Opens the operating system's notification settings of the app, where the person can allow
 * notifications they refused. Where there is no such page (the web), or it cannot be opened, a
 * toast tells the person where to allow them instead, and the function that hides it is given back:
 * the hint belongs to the screen that asked and goes with it. Never fails.
 */
export async function openNotificationSettings(ref: PodReader): Promise<(() => void) | undefined> {
  try {
    await ref.read(appSettingsChannelPod).invokeMethod('openNotificationSettings')
    return undefined
  } catch (error) {
    if (error instanceof MissingPluginError) {
      // The web: the permission lives in the browser's site settings, which only the person can open.
      return showPlatformToast(loginTexts().allowNotificationsInBrowser, { durationMs: settingsHintMs })
    }
    logError(error, { message: 'Could not open the notification settings', stackTrace: stackOf(error) })
    return showPlatformToast(loginTexts().allowNotificationsInDeviceSettings, { durationMs: settingsHintMs })
  }
}

// Long enough to read a sentence of directions.
const settingsHintMs = 6000
