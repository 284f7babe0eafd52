import { showToast } from '@quorvex/common_widgets'
import { logger } from '@quorvex/debug'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { fetchedFiles, handOverLoadedFiles, type LoadedFilesContainer } from './hand_over_loaded_files.ts'
import { registerAppServiceWorker, type ServiceWorkerHost } from './service_worker_registration.ts'

/** What the page says when a new version has been installed. */
export const updateReadyText = 'Quorvex has been updated: the new version opens the next time you start it.'

/** Registers the app's service worker, saying in a toast when an update waits for the next start. */
export function startAppServiceWorker(host: ServiceWorkerHost & { readonly serviceWorker?: LoadedFilesContainer }, navigatorKey: NavigatorKey): Promise<unknown> {
  if (host.serviceWorker) handOverLoadedFiles(host.serviceWorker, fetchedFiles)
  return registerAppServiceWorker(host, {
    onUpdateReady: () => showToast(null, updateReadyText, { navigatorKey }),
    onUnavailable: (reason) => logger.w('The app shell is not kept for offline use', reason),
  })
}
