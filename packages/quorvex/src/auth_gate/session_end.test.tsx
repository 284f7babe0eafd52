/*
 * Starts the app on devices whose session is revoked, missing, unreadable or without a user, and
 * checks that each ends signed out with the same message. signedInStores prepares a device before
 * any shell exists, a test then spoils one part of it, and renderShell starts the app on what is
 * left. The clean-up goes on after the signed-out screen appears, so the tests wait for the stores
 * to empty before they look at toasts and preferences.
 */
import { ApiEnvironment, LoginData, authPod, login } from '@quorvex/api'
import { injectFault, resetStandIn, revokeSessions } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { cleanupApps } from '@quorvex/platform/test_support'
import { Prefs } from '@quorvex/prefs'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { appBoxes } from '../box_store/app_boxes.ts'
import { renderShell, shellStores, startStandIn, until, type ShellStores } from '../test_support/shell_harness.tsx'

// A session the service no longer knows, met through the app's own root, router and auth gate.

let service: RunningService

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => {
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  // The live connection goes through Node's own client: jsdom's events do not fit the global one.
  vi.stubGlobal('WebSocket', undefined)
})
// Undoes what beforeEach replaced, and unmounts the apps before the service is reset.
afterEach(async () => {
  cleanupApps()
  logger.resetSink()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
  await resetStandIn(service)
})

async function signInAnswer(): Promise<{ token: string; refresh_token: string; user: unknown }> {
  const answer = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  return (await answer.json()) as { token: string; refresh_token: string; user: unknown }
}

/** A signed-in device: the sealed session, the cached user and an entry in every box. */
async function signedInStores(): Promise<ShellStores> {
  // The tokens come from a real sign-in, so the service knows this session until a test revokes
  // it.
  const { token, refresh_token: refreshToken, user } = await signInAnswer()
  const stores = await shellStores()
  const session = new LoginData({ token, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false })
  // Written straight to the stores instead of through login: no shell is running yet, and the app
  // has to find all this when it starts.
  await stores.sessionFile.write(JSON.stringify(session.toJson()))
  await new Prefs(stores.preferences).setUserObject(JSON.stringify(User.fromJson(user).toJson()))
  // Each box gets one entry, so a later length of 0 proves that it was cleared and not merely
  // empty from the beginning.
  for (const { name, opening, values } of appBoxes) {
    const box = opening === 'lazy' ? stores.boxStore.lazyBox(name, { values }) : stores.boxStore.box(name, { values })
    await box.put('left over', 'data of the revoked session')
  }
  return stores
}

/**
 * Reaches each box in the way the table says it was opened, lazy or not, and gives the lengths in
 * table order.
 */
function boxLengths(stores: ShellStores): number[] {
  return appBoxes.map(({ name, opening, values }) =>
    opening === 'lazy' ? stores.boxStore.lazyBox(name, { values }).length : stores.boxStore.box(name, { values }).length,
  )
}

const signedOutShown = () => document.querySelector('[data-route="onboarding"]') !== null

describe('a session revoked at the service', () => {
  it('ends at the start with the message, and leaves no boxes, cached user or sealed session', async () => {
    const stores = await signedInStores()
    // Only the service forgets the session. The device still holds its tokens and cached user, so
    // the app learns of the end when it meets the service.
    await revokeSessions(service, ada.email)

    const shell = renderShell(service, stores)

    // All three conditions are awaited together because the screen, the boxes and the session file
    // need not be done at the same moment.
    await until(async () => signedOutShown() && boxLengths(stores).every((n) => n === 0) && (await stores.sessionFile.read()) === undefined)
    expect(shell.ref.read(authPod)).toBeUndefined()
    expect(await stores.preferences.keys()).not.toContain('user')
    // The exact list also shows that the message comes once, with no second toast beside it.
    expect(shell.effects.toasts).toEqual(['Your session has ended. Please sign in again.'])
    expect(shell.history.location).toBe('/onboarding')
  })
})

const sessionEnded = 'Your session has ended. Please sign in again.'

describe('a session that ends without the service refusing it', () => {
  // Each row spoils only the sealed session. The cached user and the box entries stay, so the
  // start finds traces of a person who was signed in, and must explain the sign-out and clear
  // them.
  it.each<[what: string, lose: (stores: ShellStores) => Promise<void>]>([
    ['missing', (stores) => stores.sessionFile.delete()],
    ['unreadable', (stores) => stores.sessionFile.write('not a session')],
  ])('a start that finds the cached user\'s sealed session %s says so, and keeps no user', async (_what, lose) => {
    const stores = await signedInStores()
    await lose(stores)

    const shell = renderShell(service, stores)

    await until(async () => signedOutShown() && boxLengths(stores).every((n) => n === 0))
    expect(await stores.preferences.keys()).not.toContain('user')
    expect(shell.effects.toasts).toEqual([sessionEnded])
  })

  // Here the app starts signed out on fresh stores, and login is called without storing a user
  // first, so the session depends on fetching one.
  it('a session stored before its user, whose user cannot be fetched, ends with the message', async () => {
    const stores = await shellStores()
    const shell = renderShell(service, stores)
    await until(signedOutShown)
    const { token, refresh_token: refreshToken } = await signInAnswer()
    // Has to be in place before login, after which the user is fetched. Up to five requests get
    // the 500, so a few repeated attempts fail as well.
    await injectFault(service, { method: 'GET', path: 'v1/user', status: 500, times: 5 })

    await login(shell.ref, ApiEnvironment.Prod, refreshToken, token)

    // The session file is awaited too, since the published session may be gone before the stored
    // one is deleted.
    await until(async () => shell.ref.read(authPod) === undefined && (await stores.sessionFile.read()) === undefined)
    // Looks for the message among the toasts rather than for an exact list, so other toasts may
    // stand beside it.
    expect(shell.effects.toasts).toContain(sessionEnded)
    expect(signedOutShown()).toBe(true)
  })
})
