/*
 * Tests `HomeScreenWidgets` alone, with a recording channel host, a counter for iOS reloads and a
 * clock moved by hand. `bridgeOn` makes a fresh set for each test, so the throttle starts unused.
 * Calls are sent without waiting, so the tests flush microtasks before they look at the results.
 */
import { logger } from '@quorvex/debug'
import { ChannelHost, PlatformError } from '@quorvex/platform/channels'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { afterEach, describe, expect, it } from 'vitest'
import { HomeScreenWidgets, widgetUpdateThrottleMs } from './home_screen_widgets.ts'
import { widgetChannelName } from './widget_channels.ts'
import type { WidgetPlatform } from './widget_platform.ts'

/** The Android side of "quorvex/widget", keeping each call; a clock the test moves. */
function bridgeOn(platform: WidgetPlatform, fail?: () => unknown) {
  const host = new ChannelHost()
  const calls: [string, unknown][] = []
  host.setNativeHandler(widgetChannelName, (method, argument) => {
    calls.push([method, argument])
    if (fail) throw fail()
    return null
  })
  // The clock must start more than 30 s above 0, the initial time of the last update, or the first
  // call would be dropped.
  let now = 1_767_225_600_000
  let reloads = 0
  const widgets = new HomeScreenWidgets({
    channel: host.channel(widgetChannelName),
    platform,
    timelines: { reloadAllTimelines: async () => void reloads++ },
    now: () => now,
  })
  return {
    widgets,
    calls,
    // A function, since a plain property would keep the count of 0 it was made with.
    reloads: () => reloads,
    later: (ms: number) => void (now += ms),
  }
}

afterEach(() => logger.resetSink())

describe('HomeScreenWidgets.update', () => {
  it('on Android sends "updateWidgets" at most once in 30 s, dropping the calls in between', async () => {
    const bridge = bridgeOn('android')
    bridge.widgets.update()
    bridge.later(10_000)
    bridge.widgets.update()
    // Now 31 s after the call sent, but 21 s after the dropped one: a dropped call must not
    // restart the wait.
    bridge.later(21_000)
    bridge.widgets.update()
    await flushMicrotasks()
    expect(bridge.calls).toEqual([
      ['updateWidgets', undefined],
      ['updateWidgets', undefined],
    ])
  })

  it('drops a call exactly 30 s after the last one sent', async () => {
    const bridge = bridgeOn('android')
    bridge.widgets.update()
    bridge.later(widgetUpdateThrottleMs)
    bridge.widgets.update()
    // 30,000 ms is still within the limit; 30,001 ms is past it.
    bridge.later(1)
    bridge.widgets.update()
    await flushMicrotasks()
    expect(bridge.calls).toHaveLength(2)
  })

  it('on iOS reloads every timeline on every call, over no channel', async () => {
    const bridge = bridgeOn('ios')
    bridge.widgets.update()
    bridge.widgets.update()
    await flushMicrotasks()
    expect(bridge.reloads()).toBe(2)
    expect(bridge.calls).toEqual([])
  })

  it('in the browser does nothing', async () => {
    const bridge = bridgeOn('web')
    bridge.widgets.update()
    await flushMicrotasks()
    expect([bridge.reloads(), bridge.calls.length]).toEqual([0, 0])
  })

  it('reports a call the native side fails, without throwing at the caller', async () => {
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    const bridge = bridgeOn('android', () => new PlatformError({ code: 'busy', message: 'Widget host busy' }))
    bridge.widgets.updateTeam('1001')
    // The failure is logged from a rejected promise, so the line is there only after the flush.
    await flushMicrotasks()
    expect(lines.some((line) => line.includes('Home-screen widgets: "setCurrentTeam" failed') && line.includes('Widget host busy'))).toBe(true)
  })
})
