/*
 * Checks how a service answer becomes an `AuthData`, mainly the three two-factor flags. A table
 * feeds `handleAuth` combinations of top-level flags and user options, and a second test covers
 * the fields that are passed through. The flags are undefined when no second factor is pending and
 * real booleans as soon as one is, so undefined and false are different results here.
 */
import { ApiEnvironment } from '@quorvex/api'
import { Team, TwofaOptions, User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { UserAuthResponse, type UserAuthResponseFields } from '../models/user_auth_response.ts'
import { handleAuth } from './handle_auth.ts'

type Flags = [twofaSms: boolean | undefined, twofaTotp: boolean | undefined, twofaPhoneRegistration: boolean | undefined]

/**
 * Builds a new `User` on each call, so two results can be equal only by content.
 */
const user = (twofaRequired: boolean, options?: TwofaOptions) => new User({ id: '7', twofaRequired, twofaOptions: options })

describe('handleAuth', () => {
  type Row = [what: string, answer: UserAuthResponseFields, flags: Flags]
  // Take the app-only row: `twofaRequired` makes the factor pending, `totpEnabled` sets the app
  // flag, and options without SMS ask for a phone registration, giving false, true, true. With a
  // required factor but no options at all, the registration flag stays false.
  it.each<Row>([
    ['no two-factor at all', { twofa: false, twofaTotp: false, user: user(false) }, [undefined, undefined, undefined]],
    ['no flags and no user', {}, [undefined, undefined, undefined]],
    ['"twofa"', { twofa: true }, [true, false, false]],
    ['"twofa_totp"', { twofaTotp: true }, [false, true, false]],
    ['"twofa_totp" with SMS enabled', { twofaTotp: true, textEnabled: true }, [true, true, false]],
    ['a required factor without options', { twofa: false, twofaTotp: false, user: user(true) }, [false, false, false]],
    [
      'a required factor, app only',
      { user: user(true, new TwofaOptions({ textEnabled: false, totpEnabled: true })) },
      [false, true, true],
    ],
    ['a required factor, SMS on', { user: user(true, new TwofaOptions({ textEnabled: true })) }, [true, false, false]],
    ['options that say nothing', { twofa: true, user: user(false, new TwofaOptions()) }, [true, false, true]],
  ])('%s', (_what, fields, [twofaSms, twofaTotp, twofaPhoneRegistration]) => {
    const auth = handleAuth(new UserAuthResponse(fields), ApiEnvironment.Staging)
    // Compared as an array so that undefined and false are told apart.
    expect([auth.twofaSms, auth.twofaTotp, auth.twofaPhoneRegistration]).toEqual([twofaSms, twofaTotp, twofaPhoneRegistration])
    expect(auth.isOnboarding).toBeUndefined()
  })

  it('carries the tokens, person and workspaces, and the environment it is given', () => {
    const answer = new UserAuthResponse({ token: 'a', refreshToken: 'r', user: user(false), teams: [new Team({ id: '1' })], code: 'c' })
    const auth = handleAuth(answer, ApiEnvironment.QA)
    expect(auth).toMatchObject({ token: 'a', refreshToken: 'r', env: ApiEnvironment.QA })
    // Compared with `equals` because `user(false)` is another instance here.
    expect(auth.user?.equals(user(false))).toBe(true)
    expect(auth.teams?.map((team) => team.id)).toEqual(['1'])
  })
})
