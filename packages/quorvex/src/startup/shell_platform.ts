import { appLinkSource, isAppLinkAddress, linkSettingsPod, linkSourcePod } from '@quorvex/navigation_extensions'
import { boxStorePod, type BoxStore } from '@quorvex/platform/box_store'
import { quickActionServicePod, shareChannelPod, webShareChannel, WebQuickActions } from '@quorvex/voice_command'
import type { DocumentsDirectory } from '@quorvex/platform/files'
import { navigatorKeyPod } from '@quorvex/navigation'
import type { AppHistory, NavigatorKey } from '@quorvex/platform/navigation'
import type { PodOverride } from '@quorvex/platform/pods'
import type { PreferencesStore } from '@quorvex/platform/prefs'
import { preferencesStorePod } from '@quorvex/prefs'
import { sessionFilePod, type Keychain, type SecureTextFile } from '@quorvex/secure_storage'
import type { OrientationLock } from '@quorvex/utilities'
import { relativeTimeFormatterPod, type RelativeTimeFormatter } from '../relative_time/relative_time_formatter.ts'
import { appHistoryPod } from '../router/app_router_pods.ts'
import { orientationLockPod } from '@quorvex/platform/orientation'

/**
 * The services of the platform the app runs on, made once per process before anything starts: the
 * start-up fills some of them (the texts, the boxes), the tree gets them as the root container's
 * overrides, and the automation hooks reach the stores through them.
 */
export interface ShellPlatform {
  readonly boxStore: BoxStore
  readonly preferences: PreferencesStore
  readonly documents: DocumentsDirectory
  readonly keychain: Keychain
  readonly sessionFile: SecureTextFile
  readonly history: AppHistory
  readonly navigatorKey: NavigatorKey
  readonly relativeTime: RelativeTimeFormatter
  readonly orientationLock: OrientationLock
  /**
   * The page's address when the app was opened, taken before the router replaced it: the initial
   * link, the launcher shortcut and shared content are read from it. None outside a browser.
   */
  readonly launchAddress?: string
}

/** The root container's overrides that hand the platform's services to every layer. */
export function platformOverrides(platform: ShellPlatform): PodOverride[] {
  return [
    boxStorePod.overrideWithValue(platform.boxStore),
    preferencesStorePod.overrideWithValue(platform.preferences),
    sessionFilePod.overrideWithValue(platform.sessionFile),
    appHistoryPod.overrideWithValue(platform.history),
    navigatorKeyPod.overrideWithValue(platform.navigatorKey),
    relativeTimeFormatterPod.overrideWithValue(platform.relativeTime),
    orientationLockPod.overrideWithValue(platform.orientationLock),
    ...launchOverrides(platform.launchAddress),
  ]
}

function launchOverrides(launchAddress: string | undefined): PodOverride[] {
  if (launchAddress === undefined || typeof window === 'undefined') return []
  return [
    linkSourcePod.overrideWith((ref) => {
      const settings = ref.watch(linkSettingsPod)
      const origin = window.location.origin
      return appLinkSource(launchAddress, (url) => url.origin === origin || isAppLinkAddress(settings, url))
    }),
    quickActionServicePod.overrideWith(() => new WebQuickActions(launchAddress)),
    shareChannelPod.overrideWith(() => webShareChannel(launchAddress)),
  ]
}
