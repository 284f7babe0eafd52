/*
 * Runs a `WebSocketCubit` over real sockets against a local service that is started once and reset
 * before each test. A test builds a scope, signs an account in, selects a team and starts the
 * cubit, with `connected` doing all of it for the plain case. What happened is then read from
 * three sides: the frames and sessions the service holds, the captured log lines, and the scope's
 * record of opened sockets. Tests about delays swap in fake timers and step the clock to one
 * millisecond before and then onto the expected moment. The module-level `scope`, `cubit` and
 * `log` are shared with the teardown, so a test must assign through them and not through locals.
 */
import { afterFirstScreenPod, apiClientPod, authPod, localBackendPod, refreshSessionHooksPod, sessionId } from '@quorvex/api'
import { expireTokens, injectFault, revokeSessions } from '@quorvex/api/test_support'
import { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { ada, grace, taskUpdateMessage, type RunningService, type WsSession } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BaseWsEvent } from '../events/base_ws_event.ts'
import { WSCommentChanged } from '../events/ws_comment_changed.ts'
import { ProjectEdited, SubCategoryEdited } from '../events/ws_hierarchy_item_changed.ts'
import { WsNotificationsAvailable } from '../events/ws_notifications_available.ts'
import { WsTaskChanged } from '../events/ws_task_changed.ts'
import { projectJson, subcategoryJson } from '../test_support/message_fixtures.ts'
import {
  authedSessions,
  captureLog,
  engineWorks,
  sandbox,
  settle,
  startStandIn,
  testBuildVersion,
  testOnlinePod,
  testShardAddressPod,
  theSession,
  until,
  websocketScope,
  signInAs,
  type WebsocketScope,
  type WebsocketScopeOptions,
} from '../test_support/websocket_scope.ts'
import { WebSocketCubit } from './websocket_cubit.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

/**
 * Each test has to assign this before it calls `start` or `ownKey`, as both read it at call time.
 */
let scope: WebsocketScope
let cubit: WebSocketCubit | undefined
let log: ReturnType<typeof captureLog>
beforeEach(() => {
  // The service outlives the single test, so its state is reset here; otherwise the journal counts
  // and session sizes checked below would include what earlier tests did.
  service.state.reset()
  log = captureLog()
})
afterEach(async () => {
  // Real timers come back first: a faked `setTimeout` fires only when a test advances it, so any
  // teardown step waiting on one would hang.
  vi.useRealTimers()
  // The cubit goes before the teams and the container it was built on. In the tests that close it
  // themselves this is a second `close`, which therefore has to be accepted.
  await cubit?.close()
  cubit = undefined
  await scope?.teams.close()
  scope?.container.dispose()
  log.restore()
})

