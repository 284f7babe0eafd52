import { QXRruleL10nEn } from '@quorvex/task_base'
import { ApiEnvironment, authPod, LoginData, login, logout } from '@quorvex/api'
import { resetStandIn } from '@quorvex/api/test_support'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { Prefs } from '@quorvex/prefs'
import { UserRepository, userPod } from '@quorvex/user'
import { RecurringSettings, rrulel10n, User } from '@quorvex/core_models'
import { offlineActionManagerPod } from '@quorvex/offline'
import { WebSocketCubit } from '@quorvex/websocket'
import { screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { appBoxes } from '../box_store/app_boxes.ts'
import { sessionCachesPod } from './session_caches.ts'
import { signOutCleanupPod } from './sign_out_cleanup.ts'
import { renderShell, shellStores, startStandIn, until, type RenderedShell, type ShellStores } from '../test_support/shell_harness.tsx'

let service: RunningService
let debugLines: string[]

beforeAll(async () => {
  service = await startStandIn()
})

afterAll(async () => {
  await service.close()
})

beforeEach(() => {
  debugLines = []
  logger.setSink((entry: LogEntry) => debugLines.push(entry.text))
  // Drops the reporter's error lines, since some tests provoke failing requests on purpose.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})

afterEach(async () => {
  cleanupApps()
  logger.resetSink()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
  await resetStandIn(service)
})

const cleanups = () => debugLines.filter((line) => line === 'clearing persistant date').length

/** Signs in at the stand-in: its tokens and its user record. */
async function loginAnswer(): Promise<{ token: string; refresh_token: string; user: unknown }> {
  const answer = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  return (await answer.json()) as { token: string; refresh_token: string; user: unknown }
}

/** One entry in every box, and both login marks, as a session leaves them. */
async function seedLocalData(stores: ShellStores): Promise<void> {
  for (const { name, opening, values } of appBoxes) {
    // Lazy boxes are opened through a method of their own, so the kind listed in `appBoxes` has to
    // be followed here and in `boxLengths`.
    const box = opening === 'lazy' ? stores.boxStore.lazyBox(name, { values }) : stores.boxStore.box(name, { values })
    await box.put('left over', 'data of the last session')
  }
  const prefs = new Prefs(stores.preferences)
  await prefs.setLoginDate()
  await prefs.setIsActiveUser()
}

/**
 * The lengths come in the order of `appBoxes`; the sign-in test relies on that to match a length
 * with its box by index.
 */
function boxLengths(stores: ShellStores): number[] {
  return appBoxes.map(({ name, opening, values }) =>
    opening === 'lazy' ? stores.boxStore.lazyBox(name, { values }).length : stores.boxStore.box(name, { values }).length,
  )
}

const empty = appBoxes.map(() => 0)
const full = appBoxes.map(() => 1)

async function loginMarks(stores: ShellStores): Promise<string[]> {
  // Sorted, so the result does not depend on the order in which the store lists its keys.
  return (await stores.preferences.keys()).filter((key) => key === 'loginDate' || key === 'isActiveUser').sort()
}

async function storeSession(stores: ShellStores, answer: { token: string; refresh_token: string }): Promise<void> {
  const session = new LoginData({ token: answer.token, refreshToken: answer.refresh_token, environment: ApiEnvironment.Prod, isNewUser: false })
  await stores.sessionFile.write(JSON.stringify(session.toJson()))
}

async function cacheUser(stores: ShellStores, user: unknown): Promise<void> {
  // Goes through `User` and back, so the cached text has the form the model writes rather than the
  // service's raw answer.
  await new Prefs(stores.preferences).setUserObject(JSON.stringify(User.fromJson(user).toJson()))
}

// The introduction's pictures never load under jsdom, so its page is looked for, not its buttons.
const signedOutShown = () => document.querySelector('[data-route="onboarding"]') !== null
const homeShown = () => screen.queryByRole('heading', { name: 'Home' }) !== null

describe('a cold start', () => {
  it('loads the English recurrence texts into the shared describer before the session is known', async () => {
    // This holder is shared by the module, and an earlier shell may have filled it. Emptied first,
    // it can only pass if this start loads the texts.
    rrulel10n.current = undefined
    renderShell(service, await shellStores())
    await until(signedOutShown)
    expect(rrulel10n.current).toBe(QXRruleL10nEn.instance)
    expect(RecurringSettings.fromJson({ rrule: 'DTSTART:20240115T000000Z\nRRULE:FREQ=DAILY;INTERVAL=2' }).recurText).toBe('Every other day')
  })

  it('without a session clears the local data once and shows the signed-out area', async () => {
    const stores = await shellStores()
    await seedLocalData(stores)

    renderShell(service, stores)
    // The clean-up empties the boxes, then removes the login marks: wait for the whole of it.
    await until(async () => signedOutShown() && cleanups() === 1 && boxLengths(stores).every((n) => n === 0) && (await loginMarks(stores)).length === 0)

    // Every box, "tagsCache" too: the next account must not see the last one's tags.
    expect(boxLengths(stores)).toEqual(empty)
    expect(await loginMarks(stores)).toEqual([])
    // Time for an unwanted second clean-up to show itself. The gate acts only when the presence of
    // a session changes, so the count has to stay at 1.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(cleanups()).toBe(1)
  })

  it('with a stored session but no cached user starts signed out, clears once and removes that session', async () => {
    const stores = await shellStores()
    // Only the session is stored, no user. If the start kept it, the gate would fetch the user and
    // open the signed-in area instead.
    await storeSession(stores, await loginAnswer())

    const shell = renderShell(service, stores)
    await until(async () => signedOutShown() && cleanups() === 1 && (await stores.sessionFile.read()) === undefined)

    expect(shell.ref.read(authPod)).toBeUndefined()
  })

  it('signed in shows the signed-in area and clears nothing, until a sign-out clears once', async () => {
    const stores = await shellStores()
    const answer = await loginAnswer()
    // Both halves are needed: the gate lets someone in only with a stored session and a cached
    // user.
    await storeSession(stores, answer)
    await cacheUser(stores, answer.user)
    await seedLocalData(stores)

    const shell = renderShell(service, stores)
    await until(homeShown)
    expect(shell.ref.read(userPod)?.name).toBe('Ada Lovelace')
    expect(cleanups()).toBe(0)
    // The two offline queues work through their own boxes (and drop what they cannot read); the rest stays.
    const queues = ['offlineAction', 'newTasks']
    const kept = boxLengths(stores).filter((_, i) => !queues.includes(appBoxes[i]?.name ?? ''))
    // All expected lengths are 1, so cutting two entries off the front merely shortens the list to
    // match the two queues filtered out above; which ones are cut makes no difference.
    expect(kept).toEqual(full.slice(queues.length))

    await logout(shell.ref)
    await until(async () => signedOutShown() && cleanups() === 1 && boxLengths(stores).every((n) => n === 0) && (await loginMarks(stores)).length === 0)
    expect(await loginMarks(stores)).toEqual([])
    expect(shell.history.location).toBe('/onboarding')
  })
})

describe('a sign-in after the start', () => {
  // Returns with one clean-up already counted, so the tests below expect 1 when a sign-in clears
  // nothing and 2 after one more run.
  async function startedSignedOut(): Promise<{ shell: RenderedShell; stores: ShellStores }> {
    const stores = await shellStores()
    const shell = renderShell(service, stores)
    await until(() => signedOutShown() && cleanups() === 1)
    return { shell, stores }
  }

  it('with the user cached before the session only records it, and shows the signed-in area', async () => {
    const { shell } = await startedSignedOut()
    const answer = await loginAnswer()
    await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
    // The refresh token comes before the session token. Both are strings, so the type checker
    // would not notice them swapped.
    await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)

    await until(homeShown)
    expect(cleanups()).toBe(1)
  })

  it('with a session stored before its user (a web sign-up) keeps it, fetches the user and shows the signed-in area', async () => {
    // The live connection goes through Node's own client: jsdom's events do not fit the global one.
    vi.stubGlobal('WebSocket', undefined)
    const { shell, stores } = await startedSignedOut()
    const answer = await loginAnswer()
    // No user is stored first. The gate finds a session without one, fetches the user with it and
    // keeps the session if that succeeds.
    await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)

    await until(homeShown)
    expect(shell.ref.read(userPod)?.email).toBe(ada.email)
    // Still the token from this sign-in: fetching the user completed the session rather than
    // replacing it.
    expect(shell.ref.read(authPod)?.token).toBe(answer.token)
    expect(await stores.sessionFile.read()).toBeDefined()
    expect(cleanups()).toBe(1)
    await logout(shell.ref)
    await until(() => signedOutShown() && cleanups() === 2)
  })

  it('with a session whose user cannot be fetched clears once more and removes the session', async () => {
    const { shell, stores } = await startedSignedOut()
    // The service does not know these tokens, so fetching the user fails and the gate ends the
    // session. Its going starts the second clean-up.
    await login(shell.ref, ApiEnvironment.Prod, 'not-a-refresh', 'not-a-session')

    await until(async () => cleanups() === 2 && shell.ref.read(authPod) === undefined && (await stores.sessionFile.read()) === undefined)
    expect(signedOutShown()).toBe(true)
    // Leaves time for a third run: the failed sign-in may clear the data once, not again after the
    // session has been removed.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(cleanups()).toBe(2)
  })

  it('a second time creates the session holders afresh and registers the offline handlers again', async () => {
    const { shell } = await startedSignedOut()
    const manager = shell.ref.read(offlineActionManagerPod)
    // Set before the first sign-in so that both are counted. The spy still calls the real method.
    const initialize = vi.spyOn(manager, 'initialize')
    const signIn = async () => {
      const answer = await loginAnswer()
      await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
      await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)
      await until(homeShown)
      return readProvided(shell.navigatorKey.current?.context ?? fail(), WebSocketCubit)
    }

    const first = await signIn()
    await logout(shell.ref)
    // Waits until the first session's holder is closed, so the next lookup cannot find the old one
    // still in place.
    await until(() => signedOutShown() && first.isClosed)
    const second = await signIn()

    // A session gets holders of its own; a closed connection must not be handed on to the next
    // one.
    expect(second).not.toBe(first)
    expect(second.isClosed).toBe(false)
    expect(initialize).toHaveBeenCalledTimes(2)
    // Call 1 is the second sign-in, counting from 0. The keys of its first argument are the
    // handler names, so the new session registers the same handler again and does not start with
    // an empty set.
    expect(Object.keys(initialize.mock.calls[1]?.[0] ?? {})).toEqual(['createReminder'])
    expect(shell.ref.read(userPod)?.email).toBe(ada.email)
  })
})

