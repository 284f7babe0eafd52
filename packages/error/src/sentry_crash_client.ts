import * as Sentry from '@sentry/browser'
import type { CrashClient, CrashReport, HttpBreadcrumb } from './crash_client.ts'
import { sentryOptions } from './sentry_options.ts'

/** Starts Sentry with `dsn` and gives the client the app reports through. */
export function createSentryCrashClient(dsn: string): CrashClient {
  Sentry.init(sentryOptions(dsn))
  return {
    captureReport: (report) => {
      Sentry.captureException(asException(report), { level: report.fatal ? 'fatal' : 'error' })
    },
    addInfoBreadcrumb: (message) => {
      Sentry.addBreadcrumb({ type: 'info', category: 'info', level: 'info', message })
    },
    addHttpBreadcrumb: (crumb) => {
      Sentry.addBreadcrumb(httpBreadcrumb(crumb))
    },
    setUserId: (id) => {
      // The id only: no e-mail or name leaves the app.
      Sentry.setUser(id === undefined ? null : { id })
    },
  } satisfies CrashClient
}

// Sentry groups and shows an exception by its type, message and stack; the report's text is the message.
function asException(report: CrashReport): Error {
  const exception = new Error(report.text)
  exception.name = report.errorName
  if (report.stackTrace !== undefined) exception.stack = report.stackTrace
  return exception
}

function httpBreadcrumb({ method, path, status, durationMs }: HttpBreadcrumb): Sentry.Breadcrumb {
  const level = status === undefined || status >= 500 ? 'error' : status >= 400 ? 'warning' : 'info'
  return {
    type: 'http',
    category: 'http',
    level,
    data: { method, url: path, ...(status === undefined ? {} : { status_code: status }), duration_ms: durationMs },
  }
}
