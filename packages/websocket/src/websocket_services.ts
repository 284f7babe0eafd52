import { apiClientPod, buildSettings, textSetting } from '@quorvex/api'
import { futurePod, pod, seam } from '@quorvex/platform/pods'
import { platformSocketFactory, type SocketFactory } from '@quorvex/platform/websocket'

// What the websocket takes from outside its own dependencies. The app's root container wires
// each of these to the real service it stands for.

/**
 * Whether the device is online, for the reconnect and resubscribe waits. A seam: the app sets it
 * to the connectivity flag, `websocketOnlinePod.overrideWith((ref) => ref.watch(isOnlinePod))`.
 */
export const websocketOnlinePod = seam<boolean>('websocketOnlinePod')

/** The usage event properties the websocket sends. */
export type WebsocketEventProperties = Readonly<Record<string, string>>

/** What the websocket uses of the analytics facade. */
export interface WebsocketAnalytics {
  logEvent(name: string, options?: { eventProperties?: WebsocketEventProperties }): void
}

/**
 * Where the websocket's usage events go. A seam: the app sets it to the analytics facade,
 * `websocketAnalyticsPod.overrideWith((ref) => AnalyticRefX.analytics(ref))`.
 */
export const websocketAnalyticsPod = seam<WebsocketAnalytics>('websocketAnalyticsPod')

/** The build setting of the app's version; the REST client's version header reads the same one. */
export const buildVersionSettingName = 'VITE_QUORVEX_APP_VERSION'

/**
 * The app's build number as text, which the auth message carries: the build setting, "0.0.0"
 * when it is not set. A packaged app overrides it with the platform's package information.
 */
export const websocketBuildVersionPod = futurePod<string>(
  () => {
    return textSetting(buildSettings(), buildVersionSettingName) || '0.0.0'
  },
  { name: 'websocketBuildVersionPod' },
)

/** Opens the sockets: the platform's own websocket (the browser's, or `ws` in Node). */
export const websocketSocketFactoryPod = pod<SocketFactory>(() => platformSocketFactory(), {
  name: 'websocketSocketFactoryPod',
})

/**
 * Asks the service whether the session still stands, with the signed-in user's own light call
 * through the REST client. A refusal (the token unknown or revoked, its refresh refused) ends the
 * session on its way through that client, as for any request; the promise fails with the
 * client's error.
 */
export const websocketSessionCheckPod = pod<() => Promise<unknown>>((ref) => () => ref.read(apiClientPod).get('v1/user'), {
  name: 'websocketSessionCheckPod',
})
