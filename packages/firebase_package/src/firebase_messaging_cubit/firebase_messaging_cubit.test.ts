/*
 * Runs the messaging cubit against a started service and a PushEdges object, which plays the
 * platform side: messages, local notifications, routes, analytics and log lines. The service is
 * shared by the tests and reset before each, while edges and cubit are made anew in every test and
 * torn down after it. Most tests go through started(), which signs in first and then builds the
 * cubit. Those that need something in place before the session or the set-up build both by hand.
 * Work that nobody awaits is given time by settle() or vi.waitFor before the assertions.
 */
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FirebaseRepository } from '../firebase_repository.ts'
import { pushNotificationChannel } from '../local_notifications.ts'
import type { PushMessage } from '../push_messaging.ts'
import type { PushPlatform } from '../push_platform.ts'
import { injectFault, PushEdges, pushRegistrationsOf, resetService, startService, type RunningService } from '../test_support/push_edges.ts'
import { FirebaseMessagingCubit, initialMessageDelayMs } from './firebase_messaging_cubit.ts'
import { FirebaseMessagingInitial, FirebaseMessagingUnavailable } from './firebase_messaging_state.ts'

let service: RunningService
beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel runs do not collide.
  service = await startService({ port: 0 })
})
afterAll(() => service.close())
// Tests compare whole lists of registrations and journal entries, so leftovers from an earlier
// test would break them.
beforeEach(() => resetService(service))

let edges: PushEdges
let cubit: FirebaseMessagingCubit
// The cubit closes first, while the edges holding its subscriptions still exist. Each test must
// therefore assign both variables, or this would act on those of the test before.
afterEach(async () => {
  await cubit.close()
  edges.dispose()
  vi.useRealTimers()
})

/**
 * Passing undefined as the notification brings the default back, so a message without that part
 * has to be written out by hand.
 */
function message(data: Record<string, string>, notification: PushMessage['notification'] = { title: 'Ada', body: 'Assigned you a task' }): PushMessage {
  return { notification, data }
}

/** A signed-in process on `platform` whose push events are set up. */
async function started(platform: PushPlatform = 'android', token?: string): Promise<void> {
  edges = new PushEdges(service, { platform, token })
  await edges.signIn()
  // The session is already stored, so the cubit's immediate listener starts the set-up during
  // construction.
  cubit = new FirebaseMessagingCubit(new FirebaseRepository(edges.ref), edges.ref)
  await settle()
}

/**
 * Lets pending promises run, gives the event loop one turn, then runs what that turn queued. It
 * also works under the fake timers used here, because they replace only setTimeout and
 * clearTimeout.
 */
async function settle(): Promise<void> {
  await flushMicrotasks()
  await new Promise<void>((resolve) => setImmediate(resolve))
  await flushMicrotasks()
}

/**
 * Spelled out instead of calling notificationTaskRoute, so a change in the route format shows up
 * here. The arguments go in as they are: pass them already encoded.
 */
const taskRoute = (team: string, task: string) => `t/${team}/${task}?fromParentTask=false&fromNotification=true`

describe('foreground messages', () => {
  it('on Android show notification 0 on the push channel with the title, body and ids, the second replacing the first', async () => {
    await started('android')
    edges.messaging.receive(message({ task_id: 'T1', team_id: 'W1' }))
    edges.messaging.receive(message({ task_id: 'T2', team_id: 'W1' }, { title: 'Grace', body: 'Commented' }))
    await settle()

    // Both messages were shown, but they share id 0, so only the second stays visible.
    expect(edges.notifications.shown).toHaveLength(2)
    expect(edges.notifications.visible).toEqual([
      { id: 0, title: 'Grace', body: 'Commented', payload: '{"task_id":"T2","team_id":"W1"}', channel: pushNotificationChannel },
    ])
    // Android keeps the user's channel settings under this id; a changed id would count as a new
    // channel and lose them.
    expect(pushNotificationChannel.id).toBe('com.quorvex.mobile.pushnotification')
  })

  it('are ignored without a notification part', async () => {
    await started('android')
    edges.messaging.receive({ data: { task_id: 'T1', team_id: 'W1' } })
    await settle()
    expect(edges.notifications.shown).toEqual([])
  })

  it('write ids that hold quotes into a payload that still reads back as the same two ids', async () => {
    await started('android')
    // This id would close its string and add a second "team_id" if the payload were built by
    // joining text.
    edges.messaging.receive(message({ task_id: 'T1", "team_id": "evil', team_id: 'W"1' }))
    await settle()
    const payload = edges.notifications.shown[0]?.payload ?? ''
    expect(JSON.parse(payload)).toEqual({ task_id: 'T1", "team_id": "evil', team_id: 'W"1' })
  })

  it('without "task_id" carry "null", and a tap on them opens nothing but is counted', async () => {
    await started('android')
    edges.messaging.receive(message({ team_id: 'W1' }))
    await settle()
    const payload = edges.notifications.shown[0]?.payload
    // The missing id travels as the text "null". On the tap the event is logged first, and only
    // then does that text stop the navigation.
    expect(JSON.parse(payload ?? '')).toEqual({ task_id: 'null', team_id: 'W1' })
    edges.notifications.tap(payload)
    await settle()
    expect(edges.routes).toEqual([])
    expect(edges.analytics.events).toEqual([['view notifications', undefined]])
  })

  it('on iOS show the alert of the message without an Android channel', async () => {
    await started('ios')
    edges.messaging.receive(message({ task_id: 'T1', team_id: 'W1' }))
    await settle()
    // On iOS the title and body come from aps.alert and the ids from the top level of the map, yet
    // the payload has the same form as on Android.
    expect(edges.notifications.shown).toEqual([
      { id: 0, title: 'Ada', body: 'Assigned you a task', payload: '{"task_id":"T1","team_id":"W1"}' },
    ])
  })
})

