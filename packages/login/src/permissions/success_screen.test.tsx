/*
 * Drives SuccessScreen through its single button and checks what the tap leaves behind: the
 * session in memory and in the store, the cleared preference, the analytics event, or a crash
 * report when storing fails. The screen builds its own SuccessCubit from the given AuthData, so
 * the tests act through the button and read the results from the app's pods. The work goes on
 * after the click returns, which is why settle comes before the assertions.
 */
import { internalAmplitudeProvider } from '@quorvex/analytics'
import { ApiEnvironment, authPod, sessionStorePod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { prefsPod } from '@quorvex/prefs'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { AuthData } from '../models/auth_data.ts'
import { SuccessScreen } from './success_screen.tsx'
import { RecordingAnalytics } from './test_support/recording_edges.ts'

setUpSignInTests()
let crash: RecordingCrashClient
beforeEach(() => {
  crash = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crash)
  logger.setSink(() => {})
})
afterEach(() => {
  resetAppErrorReporterForTests()
  logger.resetSink()
})

const signUp = new AuthData({ token: 'access-1', refreshToken: 'refresh-1', isOnboarding: true })

async function mount(authData: AuthData) {
  const analytics = new RecordingAnalytics()
  const app = renderSignIn(<SuccessScreen authData={authData} />, { overrides: [internalAmplitudeProvider.overrideWithValue(analytics)] })
  const prefs = app.pods.read(prefsPod)
  // Set to true first, so that finding it false after the tap proves that going on cleared it.
  await prefs.setSuccessScreenVisible(true)
  return { app, prefs, analytics }
}

/**
 * A zero timer fires after the promise callbacks already queued, and act lets React apply the
 * resulting updates.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
const play = () => fireEvent.click(screen.getByRole('button', { name: 'Play with Quorvex' }))

describe('SuccessScreen', () => {
  it('greets with the plain logo and three lines', async () => {
    const { app } = await mount(signUp)
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('That’s it.\n Now go and change\n the world!')
    expect(screen.getByText('And don’t forget to have fun 🙌')).toBeTruthy()
    const logo = app.container.querySelector('[data-asset="packages/custom_theme/assets/svg/quorvex_logo.svg"]')
    // Plain: drawn in its own colours, not as a tinted mask.
    expect(logo?.querySelector('img')).not.toBeNull()
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })

  type Row = [what: string, env: ApiEnvironment | undefined, stored: ApiEnvironment]
  it.each<Row>([
    ['in Prod without an environment', undefined, ApiEnvironment.Prod],
    ['in its own environment', ApiEnvironment.Stage1, ApiEnvironment.Stage1],
  ])('stores a new user’s session %s and is not due again', async (_what, env, stored) => {
    const { app, prefs, analytics } = await mount(signUp.copyWith({ env }))
    play()
    await settle()
    const session = { token: 'access-1', refreshToken: 'refresh-1', environment: stored, isNewUser: true }
    expect(app.pods.read(authPod)).toMatchObject(session)
    expect(await app.pods.read(sessionStorePod).read()).toMatchObject(session)
    expect(await prefs.isSuccessScreenVisible()).toBe(false)
    expect(analytics.events).toEqual(['submit continue final onboarding screen'])
  })

  it('reports a session that cannot be stored, stays, and lets the person try again', async () => {
    // Without an access token the session cannot be made, which gives a repeatable failure.
    const { app } = await mount(new AuthData({ refreshToken: 'refresh-1' }))
    play()
    await settle()
    expect(crash.texts).toEqual([expect.stringContaining('A session needs an access token')])
    expect(app.pods.read(authPod)).toBeUndefined()
    expect(screen.getByRole('button', { name: 'Play with Quorvex' })).toBeTruthy()
    play()
    await settle()
    // The second tap fails and is reported as well, so a failed attempt does not block the next
    // one.
    expect(crash.reports).toHaveLength(2)
  })

  it('stores the session once when tapped twice', async () => {
    const { app } = await mount(signUp)
    const writes: unknown[] = []
    const store = app.pods.read(sessionStorePod)
    // Taken and bound before the method is replaced: the wrapper still performs the real write on
    // the same store, and looking it up later would make the wrapper call itself.
    const write = store.write.bind(store)
    store.write = (session) => {
      writes.push(session)
      return write(session)
    }
    play()
    // Comes before any settling, so the first attempt is still running when this tap arrives.
    play()
    await settle()
    expect(writes).toHaveLength(1)
  })
})
