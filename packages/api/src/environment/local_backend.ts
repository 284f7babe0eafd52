import { statePod, type StateController, type Watchable } from '@quorvex/platform/pods'
import { buildSettings, textSetting } from './build_settings.ts'

/** The build setting of a developer's local backend; `npm start` and the browser tests set it. */
export const localBackendSettingName = 'VITE_QUORVEX_LOCAL_BACKEND'

/**
 * A developer's local backend address, or empty: with one set, every REST request and the default
 * websocket go there. It starts from the build setting; `setLocalBackend` changes it at run time.
 */
export const localBackendPod = statePod<string>(() => textSetting(buildSettings(), localBackendSettingName), {
  name: 'localBackendPod',
})

interface NotifierReader {
  read<T>(watchable: Watchable<T>): T
}

/**
 * Sets (or, with empty text or `undefined`, clears) the local backend address; the session's
 * start-up calls it with the stored preference.
 */
export function setLocalBackend(ref: NotifierReader, address: string | undefined): void {
  const controller: StateController<string> = ref.read(localBackendPod.notifier)
  controller.state = (address ?? '').trim()
}
