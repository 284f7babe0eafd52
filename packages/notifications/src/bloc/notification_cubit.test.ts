/*
 * Drives the feed's holder against a locally running service and checks what it shows, what it
 * sends and what it tells the person. One service runs for all the tests; before each of them it
 * is reset and gets a new scope. A test first prepares the service's feed, then calls started(),
 * then acts. Results are read from the holder's state, from the requests the scope recorded and
 * from the service's own store. Where a change must show at once, the promise is kept unawaited,
 * the state is checked, and only then is the promise awaited.
 */
import { controlStandIn, injectFault, resetStandIn } from '@quorvex/api/test_support'
import { CommentType, Task } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, notificationPageSize, notificationsOf, type NotificationStore, type RunningService } from '@quorvex/local_service'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { NotificationsAvailable, WsAllNotificationsAvailable, WsTeamNotificationsAvailable } from '@quorvex/websocket'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { currentTeamAvailableNotifications } from '../available/available_notifications_cubit.ts'
import { NotificationsTexts } from '../l10n/notifications_texts.ts'
import { notificationScope, type NotificationScope } from '../test_support/notification_scope.ts'
import type { NotificationCubit } from './notification_cubit.ts'
import { NotificationFilter } from './notification_filter.ts'
import { NotificationLoaded } from './notification_state.ts'

let service: RunningService
let scope: NotificationScope
let cubit: NotificationCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The reset comes before the scope is made, so that the holder's first load finds the seeded
  // feed and not what an earlier test left behind.
  await resetStandIn(service)
  // Refused requests pass through the app's error reporter; a log that does nothing keeps the
  // failures provoked here out of the test output.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await notificationScope(service)
})
afterEach(async () => {
  await scope.close()
  resetAppErrorReporterForTests()
})

/** A feed entry as the stand-in keeps it. */
type JsonObject = Parameters<NotificationStore['add']>[2]

/**
 * The ids of the feed after a reset, in the order shown: two entries known by their task's id,
 * then a group known by its group id. Tests rely on these positions, so notifications[1] is 5003
 * and notifications[2] the group.
 */
const seeded = ['5001', '5003', 'g-seed-status']
/**
 * Reads the state anew at each call, because every change emits a new state object; a value kept
 * from before an action would still show the old feed.
 */
const loaded = (): NotificationLoaded => {
  if (!(cubit.state instanceof NotificationLoaded)) throw new Error(`not loaded: ${String(cubit.state)}`)
  return cubit.state
}
const ids = () => loaded().notifications.map((one) => one.id)
/**
 * Loading and clearing share this path and differ only in method, so after a dismissal the last
 * entry here is a PUT, while after a reload it is a GET.
 */
const feedRequests = () => scope.requests().filter((entry) => entry.path === '/v1/notification')

/** The holder made and its first load (on taking Engine Works) ended. */
async function started(): Promise<NotificationCubit> {
  // The first load starts by itself once the holder takes the workspace, so a test has to fill the
  // feed or set a fault meant for that load before it calls started().
  cubit = scope.cubit()
  // Being loaded is not enough: the state is already NotificationLoaded while pages are still
  // arriving. The loading flag falls only after the unseen count has been zeroed, so that is done
  // too when this returns.
  await until(() => cubit.state instanceof NotificationLoaded && !loaded().loading, 'the first load')
  return cubit
}

/** `count` entries for Ada, newest first, each of one item "i<n>"; the oldest is a group when asked. */
function feedOf(count: number, { groupLast = false } = {}): void {
  const store = notificationsOf(service.state)
  store.removeAll()
  for (let n = 0; n < count; n++) {
    // Each item is one minute older than the one before, so i2 is dated two minutes before i0 and
    // the order of the feed is fixed.
    const item = { id: `i${n}`, field: 'status', type: 1, date: String(Date.UTC(2026, 0, 1) - n * 60_000) }
    // With a count of 1 and groupLast, entry 0 is also the last one, which gives a feed of the
    // single group g0 holding item i0.
    const entry: JsonObject = groupLast && n === count - 1 ? { group: true, group_id: `g${n}`, name: 'status', notifs: [{ task: { id: `t${n}` }, notifs: [item] }] } : { task: { id: `t${n}` }, notifs: [item] }
    store.add('1001', ada.user.id, entry)
  }
}

/**
 * The unarchived count stays at 9 whatever is passed, so a test can see that zeroing the unseen
 * count leaves the other counter alone.
 */
const counters = (unseen: number) =>
  new WsAllNotificationsAvailable({ notifs: [new WsTeamNotificationsAvailable({ teamId: '1001', available: new NotificationsAvailable({ unseen, unarchived: 9 }) })] })

