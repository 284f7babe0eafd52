import { Team, User } from '@quorvex/core_models'
import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

const USER_AUTH_RESPONSE_SHAPE = recordShape(
  'UserAuthResponse',
  [
    'refreshToken',
    'expiration',
    'code',
    'phone',
    'emailValidated',
    'phoneValidated',
    'user',
    'twofa',
    'twofaTotp',
    'textEnabled',
    'ssoRequired',
    'token',
    'teams',
  ],
  { masked: ['refreshToken', 'code', 'token'] },
)

export type UserAuthResponseFields = RecordFields<UserAuthResponse>

/** The service's answer to every call that signs a person in; every key may be absent. */
export class UserAuthResponse extends ValueRecord {
  readonly refreshToken?: string
  /** The token's expiry as the service sends it; kept, not used. */
  readonly expiration?: number
  readonly code?: string
  readonly phone?: string
  readonly emailValidated?: boolean
  readonly phoneValidated?: boolean
  readonly user?: User
  /** A code by SMS is required. */
  readonly twofa?: boolean
  /** A code from the authenticator app is required. */
  readonly twofaTotp?: boolean
  /** SMS codes are enabled for the account. */
  readonly textEnabled?: boolean
  readonly ssoRequired?: boolean
  readonly token?: string
  readonly teams?: readonly Team[]

  constructor(fields: UserAuthResponseFields = {}) {
    super()
    this.refreshToken = fields.refreshToken
    this.expiration = fields.expiration
    this.code = fields.code
    this.phone = fields.phone
    this.emailValidated = fields.emailValidated
    this.phoneValidated = fields.phoneValidated
    this.user = fields.user
    this.twofa = fields.twofa
    this.twofaTotp = fields.twofaTotp
    this.textEnabled = fields.textEnabled
    this.ssoRequired = fields.ssoRequired
    this.token = fields.token
    this.teams = fields.teams
  }

  protected get shape(): RecordShape {
    return USER_AUTH_RESPONSE_SHAPE
  }

  static fromJson(json: unknown): UserAuthResponse {
    return JsonReader.read(json, 'UserAuthResponse', UserAuthResponse.read)
  }

  static read(r: JsonReader): UserAuthResponse {
    return new UserAuthResponse({
      refreshToken: r.text('refresh_token'),
      expiration: r.int('expiration'),
      code: r.text('code'),
      phone: r.text('phone'),
      emailValidated: r.bool('email_validated'),
      phoneValidated: r.bool('phone_validated'),
      user: r.record('user', User.read),
      twofa: r.bool('twofa'),
      twofaTotp: r.bool('twofa_totp'),
      textEnabled: r.bool('text_enabled'),
      // Camel case on the wire, unlike its neighbours.
      ssoRequired: r.bool('ssoRequired'),
      token: r.text('token'),
      teams: r.records('teams', Team.read),
    })
  }

  /** All thirteen keys, unset ones as null. */
  toJson(): JsonObject {
    return {
      refresh_token: this.refreshToken ?? null,
      expiration: this.expiration ?? null,
      code: this.code ?? null,
      phone: this.phone ?? null,
      email_validated: this.emailValidated ?? null,
      phone_validated: this.phoneValidated ?? null,
      user: recordToJson(this.user),
      twofa: this.twofa ?? null,
      twofa_totp: this.twofaTotp ?? null,
      text_enabled: this.textEnabled ?? null,
      ssoRequired: this.ssoRequired ?? null,
      token: this.token ?? null,
      teams: listToJson(this.teams),
    }
  }

  copyWith(changes: UserAuthResponseFields): UserAuthResponse {
    return new UserAuthResponse({ ...this, ...changes })
  }
}