/** Fakes only the cubit's one-shot timers: I/O, microtasks and `setImmediate` stay real. */
function fakeTimers(): void {
  // Only timers set after this call are faked; earlier ones stay on the real clock and ignore
  // `advanceTimersByTimeAsync`. Tests therefore call it before the event that schedules the wait
  // they want to step through, such as a dropped session. `Date` is not in the list either and
  // keeps running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

/**
 * Stores the cubit in the shared variable so that `afterEach` closes it even when the test fails
 * halfway.
 */
function start(): WebSocketCubit {
  cubit = new WebSocketCubit(scope.ref, scope.teams)
  return cubit
}

/** A cubit signed in as `account` with `team` selected, once its socket has passed its auth. */
async function connected(account = ada, team = engineWorks, options?: WebsocketScopeOptions): Promise<WsSession> {
  // Sign-in and team selection come before `start`, so the cubit finds a token and a team as soon
  // as it exists. On return the session has received two frames, "auth" and "pong"; later tests
  // rely on this when they count pongs from 1 or cut the frame list at index 2.
  scope = websocketScope(service, options)
  await signInAs(service, scope.ref, account)
  scope.teams.select(team)
  start()
  const session = await theSession(service, team.id)
  // The stand-in answers a good auth with "ping"; its "pong" tells the handshake is over.
  await until(() => session.pongs === 1, 'the first pong')
  return session
}

/** Every event the cubit publishes, in order. */
function recordEvents(of: WebSocketCubit): BaseWsEvent[] {
  // The array is returned at once and fills as events arrive, so a test calls this before it
  // broadcasts and checks the length afterwards.
  const events: BaseWsEvent[] = []
  of.on().listen((event) => events.push(event))
  return events
}

const framesOf = (session: WsSession, method: string) => session.frames.filter((frame) => frame['method'] === method)
/**
 * A message whose `ws_key` equals this id counts as the echo of the client's own change. It is a
 * function because the scope, and with it the id, is made anew in each test.
 */
const ownKey = () => sessionId(scope.ref)

describe('connectToTeam', () => {
  it('sends "auth" as the first frame, its fields in order, with the session id the REST client sends', async () => {
    const session = await connected()
    expect(session.frames[0]).toEqual({
      method: 'auth',
      token: '<token>',
      sessionId: ownKey(),
      teamId: '1001',
      notifsForAllTeams: true,
      buildVersion: testBuildVersion,
    })
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(session.frames[0] ?? {})).toEqual(['method', 'token', 'sessionId', 'teamId', 'notifsForAllTeams', 'buildVersion'])
    expect(session.auth?.userId).toBe(ada.user.id)
    expect(log.lines()).toContain('Websocket: Connecting to team 1001')
    expect(scope.sockets.opened).toEqual([`${service.url}ws`])
  })

  it('sends no token without a session, which the service refuses', async () => {
    scope = websocketScope(service)
    scope.teams.select(engineWorks)
    start()
    await until(() => log.lines().includes('WS Connection closed: 4001 token invalid'), 'the refusal')
    expect(scope.sockets.opened).toHaveLength(1)
  })

  it('opens no socket before the start lets the service be reached, and connects then', async () => {
    // The promise executor runs synchronously, so `release` is set before the next statement; the
    // `!` tells the compiler so.
    let release!: () => void
    const after = new Promise<void>((resolve) => (release = resolve))
    scope = websocketScope(service, { overrides: [afterFirstScreenPod.overrideWithValue(after)] })
    await signInAs(service, scope.ref, ada)
    scope.teams.select(engineWorks)
    start()
    // Nothing is expected to happen here, so there is no condition for `until` to wait on.
    // `settle` gives a wrong attempt time to show before the empty list is checked.
    await settle()
    expect(scope.sockets.opened).toEqual([])
    release()
    const session = await theSession(service, engineWorks.id)
    await until(() => session.pongs === 1, 'the first pong')
    expect(scope.sockets.opened).toHaveLength(1)
  })

  it('re-authenticates the open socket for a newly selected workspace, without a new socket', async () => {
    const session = await connected()
    scope.teams.select(sandbox)
    await until(() => session.auth?.teamId === '1002', 'the auth for the new workspace')
    // The wait above ends at the first auth for team 1002. Settling again lets a duplicate auth or
    // an extra socket arrive before both are counted.
    await settle()
    expect(framesOf(session, 'auth').map((frame) => frame['teamId'])).toEqual(['1001', '1002'])
    expect(scope.sockets.opened).toHaveLength(1)
    expect(log.lines()).toContain('Websocket: Connecting to team 1002')
  })

  it('opens a new socket on every shard emission with a websocket address, logging it each time', async () => {
    const first = await connected()
    scope.ref.read(testShardAddressPod.notifier).state = service.wsUrl
    // The second condition matters as much as the first: with one authenticated session left, the
    // old socket is gone at the service and `theSession` below can only find the new one.
    await until(() => scope.sockets.opened.length === 2 && authedSessions(service).length === 1, 'the shard socket')
    await settle()
    expect(scope.sockets.opened).toEqual([`${service.url}ws`, service.wsUrl])
    expect(scope.analytics.events).toEqual([{ name: 'shard websocket url', properties: { shardWebsocketURL: service.wsUrl } }])
    const second = await theSession(service, '1001')
    expect(second.id).not.toBe(first.id)
    expect(framesOf(second, 'auth')).toHaveLength(1)
    // A peak of one shows that the first socket was closed before the second opened, not merely
    // soon after.
    expect(scope.sockets.mostOpen).toBe(1)
  })

  it('never has two sockets open, however many attempts overlap', async () => {
    await connected()
    // `map` starts all three attempts without waiting between them, so they overlap with each
    // other and with the shard emission below. The query strings only keep the addresses distinct.
    const attempts = [1, 2, 3].map((n) => cubit?.connectToTeam({ shardWebsocketUrl: `${service.wsUrl}?attempt=${n}` }))
    scope.ref.read(testShardAddressPod.notifier).state = `${service.wsUrl}?shard`
    await Promise.all(attempts)
    // One socket from `connected`, three from the attempts and one from the shard emission: 1 + 3
    // + 1 = 5. Overlapping attempts are thus run one after another, not merged or skipped.
    await until(() => scope.sockets.opened.length === 5, 'every attempt')
    await until(() => authedSessions(service).length === 1 && service.state.sessions.size === 1, 'one socket at the service')
    expect(scope.sockets.mostOpen).toBe(1)
    expect(scope.sockets.open).toBe(1)
  })

  it('follows the real shard handshake to the shard\'s websocket address', async () => {
    scope = websocketScope(service, { shard: [] })
    await signInAs(service, scope.ref, ada)
    scope.teams.select(engineWorks)
    start()
    await until(() => scope.sockets.opened.includes(service.wsUrl), 'the shard socket')
    const session = await theSession(service, '1001')
    expect(session.frames[0]?.['method']).toBe('auth')
    // The first socket goes to the service's own address, and the one for the shard's address
    // replaces it later, so the peak of open sockets stays at one.
    expect(scope.sockets.opened[0]).toBe(`${service.url}ws`)
    expect(scope.analytics.events).toContainEqual({ name: 'shard websocket url', properties: { shardWebsocketURL: service.wsUrl } })
    expect(scope.sockets.mostOpen).toBe(1)
  })
})

