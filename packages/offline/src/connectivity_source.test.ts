/**
 * @vitest-environment jsdom
 */
import { describe, expect, it } from 'vitest'
import { capacitorConnectivitySource, type ConnectivityStatus } from './connectivity_source.ts'
import { until } from '@quorvex/platform/test_support'

describe('capacitorConnectivitySource', () => {
  it("hears the window's offline and online events as connectivity changes, until cancelled", async () => {
    const heard: ConnectivityStatus[] = []
    const subscription = capacitorConnectivitySource().listen((status) => heard.push(status))
    // The plugin loads on the first listen; an event fired before it is ready is not a change it saw.
    await until(() => {
      window.dispatchEvent(new Event('offline'))
      return heard.length > 0
    })
    heard.length = 0
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    expect(heard.map((status) => status.connected)).toEqual([false, true])
    expect(heard[0]?.connectionType).toBe('none')

    subscription.cancel()
    subscription.cancel()
    await new Promise((resolve) => setTimeout(resolve, 20))
    window.dispatchEvent(new Event('offline'))
    expect(heard).toHaveLength(2)
  })
})
