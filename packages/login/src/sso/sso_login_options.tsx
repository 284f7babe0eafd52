import { EmbeddedCard, EmbeddedCardList, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { SSOPolicy } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, textStyleCss } from '@quorvex/custom_theme'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { LoginSsoCubit } from '../cubit/login_sso/login_sso_cubit.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { FramedPicture } from './framed_picture.tsx'
import { SSOButton, ssoArrowIcon } from './sso_button.tsx'
import { SSOOrSeparator } from './sso_or_separator.tsx'
import { logSsoToken, policyGroups } from './sso_policy_groups.ts'
import { WorkspaceRequirement } from './workspace_requirement.tsx'

/** The password sign-in screen, below the SSO route the signed-out map serves it under. */
export const ssoPasswordPath = '/onboarding/email/magiclink/sso/password'

export const ssoRequireIcon = 'packages/custom_theme/assets/svg/sso_require.svg'
const emailPicture = 'packages/custom_theme/assets/images/email.png'

/**
 * The SSO screen's body: the other sign-in methods (the password) unless the account must use
 * single sign-on, or else the workspaces that require it; then the provider buttons.
 */
export function SSOLoginOptions() {
  const ctx = useBuildContext()
  const cubit = useRead(LoginSsoCubit)
  const { policies, ssoRequired } = useBlocState(cubit)
  const { color, text } = CustomTheme.use()
  const texts = loginTexts()
  const groups = policyGroups(policies)
  const passwordAllowed = ssoRequired !== true || groups.requiredNotEnabled.length > 0

  const openPassword = () => void ContextNavX.nav(ctx).push(ssoPasswordPath)

  return (
    <div data-widget="SSOLoginOptions" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, width: '100%' }}>
      {passwordAllowed ? (
        <>
          <p style={{ margin: 0, textAlign: 'center', ...textStyleCss(text.regular.copyWith({ fontSize: 14, color: color.text2 })) }}>{texts.otherSignInMethods}</p>
          <EmbeddedCardList.single>
            <EmbeddedCard
              leading={<FramedPicture picture={emailPicture} />}
              middle={<span style={textStyleCss(text.medium.copyWith({ fontSize: 15, color: color.defaultTextColor }))}>{texts.signInWithPassword}</span>}
              trailing={<SvgIcon asset={ssoArrowIcon} size={14} color={color.rightArrow} />}
              onTap={openPassword}
            />
          </EmbeddedCardList.single>
        </>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          <div style={{ width: 96, height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SvgIcon asset={ssoRequireIcon} size={96} fit="contain" color={color.primary} />
          </div>
          <h2 style={{ margin: 0, textAlign: 'center', ...textStyleCss(text.medium.copyWith({ fontSize: 18, color: color.defaultTextColor })) }}>
            {texts.accountAssociatedWithWorkspace}
          </h2>
          <WorkspaceRequirement policies={groups.requiredAndEnabled} />
        </div>
      )}
      <SSOProviders />
    </div>
  )
}

/** The provider buttons of the enabled policies, the loading animation while signing in. */
export function SSOProviders() {
  const ctx = useBuildContext()
  const cubit = useRead(LoginSsoCubit)
  const { policies, ssoRequired, status } = useBlocState(cubit)
  const { enabled } = policyGroups(policies)
  const onToken = (policy: SSOPolicy) => (token: string) => {
    logSsoToken(ctx.ref, policy)
    void cubit.setToken(policy, token)
  }
  return (
    <div data-widget="SSOProviders" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 12, width: '100%' }}>
      {enabled.length > 0 && ssoRequired !== true ? <SSOOrSeparator /> : null}
      {status === FormStatus.submissionInProgress ? (
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
      ) : (
        enabled.map((policy, index) => <SSOButton key={`${policy.provider ?? ''}:${policy.teamId ?? ''}:${index}`} policy={policy} onToken={onToken(policy)} />)
      )}
    </div>
  )
}