describe('loadNotifications', () => {
  it('loads the workspace’s feed when made, then zeroes its unseen count; a later report brings the service’s numbers back', async () => {
    // Reported before the holder exists, so that there is a count other than 0 for the first load
    // to clear.
    await scope.report(counters(4))
    expect(currentTeamAvailableNotifications(scope.counts.state, '1001').unseen).toBe(4)
    await started()
    expect(ids()).toEqual(seeded)
    expect(currentTeamAvailableNotifications(scope.counts.state, '1001').toString()).toBe('NotificationsAvailable(unarchived: 9, unseen: 0)')
    await scope.report(counters(2))
    expect(currentTeamAvailableNotifications(scope.counts.state, '1001').unseen).toBe(2)
  })

  it('shows the cached page first when asked with the cache; a new filter empties the list at once and asks with it', async () => {
    await started()
    notificationsOf(service.state).removeAll()
    const seen: string[][] = []
    // Lists shown along the way are gone once the load has ended, so each emitted one is recorded.
    const subscription = cubit.changes().listen((state) => {
      if (state instanceof NotificationLoaded) seen.push(state.notifications.map((one) => String(one.id)))
    })
    await cubit.loadNotifications(true)
    expect(seen).toContainEqual(seeded)
    expect(ids()).toEqual([])

    // Not awaited: the holder emits the emptied, loading state before its first wait, so the next
    // two checks see it before any page can arrive.
    const switching = cubit.loadNotifications(false, { filter: NotificationFilter.Mentions })
    expect(loaded().loading).toBe(true)
    expect(loaded().notifications).toEqual([])
    await switching
    expect(loaded().filter).toBe(NotificationFilter.Mentions)
    expect(feedRequests().at(-1)?.query).toContain('mentions=true')
    subscription.cancel()
  })

  it('keeps what it had and says why when the service refuses', async () => {
    await started()
    await injectFault(service, { method: 'GET', path: '/v1/notification', status: 500, times: 3 })
    await cubit.loadNotifications(false)
    expect(loaded().error).toBeDefined()
    expect(loaded().loading).toBe(false)
    // No filter or archived flag was passed, so the load began with the old rows and the failure
    // leaves them. Rows on screen are also what makes the holder raise the toast.
    expect(ids()).toEqual(seeded)
    expect(scope.toasts).toEqual([NotificationsTexts.reloadFailed])
    // A view that has nothing to keep shows the failure in its place, with no toast.
    await injectFault(service, { method: 'GET', path: '/v1/notification', status: 500, times: 3 })
    // Passing a filter empties the list before the request, so at the failure there are no rows
    // and the toast count stays at 1.
    await cubit.loadNotifications(false, { filter: NotificationFilter.Mentions })
    expect(loaded()).toMatchObject({ notifications: [], error: expect.any(String) })
    expect(scope.toasts).toHaveLength(1)
  })
})

