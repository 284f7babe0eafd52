import { logger, maskSecrets, textForm, type Logger } from '@quorvex/debug'
import type { CrashClient, HttpBreadcrumb } from './crash_client.ts'
import { classifyError, type ErrorKind } from './error_classification.ts'
import { ReportThrottle } from './report_throttle.ts'
import { currentStack, stackOf } from './stack_trace.ts'

export interface ReportOptions {
  message?: string
  stackTrace?: string
  /** An uncaught error of the running interface. */
  fatal?: boolean
}

export interface ErrorReporterOptions {
  now?: () => number
  log?: Pick<Logger, 'e'> & Partial<Pick<Logger, 'd'>>
}

/**
 * Decides which errors reach the crash-reporting service and sends them there. REST time-outs and
 * cancelled requests never do; a REST failure with a status of 500 or above goes at most once per
 * 10 minutes for each status, a socket failure at most once per 10 minutes; every other error each
 * time. Every error is also written to the debug log (a cancelled request at its debug level, as no
 * failure), so without a crash client that is where reports go.
 */
export class ErrorReporter {
  private client: CrashClient | undefined
  private userId: string | undefined
  private interfaceRunning = false
  private readonly throttle: ReportThrottle
  private readonly log: Pick<Logger, 'e'> & Partial<Pick<Logger, 'd'>>

  constructor({ now = Date.now, log = logger }: ErrorReporterOptions = {}) {
    this.throttle = new ReportThrottle(now)
    this.log = log
  }

  get crashClient(): CrashClient | undefined {
    return this.client
  }

  setClient(client: CrashClient | undefined): void {
    this.client = client
    if (client) this.forward((c) => c.setUserId(this.userId))
  }

  setUserId(id: string | undefined): void {
    this.userId = id
    this.forward((c) => c.setUserId(id))
  }

  /** From now on uncaught errors come from the running interface and are fatal crash events. */
  markInterfaceRunning(): void {
    this.interfaceRunning = true
  }

  /** Reports an error that nothing caught: with its text form as the message, as `main` does. */
  reportUncaught(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
    this.report(error, { message: textForm(error), stackTrace, fatal: this.interfaceRunning })
  }

  /** Never fails and returns at once. */
  report(error: unknown, { message, stackTrace, fatal = false }: ReportOptions = {}): void {
    try {
      const text = maskSecrets(reportText(error, message))
      const kind = classifyError(error)
      const dropped = this.dropReason(kind)
      const line = dropped ? `logError (not reported, ${dropped}): ${text}` : `logError: ${text}`
      // A request called off is no failure (its caller did, or its session ended).
      if (kind.kind === 'cancelled') this.log.d?.(line)
      else this.log.e(line)
      if (dropped) return
      const stack = stackTrace ?? stackOf(error) ?? currentStack()
      this.forward((c) =>
        c.captureReport({ text, errorName: nameOf(error), stackTrace: stack && maskSecrets(stack), fatal }),
      )
    } catch {
      // Reporting an error must never become a second error for the caller.
    }
  }

  addInfoBreadcrumb(message: string): void {
    this.forward((c) => c.addInfoBreadcrumb(maskSecrets(message)))
  }

  addHttpBreadcrumb(breadcrumb: HttpBreadcrumb): void {
    this.forward((c) => c.addHttpBreadcrumb(breadcrumb))
  }

  private dropReason(kind: ErrorKind): string | undefined {
    switch (kind.kind) {
      case 'timeout':
        return 'a time-out'
      case 'serverFailure':
        return this.throttle.admit(`status ${kind.status}`) ? undefined : `status ${kind.status} throttled`
      case 'socketFailure':
        return this.throttle.admit('socket') ? undefined : 'socket failure throttled'
      case 'cancelled':
        return 'cancelled'
      case 'other':
        return undefined
    }
  }

  private forward(call: (client: CrashClient) => void): void {
    if (!this.client) return
    try {
      call(this.client)
    } catch (error) {
      // The crash service failing is no reason to fail the app; the debug log still says so.
      this.log.e(`crash reporting failed: ${textForm(error)}`)
    }
  }
}

// "The error, a blank and the message"; without a message the error's text alone, not "… undefined".
function reportText(error: unknown, message: string | undefined): string {
  const errorText = textForm(error)
  return message === undefined || message === '' ? errorText : `${errorText} ${message}`
}

function nameOf(error: unknown): string {
  if (error instanceof Error) return error.name
  // An object made without a prototype has no constructor.
  const made = typeof error === 'object' && error !== null ? (error as { constructor?: { name?: unknown } }).constructor : undefined
  return typeof made?.name === 'string' && made.name !== '' ? made.name : 'Error'
}
