import {
  HexColor,
  JsonReader,
  field,
  jsonKind,
  recordTable,
  valueRecordOf,
  type FieldCodec,
  type FieldsOf,
  type Json,
  type JsonObject,
} from '@quorvex/utilities'
import { black, type ColorValue } from './color_value.ts'
import { ProfileInfo } from './profile_info.ts'
import { SSO } from './sso.ts'
import { TwofaOptions } from './twofa_options.ts'
import { UserSettingsConverter, type UserSettingsMap } from './user_settings_converter.ts'

const userSettingsCodec: FieldCodec<UserSettingsMap> = {
  read: (r, key) => UserSettingsConverter.read(r, key),
  write: (settings) => UserSettingsConverter.toJson(settings),
}

// The flags not given take their defaults: global font on, everything else off.
const USER = recordTable('User', {
  /** Numeric ids on the wire are kept as their text. */
  id: field.textOrNumber('id'),
  /** The user name. */
  name: field.text('username'),
  email: field.text('email'),
  /** Hex colour text. */
  color: field.text('color'),
  /** The picture's address. */
  profilePicture: field.text('profilePicture'),
  profileInfo: field.record('profileInfo', () => ProfileInfo),
  initials: field.text('initials'),
  description: field.text('description'),
  darkTheme: field.bool('dark_theme').withDefault(false),
  /** Times of day in 24-hour form. */
  twentyFourHrSetting: field.bool('twenty_four_hr_setting').withDefault(false),
  timezone: field.text('timezone'),
  timezoneOffset: field.intOrText('timezone_offset'),
  isGlobalFontEnabled: field.bool('global_font_support').withDefault(true),
  /** 0 starts weeks on Sunday; anything else, or unset, on Monday. */
  weekStartDay: field.int('week_start_day'),
  userSettings: field.custom('user_settings', userSettingsCodec),
  twofaRequired: field.bool('twofa_required').withDefault(false),
  twofaOptions: field.record('twofa_options', () => TwofaOptions),
  showCelebrations: field.bool('show_celebrations').withDefault(false),
  // The field keeps the wire's spelling, as every caller names it so.
  onboarding_step: field.text('onboarding_step'),
  sso: field.record('sso', () => SSO),
})

const settingsKey = USER.fields.userSettings.key

export type UserFields = FieldsOf<typeof USER>

/** A person's account. */
export class User extends valueRecordOf(USER) {
  /** Stands for nobody in assignee choices and filters; recognised by record equality. */
  static readonly unassigned = new User({ id: 'unassigned', name: 'Unassigned' })
  /** Stands for the signed-in person in filters; recognised by record equality. */
  static readonly meMode = new User({ id: 'me', name: 'Me Mode' })

  static fromJson(json: unknown): User {
    return USER.fromJson(json, User)
  }

  static read(r: JsonReader): User {
    return USER.read(r, User)
  }

  /** The users of a JSON list, in order; an element that is not an object fails the read. */
  static fromList(list: unknown): User[] {
    if (!Array.isArray(list)) throw new TypeError(`User list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `User[${i}]`, User.read))
  }

  override toJson(): JsonObject {
    const json = super.toJson()
    // The settings always go out as a list: unset writes an empty one, not null. The object is
    // this call's own, so it is set in place rather than copied.
    if (this.userSettings === undefined) (json as Record<string, Json>)[settingsKey] = []
    return json
  }

  /** The user name, else the e-mail, else empty text. */
  get displayName(): string {
    return this.name || this.email || ''
  }

  /** The initials, else the first letter of the user name, else of the e-mail, else empty text. */
  get letters(): string {
    if (this.initials) return this.initials
    const source = this.name || this.email || ''
    return source.length > 0 ? String.fromCodePoint(source.codePointAt(0)!) : ''
  }

  get hasAvatar(): boolean {
    return (this.profilePicture ?? '').length > 0
  }

  /** The user's colour, or `defaultColor` when it is unset, empty or not a colour. */
  getColorValue(defaultColor: ColorValue = black): ColorValue {
    return HexColor.fromHex(this.color || undefined) ?? defaultColor
  }
}
