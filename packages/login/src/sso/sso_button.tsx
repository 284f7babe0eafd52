import { EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import type { SSOPolicy } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, textStyleCss } from '@quorvex/custom_theme'
import { logError, showPlatformToast, stackOf } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { userPod } from '@quorvex/user'
import { useRef, type CSSProperties } from 'react'
import { isBlankToken, isRequiredPolicy } from '../cubit/login_sso/sso_policies.ts'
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
 * policy has its token. A tap signs in with the provider (`SSOButton.signIn`); a second tap while
 * that runs does nothing.
 */
export function SSOButton({ policy, onToken }: SSOButtonProps) {
  const context = useBuildContext()
  const { color, text } = CustomTheme.use()
  const running = useRef(false)
  const provider = ssoProviderOf(policy.provider)
  const linked = isRequiredPolicy(policy) && !isBlankToken(policy.token)

  const tap = () => {
    if (running.current) return
    running.current = true
    void SSOButton.signIn(context, policy, onToken).finally(() => {
      running.current = false
    })
  }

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
 * Obtains a token for `policy` and hands it to `onToken` when it is not blank: Google's ID token
 * for Google policies, the provider web sign-in's token for every other one. An attempt that ends
 * without a token for a reason the person should know (Google off, the wrong Google account, a
 * callback without a token, no sign-in address) says so in a toast; a closed dialog or chooser
 * says nothing.
 */
SSOButton.signIn = async function signIn(context: BuildContext, policy: SSOPolicy, onToken: (token: string) => void): Promise<void> {
  try {
    const token = await acquireToken(context, policy)
    if (!isBlankToken(token)) onToken(token as string)
  } catch (error) {
    if (error instanceof SsoSignInError) {
      showPlatformToast(error.message, { long: true })
      return
    }
    logError(error, { message: 'Single sign-on failed', stackTrace: stackOf(error) })
    showPlatformToast(loginTexts().ssoSignInFailed, { long: true })
  }
}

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
