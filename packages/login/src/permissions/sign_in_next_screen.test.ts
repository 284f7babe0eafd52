/*
 * Checks where SignInNextScreenImpl sends a finished sign-in, using real pods over in-memory
 * preferences and a recorded navigation. The success preference decides: while it is set,
 * '/success' is pushed and no session exists; otherwise the session is stored first and '/home'
 * follows. The order matters as much as the target, so setUp also captures the session in force at
 * the moment of each push.
 */
import { ApiEnvironment, authPod, sessionStorePod, type LoginData } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { navigationPod } from '@quorvex/navigation'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesError, PreferencesStore } from '@quorvex/platform/prefs'
import { preferencesStorePod, prefsPod } from '@quorvex/prefs'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { AuthData } from '../models/auth_data.ts'
import { SignInNextScreenImpl } from './sign_in_next_screen.ts'
import { RecordingNav } from './test_support/recording_edges.ts'

/** A backend whose reads fail, as storage that cannot be opened does. */
class UnreadableBackend extends MemoryPreferencesBackend {
  /**
   * Reads alone are overridden; the rest of the in-memory backend is inherited.
   */
  override async get(): Promise<string | undefined> {
    throw new PreferencesError('storage is not available')
  }
}

const containers: PodContainer[] = []
// Quiet: the storage layers write debug lines.
beforeEach(() => logger.setSink(() => {}))
afterEach(() => {
  // splice(0) empties the list as it hands the containers over, so each is disposed once and the
  // next test starts with none.
  containers.splice(0).forEach((container) => container.dispose())
  logger.resetSink()
})

function setUp(backend = new MemoryPreferencesBackend()) {
  // The session in force at each push: home must open only once it is stored.
  const sessions: (LoginData | undefined)[] = []
  // The callback uses ref before its declaration below. That works because it runs on a push,
  // which cannot happen until setUp has returned.
  const nav = new RecordingNav(() => sessions.push(ref.read(authPod)))
  const container = new PodContainer({
    overrides: [navigationPod.overrideWithValue(nav), preferencesStorePod.overrideWithValue(new PreferencesStore(backend))],
  })
  containers.push(container)
  const ref = new PodRef(container)
  return { ref, nav, sessions, next: new SignInNextScreenImpl(ref) }
}

const signUp = new AuthData({ token: 'access-1', refreshToken: 'refresh-1', isOnboarding: true })

describe('goToNextScreen', () => {
  it('opens the success screen while it is due, with the record in memory and no session yet', async () => {
    const { ref, nav, sessions, next } = setUp()
    await ref.read(prefsPod).setSuccessScreenVisible(true)
    await next.goToNextScreen(signUp)
    expect(nav.pushes).toEqual([['/success', { state: signUp }]])
    // One entry, holding undefined: a single push took place, and no session was in force at that
    // time.
    expect(sessions).toEqual([undefined])
    expect(ref.read(authPod)).toBeUndefined()
  })

  type Row = [what: string, env: ApiEnvironment | undefined, stored: ApiEnvironment]
  it.each<Row>([
    ['without an environment, in Prod', undefined, ApiEnvironment.Prod],
    ['in its own environment', ApiEnvironment.EuroProd, ApiEnvironment.EuroProd],
  ])('otherwise stores the session %s, then opens home', async (_what, env, stored) => {
    const { ref, nav, sessions, next } = setUp()
    // With env undefined the landing falls back to Prod, while EuroProd is passed through
    // unchanged.
    await next.goToNextScreen(signUp.copyWith({ env }))
    const session = { token: 'access-1', refreshToken: 'refresh-1', environment: stored, isNewUser: false }
    expect(nav.pushes).toEqual([['/home', undefined]])
    // Taken during the push, so this fails if home is opened before the session is in place, even
    // when the final state is right.
    expect(sessions).toMatchObject([session])
    expect(await ref.read(sessionStorePod).read()).toMatchObject(session)
  })

  it('goes home when the preference cannot be read', async () => {
    const { ref, nav, next } = setUp(new UnreadableBackend())
    // The failed read is caught and counts as "not due", so the sign-in continues to home instead
    // of rejecting.
    await next.goToNextScreen(signUp)
    expect(nav.pushes.map(([path]) => path)).toEqual(['/home'])
    expect(ref.read(authPod)?.token).toBe('access-1')
  })

  it('refuses anything but an AuthData, and opens nothing', async () => {
    const { nav, next } = setUp()
    // The plain object carries the same fields but fails the instanceof check, which comes before
    // any pod is read.
    await expect(next.goToNextScreen(signUp.toJson())).rejects.toThrow(TypeError)
    expect(nav.pushes).toEqual([])
  })

  it('opens nothing when the session cannot be made', async () => {
    const { ref, nav, next } = setUp()
    // There is no access token here, so the landing rejects before it reaches the push.
    await expect(next.goToNextScreen(new AuthData({ refreshToken: 'refresh-1' }))).rejects.toThrow('access token')
    expect([nav.pushes, ref.read(authPod)]).toEqual([[], undefined])
  })
})
