/*
 * Runs openMailApp against recording fakes and checks what each platform starts and what a failure
 * leaves in the log. The device helper builds a container whose overrides pick the platform and
 * collect launched addresses and channel calls, and it points the shared logger at a list of error
 * entries. Since openMailApp hands back no promise, a test that looks at the outcome first calls
 * settle.
 */
import { logger, type LogEntry } from '@quorvex/debug'
import { urlLauncherPod, type UrlLauncher } from '@quorvex/navigation_extensions'
import { ChannelHost } from '@quorvex/platform/channels'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterEach, describe, expect, it } from 'vitest'
import { intentChannelName, intentChannelPod, mailAppPlatformPod, openMailApp, type MailAppPlatform } from './email_client.ts'

// The logger is shared by the whole module, so a sink left in place would keep collecting entries
// from later tests.
afterEach(() => logger.resetSink())

function device(platform: MailAppPlatform, { opens = true, intentFails = false } = {}) {
  const launched: string[] = []
  const intents: unknown[] = []
  const launcher: UrlLauncher = {
    async launch(url) {
      launched.push(url.href)
      return opens
    },
  }
  // The channel is a real one with a scripted native side, so a throw in the handler reaches
  // openMailApp as a failed invokeMethod call.
  const host = new ChannelHost()
  host.setNativeHandler(intentChannelName, (method, args) => {
    if (intentFails) throw new Error('No activity found')
    intents.push([method, args])
    return null
  })
  const ref = new PodRef(
    new PodContainer({
      overrides: [
        mailAppPlatformPod.overrideWithValue(platform),
        urlLauncherPod.overrideWithValue(launcher),
        intentChannelPod.overrideWithValue(host.channel(intentChannelName)),
      ],
    }),
  )
  const errors: LogEntry[] = []
  logger.setSink((entry) => {
    if (entry.level === 'error') errors.push(entry)
  })
  return { ref, launched, intents, errors }
}

/**
 * There is no promise to await, so this waits a fixed five rounds of microtasks; a longer chain of
 * awaits in the launch may need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushMicrotasks()
}

describe('openMailApp', () => {
  type Row = [platform: MailAppPlatform, launched: string[], intents: unknown[]]
  it.each<Row>([
    ['android', [], [['launch', { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_EMAIL' }]]],
    ['ios', ['message://'], []],
    ['web', ['mailto:'], []],
  ])('on %s opens the mail app its own way', async (platform, launched, intents) => {
    const phone = device(platform)
    openMailApp(phone.ref)
    await settle()
    expect(phone.launched).toEqual(launched)
    expect(phone.intents).toEqual(intents)
    expect(phone.errors).toEqual([])
  })

  // The platform is not overridden here, so the default web road meets the launcher that never
  // answers.
  it('does not keep its caller waiting for the launch', () => {
    const never: UrlLauncher = { launch: () => new Promise(() => {}) }
    const ref = new PodRef(new PodContainer({ overrides: [urlLauncherPod.overrideWithValue(never)] }))
    expect(openMailApp(ref)).toBeUndefined()
  })

  // The two rows fail differently: the launcher answers false, which launchAddress turns into an
  // error, while the intent handler throws by itself. Both end in the same catch.
  type FailureRow = [what: string, platform: MailAppPlatform, options: { opens?: boolean; intentFails?: boolean }, line: RegExp]
  it.each<FailureRow>([
    ['no app takes the address', 'web', { opens: false }, /Could not open the mail app: .*mailto:/],
    ['the intent finds no mail app', 'android', { intentFails: true }, /Could not open the mail app: .*No activity found/],
  ])('writes an error line and throws nothing when %s', async (_what, platform, options, line) => {
    const phone = device(platform, options)
    openMailApp(phone.ref)
    await settle()
    expect(phone.errors.map((entry) => entry.text)).toEqual([expect.stringMatching(line)])
  })
})