describe('taps', () => {
  it('on a shown notification push the task route and log "view notifications"', async () => {
    await started('android')
    edges.messaging.receive(message({ task_id: 'T1', team_id: 'W1' }))
    await settle()
    edges.notifications.tap(edges.notifications.shown[0]?.payload)
    await settle()
    expect(edges.routes).toEqual([taskRoute('W1', 'T1')])
    expect(edges.analytics.events).toEqual([['view notifications', undefined]])
    expect(edges.logLines).toContain('Selected local push notification {"task_id":"T1","team_id":"W1"}')
    expect(edges.logLines).toContain('Push notification event triggered: notificationTapped: {"task_id":"T1","team_id":"W1"}')
  })

  // Outside iOS a tap counts only once showLocalNotification has set its flag, and here nothing
  // has been shown.
  type Row = [platform: PushPlatform, handled: boolean]
  it.each<Row>([
    ['android', false],
    ['web', false],
    ['ios', true],
  ])('before this process has shown a notification, on %s, are handled: %j', async (platform, handled) => {
    await started(platform)
    edges.notifications.tap('{"task_id":"T1","team_id":"W1"}')
    await settle()
    expect(edges.routes).toEqual(handled ? [taskRoute('W1', 'T1')] : [])
  })

  it('on a message that brought the app from the background, without "team_id", use the segment null', async () => {
    await started('android')
    // Opened messages bypass the flag that guards local taps, so this works on Android with
    // nothing shown before. A missing team still gives a route, unlike a missing task.
    edges.messaging.open(message({ task_id: 'T1' }))
    await settle()
    expect(edges.routes).toEqual([taskRoute('null', 'T1')])
  })

  it('encode each id as one segment, so push data cannot reach another path or the query', async () => {
    await started('android')
    edges.messaging.open(message({ task_id: '../settings?x=1#y', team_id: 'W/1' }))
    edges.messaging.open(message({ task_id: '', team_id: 'W1' }))
    await settle()
    // The dots stay, but with the slash as %2F they are only part of one segment; "?" becomes %3F
    // and "#" becomes %23, so neither starts a query or a fragment.
    expect(edges.routes).toEqual([taskRoute('W%2F1', '..%2Fsettings%3Fx%3D1%23y')])
  })

  it('with a payload that is not a JSON object open nothing and are reported', async () => {
    // On iOS the taps reach the parser without a notification having been shown.
    await started('ios')
    // The first payload is valid JSON but an array, the second does not parse; each must leave its
    // own report.
    edges.notifications.tap('[1, 2]')
    edges.notifications.tap('not json')
    await settle()
    expect(edges.routes).toEqual([])
    expect(edges.logLines.filter((line) => line.includes('Could not open the tapped notification'))).toHaveLength(2)
  })

  it('on the message that started the app are read 500 ms after the notifications are ready', async () => {
    // Faked before the cubit exists, because the set-up creates the timer. The settle() below has
    // to come before the clock moves, so that the timer is already running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    edges = new PushEdges(service, { platform: 'android' })
    edges.messaging.initialMessage = message({ task_id: 'T9', team_id: 'W9' })
    await edges.signIn()
    cubit = new FirebaseMessagingCubit(new FirebaseRepository(edges.ref), edges.ref)
    await settle()
    // At 499 ms nothing has been read; the one millisecond after it triggers the read.
    await vi.advanceTimersByTimeAsync(initialMessageDelayMs - 1)
    expect(edges.messaging.initialMessageReads).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(edges.routes).toEqual([taskRoute('W9', 'T9')])
  })

  it('of a local notification that launched the app are handled at once, on any platform', async () => {
    edges = new PushEdges(service, { platform: 'android' })
    // Must be set before the cubit is built, as the set-up reads the launch details. That path
    // calls the tap handler directly, so neither the 500 ms delay nor the Android flag applies.
    edges.notifications.launch = { didLaunchApp: true, payload: '{"task_id":"T3","team_id":"W3"}' }
    await edges.signIn()
    cubit = new FirebaseMessagingCubit(new FirebaseRepository(edges.ref), edges.ref)
    await settle()
    expect(edges.routes).toEqual([taskRoute('W3', 'T3')])
  })
})

