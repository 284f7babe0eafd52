/*
 * Renders PermissionsScreen over a real PermissionCubit and checks where each answer leads: to a
 * push, a native settings call or a toast. Navigation, analytics and the settings channel are
 * replaced through pod overrides, and a scripted permission plays the browser. A tap on "Give
 * permissions" reaches the cubit, whose new state returns to the screen's listener; a grant or
 * "Skip" then goes through SignInNextScreenImpl to the recorded push. Those steps are
 * asynchronous, so a test has to settle before it asserts.
 */
import { internalAmplitudeProvider } from '@quorvex/analytics'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { navigationPod } from '@quorvex/navigation'
import { PermissionCubit, type NotificationPermission, type NotificationPermissionStatus } from '@quorvex/permission'
import { ChannelHost, type MethodCallHandler } from '@quorvex/platform/channels'
import { lazy } from '@quorvex/platform/provide'
import { prefsPod } from '@quorvex/prefs'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { loginTexts } from '../l10n/login_l10n.ts'
import { AuthData } from '../models/auth_data.ts'
import { appSettingsChannelName, appSettingsChannelPod } from './notification_settings.ts'
import { PermissionsScreen } from './permissions_screen.tsx'
import { SignInNextScreenImpl } from './sign_in_next_screen.ts'
import { RecordingAnalytics, RecordingNav } from './test_support/recording_edges.ts'

setUpSignInTests()
beforeEach(() => logger.setSink(() => {}))
afterEach(() => {
  logger.resetSink()
  resetAppErrorReporterForTests()
  document.body.innerHTML = ''
})

/** The browser's permission: `status` until the prompt is answered with `answer`, which then sticks. */
class ScriptedPermission implements NotificationPermission {
  constructor(
    public status: NotificationPermissionStatus = 'default',
    public answer: NotificationPermissionStatus = 'denied',
  ) {}
  async query(): Promise<NotificationPermissionStatus> {
    return this.status
  }
  async request(): Promise<NotificationPermissionStatus> {
    // The answer is kept as the status, so a later query sees it: after a refusal with the
    // defaults, query gives 'denied' instead of 'default'.
    this.status = this.answer
    return this.answer
  }
}

const authData = new AuthData({ token: 'access-1', refreshToken: 'refresh-1', isOnboarding: true })

interface MountOptions {
  permission?: ScriptedPermission
  /** The native side of the settings channel; none is the web. */
  settings?: MethodCallHandler
}

/** The screen over the app's wiring: a real `PermissionCubit` whose next screen is the sign-in one. */
async function mount({ permission = new ScriptedPermission(), settings }: MountOptions = {}) {
  const nav = new RecordingNav()
  const analytics = new RecordingAnalytics()
  const host = new ChannelHost()
  if (settings) host.setNativeHandler(appSettingsChannelName, settings)
  // Assigned inside the lazy factory below, which runs once the rendered screen subscribes to the
  // cubit. The "!" holds because mount returns after that render.
  let cubit!: PermissionCubit
  const app = renderSignIn(<PermissionsScreen authData={authData} />, {
    overrides: [
      navigationPod.overrideWithValue(nav),
      internalAmplitudeProvider.overrideWithValue(analytics),
      appSettingsChannelPod.overrideWithValue(host.channel(appSettingsChannelName)),
    ],
    entries: [
      lazy(PermissionCubit, (c) => {
        const ref = c.ref
        cubit = new PermissionCubit({
          permission,
          prefs: ref.read(prefsPod),
          push: { register: async () => {} },
          // Silent, because these cases judge the screen by its pushes, toasts and events.
          reportError: () => {},
          nextScreen: new SignInNextScreenImpl(ref),
        })
        return cubit
      }),
    ],
  })
  // A sign-up: the success screen is still due.
  await app.pods.read(prefsPod).setSuccessScreenVisible(true)
  // The preference is read when the screen moves on, not when it renders, so setting it after the
  // render is early enough as long as callers await mount. Unset, the same tap would take the path
  // to home instead of '/success'.
  return { app, nav, analytics, permission, cubit }
}

