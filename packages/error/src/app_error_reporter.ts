import { ErrorReporter, type ErrorReporterOptions } from './error_reporter.ts'

// The app's one reporter: `logError`, the guarded scopes, the breadcrumbs and the crash reporter's
// start-up share it, as they share one crash-reporting service. Tests replace it with their own.
let appReporter = new ErrorReporter()

export function appErrorReporter(): ErrorReporter {
  return appReporter
}

/** A fresh app reporter (no crash client, no throttled history); for tests. */
export function resetAppErrorReporterForTests(options?: ErrorReporterOptions): ErrorReporter {
  appReporter = new ErrorReporter(options)
  return appReporter
}
