/*
 * Drives the magic-link screen through a routed render and checks what is drawn and what reaches
 * the fakes. State changes come from ScriptedMagicLinkCubit and the e-mail step it follows, while
 * analytics events, launched addresses, code logins and resends are recorded for comparison. Since
 * much of this travels over streams and promises, tests usually flush the app between an action
 * and its check. The last group does not render at all: it inspects the element that
 * buildMagicLinkScreen returns.
 */
import { ApiEnvironment, firebaseRemotePod, type RemoteConfigGroups } from '@quorvex/api'
import { logger, type LogEntry } from '@quorvex/debug'
import { urlLauncherPod } from '@quorvex/navigation_extensions'
import type { PodOverride } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { AppLayoutNotifier } from '@quorvex/utilities'
import { act, fireEvent, screen } from '@testing-library/react'
import { isValidElement, useState, type ReactElement } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { codeInputKey } from '../components/pin_code_field_layout.ts'
import { setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { MagicLinkCubit } from '../cubit/magic_link/magic_link_cubit.ts'
import { MagicLinkPayload, MagicLinkPayloadType } from '../cubit/magic_link/models/magic_link_payload.ts'
import { renderRouted } from '../email/test_support/routed_sign_in.tsx'
import { ScriptedOnboardingCubit, SignInEffects } from '../email/test_support/sign_in_fakes.ts'
import { MagicLinkData } from '../models/magic_link_data.ts'
import { loginEnvPod } from '../repository/login_repository.ts'
import { buildMagicLinkScreen } from './build_magic_link_screen.tsx'
import { MagicLinkScreen, type MagicLinkScreenProps } from './magic_link_screen.tsx'
import { layoutNotifier, ScriptedMagicLinkCubit } from './test_support/scripted_magic_link_cubit.ts'

setUpSignInTests()
// Some tests redirect the shared logger into their own arrays, so the sink is put back after every
// test.
afterEach(() => logger.resetSink())

const magicLinkPath = '/onboarding/email/magiclink'

interface MountOptions {
  props?: MagicLinkScreenProps
  magicLink?: ScriptedMagicLinkCubit
  remoteConfig?: RemoteConfigGroups
  overrides?: PodOverride[]
}

/**
 * Mounts the screen on its own route, with a second route for the other sign-in options so that a
 * push has somewhere to land. Without options it gives an idle cubit, an empty remote
 * configuration and no link.
 */
function mountMagicLink({ props = {}, magicLink = new ScriptedMagicLinkCubit(), remoteConfig = {}, overrides = [] }: MountOptions = {}) {
  const effects = new SignInEffects()
  const launched: string[] = []
  // Route hands out its state setter here, so update can change the props of the screen already
  // mounted. A second mount would run the first-visit path again and miss the handling of a
  // reopened screen.
  let setProps: ((props: MagicLinkScreenProps) => void) | undefined
  function Route() {
    const [current, set] = useState(props)
    setProps = set
    return <MagicLinkScreen {...current} />
  }
  const routed = renderRouted(
    magicLinkPath,
    { [magicLinkPath]: () => <Route />, [`${magicLinkPath}/sso`]: () => <p>sign-in options</p> },
    {
      entries: [value(MagicLinkCubit, magicLink), value(AppLayoutNotifier, layoutNotifier())],
      overrides: [
        ...effects.overrides,
        firebaseRemotePod.overrideWithValue(remoteConfig),
        urlLauncherPod.overrideWithValue({
          // Answering true counts as opened; false would make openMailApp log an error.
          launch: async (url) => {
            launched.push(url.href)
            return true
          },
        }),
        ...overrides,
      ],
    },
  )
  return { ...routed, magicLink, effects, launched, update: (next: MagicLinkScreenProps) => act(() => setProps?.(next)) }
}

/**
 * These look-ups answer null when nothing matches, so the same helper serves checks for presence
 * and for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name })
const codeField = () => screen.queryByTestId(codeInputKey) as HTMLInputElement | null
const loading = () => screen.queryByRole('status', { name: 'Loading' })
const existingAccount = new MagicLinkData({ userId: '7', existing: true, token: 'code-token' })
const newAccount = new MagicLinkData({ userId: '8', existing: false, token: 'code-token' })

/**
 * Each digit is a change event of its own, appended to the field's present value: "123" arrives as
 * "1", "12" and "123". A test can therefore stop one digit short of completion.
 */
function typeCode(field: HTMLInputElement, code: string) {
  for (const digit of code) fireEvent.change(field, { target: { value: field.value + digit } })
}

describe('MagicLinkScreen', () => {
  it('says it is sending while the mail is on its way, and that it was sent only once the service took it', async () => {
    const emailStep = new ScriptedOnboardingCubit()
    // Loading is set before the mount because the screen opens while the mail request is still
    // running.
    emailStep.set({ loading: true })
    const magicLink = new ScriptedMagicLinkCubit(emailStep)
    mountMagicLink({ magicLink })
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sending you an email')
    expect(screen.queryByText("We've sent you an email")).toBeNull()
    expect(screen.queryByText('Go to your email to open the link')).toBeNull()
    expect(loading()).toBeTruthy()

    // The answer passes from the e-mail step to the magic-link cubit, so the streams are flushed
    // in that order; the heading changes only once the second has caught up.
    await act(async () => {
      emailStep.set({ loading: false, magicLinkData: existingAccount })
      await emailStep.stream.flush()
      await magicLink.stream.flush()
    })
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe("We've sent you an email")
    expect(button('Open Email App')).toBeTruthy()
  })

  it('tells the person to check their e-mail and offers the mail app and the code', () => {
    mountMagicLink()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe("We've sent you an email")
    expect(screen.getByText('Go to your email to open the link')).toBeTruthy()
    expect(button('Open Email App')).toBeTruthy()
    expect(screen.getByText('OR')).toBeTruthy()
    expect(button('Enter the code')).toBeTruthy()
    expect(button('Back')).toBeTruthy()
  })

  it('starts each visit with the buttons and a closed code entry, whatever the last visit ended with', () => {
    const magicLink = new ScriptedMagicLinkCubit()
    // Every field here is the opposite of what a fresh visit should have, so each one proves that
    // screenShown reset it. doCodeLogin returns to true because the empty configuration has no
    // flag.
    magicLink.set({ showCode: true, isLoading: true, doCodeLogin: false, isPasswordRecovery: true })
    mountMagicLink({ magicLink })
    expect(loading()).toBeNull()
    expect(codeField()).toBeNull()
    expect(button('Enter the code')).toBeTruthy()
    expect(magicLink.state).toMatchObject({ showCode: false, isLoading: false, isPasswordRecovery: false, doCodeLogin: true })
  })

  // The flag is looked up under the environment signed into, and only an explicit false hides the
  // code block. In the last row prod says false, but the person signs into staging, where no value
  // is found, so the default of true applies.
  type ConfigRow = [what: string, config: RemoteConfigGroups, environment: ApiEnvironment, offersCode: boolean]
  it.each<ConfigRow>([
    ['no configuration', {}, ApiEnvironment.Prod, true],
    ['a configuration without the flag', { prod: {} }, ApiEnvironment.Prod, true],
    ['"codeLogin": false', { prod: { codeLogin: false } }, ApiEnvironment.Prod, false],
    ['"codeLogin": false for the environment signed into', { prod: { codeLogin: true }, staging: { codeLogin: false } }, ApiEnvironment.Staging, false],
    ['"codeLogin": false only for another environment', { prod: { codeLogin: false } }, ApiEnvironment.Staging, true],
  ])('with %s the code block is offered: %s', (_what, remoteConfig, environment, offersCode) => {
    mountMagicLink({ remoteConfig, overrides: [loginEnvPod.overrideWithValue(environment)] })
    expect(button('Open Email App')).toBeTruthy()
    expect(button('Enter the code') !== null).toBe(offersCode)
    expect(screen.queryByText('OR') !== null).toBe(offersCode)
  })

  // The bar is missing twice for different reasons: first no answer has come, then the answer
  // names a new account. Only an answer with existing set to true brings it out.
  it('offers the other sign-in options only for an existing account', async () => {
    const { app, magicLink, effects, location } = mountMagicLink()
    expect(button('Other Sign In Options')).toBeNull()
    act(() => magicLink.emailStep.set({ magicLinkData: newAccount }))
    await app.flush()
    expect(button('Other Sign In Options')).toBeNull()
    act(() => magicLink.emailStep.set({ magicLinkData: existingAccount }))
    await app.flush()
    fireEvent.click(button('Other Sign In Options')!)
    // The push is not awaited by the click handler, so the new location can be read only after a
    // flush.
    await app.flush()
    expect(effects.events).toEqual(['open other sign in options'])
    expect(location()).toBe(`${magicLinkPath}/sso`)
    expect(screen.getByText('sign-in options')).toBeTruthy()
  })

  it('offers no other sign-in options while a mail is on its way, even after an earlier account\'s answer', async () => {
    const { app, magicLink } = mountMagicLink()
    // The account's earlier answer stays in the state next to loading, so the bar has to be hidden
    // by the sending check and not by the lack of an account.
    act(() => magicLink.emailStep.set({ loading: true, magicLinkData: existingAccount }))
    await app.flush()
    expect(button('Other Sign In Options')).toBeNull()
    // Only loading changes; the bar returns because the earlier answer was kept.
    act(() => magicLink.emailStep.set({ loading: false }))
    await app.flush()
    expect(button('Other Sign In Options')).toBeTruthy()
  })

  it('in its recovery form says the reset link was sent, with no code block and no bottom bar', async () => {
    // An existing account, which the plain screen would offer the other options.
    const magicLink = new ScriptedMagicLinkCubit()
    magicLink.emailStep.set({ magicLinkData: existingAccount })
    const { app } = renderRecovery(magicLink)
    await app.flush()
    // This rules out the other reason for a missing bar: the account exists, so the bar is absent
    // because the recovery props switch it off.
    expect(magicLink.state.isSignup).toBe(false)
    expect(screen.getByText('Reset Password')).toBeTruthy()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Reset Link Sent')
    expect(screen.getByText('Go to your email app and open the link')).toBeTruthy()
    expect(button('Open Email App')).toBeTruthy()
    expect(button('Enter the code')).toBeNull()
    expect(button('Other Sign In Options')).toBeNull()
    expect(magicLink.state.isPasswordRecovery).toBe(true)
  })

  // The content returns the indicator alone while loading, so the mail button, the cells and the
  // resend button all leave together, even with the code entry open.
  it('shows only the loading indicator while a request of its road runs', () => {
    const { magicLink } = mountMagicLink()
    fireEvent.click(button('Enter the code')!)
    act(() => magicLink.set({ isLoading: true }))
    expect(loading()).toBeTruthy()
    expect([button('Open Email App'), codeField(), button('Resend code')]).toEqual([null, null, null])
  })

  // No platform is overridden, so the web default applies and the launcher gets the mailto
  // address.
  it('opens the mail app on "Open Email App", logging the event', async () => {
    const { app, effects, launched } = mountMagicLink()
    fireEvent.click(button('Open Email App')!)
    await app.flush()
    expect(effects.events).toEqual(['open email app'])
    expect(launched).toEqual(['mailto:'])
  })
})

/**
 * Mounts the recovery component itself, without props, so the test also covers the texts and
 * switches it fills in. No launcher or analytics fake is set up here, unlike in mountMagicLink.
 */
function renderRecovery(magicLink: ScriptedMagicLinkCubit) {
  return renderRouted(magicLinkPath, { [magicLinkPath]: () => <MagicLinkScreen.recovery /> }, {
    entries: [value(MagicLinkCubit, magicLink), value(AppLayoutNotifier, layoutNotifier())],
    overrides: [firebaseRemotePod.overrideWithValue({})],
  })
}

describe('MagicLinkScreen links', () => {
  // Each call makes a new payload object, so two links with the same token differ as objects but
  // match by token.
  const signin = (token: string) => new MagicLinkPayload(token, MagicLinkPayloadType.signin)

  it('hands the link’s token to the holder once the screen is drawn', async () => {
    const payload = signin('T1')
    const { app, magicLink } = mountMagicLink({ props: { payload } })
    await app.flush()
    expect(magicLink.handled).toEqual([payload])
  })

  // The screen compares twice. A second T1 payload is a different object, so screenReopened runs
  // and clears the indicator, but its token is equal, so linkOpened does not. T2 differs in both,
  // so it is handled as well.
  it('opened again by a link with the same token only clears the indicator; another token is handled at once', async () => {
    const first = signin('T1')
    const { app, magicLink, update } = mountMagicLink({ props: { payload: first } })
    await app.flush()
    // Stands for an indicator still showing from the first link, which gives the reopening
    // something to clear.
    act(() => magicLink.set({ isLoading: true }))
    update({ payload: signin('T1') })
    await app.flush()
    expect(magicLink.state.isLoading).toBe(false)
    expect(magicLink.handled).toEqual([first])
    const second = signin('T2')
    update({ payload: second })
    await app.flush()
    expect(magicLink.handled).toEqual([first, second])
  })
})

describe('MagicLinkCodeForm', () => {
  // The account's answer supplies two parts of the login: its token, and isSignUp, which is true
  // because existing is false.
  it('confirms 4 typed digits at once with the mailed token, shows the indicator meanwhile, and comes back open with empty cells', async () => {
    const magicLink = new ScriptedMagicLinkCubit()
    magicLink.emailStep.set({ magicLinkData: newAccount })
    const { app } = mountMagicLink({ magicLink })
    fireEvent.click(button('Enter the code')!)
    const field = codeField()!
    expect(document.activeElement).toBe(field)
    expect(field.getAttribute('aria-label')).toBe('Code from the email')
    expect(app.container.querySelectorAll('[data-cell-state]')).toHaveLength(4)
    typeCode(field, '123')
    // Three digits must send nothing; the fourth alone triggers the login, with no button in
    // between.
    expect(magicLink.signIn.codeLogins).toHaveLength(0)
    typeCode(field, '4')
    // Only the compared fields are picked out, since each recorded login also carries the pending
    // answer that the test resolves later.
    expect(magicLink.signIn.codeLogins.map(({ token, code, isSignUp }) => ({ token, code, isSignUp }))).toEqual([
      { token: 'code-token', code: '1234', isSignUp: true },
    ])
    expect(loading()).toBeTruthy()

    // A wrong code: the client has told the person; the entry comes back for another try.
    await act(async () => magicLink.signIn.codeLogins[0]!.answer.resolve())
    await app.flush()
    expect(loading()).toBeNull()
    // The indicator had replaced the field, so this is a newly mounted one with no digits, while
    // showCode stayed true and kept the entry open.
    expect(codeField()!.value).toBe('')
    expect(button('Resend code')).toBeTruthy()
  })

  // Without an answer to the mail there is no token to pair with the code, so completion ends in
  // an error entry instead of a request, and the indicator does not stay on.
  it('sends nothing for a typed code before the mail was answered, and reports it', async () => {
    const errors: LogEntry[] = []
    logger.setSink((entry) => {
      if (entry.level === 'error') errors.push(entry)
    })
    const { app, magicLink } = mountMagicLink()
    fireEvent.click(button('Enter the code')!)
    typeCode(codeField()!, '1234')
    await app.flush()
    expect(magicLink.signIn.codeLogins).toHaveLength(0)
    expect(loading()).toBeNull()
    expect(errors.map((entry) => entry.text).join('\n')).toContain('Token is null')
  })

  // The first request is left pending, so the second tap adds nothing and the count stays at 1.
  // Once it resolves, the third tap goes through and the count becomes 2.
  it('mails the code again on "Resend code", one request at a time', async () => {
    const { app, magicLink } = mountMagicLink()
    fireEvent.click(button('Enter the code')!)
    fireEvent.click(button('Resend code')!)
    fireEvent.click(button('Resend code')!)
    expect(magicLink.resends).toHaveLength(1)
    await act(async () => magicLink.resends[0]!.resolve())
    await app.flush()
    fireEvent.click(button('Resend code')!)
    expect(magicLink.resends).toHaveLength(2)
  })
})

describe('buildMagicLinkScreen', () => {
  // Token and type are checked against the payload, and whatever else a row names against the
  // props. A row that names no token expects no token on the element, as for the recovery form
  // even though both tokens were passed.
  type Row = [what: string, args: [boolean, string | undefined, string | undefined], expected: Partial<MagicLinkScreenProps> & { token?: string; type?: MagicLinkPayloadType }]
  it.each<Row>([
    ['the reset form for a recovery', [true, 'L', 'S'], { isPasswordRecovery: true, showOtherSignInOptions: false, title: 'Reset Password' }],
    ['a sign-in link, which wins over a sign-up token', [false, 'L', 'S'], { token: 'L', type: MagicLinkPayloadType.signin }],
    ['a sign-up link', [false, undefined, 'S'], { token: 'S', type: MagicLinkPayloadType.signup }],
    ['a sign-up link when the sign-in token is empty', [false, '', 'S'], { token: 'S', type: MagicLinkPayloadType.signup }],
    ['the plain screen without tokens', [false, undefined, undefined], {}],
  ])('builds %s', (_what, args, { token, type, ...props }) => {
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    const element = buildMagicLinkScreen(...args) as ReactElement<MagicLinkScreenProps>
    // The recovery row must give MagicLinkScreen too, not MagicLinkScreen.recovery: that is
    // another component type, and React would remount on a switch between them.
    expect(isValidElement(element) && element.type).toBe(MagicLinkScreen)
    expect(element.props.payload?.token).toBe(token)
    expect(element.props.payload?.type).toBe(type)
    expect(element.props).toMatchObject(props)
    // The tokens are secrets: the line says only whether they came.
    expect(lines).toHaveLength(1)
    // The sample tokens are single capitals matched as whole words, so the L and S inside
    // "buildMagicLinkScreen" do not count, while a printed token would.
    expect(lines[0]).not.toMatch(/\bL\b|\bS\b/)
  })
})
