/*
 * Checks the two-case sign-in response: which handler `maybeMap` picks, what equality and hashing
 * take into account, and that its text form leaves the token out.
 */
import { describe, expect, it } from 'vitest'
import { aUser } from '../test_support/builders.ts'
import { APIResponse } from './api_response.ts'
import { SSO } from './sso.ts'

describe('APIResponse', () => {
  it('calls the handler of its case, else the fallback', () => {
    const success = APIResponse.success(aUser(), 'User')
    expect(success.maybeMap({ success: (r) => r.data.name, orElse: () => 'other' })).toBe('Ada')
    // The response is a success but only an `sso` handler is given, so the fallback runs.
    expect(success.maybeMap({ sso: () => 'sso', orElse: () => 'other' })).toBe('other')
    expect(APIResponse.sso(new SSO({ ssoRequired: true }), 'User').maybeMap({ sso: (r) => r.data.ssoRequired, orElse: () => false })).toBe(true)
  })

  it('is equal for the same case, type argument and data only', () => {
    expect(APIResponse.success(aUser(), 'User').equals(APIResponse.success(aUser(), 'User'))).toBe(true)
    expect(APIResponse.success(aUser(), 'User').hashCode()).toBe(APIResponse.success(aUser(), 'User').hashCode())
    // Both hold undefined, so the type name alone must make them unequal.
    expect(APIResponse.success(undefined, 'User').equals(APIResponse.success(undefined, 'LoginData'))).toBe(false)
    // Here type name and data agree, and only the case differs.
    expect(APIResponse.success(new SSO(), 'SSO').equals(APIResponse.sso(new SSO(), 'SSO'))).toBe(false)
  })

  it('prints its case and type argument, hiding tokens', () => {
    expect(APIResponse.success('ok', 'String').toString()).toBe('APIResponse<String>.success(data: ok)')
    const text = APIResponse.sso(new SSO({ token: 'secret-1' }), 'User').toString()
    // Stops at the opening bracket so the test does not depend on how the fields are printed.
    expect(text.startsWith('APIResponse<User>.sso(data: SSO(')).toBe(true)
    expect(text).not.toContain('secret-1')
  })
})
