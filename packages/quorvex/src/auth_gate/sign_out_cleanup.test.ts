/*
 * Runs the sign-out clean-up over box, preference and session stores held in memory, and checks
 * what goes, what stays and what is reported. scope() fills the stores and returns helpers that
 * read them back; a test then calls run() and compares. Some tests hold back the first-screen
 * promise, which stops a run midway so that a sign-in can be placed between its steps. The two
 * line collectors are shared by all tests and start empty for each.
 */
import { afterFirstScreenPod, ApiEnvironment, authPod, LoginData, sessionStorePod } from '@quorvex/api'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { until } from '@quorvex/platform/test_support'
import { Prefs, preferencesStorePod } from '@quorvex/prefs'
import { MemorySecureFile, sessionFilePod } from '@quorvex/secure_storage'
import { User } from '@quorvex/core_models'
import { userPod } from '@quorvex/user'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appBoxes } from '../box_store/app_boxes.ts'
import { initBoxStore } from '../box_store/init_box_store.ts'
import { sessionCachesPod, type SessionCache } from './session_caches.ts'
import { SignOutCleanup } from './sign_out_cleanup.ts'

let debugLines: string[]
let reported: string[]

beforeEach(() => {
  debugLines = []
  reported = []
  // The debug lines are kept because cleanups() counts runs from them.
  logger.setSink((entry: LogEntry) => debugLines.push(entry.text))
  // Collects what the error reporter logs, so an empty list means that no failure was reported
  // along the way.
  resetAppErrorReporterForTests({ log: { e: (line) => reported.push(String(line)) } })
})

afterEach(() => {
  logger.resetSink()
  resetAppErrorReporterForTests()
})

const session = new LoginData({ token: 'access', refreshToken: 'refresh', environment: ApiEnvironment.Prod, isNewUser: false })

/**
 * Builds a device with something in every place the clean-up touches: one entry per box, both
 * login marks and a sealed session. The session is only stored, not published in authPod, so by
 * default nobody counts as signed in. Each call makes its own IDBFactory, so no database is shared
 * between tests.
 */
async function scope(overrides: readonly PodOverride[] = []) {
  const boxStore = new BoxStore({ indexedDB: new IDBFactory() })
  await initBoxStore(boxStore)
  for (const { name, opening, values } of appBoxes) {
    await (opening === 'lazy' ? boxStore.lazyBox(name, { values }) : boxStore.box(name, { values })).put('k', 'v')
  }
  const preferences = new PreferencesStore(new MemoryPreferencesBackend())
  const prefs = new Prefs(preferences)
  await prefs.setLoginDate()
  await prefs.setIsActiveUser()
  const sessionFile = new MemorySecureFile()
  await sessionFile.write(JSON.stringify(session.toJson()))
  const container = new PodContainer({
    overrides: [
      boxStorePod.overrideWithValue(boxStore),
      preferencesStorePod.overrideWithValue(preferences),
      sessionFilePod.overrideWithValue(sessionFile),
      ...overrides,
    ],
  })
  const ref = new PodRef(container)
  const lengths = () =>
    appBoxes.map(({ name, opening, values }) => {
      // Reading the length of a closed box throws; 'closed' keeps that apart from 0, which means
      // emptied.
      try {
        return (opening === 'lazy' ? boxStore.lazyBox(name, { values }) : boxStore.box(name, { values })).length
      } catch {
        return 'closed'
      }
    })
  // Only the two login marks are looked at, so other preferences do not disturb the comparison.
  const marks = async () => (await preferences.keys()).filter((key) => key === 'loginDate' || key === 'isActiveUser')
  return { boxStore, preferences, ref, sessionFile, lengths, marks }
}

/**
 * One such line is logged per pass of the clean-up, so their number is the number of passes. The
 * text has to match the logged line letter for letter.
 */
const cleanups = () => debugLines.filter((line) => line === 'clearing persistant date').length

