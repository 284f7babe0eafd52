import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme, type Color } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useLayoutEffect } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInput } from '../components/onboarding_input.tsx'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import { IpLocationCubit } from '../cubit/ip_location/ip_location_cubit.ts'
import { BaseSignUpCubit } from '../cubit/sign_up/base_sign_up_cubit.ts'
import { FormInputStatus, FormStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { MarketingRow, TermsOfServicePrivacyData } from './consent_rows.tsx'
import * as styles from './sign_up_screen.css.ts'

const transparent: Color = 0x00000000

export interface SignUpScreenProps {
  /** The sign-up token of the confirmed address; handed over in memory by the route. */
  token: string
}

/**
 * Completes a new account: the full name, the password twice and, in the European Union, the
 * consents, then "Sign up". It drives the app-wide `BaseSignUpCubit` provided above and reads the
 * region from `IpLocationCubit`; the page is left by the hand-over that follows the sign-up.
 */
export function SignUpScreen({ token }: SignUpScreenProps) {
  const cubit = useRead(BaseSignUpCubit)
  const { image } = CustomTheme.use()
  const padding = WindowMetrics.use().viewPadding
  const texts = loginTexts()
  const nameInvalid = useBlocState(BaseSignUpCubit, (state) => state.username.status === FormInputStatus.invalid)
  const passwordInvalid = useBlocState(BaseSignUpCubit, (state) => state.password.status === FormInputStatus.invalid)
  const confirmInvalid = useBlocState(BaseSignUpCubit, (state) => state.confirmPassword.status === FormInputStatus.invalid)

  // The fields start empty: the app-wide holder must not keep texts the screen does not show
  // (they would be sent unseen), nor passwords once the screen is gone.
  useLayoutEffect(() => {
    cubit.reset()
    return () => cubit.reset()
  }, [cubit])

  return (
    <div data-widget="SignUpScreen" className={page.page} style={signInPageInsets(padding, 'all')}>
      <RegularHeader
        backgroundColor={transparent}
        title={
          <h1 className={page.headerHeading}>{texts.signUp}</h1>
        }
      />
      <div className={styles.body}>
        <div className={styles.column}>
          <AppGap size={AppGapSize.big8} />
          <OnboardingInput
            caption={texts.fullName}
            hint={texts.fullName}
            errorText={texts.usernameShouldNotBeEmpty}
            isPassword={false}
            showLeadingIcon
            leadingIconAsset={image.signUpUser}
            showError={nameInvalid}
            onChanged={(name) => cubit.usernameChanged(name)}
          />
          <AppGap size={AppGapSize.big5} />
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
          <AppGap size={AppGapSize.big8} />
          <RegionPart />
          <AppGap size={AppGapSize.big8} />
          <SubmitPart onSubmit={() => void cubit.register(token)} />
          <AppGap size={AppGapSize.big8} />
        </div>
      </div>
    </div>
  )
}

/** The consents, asked in the European Union only; while the region check runs, its progress. */
function RegionPart() {
  const region = useBlocState(IpLocationCubit)
  if (region.isLoading) return <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
  if (!region.isEuropean) return null
  return (
    <div className={styles.consents}>
      <MarketingRow />
      <TermsOfServicePrivacyData />
    </div>
  )
}

/** "Sign up", or the submission's progress; a refusal before sending is said above the button. */
function SubmitPart({ onSubmit }: { onSubmit: () => void }) {
  const status = useBlocState(BaseSignUpCubit, (state) => state.status)
  const errorMessage = useBlocState(BaseSignUpCubit, (state) => state.errorMessage)
  const texts = loginTexts()
  if (status === FormStatus.submissionInProgress) return <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
  // A failed request has no message of its own here: the client has already shown it.
  const refusal = status === FormStatus.submissionFailure ? errorMessage : undefined
  return (
    <div className={styles.submit}>
      {refusal !== undefined && (
        <p role="alert" className={styles.refusal}>
          {refusal}
        </p>
      )}
      {/* Always tappable: an incomplete form simply does not submit. */}
      <OnboardingButton label={texts.signUp} onTap={onSubmit} />
    </div>
  )
}