describe('set-up', () => {
  it('waits for a session, then happens once: signing out and in again subscribes nothing more', async () => {
    edges = new PushEdges(service, { platform: 'android' })
    cubit = new FirebaseMessagingCubit(new FirebaseRepository(edges.ref), edges.ref)
    await settle()
    expect(edges.notifications.initializations).toEqual([])
    expect(edges.messaging.listeners.foreground).toBe(0)

    await edges.signIn()
    await settle()
    // Settling between the steps lets the sign-out be seen as a change of its own; otherwise the
    // second sign-in might not test anything.
    edges.signOut()
    await settle()
    await edges.signIn()
    await settle()

    expect(edges.notifications.initializations).toHaveLength(1)
    expect(edges.messaging.listeners).toMatchObject({ foreground: 1, opened: 1 })
  })

  it('says in its state when push is unavailable here', async () => {
    edges = new PushEdges(service, { platform: 'web' })
    edges.messaging.unavailableReason = 'Push is off'
    cubit = new FirebaseMessagingCubit(new FirebaseRepository(edges.ref), edges.ref)
    // Availability is asked for in the constructor but answered asynchronously, so the first state
    // is still the initial one. No session is needed for it.
    expect(cubit.state).toBeInstanceOf(FirebaseMessagingInitial)
    await settle()
    expect(cubit.state).toEqual(new FirebaseMessagingUnavailable('Push is off'))
  })

  it('ends every subscription and the pending read when closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await started('android')
    // The refresh listener starts only with a registration, so without this call there would be
    // just two subscriptions to end.
    await cubit.register()
    expect(edges.messaging.listeners).toEqual({ refresh: 1, foreground: 1, opened: 1 })
    const timers = vi.getTimerCount()
    await cubit.close()
    expect(edges.messaging.listeners).toEqual({ refresh: 0, foreground: 0, opened: 0 })
    // Compared with the count before closing, so timers owned by other code do not matter. The
    // afterEach hook closes the cubit a second time, which close() has to accept.
    expect(vi.getTimerCount()).toBe(timers - 1)
    await vi.advanceTimersByTimeAsync(initialMessageDelayMs)
    expect(edges.messaging.initialMessageReads).toBe(0)
  })
})

describe('register and unregister', () => {
  it('registers the token, then sends each new one', async () => {
    await started('android', 'fcm-1')
    await cubit.register()
    expect(pushRegistrationsOf(service.state).all().map((r) => r.deviceToken)).toEqual(['fcm-1'])
    expect(edges.messaging.listeners.refresh).toBe(1)
    await cubit.unregister()
    expect(pushRegistrationsOf(service.state).all()).toEqual([])
  })

  it('asked before a session is stored, sends nothing until one is, then registers once', async () => {
    edges = new PushEdges(service, { platform: 'android', token: 'fcm-1' })
    cubit = new FirebaseMessagingCubit(new FirebaseRepository(edges.ref), edges.ref)
    await cubit.register()
    // The second call finds a registration already pending and adds none. Both resolve at once, so
    // awaiting them without a session does not hang.
    await cubit.register()
    await settle()
    expect(service.state.journal.entries.filter((entry) => entry.path.includes('push_token'))).toEqual([])

    await edges.signIn()
    // Observing begins after the token request has succeeded, so this listener marks the end of
    // the registration.
    await vi.waitFor(() => expect(edges.messaging.listeners.refresh).toBe(1))
    expect(pushRegistrationsOf(service.state).all().map((r) => r.deviceToken)).toEqual(['fcm-1'])
  })

  it('passes a failed registration to the caller and starts no observing', async () => {
    await started('android', 'fcm-1')
    await injectFault(service, { method: 'POST', path: '/v1/push_token', status: 500 })
    await expect(cubit.register()).rejects.toThrow('failed with status 500')
    // register() awaits the request before it observes, so the rejection skips that step.
    expect(edges.messaging.listeners.refresh).toBe(0)
  })
})

describe('permissionGranted', () => {
  // The reporter and the log sink belong to the whole process and would carry over into later
  // tests.
  afterEach(() => {
    resetAppErrorReporterForTests()
    logger.resetSink()
  })

  type Row = [what: string, fault: boolean, registrations: string[], reports: number]
  it.each<Row>([
    ['registers the token', false, ['fcm-1'], 0],
    ['reports a failed registration once, nobody waiting for it', true, [], 1],
  ])('%s', async (_what, fault, registrations, reports) => {
    const crash = new RecordingCrashClient()
    resetAppErrorReporterForTests().setClient(crash)
    logger.setSink(() => {})
    await started('android', 'fcm-1')
    if (fault) await injectFault(service, { method: 'POST', path: '/v1/push_token', status: 500 })
    cubit.permissionGranted()
    // Nothing to await: the registration's end shows in the listener it starts, or in the report.
    await vi.waitFor(() => expect(edges.messaging.listeners.refresh + crash.reports.length).toBe(1))
    expect(pushRegistrationsOf(service.state).all().map((r) => r.deviceToken)).toEqual(registrations)
    // The wait above accepts any report; this checks that it is the one about registering, and
    // that it came once.
    expect(crash.texts.filter((text) => text.includes('Could not register for push'))).toHaveLength(reports)
  })
})