describe('SignOutCleanup', () => {
  it('clears every box, the repositories’ caches, the stale session and both login marks', async () => {
    const { ref, sessionFile, lengths, marks } = await scope()
    const cleared: string[] = []
    const cache: SessionCache = { clearSessionCache: () => void cleared.push('tasks') }
    // Tracked through the same ref the clean-up is given, so both reach the same SessionCaches.
    ref.read(sessionCachesPod).track(cache)

    await new SignOutCleanup(ref).run()

    expect(lengths()).toEqual(appBoxes.map(() => 0))
    expect(cleared).toEqual(['tasks'])
    expect(await sessionFile.read()).toBeUndefined()
    expect(await marks()).toEqual([])
    expect(reported).toEqual([])
  })

  it('clears everything still when the count of unsent work cannot be fetched (offline, its file not kept), reporting that', async () => {
    const { ref, sessionFile, lengths, marks } = await scope()
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so the failure meets
    // the import made during the run. The finally below takes it back, or later tests would fail
    // to load the module too.
    vi.doMock('./dropped_creations.ts', () => {
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    try {
      await new SignOutCleanup(ref).run()
    } finally {
      vi.doUnmock('./dropped_creations.ts')
    }

    expect(lengths()).toEqual(appBoxes.map(() => 0))
    expect(await sessionFile.read()).toBeUndefined()
    expect(await marks()).toEqual([])
    expect(reported.join('\n')).toContain('Could not load the count of unsent work')
  })

  it('loads the count of unsent work only once the start has shown its first screen, then clears everything', async () => {
    // The promise's executor runs at once, so shown already holds the resolver when scope() is
    // called. Until the test calls it, the first screen counts as not yet shown.
    let shown!: () => void
    const { ref, lengths } = await scope([afterFirstScreenPod.overrideWithValue(new Promise<void>((resolve) => (shown = resolve)))])
    const cleanup = new SignOutCleanup(ref)
    const ran = cleanup.run()
    // Gives the run time to go too far if it did not wait. It must still be running, with the one
    // entry of each box in place.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(cleanup.running.value).toBe(true)
    expect(lengths()).toEqual(appBoxes.map(() => 1))

    shown()
    await ran
    expect(lengths()).toEqual(appBoxes.map(() => 0))
    expect(reported).toEqual([])
  })

  it('leaves the rate-app postponement and the first return a week after sign-in: they outlive the session', async () => {
    const { preferences, ref } = await scope()
    const prefs = new Prefs(preferences)
    await prefs.setDelayRateAppModalStartDate(90)
    await prefs.setDateAppOpenedSinceWeekFromLogin()

    await new SignOutCleanup(ref).run()

    // The exact list proves both halves: these two keys stay, and the login marks set by scope()
    // are gone.
    expect((await preferences.keys()).sort()).toEqual(['dateAppOpenedSinceWeekFromLogin', 'delayRateAppModalStartDate'])
  })

  it('goes on past a box that cannot be cleared and a cache that fails, reporting each', async () => {
    const { boxStore, ref, lengths, marks } = await scope()
    // Closing the box beforehand makes its clear fail, while every other box stays open.
    await boxStore.lazyBox('remindersCache', { values: 'text' }).close()
    ref.read(sessionCachesPod).track({
      clearSessionCache: () => {
        throw new Error('cache is locked')
      },
    })

    await new SignOutCleanup(ref).run()

    expect(lengths()).toEqual(appBoxes.map(({ name }) => (name === 'remindersCache' ? 'closed' : 0)))
    expect(await marks()).toEqual([])
    // Exactly two reports, in this order: the boxes are cleared before the repositories' caches,
    // and neither failure keeps the login marks from being removed.
    expect(reported).toEqual([
      expect.stringContaining('Could not clear the box "remindersCache"'),
      expect.stringContaining('cache is locked'),
    ])
  })

  it('keeps the session of an account that is signed in by the time it runs', async () => {
    const { ref, sessionFile } = await scope()
    // Session and user are both published, which is what makes the account count as signed in.
    ref.read(authPod.notifier).state = session
    ref.read(userPod.notifier).state = User.fromJson({ id: '1', username: 'Ada', email: 'ada@quorvex.test' })

    await new SignOutCleanup(ref).run()

    expect(await sessionFile.read()).not.toBeUndefined()
  })

  it('keeps a session stored while it runs, before the sign-in publishes it', async () => {
    let shown!: () => void
    const { ref, sessionFile } = await scope([afterFirstScreenPod.overrideWithValue(new Promise<void>((resolve) => (shown = resolve)))])
    const ran = new SignOutCleanup(ref).run()
    // A sign-in as the clean-up reaches the session: stored, and not yet in `authPod`.
    const signedIn = new LoginData({ token: 'next', refreshToken: 'next-refresh', environment: ApiEnvironment.Prod, isNewUser: false })
    // Not awaited yet, so that the write and the rest of the clean-up overlap; it is awaited only
    // after the run has ended.
    const stored = ref.read(sessionStorePod).write(signedIn)
    shown()
    await ran
    await stored

    // The token "next" shows that the new session is the one kept, not the old "access". If the
    // file is empty, 'null' is parsed instead, so the test fails on the comparison and not on the
    // parsing.
    expect(JSON.parse((await sessionFile.read()) ?? 'null')).toMatchObject({ token: 'next' })
  })

  it('keeps the login marks of a sign-in made while it waits for the first screen', async () => {
    let shown!: () => void
    const { preferences, ref, marks } = await scope([afterFirstScreenPod.overrideWithValue(new Promise<void>((resolve) => (shown = resolve)))])
    const ran = new SignOutCleanup(ref).run()
    // The run removes the old marks before it waits for the first screen. Setting the new ones
    // earlier would let that removal take them too, and the test would prove nothing.
    await until(async () => (await marks()).length === 0, 'the old marks removed')
    // The sign-in's marks are set before its session is stored, let alone published.
    const prefs = new Prefs(preferences)
    await prefs.setLoginDate()
    await prefs.setIsActiveUser()
    shown()
    await ran

    expect((await marks()).sort()).toEqual(['isActiveUser', 'loginDate'])
  })

  // Three calls make two passes: the first call starts one, and the two that come during it share
  // a single further pass. All three get the same promise, which settles only after the second
  // pass.
  it('runs one at a time: calls during a run are answered by it, which then runs once more', async () => {
    const { ref, lengths } = await scope()
    const cleanup = new SignOutCleanup(ref)
    const running: boolean[] = []
    // Notes the value at each change. One true and one false show that the flag does not drop
    // between the two passes.
    cleanup.running.subscribe(() => running.push(cleanup.running.value))

    const first = cleanup.run()
    const second = cleanup.run()
    const third = cleanup.run()
    expect(second).toBe(first)
    expect(third).toBe(first)
    await first

    expect(cleanups()).toBe(2)
    expect(running).toEqual([true, false])
    expect(lengths()).toEqual(appBoxes.map(() => 0))
    // With the earlier run over, a new call starts a pass of its own, so the count goes from 2 to
    // 3.
    await cleanup.run()
    expect(cleanups()).toBe(3)
  })
})
