import { SimpleCheckboxThemeData } from '@quorvex/common_widgets'
import { CustomThemeData } from '@quorvex/custom_theme'
import { newcomerEmail, type RunningService } from '@quorvex/local_service'
import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import { RecordingLauncher } from '@quorvex/navigation_extensions/test_support'
import { value } from '@quorvex/platform/provide'
import { Size } from '@quorvex/platform/window'
import { TeamCubit } from '@quorvex/team'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { SignInRoutes } from '../cubit/base/sign_in_routes.ts'
import { IpLocationCubit } from '../cubit/ip_location/ip_location_cubit.ts'
import { OnboardingCubit } from '../cubit/onboarding/onboarding_cubit.ts'
import { BaseSignUpCubit } from '../cubit/sign_up/base_sign_up_cubit.ts'
import { SignUpCubit } from '../cubit/sign_up/sign_up_cubit.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import { clearToastsAfterEach, ScreenEdges, shownToast } from '../phone_2fa/test_support/screen_edges.tsx'
import { LoginRepository } from '../repository/login_repository.ts'
import { control, lastMailTo, requestsOf, startStandIn } from '../test_support/repository_scope.ts'
import { agreementRowPadding } from './consent_rows.tsx'
import { SignUpScreen } from './sign_up_screen.tsx'

setUpSignInTests()
clearToastsAfterEach()

/** A launcher that opens nothing and keeps what it was asked to open. */

let service: RunningService
let edges: ScreenEdges
let launcher: RecordingLauncher
let region: IpLocationCubit
let onboarding: OnboardingCubit
let teams: TeamCubit
let cubit: SignUpCubit

const password = 'first-light-2026'
/**
 * The box's accessible name is the row's text pieces joined and trimmed, so this must match the
 * whole sentence, link texts included.
 */
const termsText =
  'By checking this box, you agree to our Terms of Service and Privacy Policy, and consent to data transfer, hosting, and processing outside of the EU'
const marketingText = 'By checking this box, you agree to receive emails for marketing from Quorvex'

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // One service runs for the whole suite, so regions, delays and logged requests of one test must
  // be gone before the next counts its own.
  await control(service, 'reset')
  edges = new ScreenEdges(service)
  launcher = new RecordingLauncher()
})
// The sign-up cubit goes first because it was built on the other three, and the edges go last
// because every holder was made with their ref.
afterEach(async () => {
  await cubit.close()
  await region.close()
  await onboarding.close()
  await teams.close()
  edges.dispose()
})

interface Holders {
  /** The country the stand-in reports; none when absent. */
  readonly country?: string
  /** Whether the region check has answered before the screen opens; default true. */
  readonly regionSettled?: boolean
  /** The web domain setting; "quorvex.test" when absent. */
  readonly webDomain?: string
}

/**
 * Carries the domain from holders() to renderScreen(), which puts it into the link settings
 * override.
 */
let webDomain = 'quorvex.test'

/** The app-wide holders the screen reads, on the stand-in; the e-mail step at the newcomer's address. */
async function holders({ country, regionSettled = true, webDomain: domain = 'quorvex.test' }: Holders = {}): Promise<void> {
  webDomain = domain
  if (country !== undefined) await control(service, 'region', { country_code: country })
  // Creating the cubit starts the region check, so the country, and any delay on v1/ip, has to be
  // set on the service before this point.
  region = new IpLocationCubit(edges.ref)
  if (regionSettled) await settled()
  onboarding = new OnboardingCubit(edges.ref)
  await onboarding.emailChanged(newcomerEmail)
  teams = new TeamCubit(edges.ref)
  cubit = new SignUpCubit(teams, onboarding, edges.push, region, edges.ref)
}

/**
 * Waits for the region check to answer. The current state is looked at first, since a check that
 * is already done may emit nothing more and the promise would then hang.
 */
function settled(): Promise<void> {
  if (!region.state.isLoading) return Promise.resolve()
  return new Promise((resolve) => {
    const subscription = region.stream.listen((state) => {
      if (state.isLoading) return
      subscription.cancel()
      resolve()
    })
  })
}

/**
 * The default token is enough for tests that never get as far as a sign-up request; those that do
 * pass one from signUpToken().
 */
function renderScreen(token = 'any-token') {
  return renderSignIn(<SignUpScreen token={token} />, {
    overrides: [
      ...edges.overrides,
      linkSettingsPod.overrideWithValue({ webDomain, dynamicLinkDomain: '', ownOrigin: '' }),
      urlLauncherPod.overrideWithValue(launcher),
    ],
    entries: [...edges.entries, value(IpLocationCubit, region), value(BaseSignUpCubit, cubit)],
  })
}

/** A sign-up token of the newcomer by the e-mailed code. */
async function signUpToken(): Promise<string> {
  // The order matters: sending the link yields the token and the mail, the mail holds the code,
  // and only the two together are exchanged for the token that creates the account.
  const repository = new LoginRepository(edges.ref)
  const magic = await repository.sendMagicLink(newcomerEmail)
  const { code } = await lastMailTo(service, newcomerEmail)
  return (await repository.codeLogin(magic.token ?? '', code)) ?? ''
}

