/*
 * Draws the choices of the SSO screen from the state of `LoginSsoCubit`. The upper part is chosen
 * from the policy groups: a card leading to the password screen, or the notice naming the
 * workspaces that require single sign-on. The provider buttons below read the same cubit on their
 * own, so a change of its status swaps them for the loading animation. A token obtained by a
 * button is logged and then handed back to the cubit, which carries the sign-in on.
 */
import { EmbeddedCard, EmbeddedCardList, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { SSOPolicy } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { LoginSsoCubit } from '../cubit/login_sso/login_sso_cubit.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import * as page from '../components/sign_in_page.css.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { FramedPicture } from './framed_picture.tsx'
import { SSOButton, ssoArrowIcon } from './sso_button.tsx'
import { SSOOrSeparator } from './sso_or_separator.tsx'
import { logSsoToken, policyGroups } from './sso_policy_groups.ts'
import { WorkspaceRequirement } from './workspace_requirement.tsx'
import * as styles from './sso_login_options.css.ts'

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
  const { color } = CustomTheme.use()
  const texts = loginTexts()
  const groups = policyGroups(policies)
  // The password is withheld only when `ssoRequired` is exactly true and no required policy is
  // still waiting to be enabled; an undefined value allows it. With Okta required but not yet
  // enabled for the account, `requiredNotEnabled` has length 1, so the password card shows
  // although `ssoRequired` is true.
  const passwordAllowed = ssoRequired !== true || groups.requiredNotEnabled.length > 0

  const openPassword = () => void ContextNavX.nav(ctx).push(ssoPasswordPath)

  return (
    <div data-widget="SSOLoginOptions" className={styles.options}>
      {passwordAllowed ? (
        <>
          <p className={styles.otherMethods}>{texts.otherSignInMethods}</p>
          <EmbeddedCardList.single>
            <EmbeddedCard
              leading={<FramedPicture picture={emailPicture} />}
              middle={<span className={page.headerTitleSmall}>{texts.signInWithPassword}</span>}
              trailing={<SvgIcon asset={ssoArrowIcon} size={14} color={color.rightArrow} />}
              onTap={openPassword}
            />
          </EmbeddedCardList.single>
        </>
      ) : (
        <div className={styles.required}>
          <div className={styles.requiredIcon}>
            <SvgIcon asset={ssoRequireIcon} size={96} fit="contain" color={color.primary} />
          </div>
          <h2 className={styles.requiredTitle}>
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
  // Binds the policy at render, so a token that arrives later is still matched with the button it
  // came from. The event is logged before the cubit acts, so it counts tokens obtained, not
  // sign-ins that succeeded.
  const onToken = (policy: SSOPolicy) => (token: string) => {
    logSsoToken(ctx.ref, policy)
    void cubit.setToken(policy, token)
  }
  // The separator needs at least one enabled policy and a state where single sign-on is not
  // required. During a submission the buttons are removed, so no second provider can be tapped.
  // The index in the key keeps two policies with the same provider and team apart, as in
  // "okta_sso:1001:0" and "okta_sso:1001:1".
  return (
    <div data-widget="SSOProviders" className={styles.providers}>
      {enabled.length > 0 && ssoRequired !== true ? <SSOOrSeparator /> : null}
      {status === FormStatus.submissionInProgress ? (
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
      ) : (
        enabled.map((policy, index) => <SSOButton key={`${policy.provider ?? ''}:${policy.teamId ?? ''}:${index}`} policy={policy} onToken={onToken(policy)} />)
      )}
    </div>
  )
}
