/*
 * Pins how the sign-in records read and write JSON, compare, copy and print themselves, so that a
 * renamed key, a changed default or a lost mask fails here. A case makes a record with `fromJson`
 * or the constructor, then compares its fields, its `toJson` or its `toString`. One person and two
 * workspaces are shared across the groups, so a case must not change them. Where key order matters
 * it is checked through `Object.keys`, because `toEqual` ignores the order of an object's keys.
 */
import { ApiEnvironment } from '@quorvex/api'
import { SSOPolicy, Team, User } from '@quorvex/core_models'
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { AuthData } from './auth_data.ts'
import { CheckEmailResponse } from './check_email_response.ts'
import { IpResponse } from './ip_response.ts'
import { MagicLinkData } from './magic_link_data.ts'
import { RecoverTwofa } from './recover_twofa.ts'
import { UserAuthResponse } from './user_auth_response.ts'

// Read from JSON, as sign-in answers are. With its settings given: the user writes unset settings
// as an empty list, which reads back as set and empty.
const ada = User.fromJson({ id: 101, username: 'Ada Lovelace', email: 'ada@example.com', twofa_required: true, user_settings: [] })
const teams = [new Team({ id: '1001', name: 'Engine Works' }), new Team({ id: '1002', name: 'Sandbox' })]

