import { Team, User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const USER_AUTH_RESPONSE = recordTable('UserAuthResponse', {
  refreshToken: field.text('refresh_token').masked(),
  /** The token's expiry as the service sends it; kept, not used. */
  expiration: field.int('expiration'),
  code: field.text('code').masked(),
  phone: field.text('phone'),
  emailValidated: field.bool('email_validated'),
  phoneValidated: field.bool('phone_validated'),
  user: field.record('user', () => User),
  /** A code by SMS is required. */
  twofa: field.bool('twofa'),
  /** A code from the authenticator app is required. */
  twofaTotp: field.bool('twofa_totp'),
  /** SMS codes are enabled for the account. */
  textEnabled: field.bool('text_enabled'),
  /** Camel case on the wire, unlike its neighbours. */
  ssoRequired: field.bool('ssoRequired'),
  token: field.text('token').masked(),
  teams: field.records('teams', () => Team),
})

export type UserAuthResponseFields = FieldsOf<typeof USER_AUTH_RESPONSE>

/** The service's answer to every call that signs a person in; every key may be absent. */
export class UserAuthResponse extends valueRecordOf(USER_AUTH_RESPONSE) {
  static read(r: JsonReader): UserAuthResponse {
    return USER_AUTH_RESPONSE.read(r, UserAuthResponse)
  }

  static fromJson(json: unknown): UserAuthResponse {
    return USER_AUTH_RESPONSE.fromJson(json, UserAuthResponse)
  }
}
