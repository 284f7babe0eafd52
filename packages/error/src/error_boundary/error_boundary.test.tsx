/*
 * Renders the boundary with a healthy and with a failing child, and checks both what is drawn and
 * what reaches the crash client. Reports travel from the boundary through `logError` to the app
 * reporter, so each test gives that reporter a fresh recording client first.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetAppErrorReporterForTests } from '../app_error_reporter.ts'
import { ErrorBoundary } from './error_boundary.tsx'
import { RecordingCrashClient } from '../test_support/recording_crash_client.ts'

function Failing(): never {
  throw new TypeError('team is undefined')
}

let client: RecordingCrashClient

beforeEach(() => {
  client = new RecordingCrashClient()
  resetAppErrorReporterForTests({ log: { e: () => {} } }).setClient(client)
  // React writes caught render errors to the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
  resetAppErrorReporterForTests()
})

describe('ErrorBoundary', () => {
  it('draws its children while they render', () => {
    render(
      <ErrorBoundary fallback={<p>failed</p>}>
        <p>content</p>
      </ErrorBoundary>,
    )
    expect(screen.getByText('content')).toBeTruthy()
    expect(client.reports).toEqual([])
  })

  it('draws the fallback for a failing child and reports the error with where it happened', () => {
    render(
      <ErrorBoundary fallback={(error) => <p>failed: {String(error)}</p>}>
        <Failing />
      </ErrorBoundary>,
    )
    expect(screen.getByText('failed: TypeError: team is undefined')).toBeTruthy()
    expect(client.reports).toHaveLength(1)
    // The text is the error's text form, a blank and the component stack. The boundary trims that
    // stack; its leading line break would otherwise stand before "at Failing" and the pattern
    // would not match.
    expect(client.reports[0]?.text).toMatch(/^TypeError: team is undefined at Failing/)
    expect(client.reports[0]?.errorName).toBe('TypeError')
  })
})