describe('a sign-in while the last session is still being cleared', () => {
  it('waits behind the loader until the clean-up has finished, then shows the signed-in area', async () => {
    const stores = await shellStores()
    const shell = renderShell(service, stores)
    await until(() => signedOutShown() && cleanups() === 1)
    // The log count can reach 1 before the clean-up has finished. Waiting for the end keeps the
    // start's run from meeting the blocking cache tracked below.
    await shell.ref.read(signOutCleanupPod).settled()
    // The promise's executor runs at once and replaces this empty function; the initial value is
    // there so the variable counts as assigned when it is called later.
    let release: () => void = () => {}
    const blocked = new Promise<void>((resolve) => (release = resolve))
    // A cache whose clearing stays pending until `release` is called, which holds the next
    // clean-up open for as long as the test needs.
    shell.ref.read(sessionCachesPod).track({ clearSessionCache: () => blocked })
    const signIn = async () => {
      const answer = await loginAnswer()
      await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
      await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)
    }
    // Nothing is being cleared at this point, so the first sign-in reaches the home page although
    // the blocking cache is already tracked.
    await signIn()
    await until(homeShown)

    await logout(shell.ref)
    // The second clean-up has begun, yet it cannot finish: it is waiting for the blocked cache.
    await until(() => cleanups() === 2)
    await signIn()
    // The new session and its user are both there, but the gate shows the loader while `running`
    // is true, so the new holders are not built over the old data.
    await until(() => screen.queryByRole('status', { name: 'Loading' }) !== null)
    expect(homeShown()).toBe(false)

    // Lets the clean-up finish. The gate subscribes to its running state, so it renders again and
    // opens the signed-in area without another sign-in.
    release()
    await until(homeShown)
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull()
  })
})

/**
 * Returns `never`, so it can stand after `??` where a context is expected, and a missing navigator
 * stops the test with a clear message.
 */
function fail(): never {
  throw new Error('The router navigator is not mounted')
}
