import { startStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { ada } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { inboxScope, type InboxScope } from '../test_support/inbox_scope.ts'
import { inboxCacheBox } from './inbox_repository.ts'

let service: RunningService
let scope: InboxScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  service.state.reset()
  scope = await inboxScope(service)
  // Marking after the scope is built keeps the requests of signing in out of `scope.requests()`.
  scope.mark()
})
afterEach(() => scope.close())

describe('InboxRepository', () => {
  it('asks for the today list with both flags present, the other one null, and gives the ids in order', async () => {
    const ids = await scope.inbox.getUserInbox('1001', ada.user.id, 'manual', 1, { todayOnly: true })
    expect(ids).toEqual(['5201', '5202'])
    // `toEqual` ignores undefined keys but not a missing null, so a body without `overdue_only`
    // fails here.
    expect(scope.requests().find((entry) => entry.path === '/v1/team/1001/inbox')?.body).toEqual({
      userid: ada.user.id,
      today_only: true,
      overdue_only: null,
      sort_by: 'manual',
      sort_dir: 1,
    })
  })

  it('fails on an error answer', async () => {
    await expect(scope.inbox.getUserInboxFuture('1001', 'someone-else', 'manual', 1)).rejects.toThrow()
  })

  type CacheRow = [what: string, ids: string[], stored: string, readBack: string[] | undefined]
  // An empty list is stored as '', which reads back as undefined because splitting '' would give
  // one blank id.
  it.each<CacheRow>([
    ['an empty list', [], '', undefined],
    ['one id', ['5201'], '5201', ['5201']],
    ['reminder ids with their prefix', ['5201', 'reminder_8001'], '5201,reminder_8001', ['5201', 'reminder_8001']],
  ])('caches %s per workspace and tab', async (_what, ids, stored, readBack) => {
    await scope.inbox.setCachedIds('1001', 'today', ids)
    expect(scope.boxes.box(inboxCacheBox, { values: 'text' }).get('1001/today')).toBe(stored)
    expect(await scope.inbox.getCachedIds('1001', 'today')).toEqual(readBack)
    expect(await scope.inbox.getCachedIds('1002', 'today')).toBeUndefined()
  })
})
