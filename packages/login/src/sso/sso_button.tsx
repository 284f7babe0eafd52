import { EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import type { SSOPolicy } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, textStyleCss } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { userPod } from '@quorvex/user'
import type { CSSProperties } from 'react'
import { useSignInNotice } from '../components/use_sign_in_notice.ts'
import { isBlankToken, isRequiredPolicy } from '../cubit/login_sso/sso_policies.ts'
import { SsoTokenCubit } from '../cubit/login_sso/sso_token_cubit.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { FramedPicture } from './framed_picture.tsx'
import { showGoogleSignInDialog } from './google_sign_in.ts'
import { googleSignInClientPod } from './google_sign_in_client.ts'
import { showSamlDialog } from './saml_sign_in.ts'
import { SsoRoad, ssoProviderOf } from './sso_provider.ts'
import { SsoSignInError } from './sso_sign_in_error.ts'

export const ssoLinkedIcon = 'packages/custom_theme/assets/svg/check.svg'
export const ssoArrowIcon = 'packages/custom_theme/assets/svg/vector-arrow.svg'

export interface SSOButtonProps {
  policy: SSOPolicy
  /** Hears the provider token once the person has signed in with the provider. */
  onToken: (token: string) => void
}

const ellipsis: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/**
 * One identity provider's row: its picture, label and workspace, and a check mark once a required
 * policy has its token. A tap signs in with the provider through the button's `SsoTokenCubit`
 * (a second tap while that runs does nothing), whose notices the row shows in a toast.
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
  const { color, text } = CustomTheme.use()
  const provider = ssoProviderOf(policy.provider)
  const linked = isRequiredPolicy(policy) && !isBlankToken(policy.token)
  useSignInNotice(attempt, (state) => state.notice)

  const tap = () => void attempt.signIn(() => acquireToken(context, policy), onToken)

  return (
    <div data-widget="SSOButton" data-provider={policy.provider ?? ''} style={{ width: '100%' }}>
      <EmbeddedCardList.single backGroundColor={color.surfaceInputs} borderColor={color.lineLight}>
        <EmbeddedCard
          leading={provider.icon === undefined ? undefined : <FramedPicture picture={provider.icon} />}
          middle={
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'left' }}>
              <span style={{ ...ellipsis, ...textStyleCss(text.medium.copyWith({ fontSize: 15, color: color.defaultTextColor })) }}>{provider.buttonLabel ?? ''}</span>
              <span style={{ ...ellipsis, ...textStyleCss(text.regular.copyWith({ fontSize: 12, color: color.hint })) }}>{policy.teamName ?? ''}</span>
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
 * for every other one; nothing when the person closed the dialog or chooser. Fails with
 * `SsoSignInError` for what the person should be told.
 */
async function acquireToken(context: BuildContext, policy: SSOPolicy): Promise<string | undefined> {
  if (ssoProviderOf(policy.provider).road === SsoRoad.google) {
    const account = await showGoogleSignInDialog(context.ref.read(googleSignInClientPod), signInEmailOf(context))
    return account?.idToken
  }
  const start = policy.samlRedirect ?? ''
  if (start.trim() === '') throw new SsoSignInError(loginTexts().ssoNotSetUp)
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
