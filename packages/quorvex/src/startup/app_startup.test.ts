/*
 * Runs the app main that `createAppMain` builds over fake steps and checks the order of what they
 * log. `recordingSteps` gives each test its own steps and log; an asynchronous step writes its
 * name on starting and a "done" line a turn later, so overlapping steps show up as interleaved
 * lines. The fake `initSentry` runs the app runner as the real step must, and logs what escapes
 * it. The tests cover the plain order, a second run in the same process, and failures that stop
 * the start or leave it running.
 */
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createAppMain, type StartupFlags, type StartupSteps } from './app_startup.ts'

/** Steps that write what they do to one log; `failing` names steps that throw. */
function recordingSteps(failing: readonly (keyof StartupSteps)[] = []) {
  const log: string[] = []
  const step = (name: keyof StartupSteps) => async () => {
    log.push(name)
    // A turn of the event loop, so a step that is not waited for shows in the order.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Thrown after the wait, so a failing step leaves its name in the log but no "done" line.
    if (failing.includes(name)) throw new Error(`${name} failed`)
    log.push(`${name} done`)
  }
  const steps: StartupSteps = {
    registerRelativeTimeMessages: () => void log.push('registerRelativeTimeMessages'),
    setCommentHook: () => void log.push('setCommentHook'),
    initSentry: async (appRunner) => {
      log.push('initSentry')
      // The app runner rethrows a failed start, and the app main awaits this step: uncaught here,
      // the error would reject the main before a test could look at the log.
      try {
        await appRunner()
      } catch (error) {
        log.push(`crash reported: ${(error as Error).message}`)
      }
    },
    initFirebase: step('initFirebase'),
    initRemoteConfig: step('initRemoteConfig'),
    initBoxStore: step('initBoxStore'),
    lockPortrait: step('lockPortrait'),
    initDownloader: step('initDownloader'),
    reloadWidgetTimelines: step('reloadWidgetTimelines'),
    attachRoot: step('attachRoot'),
    attachStartFailure: async (error) => void log.push(`attachStartFailure: ${(error as Error).message}`),
  }
  return { steps, log }
}

beforeEach(() => {
  // Failures reported on the way go to a silent reporter rather than the console.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})

afterEach(() => {
  // Without options, so the silent reporter does not outlast the test.
  resetAppErrorReporterForTests()
})

describe('the app main', () => {
  it('runs the start-up in order, each step after the one before, the widget reload not waited for', async () => {
    const { steps, log } = recordingSteps()
    await createAppMain(steps)()
    expect(log).toEqual([
      'registerRelativeTimeMessages',
      'setCommentHook',
      'initSentry',
      'initFirebase',
      'initFirebase done',
      'initRemoteConfig',
      'initRemoteConfig done',
      'initBoxStore',
      'initBoxStore done',
      'lockPortrait',
      'lockPortrait done',
      'initDownloader',
      'initDownloader done',
      'reloadWidgetTimelines',
      'attachRoot',
      'reloadWidgetTimelines done',
      'attachRoot done',
    ])
  })

  it('sets the downloader up once per process, however often the app main runs', async () => {
    // Handed to both mains on purpose: when it is left out, each `createAppMain` call makes its
    // own flags and the second run would set the downloader up again.
    const flags: StartupFlags = { downloaderInitialized: false }
    const first = recordingSteps()
    const second = recordingSteps()
    await createAppMain(first.steps, flags)()
    await createAppMain(second.steps, flags)()
    // Compares whole lines, so "initDownloader done" is not counted as a second start.
    expect(first.log.filter((line) => line === 'initDownloader')).toHaveLength(1)
    expect(second.log).not.toContain('initDownloader')
    // Everything else runs again, the box store included.
    expect(second.log).toContain('initBoxStore done')
    expect(second.log.at(-1)).toBe('attachRoot done')
  })

  type Failure = [step: keyof StartupSteps]
  it.each<Failure>([['initFirebase'], ['initBoxStore']])(
    'shows the start failure instead of the interface when %s fails, and the crash reporter hears of it',
    async (failing) => {
      const { steps, log } = recordingSteps([failing])
      await createAppMain(steps)()
      // Cut from the failing step to the end of the log, so any later step, `attachRoot` included,
      // would break the match. The failure screen comes before the report because the runner waits
      // for it and only then rethrows.
      expect(log.slice(log.indexOf(failing))).toEqual([
        failing,
        `attachStartFailure: ${failing} failed`,
        `crash reported: ${failing} failed`,
      ])
    },
  )

  it('attaches the interface even when the widget reload fails', async () => {
    const { steps, log } = recordingSteps(['reloadWidgetTimelines'])
    await createAppMain(steps)()
    // The reload rejects while `attachRoot` is still waiting; the app main swallows that
    // rejection, so the start runs to its last line.
    expect(log.at(-1)).toBe('attachRoot done')
    expect(log.filter((line) => line.startsWith('attachStartFailure'))).toEqual([])
  })
})
