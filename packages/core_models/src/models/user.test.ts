/*
 * Pins how a user account is read from JSON, written back, printed, copied and compared. The
 * larger cases start from the shared fixture, while the smaller ones set just the fields they
 * need, so that defaults and fallbacks show. Failing reads are checked by the path in the message
 * too, since that path locates the bad value inside nested objects.
 */
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { userJson } from '../test_support/people_fixtures.ts'
import { ApiEnvironment } from '@quorvex/api/api_environment'
import { SSO } from './sso.ts'
import { User } from './user.ts'

/**
 * The wire keys in the order of the field table. Some differ from the field names: `name` travels
 * as `username` and `isGlobalFontEnabled` as `global_font_support`.
 */
const userKeys = [
  'id', 'username', 'email', 'color', 'profilePicture', 'profileInfo', 'initials', 'description', 'dark_theme',
  'twenty_four_hr_setting', 'timezone', 'timezone_offset', 'global_font_support', 'week_start_day', 'user_settings',
  'twofa_required', 'twofa_options', 'show_celebrations', 'onboarding_step', 'sso',
]

describe('User JSON', () => {
  it('reads a numeric id as text, integer text offsets and the settings list as a map', () => {
    const user = User.fromJson(userJson())
    expect(user.id).toBe('81423')
    expect(user.timezoneOffset).toBe(1)
    // A map iterates in insertion order, so this also proves that the order of the list was kept.
    expect([...user.userSettings!.keys()]).toEqual(['sidebar_collapsed', 'home_tabs'])
    expect(user.userSettings?.get('home_tabs')).toEqual(['inbox', 'later'])
    expect(user.sso?.env).toBe(ApiEnvironment.Staging)
    expect(user.sso?.policies?.[0]?.teamName).toBe('Analytical Engines')
  })

  it('writes the 20 keys in order and reads back equal', () => {
    const user = User.fromJson(userJson())
    const json = user.toJson()
    expect(Object.keys(json)).toEqual(userKeys)
    expect(json['user_settings']).toEqual([
      { name: 'sidebar_collapsed', value: true },
      { name: 'home_tabs', value: ['inbox', 'later'] },
    ])
    // The two reads build separate settings maps, so equality has to compare their entries.
    expect(User.fromJson(JSON.parse(JSON.stringify(json))).equals(user)).toBe(true)
  })

  it('takes the flags that are absent as their defaults', () => {
    const user = User.fromJson({ id: '1' })
    expect([user.darkTheme, user.twentyFourHrSetting, user.twofaRequired, user.showCelebrations]).toEqual([false, false, false, false])
    expect(user.isGlobalFontEnabled).toBe(true)
    // The constructor fills in the same defaults as the reader; if only one of them did, these two
    // would differ.
    expect(user.equals(new User({ id: '1' }))).toBe(true)
  })

  it('writes "global_font_support": false when the font is off', () => {
    // This flag defaults to true, so a false has to be written out: left out, it would read back
    // as true.
    expect(new User({ isGlobalFontEnabled: false }).toJson()['global_font_support']).toBe(false)
  })

  it('writes no settings as an empty list, which reads back as an empty map', () => {
    // This round trip is not exact: unset settings go out as [] and come back as an empty map, no
    // longer undefined.
    const json = new User({ id: '1' }).toJson()
    expect(json['user_settings']).toEqual([])
    expect(User.fromJson(json).userSettings?.size).toBe(0)
  })

  it('reads empty settings lists as one empty map that no one can fill for the others', () => {
    const [a, b] = User.fromList([{ id: '1', user_settings: [] }, { id: '2', user_settings: [] }])
    // The cast gets past the read-only type, so the refusal tested next comes from the map itself
    // at run time.
    const settings = a!.userSettings as Map<string, unknown>
    expect(() => settings.set('theme', 'dark')).toThrow(TypeError)
    // Both users hold the same map, so an entry added through the first would have shown up in the
    // second.
    expect([settings.size, b!.userSettings?.size, b!.userSettings?.get('theme')]).toEqual([0, 0, undefined])
    expect(a!.copyWith({ id: '2' }).equals(b)).toBe(true)
    expect(a!.toJson()['user_settings']).toEqual([])
  })

  // The last item of a row is the place the message must name. It is built from wire keys and list
  // positions counted from 0, so a bad offset is reported at `User.timezone_offset`, not at
  // `timezoneOffset`.
  it.each<[name: string, json: object, path: string]>([
    ['a boolean id', { id: true }, 'User.id'],
    ['an offset that is not whole', { timezone_offset: '1.5' }, 'User.timezone_offset'],
    ['a setting without a name', { user_settings: [{ value: 1 }] }, 'User.user_settings[0].name'],
    ['a policy that is not an object', { sso: { policies: ['x'] } }, 'User.sso.policies[0]'],
    ['an unknown environment', { sso: { env: 'Moon' } }, 'User.sso.env'],
  ])('fails on %s', (_, json, path) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError)
    expect(() => User.fromJson(json)).toThrow(path)
  })

  it('reads a list of users and fails on an element that is not an object', () => {
    expect(User.fromList([{ id: 1 }, { id: '2' }]).map((u) => u.id)).toEqual(['1', '2'])
    // The first element is valid and the null sits at index 1; it fails the whole read instead of
    // being skipped.
    expect(() => User.fromList([{ id: 1 }, null])).toThrow('User[1]')
  })
})