describe('loadMoreNotifications', () => {
  it('pages on while a page brings entries, also from a page that ends with a group, and stops after an empty one', async () => {
    // The second page ends with a group, entry 19.
    const store = notificationsOf(service.state)
    store.removeAll()
    // With pages of 10 this makes 22 entries: 0 to 9, then 10 to 19, then 20 and 21, so a fourth
    // request is needed to meet an empty page.
    for (let n = 0; n < notificationPageSize * 2 + 2; n++) {
      const item = { id: `i${n}`, field: 'status', type: 1, date: String(Date.UTC(2026, 0, 1) - n * 60_000) }
      const isGroup = n === notificationPageSize * 2 - 1
      store.add('1001', ada.user.id, (isGroup ? { group: true, group_id: `g${n}`, name: 'status', notifs: [{ task: { id: `t${n}` }, notifs: [item] }] } : { task: { id: `t${n}` }, notifs: [item] }) as JsonObject)
    }
    await started()
    expect(loaded().hasMore).toBe(true)
    await cubit.loadMoreNotifications()
    expect(loaded().lastNotification?.id).toBe(`g${notificationPageSize * 2 - 1}`)
    expect(loaded().hasMore).toBe(true)
    await cubit.loadMoreNotifications()
    expect(ids().slice(-3)).toEqual(['g19', 't20', 't21'])
    const last = feedRequests().at(-1)?.query ?? ''
    // A group is no cursor by itself: the request after g19 starts from the item inside it, i19,
    // and sends that item's type, 1.
    expect(last).toContain('start=i19')
    expect(last).toContain('start_type=1')
    // The service says no more follow; the page held entries, so one more is asked for, which is empty.
    expect(loaded().hasMore).toBe(true)
    await cubit.loadMoreNotifications()
    expect(feedRequests().at(-1)?.query ?? '').toContain('start=i21')
    expect(loaded().hasMore).toBe(false)
    // The pages brought 10, 10, 2 and 0 entries; 22 different ids show that none was skipped where
    // one page meets the next.
    expect(new Set(ids()).size).toBe(22)
  })

  type FlagRow = [sent: 'false' | 'absent']
  it.each<FlagRow>([['false'], ['absent']])('asks for the next page when the service sends "has_more_notifs" as %s', async (sent) => {
    // 13 entries make a full page of 10 and a second one of t10, t11 and t12. Whether more follow
    // is judged by the page having entries, so both rows of the table must end alike.
    feedOf(notificationPageSize + 3)
    await controlStandIn(service, 'notifications/more_flag', { sent })
    await started()
    expect(loaded().hasMore).toBe(true)
    const before = feedRequests().length
    await cubit.loadMoreNotifications()
    expect(feedRequests().length).toBe(before + 1)
    expect(ids().slice(-3)).toEqual(['t10', 't11', 't12'])
  })

  it('asks nothing while the last page has no cursor, and keeps the list on a refused page', async () => {
    feedOf(notificationPageSize + 1)
    await started()
    const before = feedRequests().length
    await injectFault(service, { method: 'GET', path: '/v1/notification', status: 500, times: 3 })
    await cubit.loadMoreNotifications()
    // The loadingMore flag has to fall after a failure too, because loadMoreNotifications returns
    // at once while it is set and paging would stay stuck.
    expect(loaded()).toMatchObject({ loadingMore: false, error: expect.any(String) })
    expect(ids()).toHaveLength(notificationPageSize)
    expect(scope.toasts).toEqual([NotificationsTexts.pageFailed])
    notificationsOf(service.state).removeAll()
    // The reload brings an empty page and with it no last notification to build a cursor from, so
    // the next call returns before it sends anything.
    await cubit.loadNotifications(false)
    const asked = feedRequests().length
    await cubit.loadMoreNotifications()
    expect(feedRequests().length).toBe(asked)
    // Shows that the request count does move, without which the equality above would prove little.
    expect(asked).toBeGreaterThan(before)
  })
})

describe('dismissNotification', () => {
  it('clears an entry by its task up to its newest item; the service keeps it cleared', async () => {
    await started()
    await cubit.dismissNotification(loaded().notifications[1]!)
    expect(ids()).toEqual(['5001', 'g-seed-status'])
    // A dismissal that succeeds loads nothing afterwards, so the PUT is still the last request. It
    // names the task and the newest item the clearing reaches up to.
    expect(feedRequests().at(-1)).toMatchObject({ method: 'PUT', body: { team: '1001', type: 1, archive_task: '5003', archive_after: 'n-seed-2' } })
    // Passing true asks the store for the cleared entries; the restore test below passes false for
    // those still in the feed.
    expect(notificationsOf(service.state).of('1001', ada.user.id, true).map((one) => (one.task as { id: string }).id)).toEqual(['5003'])
  })

  it('takes one member out of a group, and the group with its last member', async () => {
    await started()
    const group = loaded().notifications[2]!
    // Both members are taken before the first dismissal, since the group in the state is replaced
    // by one without the dismissed member.
    const [first, second] = group.groupNotifs!
    // The groupId limits the removal to this member inside the group. The row goes before the
    // request is answered, so neither call is awaited.
    void cubit.dismissNotification(first!, { groupId: 'g-seed-status' })
    expect(loaded().notifications[2]?.groupNotifs?.map((one) => one.id)).toEqual(['5001'])
    void cubit.dismissNotification(second!, { groupId: 'g-seed-status' })
    expect(ids()).toEqual(['5001', '5003'])
  })

  it('restores while the cleared ones are shown, sending "unarchive" and never "archive"', async () => {
    await started()
    await cubit.dismissNotification(loaded().notifications[2]!)
    // The flag stays in the state, and the dismissal below reads it there to choose between
    // clearing and restoring.
    await cubit.loadNotifications(false, { showArchived: true })
    expect(ids()).toEqual(['g-seed-status'])
    await cubit.dismissNotification(loaded().notifications[0]!)
    // The whole body is compared, so an archive field sent along with unarchive would fail the
    // test.
    expect(feedRequests().at(-1)?.body).toEqual({ team: '1001', type: 1, unarchive: ['g-seed-status'] })
    expect(notificationsOf(service.state).of('1001', ada.user.id, false)).toHaveLength(3)
  })

  it('puts a refused dismissal back in its place and tells the person', async () => {
    await started()
    await injectFault(service, { method: 'PUT', path: '/v1/notification', status: 500, times: 3 })
    const dismissing = cubit.dismissNotification(loaded().notifications[1]!)
    expect(ids()).toEqual(['5001', 'g-seed-status'])
    await dismissing
    // Only the refused entry is put back, at its place in the feed as it was before the dismissal,
    // so 5003 returns between its old neighbours.
    expect(ids()).toEqual(seeded)
    expect(loaded().error).toBeDefined()
    expect(scope.toasts).toEqual([NotificationsTexts.clearFailed])
  })
})

