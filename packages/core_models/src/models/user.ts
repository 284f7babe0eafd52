import {
  JsonReader,
  ValueRecord,
  jsonKind,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
  HexColor,
} from '@quorvex/utilities'
import { black, type ColorValue } from './color_value.ts'
import { ProfileInfo } from './profile_info.ts'
import { SSO } from './sso.ts'
import { TwofaOptions } from './twofa_options.ts'
import { UserSettingsConverter, type UserSettingsMap } from './user_settings_converter.ts'

const USER_SHAPE = recordShape('User', [
  'id',
  'name',
  'email',
  'color',
  'profilePicture',
  'profileInfo',
  'initials',
  'description',
  'darkTheme',
  'twentyFourHrSetting',
  'timezone',
  'timezoneOffset',
  'isGlobalFontEnabled',
  'weekStartDay',
  'userSettings',
  'twofaRequired',
  'twofaOptions',
  'showCelebrations',
  'onboarding_step',
  'sso',
])

export type UserFields = RecordFields<User, 'displayName' | 'letters' | 'hasAvatar'>

/** A person's account. */
export class User extends ValueRecord {
  /** Numeric ids on the wire are kept as their text. */
  readonly id?: string
  /** The user name; JSON "username". */
  readonly name?: string
  readonly email?: string
  /** Hex colour text. */
  readonly color?: string
  /** The picture's address. */
  readonly profilePicture?: string
  readonly profileInfo?: ProfileInfo
  readonly initials?: string
  readonly description?: string
  readonly darkTheme: boolean
  /** Times of day in 24-hour form. */
  readonly twentyFourHrSetting: boolean
  readonly timezone?: string
  readonly timezoneOffset?: number
  readonly isGlobalFontEnabled: boolean
  /** 0 starts weeks on Sunday; anything else, or unset, on Monday. */
  readonly weekStartDay?: number
  readonly userSettings?: UserSettingsMap
  readonly twofaRequired: boolean
  readonly twofaOptions?: TwofaOptions
  readonly showCelebrations: boolean
  // The field keeps the wire's spelling, as every caller names it so.
  readonly onboarding_step?: string
  readonly sso?: SSO

  /** The flags not given take their defaults: global font on, everything else off. */
  constructor(fields: UserFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.email = fields.email
    this.color = fields.color
    this.profilePicture = fields.profilePicture
    this.profileInfo = fields.profileInfo
    this.initials = fields.initials
    this.description = fields.description
    this.darkTheme = fields.darkTheme ?? false
    this.twentyFourHrSetting = fields.twentyFourHrSetting ?? false
    this.timezone = fields.timezone
    this.timezoneOffset = fields.timezoneOffset
    this.isGlobalFontEnabled = fields.isGlobalFontEnabled ?? true
    this.weekStartDay = fields.weekStartDay
    this.userSettings = fields.userSettings
    this.twofaRequired = fields.twofaRequired ?? false
    this.twofaOptions = fields.twofaOptions
    this.showCelebrations = fields.showCelebrations ?? false
    this.onboarding_step = fields.onboarding_step
    this.sso = fields.sso
  }

  /** Stands for nobody in assignee choices and filters; recognised by record equality. */
  static readonly unassigned = new User({ id: 'unassigned', name: 'Unassigned' })
  /** Stands for the signed-in person in filters; recognised by record equality. */
  static readonly meMode = new User({ id: 'me', name: 'Me Mode' })

  protected get shape(): RecordShape {
    return USER_SHAPE
  }

  static fromJson(json: unknown): User {
    return JsonReader.read(json, 'User', User.read)
  }

  static read(r: JsonReader): User {
    return new User({
      id: r.textOrNumber('id'),
      name: r.text('username'),
      email: r.text('email'),
      color: r.text('color'),
      profilePicture: r.text('profilePicture'),
      profileInfo: r.record('profileInfo', ProfileInfo.read),
      initials: r.text('initials'),
      description: r.text('description'),
      darkTheme: r.bool('dark_theme'),
      twentyFourHrSetting: r.bool('twenty_four_hr_setting'),
      timezone: r.text('timezone'),
      timezoneOffset: r.intOrText('timezone_offset'),
      isGlobalFontEnabled: r.bool('global_font_support'),
      weekStartDay: r.int('week_start_day'),
      userSettings: UserSettingsConverter.read(r, 'user_settings'),
      twofaRequired: r.bool('twofa_required'),
      twofaOptions: r.record('twofa_options', TwofaOptions.read),
      showCelebrations: r.bool('show_celebrations'),
      onboarding_step: r.text('onboarding_step'),
      sso: r.record('sso', SSO.read),
    })
  }

  /** The users of a JSON list, in order; an element that is not an object fails the read. */
  static fromList(list: unknown): User[] {
    if (!Array.isArray(list)) throw new TypeError(`User list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `User[${i}]`, User.read))
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      username: this.name ?? null,
      email: this.email ?? null,
      color: this.color ?? null,
      profilePicture: this.profilePicture ?? null,
      profileInfo: recordToJson(this.profileInfo),
      initials: this.initials ?? null,
      description: this.description ?? null,
      dark_theme: this.darkTheme,
      twenty_four_hr_setting: this.twentyFourHrSetting,
      timezone: this.timezone ?? null,
      timezone_offset: this.timezoneOffset ?? null,
      global_font_support: this.isGlobalFontEnabled,
      week_start_day: this.weekStartDay ?? null,
      user_settings: UserSettingsConverter.toJson(this.userSettings),
      twofa_required: this.twofaRequired,
      twofa_options: recordToJson(this.twofaOptions),
      show_celebrations: this.showCelebrations,
      onboarding_step: this.onboarding_step ?? null,
      sso: recordToJson(this.sso),
    }
  }

  copyWith(changes: UserFields): User {
    return new User({ ...this, ...changes })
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
