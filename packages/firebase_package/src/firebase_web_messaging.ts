import type * as MessagingSdk from 'firebase/messaging'
import type { Messaging, MessagePayload } from 'firebase/messaging'
import type { PushMessage, PushMessaging, PushSubscription } from './push_messaging.ts'
import type { PushSettings } from './push_settings.ts'
import { logger } from '@quorvex/debug'

/** What is used of the page: its notification permission, and its service workers. */
export interface PushHost {
  readonly Notification?: { readonly permission: string }
  readonly navigator?: { readonly serviceWorker?: { readonly ready: Promise<ServiceWorkerRegistration> } }
  readonly setTimeout?: (callback: () => void, ms: number) => unknown
}

/** How long push waits for the app's service worker to be running before it says push is off. */
export const serviceWorkerWaitMs = 30_000

/** Push is configured but cannot run here; said once at start, then answered quietly. */
class PushUnavailable extends Error {
  override readonly name = 'PushUnavailable'
}

interface Loaded {
  readonly messaging: Messaging
  readonly sdk: typeof MessagingSdk
  readonly registration: ServiceWorkerRegistration
}

/**
 * Firebase Cloud Messaging in the browser, loaded on first use (the SDK is not part of the start
 * bundle). It never asks for notification permission: without it there is no token, and the
 * permission step asks before it registers. Messaging runs in the app's one service worker, whose
 * registration the SDK is given, so it registers no worker of its own. The web SDK has no token
 * refresh stream and hands the notification taps of a page in the background to that worker, so
 * those streams stay silent.
 */
export function firebaseWebMessaging(
  settings: PushSettings,
  host: PushHost = globalThis as PushHost,
): PushMessaging {
  let loading: Promise<Loaded> | undefined
  const load = () =>
    (loading ??= (async () => {
      const registration = await appServiceWorker(host)
      const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/messaging')])
      if (!(await sdk.isSupported())) throw new Error('This browser does not support push messaging')
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(settings.firebaseOptions)
      return { messaging: sdk.getMessaging(firebaseApp), sdk, registration }
    })())

  return {
    async availability() {
      try {
        await load()
        return undefined
      } catch (error) {
        return error instanceof Error ? error.message : String(error)
      }
    },
    async getToken() {
      if (host.Notification?.permission !== 'granted') return undefined
      let loaded: Loaded
      try {
        loaded = await load()
      } catch (error) {
        // Said once when it was found out; a check of the token is no new error.
        if (error instanceof PushUnavailable) return undefined
        throw error
      }
      const options = { vapidKey: settings.vapidKey, serviceWorkerRegistration: loaded.registration }
      return (await loaded.sdk.getToken(loaded.messaging, options)) || undefined
    },
    onTokenRefresh: () => ({ cancel: () => {} }),
    onMessage(listener) {
      return whenLoaded(load, ({ messaging, sdk }) => sdk.onMessage(messaging, (payload) => listener(pushMessageOf(payload))))
    },
    onMessageOpenedApp: () => ({ cancel: () => {} }),
    getInitialMessage: async () => undefined,
  } satisfies PushMessaging
}

/**
 * The registration of the app's service worker once it runs. Fails, after one clear line in the
 * log, when the page has none (no service workers here, or the app's worker is not deployed).
 */
async function appServiceWorker(host: PushHost): Promise<ServiceWorkerRegistration> {
  const container = host.navigator?.serviceWorker
  const wait = host.setTimeout ?? ((callback: () => void, ms: number) => setTimeout(callback, ms))
  const registration = container
    ? await Promise.race([container.ready, new Promise<undefined>((resolve) => wait(() => resolve(undefined), serviceWorkerWaitMs))])
    : undefined
  if (registration) return registration
  const reason = 'Push is configured but no service worker runs for this page: push stays off'
  logger.w(reason)
  throw new PushUnavailable(reason)
}

/** Subscribes once the SDK is loaded; a cancel before then keeps it from subscribing at all. */
function whenLoaded(load: () => Promise<Loaded>, subscribe: (loaded: Loaded) => () => void): PushSubscription {
  let cancelled = false
  let unsubscribe: (() => void) | undefined
  load().then(
    (loaded) => {
      if (!cancelled) unsubscribe = subscribe(loaded)
    },
    // Unavailable push has no messages; `availability` reports why.
    () => undefined,
  )
  return {
    cancel() {
      cancelled = true
      unsubscribe?.()
      unsubscribe = undefined
    },
  }
}

function pushMessageOf(payload: MessagePayload): PushMessage {
  const notification = payload.notification
  return {
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
    data: { ...payload.data },
  }
}
