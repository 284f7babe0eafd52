import { amplitudeSetupPod, type AnalyticsClient, type EventProperties } from '@quorvex/analytics'
import { RecordingErrorEffects, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { ConnectivityChecker, connectivitySourcePod, type ConnectivityStatus } from '@quorvex/offline'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { websocketAnalyticsPod, websocketOnlinePod } from '@quorvex/websocket'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appOverrides } from './root_overrides.ts'
import { until } from '@quorvex/platform/test_support'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

/** The platform's connectivity changes, told by the test. */
class ToldConnectivity {
  /**
   * Holds one listener at a time: a later listen replaces it, and a tell with no listener is
   * dropped.
   */
  private listener: ((status: ConnectivityStatus) => void) | undefined
  listen(onChange: (status: ConnectivityStatus) => void) {
    this.listener = onChange
    return { cancel: () => (this.listener = undefined) }
  }
  tell(connected: boolean): void {
    this.listener?.({ connected, connectionType: connected ? 'wifi' : 'none' })
  }
}

class RecordingClient implements AnalyticsClient {
  readonly events: [string, EventProperties | undefined][] = []
  logEvent(name: string, properties?: EventProperties): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

describe('the realtime wiring of the shell', () => {
  it('gives the websocket the flag the connectivity checker writes, in the root and in a session scope below it, and its events to analytics', async () => {
    const connectivity = new ToldConnectivity()
    const client = new RecordingClient()
    const root = new PodContainer({
      overrides: standInOverrides(service, new RecordingErrorEffects(), {
        reach: 'localBackend',
        overrides: [
          ...appOverrides(),
          connectivitySourcePod.overrideWithValue(connectivity),
          amplitudeSetupPod.overrideWithValue({ apiKeyFor: () => 'key', createClient: () => client }),
        ],
      }),
    })
    // Has no overrides of its own, so what it reads here comes from the wiring of the root.
    const session = new PodContainer({ parent: root })
    // Made for its effect alone: it has to exist before the first tell, since it turns the
    // source's changes into the flag.
    const checker = new ConnectivityChecker(new PodRef(root))
    try {
      expect([root.read(websocketOnlinePod), session.read(websocketOnlinePod)]).toEqual([true, true])

      connectivity.tell(false)
      // At once, without a probe: the 30 s waits and reconnects follow.
      expect([root.read(websocketOnlinePod), session.read(websocketOnlinePod)]).toEqual([false, false])

      connectivity.tell(true)
      // Unlike going offline, the return is waited for, not expected in the same turn.
      await until(() => session.read(websocketOnlinePod))
      expect(root.read(websocketOnlinePod)).toBe(true)

      session.read(websocketAnalyticsPod).logEvent('shard websocket url', { eventProperties: { shardWebsocketURL: 'wss://s1/ws' } })
      // Comparing the whole list also proves that nothing else was logged; the client gets the
      // inner properties, without the eventProperties wrapper.
      expect(client.events).toEqual([['shard websocket url', { shardWebsocketURL: 'wss://s1/ws' }]])
    } finally {
      // The checker goes first because it works through the root's ref, then the child container
      // before its parent.
      checker.dispose()
      session.dispose()
      root.dispose()
    }
  })
})
