/*
 * Checks the notification repository against a local service and a real cache box: what it sends,
 * what it delivers and what it stores. The service is started once for the file, while its data,
 * the error reporter and the scope are set up anew for each test. Most cases run the feed through
 * pages and then look at the recorded requests or at the box, recomputing the expected key with
 * notificationCacheKey.
 */
import { injectFault, resetStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { queryOf, startStandIn } from '@quorvex/task_base/test_support'
import { NotificationType, type NotificationsResponse } from '@quorvex/core_models'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { NotificationFilter } from '../bloc/notification_filter.ts'
import { notificationScope, type NotificationScope } from '../test_support/notification_scope.ts'
import { notificationCacheKey } from './notification_cache_key.ts'
import { notificationsCacheBox, type NotificationCursor } from './notification_repository.ts'

let service: RunningService
let scope: NotificationScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The service is reset before the scope is built on it, so no test sees data or faults left by the
// one before.
beforeEach(async () => {
  await resetStandIn(service)
  // The log swallows errors, which keeps the refusals provoked below out of the test output;
  // afterEach resets the reporter again.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await notificationScope(service)
  scope.mark()
})
afterEach(async () => {
  await scope.close()
  resetAppErrorReporterForTests()
})

/**
 * Drains the stream into an array, so the array's length tells how many replies were delivered. If
 * the stream throws, the promise rejects and the pages gathered so far are lost.
 */
async function pages(useCache: boolean, filter: NotificationFilter = NotificationFilter.All, cursor: NotificationCursor = {}): Promise<NotificationsResponse[]> {
  const got: NotificationsResponse[] = []
  for await (const page of scope.repository.getNotifications(filter, false, '1001', useCache, cursor)) got.push(page)
  return got
}

const box = () => scope.boxes.box(notificationsCacheBox)
const feedRequests = () => scope.requests().filter((entry) => entry.path === '/v1/notification')
const ids = (page: NotificationsResponse | undefined) => page?.notifications?.map((one) => one.id)
/**
 * These cursors differ in lastId alone, 'gone-0', 'gone-1' and so on, so that value is what sets
 * their cache keys apart.
 */
const cursorOf = (n: number): NotificationCursor => ({ lastId: `gone-${n}`, lastIdType: '1', startDate: String(Date.UTC(2027, 0, 1)) })

describe('getNotifications', () => {
  it('asks for the grouped, paged feed of the workspace; a filter adds only its own key, a cursor its three', async () => {
    await pages(false, NotificationFilter.Mentions)
    await pages(false, NotificationFilter.All, { lastId: 'n-seed-2', lastIdType: '1', startDate: '1768476000000' })
    // Relies on the requests being recorded in the order in which they were sent.
    const [mentions, paged] = feedRequests().map(queryOf)
    // toEqual makes an extra query key fail the test. Values are arrays because a key such as
    // types[] may occur several times.
    expect(mentions).toEqual({ 'types[]': ['1', '8', '2', '6'], archived: ['false'], enable_paging: ['true'], team_id: ['1001'], grouped: ['true'], mentions: ['true'] })
    expect(paged).toMatchObject({ start: ['n-seed-2'], start_type: ['1'], start_date: ['1768476000000'] })
    expect(paged).not.toHaveProperty('mentions')
    expect(paged).not.toHaveProperty('assigned_to_me')
  })

  it('delivers only the service’s page while nothing is cached, then the cached reply first; without the cache it is not read but still stored', async () => {
    const first = await pages(true)
    expect(first.map(ids)).toEqual([['5001', '5003', 'g-seed-status']])
    // The cached reply comes first and the service's second, both from a single call.
    const [cached, fresh] = await pages(true)
    expect(ids(cached)).toEqual(['5001', '5003', 'g-seed-status'])
    expect(ids(fresh)).toEqual(['5001', '5003', 'g-seed-status'])
    // A reply is already stored by now, so a single page shows that the cache was skipped.
    expect(await pages(false)).toHaveLength(1)
    // The query leaves out the cursor fields, which read as undefined in the fold, just as they do
    // for the empty cursor used by pages.
    const key = notificationCacheKey({ teamId: '1001', archived: false, filter: NotificationFilter.All })
    expect(JSON.parse(String(box().get(key))).notifications).toHaveLength(3)
  })

  it('an eleventh query evicts the five oldest replies: six stay, the newest last; a query stored again keeps its place', async () => {
    const keyOf = (n: number) => notificationCacheKey({ teamId: '1001', archived: false, filter: NotificationFilter.All, ...cursorOf(n) })
    const cursors = Array.from({ length: 10 }, (_, n) => cursorOf(n))
    for (const cursor of cursors) await pages(false, NotificationFilter.All, cursor)
    // Asked again with the same cursor values, the first query keeps its first place.
    await pages(false, NotificationFilter.All, cursors[0])
    // Listed in the order of the first requests. The box keeps the same order under 'cached', so
    // the repeated first query must not have moved to the end.
    const tenKeys = cursors.map((cursor) => notificationCacheKey({ teamId: '1001', archived: false, filter: NotificationFilter.All, ...cursor }))
    expect(box().get('cached')).toEqual(tenKeys)
    // Rules out two cursors hashing to the same key, which would upset the counts below.
    expect(new Set(tenKeys).size).toBe(10)
    await pages(false, NotificationFilter.All, cursorOf(10))
    // Keys 0 to 4 go, keys 5 to 9 stay and key 10 is appended: five kept and one new make six.
    expect(box().get('cached')).toEqual([...tenKeys.slice(5), keyOf(10)])
    // The box also holds the order list itself under 'cached', which is not a reply and is left
    // out of the count.
    expect(box().keys.filter((key) => key !== 'cached')).toHaveLength(6)
    for (const key of tenKeys.slice(0, 5)) expect(box().get(key)).toBeUndefined()
  })

  it('a refused request is the stream’s error and stores nothing; an unreadable cached reply counts as none', async () => {
    // The last call of this test expects a good reply from the same path, so the first one has to
    // use up all three faults.
    await injectFault(service, { method: 'GET', path: '/v1/notification', status: 500, times: 3 })
    await expect(pages(true)).rejects.toThrow()
    // Not even the order list may be written after a refusal.
    expect(box().keys).toEqual([])
    const key = notificationCacheKey({ teamId: '1001', archived: false, filter: NotificationFilter.All })
    // Written straight into the box, past the repository, to plant a reply that JSON.parse cannot
    // read.
    await box().put(key, '{not json')
    expect((await pages(true)).map(ids)).toEqual([['5001', '5003', 'g-seed-status']])
  })
})

describe('editNotifications', () => {
  it('sends only the keys it is given, the type as its wire number', async () => {
    await scope.repository.editNotifications('1001', NotificationType.Comment, { archiveAfter: 'n-seed-1' })
    const sent = scope.requests().find((entry) => entry.method === 'PUT' && entry.path === '/v1/notification')
    // The edit names the workspace team, where the feed request uses team_id. No archive key may
    // appear, as none was given.
    expect(sent?.body).toEqual({ team: '1001', type: 2, archive_after: 'n-seed-1' })
  })

  it('fails with the service’s refusal', async () => {
    await expect(scope.repository.editNotifications('9999', NotificationType.Task, { archive: ['g'] })).rejects.toThrow()
  })
})
