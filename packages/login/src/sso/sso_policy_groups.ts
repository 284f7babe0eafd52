import { AnalytixX } from '@quorvex/analytics'
import type { SSOPolicy } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { isEnabledPolicy, isRequiredNotEnabledPolicy, isRequiredPolicy } from '../cubit/login_sso/sso_policies.ts'

/** The policy groups the SSO screens are drawn from, in list order (an absent list counts as empty). */
export function policyGroups(policies: readonly SSOPolicy[] | undefined) {
  const all = policies ?? []
  return {
    /** Those the account may sign in with: one button each. */
    enabled: all.filter(isEnabledPolicy),
    /** Those the account must sign in with. */
    requiredAndEnabled: all.filter((policy) => isRequiredPolicy(policy) && isEnabledPolicy(policy)),
    /** Those the account must link first: the password road stays open for them. */
    requiredNotEnabled: all.filter(isRequiredNotEnabledPolicy),
  }
}

/** The analytics event of a provider token obtained on an SSO screen, with its provider key. */
export function logSsoToken(ref: PodRef, policy: SSOPolicy): void {
  AnalytixX.analytics(ref).logEvent('submit sign in with sso', { eventProperties: { 'sso provider': policy.provider ?? '' } })
}
