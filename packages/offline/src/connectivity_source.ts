import { logger } from '@quorvex/debug'
import { pod } from '@quorvex/platform/pods'

/** What the platform says of the network: none at all, or some kind of it. */
export interface ConnectivityStatus {
  readonly connected: boolean
  /** "wifi", "cellular", "unknown", or "none" when not connected. */
  readonly connectionType: string
}

/** A listener's end; `cancel` may be called more than once. */
export interface ConnectivitySubscription {
  cancel(): void
}

/** The platform's connectivity service: a stream of changes, and where it can tell, the state now. */
export interface ConnectivitySource {
  listen(onChange: (status: ConnectivityStatus) => void): ConnectivitySubscription
  /** The state now; undefined (or absent) where the platform cannot tell. */
  status?(): Promise<ConnectivityStatus | undefined>
}

/**
 * The changes @capacitor/network reports: on the web its plugin turns the window's "online" and
 * "offline" events into them, on a phone build the operating system's. The plugin is loaded on
 * the first listen, so merely importing this file touches no window.
 */
export function capacitorConnectivitySource(): ConnectivitySource {
  return {
    listen(onChange) {
      let cancelled = false
      const handle = import('@capacitor/network').then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => {
          if (!cancelled) onChange(status)
        }),
      )
      handle.catch((error: unknown) => {
        // Without the plugin no change is ever heard, and the flag keeps its start value.
        logger.w('Connectivity changes are not available here', error)
      })
      return {
        cancel() {
          if (cancelled) return
          cancelled = true
          // A listener that was never added has nothing to remove; its failure was reported above.
          handle
            .then((listener) => listener.remove(), () => undefined)
            .catch((error: unknown) => logger.w('Could not stop listening to connectivity changes', error))
        },
      }
    },
    async status() {
      const { Network } = await import('@capacitor/network')
      return Network.getStatus()
    },
  } satisfies ConnectivitySource
}

/** The platform's connectivity service; tests override it with a source they drive. */
export const connectivitySourcePod = pod<ConnectivitySource>(() => capacitorConnectivitySource(), {
  name: 'connectivitySourcePod',
})
