/*
 * Tests the notification feed from both ends: what the routes answer, and what changes to tasks
 * and comments put into it. Most tests act as Ada in workspace "1001" and compare feeds as plain
 * lists of ids. Some start from the fixture feed that the reset before each test puts back. Others
 * reach into the store of the running service, empty it and add entries with chosen dates, so that
 * order and page breaks can be worked out by hand. Sockets opened along the way are gathered in
 * one list and closed after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject } from '../wire.ts'
import { notificationPageSize, notificationsOf } from './notifications.ts'

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/**
 * An entry is either about a task or a group with members of its own, hence the optional keys.
 * `max_date_archived` of the last entry serves as the date of the cursor for the next page.
 */
interface Page {
  notifications: { group?: boolean; group_id?: string; task?: { id: string }; notifs: { id: string; field: string }[]; max_date_archived: number }[]
  last_notif: Page['notifications'][number] | null
  has_more_notifs: boolean
}

/**
 * The fixed part already holds a query, so what a test adds must begin with "&".
 */
const feed = async (query = '') => (await as(ada, `v1/notification?team_id=1001&enable_paging=true&grouped=true${query}`)).body as Page
/**
 * A group has no task of its own, so the list mixes group ids and task ids in feed order.
 */
const ids = (page: Page) => page.notifications.map((one) => one.group_id ?? one.task?.id)
/**
 * `body` is spread last, so a test can override the workspace and the type; two of the refusal
 * rows depend on that.
 */
const clear = (body: object) => as(ada, 'v1/notification', { method: 'PUT', body: { team: '1001', type: 1, ...body } })

/** A feed of `count` task entries for Ada, newest first, item "i<n>" dated n minutes ago. */
function feedOf(count: number, { groupLast = false } = {}): void {
  const store = notificationsOf(service.state)
  // Drops the fixture's entries, so the feed holds exactly `count`.
  store.removeAll()
  const base = Date.UTC(2026, 0, 1)
  for (let n = 0; n < count; n++) {
    // Dates are text, one minute apart: with a count of 13, "i0" carries the base date and "i12"
    // lies 12 minutes before it.
    const item = { id: `i${n}`, field: 'status', type: 1, date: String(base - n * 60_000) }
    // With `groupLast` only the oldest entry is wrapped as a group, and its one item sits a level
    // deeper, inside the member.
    const entry: JsonObject = groupLast && n === count - 1 ? { group: true, group_id: `g${n}`, name: 'status', notifs: [{ task: { id: `t${n}` }, notifs: [item] }] } : { task: { id: `t${n}` }, notifs: [item] }
    store.add('1001', ada.user.id, entry)
  }
}

describe('GET v1/notification', () => {
  it('answers Ada the fixture feed newest first: a comment, a status change and a group', async () => {
    const page = await feed()
    expect(ids(page)).toEqual(['5001', '5003', 'g-seed-status'])
    expect(page.has_more_notifs).toBe(false)
    expect(page.last_notif?.group_id).toBe('g-seed-status')
    expect((await as(grace, 'v1/notification?team_id=1001')).body).toMatchObject({ notifications: [] })
  })

  it.each<[sent: string, flag: boolean | undefined]>([
    ['false', false],
    ['absent', undefined],
  ])('sends "has_more_notifs" as %s when told, while more pages follow, until the next reset', async (sent, flag) => {
    // Three entries more than a page, so a further page does exist whatever the flag in the answer
    // says.
    feedOf(notificationPageSize + 3)
    expect((await call(service, '__test/notifications/more_flag', { method: 'POST', body: { sent } })).status).toBe(200)
    const first = await feed()
    expect(first.notifications).toHaveLength(notificationPageSize)
    expect(first.has_more_notifs).toBe(flag)
    await call(service, '__test/reset', { method: 'POST' })
    // The reset has put the fixture feed back, so the long feed must be made again before the flag
    // is read.
    feedOf(notificationPageSize + 3)
    expect((await feed()).has_more_notifs).toBe(true)
  })

  // Pages hold ten here, so 13 entries leave "t10", "t11" and the group "g12" for the second. A
  // cursor with an unknown id falls back on its date: 11.5 minutes before the base lies between
  // "t11" and "g12", which leaves only the group.
  it('pages by the cursor of the last entry, also when that entry is a group, and says when more follow', async () => {
    feedOf(notificationPageSize + 3, { groupLast: true })
    const first = await feed()
    expect(first.notifications).toHaveLength(notificationPageSize)
    expect(first.has_more_notifs).toBe(true)
    const last = first.last_notif!
    // The cursor is made of the last entry's first item and that entry's date, here item "i9" of
    // the tenth entry.
    const second = await feed(`&start=${last.notifs[0]!.id}&start_type=1&start_date=${last.max_date_archived}`)
    expect(ids(second)).toEqual(['t10', 't11', 'g12'])
    expect(second.has_more_notifs).toBe(false)
    // A group's cursor item is its first member's first item.
    expect((await feed('&start=i12&start_type=1&start_date=0')).notifications).toEqual([])
    // A cursor naming nothing known pages by its date.
    expect(ids(await feed(`&start=gone&start_date=${Date.UTC(2026, 0, 1) - 11.5 * 60_000}`))).toEqual(['g12'])
  })

  it.each<[string, string, string[]]>([
    ['mentions', '&mentions=true', ['m']],
    ['assigned to me', '&assigned_to_me=true', ['a']],
    ['all', '', ['a', 'm', 'x']],
  ])('filters %s', async (_case, query, expected) => {
    const store = notificationsOf(service.state)
    store.removeAll()
    // A mention is a part of the comment's text with this type and the person's id; the plain text
    // part of entry "x" does not count as one.
    const tag = { type: 'tag', user: { id: ada.user.id } }
    store.add('1001', ada.user.id, { task: { id: 'x' }, notifs: [{ id: '1', field: 'comment', date: '1', comment: { id: 'c1', comment: [{ text: 'hi' }] } }] })
    store.add('1001', ada.user.id, { task: { id: 'm' }, notifs: [{ id: '2', field: 'comment', date: '2', comment: { id: 'c2', comment: [tag] } }] })
    // Counts as assigned because the item's `after` is Ada. The dates 3, 2 and 1 make the
    // unfiltered order "a", "m", "x", against the order of adding.
    store.add('1001', ada.user.id, { task: { id: 'a' }, notifs: [{ id: '3', field: 'assignee_add', date: '3', after: { id: ada.user.id } }] })
    expect(ids(await feed(query))).toEqual(expected)
  })
})

