/*
 * Shows a form for the new password and sends it, with the reset token, through the recovery
 * cubit. Each edit goes to the cubit, which holds the inputs and their status; the screen keeps no
 * form state of its own and reads back three yes-or-no answers: an error for either field and
 * whether a submission is running. A tap on the button passes token, code and method along, and a
 * failure comes back as a toast.
 */
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { showPlatformToast } from '@quorvex/error'
import { useBlocListener, useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInput } from '../components/onboarding_input.tsx'
import { PasswordRecoveryCubit } from '../cubit/recovery/password_recovery_cubit.ts'
import { FormInputStatus, FormStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'

/**
 * Alpha is zero too, so the page's own background shows behind the header.
 */
const transparent = 0x00000000

/**
 * A missing code is sent as empty text and a missing method as 0, which is neither of the two
 * method numbers.
 */
export interface ForgotPasswordScreenProps {
  /** The reset link's token; handed over in memory by the route. */
  token: string
  /** The code typed on the two-factor screen, for an account with two-factor. */
  code?: string
  /** The two-factor method: 1 SMS, 2 authenticator app. */
  method?: number
}

/**
 * The new-password screen of a reset: the password twice and "Reset Password", which signs the
 * person in. It drives the app-wide `PasswordRecoveryCubit` provided above; every new failure is
 * shown in a red toast.
 */
export function ForgotPasswordScreen({ token, code, method }: ForgotPasswordScreenProps) {
  const cubit = useRead(PasswordRecoveryCubit)
  const padding = WindowMetrics.use().viewPadding
  // Only an edited, unacceptable text counts: an untouched empty field is `pure`, so the form
  // opens without error marks.
  const passwordInvalid = useBlocState(PasswordRecoveryCubit, (state) => state.password.status === FormInputStatus.invalid)
  const confirmInvalid = useBlocState(PasswordRecoveryCubit, (state) => state.confirmPassword.status === FormInputStatus.invalid)
  // While this holds, the indicator takes the place of the button, so there is nothing to tap for
  // a second submission.
  const inProgress = useBlocState(PasswordRecoveryCubit, (state) => state.status === FormStatus.submissionInProgress)
  const texts = loginTexts()
  useBlocListener(PasswordRecoveryCubit, (state) => showPlatformToast(state.errorMessage ?? '', { long: true }), {
    // Only the new state is looked at, so a failure right after another failure is shown too.
    listenWhen: (_previous, current) => current.status === FormStatus.submissionFailure,
  })
  return (
    <div
      data-widget="ForgotPasswordScreen"
      className={page.page}
      style={signInPageInsets(padding, 'all')}
    >
      <RegularHeader
        backgroundColor={transparent}
        title={
          <h1 className={page.headerHeading}>
            {texts.newPasswordTitle}
          </h1>
        }
      />
      <div className={page.centredBody}>
        <div className={page.widgetsColumn}>
          <AppGap size={AppGapSize.big8} />
          <OnboardingInput
            caption={texts.password}
            isPassword
            showLeadingIcon
            showError={passwordInvalid}
            onChanged={(password) => cubit.passwordChanged(password)}
          />
          <AppGap size={AppGapSize.big5} />
          <OnboardingInput
            caption={texts.confirmPassword}
            isPassword
            showLeadingIcon
            showError={confirmInvalid}
            onChanged={(password) => cubit.confirmPasswordChanged(password)}
          />
          <AppGap size={AppGapSize.big12} />
          {inProgress ? (
            <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
          ) : (
            <OnboardingButton label={texts.resetPasswordButton} onTap={() => void cubit.sendResetPassword(token, code ?? '', method ?? 0)} />
          )}
        </div>
      </div>
    </div>
  )
}
