import { authPod, refreshRequiredPod, SessionStore } from '@quorvex/api'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { legacySecureStorePod } from '@quorvex/secure_storage'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderShell, shellStores, signInOnShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The walkthrough as the signed-in app opens it for a new session: its route over the real shell,
// its first step on the fake workspace, and "Exit" back home for good.

const standIn = standInForShell({ log: 'quiet' })

describe('the onboarding walkthrough in the signed-in app', () => {
  it('opens for a new session on its first step, and "Exit" goes home with the session no longer new, stored too', async () => {
    const stores = await shellStores()
    const shell = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInOnShell(shell, standIn.service, { isNewUser: true })

    await until(() => shell.history.location === '/tutorial/onboarding')
    await until(() => screen.queryByText('Step 1') !== null)
    expect(screen.getByText('/13')).toBeDefined()
    expect(screen.getByText('Complete a task')).toBeDefined()

    fireEvent.click(screen.getByRole('button', { name: 'Exit' }))
    // The route and the heading are awaited together, since the location alone does not show that
    // the home screen has been drawn.
    await until(() => shell.history.location === '/home' && screen.queryByRole('heading', { name: 'Home' }) !== null)
    expect(shell.ref.read(authPod)?.isNewUser).toBe(false)
    expect(shell.ref.read(refreshRequiredPod).tutorialCompleted).toBe(true)
    // A second store over the same session file reads what was written there, independent of the
    // session held in `authPod`.
    const stored = new SessionStore({ file: stores.sessionFile, legacy: shell.ref.read(legacySecureStorePod) })
    // Polled because the write to the file may finish later than the change in memory checked
    // above.
    await until(async () => (await stored.read())?.isNewUser === false)
  })

  it('moves through all thirteen steps on taps, each on its real screen of the fake workspace', async () => {
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInOnShell(shell, standIn.service, { isNewUser: true })
    await until(() => screen.queryByText('Step 1') !== null)
    for (let step = 1; step <= 13; step++) {
      // Each step must be on screen before the next tap, so that one tap accounts for one step.
      await until(() => screen.queryByText(`Step ${step}`) !== null)
      // Every step shows a real screen of the app inside the fake app.
      expect(document.querySelector('[data-testid="tutorial-step-area"] [data-widget="TutorialSurface"], [data-testid="tutorial-step-area"] [data-task-screen]')).not.toBeNull()
      // Twelve taps lead from step 1 to step 13. The guard leaves step 13 untouched, so the tap
      // after the loop is the first one made on it.
      if (step < 13) fireEvent.click(screen.getByTestId('tutorial-step-area'))
    }
    // The last step stays until "Exit".
    fireEvent.click(screen.getByTestId('tutorial-step-area'))
    expect(screen.getByText('Step 13')).toBeDefined()
  })
})
