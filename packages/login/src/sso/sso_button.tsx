import { EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import type { SSOPolicy } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useLongPress } from '@quorvex/platform/long_press'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { userPod } from '@quorvex/user'
import { webViewWindowsPod } from '@quorvex/webview'
import { useSignInNotice } from '../components/use_sign_in_notice.ts'
import { isBlankToken, isRequiredPolicy } from '../cubit/login_sso/sso_policies.ts'
import { SsoTokenCubit } from '../cubit/login_sso/sso_token_cubit.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { FramedPicture } from './framed_picture.tsx'
import { showGoogleSignInDialog } from './google_sign_in.ts'
import { googleSignInClientPod } from './google_sign_in_client.ts'
import { isWebSignInAddress, showSamlDialog, showSamlDialogExternalBrowser } from './saml_sign_in.ts'
import { SsoRoad, ssoProviderOf } from './sso_provider.ts'
import { SsoSignInError } from './sso_sign_in_error.ts'
import * as styles from './sso_button.css.ts'

export const ssoLinkedIcon = 'packages/custom_theme/assets/svg/check.svg'
export const ssoArrowIcon = 'packages/custom_theme/assets/svg/vector-arrow.svg'

export interface SSOButtonProps {
  policy: SSOPolicy
  /** Hears the provider token once the person has signed in with the provider. */
  onToken: (token: string) => void
}

/**
 * One identity provider's row: its picture, label and workspace, and a check mark once a required
 * policy has its token. A tap signs in with the provider through the button's `SsoTokenCubit`
 * (a second tap while that runs does nothing), whose notices the row shows in a toast; a long
 * press signs in in a browser window of its own instead of the web dialog.
 */
export function SSOButton(props: SSOButtonProps) {
  return (
    <Provide entries={[lazy(SsoTokenCubit, () => new SsoTokenCubit())]}>
      <SSOButtonRow {...props} />
    </Provide>
  )
}

function SSOButtonRow({ policy, onToken }: SSOButtonProps) {
  const context = useBuildContext()
  const attempt = useRead(SsoTokenCubit)
  const { color } = CustomTheme.use()
  const provider = ssoProviderOf(policy.provider)
  const linked = isRequiredPolicy(policy) && !isBlankToken(policy.token)
  useSignInNotice(attempt, (state) => state.notice)

  const tap = () => void attempt.signIn(() => acquireToken(context, policy), onToken)
  // The browser's window says nothing to the app when it is closed: a later press may take over.
  const press = useLongPress(() => void attempt.signIn((cancelled) => acquireToken(context, policy, cancelled), onToken, { interruptible: true }))

  return (
    <div data-widget="SSOButton" data-provider={policy.provider ?? ''} className={styles.row} {...press}>
      <EmbeddedCardList.single backGroundColor={color.surfaceInputs} borderColor={color.lineLight}>
        <EmbeddedCard
          leading={provider.icon === undefined ? undefined : <FramedPicture picture={provider.icon} />}
          middle={
            <div className={styles.labels}>
              <span className={styles.label}>{provider.buttonLabel ?? ''}</span>
              <span className={styles.workspace}>{policy.teamName ?? ''}</span>
            </div>
          }
          trailing={
            linked ? (
              <SvgIcon asset={ssoLinkedIcon} size={18} color={color.primary} label={loginTexts().ssoLinked} />
            ) : (
              <SvgIcon asset={ssoArrowIcon} size={14} color={color.rightArrow} />
            )
          }
          onTap={tap}
        />
      </EmbeddedCardList.single>
    </div>
  )
}

/** The web dialog's title: the button label, "Sign in" and the workspace in parentheses. */
SSOButton.getTitle = function getTitle(policy: SSOPolicy): string {
  return loginTexts().ssoDialogTitle(ssoProviderOf(policy.provider).buttonLabel ?? '', policy.teamName ?? '')
}

/**
 * A token for `policy`: Google's ID token for Google policies, the provider web sign-in's token
 * for every other one, in the web dialog or, given `external` (a long press), in a browser window
 * of its own; nothing when the person closed the dialog or chooser. Fails with `SsoSignInError`
 * for what the person should be told, an address that is no web address among them.
 */
async function acquireToken(context: BuildContext, policy: SSOPolicy, external?: AbortSignal): Promise<string | undefined> {
  if (ssoProviderOf(policy.provider).road === SsoRoad.google) {
    const account = await showGoogleSignInDialog(context.ref.read(googleSignInClientPod), signInEmailOf(context))
    return account?.idToken
  }
  const start = policy.samlRedirect ?? ''
  if (start.trim() === '') throw new SsoSignInError(loginTexts().ssoNotSetUp)
  // The service's address is opened in the app's name: a script or another scheme never is.
  if (!isWebSignInAddress(start)) throw new SsoSignInError(loginTexts().ssoNotSetUp)
  if (external !== undefined) return showSamlDialogExternalBrowser(context.ref.read(webViewWindowsPod), start, external)
  return showSamlDialog(context, start, SSOButton.getTitle(policy))
}

/**
 * The address signing in: the e-mail step's; signed in (linking from a workspace join, after a
 * restart that forgot the e-mail step) the account's own.
 */
function signInEmailOf(context: BuildContext): string {
  const typed = context.read(BaseOnboardingCubit).state.email.value
  return typed !== '' ? typed : (context.ref.read(userPod)?.email ?? '')
}
