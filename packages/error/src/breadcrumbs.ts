import { maskSecrets } from '@quorvex/debug'
import { appErrorReporter } from './app_error_reporter.ts'

export interface HttpRequestCrumb {
  method: string
  /** The request's path or address; its query and fragment are cut off here. */
  path: string
  /** Absent when no answer came (a connection failure, a time-out). */
  status?: number
  durationMs: number
}

/**
 * The trail of recent steps that a crash report carries. The REST client's breadcrumb interceptor
 * adds one per request; headers and bodies never go in. Without a crash client they go nowhere.
 */
export const Breadcrumbs = {
  info(message: string): void {
    appErrorReporter().addInfoBreadcrumb(message)
  },

  http({ method, path, status, durationMs }: HttpRequestCrumb): void {
    appErrorReporter().addHttpBreadcrumb({
      method: method.toUpperCase(),
      path: maskSecrets(withoutQuery(path)),
      status,
      durationMs: Math.max(0, Math.round(durationMs)),
    })
  },
}

// A query can carry a token ("v1/teamInvite?token=…"), so none is kept.
function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/)
  return cut === -1 ? path : path.slice(0, cut)
}