describe('PUT v1/notification', () => {
  it('clears a group, a task’s notifications up to an item, and everything up to an item; restores by group or item id', async () => {
    expect((await clear({ archive: ['g-seed-status'] })).status).toBe(200)
    expect(ids(await feed())).toEqual(['5001', '5003'])
    // Clearing by task needs both the task and the item up to which it goes. The comment on "5001"
    // stays, as it belongs to another task.
    expect((await clear({ archive_task: '5003', archive_after: 'n-seed-2' })).status).toBe(200)
    expect(ids(await feed())).toEqual(['5001'])
    // The cleared feed is ordered by the date of the items and not by the time of clearing: the
    // group was cleared first and still comes last.
    expect(ids(await feed('&archived=true'))).toEqual(['5003', 'g-seed-status'])
    // One list takes both kinds of id: the group by its own, the task's entry by that of its item.
    await clear({ unarchive: ['g-seed-status', 'n-seed-2'] })
    expect(ids(await feed())).toEqual(['5001', '5003', 'g-seed-status'])
    // Up to the status change: the older group goes with it, the newer comment stays.
    await clear({ archive_after: 'n-seed-2' })
    expect(ids(await feed())).toEqual(['5001'])
  })

  it.each<[string, object, number]>([
    ['an unknown item', { archive_after: 'nope' }, 404],
    ['a task without its item', { archive_task: '5001' }, 400],
    ['a type that is no kind', { type: 3, archive: [] }, 400],
    ['another workspace', { team: '9999', archive: [] }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await clear(body)).status).toBe(status)
  })
})

describe('notifications made by changes', () => {
  async function socketOf(account: typeof ada, sessionId: string): Promise<SocketClient> {
    const { token } = await signIn(service, account)
    const socket = await SocketClient.connect(service.wsUrl)
    sockets.push(socket)
    socket.send({ method: 'auth', token, sessionId, teamId: '1001', notifsForAllTeams: true })
    expect(await socket.next()).toEqual({ method: 'ping' })
    return socket
  }

  it('a change Grace makes to Ada’s task joins its entry in Ada’s feed and sends Ada her counters; reading the feed sees them', async () => {
    const adaPhone = await socketOf(ada, 'ada-phone')
    const renamed = await as(grace, 'v1/task/5001', { method: 'PUT', body: { name: 'Write the release notes again' }, headers: { 'x-quorvex-session-id': 'grace-tablet' } })
    expect(renamed.status).toBe(200)
    let frame = (await adaPhone.next()) as { method: string }
    // The rename may send this socket other messages as well, so frames are skipped until the
    // counters come.
    while (frame.method !== 'anyTeamNotificationsAvailable') frame = (await adaPhone.next()) as { method: string }
    // One new item is unseen, but `unarchived` stays at the three entries of the fixture, because
    // the rename joined the open entry of task "5001" and made no fourth.
    expect(frame).toEqual({ method: 'anyTeamNotificationsAvailable', notifs: [{ team: '1001', unseen: 1, unarchived: 3 }] })
    const page = await feed()
    expect(page.notifications[0]?.task).toMatchObject({ id: '5001', name: 'Write the release notes again' })
    // New items go on top, so the rename stands before the comment that was there.
    expect(page.notifications[0]?.notifs.map((item) => item.field)).toEqual(['name', 'comment'])
    // Reading the feed has set `unseen` from 1 to 0. The entries are still open, so `unarchived`
    // keeps its 3.
    expect(notificationsOf(service.state).countersOf('1001', ada.user.id)).toEqual({ unseen: 0, unarchived: 3 })
  })

  it('a comment tells the task’s assignees but not its author; Ada’s own edit makes her nothing', async () => {
    await as(grace, 'v2/comment', { method: 'POST', body: { parent: '5003', type: 1, comment: [{ text: 'Done?' }], attachments: [] } })
    // An entry is dated by its newest item, so Grace's comment lifts task "5003" above "5001" to
    // the top of the feed.
    expect((await feed()).notifications[0]?.notifs.map((item) => item.field)).toEqual(['comment', 'status'])
    // Grace wrote the comment, so her own feed stays empty.
    expect(notificationsOf(service.state).of('1001', grace.user.id, false)).toEqual([])
    await as(ada, 'v1/task/5003', { method: 'PUT', body: { name: 'Plan it all' } })
    expect(ids(await feed())).toEqual(['5003', '5001', 'g-seed-status'])
  })
})

