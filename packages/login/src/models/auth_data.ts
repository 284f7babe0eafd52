import { apiEnvironmentCodec } from '@quorvex/api'
import { Team, User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

// Keys are the field names.
const AUTH_DATA = recordTable('AuthData', {
  token: field.text('token').masked(),
  refreshToken: field.text('refreshToken').masked(),
  user: field.record('user', () => User),
  /** A code by SMS is required next. */
  twofaSms: field.bool('twofaSms'),
  /** A code from the authenticator app is required next. */
  twofaTotp: field.bool('twofaTotp'),
  /** The person must first register a phone number. */
  twofaPhoneRegistration: field.bool('twofaPhoneRegistration'),
  teams: field.records('teams', () => Team),
  /** The environment the tokens belong to, written by its name, QA included, so a QA sign-in stays a QA session after the hand-over. */
  env: field.custom('env', apiEnvironmentCodec),
  /** The sign-in belongs to a sign-up or onboarding flow. */
  isOnboarding: field.bool('isOnboarding'),
})

export type AuthDataFields = FieldsOf<typeof AUTH_DATA>

/**
 * The result of a finished sign-in step: the tokens and their environment, the person and their
 * workspaces, what the next step must be (a second factor, a phone to register) and whether it
 * belongs to a sign-up. Its text form never shows the tokens; its JSON form holds them, so it
 * travels between screens in memory, never in an address.
 */
export class AuthData extends valueRecordOf(AUTH_DATA) {
  static read(r: JsonReader): AuthData {
    return AUTH_DATA.read(r, AuthData)
  }

  /** Reads the JSON form (`toJson`); an `env` that names no environment fails the read. */
  static fromJson(json: unknown): AuthData {
    return AUTH_DATA.fromJson(json, AuthData)
  }
}
