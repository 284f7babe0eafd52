/*
 * Tests the queue that stores writes the service could not take and replays them later, using real
 * requests to one running service and a box in an in-memory IndexedDB. Each test gets a reset
 * service, a new store and a container with a signed-in user. A test usually stores renames by
 * dropping their first requests, sets the next fault, then starts a replay pass through the timer,
 * the online flag or another call to `initialize`. It then checks the box, the requests the
 * service received, the name the service holds, or the messages to the person. Faults must be
 * injected before the request they are meant for.
 */
import { apiClientPod, ApiClientError, type ApiClient } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { BoxStore, boxStorePod, type Box } from '@quorvex/platform/box_store'
import { PodRef, type PodContainer } from '@quorvex/platform/pods'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { internalIsOnlinePod } from './connectivity_pod.ts'
import {
  OfflineActionManager,
  offlineActionMaxAgeMs,
  offlineActionMaxFailures,
  offlineActionBox,
  offlineActionManagerPod,
  offlineReplayIntervalMs,
  type OfflineActionHandlers,
} from './offline_action_manager.ts'
import { OfflineActionDone, OfflineActionDropped, OfflineActionStored } from './offline_action_result.ts'
import { containerAt, injectFault, requestPaths, resetService, signInAs, startService, until, type RunningService } from './test_support/offline_edges.ts'

// The action of these tests renames the signed-in user (PUT "v1/user"): a real write whose
// effect the stand-in keeps, so the order in which replays reach it shows in its state.
const RENAME = 'rename'
/**
 * The path as the service records it, with the leading slash that the client calls leave out.
 * Faults and request counts are matched against this form.
 */
const userPath = '/v1/user'

/**
 * Shared by the whole file, since only its state has to be new for each test; `resetService` takes
 * care of that.
 */
let service: RunningService
beforeAll(async () => {
  service = await startService({ port: 0 })
})
afterAll(() => service.close())

/**
 * Helpers and handlers read these variables when they run, not when they are created. The restart
 * test relies on that: it replaces `container`, `ref` and `client`, and `username` then asks
 * through the new client.
 */
let store: BoxStore
let box: Box<unknown>
let container: PodContainer
let ref: PodRef
let client: ApiClient
let logLines: string[]
// The order matters: the service is reset before the sign-in, so the session belongs to the clean
// state, and the box is opened before the container that will share its store.
beforeEach(async () => {
  await resetService(service)
  store = new BoxStore({ indexedDB: new IDBFactory() })
  box = await store.openBox(offlineActionBox)
  // The manager gets the very store `box` was opened from, so entries added here are replayed and
  // entries it stores can be read here.
  container = containerAt(service, [boxStorePod.overrideWithValue(store)])
  ref = new PodRef(container)
  await signInAs(service, ref)
  client = ref.read(apiClientPod)
  logLines = []
  logger.setSink((entry) => logLines.push(entry.text))
})
// Real timers return first, so the clean-up never waits on a frozen clock. The container goes
// before the store closes, because disposing of it ends the manager's timer, which could otherwise
// start a pass on a closed store.
afterEach(async () => {
  vi.useRealTimers()
  container.dispose()
  logger.resetSink()
  await store.close()
})

/** Fake interval and time-outs; real I/O, fake-indexeddb's setImmediate included, keeps running. */
function useFakeTimers(): void {
  // `setImmediate` stays real because `settleIo` and fake-indexeddb depend on it; faking it as
  // well would stall every box write.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
}

/** The stored actions as [name, argument], without their tries. */
const storedActions = () => box.values.map((entry) => (entry as unknown[]).slice(0, 2))

/** Lets the replay's request and box writes finish over real I/O. */
async function settleIo(): Promise<void> {
  // A fixed number of event-loop turns rather than a condition, because the caller also has to
  // recognise passes that send nothing, for which there is no event to wait for.
  for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setImmediate(resolve))
}

/**
 * Counts requests that reached the service, failed ones included: a rename that was dropped once
 * and then replayed counts as 2.
 */
const renames = () => requestPaths(service, 'PUT').filter((path) => path === userPath).length

/**
 * Asks the service itself, so it shows which write arrived last, not what the app believes.
 */
async function username(): Promise<string | undefined> {
  const { data } = await client.get<{ user: { username?: string } }>('v1/user')
  return data.user.username
}