describe('User text form', () => {
  it('names onboarding_step as it is and hides every token', () => {
    const text = User.fromJson(userJson()).toString()
    // The text form uses field names, so `username` from the wire is printed as `name`.
    expect(text.startsWith('User(id: 81423, name: Ada Lovelace, ')).toBe(true)
    expect(text).toContain('onboarding_step: done')
    expect(text).not.toContain('sso-secret-7f3a')
    expect(text).not.toContain('policy-secret-91c2')
  })

  it('shows whether an SSO token is present', () => {
    // A set token and an unset one print differently, so the text tells whether there is a token
    // without giving its value.
    expect(new SSO({ token: 'abc' }).toString()).toContain('token: <hidden>')
    expect(new SSO().toString()).toContain('token: null')
  })
})

describe('User copy and derived values', () => {
  it('clears a field given as undefined and keeps the rest', () => {
    const user = User.fromJson(userJson())
    // A key given as undefined clears its field while a key left out keeps it, so the copy must go
    // by which keys are present, not by their values.
    const copy = user.copyWith({ email: undefined, onboarding_step: 'invite' })
    expect([copy.email, copy.onboarding_step, copy.name]).toEqual([undefined, 'invite', 'Ada Lovelace'])
  })

  it.each<[user: User, displayName: string, letters: string]>([
    [new User({ name: 'Ada', email: 'a@x.io', initials: 'AL' }), 'Ada', 'AL'],
    [new User({ email: 'grace@x.io' }), 'grace@x.io', 'g'],
    [new User({ name: '', email: 'e@x.io' }), 'e@x.io', 'e'],
    [new User(), '', ''],
  ])('%s shows as %j with letters %j', (user, displayName, letters) => {
    expect(user.displayName).toBe(displayName)
    expect(user.letters).toBe(letters)
  })

  it('colours a user, falling back for no colour', () => {
    // The six hex digits gain a full alpha byte in front: #7b68ee becomes 0xff7b68ee.
    expect(new User({ color: '#7b68ee' }).getColorValue()).toBe(0xff7b68ee)
    // Empty text counts as no colour, so the given default comes back; without an argument the
    // default is opaque black.
    expect(new User({ color: '' }).getColorValue(0xff123456)).toBe(0xff123456)
    expect(new User().getColorValue()).toBe(0xff000000)
    expect(new User({ profilePicture: '' }).hasAvatar).toBe(false)
  })
})

describe('special users', () => {
  it('are recognised by record equality, other fields at their defaults', () => {
    expect(new User({ id: 'unassigned', name: 'Unassigned' }).equals(User.unassigned)).toBe(true)
    // One changed flag is enough to break the match, so a special user must not be altered if it
    // is still to be recognised.
    expect(new User({ id: 'me', name: 'Me Mode', darkTheme: true }).equals(User.meMode)).toBe(false)
    expect(User.meMode.isGlobalFontEnabled).toBe(true)
  })
})