describe('keep-alive', () => {
  it('answers every "ping" with exactly one "pong", its own "ws_key" included, and publishes nothing', async () => {
    const session = await connected()
    const events = recordEvents(cubit as WebSocketCubit)
    service.state.broadcast({ method: 'ping' })
    // This ping carries the client's own key and would be dropped if the echo rule applied to it.
    // Keep-alive has to come before that rule, or the connection would miss a pong.
    service.state.broadcast({ method: 'ping', ws_key: ownKey() })
    // One pong from the handshake plus two for these pings makes 3. The settle that follows would
    // let a surplus fourth one show up.
    await until(() => session.pongs === 3, 'two more pongs')
    await settle()
    expect(session.pongs).toBe(3)
    expect(events).toEqual([])
  })
})

describe('server messages', () => {
  it('drops a "taskUpdate" echo of its own, and publishes the others with their comment events', async () => {
    await connected()
    const events = recordEvents(cubit as WebSocketCubit)
    const tasks: WsTaskChanged[] = []
    cubit?.on(WsTaskChanged).listen((event) => tasks.push(event))
    // Throws on a missing fixture, so a changed data set fails with the id instead of as a timeout
    // further down.
    const task = (id: string) => {
      const found = service.state.tasks.get(id)
      if (!found) throw new Error(`fixture task ${id} is missing`)
      return found
    }
    // The three messages give 0 + 1 + 2 events. Task 5001 carries the client's own key and is
    // dropped together with its comment event, 5002 has no history item and gives a task event,
    // and 5003 has one and gives a task event followed by a comment event.
    service.state.broadcast({ ...taskUpdateMessage(task('5001'), { histItem: { id: 'h0' } }), ws_key: ownKey() })
    service.state.broadcastChange(taskUpdateMessage(task('5002')), { sessionId: 'another-session', teamId: '1001' })
    service.state.broadcast(taskUpdateMessage(task('5003'), { histItem: { id: 'h1' } }))
    await until(() => events.length === 3, 'three events')
    await settle()
    expect(events.map((event) => event.constructor)).toEqual([WsTaskChanged, WsTaskChanged, WSCommentChanged])
    expect(tasks.map((event) => event.task?.id)).toEqual(['5002', '5003'])
    expect((events[2] as WSCommentChanged).data['hist_item']).toEqual({ id: 'h1' })
  })

  it('publishes its own space edits, and drops its own list edits', async () => {
    await connected()
    const events = recordEvents(cubit as WebSocketCubit)
    // The echo rule depends on the kind of message: the project edit is published although it has
    // the client's own key, while subcategory 4001 with the same key is dropped. With 4002, sent
    // under another key, that makes two events.
    service.state.broadcast({ method: 'projectEdited', project: projectJson(), ws_key: ownKey() })
    service.state.broadcast({ method: 'subcategoryEdited', subcategory: subcategoryJson('4001'), ws_key: ownKey() })
    service.state.broadcast({ method: 'subcategoryEdited', subcategory: subcategoryJson('4002'), ws_key: 'another-session' })
    await until(() => events.length === 2, 'two events')
    await settle()
    expect(events.map((event) => event.constructor)).toEqual([ProjectEdited, SubCategoryEdited])
    expect((events[1] as SubCategoryEdited).subcategory.id).toBe('4002')
  })

  it('logs and drops a frame that does not read, and keeps the connection', async () => {
    const session = await connected()
    const events = recordEvents(cubit as WebSocketCubit)
    // Three ways of not reading, each caught at a different depth: text that is not JSON, JSON
    // that is not an object, and an object whose `task` field has the wrong type.
    service.state.broadcastText('hello')
    service.state.broadcastText('[1, 2]')
    service.state.broadcast({ method: 'taskUpdate', task: 'not a task' })
    // The readable message goes last as a marker. Frames of one socket arrive in order, so once
    // its event is out the three before it have been handled and the log can be counted.
    service.state.broadcast({ method: 'notificationsAvailable', unarchived: 2 })
    await until(() => events.length === 1, 'the readable message')
    expect(events[0]).toBeInstanceOf(WsNotificationsAvailable)
    const dropped = log.lines().filter((line) => line.startsWith('WS Message dropped: '))
    expect(dropped).toHaveLength(3)
    expect(dropped[1]).toContain('expected a JSON object, got a list')
    expect(dropped[2]).toContain('taskUpdate.task')
    expect(service.state.sessions.get(session.id)?.isOpen).toBe(true)
    expect(scope.sockets.opened).toHaveLength(1)
  })
})

