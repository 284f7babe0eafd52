/*
 * Tests the reporter on its own, apart from the app-wide instance: which errors it sends, what a
 * report holds, and that reporting never throws. An error is classified, possibly dropped by the
 * throttle, written to the log, and only then forwarded to the client. The tests therefore watch
 * two ends, the recording client and the collected log lines.
 */
import { describe, expect, it } from 'vitest'
import type { CrashClient } from './crash_client.ts'
import { ErrorReporter } from './error_reporter.ts'
import { reportThrottleMs } from './report_throttle.ts'
import { RecordingCrashClient } from './test_support/recording_crash_client.ts'

/**
 * Builds a reporter with a hand-driven clock. The throttle reads `clock.now` through the closure,
 * so adding to that field moves time on without waiting.
 */
function setUp(): { reporter: ErrorReporter; client: RecordingCrashClient; lines: string[]; clock: { now: number } } {
  const clock = { now: 1_000_000 }
  const lines: string[] = []
  const reporter = new ErrorReporter({ now: () => clock.now, log: { e: (value) => lines.push(String(value)) } })
  const client = new RecordingCrashClient()
  reporter.setClient(client)
  return { reporter, client, lines, clock }
}

/**
 * The extra field is put on a plain `Error`, which is enough because classification reads fields
 * and not classes.
 */
const serverError = (status: number) => Object.assign(new Error(`status ${status}`), { status })
const socketError = () => Object.assign(new Error('socket closed'), { isSocketFailure: true })

describe('report: what reaches the crash client', () => {
  it('never reports a REST time-out', () => {
    const { reporter, client } = setUp()
    reporter.report(Object.assign(new Error('timeout of 10000ms exceeded'), { isTimeout: true }))
    expect(client.reports).toEqual([])
  })

  it('reports a server failure once per 10 minutes for each status', () => {
    const { reporter, client, clock } = setUp()
    reporter.report(serverError(500))
    reporter.report(serverError(502))
    // One millisecond short of the window, so both repeats are dropped. After one more, status 500
    // passes again, which also shows that a dropped repeat does not extend the window.
    clock.now += reportThrottleMs - 1
    reporter.report(serverError(500))
    reporter.report(serverError(502))
    clock.now += 1
    reporter.report(serverError(500))
    expect(client.texts).toEqual(['Error: status 500', 'Error: status 502', 'Error: status 500'])
  })

  it('reports a socket failure once per 10 minutes, whatever it says', () => {
    const { reporter, client, clock } = setUp()
    reporter.report(socketError())
    // All socket failures share the one throttle key `socket`, so a different text does not get
    // this one through.
    reporter.report(Object.assign(new Error('other text'), { isSocketFailure: true }))
    clock.now += reportThrottleMs
    reporter.report(socketError())
    expect(client.reports).toHaveLength(2)
  })

  it('reports every other error each time, also equal ones and client failures', () => {
    const { reporter, client } = setUp()
    reporter.report(new Error('same'))
    reporter.report(new Error('same'))
    // Status 404 is below 500, so it counts as `other` and never meets the throttle.
    reporter.report(Object.assign(new Error('not found'), { status: 404 }))
    expect(client.reports).toHaveLength(3)
  })

  it('still writes a dropped error to the debug log, saying why', () => {
    const { reporter, lines } = setUp()
    reporter.report(serverError(500))
    reporter.report(serverError(500))
    reporter.report(Object.assign(new Error('slow'), { isTimeout: true }))
    // The log line is written before a dropped error returns, so all three appear although only
    // the first was sent.
    expect(lines).toEqual([
      'logError: Error: status 500',
      'logError (not reported, status 500 throttled): Error: status 500',
      'logError (not reported, a time-out): Error: slow',
    ])
  })
})

describe('report: a cancelled request', () => {
  it('is no failure: not reported, and written to the debug log at its debug level, not as an error', () => {
    const errors: string[] = []
    const notes: string[] = []
    // `d` is optional in the log option; without it a cancelled request would leave no line at
    // all.
    const reporter = new ErrorReporter({ log: { e: (value) => errors.push(String(value)), d: (value) => notes.push(String(value)) } })
    const client = new RecordingCrashClient()
    reporter.setClient(client)
    // A status it may still carry does not make it a server failure.
    reporter.report(Object.assign(new Error('GET v1/team was cancelled'), { isCancelled: true, status: 503 }), { message: 'while loading' })
    expect(client.reports).toEqual([])
    expect(errors).toEqual([])
    expect(notes).toEqual(['logError (not reported, cancelled): Error: GET v1/team was cancelled while loading'])
  })
})

