import type * as MessagingSdk from 'firebase/messaging'
import type { Messaging, MessagePayload } from 'firebase/messaging'
import type { PushMessage, PushMessaging, PushSubscription } from './push_messaging.ts'
import type { PushSettings } from './push_settings.ts'
import { logger } from '@quorvex/debug'

/** What is used of the page: its notification permission, and a fetch to look for the worker. */
export interface PushHost {
  readonly Notification?: { readonly permission: string }
  readonly fetch?: (address: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'headers'>>
}

/** Where the build serves the messaging service worker, which the SDK registers. */
export const messagingWorkerPath = '/firebase-messaging-sw.js'

/** Push is configured but cannot run here; said once at start, then answered quietly. */
class PushUnavailable extends Error {
  override readonly name = 'PushUnavailable'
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
      await checkWorker(host)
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
      let loaded: Loaded
      try {
        loaded = await load()
      } catch (error) {
        // Said once when it was found out; a check of the token is no new error.
        if (error instanceof PushUnavailable) return undefined
        throw error
      }
      return (await loaded.sdk.getToken(loaded.messaging, { vapidKey: settings.vapidKey })) || undefined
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
 * Fails, after one clear line in the log, when the build does not serve the worker: the push
 * settings are there but the worker was not built with them (or is not deployed).
 */
async function checkWorker(host: PushHost): Promise<void> {
  const fetchImpl = host.fetch ?? ((address: string, init: RequestInit) => fetch(address, init))
  let found = false
  try {
    const answer = await fetchImpl(messagingWorkerPath, { method: 'HEAD', cache: 'no-store' })
    // A single-page host answers an unknown path with the app's page: that is no worker either.
    found = answer.ok && !(answer.headers.get('content-type') ?? '').includes('text/html')
  } catch {
    found = false
  }
  if (found) return
  const reason = `Push is configured but this build serves no ${messagingWorkerPath}: push stays off`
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