describe('subscriptions', () => {
  it('sends the task message, then the viewing message', async () => {
    const session = await connected()
    cubit?.connectToTask('5001')
    // The viewing message is the second of the two, so when the service has acted on it the task
    // message has arrived as well.
    await until(() => session.subscriptions.viewing.has('5001'), 'the viewing subscription')
    expect(session.frames.slice(-2)).toEqual([
      { method: 'taskId', taskId: '5001' },
      { method: 'viewing', taskId: '5001', viewing: true },
    ])
    expect(log.lines()).toContain('Connecting to websocket task 5001')
  })

  it('subscribes to a view', async () => {
    const session = await connected()
    cubit?.connectToView('v-7')
    await until(() => session.subscriptions.views.has('v-7'), 'the view subscription')
    expect(log.lines()).toContain('Websocket: Connecting to view v-7!')
  })

  // These are built in the `describe` body because the `it.each` table is evaluated while tests
  // are collected, before `beforeAll` runs. Nothing in the table can use `service` or `scope` for
  // the same reason.
  const space = new Project({ id: '2001', name: 'Product' })
  const folder = new Category({ id: '3001', name: 'Roadmap' })
  const list = new Subcategory({ id: '4001', name: 'Backlog' })
  type Place = [what: string, path: LocationPath, frame: Record<string, unknown> | undefined, line: string | undefined]
  it.each<Place>([
    [
      'a list',
      new LocationPath({ project: space, category: folder, subcategory: list }),
      { method: 'subcategory', subcategory: '4001' },
      'Websocket: Connecting to subcategory 4001',
    ],
    ['a folder', new LocationPath({ project: space, category: folder }), { method: 'category', category: '3001' }, 'Websocket: Connecting to category 3001'],
    ['a space', new LocationPath({ project: space }), { method: 'projectId', projectId: '2001' }, 'Websocket: Connecting to project 2001'],
    ['a workspace only', new LocationPath({ team: engineWorks }), undefined, undefined],
  ])('subscribes to the deepest level of %s, and nothing else', async (_what, path, frame, line) => {
    const session = await connected()
    cubit?.connectToLocation(path)
    // An extra pong serves as the marker, since the workspace-only case sends no subscription to
    // wait for. Being sent last, it arrives after whatever `connectToLocation` sent.
    cubit?.sendData({ method: 'pong' })
    await until(() => session.pongs === 2, 'the marker')
    // Cuts off the handshake's two frames and the marker. For a list the frames are auth, pong,
    // subcategory, pong, which leaves the subcategory frame; for a workspace alone they are auth,
    // pong, pong, which leaves nothing.
    expect(session.frames.slice(2, -1)).toEqual(frame === undefined ? [] : [frame])
    if (line !== undefined) expect(log.lines()).toContain(line)
  })

  it('sends no subscription before the socket is connected, and does not retry it', async () => {
    scope = websocketScope(service)
    await signInAs(service, scope.ref, ada)
    start()
    // No team is selected yet, so there is no socket for these three calls. They are dropped and
    // not queued, which is why the later session shows only the handshake. `connectToDocs` and
    // `connectToHome` differ in that they wait for the connection.
    cubit?.connectToTask('5001')
    cubit?.connectToLocation(new LocationPath({ project: space }))
    cubit?.connectToView('v-7')
    scope.teams.select(engineWorks)
    const session = await theSession(service, '1001')
    await settle()
    expect(session.frames.map((frame) => frame['method'])).toEqual(['auth', 'pong'])
  })

  type Waiting = [what: 'docs' | 'home', projectId: string, line: string]
  it.each<Waiting>([
    ['docs', '-5', 'websocket: connecting to docs'],
    ['home', '-2', 'websocket: connecting to home'],
  ])('asks for %s every 3 s until the workspace is connected, then subscribes once', async (what, projectId, line) => {
    fakeTimers()
    scope = websocketScope(service)
    await signInAs(service, scope.ref, ada)
    start()
    // Not awaited, because the call waits for a connection that this test only makes possible
    // further down.
    void (what === 'docs' ? cubit?.connectToDocs() : cubit?.connectToHome())
    // With no team selected, the looks at 3 s and 6 s find no connection. The team is chosen after
    // the second one, so the next look comes at 9 s: nothing at 8.999 s, the subscription one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(3000)
    await vi.advanceTimersByTimeAsync(3000)
    expect(log.lines()).not.toContain(line)
    scope.teams.select(engineWorks)
    const session = await theSession(service, '1001')
    await vi.advanceTimersByTimeAsync(2999)
    expect(log.lines()).not.toContain(line)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => session.frames.some((frame) => frame['projectId'] === projectId), 'the subscription')
    // Another 30 s would hold ten more looks of 3 s each, so a loop that went on after subscribing
    // would show up as a second frame.
    await vi.advanceTimersByTimeAsync(30_000)
    await settle()
    expect(session.frames.filter((frame) => frame['projectId'] === projectId)).toEqual([{ method: 'projectId', projectId }])
    expect(log.lines().filter((text) => text === line)).toHaveLength(1)
  })

  it('waits 30 s between looks while offline', async () => {
    fakeTimers()
    scope = websocketScope(service)
    await signInAs(service, scope.ref, ada)
    // Set before `connectToDocs`, because the length of the wait follows from the online state at
    // its start. The flag does not hold back the socket itself: the session below is authenticated
    // long before the 30 s are over.
    scope.ref.read(testOnlinePod.notifier).state = false
    start()
    void cubit?.connectToDocs()
    scope.teams.select(engineWorks)
    const session = await theSession(service, '1001')
    await vi.advanceTimersByTimeAsync(29_999)
    await settle()
    expect(session.subscriptions.docs).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => session.subscriptions.docs, 'the docs subscription')
  })
})

