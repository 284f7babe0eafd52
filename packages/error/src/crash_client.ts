/** One error as the crash-reporting service receives it. */
export interface CrashReport {
  /** The text of the error, and after a blank the message when there is one. */
  readonly text: string
  /** The error's type name ("TypeError"), for grouping. */
  readonly errorName: string
  /** The given stack trace, else the error's own, else the one where it was logged. */
  readonly stackTrace: string | undefined
  /** An uncaught error of the running interface. */
  readonly fatal: boolean
}

/** A breadcrumb of a REST request: never headers, bodies or the query. */
export interface HttpBreadcrumb {
  readonly method: string
  /** The path without its query and fragment. */
  readonly path: string
  /** Absent when no answer came. */
  readonly status: number | undefined
  readonly durationMs: number
}

/** What the app tells the crash-reporting service; Sentry in the app, a fake in tests. */
export interface CrashClient {
  captureReport(report: CrashReport): void
  addInfoBreadcrumb(message: string): void
  addHttpBreadcrumb(breadcrumb: HttpBreadcrumb): void
  /** The signed-in user's id, or `undefined` once signed out. */
  setUserId(id: string | undefined): void
}
