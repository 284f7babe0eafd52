/*
 * Drives a running service over HTTP and reads back, through the control endpoint, what its
 * journal recorded. The service is shared by the tests and reset before each one, so the expected
 * lists can be exact.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../fixtures/workspace.ts'
import { ClientHeader } from './client_headers.ts'
import type { JournalEntry } from './request_journal.ts'
import type { RunningService } from './server.ts'
import { call, control, signIn, startTestService } from './test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Reading the journal leaves no trace in it, because paths under "/__test/" are skipped when
 * requests are recorded.
 */
async function journal(): Promise<JournalEntry[]> {
  const answer = await call(service, '__test/requests')
  return (answer.body as { requests: JournalEntry[] }).requests
}

describe('GET __test/requests', () => {
  it('lists the requests in arrival order, with the path they arrived at and without query or token', async () => {
    const { token } = await signIn(service, ada)
    await call(service, 'shards/1001/v1/user?include_teams=true', {
      token,
      headers: { [ClientHeader.sessionId]: 'session-1', [ClientHeader.workspaceId]: '1001', 'x-other': 'no' },
    })
    const entries = await journal()
    // The login made by `signIn` is the first entry; it carries no token yet, hence false. The
    // second path keeps its shard prefix.
    expect(entries.map((entry) => [entry.method, entry.path, entry.authorized])).toEqual([
      ['POST', '/v1/login', false],
      ['GET', '/shards/1001/v1/user', true],
    ])
    // "x-other" was sent too, but just the known client headers are kept.
    expect(entries[1]?.headers).toEqual({ [ClientHeader.sessionId]: 'session-1', [ClientHeader.workspaceId]: '1001' })
    expect(JSON.stringify(entries)).not.toContain(token)
  })

  it('records faulted requests too, and starts empty again after a reset', async () => {
    await control(service, 'faults', { path: 'v1/ip', status: 503 })
    expect((await call(service, 'v1/ip')).status).toBe(503)
    expect((await journal()).map((entry) => entry.path)).toEqual(['/v1/ip'])
    await control(service, 'reset')
    expect(await journal()).toEqual([])
  })
})
