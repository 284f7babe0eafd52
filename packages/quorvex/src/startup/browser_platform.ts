import { BoxStore } from '@quorvex/platform/box_store'
import { OpfsDocumentsDirectory } from '@quorvex/platform/files'
import { NavigatorKey } from '@quorvex/platform/navigation'
import { screenOrientationLock } from '@quorvex/platform/orientation'
import { CapacitorPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { EncryptedFile, IndexedDbKeychain } from '@quorvex/secure_storage'
import { RelativeTimeFormatter } from '../relative_time/relative_time_formatter.ts'
import { takeBrowserLaunch, type BrowserLaunch } from './browser_launch.ts'
import type { ShellPlatform } from './shell_platform.ts'

/**
 * The browser's services: boxes and keys in IndexedDB, preferences through Capacitor (localStorage
 * here), the session sealed in the Origin Private File System, the orientation through the Screen
 * Orientation API (where the browser allows a lock), the address bar as history (taken
 * at the launch, see `takeBrowserLaunch`). Making them opens nothing yet.
 */
export function createBrowserPlatform(window: Window, { launchAddress, history }: BrowserLaunch = takeBrowserLaunch(window)): ShellPlatform {
  const documents = new OpfsDocumentsDirectory()
  const keychain = new IndexedDbKeychain({ indexedDB: window.indexedDB })
  return {
    boxStore: new BoxStore({ indexedDB: window.indexedDB }),
    preferences: new PreferencesStore(new CapacitorPreferencesBackend()),
    documents,
    keychain,
    sessionFile: new EncryptedFile({ documents, keychain }),
    history,
    navigatorKey: new NavigatorKey('router'),
    relativeTime: new RelativeTimeFormatter(),
    orientationLock: screenOrientationLock(window.screen?.orientation),
    launchAddress,
  }
}
