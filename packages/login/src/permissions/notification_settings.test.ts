// @vitest-environment jsdom
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { ChannelHost, PlatformError, type MethodCallHandler } from '@quorvex/platform/channels'
import { PodContainer } from '@quorvex/platform/pods'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { loginTexts } from '../l10n/login_l10n.ts'
import { appSettingsChannelName, appSettingsChannelPod, openNotificationSettings } from './notification_settings.ts'

/**
 * Replaced before each test, so an assertion on its reports sees the failures of that test alone.
 */
let crash: RecordingCrashClient
beforeEach(() => {
  crash = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crash)
  logger.setSink(() => {})
})
afterEach(() => {
  resetAppErrorReporterForTests()
  logger.resetSink()
  // The toast lookup searches the whole document, so a toast left by one test would be found by
  // the next, and the first case expects none.
  document.body.innerHTML = ''
})

/** A container whose app-settings channel has `native` as its native side; none plays the web. */
function withNativeSide(native?: MethodCallHandler): PodContainer {
  const host = new ChannelHost()
  // With no handler set, the call on the channel fails with MissingPluginError, which is what
  // leads to the browser hint.
  if (native) host.setNativeHandler(appSettingsChannelName, native)
  return new PodContainer({ overrides: [appSettingsChannelPod.overrideWithValue(host.channel(appSettingsChannelName))] })
}

const toast = () => document.querySelector('[data-platform-toast]')?.textContent

describe('openNotificationSettings', () => {
  it('asks the native shell to open the settings, and says nothing more', async () => {
    const calls: string[] = []
    // The void drops the new array length that push returns, so the native side answers with
    // nothing.
    await openNotificationSettings(withNativeSide((method) => void calls.push(method)))
    expect(calls).toEqual(['openNotificationSettings'])
    expect(toast()).toBeUndefined()
  })

  it('tells the person where to allow notifications in the browser when there is no native side', async () => {
    await openNotificationSettings(withNativeSide())
    expect(toast()).toBe(loginTexts().allowNotificationsInBrowser)
    // A missing native side is an expected outcome: that branch returns its toast before logError
    // is reached.
    expect(crash.reports).toEqual([])
  })

  it('reports a native failure and tells the person to use the device settings', async () => {
    await openNotificationSettings(
      withNativeSide(() => {
        throw new PlatformError({ code: 'unavailable', message: 'No settings activity' })
      }),
    )
    expect(toast()).toBe(loginTexts().allowNotificationsInDeviceSettings)
    // The recorded text is the error's own string followed by the message given to logError, so
    // both the cause and the failed step can be read.
    expect(crash.texts).toEqual(['PlatformError: No settings activity Could not open the notification settings'])
  })
})