/** Lets every queued step (the check, the stream, the channel) finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

/**
 * Clicks and then waits, since the push, the native call and the toast all come after promises
 * that are still pending when the click returns.
 */
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }))
  await settle()
}

describe('PermissionsScreen', () => {
  it('asks for notifications with the bell, without a back button', async () => {
    const { app } = await mount()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Stay in the loop')
    expect(screen.getByText('Enable push notifications and never miss a thing about your tasks and workflow.')).toBeTruthy()
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Give permissions', 'Skip'])
    expect(app.container.querySelector('[data-asset="packages/custom_theme/assets/svg/onboarding/ring_bell.svg"]')).not.toBeNull()
  })

  it('moves on to the success screen after "Skip", once however often it is tapped', async () => {
    const { nav, analytics } = await mount()
    // Not settled on purpose: the second tap arrives while the first is still moving on and meets
    // the screen's "leaving" guard.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }))
    await tap('Skip')
    expect(nav.pushes).toEqual([['/success', { state: authData }]])
    // The event is logged before the guard is checked, so two taps give two events but one push.
    expect(analytics.events).toEqual(['submit skip push notifications', 'submit skip push notifications'])
  })

  it('moves on when the permission is granted at the prompt', async () => {
    const { nav, analytics } = await mount({ permission: new ScriptedPermission('default', 'granted') })
    await tap('Give permissions')
    expect(analytics.events).toEqual(['submit enable push notifications'])
    expect(nav.pushes).toEqual([['/success', { state: authData }]])
  })

  it('moves on as soon as a grant made outside the app is reported', async () => {
    const { nav, permission, cubit } = await mount()
    permission.status = 'granted' // allowed in the settings, then checked again on return
    // Checked through the cubit, not the button: a grant moves the screen on whether or not the
    // screen asked for it.
    await act(() => cubit.check())
    await settle()
    expect(nav.pushes).toEqual([['/success', { state: authData }]])
  })

  it('opens the settings after each refusal that answers a tap, and only then', async () => {
    const opened = vi.fn()
    const { nav, cubit } = await mount({ settings: opened })
    await tap('Give permissions') // refused at the prompt
    expect(opened).toHaveBeenCalledTimes(1)

    // A refusal the screen did not ask for.
    await act(() => cubit.check())
    // The first refusal cleared the screen's "asked" flag, so this one finds it false and the
    // count stays at 1. Without the clearing, the settings would open again with no tap.
    await settle()
    expect(opened).toHaveBeenCalledTimes(1)

    await tap('Give permissions') // now blocked: refused without a prompt
    expect(opened).toHaveBeenCalledTimes(2)
    // The screen invokes the method without arguments, so the handler receives undefined as its
    // second parameter.
    expect(opened).toHaveBeenCalledWith('openNotificationSettings', undefined)
    expect(nav.pushes).toEqual([])
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Stay in the loop')
  })

  it('tells the person where to allow notifications when the browser has no settings page to open', async () => {
    // No settings handler is given, so the channel has no native side and the refusal ends in the
    // browser hint.
    await mount()
    await tap('Give permissions')
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe(loginTexts().allowNotificationsInBrowser)
  })

  it('takes that hint away when the person moves on, so it never follows them onto the next screen', async () => {
    const { nav } = await mount()
    await tap('Give permissions')
    expect(document.querySelector('[data-platform-toast]')).not.toBeNull()
    await tap('Skip')
    expect(nav.pushes).toEqual([['/success', { state: authData }]])
    // The recorded push does not unmount the screen, so the toast is gone because moving on hides
    // it, not because of the effect's cleanup.
    expect(document.querySelector('[data-platform-toast]')).toBeNull()
  })
})