/** The manager with the rename handler, which records each name whose request has completed. */
function managerWithRename(completed: string[] = []): { manager: OfflineActionManager; handlers: OfflineActionHandlers } {
  // Reading the pod gives the one manager of the current container; after a restart with a new
  // container it gives a different one.
  const manager = ref.read(offlineActionManagerPod)
  const handlers: OfflineActionHandlers = {
    [RENAME]: async (name) => {
      const { data } = await client.put('v1/user', { username: name })
      // Reached only when the request succeeded, so a failed try leaves no name here.
      completed.push(name as string)
      return data
    },
  }
  return { manager, handlers }
}

/** Stores `names` as renames through `executeAction`, with the service out of reach. */
async function storeRenames(manager: OfflineActionManager, ...names: string[]): Promise<void> {
  // The fault covers exactly these requests: three names use up three drops, and the first replay
  // afterwards gets through unless a test injects another fault.
  await injectFault(service, { method: 'PUT', path: userPath, drop: true, times: names.length })
  // Each call is awaited before the next, which makes the order of `names` the order in the box.
  for (const name of names) expect(await manager.executeAction(RENAME, name)).toBeInstanceOf(OfflineActionStored)
}

describe('executeAction', () => {
  it('fails before handlers are registered, and stores nothing', async () => {
    const manager = ref.read(offlineActionManagerPod)
    await expect(manager.executeAction(RENAME, 'Ada')).rejects.toThrow('Offline action is not registered yet.')
    // `toString` exists on every plain object through its prototype, so a bare property lookup
    // could take the inherited function for a handler.
    await expect(manager.executeAction('toString', 'Ada')).rejects.toThrow('Offline action is not registered yet.')
    expect(box.length).toBe(0)
  })

  it('runs the action at once and gives its result, whatever the online flag says', async () => {
    const { manager, handlers } = managerWithRename()
    await manager.initialize(handlers)
    // Lowering the flag must not hold the action back: the request is still sent and nothing is
    // stored.
    ref.read(internalIsOnlinePod.notifier).state = false
    const result = await manager.executeAction<{ user: { username: string } }>(RENAME, 'Ada King')
    expect(result).toBeInstanceOf(OfflineActionDone)
    expect((result as OfflineActionDone<{ user: { username: string } }>).value.user.username).toBe('Ada King')
    expect(box.length).toBe(0)
    await expect(manager.executeAction('unknown', 1)).rejects.toThrow('Offline action is not registered yet.')
  })

  type Row = [what: string, outcome: 'stored' | 'dropped', fault: Record<string, unknown>]
  // Not every 4xx is a refusal: 408 and 429 are stored like the 5xx answers, because the same
  // request may succeed later. The other 4xx statuses are dropped, tested up to 499 at the edge of
  // the range.
  it.each<Row>([
    ['no answer', 'stored', { drop: true }],
    ['status 500', 'stored', { status: 500 }],
    ['status 501', 'stored', { status: 501 }],
    ['status 503', 'stored', { status: 503 }],
    ['status 408', 'stored', { status: 408 }],
    ['status 429', 'stored', { status: 429 }],
    ['status 400', 'dropped', { status: 400 }],
    ['status 404', 'dropped', { status: 404 }],
    ['status 422', 'dropped', { status: 422 }],
    ['status 499', 'dropped', { status: 499 }],
  ])('after %s, tells the caller the action was %s', async (_what, outcome, fault) => {
    const { manager, handlers } = managerWithRename()
    await manager.initialize(handlers)
    await injectFault(service, { method: 'PUT', path: userPath, ...fault })
    const result = await manager.executeAction(RENAME, 'Ada King')
    if (outcome === 'stored') {
      expect(result).toBeInstanceOf(OfflineActionStored)
      expect(storedActions()).toEqual([[RENAME, 'Ada King']])
    } else {
      expect(result).toBeInstanceOf(OfflineActionDropped)
      expect((result as OfflineActionDropped).error).toBeInstanceOf(ApiClientError)
      expect(box.length).toBe(0)
    }
  })

  it('passes a failure other than the REST client’s to the caller, storing nothing', async () => {
    const manager = ref.read(offlineActionManagerPod)
    // A `TypeError` is not an answer from the service, so it is neither stored nor turned into a
    // result; the caller sees the rejection itself.
    await manager.initialize({ [RENAME]: async () => Promise.reject(new TypeError('bad payload')) })
    await expect(manager.executeAction(RENAME, 'x')).rejects.toThrow('bad payload')
    expect(box.length).toBe(0)
  })
})