describe('reconnecting', () => {
  it('retries a lost connection (1006) once, after 1 s, logging it as a connection error', async () => {
    const first = await connected()
    // Faked only after the handshake and before the loss, so that the reconnect wait lands on the
    // faked clock.
    fakeTimers()
    service.state.dropSessions()
    await until(() => log.lines().includes('WS Re-Connecttion, delay: 1'), 'the scheduled attempt')
    expect(log.lines()).toContain('WS Connection closed: 1006 ')
    expect(log.lines().filter((line) => line.startsWith('WS Connection error: '))).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(999)
    await settle()
    expect(scope.sockets.opened).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    const second = await theSession(service, '1001')
    expect(second.id).not.toBe(first.id)
    expect(second.frames[0]?.['method']).toBe('auth')
    // A minute more would expose a second attempt scheduled for the same loss; the count of opened
    // sockets has to stay at two.
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    expect(scope.sockets.opened).toHaveLength(2)
    expect(log.lines().filter((line) => line.startsWith('WS Re-Connecttion'))).toHaveLength(1)
  })

  it('waits 1 s again after each loss of a socket it had created', async () => {
    await connected()
    fakeTimers()
    const delays = () => log.lines().filter((line) => line.startsWith('WS Re-Connecttion, delay: '))
    for (let loss = 1; loss <= 3; loss++) {
      service.state.dropSessions()
      await until(() => delays().length === loss, `the attempt after loss ${loss}`)
      await vi.advanceTimersByTimeAsync(1000)
      await until(() => scope.sockets.opened.length === loss + 1, `the socket after loss ${loss}`)
      // Waits for the new socket to be authenticated, so the next loss again hits a working
      // connection. That is the case in which the delay starts over at 1 s instead of growing.
      await theSession(service, '1001')
    }
    expect(delays()).toEqual(['WS Re-Connecttion, delay: 1', 'WS Re-Connecttion, delay: 1', 'WS Re-Connecttion, delay: 1'])
  })

  it('does not reconnect after a normal close (1000)', async () => {
    const session = await connected()
    fakeTimers()
    session.close(1000, 'bye')
    await until(() => log.lines().includes('WS Connection closed: 1000 bye'), 'the close')
    // A minute is twice the longest reconnect delay seen in these tests, 30 s, so an attempt
    // scheduled by mistake would have run by now.
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    expect(scope.sockets.opened).toHaveLength(1)
    expect(log.lines().some((line) => line.startsWith('WS Re-Connecttion'))).toBe(false)
    expect(authedSessions(service)).toEqual([])
  })

  it('keeps retrying a socket that never connected: 1 s, then 5 s online or 30 s offline, read as each wait ends', async () => {
    fakeTimers()
    scope = websocketScope(service)
    await signInAs(service, scope.ref, ada)
    // Nothing listens there: every attempt is refused.
    scope.ref.read(localBackendPod.notifier).state = 'http://127.0.0.1:9/'
    const failures = () => log.lines().filter((line) => line.startsWith('WS Create error: ')).length
    const delays = () => log.lines().filter((line) => line.startsWith('WS Re-Connecttion, delay: '))
    scope.teams.select(engineWorks)
    start()
    // The shard's first two emissions (loading, then its value) both try, and both fail.
    await until(() => failures() === 2, 'the first failures')
    await settle()
    expect(failures()).toBe(2)
    // Two failures but one scheduled attempt: the second failure must not add a timer beside the
    // one already waiting, or the attempts would multiply with each round.
    expect(delays()).toEqual(['WS Re-Connecttion, delay: 1'])

    await vi.advanceTimersByTimeAsync(999)
    await settle()
    expect(failures()).toBe(2)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => failures() === 3, 'the next failure')
    expect(delays().at(-1)).toBe('WS Re-Connecttion, delay: 5')

    // Every 5 s while online, not backing off.
    await vi.advanceTimersByTimeAsync(5000)
    await until(() => failures() === 4, 'the failure after that')
    expect(delays().at(-1)).toBe('WS Re-Connecttion, delay: 5')

    await vi.advanceTimersByTimeAsync(4999)
    await settle()
    expect(failures()).toBe(4)
    // Offline from now: the wait under way stays 5 s, the next one is 30 s.
    scope.ref.read(testOnlinePod.notifier).state = false
    await vi.advanceTimersByTimeAsync(1)
    await until(() => failures() === 5, 'the failure after that')
    expect(delays().at(-1)).toBe('WS Re-Connecttion, delay: 30')

    // The working address is set while the 30 s wait is running. It does not cut the wait short:
    // no session exists at 29,999 ms, and the attempt that follows reads the new address.
    scope.ref.read(localBackendPod.notifier).state = service.url
    await vi.advanceTimersByTimeAsync(29_999)
    await settle()
    expect(authedSessions(service)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    const session = await theSession(service, '1001')
    expect(session.frames[0]?.['method']).toBe('auth')
    // Refused attempts are not recorded as opened, so after five failures the list holds just the
    // one socket that succeeded.
    expect(scope.sockets.opened).toEqual([`${service.url}ws`])
    expect(log.lines()).toContain('Websocket: Connecting to team 1001')
  })
})