describe('AuthData', () => {
  // Each field is set, so one that gets lost on the way through JSON makes the round trip unequal.
  // Both tokens contain the word "secret", which lets a single search of the text form cover the
  // two of them.
  const full = new AuthData({
    token: 'access-secret',
    refreshToken: 'refresh-secret',
    user: ada,
    twofaSms: true,
    twofaTotp: false,
    twofaPhoneRegistration: false,
    teams,
    env: ApiEnvironment.EuroProd,
    isOnboarding: true,
  })

  it('writes every field under its own name, unset ones as null', () => {
    expect(Object.keys(full.toJson())).toEqual([
      'token', 'refreshToken', 'user', 'twofaSms', 'twofaTotp', 'twofaPhoneRegistration', 'teams', 'env', 'isOnboarding',
    ])
    // `toEqual` treats an undefined property like a missing one but not like null, so this holds
    // only if unset fields are really written as null.
    expect(new AuthData().toJson()).toEqual({
      token: null, refreshToken: null, user: null, twofaSms: null, twofaTotp: null,
      twofaPhoneRegistration: null, teams: null, env: null, isOnboarding: null,
    })
  })

  // The rows come from the enum itself, so an environment added there is tested without an edit
  // here.
  it.each(Object.values(ApiEnvironment))('reads back what it wrote, through JSON text, in %s', (env) => {
    const written = full.copyWith({ env })
    // Going through real JSON text proves that `toJson` leaves nothing that only survives in
    // memory, such as a nested record or an enum value that has no text form.
    const read = AuthData.fromJson(JSON.parse(JSON.stringify(written.toJson())))
    expect(read.equals(written)).toBe(true)
    expect(read.env).toBe(env)
  })

  type Row = [what: string, json: JsonObject, fields: Partial<AuthData>]
  // Absent and null must both end as undefined; a null left in a field would not match the
  // undefined expected here.
  it.each<Row>([
    ['absent keys as unset', {}, { token: undefined, env: undefined, teams: undefined }],
    ['null as unset', { env: null, user: null, teams: null }, { env: undefined, user: undefined, teams: undefined }],
    ['a name of the table', { env: 'Stage1', isOnboarding: false }, { env: ApiEnvironment.Stage1, isOnboarding: false }],
  ])('reads %s', (_what, json, fields) => {
    expect(AuthData.fromJson(json)).toMatchObject(fields)
  })

  // Environment names match by exact case, so "prod" is refused. Bad input of any of these kinds
  // must surface as `JsonReadError`, even when the input is no object at all.
  it.each<[what: string, json: unknown]>([
    ['an environment it does not know', { env: 'Mars' }],
    ['an environment in the wrong case', { env: 'prod' }],
    ['a token that is not text', { token: 7 }],
    ['no object', 'token'],
  ])('refuses %s', (_what, json) => {
    expect(() => AuthData.fromJson(json)).toThrow(JsonReadError)
  })

  it('compares workspaces element by element, in order', () => {
    expect(full.equals(full.copyWith({ teams: teams.map((team) => team.copyWith({})) }))).toBe(true)
    // `reverse` works in place, so it runs on a copy; otherwise the shared `teams` would stay
    // reversed for the later cases. The reversed list holds the same two elements, so only their
    // order can make the records unequal.
    expect(full.equals(full.copyWith({ teams: [...teams].reverse() }))).toBe(false)
    expect(full.hashCode()).toBe(full.copyWith({}).hashCode())
  })

  it('replaces a field in a copy, and unsets one given as undefined', () => {
    // A key given as undefined differs from a key left out: `isOnboarding` is cleared, while
    // `refreshToken`, not mentioned, keeps its value.
    const copy = full.copyWith({ token: 'other', isOnboarding: undefined })
    expect([copy.token, copy.isOnboarding, copy.refreshToken]).toEqual(['other', undefined, 'refresh-secret'])
  })

  it('never shows the tokens in its text form', () => {
    const text = full.toString()
    expect(text).toMatch(/^AuthData\(token: <hidden>, refreshToken: <hidden>, user: User\(/)
    expect(text).not.toContain('secret')
    expect(text).toContain('env: EuroProd, isOnboarding: true)')
  })
})

describe('UserAuthResponse', () => {
  // The keys stand in the table's order, because the written keys are compared with these as an
  // ordered list. A key moved here without moving it in the table fails the test.
  const json = {
    refresh_token: 'r',
    expiration: 1767225600000,
    code: 'c',
    phone: '+1 555',
    email_validated: true,
    phone_validated: false,
    user: ada.toJson(),
    twofa: false,
    twofa_totp: true,
    text_enabled: false,
    ssoRequired: true,
    token: 't',
    teams: teams.map((team) => team.toJson()),
  }

  it('reads every key and writes all thirteen back in order', () => {
    const read = UserAuthResponse.fromJson(json)
    expect(read).toMatchObject({ refreshToken: 'r', expiration: 1767225600000, twofaTotp: true, ssoRequired: true, token: 't' })
    expect(read.user?.equals(ada)).toBe(true)
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json))
    expect(UserAuthResponse.fromJson(read.toJson()).equals(read)).toBe(true)
  })

  it('reads an empty answer as all unset', () => {
    expect(UserAuthResponse.fromJson({}).equals(new UserAuthResponse())).toBe(true)
  })

  // A key that is not in the table is ignored and does not fail the read, so the snake-case
  // spelling leaves the field unset.
  it('reads "ssoRequired" in camel case only', () => {
    expect(UserAuthResponse.fromJson({ sso_required: true }).ssoRequired).toBeUndefined()
  })

  it('hides the tokens and the code in its text form', () => {
    // The three masked values are the single letters r, c and t, so a leaked one would print as ":
    // r,", ": c," or ": t,". The comma matters: without it ": t" would also match "twofaTotp:
    // true".
    expect(UserAuthResponse.fromJson(json).toString()).not.toMatch(/: [rct],/)
  })
})

describe('CheckEmailResponse', () => {
  // The null `token` is deliberate input for the write check: the policy must come back with that
  // key present and null, not dropped.
  const policy = { enabled: true, org_id: 'o', provider: 'okta', require_sso: true, team_id: '1', team_name: 'W', saml_redirect: 'https://idp.test', token: null }

  it('reads the three keys and writes them back in order', () => {
    const read = CheckEmailResponse.fromJson({ email_taken: true, sso_required: false, policies: [policy] })
    expect([read.emailTaken, read.ssoRequired, read.policies[0]?.equals(SSOPolicy.fromJson(policy))]).toEqual([true, false, true])
    expect(read.toJson()).toEqual({ email_taken: true, sso_required: false, policies: [policy] })
  })

  // The middle row sends null and the other two leave the key out, which covers both ways a
  // required value can be lacking.
  it.each<[missing: string, json: JsonObject]>([
    ['email_taken', { sso_required: false, policies: [] }],
    ['sso_required', { email_taken: true, sso_required: null, policies: [] }],
    ['policies', { email_taken: true, sso_required: false }],
  ])('fails a read without "%s"', (missing, json) => {
    // A string given to `toThrow` is searched for in the message, so the error has to name the
    // record and the wire key, for example "CheckEmailResponse.sso_required", not the field name
    // `ssoRequired`.
    expect(() => CheckEmailResponse.fromJson(json)).toThrow(`CheckEmailResponse.${missing}`)
  })
})

