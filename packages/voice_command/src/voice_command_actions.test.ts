/*
 * Checks the once-per-installation Siri request against an in-memory channel host and preference
 * store, with fake timers in place of the real wait. The shared setup records the method names
 * that reach the native side and the errors handed to `onError`, so a test awaits the decision,
 * moves the clock and then reads those arrays. The last test builds the actions through a pod
 * container instead, to cover disposal.
 */
import { ChannelHost, PlatformError } from '@quorvex/platform/channels'
import { PodContainer } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hostPlatformPod } from './host_platform.ts'
import { voiceCommandChannelName } from './native_channels.ts'
import { shownSiriPermissionsDialogKey, VoiceCommandActions, voiceCommandActionsPod } from './voice_command_actions.ts'

// Fake timers are switched on inside the tests, so this puts the real clock back even when an
// expectation fails.
afterEach(() => vi.useRealTimers())

/**
 * `answer` runs after the method name is recorded, so a native side that throws still counts as a
 * call.
 */
function setUp(platform: string, answer: () => unknown = () => null) {
  vi.useFakeTimers()
  const host = new ChannelHost()
  const calls: string[] = []
  host.setNativeHandler(voiceCommandChannelName, (method) => {
    calls.push(method)
    return answer()
  })
  const preferences = new PreferencesStore(new MemoryPreferencesBackend())
  const errors: unknown[] = []
  const actions = new VoiceCommandActions({
    platform,
    preferences,
    channel: host.channel(voiceCommandChannelName),
    onError: (error) => errors.push(error),
  })
  return { actions, calls, preferences, errors }
}

describe('VoiceCommandActions.requestSiriPermission', () => {
  it.each<[string]>([['android'], ['web']])('asks nothing on %s', async (platform) => {
    const { actions, calls, preferences } = setUp(platform)
    await actions.requestSiriPermission()
    await vi.advanceTimersByTimeAsync(1000)
    expect([calls, await preferences.getBool(shownSiriPermissionsDialogKey)]).toEqual([[], undefined])
  })

  it('asks the iOS host 750 ms after deciding, once per installation', async () => {
    const { actions, calls, preferences } = setUp('ios')
    await actions.requestSiriPermission()
    // 749 ms is one short of the delay, and the next single millisecond reaches 750. The async
    // form of advancing also lets promise continuations run, so the preference is written before
    // it is read below.
    await vi.advanceTimersByTimeAsync(749)
    expect(calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toEqual(['requestSiriPermission'])
    expect(await preferences.getBool(shownSiriPermissionsDialogKey)).toBe(true)
    await actions.requestSiriPermission()
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls).toHaveLength(1)
  })

  it('sends one request for calls made while one is waiting', async () => {
    const { actions, calls } = setUp('ios')
    await actions.requestSiriPermission()
    // The mark is still unset here, so it is the waiting timer that stops this second call.
    await actions.requestSiriPermission()
    await vi.advanceTimersByTimeAsync(750)
    expect(calls).toHaveLength(1)
  })

  it('leaves the mark unset after a failed request, so the next call asks again', async () => {
    let fail = true
    // `fail` is read at the time of each call, so clearing it later changes the answer within one
    // setup.
    const { actions, calls, preferences, errors } = setUp('ios', () => {
      if (fail) throw new PlatformError({ code: 'denied' })
      return null
    })
    await actions.requestSiriPermission()
    await vi.advanceTimersByTimeAsync(750)
    expect(errors).toEqual([expect.objectContaining({ code: 'denied' })])
    expect(await preferences.getBool(shownSiriPermissionsDialogKey)).toBeUndefined()
    fail = false
    await actions.requestSiriPermission()
    await vi.advanceTimersByTimeAsync(750)
    expect([calls.length, await preferences.getBool(shownSiriPermissionsDialogKey)]).toEqual([2, true])
  })

  it('drops a waiting request when disposed with its container', async () => {
    vi.useFakeTimers()
    const container = new PodContainer({ overrides: [hostPlatformPod.overrideWithValue('ios')] })
    await container.read(voiceCommandActionsPod).requestSiriPermission()
    container.dispose()
    // The default channel has no native side: a request sent now would fail as unimplemented.
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
  })
})