describe('the comments the feed names', () => {
  // Every comment of a feed item, at every depth of the entries.
  const commentsOf = (entry: JsonObject): string[] => {
    const notifs = Array.isArray(entry.notifs) ? (entry.notifs as JsonObject[]) : []
    // An item with a `notifs` list of its own is a member of a group, so the search goes down into
    // it. Items without a comment id yield an empty list, which `flatMap` drops.
    return notifs.flatMap((item) => (Array.isArray(item.notifs) ? commentsOf(item) : typeof (item.comment as JsonObject | undefined)?.id === 'string' ? [String((item.comment as JsonObject).id)] : []))
  }
  const commentIds = (page: Page): string[] => (page.notifications as unknown as JsonObject[]).flatMap(commentsOf)

  it.each([
    ['the seeded feed', false],
    ['the full feed a test seeds', true],
  ])('exist at the service in %s: each takes a reaction and opens its thread', async (_, full) => {
    if (full) await control(service, 'notifications/seed', { email: ada.email, teamId: '1001' })
    const page = (await as(ada, 'v1/notification?team_id=1001')).body as Page
    const ids = commentIds(page)
    // Without this check an empty feed would pass, as the loop below would run no expectation.
    expect(ids.length).toBeGreaterThan(0)
    for (const id of ids) {
      // The id is given as the message of the expectation, so a failure names the comment the
      // service did not know.
      expect((await as(ada, `v1/comment/${id}/reaction`, { method: 'POST', body: { reaction: 'like' } })).status, id).toBe(200)
      expect((await as(ada, `v2/comment?parent=${id}&type=2`)).status, id).toBe(200)
    }
  })
})

describe('POST __test/notifications/seed', () => {
  const seed = (body: object) => control(service, 'notifications/seed', body)
  // A group goes by its name and a task's entry by the field of its first item, so both sorts can
  // stand in one expected list.
  const kinds = (page: Page) => page.notifications.map((one) => (one.group === true ? (one as { name?: string }).name : one.notifs[0]?.field))

  it('gives a person a feed of every kind over more than a page, which the mentions, assigned and cleared queries answer from', async () => {
    // Removes the three entries of the fixture, so the 13 that are added make up the whole feed
    // and run past the page of ten.
    notificationsOf(service.state).removeAll()
    expect(await seed({ email: ada.email, teamId: '1001' })).toEqual({ added: 13 })
    const first = await feed()
    expect(first.has_more_notifs).toBe(true)
    const last = first.last_notif!
    // The cursor needs an item, and a group's `notifs` are members, so a group is entered one
    // level further: first member, first item.
    const firstMember = (last.group === true ? (last.notifs[0] as unknown as Page['notifications'][number]).notifs[0] : last.notifs[0])!
    const second = await feed(`&start=${firstMember.id}&start_type=1&start_date=${last.max_date_archived}`)
    // Joining both pages shows that the cut after the tenth entry neither loses nor repeats one.
    expect([...kinds(first), ...kinds(second)]).toEqual([
      'comment', 'comment', 'comment', 'status', 'assigned_to_me', 'reaction', 'created', 'task_creation', 'custom_field', 'tag',
      'tag_removed', 'due_date_missed', 'due_date_reminder',
    ])
    expect(ids(await feed('&mentions=true'))).toEqual(['5002'])
    // The second id is a group's: the filter looks at the items of the members and keeps the whole
    // group when one of them fits.
    expect(ids(await feed('&assigned_to_me=true'))).toEqual(['5006', 'n-full-0-g-assigned_to_me'])
    await clear({ archive: ['n-full-0-g-tag'] })
    expect(ids(await feed('&archived=true'))).toEqual(['n-full-0-g-tag'])
    // Grace's feed is her own.
    expect((await as(grace, 'v1/notification?team_id=1001')).body).toMatchObject({ notifications: [] })
  })

  it.each<[string, object, number]>([
    ['an unknown account', { email: 'nobody@quorvex.test', teamId: '1001' }, 400],
    ['a workspace the person is not in', { email: ada.email, teamId: '9999' }, 404],
    ['an unknown key', { email: ada.email, teamId: '1001', count: 3 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // Uses `call` and not the `seed` helper, because the status of the refusal is what counts
    // here.
    const answer = await call(service, '__test/notifications/seed', { method: 'POST', body })
    expect(answer.status).toBe(status)
  })
})
