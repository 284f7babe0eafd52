import { RegularHeader } from '@quorvex/bottom_sheet'
import { type Color } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { NavigationDecision, WebViewDialog, webViewWindowsPod, type NavigationDelegate } from '@quorvex/webview'
import { useState } from 'react'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import { useSignInNotice } from '../components/use_sign_in_notice.ts'
import { SignupWebCubit } from '../cubit/signup_web/signup_web_cubit.ts'
import { SignupWebStateFailed } from '../cubit/signup_web/signup_web_state.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { addRedirectUrl, newSignInState, readWebCallback, webCallbackAddress } from '../sso/saml_sign_in.ts'
import { signupPageAddress } from './signup_page_address.ts'
import * as styles from './signup_web_screen.css.ts'

const transparent: Color = 0x00000000

export interface SignupWebScreenProps {
  /** The sign-up page to open; absent or empty, the current environment's (`signupPageAddress`). */
  address?: string
}

/**
 * The service's web sign-up page inside the app, under the header "Sign up". When the page sends
 * the new account's tokens back to the app's callback page, the person is signed in and the
 * signed-in area takes over; the screen pushes nothing. Its `SignupWebCubit` ends with it.
 */
export function SignupWebScreen({ address }: SignupWebScreenProps) {
  const ctx = useBuildContext()
  const padding = WindowMetrics.use().viewPadding
  const [start] = useState(() => (address === undefined || address === '' ? signupPageAddress(ctx.ref) : address))
  return (
    <Provide entries={[lazy(SignupWebCubit, (c) => new SignupWebCubit(c.ref))]}>
      <div data-widget="SignupWebScreen" className={page.page} style={signInPageInsets(padding)}>
        <RegularHeader
          backgroundColor={transparent}
          title={<span className={page.headerTitleSmall}>{loginTexts().signUp}</span>}
        />
        <div className={styles.body}>
          {start === '' ? (
            <p role="alert" className={styles.unavailable}>
              {loginTexts().signupWebUnavailable}
            </p>
          ) : (
            <SignupWebView address={start} />
          )}
        </div>
      </div>
    </Provide>
  )
}

interface SignupWebViewProps {
  address: string
}

interface SignupAttempt {
  readonly start: string
  readonly delegate: NavigationDelegate
}

/** The sign-up page, started with our callback page and a fresh "state", whose callback signs in. */
function SignupWebView({ address }: SignupWebViewProps) {
  const ctx = useBuildContext()
  const cubit = useRead(SignupWebCubit)
  // Made once: a new delegate would open the page's window again.
  const [attempt] = useState(() => signupAttempt(ctx, cubit, address))
  useSignInNotice(cubit, (state) => (state instanceof SignupWebStateFailed ? state.notice : undefined))
  return <WebViewDialog address={attempt.start} navigationDelegate={attempt.delegate} />
}

function signupAttempt(ctx: BuildContext, cubit: SignupWebCubit, address: string): SignupAttempt {
  const callback = webCallbackAddress(ctx.ref.read(webViewWindowsPod).ownOrigin)
  const state = newSignInState()
  const start = addRedirectUrl(address, { redirect: callback, state })
  const delegate: NavigationDelegate = ({ url }) => {
    const reading = readWebCallback(url, callback, state)
    if (reading.kind === 'page') return NavigationDecision.navigate
    if (reading.kind === 'foreign') {
      cubit.callbackRefused()
      return NavigationDecision.prevent
    }
    const idToken = reading.query.get('id_token') ?? ''
    const refreshToken = reading.query.get('refresh_token') ?? ''
    void cubit.callbackReceived(start, idToken, refreshToken)
    return NavigationDecision.prevent
  }
  return { start, delegate }
}
