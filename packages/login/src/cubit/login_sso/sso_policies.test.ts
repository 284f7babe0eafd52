/*
 * Checks the pure policy functions on lists built in memory, with no service or cubit involved.
 * The cases settle which policies receive a provider token, and when the collected tokens are
 * enough to go on.
 */
import { SSOPolicy } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { enabledRequirementsMet, isBlankToken, requirementsMet, withProviderToken } from './sso_policies.ts'

const okta = (teamId: string, fields: Partial<SSOPolicy> = {}) => new SSOPolicy({ provider: 'okta_sso', teamId, ...fields })

describe('withProviderToken', () => {
  it('puts the token on the policies of the same provider and workspace only, keeping the others’ tokens', () => {
    // Only provider and teamId are compared: the second entry differs in workspace and the third
    // in provider, so they keep undefined and 'g', while the fourth matches despite its extra
    // requireSso.
    const policies = [okta('A'), okta('B'), new SSOPolicy({ provider: 'google_sso', teamId: 'A', token: 'g' }), okta('A', { requireSso: true })]
    const tokens = withProviderToken(policies, okta('A'), 't')?.map((policy) => policy.token)
    expect(tokens).toEqual(['t', undefined, 'g', 't'])
  })

  it('keeps an absent list absent', () => {
    expect(withProviderToken(undefined, okta('A'), 't')).toBeUndefined()
  })
})

describe('the requirement checks', () => {
  type Row = [what: string, policies: SSOPolicy[], enabledMet: boolean, allMet: boolean]
  it.each<Row>([
    ['no policies', [], true, true],
    ['only optional policies', [okta('A', { enabled: true })], true, true],
    ['an enabled requirement without token', [okta('A', { enabled: true, requireSso: true })], false, false],
    ['an enabled requirement with a blank token', [okta('A', { enabled: true, requireSso: true, token: ' ' })], false, false],
    ['an unlinked requirement without token', [okta('A', { enabled: false, requireSso: true })], true, false],
    ['every requirement with its token', [okta('A', { enabled: true, requireSso: true, token: 'a' }), okta('B', { requireSso: true, token: 'b' })], true, true],
  ])('%s', (_what, policies, enabledMet, allMet) => {
    // The unlinked row is the one that separates the two checks: with enabled false,
    // enabledRequirementsMet skips the policy and gives true, while requirementsMet still wants
    // its token and gives false.
    expect([enabledRequirementsMet(policies), requirementsMet(policies)]).toEqual([enabledMet, allMet])
  })
})

describe('isBlankToken', () => {
  it.each<[token: string | null | undefined, blank: boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t', true],
    ['t', false],
  ])('%j → %s', (token, blank) => expect(isBlankToken(token)).toBe(blank))
})