describe('dismissNotificationAll', () => {
  it('clears everything up to the newest item, then loads the feed again', async () => {
    await started()
    await cubit.dismissNotificationAll()
    // Searched by method, because the reload that follows the clearing puts a GET after the PUT.
    // The item named is the newest one of the first entry.
    expect(scope.requests().find((entry) => entry.method === 'PUT')?.body).toEqual({ team: '1001', type: 2, archive_after: 'n-seed-1' })
    expect(ids()).toEqual([])
    expect(loaded().loading).toBe(false)
  })

  it('takes the first member of a leading group for the type and the item', async () => {
    feedOf(1, { groupLast: true })
    await started()
    await cubit.dismissNotificationAll()
    expect(scope.requests().find((entry) => entry.method === 'PUT')?.body).toEqual({ team: '1001', type: 1, archive_after: 'i0' })
  })

  it('brings every row back at once when refused, and tells the person', async () => {
    await started()
    // The fault is for PUT alone, so the reload after the refused clearing still gets through and
    // raises no second toast.
    await injectFault(service, { method: 'PUT', path: '/v1/notification', status: 500, times: 3 })
    const clearing = cubit.dismissNotificationAll()
    expect(ids()).toEqual([])
    // The holder puts the rows back before it raises the toast, so once the toast is there the
    // list must be whole, even if the reload is still running.
    await until(() => scope.toasts.length === 1, 'the toast')
    expect(ids()).toEqual(seeded)
    await clearing
    expect(ids()).toEqual(seeded)
    expect(scope.toasts).toEqual([NotificationsTexts.clearAllFailed])
  })
})

describe('changes made elsewhere', () => {
  it('takes a changed task into every entry of it, and a changed comment into the items carrying it', async () => {
    await started()
    const renamed = new Task({ ...loaded().notifications[0]!.task!, name: 'Renamed elsewhere' } as never)
    // The source named here is not the feed's own tag, as when another screen made the change; the
    // same goes for the comment below.
    scope.tasks.notifyTasksChange('task5001', [renamed], false)
    await until(() => loaded().notifications[0]?.task?.name === 'Renamed elsewhere', 'the task change')
    const edited = loaded().notifications[0]!.notifs![0]!.comment!.copyWith({ resolved: true })
    scope.comments.notifyCommentChange('history', edited)
    await until(() => loaded().notifications[0]?.notifs?.[0]?.comment?.resolved === true, 'the comment change')
  })

  it('a deleted comment drops the entry carrying it; a refused delete puts it back and tells the person', async () => {
    const mine = await scope.comments.createComment({ parent: '5003', type: CommentType.Task, comment: [{ text: 'Noted' }] })
    // The entry must carry the id of a comment the service really holds and Ada wrote, or the
    // delete would be refused.
    const comment = { id: String(mine.comment?.id ?? mine.id), date: '1', user: { id: ada.user.id }, comment: [{ text: 'Noted' }] }
    // Dated now, the entry is the newest and comes first. Its comment is in its only item, so
    // deleting that comment leaves the entry empty and drops it whole.
    notificationsOf(service.state).add('1001', ada.user.id, { task: { id: '5002' }, notifs: [{ id: 'n-mine', field: 'comment', type: 2, date: String(Date.now()), comment }] })
    await started()
    expect(ids()).toEqual(['5002', ...seeded])
    const deleting = cubit.deleteComment(loaded().notifications[0]!.notifs![0]!)
    expect(ids()).toEqual(seeded)
    await deleting

    // Grace's comment of the seed is not Ada's to delete: the service refuses.
    const refused = cubit.deleteComment(loaded().notifications[0]!.notifs![0]!)
    expect(ids()).toEqual(['5003', 'g-seed-status'])
    await refused
    expect(ids()).toEqual(seeded)
    // The accepted delete raised no toast, so the one counted here belongs to the refusal.
    expect(scope.toasts).toHaveLength(1)
  })
})

describe('findNotification', () => {
  // Only the ids of the top-level entries are compared: a group is found by its group id, while an
  // id that occurs just inside a group gives undefined.
  it.each<[string, string | undefined]>([
    ['5003', '5003'],
    ['g-seed-status', 'g-seed-status'],
    ['5002', undefined],
  ])('finds %s among the loaded entries, not among group members', async (id, found) => {
    await started()
    expect(cubit.findNotification(id)?.id).toBe(found)
  })
})
