import { AnalytixX } from '@quorvex/analytics'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, type Color } from '@quorvex/custom_theme'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useLayoutEffect } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInput } from '../components/onboarding_input.tsx'
import { LoginCubit } from '../cubit/login/login_cubit.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { OnboardingCubit } from '../cubit/onboarding/onboarding_cubit.ts'
import { FormStatus, isValidated } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import * as styles from './password_login_screen.css.ts'

const transparent: Color = 0x00000000

/** Where "Forgot password?" leads: the magic-link screen in its password-reset form. */
export const passwordRecoveryPath = '/onboarding/email/magiclink'

/**
 * The password of an existing account, for the address of the e-mail step: drives the password
 * sign-in (`LoginCubit`) and offers password recovery.
 */
export function PasswordLoginScreen() {
  const ctx = useBuildContext()
  const login = useRead(LoginCubit)
  const status = useBlocState(login, (state) => state.status)
  const padding = WindowMetrics.use().viewPadding
  const texts = loginTexts()
  const inProgress = status === FormStatus.submissionInProgress

  // The field opens empty: a password kept from an earlier visit (a failed try) must not be sent
  // unseen by the next tap.
  useLayoutEffect(() => {
    if (login.formState.status !== FormStatus.submissionInProgress) login.reset()
    // A time-out message kept until the next try belongs to this screen only.
    return login.screenShown()
  }, [login])

  // Read from the holder, not the render: the keyboard's done key may come before the next render.
  const submit = () => {
    if (login.formState.status === FormStatus.submissionInProgress) return
    if (!isValidated(login.formState.status)) return
    void login.submit()
  }

  const forgotPassword = () => {
    AnalytixX.analytics(ctx.ref).logEvent('submit forgot password')
    // The holder of the e-mail step is the one that knows the address to send the mail to.
    const onboarding = ctx.read(BaseOnboardingCubit)
    if (onboarding instanceof OnboardingCubit) void onboarding.recoveryRequested()
    ContextNavX.nav(ctx).replace(passwordRecoveryPath, { queryParameters: { is_password_recovery: 'true' } })
  }

  return (
    <div
      data-widget="PasswordLoginScreen"
      className={page.page}
      style={signInPageInsets(padding)}
    >
      <RegularHeader
        backgroundColor={transparent}
        title={<span className={page.headerTitle}>{texts.signIn}</span>}
      />
      <div
        className={styles.body}
        style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom }}
      >
        <AppGap size={AppGapSize.big8} />
        <OnboardingInput
          isPassword
          showLeadingIcon
          showError={false}
          autofocus
          onChanged={(value) => login.passwordChanged(value)}
          onSubmitted={submit}
        />
        <AppGap size={AppGapSize.big12} />
        {inProgress ? (
          <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
        ) : (
          // Always drawn as active; a tap sends only a form that may be sent.
          <OnboardingButton label={texts.signIn} onTap={submit} />
        )}
        <AppGap size={AppGapSize.big8} />
        <button
          type="button"
          onClick={forgotPassword}
          className={styles.forgotPassword}
        >
          {texts.forgotPassword}
        </button>
      </div>
    </div>
  )
}