describe('replay', () => {
  it('every 30 s replays the stored actions in the order stored, so the last edit wins', async () => {
    // Has to come before `initialize`, or the replay interval would be created on the real clock
    // and the advances below would not move it.
    useFakeTimers()
    const completed: string[] = []
    const { manager, handlers } = managerWithRename(completed)
    await manager.initialize(handlers)
    await storeRenames(manager, 'First', 'Second', 'Third')
    // The first replay is slow: run side by side, the later ones would finish before it.
    await injectFault(service, { method: 'PUT', path: userPath, delayMs: 150 })

    // One millisecond short of the interval: the count is still the 3 requests made while storing.
    // The next millisecond starts the pass.
    await vi.advanceTimersByTimeAsync(offlineReplayIntervalMs - 1)
    expect(renames()).toBe(3)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => box.length === 0)

    // The completion order shows that each replay waited for the one before it, even with a slow
    // first request; the name at the service confirms the last edit won.
    expect(completed).toEqual(['First', 'Second', 'Third'])
    expect(await username()).toBe('Third')
  })

  it('replays when the online flag turns true, and not again while that pass runs', async () => {
    const { manager, handlers } = managerWithRename()
    await manager.initialize(handlers)
    await storeRenames(manager, 'Back online')
    const flag = ref.read(internalIsOnlinePod.notifier)
    // The flag starts true, so it has to fall first for the later assignment to be a change to
    // online.
    flag.state = false
    await injectFault(service, { method: 'PUT', path: userPath, delayMs: 150 })

    flag.state = true
    // One request from storing plus one from the replay, which the delay keeps open while the flag
    // falls and rises again. A second pass would bring the count to 3.
    await until(() => renames() === 2)
    flag.state = false
    flag.state = true
    await until(() => box.length === 0)

    expect(renames()).toBe(2)
    expect(await username()).toBe('Back online')
  })

  it('replays what is stored when handlers are registered, also in a later manager', async () => {
    const first = managerWithRename()
    await first.manager.initialize(first.handlers)
    await storeRenames(first.manager, 'Kept across restarts')
    // Stands for the app closing: the first manager ends with its container, while the store stays
    // open and carries the entry over to the next one.
    container.dispose()
    container = containerAt(service, [boxStorePod.overrideWithValue(store)])
    ref = new PodRef(container)
    await signInAs(service, ref)
    client = ref.read(apiClientPod)

    const second = managerWithRename()
    expect(second.manager).not.toBe(first.manager)
    await second.manager.initialize(second.handlers)

    // No polling is needed, because `initialize` resolves only after the pass it starts.
    expect(box.length).toBe(0)
    expect(await username()).toBe('Kept across restarts')
  })

  type Row = [what: string, kept: boolean, fault: Record<string, unknown>]
  it.each<Row>([
    ['status 400', false, { status: 400 }],
    ['status 422', false, { status: 422 }],
    ['status 408', true, { status: 408 }],
    ['status 429', true, { status: 429 }],
    ['status 500', true, { status: 500 }],
    ['status 503', true, { status: 503 }],
    ['no answer', true, { drop: true }],
  ])('on %s on replay, keeps the action: %j', async (_what, kept, fault) => {
    const { manager, handlers } = managerWithRename()
    await manager.initialize(handlers)
    await storeRenames(manager, 'Stored')
    await injectFault(service, { method: 'PUT', path: userPath, ...fault })
    // Registering the handlers again starts a pass and waits for it; the tests below use this as
    // their way to replay at once.
    await manager.initialize(handlers)
    expect(storedActions()).toEqual(kept ? [[RENAME, 'Stored']] : [])
  })

  it('stops a pass at an action kept for later: the ones after it wait, unsent', async () => {
    const completed: string[] = []
    const { manager, handlers } = managerWithRename(completed)
    await manager.initialize(handlers)
    await storeRenames(manager, 'First', 'Second')
    await injectFault(service, { method: 'PUT', path: userPath, status: 503 })

    await manager.initialize(handlers)

    expect(completed).toEqual([])
    // Two requests from storing and one for "First". "Second" was not sent, since sending it ahead
    // of the older edit would let the older one win later.
    expect(renames()).toBe(3)
    expect(storedActions()).toEqual([
      [RENAME, 'First'],
      [RENAME, 'Second'],
    ])
    // The single 503 is used up, so this pass sends both in their original order.
    await manager.initialize(handlers)
    expect(completed).toEqual(['First', 'Second'])
  })

  it('leaves every entry in place while nobody is signed in', async () => {
    const { manager, handlers } = managerWithRename()
    await manager.initialize(handlers)
    await storeRenames(manager, 'First', 'Second')
    const { userPod } = await import('@quorvex/user')
    ref.read(userPod.notifier).state = undefined

    await manager.initialize(handlers)

    // Both requests date from storing; without a user the pass sends nothing and deletes nothing.
    expect(renames()).toBe(2)
    expect(box.length).toBe(2)
  })

  it('deletes entries it cannot run, without a call: an unknown name, a malformed entry, a handler that breaks', async () => {
    // These entries are written straight to the box and lack the third element with the tries;
    // "broken" still reaches its handler without it.
    await box.add(['forgotten', 1])
    await box.add('not a pair')
    await box.add(['broken', 2])
    const manager = ref.read(offlineActionManagerPod)
    const calls: unknown[] = []
    await manager.initialize({
      broken: async (argument) => {
        calls.push(argument)
        throw new RangeError('cannot replay this')
      },
    })
    expect(box.length).toBe(0)
    expect(calls).toEqual([2])
    expect(logLines.some((line) => line.includes('Offline action "forgotten" has no handler; deleted'))).toBe(true)
    expect(logLines.some((line) => line.includes('cannot replay this'))).toBe(true)
  })

  it('gets over a box failure in the middle of a pass: the pass ends, later ones still run', async () => {
    const manager = ref.read(offlineActionManagerPod)
    await box.add(['closing', 1])
    // The handler closes the box during its own replay, so the pass fails when it next uses the
    // box.
    const handlers: OfflineActionHandlers = { closing: () => box.close() }
    await manager.initialize(handlers)
    await manager.initialize(handlers)
    const reports = logLines.filter((line) => line.includes('Replaying the offline actions stopped'))
    // Two reports mean the second call really started a pass: the first failure did not leave the
    // manager believing one was still running. Neither call rejected.
    expect(reports).toHaveLength(2)
  })

  it('ends its timer and its online subscription with its container', async () => {
    useFakeTimers()
    const { manager, handlers } = managerWithRename()
    await manager.initialize(handlers)
    await storeRenames(manager, 'Never replayed')
    const timers = vi.getTimerCount()
    container.dispose()
    // Exactly one timer disappears, the replay interval. Two more intervals then pass without a
    // request beyond the one from storing.
    expect(vi.getTimerCount()).toBe(timers - 1)
    await vi.advanceTimersByTimeAsync(offlineReplayIntervalMs * 2)
    expect(renames()).toBe(1)
  })
})