describe('an expired token', () => {
  const refreshes = () => service.state.journal.entries.filter((entry) => entry.path === '/v1/refresh_token').length

  it('is renewed through the refresher REST shares, once for both, and the socket reconnects with the new token at once', async () => {
    const first = await connected()
    const before = scope.ref.read(authPod)?.token
    // The stand-in closes the user's sockets as "token expired", as when the token runs out.
    await expireTokens(service, ada.email)
    // Started but not awaited, so the REST call and the closed socket need a new token at the same
    // time. Both go through one refresher, and the journal must show a single refresh request.
    const rest = scope.ref.read(apiClientPod).get<{ user: { id: string } }>('v1/user')

    // Compares ids because the old session may still be listed; the wait is for a different one.
    await until(() => authedSessions(service).some((session) => session.id !== first.id), 'the socket with the new token')
    const second = await theSession(service, '1001')
    expect((await rest).data.user.id).toBe(ada.user.id)
    expect(refreshes()).toBe(1)
    expect(scope.ref.read(authPod)?.token).not.toBe(before)
    expect(log.lines()).toContain('WS Connection closed: 4002 token expired')
    // No delay line means the reconnect did not go through the scheduled wait but followed the
    // renewal directly.
    expect(log.lines().some((line) => line.startsWith('WS Re-Connecttion'))).toBe(false)
    await until(() => second.pongs === 1, 'the pong on the new socket')
    expect(second.isOpen).toBe(true)
  })

  it('backs off while no new token can be had, instead of trying every second', async () => {
    await connected()
    fakeTimers()
    // The count is far above what the test uses up, so the refresh keeps failing to the end.
    await injectFault(service, { path: 'v1/refresh_token', status: 503, times: 100 })
    await expireTokens(service, ada.email)
    const delays = () => log.lines().filter((line) => line.startsWith('WS Re-Connecttion, delay: '))
    // A refresh without an answer is tried again after 2 s and 4 s before the socket gives up on it.
    const advanceUntil = async (done: () => boolean) => {
      // Steps through at most 240 × 500 ms = 120 s of faked time, then fails on the `expect` below
      // instead of looping on.
      for (let step = 0; step < 240 && !done(); step++) await vi.advanceTimersByTimeAsync(500)
      expect(done()).toBe(true)
    }
    await advanceUntil(() => delays().length === 1)
    for (let attempt = 2; attempt <= 5; attempt++) await advanceUntil(() => delays().length === attempt)
    // Here the socket does open each time and is then refused for its token, so the delay grows
    // from 1 s to 30 s. Restarting at 1 s, as after a plain loss, would hit the service every
    // second.
    expect(delays()).toEqual([1, 5, 10, 20, 30].map((seconds) => `WS Re-Connecttion, delay: ${seconds}`))
    expect(log.lines().filter((line) => line === 'WS Connection closed: 4002 token expired')).toHaveLength(5)
    // A refresh that fails with 503 says nothing about the session, so the user stays signed in.
    expect(scope.ref.read(authPod)).toBeDefined()
  })
})

