import { appErrorReporter } from './app_error_reporter.ts'

export interface LogErrorOptions {
  message?: string
  stackTrace?: string
}

/**
 * Reports an unexpected error to the crash-reporting service (and the debug log): the error's text,
 * a blank and the message, with the given stack trace, else the error's own, else the current one.
 * Time-outs are dropped and repeated server and socket failures throttled (see `ErrorReporter`).
 * Returns at once and never fails.
 *
 * ```ts
 * catch (error) { logError(error, { message: 'Failed to undo', stackTrace: stackOf(error) }) }
 * ```
 */
export function logError(error: unknown, { message, stackTrace }: LogErrorOptions = {}): void {
  appErrorReporter().report(error, { message, stackTrace })
}
