/*
 * Checks the options handed to Sentry and the two scrubbing hooks among them, calling each as a
 * plain function so that no client has to be started. The samples carry made-up credentials in
 * addresses, headers and texts, and the expected values show what remains.
 */
import type { ErrorEvent } from '@sentry/browser'
import { describe, expect, it } from 'vitest'
import { scrubBreadcrumb, scrubEvent, sentryOptions } from './sentry_options.ts'

describe('sentryOptions', () => {
  it('reports to the given DSN under the environment "release"', () => {
    expect(sentryOptions('https://k@sentry.example/1')).toMatchObject({
      dsn: 'https://k@sentry.example/1',
      environment: 'release',
    })
  })

  it('leaves out the global handlers, the automatic breadcrumbs and dedupe, and keeps the rest', () => {
    const { integrations } = sentryOptions('d')
    // Bare objects will do, as the filter reads only `name`. "LinkedErrors" stands for a default
    // that is not on the left-out list.
    const named = ['GlobalHandlers', 'Breadcrumbs', 'Console', 'Dedupe', 'LinkedErrors'].map((name) => ({ name }))
    // The option's type also allows an array; the empty fallback would then fail the assertion
    // below.
    const kept = typeof integrations === 'function' ? integrations(named) : []
    expect(kept.map((integration) => integration.name)).toEqual(['LinkedErrors'])
  })
})

describe('scrubEvent', () => {
  it('keeps the page address without its query and only the user agent of its headers', () => {
    const event: ErrorEvent = {
      type: undefined,
      request: {
        url: 'https://app.example/success?auth_data=%7B%22token%22%3A%22t%22%7D#top',
        headers: { 'User-Agent': 'Chrome', Referer: 'https://app.example/login?token=t' },
        query_string: 'auth_data=…',
      },
    }
    // The request is rebuilt from the address and user agent alone, so the `Referer` and
    // `query_string` copies of the token go too.
    expect(scrubEvent(event).request).toEqual({ url: 'https://app.example/success', headers: { 'User-Agent': 'Chrome' } })
  })

  it('masks credentials in the message and the exception texts', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'Bearer abc failed',
      exception: { values: [{ type: 'Error', value: 'refresh failed for {"refresh_token":"r1"}' }] },
    }
    const scrubbed = scrubEvent(event)
    expect(scrubbed.message).toBe('Bearer *** failed')
    expect(scrubbed.exception?.values?.[0]?.value).toBe('refresh failed for {"refresh_token":"***"}')
  })
})

describe('scrubBreadcrumb', () => {
  it('cuts the query off a breadcrumb’s address and masks its message', () => {
    // Only `url` is rewritten within `data`; other fields, like `method` here, pass through
    // unchanged.
    expect(scrubBreadcrumb({ message: 'password=hunter2', data: { url: '/v1/teamInvite?token=t', method: 'GET' } })).toEqual({
      message: 'password=***',
      data: { url: '/v1/teamInvite', method: 'GET' },
    })
  })
})
