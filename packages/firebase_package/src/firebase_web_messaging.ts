import type * as MessagingSdk from 'firebase/messaging'
import type { Messaging, MessagePayload } from 'firebase/messaging'
import type { PushMessage, PushMessaging, PushSubscription } from './push_messaging.ts'
import type { PushSettings } from './push_settings.ts'

/** What is used of the page: its notification permission. */
export interface PushHost {
  readonly Notification?: { readonly permission: string }
}

interface Loaded {
  readonly messaging: Messaging
  readonly sdk: typeof MessagingSdk
}

/**
 * Firebase Cloud Messaging in the browser, loaded on first use (the SDK is not part of the start
 * bundle). It never asks for notification permission: without it there is no token, and the
 * permission step asks before it registers. It needs the app to serve the messaging service
 * worker, "/firebase-messaging-sw.js". The web SDK has no token refresh stream and hands the
 * notification taps of a page in the background to that worker, so those streams stay silent.
 */
export function firebaseWebMessaging(
  settings: PushSettings,
  host: PushHost = globalThis as PushHost,
): PushMessaging {
  let loading: Promise<Loaded> | undefined
  const load = () =>
    (loading ??= (async () => {
      const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/messaging')])
      if (!(await sdk.isSupported())) throw new Error('This browser does not support push messaging')
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(settings.firebaseOptions)
      return { messaging: sdk.getMessaging(firebaseApp), sdk }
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
      const { messaging, sdk } = await load()
      return (await sdk.getToken(messaging, { vapidKey: settings.vapidKey })) || undefined
    },
    onTokenRefresh: () => ({ cancel: () => {} }),
    onMessage(listener) {
      return whenLoaded(load, ({ messaging, sdk }) => sdk.onMessage(messaging, (payload) => listener(pushMessageOf(payload))))
    },
    onMessageOpenedApp: () => ({ cancel: () => {} }),
    getInitialMessage: async () => undefined,
  } satisfies PushMessaging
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