describe('a revoked session', () => {
  const sessionEnded = 'Your session has ended. Please sign in again.'
  const userChecks = () => service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v1/user').length
  const refusals = () => log.lines().filter((line) => line === 'WS Connection closed: 4001 token invalid').length
  const toasts = () => scope.effects.toasts
  // `endingWatched` sets this back to zero, so each test here has to call it before it counts
  // sign-outs.
  let signOuts: number

  /** The sign-out of the session end, counted; the stored session stays, so the socket keeps being refused. */
  function endingWatched(): WebsocketScopeOptions {
    signOuts = 0
    return {
      overrides: [
        refreshSessionHooksPod.overrideWithValue({
          save: async () => {},
          signOut: async () => {
            signOuts++
          },
        }),
      ],
    }
  }

  it('is checked with one REST call, whose refusal signs out with the message, once however often the socket is refused', async () => {
    await connected(ada, engineWorks, endingWatched())
    fakeTimers()
    await revokeSessions(service, ada.email)

    await until(() => signOuts === 1, 'the sign-out')
    expect(toasts()).toEqual([sessionEnded])
    expect(userChecks()).toBe(1)
    // The revocation causes the first refusal, and each reconnect adds one: 2 after 1 s, 3 after
    // another 5 s, 4 after another 10 s. Through all four, the check and the sign-out must each
    // stay at one.
    for (const [index, seconds] of [1, 5, 10].entries()) {
      await vi.advanceTimersByTimeAsync(seconds * 1000)
      await until(() => refusals() === index + 2, `the refusal after ${seconds} s`)
    }
    await settle()
    expect(userChecks()).toBe(1)
    expect(signOuts).toBe(1)
  })

  it('signs nobody out while the check gets no answer, and checks again at the next refusal', async () => {
    await connected(ada, engineWorks, endingWatched())
    fakeTimers()
    // The check and its one retry both lose their connection.
    await injectFault(service, { path: 'v1/user', drop: true, times: 2 })
    await revokeSessions(service, ada.email)
    await until(() => userChecks() === 1, 'the check')
    await vi.advanceTimersByTimeAsync(500)
    await until(() => log.lines().some((line) => line.startsWith('WS Session check failed: ')), 'the failed check')
    await settle()
    expect(signOuts).toBe(0)
    expect(toasts()).toEqual([])

    // Together with the 500 ms above this completes the 1 s reconnect delay. The reconnect is
    // refused a second time, and as both faults are used up, the new check gets its answer and
    // signs out.
    await vi.advanceTimersByTimeAsync(500)
    await until(() => signOuts === 1, 'the sign-out after the next refusal')
    expect(refusals()).toBe(2)
    expect(toasts()).toEqual([sessionEnded])
  })

  it('leaves a session the service still takes alone, and checks again only after a socket was taken', async () => {
    await connected(ada, engineWorks, endingWatched())
    // The service refuses the socket alone: its REST session stands.
    for (const session of authedSessions(service)) session.close(4001, 'token invalid')
    await until(() => log.lines().includes('WS Session check: the service still takes the session'), 'the good check')
    const second = await theSession(service, '1001')
    // The pong proves that the service took this socket, which is what allows another check.
    // Closing it earlier could leave the check count at one.
    await until(() => second.pongs === 1, 'the pong on the new socket')
    second.close(4001, 'token invalid')
    await until(() => userChecks() === 2, 'the check after the socket was taken again')
    expect(signOuts).toBe(0)
    expect(toasts()).toEqual([])
    expect(scope.ref.read(authPod)).toBeDefined()
  })
})

