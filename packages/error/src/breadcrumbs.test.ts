/*
 * Drives the breadcrumb functions through the app-wide reporter and compares what a recording
 * crash client received with what should have been sent. Every test begins with a fresh reporter
 * and client, so crumbs from one case cannot show up in another. The HTTP rows pair a raw crumb
 * with the exact object expected after upper-casing, cutting, masking and rounding.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetAppErrorReporterForTests } from './app_error_reporter.ts'
import { Breadcrumbs, type HttpRequestCrumb } from './breadcrumbs.ts'
import type { HttpBreadcrumb } from './crash_client.ts'
import { RecordingCrashClient } from './test_support/recording_crash_client.ts'

let client: RecordingCrashClient

beforeEach(() => {
  client = new RecordingCrashClient()
  // The client has to go on the reporter this call returns, because `Breadcrumbs` looks up the
  // current app reporter at each call.
  resetAppErrorReporterForTests({ log: { e: () => {} } }).setClient(client)
})

afterEach(() => {
  resetAppErrorReporterForTests()
})

describe('Breadcrumbs.http', () => {
  type Row = [name: string, crumb: HttpRequestCrumb, sent: HttpBreadcrumb]
  it.each<Row>([
    [
      'keeps method, path, status and duration',
      { method: 'get', path: 'v1/team/7/', status: 200, durationMs: 12.6 },
      { method: 'GET', path: 'v1/team/7/', status: 200, durationMs: 13 },
    ],
    [
      'cuts off the query, where tokens travel',
      { method: 'GET', path: 'v1/teamInvite?token=secret', status: 404, durationMs: 3 },
      { method: 'GET', path: 'v1/teamInvite', status: 404, durationMs: 3 },
    ],
    [
      'cuts off a fragment and keeps an absolute address’s path',
      { method: 'POST', path: 'https://api.example/v1/task#x', durationMs: 0 },
      { method: 'POST', path: 'https://api.example/v1/task', status: undefined, durationMs: 0 },
    ],
    [
      'masks a token inside the path',
      { method: 'GET', path: 'v1/magic/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', status: 401, durationMs: 5 },
      { method: 'GET', path: 'v1/magic/***', status: 401, durationMs: 5 },
    ],
  ])('%s', (_name, crumb, sent) => {
    Breadcrumbs.http(crumb)
    // `toEqual` ignores keys whose value is undefined, so the row without a status would also pass
    // if the key were absent.
    expect(client.httpBreadcrumbs).toEqual([sent])
  })
})

describe('Breadcrumbs.info', () => {
  it('passes the message on, masked', () => {
    Breadcrumbs.info('signed in with refresh_token=r1')
    expect(client.infoBreadcrumbs).toEqual(['signed in with refresh_token=***'])
  })

  it('does nothing without a crash client', () => {
    // This second reset swaps in a reporter without a client, so the `client` from `beforeEach` is
    // detached and must stay empty.
    resetAppErrorReporterForTests({ log: { e: () => {} } })
    expect(() => Breadcrumbs.info('router: /home')).not.toThrow()
    expect(client.infoBreadcrumbs).toEqual([])
  })
})
