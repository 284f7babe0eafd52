import { maskSecrets } from '@quorvex/debug'
import type { Breadcrumb, BrowserOptions, ErrorEvent } from '@sentry/browser'

/**
 * Integrations left out of the defaults. Our own `installGuardedScope` reports uncaught errors, so
 * Sentry's global handlers would send each a second time; the automatic breadcrumbs (console lines,
 * requests, navigation, clicks) would carry addresses with their queries, where tokens travel (the
 * sign-in record rides in "auth_data"), and the REST client adds its own instead. Dedupe would
 * drop an error reported twice in a row, and `ErrorReporter` alone decides what is throttled.
 */
const leftOut = new Set(['GlobalHandlers', 'Breadcrumbs', 'Console', 'Dedupe'])

/** The options of the crash-reporting service: environment "release", our breadcrumbs only, nothing secret. */
export function sentryOptions(dsn: string): BrowserOptions {
  return {
    dsn,
    environment: 'release',
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [], urlQueryParams: false },
    integrations: (defaults) => defaults.filter((integration) => !leftOut.has(integration.name)),
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  }
}

/** Keeps the page address without its query and fragment, and masks credentials in the error texts. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    const userAgent = event.request.headers?.['User-Agent']
    event.request = {
      ...(event.request.url === undefined ? {} : { url: withoutQuery(event.request.url) }),
      ...(userAgent === undefined ? {} : { headers: { 'User-Agent': userAgent } }),
    }
  }
  if (event.message !== undefined) event.message = maskSecrets(event.message)
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = maskSecrets(exception.value)
  }
  return event
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.message !== undefined) breadcrumb.message = maskSecrets(breadcrumb.message)
  const url = breadcrumb.data?.url
  if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: maskSecrets(withoutQuery(url)) }
  return breadcrumb
}

function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/)
  return cut === -1 ? address : address.slice(0, cut)
}
