import type { SSOPolicy } from '@quorvex/core_models'

// The rules both single sign-on holders and their screens read the service's policies by. An
// absent flag counts as false everywhere.

/** The account may sign in through this policy's provider (it is linked to it). */
export function isEnabledPolicy(policy: SSOPolicy): boolean {
  return policy.enabled === true
}

/** The workspace requires its members to sign in through single sign-on. */
export function isRequiredPolicy(policy: SSOPolicy): boolean {
  return policy.requireSso === true
}

/** Required, and the account is not linked yet: `enabled` exactly false, an absent one does not count. */
export function isRequiredNotEnabledPolicy(policy: SSOPolicy): boolean {
  return policy.requireSso === true && policy.enabled === false
}

/** A token that cannot be one: none, or only blanks. */
export function isBlankToken(token: string | null | undefined): boolean {
  return token === undefined || token === null || token.trim() === ''
}

/**
 * The list with `token` on every policy of the same provider and workspace as `policy`; the others
 * keep theirs. An absent list stays absent.
 */
export function withProviderToken(
  policies: readonly SSOPolicy[] | undefined,
  policy: SSOPolicy,
  token: string,
): readonly SSOPolicy[] | undefined {
  return policies?.map((candidate) =>
    candidate.provider === policy.provider && candidate.teamId === policy.teamId ? candidate.copyWith({ token }) : candidate,
  )
}

/** Every policy that is both enabled and required carries a token (true when there is none such). */
export function enabledRequirementsMet(policies: readonly SSOPolicy[]): boolean {
  return policies.every((policy) => !(isEnabledPolicy(policy) && isRequiredPolicy(policy)) || !isBlankToken(policy.token))
}

/** Every required policy, enabled or not, carries a token. */
export function requirementsMet(policies: readonly SSOPolicy[]): boolean {
  return policies.every((policy) => !isRequiredPolicy(policy) || !isBlankToken(policy.token))
}
