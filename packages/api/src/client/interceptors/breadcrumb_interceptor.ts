import type { HttpRequestCrumb } from '@quorvex/error'
import type { ApiInterceptor } from '../interceptor_chain.ts'
import { pathWithoutQuery } from '../request_address.ts'

/** Where request breadcrumbs go: `Breadcrumbs.http` of the error package in the app. */
export type HttpCrumbSink = (crumb: HttpRequestCrumb) => void

/**
 * One breadcrumb per attempt: method, path without its query, status (none without an answer)
 * and duration. Never headers, bodies or query values: they can carry tokens.
 */
export function breadcrumbInterceptor(sink: () => HttpCrumbSink, now: () => number = () => performance.now()): ApiInterceptor {
  const record = (method: string, path: string, startedAt: number | undefined, status: number | undefined) => {
    try {
      const durationMs = startedAt === undefined ? 0 : now() - startedAt
      sink()({ method: method.toUpperCase(), path: pathWithoutQuery(path), status, durationMs })
    } catch {
      // A breadcrumb is a diagnostic: losing one must not fail the request.
    }
  }
  return {
    name: 'BreadcrumbInterceptor',
    onRequest(_config, meta) {
      meta.startedAt = now()
    },
    onResponse(response, meta) {
      record(meta.method, meta.path, meta.startedAt, response.status)
    },
    onError(failure) {
      if (failure.meta) record(failure.meta.method, failure.meta.path, failure.meta.startedAt, failure.status)
      return undefined
    },
  }
}