describe('MagicLinkData', () => {
  type Row = [what: string, json: JsonObject, fields: [userId: string, existing: boolean | undefined, token: string | undefined]]
  // Only `userId` has a default: a null id becomes the empty text, while an absent `existing` or
  // `token` stays undefined.
  it.each<Row>([
    ['a numeric id as its decimal text', { userid: 81423, existing: true, token: 't' }, ['81423', true, 't']],
    ['a text id as it is', { userid: 'u-1', existing: false }, ['u-1', false, undefined]],
    ['no id as the empty text', { userid: null }, ['', undefined, undefined]],
  ])('reads %s', (_what, json, [userId, existing, token]) => {
    const read = MagicLinkData.fromJson(json)
    expect([read.userId, read.existing, read.token]).toEqual([userId, existing, token])
  })

  it('writes "userid" as text, then "existing" and "token"', () => {
    // The id does not return to a number: 7 is read as "7" and written as "7".
    expect(MagicLinkData.fromJson({ userid: 7, existing: true, token: 't' }).toJson()).toEqual({ userid: '7', existing: true, token: 't' })
  })

  it('hides the token in its text form', () => {
    expect(new MagicLinkData({ userId: '7', existing: false, token: 'secret' }).toString()).toBe(
      'MagicLinkData(userId: 7, existing: false, token: <hidden>)',
    )
  })
})

describe('RecoverTwofa', () => {
  it('reads and writes its five keys in order', () => {
    const json = { twofa: true, twofa_totp: false, text_enabled: true, token: 't', phone: '••01' }
    const read = RecoverTwofa.fromJson(json)
    expect(read.toJson()).toEqual(json)
    // An empty answer still writes the five keys, in the same order as a full one.
    expect(Object.keys(RecoverTwofa.fromJson({}).toJson())).toEqual(Object.keys(json))
    expect(read.toString()).not.toContain('token: t')
  })

  type Row = [twofa: boolean | undefined, totp: boolean | undefined, text: boolean | undefined, sms: boolean, app: boolean]
  // The first column gates the other two. With twofa false, totp true and text true, both results
  // are false; an undefined twofa acts like false. With twofa true, each method follows its own
  // flag, so both can be set at once.
  it.each<Row>([
    [true, false, true, true, false],
    [true, true, false, false, true],
    [true, true, true, true, true],
    [false, true, true, false, false],
    [undefined, true, undefined, false, false],
    [true, undefined, undefined, false, false],
  ])('toAuthData of twofa %s, totp %s, text %s sets SMS %s and app %s', (twofa, twofaTotp, textEnabled, sms, app) => {
    const auth = new RecoverTwofa({ twofa, twofaTotp, textEnabled, phone: 'p' }).toAuthData()
    // Comparing whole records also shows that the remaining fields stay unset. The token is the
    // empty text because none was given above.
    expect(auth.equals(new AuthData({ token: '', twofaSms: sms, twofaTotp: app }))).toBe(true)
  })

  it('carries its token into toAuthData', () => {
    expect(new RecoverTwofa({ token: 'reset' }).toAuthData().token).toBe('reset')
  })
})

describe('IpResponse', () => {
  it('reads the continent code under the key with two c\'s, and writes it there', () => {
    const json = { ip: '1.2.3.4', country_name: 'Germany', country_code: 'DE', continent_name: 'Europe', ccontinent_code: 'EU' }
    const read = IpResponse.fromJson(json)
    expect(read).toMatchObject({ countryCode: 'DE', continentCode: 'EU' })
    expect(read.toJson()).toEqual(json)
    // The usual spelling with one c is not accepted as an alternative, so the field stays unset.
    expect(IpResponse.fromJson({ continent_code: 'EU' }).continentCode).toBeUndefined()
    expect(read.toString()).toBe('IpResponse(ip: 1.2.3.4, countryName: Germany, countryCode: DE, continentName: Europe, continentCode: EU)')
  })
})