describe('short-lived tokens', () => {
  // Needs a service of its own because the token lifetime is set when the service starts. The
  // outer `beforeEach` does not reset this one, so the refresh count below holds only while the
  // block has a single test.
  let shortLived: RunningService
  beforeAll(async () => {
    shortLived = await startStandIn({ tokenLifetimes: { accessMs: 2500 } })
  })
  afterAll(() => shortLived.close())

  it('stay connected: the service ends the socket as its token runs out, and it is back at once with a new one', async () => {
    scope = websocketScope(shortLived)
    await signInAs(shortLived, scope.ref, ada)
    scope.teams.select(engineWorks)
    start()
    const first = await theSession(shortLived, '1001')
    const firstToken = scope.ref.read(authPod)?.token

    // Runs on real timers, so the limit is raised to 6 s to leave room for the 2.5 s token
    // lifetime and the reconnect.
    await until(() => authedSessions(shortLived).some((session) => session.id !== first.id), 'the socket with the new token', 6000)

    expect(first.isOpen).toBe(false)
    expect(scope.ref.read(authPod)?.token).not.toBe(firstToken)
    expect(shortLived.state.journal.entries.filter((entry) => entry.path === '/v1/refresh_token')).toHaveLength(1)
    expect(scope.sockets.open).toBe(1)
  })
})

describe('close', () => {
  it('closes the socket normally, ends the event stream and cancels a pending reconnect and resubscribe', async () => {
    const session = await connected(grace)
    fakeTimers()
    let done = false
    cubit?.on(WsTaskChanged).listen(() => {}, { onDone: () => (done = true) })
    service.state.dropSessions()
    await until(() => log.lines().includes('WS Re-Connecttion, delay: 1'), 'the scheduled attempt')
    // Called while the socket is down, so it stays in its waiting loop. At this point a reconnect
    // and a resubscribe are both pending, and `close` has to end the two of them.
    void cubit?.connectToDocs()
    await cubit?.close()
    await until(() => done, 'the end of the event stream')
    // Long enough for the 1 s reconnect and for many 3 s looks; neither a new socket nor the docs
    // line may appear.
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    expect(scope.sockets.opened).toHaveLength(1)
    expect(service.state.sessions.size).toBe(0)
    expect(log.lines()).not.toContain('websocket: connecting to docs')
    expect(session.isOpen).toBe(false)
  })

  it('closes a socket that opens only after close, and starts no attempt after it', async () => {
    scope = websocketScope(service)
    await signInAs(service, scope.ref, ada)
    let release = () => {}
    // The gate holds the opened socket back from the cubit while the service already counts its
    // session, which makes the moment between connecting and receiving the socket reachable.
    scope.sockets.gate = new Promise((resolve) => (release = resolve))
    scope.teams.select(engineWorks)
    start()
    await until(() => service.state.sessions.size === 1, 'the socket at the service')
    // `close` is started but not awaited before the gate opens, so the socket reaches a cubit that
    // is already closing. The cubit then has to close it with 1000 rather than keep it or
    // authenticate on it.
    const closing = cubit?.close()
    release()
    await closing
    await until(() => scope.sockets.connections[0]?.closeCode === 1000, 'the late socket to close')
    await until(() => service.state.sessions.size === 0, 'the service to let it go')
    await settle()
    expect(scope.sockets.connections).toHaveLength(1)
    expect(log.lines().some((line) => line.startsWith('Websocket: Connecting to team'))).toBe(false)
  })

  it('sends no auth when closed while the build version is still being read', async () => {
    let release = (_version: string) => {}
    const version = new Promise<string>((resolve) => (release = resolve))
    let asked = false
    scope = websocketScope(service, {
      buildVersion: () => {
        asked = true
        return version
      },
    })
    await signInAs(service, scope.ref, ada)
    scope.teams.select(engineWorks)
    start()
    // Both conditions are needed: the socket is open, and the cubit is held up at the one step
    // left before it can send its auth.
    await until(() => asked && service.state.sessions.size === 1, 'the socket open and the version asked for')
    // Taken now because the service forgets the session once the socket closes; the object still
    // holds the frames it received for the check at the end.
    const [session] = [...service.state.sessions.values()]
    await cubit?.close()
    // The version arrives after `close`, so the interrupted connect carries on with a closed cubit
    // and must stop before it sends or logs anything.
    release(testBuildVersion)
    await until(() => service.state.sessions.size === 0, 'the service to let it go')
    await settle()
    expect(session?.frames).toEqual([])
    expect(log.lines().some((line) => line.startsWith('Websocket: Connecting to team'))).toBe(false)
  })

  it('closes its socket with 1000 at the service', async () => {
    const session = await connected()
    // The listener is attached before `close` is called, so the close event cannot slip by unseen.
    const closed = new Promise<number>((resolve) => scope.sockets.connections[0]?.onClose((event) => resolve(event.code)))
    await cubit?.close()
    expect(await closed).toBe(1000)
    await until(() => !service.state.sessions.has(session.id), 'the service to let the socket go')
    expect(cubit?.state.toString()).toBe('WebSocketState.initial()')
  })
})