/**
 * Leaving out the last argument repeats the first password, so type('New Comer') gives a matching
 * pair while type('Ada', 'one', 'two') gives a mismatch.
 */
function type(name: string, first = password, second = first): void {
  fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: name } })
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: first } })
  fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: second } })
}

/**
 * These helpers query rather than get, so a missing element comes back as null or an empty list
 * and its absence can be asserted too.
 */
const signUpButton = () => screen.queryByRole('button', { name: 'Sign up' })
const loading = () => screen.queryAllByRole('status', { name: 'Loading' })
const checkbox = (name: string) => screen.queryByRole('checkbox', { name })
const refusal = () => screen.queryByRole('alert')?.textContent ?? undefined
/**
 * Keeps only the account-creating call, so the requests for the region and the token do not
 * disturb the counts.
 */
const signUps = () => requestsOf(service).filter((request) => request === 'PUT /v1/namePassword')

describe('SignUpScreen', () => {
  it('asks for the full name and the password twice, hidden, under "Sign up"', async () => {
    await holders()
    renderScreen()
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeTruthy()
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).type).toBe('text')
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).placeholder).toBe('Full Name')
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('password')
    expect((screen.getByLabelText('Confirm Password') as HTMLInputElement).type).toBe('password')
    expect(signUpButton()).toBeTruthy()
    // Outside the Union: no consent rows and nothing loading.
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    expect(loading()).toEqual([])
  })

  it('marks an emptied name with "Username should not be empty"', async () => {
    await holders()
    renderScreen()
    expect(screen.queryByText('Username should not be empty')).toBeNull()
    // A letter goes in first because React reports no change when an empty field is set to empty
    // again, and the error is only shown after an edit.
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: 'A' } })
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: '' } })
    expect(screen.getByText('Username should not be empty')).toBeTruthy()
  })

  it('shows the region check running where the consent rows go, and the rows once it places the person in the Union', async () => {
    // Holds the answer back for 300 ms, so the first expectations run while the region is still
    // unknown.
    await control(service, 'faults', { path: 'v1/ip', delayMs: 300 })
    await holders({ country: 'DE', regionSettled: false })
    const app = renderScreen()
    expect(loading()).toHaveLength(1)
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    // The answer changes cubit state and re-renders the screen, so the wait runs inside act before
    // the rows are looked for.
    await act(() => settled())
    await app.flush()
    expect(loading()).toEqual([])
    expect(checkbox(marketingText)).toBeTruthy()
    expect(checkbox(termsText)).toBeTruthy()
  })

  it('needs no acceptance while the region check runs', async () => {
    // Three seconds is meant to outlast the whole sign-up: the person is in Germany, but the
    // screen does not know it yet, so the missing acceptance must not block the request.
    await control(service, 'faults', { path: 'v1/ip', delayMs: 3000 })
    await holders({ country: 'DE', regionSettled: false })
    const token = await signUpToken()
    renderScreen(token)
    type('New Comer')
    fireEvent.click(signUpButton()!)
    await waitFor(() => expect(cubit.state.status).toBe(FormStatus.submissionSuccess))
    expect(signUps()).toEqual(['PUT /v1/namePassword'])
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.createWorkspace]))
  })

  describe('in the European Union', () => {
    it('opens the terms and the privacy policy outside the app, without ticking the box', async () => {
      await holders({ country: 'FR' })
      renderScreen()
      fireEvent.click(screen.getByRole('link', { name: 'Terms of Service' }))
      // The comma belongs to the link's own text, so the accessible name includes it.
      fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy,' }))
      await waitFor(() => expect(launcher.opened).toHaveLength(2))
      expect(launcher.opened).toEqual([
        ['https://quorvex.test/terms', { external: true }],
        ['https://quorvex.test/privacy', { external: true }],
      ])
      expect(checkbox(termsText)?.getAttribute('aria-checked')).toBe('false')
      // Undefined, not false: following the links never reached the cubit, whereas ticking and
      // unticking would leave a boolean behind.
      expect(cubit.state.euAccepted).toBeUndefined()
    })

    it('says a page cannot be opened when the build has no web host', async () => {
      await holders({ country: 'FR', webDomain: '' })
      renderScreen()
      fireEvent.click(screen.getByRole('link', { name: 'Terms of Service' }))
      // With an empty domain the address is just '/terms'. The launcher refuses it before opening
      // anything, and the toast names the page.
      await waitFor(() => expect(shownToast()).toContain('/terms'))
      expect(launcher.opened).toEqual([])
    })

    it('ticks each box only through the box', async () => {
      await holders({ country: 'FR' })
      renderScreen()
      fireEvent.click(checkbox(termsText)!)
      fireEvent.click(checkbox(marketingText)!)
      expect(checkbox(termsText)?.getAttribute('aria-checked')).toBe('true')
      expect(checkbox(marketingText)?.getAttribute('aria-checked')).toBe('true')
      expect([cubit.state.euAccepted, cubit.state.euMarketing]).toEqual([true, true])
      // The paragraph is clicked after the box is ticked, so text that acted as the box's label
      // would turn the value back to false here.
      fireEvent.click(screen.getByText(marketingText, { selector: 'p' }))
      expect(cubit.state.euMarketing).toBe(true)
    })

    it('refuses a sign-up without the policies accepted, saying why, and sends nothing', async () => {
      await holders({ country: 'FR' })
      renderScreen(await signUpToken())
      type('New Comer')
      fireEvent.click(signUpButton()!)
      // Checked without waiting, as the refusal comes straight from the tap and not from an answer
      // of the service.
      expect(refusal()).toBe('You must accept the policies in order to use Quorvex')
      expect(signUps()).toEqual([])

      // Ticking the box clears the refusal, and the same token still works because the refused
      // attempt sent nothing.
      fireEvent.click(checkbox(termsText)!)
      expect(refusal()).toBeUndefined()
      fireEvent.click(signUpButton()!)
      await waitFor(() => expect(cubit.state.status).toBe(FormStatus.submissionSuccess))
      expect(signUps()).toEqual(['PUT /v1/namePassword'])
      await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.createWorkspace]))
    })
  })

  it('says "Passwords don\'t match" for two different entries', async () => {
    await holders()
    renderScreen()
    // The entries differ only in the last digit, 2026 against 2025. No consent is asked for here,
    // so the passwords are the sole reason to refuse.
    type('New Comer', password, 'first-light-2025')
    fireEvent.click(signUpButton()!)
    expect(refusal()).toBe("Passwords don't match")
    expect(signUps()).toEqual([])
  })

  it('shows progress in place of the button while signing up, sends once however often it is tapped, and goes on', async () => {
    await holders()
    renderScreen(await signUpToken())
    type('New Comer')
    // Kept in a variable because the query may find no button after the first tap, and the second
    // tap has to aim at the same element.
    const button = signUpButton()!
    fireEvent.click(button)
    fireEvent.click(button)
    expect(signUpButton()).toBeNull()
    expect(loading()).toHaveLength(1)
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.createWorkspace]))
    expect(signUps()).toEqual(['PUT /v1/namePassword'])
    // One event for two taps: the repeated tap is dropped before analytics as well as before the
    // request.
    expect(edges.analytics.events).toEqual(['submit sign up page'])
  })

  it('brings the button back, with no refusal of its own, when the service refuses the sign-up', async () => {
    await holders()
    // A token the service never issued passes the screen's own checks and is turned down only by
    // the service.
    renderScreen('expired-token')
    type('New Comer')
    fireEvent.click(signUpButton()!)
    await waitFor(() => expect(signUpButton()).toBeTruthy())
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)
    // The refusal line is for the form's own checks, such as unequal passwords, so a failure from
    // the service leaves it empty.
    expect(refusal()).toBeUndefined()
    expect(edges.nav.paths).toEqual([])
  })

  it('opens again with empty fields, keeping the consents, and keeps no password once closed', async () => {
    await holders({ country: 'FR' })
    const first = renderScreen()
    type('Ada', 'one', 'two')
    fireEvent.click(checkbox(marketingText)!)
    // The cubit is made outside the render and outlives the screen, so closing the screen must
    // itself wipe the name and both passwords.
    first.unmount()
    expect([cubit.state.username.isPure, cubit.state.password.value, cubit.state.confirmPassword.value]).toEqual([true, '', ''])

    renderScreen()
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).value).toBe('')
    // The same cubit serves the second opening, which is why the marketing tick is still there
    // while the fields start afresh.
    expect(checkbox(marketingText)?.getAttribute('aria-checked')).toBe('true')
    expect(cubit.state.status).toBe(FormStatus.pure)
  })
})

describe('agreementRowPadding', () => {
  const tokens = CustomThemeData.fallback(() => false)
  type Row = [what: string, touchArea: Size | undefined, sheet: number, left: number]
  // The left side is the sheet padding less half the gap: 10.5 is 16 - 11 / 2, no touch area means
  // a gap of 0 and leaves 16, and for 80 half the gap exceeds 16, so the result stops at 0.
  it.each<Row>([
    ['half the touch-area gap less', new Size(35, 35), 16, 10.5],
    ['the whole token without a touch area', undefined, 16, 16],
    ['never below zero', new Size(80, 80), 16, 0],
  ])('pads the left by the sheet padding, %s', (_what, touchAreaSize, sheet, left) => {
    const theme = SimpleCheckboxThemeData.primaryOf(tokens).copyWith({ touchAreaSize })
    expect(agreementRowPadding(sheet, theme)).toEqual({ left, right: sheet })
  })
})
