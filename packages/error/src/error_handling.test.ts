/*
 * Covers the start-up sequence around the app runner: creating the crash client, marking the
 * interface as running, running the app and reporting its failure. The steps share the app-wide
 * reporter, which is replaced before and after each test. Debug log entries are collected in
 * `lines`, so the cases without a working client can be checked there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { logger, type LogEntry } from '@quorvex/debug'
import { appErrorReporter, resetAppErrorReporterForTests } from './app_error_reporter.ts'
import { ErrorHandling } from './error_handling.ts'
import { logError } from './log_error.ts'
import { RecordingCrashClient } from './test_support/recording_crash_client.ts'

let lines: LogEntry[]

beforeEach(() => {
  lines = []
  // The reporter made below without options writes to the shared `logger`, so this sink sees its
  // lines as well as those `initSentry` logs itself.
  logger.setSink((entry) => lines.push(entry))
  resetAppErrorReporterForTests()
})

afterEach(() => {
  logger.resetSink()
  resetAppErrorReporterForTests()
})

describe('ErrorHandling.initSentry', () => {
  it('starts the crash client with the DSN, then runs the app runner and completes after it', async () => {
    const client = new RecordingCrashClient()
    const dsns: string[] = []
    const steps: string[] = []
    await ErrorHandling.initSentry(
      async () => {
        // Looked up while the runner runs, so "ready" proves that the client was set before the
        // app started.
        steps.push(`runner, client ${appErrorReporter().crashClient === client ? 'ready' : 'missing'}`)
      },
      { dsn: 'https://key@sentry.example/1', createClient: (dsn) => (dsns.push(dsn), client) },
    )
    steps.push('completed')
    expect(dsns).toEqual(['https://key@sentry.example/1'])
    expect(steps).toEqual(['runner, client ready', 'completed'])
  })

  it('reports a failure of the app runner as a fatal crash event and does not raise it', async () => {
    const client = new RecordingCrashClient()
    const failure = new Error('firebase init failed')
    await expect(
      ErrorHandling.initSentry(async () => Promise.reject(failure), { dsn: 'd', createClient: () => client }),
    ).resolves.toBeUndefined()
    expect(client.reports).toEqual([
      expect.objectContaining({ text: 'Error: firebase init failed', fatal: true, stackTrace: failure.stack }),
    ])
  })

  it('makes later uncaught errors fatal, while logError stays non-fatal', async () => {
    const client = new RecordingCrashClient()
    await ErrorHandling.initSentry(async () => {}, { dsn: 'd', createClient: () => client })
    // `initSentry` has marked the interface as running, and `reportUncaught` takes its `fatal`
    // flag from that mark; a plain `report` is non-fatal unless told otherwise.
    appErrorReporter().reportUncaught(new Error('render loop'))
    logError(new Error('caught and logged'))
    expect(client.reports.map((report) => report.fatal)).toEqual([true, false])
  })

  it('without a DSN starts no client, says so, and sends reports to the debug log', async () => {
    let created = false
    await ErrorHandling.initSentry(
      async () => {
        logError(new Error('boom'))
      },
      { dsn: '', createClient: () => ((created = true), new RecordingCrashClient()) },
    )
    expect(created).toBe(false)
    // The order matters: the notice is logged before the runner starts, and the error raised
    // within it follows.
    expect(lines.map((entry) => [entry.level, entry.text])).toEqual([
      ['info', 'Crash reporting is off: no Sentry DSN is set; errors go to the debug log'],
      ['error', 'logError: Error: boom'],
    ])
  })

  it('runs the app even when the crash client cannot start', async () => {
    let ran = false
    await ErrorHandling.initSentry(
      async () => {
        ran = true
      },
      {
        dsn: 'not a dsn',
        // This throws at once instead of returning a rejected promise. The call and its `await`
        // stand in the same `try`, so either kind of failure is logged and the runner still
        // starts.
        createClient: () => {
          throw new Error('Invalid Sentry Dsn')
        },
      },
    )
    expect(ran).toBe(true)
    expect(lines.map((entry) => entry.text)).toContain('Crash reporting could not start: Error: Invalid Sentry Dsn')
  })
})

describe('ErrorHandling.setUserId', () => {
  it('puts the user’s id on the crash client, also one started later', async () => {
    const client = new RecordingCrashClient()
    // No client exists yet, so the reporter only stores the id; `setClient` hands it over during
    // `initSentry`, which is why 'u7' is recorded first.
    ErrorHandling.setUserId('u7')
    await ErrorHandling.initSentry(async () => {}, { dsn: 'd', createClient: () => client })
    ErrorHandling.setUserId(undefined)
    expect(client.userIds).toEqual(['u7', undefined])
  })
})
