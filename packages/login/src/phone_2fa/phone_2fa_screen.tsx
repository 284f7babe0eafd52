/*
 * Shows the form that takes a phone number and hands it to a `Login2faCubit` created for this
 * screen. Typed text goes into the cubit through `phoneChanged`, and a tap on the button calls
 * `registerPhone`. What comes back arrives as cubit state: the phone's status switches the field's
 * error, and the form's status swaps the button for a loading indicator. The form itself holds no
 * state, so what it shows follows from the cubit.
 */
import { Analytics } from '@quorvex/analytics'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme } from '@quorvex/custom_theme'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { lazy, Provide } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInput } from '../components/onboarding_input.tsx'
import { Login2faCubit } from '../cubit/login_2fa/login_2fa_cubit.ts'
import type { Login2faData } from '../cubit/login_2fa/login_2fa_data.ts'
import { FormInputStatus, FormStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { VerificationHeader } from './verification_header.tsx'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import * as styles from './phone_2fa_screen.css.ts'

export interface Phone2faScreenProps {
  /** The attempt whose phone is to be registered; handed over in memory by the route. */
  data: Login2faData
}

/**
 * Registers the phone the two-factor codes are texted to, then opens the code screen. It has its
 * own `Login2faCubit`, made from `data` with the app's push-messaging holder, which ends with the
 * screen.
 */
export function Phone2faScreen({ data }: Phone2faScreenProps) {
  return (
    <Provide entries={[lazy(Login2faCubit, (c) => new Login2faCubit(c.read(FirebaseMessagingCubit), c.ref, data))]}>
      <PhoneForm />
    </Provide>
  )
}

/**
 * Must be rendered below the `Provide` in `Phone2faScreen`, because it reads the `Login2faCubit`
 * from its build context.
 */
function PhoneForm() {
  const ctx = useBuildContext()
  const cubit = ctx.read(Login2faCubit)
  const { image } = CustomTheme.use()
  const padding = WindowMetrics.use().viewPadding
  // Compares with `invalid` alone, so a field in another status, such as one not typed in yet,
  // shows no error.
  const phoneInvalid = useBlocState(Login2faCubit, (state) => state.phone.status === FormInputStatus.invalid)
  // While this is true the button is not rendered, so a second tap cannot start another
  // registration.
  const inProgress = useBlocState(Login2faCubit, (state) => state.status === FormStatus.submissionInProgress)
  const texts = loginTexts()
  return (
    <div
      data-widget="Phone2faScreen"
      className={page.page}
      style={signInPageInsets(padding, 'all')}
    >
      <VerificationHeader />
      <div className={styles.body}>
        <p className={styles.hint}>{texts.phoneVerificationHint}</p>
        <AppGap size={AppGapSize.big8} />
        <OnboardingInput
          caption={texts.phoneNumber}
          hint={texts.phoneNumber}
          errorText={texts.phoneNumberIsInvalid}
          isPassword={false}
          showLeadingIcon
          leadingIconAsset={image.onboardingPhone}
          showError={phoneInvalid}
          onChanged={(phone) => cubit.phoneChanged(phone)}
        />
        <AppGap size={AppGapSize.big5} />
        {inProgress ? (
          <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
        ) : (
          <OnboardingButton
            label={texts.sendPhoneNumber}
            onTap={() => {
              // Logged before the cubit looks at the number, so a tap with an invalid phone counts
              // as well.
              new Analytics(ctx.ref).logEvent('submit 2fa phone number')
              // The promise is dropped on purpose with `void`: progress and outcome reach the form
              // through the cubit's state.
              void cubit.registerPhone()
            }}
          />
        )}
      </div>
    </div>
  )
}