describe('report: what a report holds', () => {
  type Row = [name: string, message: string | undefined, text: string]
  it.each<Row>([
    ['the error, a blank and the message', 'while loading views', 'Error: boom while loading views'],
    ['the error alone without a message', undefined, 'Error: boom'],
    ['the error alone with an empty message', '', 'Error: boom'],
  ])('its text is %s', (_name, message, text) => {
    const { reporter, client } = setUp()
    reporter.report(new Error('boom'), { message })
    expect(client.texts).toEqual([text])
  })

  it('takes the given stack trace, else the error’s own, else the current one', () => {
    const { reporter, client } = setUp()
    const error = new Error('boom')
    reporter.report(error, { stackTrace: 'given stack' })
    reporter.report(error)
    reporter.report('a thrown text')
    const [given, own, current] = client.reports.map((report) => report.stackTrace)
    expect(given).toBe('given stack')
    expect(own).toBe(error.stack)
    // A thrown text carries no stack, so the third report falls through to `currentStack()`.
    expect(current).toContain('logged here')
  })

  it('names the error’s type and marks fatal ones', () => {
    const { reporter, client } = setUp()
    // Not an `Error`, so its name in the report comes from `constructor.name`.
    class ApiError {
      toString(): string {
        return 'ApiError(code: ITEM_013)'
      }
    }
    reporter.report(new TypeError('x'), { fatal: true })
    reporter.report(new ApiError())
    // Without a prototype there is no `constructor`, so the name falls back to 'Error'. Getting
    // its text must not throw either: `report` would swallow that and the third row would be
    // missing.
    reporter.report(Object.create(null))
    expect(client.reports.map((r) => [r.errorName, r.fatal])).toEqual([
      ['TypeError', true],
      ['ApiError', false],
      ['Error', false],
    ])
  })

  it('masks credentials in the text and the stack', () => {
    const { reporter, client } = setUp()
    reporter.report(new Error('bad answer'), { message: 'for {"token":"t1"}', stackTrace: 'at refresh?refresh_token=r1' })
    // Text and stack are masked separately; the text only after error and message are joined, so a
    // token in the message is covered too.
    expect(client.reports[0]).toMatchObject({
      text: 'Error: bad answer for {"token":"***"}',
      stackTrace: 'at refresh?refresh_token=***',
    })
  })
})

describe('report: never failing', () => {
  it('returns normally when the crash client throws, and says so in the debug log', () => {
    const lines: string[] = []
    const reporter = new ErrorReporter({ log: { e: (value) => lines.push(String(value)) } })
    const broken: CrashClient = {
      captureReport: () => {
        throw new Error('transport down')
      },
      addInfoBreadcrumb: () => {},
      addHttpBreadcrumb: () => {},
      // `setClient` calls this at once. If it failed, an extra "crash reporting failed" line would
      // come before the two expected below.
      setUserId: () => {},
    }
    reporter.setClient(broken)
    expect(() => reporter.report(new Error('boom'))).not.toThrow()
    // The error itself is logged before sending is tried, so a failing client cannot lose it.
    expect(lines).toEqual(['logError: Error: boom', 'crash reporting failed: Error: transport down'])
  })

  it('writes to the debug log only when there is no crash client', () => {
    const lines: string[] = []
    const reporter = new ErrorReporter({ log: { e: (value) => lines.push(String(value)) } })
    reporter.report(new Error('boom'), { message: 'offline' })
    expect(lines).toEqual(['logError: Error: boom offline'])
  })
})

describe('reportUncaught', () => {
  it('uses the error’s text form as the message, and is fatal once the interface runs', () => {
    const { reporter, client } = setUp()
    reporter.reportUncaught(new Error('early'))
    reporter.markInterfaceRunning()
    reporter.reportUncaught(new Error('late'))
    // The text appears twice because `reportUncaught` passes the error's text form as the message,
    // and `report` puts the same text form in front of it.
    expect(client.reports.map((r) => [r.text, r.fatal])).toEqual([
      ['Error: early Error: early', false],
      ['Error: late Error: late', true],
    ])
  })

  it('drops uncaught time-outs like logError does', () => {
    const { reporter, client } = setUp()
    // A bare object with the flag is enough; uncaught errors go through the same `report` and its
    // drop rules.
    reporter.reportUncaught({ isTimeout: true })
    expect(client.reports).toEqual([])
  })
})

describe('setUserId', () => {
  it('gives the id to a client set later, and every change to the present one', () => {
    const reporter = new ErrorReporter({ log: { e: () => {} } })
    reporter.setUserId('u1')
    const client = new RecordingCrashClient()
    reporter.setClient(client)
    reporter.setUserId(undefined)
    // The first entry comes from `setClient`, which passes on the stored id; the second is the
    // sign-out, forwarded directly because a client is now present.
    expect(client.userIds).toEqual(['u1', undefined])
  })
})
