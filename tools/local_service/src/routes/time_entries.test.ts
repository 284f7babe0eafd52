/*
 * Posts lists of time entries to a running service and reads the effect back through the current,
 * recent and tag lists, the time spent on a task and the messages pushed to web sockets. The
 * service is shared by the tests and reset before each one, so expected lists and totals count
 * only what the test itself posted. The helpers sign the account in anew for each request, and
 * opened sockets gather in a shared list that is emptied after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const sockets: SocketClient[] = []
afterEach(async () => {
  // Taking the sockets out with splice leaves the shared list empty for the next test, so no
  // socket is closed a second time.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})

/**
 * Opens a socket that is signed in as the account for one session and one workspace. The socket
 * joins the cleanup list before the handshake is checked, so it is closed even when that check
 * fails. Waiting for the ping means the service has answered the sign-in before the test posts
 * anything, and it takes the ping off the queue, so the next message read is a real notification.
 */
async function socketOf(account: typeof ada, sessionId: string, teamId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

const entries = 'v1/team/1001/time_entries'

/**
 * The options leave out the token because it comes from the fresh sign-in; a session id, where a
 * test needs one, is passed as a header.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

const sync = (account: typeof ada, time_entries: unknown[]) => as(account, `${entries}/sync`, { method: 'POST', body: { time_entries } })
const data = async (account: typeof ada, path: string) => ((await as(account, path)).body as { data: unknown }).data
type Entry = { id: string; description: string | null; start: string; end: string | null; stop?: string; task: { id: string } | null; user: { id: string } }

describe('time entries', () => {
  // Three listeners separate the two conditions for being told: the tablet has the same person and
  // workspace as the sender, the laptop has the same person in another workspace, and the third
  // socket has another person in the same workspace. Only the tablet may receive messages.
  it("tells the person's sessions in the workspace of each start, stop, change and removal, stamped with the sender", async () => {
    const adaTablet = await socketOf(ada, 'ada-tablet', '1001')
    const adaElsewhere = await socketOf(ada, 'ada-laptop', '1002')
    const graceSocket = await socketOf(grace, 'grace-phone', '1001')
    const phone = { 'x-quorvex-session-id': 'ada-phone' }
    const post = (time_entries: unknown[]) => as(ada, `${entries}/sync`, { method: 'POST', headers: phone, body: { time_entries } })
    const [running] = ((await post([{ description: 'Now', start: '1000', at: '1000' }])).body as { data: Entry[] }).data
    expect(await adaTablet.next()).toEqual({ method: 'timeTrackerStarted', ws_key: 'ada-phone' })
    // Carries the id but no start, which is accepted because the entry is already known and
    // running.
    await post([{ id: running!.id, description: 'Now, renamed', at: '2000' }])
    expect(await adaTablet.next()).toEqual({ method: 'timeTrackerUpdated', ws_key: 'ada-phone' })
    await post([{ id: running!.id, stop: '3000', at: '3000' }])
    expect(await adaTablet.next()).toEqual({ method: 'timeTrackerStopped', ws_key: 'ada-phone' })
    // An entry that arrives with its end already set never runs, so it is announced as an update
    // and not as a start.
    await post([{ start: '4000', end: '5000', at: '5000' }])
    expect(await adaTablet.next()).toEqual({ method: 'timeTrackerUpdated', ws_key: 'ada-phone' })
    await as(ada, `${entries}/${running!.id}`, { method: 'DELETE', headers: phone })
    expect(await adaTablet.next()).toEqual({ method: 'timeTrackerRemoved', ws_key: 'ada-phone' })
    // A refused list changes nothing and tells no one.
    expect((await post([{ description: 'No start' }])).status).toBe(400)
    // Each expected message was taken off the tablet's queue above, so an empty queue here also
    // shows that no step had sent it a second one.
    expect([adaTablet.pending, adaElsewhere.pending, graceSocket.pending]).toEqual([[], [], []])
  })

  it('a synced list creates new entries and changes known ones; the recent list has the finished ones, latest first', async () => {
    const created = await sync(ada, [
      { description: 'Review', start: '0', end: '60000', stop: '60000', at: '60000', tid: '5001', created_with: 'quorvex_mobile' },
      { description: 'Build', start: '60000', end: '180000', stop: '180000', at: '180000', tid: null },
    ])
    expect(created.status).toBe(200)
    const [review] = (created.body as { data: Entry[] }).data
    expect(review).toMatchObject({ description: 'Review', start: '0', end: '60000', task: { id: '5001' }, user: { id: '101' } })
    // Moves the end of the first entry from 60000 to 240000, past the other entry's 180000. It
    // must therefore lead the recent list although it started earlier, at 0 against 60000; sorting
    // by start would put "Build" first.
    await sync(ada, [{ id: review!.id, description: 'Reviewed', start: '0', end: '240000', stop: '240000', at: '240000' }])
    const recent = (await data(ada, `${entries}/recent`)) as Entry[]
    expect(recent.map((entry) => [entry.description, entry.stop])).toEqual([['Reviewed', '240000'], ['Build', '180000']])
    // Another person's list is their own.
    expect(await data(grace, `${entries}/recent`)).toEqual([])
  })

  it('keeps one running entry per person: a new one ends the other; a known running one keeps its start', async () => {
    const first = ((await sync(ada, [{ description: 'One', start: '1000', at: '1000' }])).body as { data: Entry[] }).data[0]!
    expect(await data(ada, `${entries}/current`)).toMatchObject({ id: first.id, end: null })
    // No start is sent, so the 1000 expected below can only come from the stored entry.
    await sync(ada, [{ id: first.id, description: 'One, renamed', at: '2000' }])
    expect(await data(ada, `${entries}/current`)).toMatchObject({ id: first.id, description: 'One, renamed', start: '1000' })
    const second = ((await sync(ada, [{ description: 'Two', start: '5000', at: '5000' }])).body as { data: Entry[] }).data[0]!
    expect(await data(ada, `${entries}/current`)).toMatchObject({ id: second.id })
    // The first entry was never stopped by a request. Finding it among the finished ones shows
    // that starting the second ended it, and the second is absent because it is still running.
    expect(((await data(ada, `${entries}/recent`)) as Entry[]).map((entry) => entry.id)).toEqual([first.id])
    expect(await data(grace, `${entries}/current`)).toBeNull()
  })

  it('a deleted entry is gone; an unknown one, or another person’s, is not found in the error body', async () => {
    const [entry] = ((await sync(ada, [{ start: '0', end: '1000', at: '1000' }])).body as { data: Entry[] }).data
    // Someone else's entry gets the same answer as one that doesn't exist, so the reply does not
    // reveal that the id is in use. The owner's successful removal on the next line shows that
    // this attempt left the entry in place.
    expect((await as(grace, `${entries}/${entry!.id}`, { method: 'DELETE' })).body).toEqual({ err: 'Time entry not found', ECODE: ErrorCode.itemNotFound })
    expect((await as(ada, `${entries}/${entry!.id}`, { method: 'DELETE' })).status).toBe(200)
    const again = await as(ada, `${entries}/${entry!.id}`, { method: 'DELETE' })
    expect([again.status, again.body]).toEqual([404, { err: 'Time entry not found', ECODE: ErrorCode.itemNotFound }])
    expect(await data(ada, `${entries}/recent`)).toEqual([])
  })

  it.each<[what: string, entry: unknown, status: number]>([
    ['no start', { end: '1000' }, 400],
    ['a start that is not millisecond text', { start: 1000 }, 400],
    ['an end before the start', { start: '5000', end: '1000' }, 400],
    ['an unknown key', { start: '0', colour: 'red' }, 400],
    ['an unknown task', { start: '0', tid: '404404' }, 404],
    ['an unknown id', { id: '404404', start: '0' }, 404],
  ])('a list with an entry with %s is refused whole', async (_, entry, status) => {
    // The valid entry comes first on purpose: if entries were stored one by one as they were
    // checked, it would remain in the recent list after the second one was refused.
    const answer = await sync(ada, [{ description: 'Fine', start: '0', end: '1000' }, entry])
    expect(answer.status).toBe(status)
    expect(answer.body).toHaveProperty('ECODE')
    expect(await data(ada, `${entries}/recent`)).toEqual([])
  })

  it('answers the workspace’s entry tags once by name, and refuses a workspace the person is not in', async () => {
    const bug = { name: 'bug', tag_bg: '#e50000', tag_fg: '#ffffff' }
    await sync(ada, [{ start: '0', end: '1', tags: [bug] }])
    // The same tag name arrives with another background colour, and the answer must keep the
    // colours of the first one. "ops" comes without colours and is answered with nulls, not with
    // missing keys.
    await sync(grace, [{ start: '0', end: '1', tags: [{ ...bug, tag_bg: '#000000' }, { name: 'ops' }] }])
    expect(await data(ada, `${entries}/tags`)).toEqual([bug, { name: 'ops', tag_bg: null, tag_fg: null }])
    expect((await as(ada, 'v1/team/901/time_entries/tags')).status).toBe(404)
  })

  it('a task’s time spent has each person’s intervals on it and their finished total', async () => {
    // Two of these three entries are on task 5001, one finished after 60000 ms and one still
    // running from 100000; the one on 5002 must not count.
    await sync(ada, [
      { start: '0', end: '60000', tid: '5001' },
      { start: '0', end: '30000', tid: '5002' },
      { start: '100000', tid: '5001' },
    ])
    await sync(grace, [{ start: '0', end: '120000', tid: '5001' }])
    const spent = (await as(ada, 'v1/task/5001/timeSpent')).body as { timeSpent: Record<string, { intervals: Entry[]; user: { id: string }; time: number }> }
    // The running entry is listed as an interval but adds nothing to the total, hence two
    // intervals and 60000 for the first person. The key of each group is the id of its person.
    expect(Object.entries(spent.timeSpent).map(([key, one]) => [key, one.user.id, one.intervals.length, one.time])).toEqual([
      ['101', '101', 2, 60_000],
      ['102', '102', 1, 120_000],
    ])
    expect((await as(ada, 'v1/task/404404/timeSpent')).status).toBe(404)
  })

  it('a task’s tracked time follows its finished entries, and its parent counts its subtasks’ time', async () => {
    const task = async (id: string) => (await as(ada, `v1/task/${id}`)).body as { total_time_spent?: number; rolled_up_time_spent?: number }
    const [own] = ((await sync(ada, [{ start: '0', end: '60000', tid: '5101' }])).body as { data: Entry[] }).data
    // The second entry has no end, so it stays out of the totals and 5131 comes to exactly 120000.
    await sync(grace, [{ start: '0', end: '120000', tid: '5131' }, { start: '0', tid: '5131' }])
    expect(await task('5131')).toMatchObject({ total_time_spent: 120_000, rolled_up_time_spent: 120_000 })
    // The parent keeps its own 60000 apart from the rolled-up figure, which adds the subtask's
    // time: 60000 + 120000 = 180000. The two people's entries are summed together.
    expect(await task('5101')).toMatchObject({ total_time_spent: 60_000, rolled_up_time_spent: 180_000 })
    await as(ada, `${entries}/${own!.id}`, { method: 'DELETE' })
    // Removing the parent's only entry brings its own total back to 0, not to an absent field, and
    // leaves the subtask's 120000 in the rolled-up figure.
    expect(await task('5101')).toMatchObject({ total_time_spent: 0, rolled_up_time_spent: 120_000 })
  })
})