describe('the bound of a failing action', () => {
  /** A manager of its own, with the person's messages and the clock in the test's hands. */
  function boundedManager(clock: { now: number }) {
    const told: string[] = []
    // Built directly instead of read from the pod, so each test disposes of it by hand. `clock` is
    // read through the closure, so changing `clock.now` takes effect at once.
    const manager = new OfflineActionManager(container, { now: () => clock.now, tell: (text) => told.push(text) })
    const completed: string[] = []
    const handlers: OfflineActionHandlers = {
      [RENAME]: async (name) => {
        await client.put('v1/user', { username: name })
        completed.push(name as string)
      },
    }
    return { manager, handlers, told, completed }
  }

  it('gives up an action that keeps failing online, tells the person what was lost, and the actions after it go on', async () => {
    const clock = { now: 1_000 }
    const { manager, handlers, told, completed } = boundedManager(clock)
    await manager.initialize(handlers, { describe: (_name, argument) => `the new name “${String(argument)}”` })
    await storeRenames(manager, 'Stuck', 'After')
    // "Stuck" uses up all of these faults, because a pass stops at the action it keeps; "After" is
    // not sent until they are gone.
    await injectFault(service, { method: 'PUT', path: userPath, status: 503, times: offlineActionMaxFailures })

    // Stops one failure short of the bound; the dropped request from storing does not count
    // towards it. The clock stands still, yet each call tries again, so the growing wait between
    // tries does not hold back a pass started by `initialize`.
    for (let pass = 1; pass < offlineActionMaxFailures; pass++) await manager.initialize(handlers)
    expect(storedActions()).toEqual([[RENAME, 'Stuck'], [RENAME, 'After']])
    expect(told).toEqual([])

    await manager.initialize(handlers)
    // The description was given only with the first `initialize`; later calls without one keep
    // using it.
    expect(told).toEqual(['Could not send the new name “Stuck” after trying for a while. It was not saved; please do it again.'])
    expect(completed).toEqual(['After'])
    expect(box.length).toBe(0)
    manager.dispose()
  })

  it('gives up an action stored too long ago at its next failure, naming it by its action when nothing describes it', async () => {
    const clock = { now: 1_000 }
    const { manager, handlers, told } = boundedManager(clock)
    // The age equals the limit exactly, so the bound is inclusive, and with 0 failures only the
    // age can be the cause of giving up.
    await box.add([RENAME, 'Old', { storedAt: clock.now - offlineActionMaxAgeMs, failures: 0 }])
    await injectFault(service, { method: 'PUT', path: userPath, status: 500 })
    await manager.initialize(handlers)
    expect(box.length).toBe(0)
    expect(told).toEqual([`Could not send the change “${RENAME}” after trying for a while. It was not saved; please do it again.`])
    manager.dispose()
  })

  it.each([
    ['offline', false],
    ['online, the service out of reach', true],
  ])('counts no try that got no answer (%s): it says nothing of the action', async (_kind, online) => {
    const clock = { now: 1_000 }
    const { manager, handlers, told } = boundedManager(clock)
    await manager.initialize(handlers)
    await storeRenames(manager, 'Waiting')
    ref.read(internalIsOnlinePod.notifier).state = online
    // Two tries beyond the failure bound, so counting unanswered tries would have given the action
    // up within the loop.
    const tries = offlineActionMaxFailures + 2
    await injectFault(service, { method: 'PUT', path: userPath, drop: true, times: tries })
    for (let pass = 0; pass < tries; pass++) await manager.initialize(handlers)
    expect(storedActions()).toEqual([[RENAME, 'Waiting']])
    expect(told).toEqual([])
    manager.dispose()
  })

  it('keeps an action stored long ago while its tries get no answer, and gives it up at the first the service answers', async () => {
    const clock = { now: 1_000 }
    const { manager, handlers, told } = boundedManager(clock)
    // Saved offline before a week away: the first tries back reach no service yet.
    await box.add([RENAME, 'From last week', { storedAt: clock.now - offlineActionMaxAgeMs - 1, failures: 0 }])
    await injectFault(service, { method: 'PUT', path: userPath, drop: true, times: 2 })
    await manager.initialize(handlers)
    await manager.initialize(handlers)
    expect(storedActions()).toEqual([[RENAME, 'From last week']])
    expect(told).toEqual([])

    // The first failure that comes as an answer; only now does the age, one millisecond over the
    // limit, count against the action.
    await injectFault(service, { method: 'PUT', path: userPath, status: 503 })
    await manager.initialize(handlers)
    expect(box.length).toBe(0)
    expect(told).toHaveLength(1)
    manager.dispose()
  })

  it('tries a failing action less often in the 30 s passes, doubling the wait', async () => {
    useFakeTimers()
    const clock = { now: 1_000 }
    const { manager, handlers } = boundedManager(clock)
    await manager.initialize(handlers)
    await storeRenames(manager, 'Slow')
    // More faults than the 8 passes can use, so no try succeeds and ends the series early.
    await injectFault(service, { method: 'PUT', path: userPath, status: 503, times: 20 })
    const triesAt: number[] = []
    for (let pass = 1; pass <= 8; pass++) {
      // The manager's own clock and the fake timers are separate and have to move together. The
      // clock goes first, so the pass fired by the timer already sees the new time.
      clock.now += offlineReplayIntervalMs
      const before = renames()
      await vi.advanceTimersByTimeAsync(offlineReplayIntervalMs)
      await settleIo()
      if (renames() > before) triesAt.push(pass)
    }
    // Waits of 30 s, 60 s, 120 s after each failure.
    expect(triesAt).toEqual([1, 2, 4, 8])
    manager.dispose()
  })
})
